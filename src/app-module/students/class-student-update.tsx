import { AspectList } from "./aspect-list";

export function ClassStudentUpdate() {
  return <AspectList screen="class-student-update" />;
}
