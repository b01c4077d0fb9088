import { AspectList } from "./aspect-list";

export function ClassStudentHealth() {
  return <AspectList screen="class-student-health" />;
}
