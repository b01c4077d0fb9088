/**
 * The two lists of the teacher's online-class schedules (all of them, and today's): a card
 * per schedule with its five lines, its link to open, and the way to change it or delete it.
 */
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import { failCheck, runWrite } from "../../shell/write";
import { meetingLinkAddress } from "./online-schedule";
import "./attendance.css";

/** "Open", a blank, a no-break space, a blank, "Link". */
export const OPEN_LINK = "Open \u00a0 Link";

/** The toast when a stored link is not one the phone may open. */
export const UNSAFE_LINK = "Link Can Not Be Opened";

/**
 * Reads the list at `path` and draws a card for each record. `open` and `remove` live here and are
 * handed to the cards as callbacks, so a card itself only draws and navigates. `deletable` decides
 * whether a card gets a delete callback.
 */
export function ScheduleList(props: {
  heading: string;
  path: "online-class/online-class-added-schedule.php" | "online-class/online-class-day-schedule.php";
  deletable: boolean;
}) {
  const env = useEnv();
  const list = useRead<Rec[]>({
    // The teacher's id comes from the session, so the address has no say in whose schedules are
    // listed.
    send: ({ server, session }) =>
      server.read(props.path, [
        ["id", session.get("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // An empty list counts as content too: the area under the heading stays blank and no error
    // card appears.
    read: (reply) => showContent(listRecords(reply)),
  });

  const open = (link: string) => {
    const address = meetingLinkAddress(link);
    if (address === null || !env.shell.hand(address)) failCheck(env, UNSAFE_LINK);
  };

  // The card is not taken out of the list by hand. It goes when the reload after a successful
  // delete reads the list again, so a failed or cancelled delete leaves the list untouched.
  const remove = (id: string) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About deletion of selected Schedule?",
      send: () =>
        env.server.post("PlainBody", "online-class/delete-schedule.php", env.server.deleteFields(id)),
      success: "Schedule Deleted Successfully",
      after: "reload",
    });

  return (
    <Frame title="Online Schedule" back="history">
      <h2 class="heading">{props.heading}</h2>
      <Reveal state={list}>
        {(schedules) => (
          <div class="stack">
            {schedules.map((schedule, i) => (
              <ScheduleCard
                key={i}
                schedule={schedule}
                onOpen={() => open(text(schedule, "link"))}
                onDelete={props.deletable ? () => remove(text(schedule, "id")) : undefined}
              />
            ))}
          </div>
        )}
      </Reveal>
    </Frame>
  );
}

/** The schedule form of a listed schedule's class section and subject. */
export function updateAddress(schedule: Rec): string {
  // The record's `class_id` becomes the `class` field, while its readable `class` only goes into
  // the title. A record with class_id "5" and class "5th" gives class=5 and the title "Class :-
  // 5th".
  return buildAddress("online-class-schedule-add", [
    ["class", text(schedule, "class_id")],
    ["section", text(schedule, "section")],
    ["subject_id", text(schedule, "subject_id")],
    ["title", `Class :- ${text(schedule, "class")}`],
    ["subject_title", text(schedule, "subject")],
  ]);
}

/**
 * An undefined `onDelete` means the delete button is not drawn at all, which is how the list of
 * today's classes goes without it.
 */
function ScheduleCard(props: { schedule: Rec; onOpen: () => void; onDelete: (() => void) | undefined }) {
  const { host } = useEnv();
  const s = props.schedule;
  return (
    <article class="card oc-schedule" data-testid="schedule-card">
      <div class="oc-schedule-lines">
        <p class="bold">{`Class : ${text(s, "class")} [ ${text(s, "subject")} ]`}</p>
        <p>{`Timing : ${text(s, "timex")}`}</p>
        <p>{`Schedule : ${text(s, "day")}`}</p>
        <p>{`Selected App :- ${text(s, "app")}`}</p>
        <p class="oc-link">{`Link :- ${text(s, "link")}`}</p>
      </div>
      <div class="oc-schedule-buttons">
        <button type="button" class="btn btn-success btn-small oc-button" onClick={props.onOpen}>
          {OPEN_LINK}
        </button>
        <button
          type="button"
          class="btn btn-primary btn-small oc-button"
          onClick={() => host.open(updateAddress(s))}
        >
          Update Link
        </button>
        {props.onDelete !== undefined && (
          <button type="button" class="btn btn-danger btn-small oc-button" onClick={props.onDelete}>
            Delete Link
          </button>
        )}
      </div>
    </article>
  );
}
