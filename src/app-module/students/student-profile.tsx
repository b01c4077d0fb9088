/*
 * Shows one student with links to the record screens, and gives a class teacher ways to call or
 * message the parents. StudentProfile takes the student from the address and reads the record from
 * the server; Hub joins the two with the session to decide which parts appear. Calls and chats
 * leave through the shell as ready-made addresses, while edit and record buttons are links inside
 * the app. A record of null keeps the headings and the picture and drops the rest.
 */
import { useState } from "preact/hooks";
import { PhoneIcon } from "../../shell/components/icons";
import { readStudentContext, studentPicture } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame, ScreenLink } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { isFound } from "../../shell/reply";
import {
  callAddress,
  chatAddress,
  editButtons,
  greeting,
  type HubRecord,
  type HubStudent,
  hasSecondContact,
  hubRecord,
  logInMessage1,
  logInMessage2,
  PROFILE_READ,
  profileLines,
  recordButtons,
  schoolOfMessage,
  showsContacts,
} from "./hub";
import "./students.css";

/** The hub of one student: identity, profile, the record buttons and the parents' contacts. */
export function StudentProfile() {
  const env = useEnv();
  // The initializer runs on the first render only, so the same student object serves the read, the
  // picture and the links for as long as the screen is mounted.
  const [student] = useState<HubStudent>(() => readStudentContext(env.query));
  const state = useRead<HubRecord | null>({
    // The test compares these pairs in order, so adding or moving one means changing it too. The
    // flag is the address's cteacher value, the same one showsContacts and the button helpers work
    // from.
    send: ({ server, session }) =>
      server.read(PROFILE_READ, [
        ["jwt", session.get("token")],
        ["id", student.id],
        ["flag", student.cteacher],
        ["firstDb", session.get("db")],
        ["secondDb", session.get("secondDb")],
      ]),
    // A reply without a record is passed on as content of null, not as an error, so Hub is still
    // drawn with what the address alone provides. The delay below holds either result back for 100
    // ms after the reply.
    read: (reply) => showContent(isFound(reply) ? hubRecord(reply) : null),
    delay: 100,
  });
  return (
    <Frame title="Student Profile" back="history" tab="class">
      <Reveal state={state}>{(record) => <Hub student={student} record={record} />}</Reveal>
    </Frame>
  );
}

function Hub(props: { student: HubStudent; record: HubRecord | null }) {
  const env = useEnv();
  const { student, record } = props;
  // Both conditions matter: without a record there are no numbers to use, and with one the
  // student's flag and the session still decide. A class teacher whose teacherContact is "0" sees
  // the profile but none of the contact parts.
  const contacts = record !== null && showsContacts(student, env.session);
  // The greeting and the log-in messages all use this one value, so they name the same school.
  const school = schoolOfMessage(env.session, env.settings.storeHost);
  // Takes an address and returns the click handler, so the address is worked out while rendering
  // but reaches the shell only on a click. Calling env.shell.hand directly in the markup would
  // start a call as soon as the hub is drawn.
  const hand = (address: string) => () => env.shell.hand(address);
  // Builds on hand: number and message become one chat address, and the result is again a handler.
  // For the second number 9820?text=x it leads to the path /919820 on the chat host.
  const chat = (number: string, message: string) => hand(chatAddress(env.settings.chatHost, number, message));
  // Chooses between numbered buttons and a single set, in the identity card and again in the send
  // section. With "Not Available" as the alternate phone it is false, and "Call  Parents" replaces
  // "Call-1" and "Call-2". The Secondary Contact line doesn't depend on it and prints the field
  // either way.
  const two = record !== null && hasSecondContact(record);

  return (
    <div class="stack">
      <section class="card st-identity">
        <img class="st-identity-photo" src={studentPicture(student)} alt="" />
        {record !== null && (
          <div class="st-identity-body">
            <p class="person-name">{record.name}</p>
            <p class="person-caption">{student.title}</p>
            <p class="st-line">{`Father :- Mr. ${record.father_name}`}</p>
            <p class="st-line">{`Mother :- Mrs.${record.mother_name}`}</p>
            <div class="st-buttons">
              {editButtons(student).map((button) => (
                <ScreenLink key={button.label} to={button.address} class="btn btn-primary btn-small">
                  {button.label}
                </ScreenLink>
              ))}
            </div>
            {contacts && (
              <div class="st-buttons" data-testid="contact-row">
                {two ? (
                  <>
                    <CallButton label="Call-1" onClick={hand(callAddress(record.phone))} />
                    <CallButton label="Call-2" onClick={hand(callAddress(record.alternate_phone))} />
                    <ChatButton label="Whatsapp-1" onClick={chat(record.phone, greeting(record, school))} />
                    <ChatButton
                      label="Whatsapp-2"
                      onClick={chat(record.alternate_phone, greeting(record, school))}
                    />
                  </>
                ) : (
                  <>
                    <CallButton label="Call  Parents" onClick={hand(callAddress(record.phone))} />
                    <ChatButton label="Whatsapp" onClick={chat(record.phone, greeting(record, school))} />
                  </>
                )}
              </div>
            )}
          </div>
        )}
      </section>

      <section class="card stack">
        <h2 class="card-title">Featured Detail</h2>
        {record !== null && (
          <div class="st-record-buttons">
            {recordButtons(student, env.session).map((button) => (
              <ScreenLink key={button.label} to={button.address} class="btn btn-outline">
                {button.label}
              </ScreenLink>
            ))}
          </div>
        )}
      </section>

      <section class="stack">
        <h2 class="heading">Profile</h2>
        {record !== null && <Lines lines={profileLines(record)} />}
      </section>

      {contacts && record !== null && (
        <>
          <section class="stack">
            <h2 class="heading">Contact Information</h2>
            <Lines
              lines={[
                `Primary Contact No :: ${record.phone} `,
                `Secondary Contact No :: ${record.alternate_phone} `,
                `E-Mail :: ${record.email} `,
              ]}
            />
          </section>
          <section class="stack">
            <h2 class="heading">App Log In Detail</h2>
            <ul class="list">
              <li class="list-row">
                <span class="st-line">{`Mobile No :: ${record.phone} `}</span>
              </li>
              <li class="list-row">
                <MaskedPassword password={record.password} />
              </li>
            </ul>
          </section>
          <section class="stack">
            <h2 class="heading">Send Log-in Detail Via Whatsapp </h2>
            <div class="stack">
              {two ? (
                <>
                  <SendButton
                    label="Send Log-in Detail To Contact-1"
                    onClick={chat(record.phone, logInMessage1(record, school))}
                  />
                  <SendButton
                    label="Send Log-in Detail To Contact-2"
                    onClick={chat(record.alternate_phone, logInMessage2(record, school))}
                  />
                </>
              ) : (
                <SendButton
                  label="Send Log-in Detail To Parent"
                  onClick={chat(record.phone, logInMessage1(record, school))}
                />
              )}
            </div>
          </section>
        </>
      )}
    </div>
  );
}

/**
 * The text itself is the key, so the lines of one list must differ from each other. The contact
 * lines do even when both numbers are equal, because their labels differ.
 */
function Lines(props: { lines: string[] }) {
  return (
    <ul class="list">
      {props.lines.map((line) => (
        <li key={line} class="list-row">
          <span class="st-line">{line}</span>
        </li>
      ))}
    </ul>
  );
}

/** The parents' app password stays hidden until the teacher asks to see it. */
function MaskedPassword(props: { password: string }) {
  // Starts hidden each time the component is mounted, and nothing outside it keeps the choice. The
  // mask is six dots whatever the password's length; the real text is rendered only while this is
  // true.
  const [shown, setShown] = useState(false);
  return (
    <>
      <span class="st-line" data-testid="app-password">
        {`Password :: ${shown ? props.password : "••••••"} `}
      </span>
      <button type="button" class="btn btn-outline btn-small list-row-end" onClick={() => setShown(!shown)}>
        {shown ? "Hide" : "Show"}
      </button>
    </>
  );
}

function CallButton(props: { label: string; onClick: () => void }) {
  return (
    <button type="button" class="btn btn-success btn-small" onClick={props.onClick}>
      <PhoneIcon />
      {props.label}
    </button>
  );
}

function ChatButton(props: { label: string; onClick: () => void }) {
  return (
    <button type="button" class="btn btn-primary btn-small st-chat" onClick={props.onClick}>
      {props.label}
    </button>
  );
}

function SendButton(props: { label: string; onClick: () => void }) {
  return (
    <button type="button" class="btn btn-success btn-block" onClick={props.onClick}>
      {props.label}
    </button>
  );
}
