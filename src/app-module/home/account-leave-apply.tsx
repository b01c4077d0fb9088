/*
 * Lists the signed-in teacher's leave applications below a collapsible form for a new one. The
 * list is read once through useRead and turned into cards by leaveCards. Applying and withdrawing
 * both hand runWrite a question to confirm, a send function and the messages to show, and both ask
 * for a reload after success. No code here adds or removes a card itself, so the list changes only
 * by being read again from the server.
 */
import { DateField } from "../../shell/components/date-field";
import { Field, HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { type Rec, text } from "../../shell/reply";
import { failCheck, runWrite } from "../../shell/write";
import { LEAVE_DATE_RULE, NO_LEAVE_DATE } from "./account/date-rules";
import { canWithdrawLeave, leaveCards } from "./account/records";
import "./account/account.css";

export const LEAVE_READ = "hybrid/read-applied-leave.php";
export const LEAVE_SAVE = "hybrid/save-applied-leave.php";
export const LEAVE_DELETE = "hybrid/delete-applied-leave.php";

/** The teacher's own leave: a form for a new application and the ones made so far. */
export function AccountLeaveApply() {
  const env = useEnv();
  const { session } = env;
  // The read is described by two functions: send builds the request from the session, and read
  // turns the reply into content that Reveal below can draw.
  const list = useRead({
    send: ({ server }) =>
      server.read(LEAVE_READ, [
        ["id", session.get("id")],
        ["type", "2"],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => showContent(leaveCards(reply)),
  });

  // The callback receives the form once its own checks have passed. The reason is a required
  // textarea, so an empty one is stopped there, but the date needs its own test.
  const apply = useCheckedSubmit((form) => {
    const date = form.elements.namedItem("date") as HTMLInputElement;
    // DateField is given NO_LEAVE_DATE as its empty value and is not marked required, so an
    // unpicked date is a filled field to the form. Without this comparison that placeholder value
    // would be posted as the leave date.
    if (date.value === NO_LEAVE_DATE) return failCheck(env, "Choose Correct Leave Date");
    void runWrite(env, {
      kind: "save",
      confirm: "About Leave Date & Reason?",
      // The form itself is posted, so the names of its controls and of HiddenFields are the names
      // the server receives. Renaming one changes the request.
      send: () => env.server.postForm(LEAVE_SAVE, form),
      success: "Leave Applied Successfully",
      conflict: "Leave Already Applied For Selected Date",
      after: "reload",
    });
  });

  // The id comes from the card's record and is bound when the card is drawn, so the Delete button
  // needs no argument of its own.
  const withdraw = (id: string) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About deletion of Applied Leave?",
      send: () => env.server.post("PlainBody", LEAVE_DELETE, env.server.deleteFields(id)),
      success: "Leave  Deleted Successfully",
      after: "reload",
    });

  // Taken once per render, so that canWithdrawLeave judges all cards against the same moment.
  const today = env.clock.now();

  return (
    <Frame title="Applied Leave" back={{ to: "index" }} tab="home">
      <div class="stack">
        <details class="card leave-panel">
          <summary>Apply New Leave </summary>
          <form {...apply} class="stack" noValidate>
            <Field label="Leave Date" for="leave-date">
              <DateField
                id="leave-date"
                class="input"
                name="date"
                empty={NO_LEAVE_DATE}
                placeholder="Click Here to Select Leave Date"
                rule={LEAVE_DATE_RULE}
              />
            </Field>
            <Field label="Leave Reason">
              <textarea class="input" name="reason" required placeholder="Enter Leave Reason Here" />
            </Field>
            <HiddenFields
              fields={[
                ["jwt", session.get("token")],
                ["firstDb", session.get("db")],
                ["secondDb", session.get("secondDb")],
                ["id", session.get("id")],
                ["name", session.get("name")],
              ]}
            />
            <button type="submit" class="btn btn-primary btn-block">
              Apply Leave
            </button>
          </form>
        </details>
        <h2 class="heading">Applied Leave Record</h2>
        <Reveal state={list}>
          {(cards) => (
            <div class="stack">
              {cards.map((record, index) => (
                <LeaveCard
                  key={index}
                  record={record}
                  onWithdraw={
                    canWithdrawLeave(record, today) ? () => withdraw(text(record, "id")) : undefined
                  }
                />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

/**
 * The card does not decide whether a leave may be withdrawn: the parent passes undefined for
 * onWithdraw when it may not, and the Delete button is then left out altogether.
 */
function LeaveCard(props: { record: Rec; onWithdraw: (() => void) | undefined }) {
  const { record } = props;
  return (
    <article class="card leave-card">
      <p class="bold text-danger">{`Leave Date :- ${text(record, "date")}`}</p>
      <p>{`Applied On :- ${text(record, "adate")}`}</p>
      <p class="leave-reason">{`Reason :- ${text(record, "reason")}`}</p>
      <p class="bold text-success">{`Leave Status :- ${text(record, "status_slug")}`}</p>
      {props.onWithdraw !== undefined && (
        <div class="leave-actions">
          <button type="button" class="btn btn-danger btn-small" onClick={props.onWithdraw}>
            Delete
          </button>
        </div>
      )}
    </article>
  );
}
