/*
 * Lists the teacher's conversations as links and holds a form for a private message to several
 * students. The links are built from the class groups stored in the session. The form sits in a
 * modal window: picking names in the search fills the recipient list, which uncovers the message
 * part, and submitting passes through the checks into runWrite. One flag, kept in the hub, hides
 * the buttons of both hub and form while a message is being sent.
 */
import { useRef, useState } from "preact/hooks";
import type { Fields } from "../../platform/http";
import { Autocomplete } from "../../shell/components/autocomplete";
import { ChatIcon, UserIcon } from "../../shell/components/icons";
import { ImageSlots, picturesReady, useImageSlots } from "../../shell/components/image-slots";
import { ModalWindow } from "../../shell/components/modal-window";
import { buildAddress, classCaption } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { ScreenLink } from "../../shell/frame/screen-link";
import { classGroups } from "../../shell/lists";
import { searchRows } from "../../shell/reply";
import type { Session } from "../../shell/session";
import { runWrite, WRITE_KINDS } from "../../shell/write";
import { PRIVATE_SAVE, privateFields, SEND_CONFIRM, SEND_SUCCESS } from "./message-sends";
import { type Recipient, type RecipientRow, recipientFields, recipientRows } from "./recipients";
import "./messaging.css";

export const RECIPIENT_SEARCH = "search-studentx.php";
/**
 * Serves both as the window's title and as the spoken label of the plus button.
 */
export const PRIVATE_WINDOW = "Send Private Message To Student";

/**
 * The typed text goes out as it stands; the session's class search tag travels with it in
 * search_tag.
 */
export function recipientSearchFields(session: Session, typed: string): Fields {
  return [
    ["name_startsWith", typed],
    ["type", "name"],
    ["row_num", "1"],
    ["db", session.get("db")],
    ["search_tag", session.get("classSearchTag")],
    ["jwt", session.get("token")],
  ];
}

/**
 * One row of the hub; its address also serves as the list key, so two rows must not share one.
 */
interface ChatEntry {
  title: string;
  line: string;
  to: string;
}

/**
 * The administration row comes first whatever the session holds, so a teacher without class groups
 * still sees one conversation. Class rows follow in the order classGroups returns them.
 */
function chatEntries(classGroupRaw: string): ChatEntry[] {
  return [
    { title: "School Admin", line: "Check School Admin Messages >> ", to: "add-on-message-admin" },
    ...classGroups(classGroupRaw).map((group) => ({
      title: `Class :: ${group.title} Group`,
      line: "Check   Messages >> ",
      to: buildAddress("add-on-message-class", [
        ["class", group.classId],
        ["section", group.section],
        ["title", classCaption(group.title)],
      ]),
    })),
  ];
}

/** The message hub: the teacher's conversations, and a private message to searched students. */
export function AddOnMessage() {
  const env = useEnv();
  const [open, setOpen] = useState(false);
  // Lives here and not in the form because it also governs the plus button and the window's close
  // button, which lie outside the form.
  const [buttonsHidden, setButtonsHidden] = useState(false);
  return (
    <Frame title="Message" back={{ to: "index" }} tab="message">
      <h2 class="heading">Check Message Details</h2>
      <div class="note hub-note">
        <p>Note :-</p>
        <p>1. New Messages will Be auto checked after every 15 seconds</p>
        <p>2.Please Do Not Refresh Page To Load New Message. It will increase Your New Message Load Time</p>
      </div>
      <ul class="list hub-chats">
        {chatEntries(env.session.get("classGroupRaw")).map((entry) => (
          <li key={entry.to}>
            <ScreenLink to={entry.to} class="list-row">
              <ChatIcon />
              <div>
                <p class="list-row-title">{entry.title}</p>
                <p class="list-row-meta">{entry.line}</p>
              </div>
            </ScreenLink>
          </li>
        ))}
      </ul>
      {!buttonsHidden && (
        <button type="button" class="hub-plus" aria-label={PRIVATE_WINDOW} onClick={() => setOpen(true)}>
          <span aria-hidden="true">+</span>
        </button>
      )}
      <ModalWindow
        open={open}
        title={PRIVATE_WINDOW}
        onClose={() => setOpen(false)}
        hideClose={buttonsHidden}
      >
        <PrivateMessageForm buttonsHidden={buttonsHidden} setButtonsHidden={setButtonsHidden} />
      </ModalWindow>
    </Frame>
  );
}

function PrivateMessageForm(props: { buttonsHidden: boolean; setButtonsHidden: (hidden: boolean) => void }) {
  const env = useEnv();
  // Picks are appended in the order they are made, and the clear button empties the whole list at
  // once.
  const [added, setAdded] = useState<Recipient[]>([]);
  const [typed, setTyped] = useState("");
  // A single picture slot, sent under the field name "image2".
  const picture = useImageSlots(1, { fieldOf: () => "image2" });
  // A ref, not state: the timer set in send must see the current value when it fires, and a change
  // needs no new render.
  const sending = useRef(false);
  const hidden = props.buttonsHidden;
  // Without recipients the message part is hidden but stays mounted, so typed text survives a
  // clear. The text field is required only while recipients exist, because a hidden required field
  // would fail the form check with nowhere to show why.
  const hasRecipients = added.length > 0;

  // Checks run in order: recipients, then picture, then the browser's own field check. Any of them
  // ends the attempt before a request is built.
  const send = (event: Event) => {
    // Keeps the browser from submitting the form itself, which would load a new page.
    event.preventDefault();
    const form = event.currentTarget as HTMLFormElement;
    if (!hasRecipients) return;
    if (!picturesReady(env, picture)) return;
    if (!form.reportValidity()) return;
    // Built before runWrite starts, so the request carries the recipients, text and picture as
    // they were at submit, whatever changes during the confirm step.
    const fields = privateFields(env.session, typed, picture.value(1), recipientFields(added));
    void runWrite(env, {
      kind: "send",
      confirm: SEND_CONFIRM,
      // Runs when runWrite calls for the request. The flag goes up before the post, so the timer
      // below can tell an open request from a finished one.
      send: () => {
        sending.current = true;
        const reply = env.server.post("FormPost", PRIVATE_SAVE, fields);
        const settle = () => {
          sending.current = false;
        };
        // The same handler serves success and failure, as either one counts as an answer. This
        // side branch leaves the promise returned below untouched, so runWrite still sees a
        // failure.
        reply.then(settle, settle);
        // No answer by the busy dialog's end: the buttons come back, so the window can be closed.
        env.scope.after(WRITE_KINDS.send.limitSeconds * 1000, () => {
          // If the reply settled earlier, the flag is already down and nothing happens here. The
          // limit is in seconds, hence the factor: 30 would wait 30000 ms.
          if (sending.current) props.setButtonsHidden(false);
        });
        // The original promise goes back to runWrite, which needs the reply itself for its
        // outcome.
        return reply;
      },
      success: SEND_SUCCESS,
      after: "reload",
      setButtonsHidden: props.setButtonsHidden,
    });
  };

  return (
    <form class="stack" onSubmit={send}>
      <div class="field">
        <span class="field-label">Name</span>
        <Autocomplete<RecipientRow>
          search={(text) => env.server.search(RECIPIENT_SEARCH, recipientSearchFields(env.session, text))}
          suggestionsOf={(reply) => {
            const rows = searchRows(reply);
            // Null is passed on as null, so the search box can tell a reply without usable rows
            // from an empty list of matches.
            return rows === null ? null : recipientRows(rows);
          }}
          label={(row) => row.label}
          onPick={(row) => setAdded((list) => [...list, row.recipient])}
          placeholder="Search Student Name Here"
          name="student-name"
          inputClass="input"
        />
      </div>
      <div class="hub-added">
        <p class="hub-added-title">Added Student</p>
        {added.map((r, index) => (
          <p class="hub-added-line" key={index}>
            <UserIcon />
            <span>
              Name <b>{`${r.name}${r.classTitle}`}</b>
            </span>
          </p>
        ))}
      </div>
      {hasRecipients && !hidden && (
        <button type="button" class="btn btn-outline btn-block" onClick={() => setAdded([])}>
          Clear Added Student
        </button>
      )}
      <div class="hub-part stack" hidden={!hasRecipients}>
        <label class="field">
          <span class="field-label">Message</span>
          <textarea
            class="input"
            name="message"
            rows={4}
            placeholder="Write Your Message Here..."
            required={hasRecipients}
            value={typed}
            onInput={(event) => setTyped(event.currentTarget.value)}
          />
        </label>
        <ImageSlots group={picture} labelOf={() => "Upload First Image (Optional)"} hideButtons={hidden} />
        {!hidden && (
          <button type="submit" class="btn btn-primary btn-block">
            Send Message
          </button>
        )}
      </div>
    </form>
  );
}
