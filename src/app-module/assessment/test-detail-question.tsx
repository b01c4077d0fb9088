/*
 * Sets up the shared question page for an MCQ test. The variant supplies the read, two ways to
 * judge the reply, the drawing of a paper and what a deletion sends. Both judgements go through
 * testPaperOf, so the same fields decide them and nothing is kept between calls.
 */
import { StoredPicture } from "../../shell/components/stored-picture";
import { MCQ } from "./mcq-variants";
import { QuestionSheetPage, type SheetPageVariant } from "./question-sheet-page";
import { hasPaper, paperPictures, type TestPaper, testPaperOf } from "./test-paper";

/** An MCQ test's paper: its question count and pictures. */
const MCQ_PAPER_PAGE: SheetPageVariant<TestPaper> = {
  header: "Test Question",
  testLabel: "Test : ",
  read: MCQ.single,
  // A found test without a stored first picture gives null here, even when it has a question
  // count.
  sheetOf: (reply) => {
    const paper = testPaperOf(reply);
    return hasPaper(paper) ? paper : null;
  },
  // Looser than sheetOf, as the test only has to be found: with image1 "0", sheetOf gives null and
  // this still gives the record.
  partOf: (reply) => {
    const paper = testPaperOf(reply);
    return paper.found ? paper : null;
  },
  notFound: "MCQ Question Detail Not Found",
  reloadOnReturn: true,
  content: (paper) => (
    <>
      <section class="card">
        <p class="bold">{`Total No Of Question :: ${paper.question} `}</p>
      </section>
      {paperPictures(paper).map((file) => (
        <StoredPicture key={file} file={file} folder="question" title="MCQ Test Question" />
      ))}
    </>
  ),
  add: { label: "Add MCQ Question", form: "test-detail-question-add" },
  remove: {
    label: "Delete MCQ Question Detail",
    confirm: "About deletion of MCQ Question Detail?",
    success: "MCQ Question  Deleted Successfully",
    path: MCQ.deletePaper,
    // Both names go along as stored, empty or "0" included; only the drawing filters them.
    fields: (paper) => ({
      id: paper.id,
      names: [
        ["image1", paper.image1],
        ["image2", paper.image2],
      ],
    }),
  },
};

/**
 * The question page of an upcoming or completed test; it loads itself again when the
 * question form goes back to it.
 */
export function TestDetailQuestion() {
  return <QuestionSheetPage variant={MCQ_PAPER_PAGE} />;
}
