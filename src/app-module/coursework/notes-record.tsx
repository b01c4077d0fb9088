/** The notes of one subject of a class group within the school session, newest as the server sends them. */
import { readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, type Rec, text } from "../../shell/reply";
import { SheetCard } from "./sheet-card";
import { sheetAddress } from "./sheet-kind";
import "./reading.css";

export function NotesRecord() {
  const env = useEnv();
  // Class, section, subject and both captions come from the page address, so the screen can be
  // reopened from its address alone.
  const subject = readSubjectContext(env.query);
  // The test compares these fields as an ordered list, so moving or renaming one breaks it. The
  // first three come from the address, the rest from the session.
  const notes = useRead<Rec[]>({
    send: ({ server, session }) =>
      server.read("notes/read-class-notes.php", [
        ["clas", subject.class],
        ["section", subject.section],
        ["subject", subject.subject_id],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["startDate", session.get("startDate")],
        ["endDate", session.get("endDate")],
      ]),
    // At most the first `itemCount` records come through: a count of 2 with three records gives
    // two cards. A body that is not a list gives an empty array, which ends the loading card as
    // well.
    read: (reply) => showContent(listRecords(reply)),
  });
  // The captions stand outside `Reveal` and show at once; the list alone waits for the reply.
  return (
    <Frame title="Notes Record" back="history" tab="console">
      <div class="stack">
        <div class="cw-captions">
          <p class="bold">{subject.title}</p>
          <p>{`Subject :: ${subject.subject_title}`}</p>
        </div>
        <Reveal state={notes}>
          {(records) =>
            records.length === 0 ? (
              <div class="card cw-empty" data-testid="notes-empty" />
            ) : (
              <div class="stack">
                {records.map((note, i) => (
                  <SheetCard
                    key={i}
                    status={note.status}
                    address={sheetAddress("notes-sheet", note)}
                    heading={text(note, "title")}
                    lines={[`Class  :- ${text(note, "xclass")}`, `Added On :-  ${text(note, "date")}`]}
                  />
                ))}
              </div>
            )
          }
        </Reveal>
      </div>
    </Frame>
  );
}
