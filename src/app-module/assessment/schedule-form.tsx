/**
 * The scheduling form of a test family (MCQ tests, assignments): title, a day from tomorrow to
 * 15 days ahead, a time slot and, for MCQ tests, a time limit. A variant gives the texts, the
 * endpoint and the order of the hidden fields.
 */
import { DateField } from "../../shell/components/date-field";
import "./tests.css";
import { Field, HiddenFields, useCheckedSubmit } from "../../shell/components/form-controls";
import { readSubjectContext, type SubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import type { Session } from "../../shell/session";
import { failCheck, runWrite } from "../../shell/write";
import { ContextLines } from "./context-lines";
import { type ChoiceOption, NO_TEST_DATE, TEST_DATE_RULE, TIME_SLOTS } from "./scheduled-test";

export interface ScheduleVariant {
  header: string;
  /** Path after "teacher-api/". */
  save: string;
  title: { label: string; placeholder: string };
  date: { label: string; placeholder: string };
  slotLabel: string;
  /** MCQ tests only. */
  limit?: { label: string; options: readonly ChoiceOption[] };
  button: string;
  confirm: string;
  success: string;
  /** The slot-taken toast, followed by the class caption. */
  conflict: string;
  /** The list the form replaces itself with after a save. */
  list: string;
  /** The hidden fields, in the order the endpoint takes them. */
  hidden: (context: SubjectContext, session: Session) => Array<[string, string]>;
}

function Choice(props: { name: string; placeholder: string; options: readonly ChoiceOption[] }) {
  return (
    <select class="input" name={props.name} required>
      <option value="">{props.placeholder}</option>
      {props.options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </select>
  );
}

export function ScheduleForm(props: { variant: ScheduleVariant }) {
  const { variant } = props;
  const env = useEnv();
  const context = readSubjectContext(env.query);

  const submit = useCheckedSubmit((form) => {
    const date = form.elements.namedItem("date") as HTMLInputElement | null;
    if (date === null || date.value === NO_TEST_DATE) return failCheck(env, "Choose Date First");
    void runWrite(env, {
      kind: "save",
      confirm: variant.confirm,
      send: () => env.server.postForm(variant.save, form),
      success: variant.success,
      conflict: `${variant.conflict}${context.title}`,
      after: { replace: variant.list },
    });
  });

  return (
    <Frame title={variant.header} back="history" tab="home">
      <div class="stack">
        <ContextLines lines={[context.title, `Subject :: ${context.subject_title}`]} />
        <form {...submit} class="card stack" noValidate>
          <Field label={variant.title.label}>
            <input class="input" type="text" name="title" required placeholder={variant.title.placeholder} />
          </Field>
          <Field label={variant.date.label} for="test-date">
            <DateField
              id="test-date"
              class="input"
              name="date"
              empty={NO_TEST_DATE}
              placeholder={variant.date.placeholder}
              rule={TEST_DATE_RULE}
            />
          </Field>
          <Field label={variant.slotLabel}>
            <Choice name="time-slot" placeholder="Select Time Slot" options={TIME_SLOTS} />
          </Field>
          {variant.limit !== undefined && (
            <Field label={variant.limit.label}>
              <Choice name="timer" placeholder="Select Time Limit" options={variant.limit.options} />
            </Field>
          )}
          <HiddenFields fields={variant.hidden(context, env.session)} />
          <button type="submit" class="btn btn-primary btn-block">
            {variant.button}
          </button>
        </form>
      </div>
    </Frame>
  );
}
