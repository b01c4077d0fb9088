import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { listRecords, text } from "../../shell/reply";
import { CLASS_FEE_READ, FeeCells, FeeLegend } from "./fee-status";
import "./records.css";
import { TableWrap } from "../../shell/components/table-wrap";

/** One instalment's academic and transport fee status for every student of a class. */
export function FeeClassRecord() {
  const { param, session } = useEnv();
  const state = useRead({
    send: ({ server }) =>
      server.read(CLASS_FEE_READ, [
        ["clas", param("class")],
        ["section", param("section")],
        ["instaTitle", param("install_title")],
        ["jwt", session.get("token")],
        // No opener passes an id; it goes empty then.
        ["id", param("id")],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    read: (reply) => showContent(listRecords(reply)),
  });
  return (
    <Frame title=" Fee Record" back="history" tab="class">
      <div class="stack records">
        <Reveal state={state}>
          {(rows) => (
            <>
              <div>
                <h2 class="heading">{param("title")}</h2>
                <p class="subheading">{`${param("install_title")} (${param("install_date")})`}</p>
              </div>
              <FeeLegend />
              <TableWrap label="Fee record">
                <table class="table fee-table">
                  <thead>
                    <tr>
                      <th>#</th>
                      <th>Student Name</th>
                      <th>Acedemic</th>
                      <th>Transport</th>
                    </tr>
                  </thead>
                  <tbody>
                    {rows.map((row, i) => (
                      <tr key={i}>
                        <td>{i + 1}</td>
                        <td>
                          {text(row, "name")}
                          <span class="fee-father">{`Mr. ${text(row, "father")}`}</span>
                        </td>
                        <FeeCells record={row} />
                      </tr>
                    ))}
                  </tbody>
                </table>
              </TableWrap>
            </>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
