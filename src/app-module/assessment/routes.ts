import type { ScreenName } from "../../screen-names";
import type { ScreenTable } from "../../shell/route-types";

export const assessmentRoutes: ScreenTable<ScreenName<"assessment">> = {
  exam: () => import("./exam").then((m) => m.Exam),
  "exam-choose": () => import("./exam-choose").then((m) => m.ExamChoose),
  "exam-subject-choose": () => import("./exam-subject-choose").then((m) => m.ExamSubjectChoose),
  "exam-class-marks-detail": () => import("./exam-class-marks-detail").then((m) => m.ExamClassMarksDetail),
  "exam-class-marks-update": () => import("./exam-class-marks-update").then((m) => m.ExamClassMarksUpdate),
  "student-exam-profile": () => import("./student-exam-profile").then((m) => m.StudentExamProfile),
  "student-exam-detail": () => import("./student-exam-detail").then((m) => m.StudentExamDetail),
  "student-exam-annual-profile": () =>
    import("./student-exam-annual-profile").then((m) => m.StudentExamAnnualProfile),
  test: () => import("./test").then((m) => m.Test),
  "test-add": () => import("./test-add").then((m) => m.TestAdd),
  "test-upcoming": () => import("./test-upcoming").then((m) => m.TestUpcoming),
  "test-completed": () => import("./test-completed").then((m) => m.TestCompleted),
  "test-class-detail": () => import("./test-class-detail").then((m) => m.TestClassDetail),
  "test-detail-question": () => import("./test-detail-question").then((m) => m.TestDetailQuestion),
  "test-detail-question-add": () => import("./test-detail-question-add").then((m) => m.TestDetailQuestionAdd),
  "test-detail-answer": () => import("./test-detail-answer").then((m) => m.TestDetailAnswer),
  "test-student-sheet": () => import("./test-student-sheet").then((m) => m.TestStudentSheet),
  assignment: () => import("./assignment").then((m) => m.Assignment),
  "assignment-add": () => import("./assignment-add").then((m) => m.AssignmentAdd),
  "assignment-upcoming": () => import("./assignment-upcoming").then((m) => m.AssignmentUpcoming),
  "assignment-completed": () => import("./assignment-completed").then((m) => m.AssignmentCompleted),
  "assignment-detail": () => import("./assignment-detail").then((m) => m.AssignmentDetail),
  "assignment-detail-add": () => import("./assignment-detail-add").then((m) => m.AssignmentDetailAdd),
  "assignment-class-detail": () => import("./assignment-class-detail").then((m) => m.AssignmentClassDetail),
  "assignment-student-sheet": () =>
    import("./assignment-student-sheet").then((m) => m.AssignmentStudentSheet),
  "assignment-student-remark": () =>
    import("./assignment-student-remark").then((m) => m.AssignmentStudentRemark),
};
