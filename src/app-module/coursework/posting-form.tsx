/**
 * The frame of every homework and notes posting form: header, the three caption lines, the
 * loading card until the section check has answered, then the form 500 ms later with the
 * section box on top and the save's closing fields at the bottom.
 */
import type { ComponentChildren } from "preact";
import { readSubjectContext } from "../../shell/contexts";
import { useEnv } from "../../shell/env";
import { Frame } from "../../shell/frame";
import { Reveal, showContent, useRead } from "../../shell/read";
import type { Area } from "./posting";
import {
  readSectionCheck,
  SECTION_CHECK,
  type SectionCheck,
  sectionCheckFields,
  tailFields,
} from "./posting";
import "./coursework.css";

/** What differs between the homework and the notes forms of one kind. */
export interface AreaTexts {
  header: string;
  typeCaption: string;
  sectionNote: string;
  button: string;
}

export const AREA_TEXTS: Readonly<Record<Area, AreaTexts>> = {
  homework: {
    header: "Send Homework",
    typeCaption: "Homework Type :: ",
    sectionNote: "Special Note: If you want to Post Homework to All Section,Select All Section Option below",
    button: "Send Homework",
  },
  notes: {
    header: "Add Notes",
    typeCaption: "Notes Type :: ",
    sectionNote: "Special Note: If you want to Add Notes to All Section,Select All Section Option below",
    button: "Save Notes",
  },
};

export function PostingScreen(props: { area: Area; children: (check: SectionCheck) => ComponentChildren }) {
  const env = useEnv();
  const p = env.param;
  const subject = readSubjectContext(env.query);
  const texts = AREA_TEXTS[props.area];
  const check = useRead({
    send: ({ server }) => server.read(SECTION_CHECK, [...sectionCheckFields(env)]),
    read: (reply) => showContent(readSectionCheck(reply)),
  });
  return (
    <Frame title={texts.header} back="history" tab="console">
      <div class="stack">
        <div class="cw-captions">
          <p class="bold">{subject.title}</p>
          <p>{`Subject :: ${subject.subject_title}`}</p>
          <p>{`${texts.typeCaption}${p("method_slug")}`}</p>
        </div>
        <Reveal state={check}>{(result) => props.children(result)}</Reveal>
      </div>
    </Frame>
  );
}

/** The section box when the subject is taught in more than one section; else `hwork-type` 0 alone. */
export function SectionBox(props: { check: SectionCheck; note: string }) {
  const { check } = props;
  if (check.count <= 1) return <input type="hidden" name="hwork-type" value="0" />;
  return (
    <fieldset class="card cw-sections">
      <p class="bold">There are More than one section assigned to you for this subject</p>
      <ul class="cw-section-names">
        {check.names.map((name, index) => (
          <li key={index}>{name}</li>
        ))}
      </ul>
      <p class="text-danger">{props.note}</p>
      <div class="cw-choices">
        <label class="cw-choice">
          <input type="radio" name="hwork-type" value="0" defaultChecked />
          <span>This Section</span>
        </label>
        <label class="cw-choice">
          <input type="radio" name="hwork-type" value="1" />
          <span>All Section</span>
        </label>
      </div>
    </fieldset>
  );
}

/** The hidden fields every save ends with, `jwt` to `class_title`. */
export function TailFields(props: { type: string; check: SectionCheck }) {
  const env = useEnv();
  return (
    <>
      {tailFields(env, props.type, props.check).map(([name, value]) => (
        <input key={name} type="hidden" name={name} value={value} />
      ))}
    </>
  );
}

/** The notes title, then the detail text area. */
export function DetailFields(props: {
  area: Area;
  name: "homework" | "detail";
  rows: number;
  initial?: string;
}) {
  const word = props.area === "notes" ? "Notes" : "Homework";
  return (
    <>
      {props.area === "notes" && (
        <label class="field">
          <span class="field-label">Notes Title</span>
          <input class="input" type="text" name="title" required placeholder="Write Notes Title Here..." />
        </label>
      )}
      <label class="field">
        <span class="field-label">{`${word} Detail`}</span>
        <textarea
          class="input cw-detail"
          name={props.name}
          rows={props.rows}
          required
          placeholder={`Write ${word} Detail Here...`}
          defaultValue={props.initial ?? ""}
        />
      </label>
    </>
  );
}

/** The browser's own check of the form, shown at the field. */
export function formPasses(form: HTMLFormElement): boolean {
  form.classList.add("was-sent");
  return form.reportValidity();
}
