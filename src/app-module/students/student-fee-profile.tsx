/*
 * Reads one student's fee records and draws them as a table inside the shared student record
 * screen. It only displays: there is no form and nothing is saved.
 */
import { TableWrap } from "../../shell/components/table-wrap";
import { showContent, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import { FeeCells, FeeLegend, STUDENT_FEE_READ } from "./fee-status";
import { StudentRecordScreen, studentRead } from "./record-screen";

/** One student's academic and transport fee status for every instalment of the year. */
export function StudentFeeProfile() {
  const state = useRead({
    // The student comes from the `id` in the address, through `studentRead`.
    send: (e) => e.server.read(STUDENT_FEE_READ, studentRead(e)),
    read: (reply) => showContent(listRecords(reply)),
  });
  // The children are a function because the rows exist only once the read has its content. Rows
  // are numbered from 1 and keyed by position, which suits a list that is not reordered here.
  return (
    <StudentRecordScreen title=" Fee Profile" state={state}>
      {(rows) => (
        <>
          <h2 class="heading">Annual Fee Record</h2>
          <FeeLegend />
          <TableWrap label="Fee record">
            <table class="table fee-table">
              <thead>
                <tr>
                  <th>#</th>
                  <th>Installment</th>
                  <th>Acedemic</th>
                  <th>Transport</th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row, i) => (
                  <tr key={i}>
                    <td>{i + 1}</td>
                    <td>{text(row, "title")}</td>
                    <FeeCells record={row} />
                  </tr>
                ))}
              </tbody>
            </table>
          </TableWrap>
        </>
      )}
    </StudentRecordScreen>
  );
}
