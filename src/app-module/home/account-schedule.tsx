/*
 * Asks the server for one day's timetable and shows it under a heading with the day's name. The
 * reply is turned into a view as soon as it arrives, but the table waits for the reveal, so the
 * screen passes through loading, reply known and content shown. A day without timetable is
 * announced in the middle stage, above whatever else is on screen.
 */
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { ErrorCard, LoadingCard } from "../../shell/loading/loading-cards";
import { useRead } from "../../shell/read";
import { type ScheduleView, scheduleView } from "./account/records";
import "./account/account.css";
import { TableWrap } from "../../shell/components/table-wrap";

export const SCHEDULE_READ = "hybrid/read-schedule.php";

/** The teacher's timetable of one weekday (the server's pick when no day is named). */
export function AccountSchedule() {
  const env = useEnv();
  const { session } = env;
  const day = env.param("day");
  const state = useRead({
    send: ({ server }) =>
      server.read(SCHEDULE_READ, [
        ["day", day === "" ? "-1" : day],
        ["id", session.get("id")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // Every reply becomes content, even one for a day without timetable; that case travels in the
    // view's noSchedule flag, so the heading and the Choose Day link still appear.
    read: (reply) => ({ content: scheduleView(reply) }),
  });
  // Null until a reply has been read. It can be set while state.revealed is still false, and that
  // gap lets the error card show together with the loading card.
  const view = state.outcome?.content ?? null;

  return (
    <Frame title="Schedule" back={{ to: "index" }} tab="home">
      <div class="stack">
        {/* A day without timetable says so as soon as the reply is in. */}
        {view?.noSchedule === true && <ErrorCard reason="Day Schedule Not Found" />}
        {view === null || !state.revealed ? <LoadingCard /> : <Schedule view={view} />}
      </div>
    </Frame>
  );
}

/**
 * Draws a view that is already prepared: captions carry their "Class: " prefix and period 100 has
 * become "-". For a day without timetable the rows are empty, leaving only the table head.
 */
function Schedule(props: { view: ScheduleView }) {
  const { view } = props;
  return (
    <div class="stack">
      <section class="card schedule-head">
        <h2 class="heading">{`Check Your Day Schedule For ${view.day}`}</h2>
        <ScreenLink to="account-schedule-day" class="btn btn-primary">
          Choose Day
        </ScreenLink>
      </section>
      <TableWrap label="Day schedule" class="card card-flush">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">Class &amp; Subject</th>
              <th scope="col">Period</th>
              <th scope="col">Time</th>
            </tr>
          </thead>
          <tbody>
            {view.rows.map((row, index) => (
              <tr key={index}>
                <td>
                  <span class="bold">{row.classCaption}</span>
                  <span class="schedule-subject">{row.subject}</span>
                </td>
                <td>{row.period}</td>
                <td>{row.timing}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableWrap>
    </div>
  );
}
