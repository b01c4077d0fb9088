/*
 * Shows the chapter list with its `list` prop fixed to "class".
 */
import { ChapterList } from "./chapter-list";

export function ShareVideoList() {
  return <ChapterList list="class" />;
}
