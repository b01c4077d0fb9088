/*
 * Supplies the wording, endpoints and rendering of an assignment's sheet to the shared question
 * sheet page, which runs the screen. The sheet that questionSheetOf makes of the reply is the
 * input of both the content and the delete fields.
 */
import { StoredPicture } from "../../shell/components/stored-picture";
import { type QuestionSheet, questionSheetOf, storedPictures } from "./assignment-sheet";
import { ASSIGNMENT } from "./assignment-variants";
import { QuestionSheetPage, type SheetPageVariant } from "./question-sheet-page";

const ASSIGNMENT_SHEET_PAGE: SheetPageVariant<QuestionSheet> = {
  header: "Assignment Detail",
  testLabel: "Assignment : ",
  read: ASSIGNMENT.sheet,
  sheetOf: questionSheetOf,
  notFound: "Assignment Detail Not Found",
  reloadOnReturn: false,
  // The detail goes in as a text child, so markup in it shows literally. The index in the key
  // keeps two pictures with the same file name apart.
  content: (sheet) => (
    <>
      <section class="card">
        <p class="sheet-detail">
          {"Assignment Detail :: "}
          <br />
          <br />
          {sheet.detail}
        </p>
      </section>
      {storedPictures(sheet.images).map((file, index) => (
        <StoredPicture
          key={`${index}-${file}`}
          file={file}
          folder="subjective-question"
          title="Assignment Question"
        />
      ))}
    </>
  ),
  add: { label: "Add Assignment Detail", form: "assignment-detail-add" },
  remove: {
    label: "Delete Assignment Detail",
    confirm: "About deletion of All Assignment Detail?",
    success: "Assignment Detail Deleted Successfully",
    path: ASSIGNMENT.deleteSheet,
    // Unlike the content, this does not filter out empty places, so position decides the field
    // name: a lone picture in third place goes out as image3, with "0" for the others.
    fields: (sheet) => ({
      id: sheet.id,
      names: sheet.images.map((name, i) => [`image${i + 1}`, name] as const),
    }),
  },
};

/** An assignment's question sheet: its text and pictures; for an upcoming one, its add or delete. */
export function AssignmentDetail() {
  return <QuestionSheetPage variant={ASSIGNMENT_SHEET_PAGE} />;
}
