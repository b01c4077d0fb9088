/**
 * The weekly online class of one class section and subject: the stored schedule (if any)
 * filled in, and saved back as a whole. The school keeps one schedule per class section and
 * subject, so the form names no schedule id.
 */
import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import type { Fields } from "../../platform/http";
import { readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import { failCheck, runWrite } from "../../shell/write";
import {
  type ChoiceOption,
  crlf,
  EMPTY_SCHEDULE,
  END_PROMPT,
  END_SLOTS,
  MEETING_SERVICES,
  PATTERN_PROMPT,
  prefillOf,
  type ScheduleField,
  type ScheduleValues,
  SERVICE_PROMPT,
  START_PROMPT,
  START_SLOTS,
  scheduleProblem,
  WEEKDAY_PATTERNS,
} from "./online-schedule";
import "./attendance.css";

/**
 * Both paths are told the same class, section and subject; these three values together pick the
 * schedule to read and to save.
 */
export const PREFILL_PATH = "online-class/check-online-class-schedule.php";
export const SAVE_PATH = "online-class/save-schedule.php";

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** A control's name, value, handlers and ref, spread onto the element. */
interface Bound {
  /**
   * The same key names the control, its entry in the values and its element in the map, so a
   * problem reported for a field leads straight to its control.
   */
  name: ScheduleField;
  /**
   * The form is noValidate, so this does not stop a submit on its own. It gives reportValidity a
   * reason to show on an empty control.
   */
  required: true;
  value: string;
  onInput: (event: JSX.TargetedEvent<Control>) => void;
  /**
   * Both events go to the same setter; when both fire for one edit, the second stores the same
   * value again.
   */
  onChange: (event: JSX.TargetedEvent<Control>) => void;
  ref: (element: Control | null) => void;
}

/**
 * The stored schedule is read first and copied into `values`, and the form inside Reveal then
 * edits that state. Saving checks the values, and either points at the control at fault or hands a
 * complete field list to runWrite. The class, section and subject come from the address and cannot
 * be changed in the form.
 */
export function OnlineClassScheduleAdd() {
  const env = useEnv();
  const subject = readSubjectContext(env.query);
  const [values, setValues] = useState<ScheduleValues>(EMPTY_SCHEDULE);
  const [tried, setTried] = useState(false);
  // Kept in a ref because filling it must not cause a render; it only serves to find the element
  // to focus.
  const controls = useRef(new Map<ScheduleField, Control>());

  // The content is just `true`: the reply's data lives in `values`, where it can be edited, so
  // Reveal has nothing to pass on.
  const stored = useRead<true>({
    send: ({ server, session }) =>
      server.read(PREFILL_PATH, [
        ["class", subject.class],
        ["section", subject.section],
        ["subject", subject.subject_id],
        ["jwt", session.get("token")],
        ["secondDb", session.get("secondDb")],
        ["firstDb", session.get("db")],
      ]),
    // The values are set before the content is declared ready, so the form first appears already
    // filled in.
    read: (reply) => {
      setValues(prefillOf(reply));
      return showContent(true);
    },
    delay: 1000,
  });

  // Takes the value from the event before the state update, as currentTarget is only valid while
  // the event is being handled. Updating from the previous state keeps the other fields as they
  // are.
  const set = (field: ScheduleField) => (event: JSX.TargetedEvent<Control>) => {
    const value = event.currentTarget.value;
    setValues((before) => ({ ...before, [field]: value }));
  };
  const bind = (field: ScheduleField): Bound => ({
    name: field,
    required: true,
    value: values[field],
    onInput: set(field),
    onChange: set(field),
    // A new function is made on each render, so Preact calls the old one with null and then the
    // new one with the element. The entry is removed and put back, and ends up current.
    ref: (element: Control | null) => {
      if (element === null) controls.current.delete(field);
      else controls.current.set(field, element);
    },
  });

  // Without preventDefault the browser would submit the form itself and leave the page. `tried` is
  // never reset, so the form keeps its "was-sent" class from the first attempt on.
  const save = (event: Event) => {
    event.preventDefault();
    setTried(true);
    const problem = scheduleProblem(values, env.settings.meetingLinkMarkers);
    if (problem !== null) {
      // A problem takes one of two forms: a message to show, or the name of an empty field. Either
      // way the function returns before any request is built.
      if ("toast" in problem) return failCheck(env, problem.toast);
      const control = controls.current.get(problem.empty);
      // Focus comes first, so the browser's message appears on the control the user is to fill in.
      control?.focus();
      control?.reportValidity();
      return;
    }
    // The list is fixed here, before the confirm, so what is sent is what was checked. The detail
    // is the one multi-line control, hence the only value passed through crlf.
    const fields: Fields = [
      ["type", values.type],
      ["link", values.link],
      ["detail", crlf(values.detail)],
      ["day-schedule", values["day-schedule"]],
      ["start_time", values.start_time],
      ["stop_time", values.stop_time],
      ["bid", env.session.get("id")],
      ["class", subject.class],
      ["section", subject.section],
      ["subject", subject.subject_id],
      ["jwt", env.session.get("token")],
      ["firstDb", env.session.get("db")],
      ["secondDb", env.session.get("secondDb")],
    ];
    void runWrite(env, {
      kind: "save",
      confirm: "About Updaing Class Schedule?",
      // Passed as a function, so the request starts when runWrite calls it and not when this
      // object is built.
      send: () => env.server.post("FormPost", SAVE_PATH, fields),
      success: "Schedule Updated Successfully",
      conflict: `Test Already Added For Selected Time Slot for ${subject.title}`,
      after: { replace: "online-class-schedule" },
    });
  };

  return (
    <Frame title="Online Schedule" back="history">
      <Reveal state={stored}>
        {() => (
          <div class="stack">
            <div>
              <h2 class="heading">{subject.title}</h2>
              <p class="subheading">{`Subject :: ${subject.subject_title}`}</p>
            </div>
            <form class={tried ? "card stack was-sent" : "card stack"} noValidate onSubmit={save}>
              <Labelled label="Choose App">
                <Choices bound={bind("type")} prompt={SERVICE_PROMPT} options={MEETING_SERVICES} />
              </Labelled>
              <Labelled label="Meeting Room Link">
                <input
                  class="input"
                  type="text"
                  placeholder="Paste Meeting Code Link Here"
                  {...bind("link")}
                />
              </Labelled>
              <Labelled label="Description (If Any)">
                <textarea
                  class="input oc-detail"
                  rows={6}
                  placeholder="Enter Description Here (Optional)"
                  {...bind("detail")}
                />
              </Labelled>
              <Labelled label="Day Schedule">
                <Choices bound={bind("day-schedule")} prompt={PATTERN_PROMPT} options={WEEKDAY_PATTERNS} />
              </Labelled>
              <Labelled label="Online Class Start Time">
                <Choices bound={bind("start_time")} prompt={START_PROMPT} options={START_SLOTS} />
              </Labelled>
              <Labelled label="Online Class End Time">
                <Choices bound={bind("stop_time")} prompt={END_PROMPT} options={END_SLOTS} />
              </Labelled>
              <button type="submit" class="btn btn-primary btn-block">
                Update Details
              </button>
            </form>
          </div>
        )}
      </Reveal>
    </Frame>
  );
}

/**
 * The control sits inside the label, which ties the two together without ids: a click on the label
 * text reaches the control.
 */
function Labelled(props: { label: string; children: JSX.Element }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control comes in as the children
    <label class="field">
      <span class="field-label">{props.label}</span>
      {props.children}
    </label>
  );
}

/** A choice list that opens on its prompt (value empty), so a required list left on it is refused. */
function Choices(props: { bound: Bound; prompt: string; options: readonly ChoiceOption[] }) {
  // The bound value has to equal one of the option values or be empty; an empty value selects the
  // prompt.
  return (
    <select class="input" {...props.bound}>
      <option value="">{props.prompt}</option>
      {props.options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );
}
