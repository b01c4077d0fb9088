import { AspectList } from "./aspect-list";

export function ClassStudentFee() {
  return <AspectList screen="class-student-fee" />;
}
