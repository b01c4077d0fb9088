import { useState } from "preact/hooks";
import { DotsIcon } from "../../shell/components/icons";
import { useEnv } from "../../shell/env";
import { defaultAvatar, studentPhotoUrl } from "../../shell/files";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, showError, useRead } from "../../shell/read";
import { isOne, itemCount, listRecords, type Rec, text } from "../../shell/reply";
import { runWrite } from "../../shell/write";
import { LEAVE_RECORD_READ, LEAVE_TRIGGER, type LeaveAction, leaveStateView } from "./leave-states";
import "./records.css";

/** A class's leave requests in one state, each with the actions that move it on. */
export function ClassStudentLeaveRecord() {
  const env = useEnv();
  const { param, session } = env;
  const type = param("type");
  const state = useRead({
    send: ({ server }) =>
      server.read(LEAVE_RECORD_READ, [
        ["status", type],
        ["type", "1"],
        ["clas", param("class")],
        ["section", param("section")],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    read: (reply) => {
      const requests = listRecords(reply);
      const read = { count: itemCount(reply), requests: isOne(param("cteacher")) ? requests : [] };
      return requests.length === 0
        ? showError("Leave Data Not Found", { ...read, requests: [] })
        : showContent(read);
    },
  });

  // A tap-and-go write: 15 s to answer, a dismissed confirm does nothing.
  const act = (request: Rec, action: LeaveAction) =>
    void runWrite(env, {
      kind: "delete",
      confirm: "About your Action on Selected Student Leave?",
      send: () =>
        env.server.post("PlainBody", LEAVE_TRIGGER, [
          ["id", text(request, "id")],
          ["status", action.state],
          ["sid", text(request, "sid")],
          ["date", text(request, "date")],
          ["by", session.get("id")],
          ["jwt", session.get("token")],
          ["db", session.get("db")],
          ["secondDb", session.get("secondDb")],
        ]),
      success: "Leave Updated Successfully",
      after: "reload",
    });

  const count = state.outcome?.content?.count;
  return (
    <Frame title={param("title")} back="history" tab="class">
      <div class="stack records">
        <h2 class="heading">{`${param("title1")} Record`}</h2>
        {count !== undefined && <p class="bold">{`Leave Request Count :- ${count}`}</p>}
        <Reveal state={state}>
          {({ requests }) => (
            <div class="stack">
              {requests.map((request, i) => (
                <LeaveCard
                  key={i}
                  index={i}
                  request={request}
                  type={type}
                  onAction={(a) => act(request, a)}
                />
              ))}
            </div>
          )}
        </Reveal>
      </div>
    </Frame>
  );
}

function LeaveCard(props: {
  index: number;
  request: Rec;
  type: string;
  onAction: (action: LeaveAction) => void;
}) {
  const env = useEnv();
  const { request } = props;
  const [open, setOpen] = useState(false);
  const img = text(request, "img");
  const photo = img === "" ? defaultAvatar(text(request, "gender")) : studentPhotoUrl(env.session, img);
  const view = leaveStateView(props.type, request);
  return (
    <article class="card leave-card" data-testid="leave-card">
      <span class="leave-number">{props.index + 1}</span>
      <img class="leave-photo" src={photo} alt="" />
      <div class="leave-body">
        <p class="leave-name">{text(request, "name")}</p>
        <p class="leave-father">{`Mr. ${text(request, "father")}`}</p>
        <p class="leave-date">{`Leave Date :: ${text(request, "date")}`}</p>
        <p>{`Reason :: ${text(request, "reason")}`}</p>
        {view.lines.map((line) => (
          <p key={line} class="leave-state">
            {line}
          </p>
        ))}
      </div>
      {view.actions.length > 0 && (
        <div class="card-menu">
          <button
            type="button"
            class="btn btn-outline btn-small"
            aria-label="Actions"
            aria-expanded={open}
            onClick={() => setOpen(!open)}
          >
            <DotsIcon />
          </button>
          {open && (
            <div class="card-menu-list" role="menu">
              {view.actions.map((action) => (
                <button
                  key={action.label}
                  type="button"
                  role="menuitem"
                  class={action.state === "1" ? "btn btn-success btn-small" : "btn btn-danger btn-small"}
                  onClick={() => {
                    setOpen(false);
                    props.onAction(action);
                  }}
                >
                  {action.label}
                </button>
              ))}
            </div>
          )}
        </div>
      )}
    </article>
  );
}
