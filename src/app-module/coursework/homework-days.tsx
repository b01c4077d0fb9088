/**
 * The homework lists by day: recent homework (eight tabs, delete on the last) and older
 * homework (seven tabs). The last tab is chosen each time the screen opens.
 */
import { useState } from "preact/hooks";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { LoadingCard } from "../../shell/loading/loading-cards";
import { Reveal, showContent, useRead } from "../../shell/read";
import { text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { type DayTab, dayKeys, readDayTabs } from "./day-tabs";
import { SheetCard } from "./sheet-card";
import { sheetAddress } from "./sheet-kind";
import "./reading.css";

export const NO_HOMEWORK_PICTURE = "../img/core/no-homework.gif";

/**
 * What differs between the two lists; `HomeworkDays` takes the rest from the session and the
 * reply.
 */
export interface HomeworkDaysConfig {
  header: string;
  path: "homework/read.php" | "homework/ready.php";
  /**
   * Number of day keys the reply must hold. With 8, the keys "1" to "8" are all required, and one
   * missing key means no tabs at all.
   */
  tabs: number;
  /** The cards of the last tab carry the delete icon, and the older homework is offered. */
  recent: boolean;
}

export const RECENT_HOMEWORK: HomeworkDaysConfig = {
  header: "Homework",
  path: "homework/read.php",
  tabs: 8,
  recent: true,
};

export const OLDER_HOMEWORK: HomeworkDaysConfig = {
  header: "Older Homework",
  path: "homework/ready.php",
  tabs: 7,
  recent: false,
};

/**
 * Reads the configured list once through `useRead` and hands the parsed days to `DayTabs`. The
 * delete handler is created here but passed down only for the recent list, and `DayTabs` narrows
 * it further to the last tab.
 */
export function HomeworkDays(props: { config: HomeworkDaysConfig }) {
  const env = useEnv();
  const { config } = props;
  const keys = dayKeys(config.tabs);
  const days = useRead<DayTab[] | null>({
    send: ({ server, session }) =>
      server.read(config.path, [
        ["jwt", session.get("token")],
        ["id", session.get("id")],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // An incomplete reply becomes null and still counts as shown content, so the null case has to
    // be handled inside `Reveal`, where it renders the `LoadingCard`.
    read: (reply) => showContent(readDayTabs(reply, keys)),
  });

  // Leaves the tabs in memory untouched: the deleted sheet goes from view through the reload,
  // which also brings the choice back to the last tab.
  const remove = (id: string) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About deletion of selected Sheet?",
      // The post is built inside the callback, so nothing is sent until `runWrite` calls it.
      send: () => env.server.post("PlainBody", "homework/delete.php", env.server.deleteFields(id)),
      success: "Homework Sheet Deleted Successfully",
      after: "reload",
    });

  return (
    <Frame title={config.header} back="history" tab="class">
      <div class="stack">
        <h2 class="heading">Posted Homework Detail</h2>
        <Reveal state={days}>
          {(tabs) =>
            tabs === null ? (
              <LoadingCard />
            ) : (
              <>
                {config.recent && (
                  <ScreenLink to="homeworkx" class="btn btn-primary btn-block">
                    View Older Homework
                  </ScreenLink>
                )}
                <DayTabs tabs={tabs} onDelete={config.recent ? remove : undefined} />
              </>
            )
          }
        </Reveal>
      </div>
    </Frame>
  );
}

/**
 * Holds the chosen tab by position, not by key. Eight tabs give a `last` of 7, the tab with key
 * "8".
 */
function DayTabs(props: { tabs: DayTab[]; onDelete: ((id: string) => void) | undefined }) {
  const last = props.tabs.length - 1;
  // `last` is only the starting value; later renders keep the user's choice.
  const [chosen, choose] = useState(last);
  // Undefined when there are no tabs, since `last` is then -1; the panel is left out in that case.
  const tab = props.tabs[chosen];
  return (
    <div class="cw-days">
      <div class="cw-day-tabs" role="tablist">
        {props.tabs.map((t, i) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            class="cw-day-tab"
            aria-selected={i === chosen}
            data-key={t.key}
            onClick={() => choose(i)}
          >
            <b>{t.date}</b>
            <br />
            {t.day}
          </button>
        ))}
      </div>
      {tab !== undefined && (
        <div class="cw-day" role="tabpanel">
          <DayContent tab={tab} onDelete={chosen === last ? props.onDelete : undefined} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows one day's sheets, or a picture with the day's `datef` when it has none. Without `onDelete`
 * the cards get no delete handler.
 */
function DayContent(props: { tab: DayTab; onDelete: ((id: string) => void) | undefined }) {
  const { tab, onDelete } = props;
  if (tab.sheets.length === 0) {
    return (
      <div class="card cw-no-day">
        <img src={NO_HOMEWORK_PICTURE} alt="" height={100} />
        <p>
          Homework Sheets not found for
          <br />
          <b>{tab.datef}</b>
        </p>
      </div>
    );
  }
  // Position is enough as a key because the sheets of a tab are not reordered or removed in place.
  // The sheet's id is read only when its delete handler runs.
  return (
    <div class="stack">
      {tab.sheets.map((sheet, i) => (
        <SheetCard
          key={i}
          status={sheet.status}
          address={sheetAddress("homework-sheet", sheet)}
          lines={[
            `Subject :- ${text(sheet, "subject")}`,
            `Class  :- ${text(sheet, "xclass")}`,
            `Posted On :-  ${text(sheet, "date")}`,
          ]}
          onDelete={onDelete === undefined ? undefined : () => onDelete(text(sheet, "id"))}
        />
      ))}
    </div>
  );
}
