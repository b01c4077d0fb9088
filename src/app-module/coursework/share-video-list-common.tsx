/*
 * Shows the chapter list with its `list` prop fixed to "common".
 */
import { ChapterList } from "./chapter-list";

export function ShareVideoListCommon() {
  return <ChapterList list="common" />;
}
