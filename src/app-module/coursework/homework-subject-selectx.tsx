/**
 * The library subjects offered for one class group: for each of the teacher's subjects of the
 * group, in the session's order, every library subject of the group's class list in the same
 * subject group (so one can show twice). The tiles come 100 ms after the screen opens.
 */
import { useEffect, useState } from "preact/hooks";
import { ChooserGrid } from "../../shell/components/chooser-grid";
import { PlayIcon } from "../../shell/components/icons";
import { readClassContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { type ClassSubjectEntry, subjectsOf } from "../../shell/lists";
import { buildAddress } from "../../shell/query";
import { type ClassList, type LibrarySubject, loadClassList, usesClassList } from "./library";
import "./coursework.css";

export const LIBRARY_TILE_DELAY_MS = 100;

export interface LibraryTile {
  address: string;
  name: string;
}

export function libraryTiles(
  list: ClassList,
  libraryClass: string,
  school: readonly ClassSubjectEntry[],
  group: { class: string; section: string; title: string },
): LibraryTile[] {
  const tile = (entry: ClassSubjectEntry, subject: LibrarySubject): LibraryTile => {
    const own = usesClassList(subject);
    return {
      name: subject.name,
      address: buildAddress(own ? "share-video-list" : "share-video-list-common", [
        ["class", group.class],
        ["section", group.section],
        ["subject_id", entry.subjectId],
        ["subject_title", entry.subjectTitle],
        ["title", group.title],
        ["xclass", libraryClass],
        ["xsubject", subject.id],
        ...(own ? ([["ctitle", list.title]] as const) : []),
        ["stitle", subject.name],
      ]),
    };
  };
  return school.flatMap((entry) =>
    // A school subject without a library key is offered nothing.
    entry.libraryKey === ""
      ? []
      : list.subjects.filter((s) => s.xid === entry.libraryKey).map((s) => tile(entry, s)),
  );
}

export function HomeworkSubjectSelectx() {
  const env = useEnv();
  const group = readClassContext(env.query);
  const [list, setList] = useState<ClassList | null>(null);
  const [due, setDue] = useState(false);

  useEffect(() => {
    env.scope.after(LIBRARY_TILE_DELAY_MS, () => setDue(true));
    env.scope.guard(loadClassList(group.token)).then(setList, () => {});
  }, [env, group.token]);

  const tiles =
    due && list !== null
      ? libraryTiles(
          list,
          group.token.split(",")[0] ?? "",
          subjectsOf(env.session.get("classRaw"), group.class, group.section),
          group,
        )
      : [];
  return (
    <Frame title={group.title} back="history" tab="console">
      <div class="stack">
        <h2 class="heading">Choose Subject </h2>
        <p class="subheading">To Check Video Library</p>
        <ChooserGrid items={tiles.map((t) => ({ address: t.address, title: t.name, icon: <PlayIcon /> }))} />
      </div>
    </Frame>
  );
}
