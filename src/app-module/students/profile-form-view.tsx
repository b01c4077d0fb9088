/** The student profile form as the add and update screens show it. */
import { useState } from "preact/hooks";
import { DateField } from "../../shell/components/date-field";
import {
  CATEGORY_OPTIONS,
  checkProfile,
  type FieldName,
  type FormField,
  GENDER_OPTIONS,
  type Option,
  PROFILE_FIELDS,
  type ProfileValues,
  STUDENT_BIRTH_RULE,
} from "./profile-form";

export interface ProfileFormProps {
  initial: ProfileValues;
  /** The school's own categories, after the fixed ones. */
  extraCategories?: readonly Option[];
  /** Whether the three contact fields show (they are sent either way). */
  contactsShown: boolean;
  /** The submit button's text; null: the form can't be sent. */
  submit: string | null;
  onSend: (values: ProfileValues) => void;
}

export function ProfileForm(props: ProfileFormProps) {
  const options = (which: "gender" | "category"): readonly Option[] =>
    which === "gender" ? GENDER_OPTIONS : [...CATEGORY_OPTIONS, ...(props.extraCategories ?? [])];
  // A code the lists don't offer leaves the list on its first option, as the teacher sees it.
  const [values, setValues] = useState(() => ({
    ...props.initial,
    gender: offered(options("gender"), props.initial.gender),
    category: offered(options("category"), props.initial.category),
  }));
  const [reasons, setReasons] = useState<Partial<Record<FieldName, string>>>({});
  const set = (name: FieldName, value: string) => setValues((v) => ({ ...v, [name]: value }));

  const onSubmit = (event: Event) => {
    event.preventDefault();
    const found = checkProfile(values, { contactsShown: props.contactsShown, prefilled: props.initial });
    setReasons(found);
    if (Object.keys(found).length === 0) props.onSend(values);
  };

  return (
    <form class="card stack st-form" noValidate onSubmit={onSubmit}>
      {PROFILE_FIELDS.filter((field) => !field.contact || props.contactsShown).map((field) => (
        <div key={field.name} class="field">
          <label class="field-label" for={`st-${field.name}`}>
            {field.label}
          </label>
          <Control
            field={field}
            value={values[field.name]}
            invalid={reasons[field.name] !== undefined}
            options={field.input.kind === "choice" ? options(field.input.options) : []}
            onValue={(value) => set(field.name, value)}
          />
          {reasons[field.name] !== undefined && (
            <p class="field-hint text-danger" id={`st-${field.name}-why`}>
              {reasons[field.name]}
            </p>
          )}
        </div>
      ))}
      {props.submit !== null && (
        <button type="submit" class="btn btn-primary btn-block">
          {props.submit}
        </button>
      )}
    </form>
  );
}

const offered = (options: readonly Option[], value: string) =>
  options.some(([code]) => code === value) ? value : "";

function Control(props: {
  field: FormField;
  value: string;
  invalid: boolean;
  options: readonly Option[];
  onValue: (value: string) => void;
}) {
  const { field, value, invalid } = props;
  const id = `st-${field.name}`;
  const common = {
    id,
    name: field.name,
    class: "input",
    "aria-invalid": invalid,
    "aria-describedby": invalid ? `${id}-why` : undefined,
  };
  const input = field.input;
  switch (input.kind) {
    case "date":
      return (
        <DateField
          id={id}
          class="input"
          name={field.name}
          value={value}
          placeholder={input.placeholder}
          rule={STUDENT_BIRTH_RULE}
          onChange={props.onValue}
        />
      );
    case "choice":
      return (
        <select {...common} value={value} onChange={(e) => props.onValue(e.currentTarget.value)}>
          {props.options.map(([code, caption], index) => (
            <option key={`${index}:${code}`} value={code}>
              {caption}
            </option>
          ))}
        </select>
      );
    case "area":
      return (
        <textarea
          {...common}
          rows={input.rows}
          value={value}
          placeholder={input.placeholder}
          onInput={(e) => props.onValue(e.currentTarget.value)}
        />
      );
    default:
      return (
        <input
          {...common}
          type={input.kind}
          inputMode={input.kind === "tel" ? "numeric" : undefined}
          value={value}
          placeholder={input.placeholder}
          onInput={(e) => props.onValue(e.currentTarget.value)}
        />
      );
  }
}
