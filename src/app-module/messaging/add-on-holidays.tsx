/*
 * Reads the school's holidays once and lays them out as a table with title, start date and end
 * date. The records keep their reply order from listRecords to the rows, with no sorting or date
 * parsing on the way; the dates are shown as the text the server sent.
 */
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import { HOLIDAYS_READ } from "./bulletin";
import "./bulletin.css";
import { TableWrap } from "../../shell/components/table-wrap";

/** The school's holiday list, in the order the server gives it. */
export function AddOnHolidays() {
  // No delay or form is given here, so the table appears after the default wait of useRead, unlike
  // screens that ask for an immediate change.
  const holidays = useRead({
    send: ({ server, session }) =>
      server.read(HOLIDAYS_READ, [
        ["jwt", session.get("token")],
        ["id", session.get("id")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // An empty list shows the table's head row alone.
    read: (reply) => showContent(listRecords(reply)),
  });
  // Rows are keyed by position, which suits a list that is read once and not reordered here.
  return (
    <Frame title="Holidays" back={{ to: "index" }} tab="home">
      <div class="stack">
        <h2 class="heading">Check Details Of School Holiday</h2>
        <Reveal state={holidays}>
          {(rows) => (
            <TableWrap label="Holidays" class="card card-flush">
              <table class="table holiday-table">
                <thead>
                  <tr>
                    <th>Holiday</th>
                    <th>Start Date</th>
                    <th>End Date</th>
                  </tr>
                </thead>
                <tbody>
                  {rows.map((row, index) => (
                    <tr key={index}>
                      <td class="bold">{text(row, "title")}</td>
                      <td>{text(row, "start-date")}</td>
                      <td>{text(row, "end-date")}</td>
                    </tr>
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
