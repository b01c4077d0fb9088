/**
 * The start of the teacher's attendance and salary screens: the teacher card from the
 * session, a heading with its note, and a two-column table read from the server.
 */
import type { ComponentChildren } from "preact";
import { TeacherCard } from "../../../shell/components/teacher-card";
import { useEnv } from "../../../shell/env";
import { Frame } from "../../../shell/frame";
import { Reveal, showContent, useRead } from "../../../shell/read";
import type { Rec } from "../../../shell/reply";
import { rowsOf } from "./records";
import "./account.css";
import { TableWrap } from "../../../shell/components/table-wrap";

/**
 * Holds what the screens share and takes their differences as props: `endpoint` picks the read,
 * `columns` gives the two headings, and `row` turns one record into the contents of a `<tr>`
 * supplied here. `row` should therefore return the cells alone, two of them, in the order of
 * `columns`.
 */
export function TeacherRecord(props: {
  title: string;
  heading: string;
  note: string;
  endpoint: string;
  columns: readonly [string, string];
  row: (record: Rec) => ComponentChildren;
}) {
  const { session } = useEnv();
  // Only the table sits inside `Reveal`. The teacher card and the heading come from the session
  // and the props, so they need no rows from the reply.
  const state = useRead({
    send: ({ server }) =>
      server.read(props.endpoint, [
        ["jwt", session.get("token")],
        ["id", session.get("id")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // `rowsOf` gives an empty array when the item count is not above 0, so `rows.map` below needs
    // no null check and `row` is never called for such a reply.
    read: (reply) => showContent(rowsOf(reply)),
  });
  return (
    <Frame title={props.title} back={{ to: "index" }} tab="home">
      <div class="stack">
        <TeacherCard name={session.get("name")} image={session.get("img")} />
        <section class="card">
          <h2 class="heading">{props.heading}</h2>
          <p class="note">{props.note}</p>
        </section>
        <Reveal state={state}>
          {(rows) => (
            <TableWrap label="Record" class="card card-flush">
              <table class="table">
                <thead>
                  <tr>
                    <th scope="col">{props.columns[0]}</th>
                    <th scope="col">{props.columns[1]}</th>
                  </tr>
                </thead>
                <tbody>
                  {rows.map((record, index) => (
                    <tr key={index}>{props.row(record)}</tr>
                  ))}
                </tbody>
              </table>
            </TableWrap>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
