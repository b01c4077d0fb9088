import { AspectList } from "./aspect-list";

export function ClassStudentTransport() {
  return <AspectList screen="class-student-transport" />;
}
