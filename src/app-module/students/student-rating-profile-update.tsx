/*
 * Loads a student's rating sheet into a form of selects and saves the chosen grades.
 * useStudentRecordForm covers both directions: it gives the state that StudentRecordScreen shows
 * and the props that make the form submit. The grades travel under numbered field names from
 * GradeChoices, and hidden fields add the student, the session values and the counts that go with
 * those numbers.
 */
import { Field, HiddenFields } from "../../shell/components/form-controls";
import { useEnv } from "../../shell/env";
import { GRADES, RATING_READ, RATING_SAVE, type RatingHead, ratingSheet } from "./rating";
import { StudentRecordScreen, useStudentRecordForm } from "./record-screen";

/** The submit button's text, two blanks and all. */
const SUBMIT = "Update  Student Rating";

/** The rating form: a grade per scholastic and discipline head, every one required. */
export function StudentRatingProfileUpdate() {
  const env = useEnv();
  const { session } = env;
  // Read and save are set up together, so the form is filled by ratingSheet from the same
  // student's reply that the save later replaces.
  const { state, submit } = useStudentRecordForm({
    read: RATING_READ,
    content: ratingSheet,
    save: RATING_SAVE,
    confirm: "To Update Student Rating?",
    success: "Rating Updated Successfully",
  });
  return (
    <StudentRecordScreen title="Rating Profile" state={state}>
      {(sheet) => (
        <form {...submit} class="record-form stack" noValidate>
          <h2 class="heading">Scholastic Rating</h2>
          <GradeChoices heads={sheet.scholastic} prefix="sch" />
          <h2 class="heading">Discipline Rating</h2>
          <GradeChoices heads={sheet.discipline} prefix="disc" />
          <HiddenFields
            fields={[
              ["id", env.param("id")],
              ["jwt", session.get("token")],
              ["firstDb", session.get("db")],
              ["secondDb", session.get("secondDb")],
              // The counts are the choices on the form, whatever count the reply announced.
              ["count2", String(sheet.discipline.length)],
              ["count1", String(sheet.scholastic.length)],
              ["count3", sheet.scholasticGraded ? "1" : "0"],
            ]}
          />
          <button type="submit" class="btn btn-primary btn-block">
            {SUBMIT}
          </button>
        </form>
      )}
    </StudentRecordScreen>
  );
}

/**
 * A field's name is its prefix and its position: three scholastic heads give sch_0, sch_1 and
 * sch_2, and count1 is then "3". The heads must therefore stay in the sheet's order. A head with
 * an empty grade falls on "Choose Rating", whose empty value doesn't satisfy required.
 */
function GradeChoices(props: { heads: RatingHead[]; prefix: "sch" | "disc" }) {
  return (
    <>
      {props.heads.map((head, i) => (
        <div key={i} class="card">
          <Field label={head.title}>
            <select class="input" name={`${props.prefix}_${i}`} required value={head.grade}>
              <option value="">Choose Rating</option>
              {GRADES.map((g) => (
                <option key={g} value={g}>
                  {g}
                </option>
              ))}
            </select>
          </Field>
        </div>
      ))}
    </>
  );
}
