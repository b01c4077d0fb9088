import { ChooserGrid } from "../../shell/components/chooser-grid";
import { CalendarIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { buildAddress } from "../../shell/query";
import { Reveal, showContent, useRead } from "../../shell/read";
import { CLASS_FEE_READ, instalments } from "./fee-status";
import "./records.css";

/** The fee instalments of the session for one class. */
export function FeeInstallment() {
  const { param, session } = useEnv();
  const state = useRead({
    send: ({ server }) =>
      server.read(CLASS_FEE_READ, [
        ["clas", param("class")],
        ["section", param("section")],
        ["instaTitle", "0"],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
        ["startDate", session.get("startDate")],
        ["endDate", session.get("endDate")],
      ]),
    read: (reply) => showContent(instalments(reply)),
  });
  return (
    <Frame title={param("title")} back="history" tab="class">
      <div class="stack records">
        <Reveal state={state}>
          {(list) => (
            <>
              <h2 class="heading">Choose Installment</h2>
              <ChooserGrid
                items={list.map((item) => ({
                  address: buildAddress("fee-class-record", [
                    ["class", param("class")],
                    ["section", param("section")],
                    ["title", param("title")],
                    ["install_title", item.title],
                    ["install_date", item.date],
                  ]),
                  title: item.title,
                  icon: <CalendarIcon />,
                }))}
              />
            </>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}
