import { AspectList } from "./aspect-list";

export function ClassStudentRating() {
  return <AspectList screen="class-student-rating" />;
}
