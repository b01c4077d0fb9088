/** The class choice of the notes reading road: one tile per class group, towards its subjects. */
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { classCaption } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { classGroups } from "../../shell/lists";
import { buildAddress } from "../../shell/query";

/**
 * The address carries no `token`, because this road leads to reading and not to posting. The
 * subject picker has to cope with its absence.
 */
export function notesClassAddress(group: { classId: string; section: string; title: string }): string {
  // `notes-record` must stay in the notes set of `SUBJECT_TARGETS`; the picker shows no tiles for
  // a method outside that set.
  return buildAddress("notes-subject-select", [
    ["class", group.classId],
    ["section", group.section],
    ["title", classCaption(group.title)],
    ["method", "notes-record"],
    ["method_slug", "Record"],
    ["type", 1],
  ]);
}

export function Notes() {
  const env = useEnv();
  // The groups are parsed from the session's text, so this screen sends no request and has no
  // loading state.
  const groups = classGroups(env.session.get("classGroupRaw"));
  return (
    <Frame title="Choose Class" back={{ to: "index" }} tab="console">
      <section class="stack">
        <h2 class="heading">Choose Class To Check Notes</h2>
        <ChooserGrid
          items={groups.map((group) => ({
            address: notesClassAddress(group),
            caption: "Class",
            title: group.title,
            button: "Choose Class",
          }))}
        />
      </section>
    </Frame>
  );
}
