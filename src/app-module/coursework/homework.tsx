/*
 * Renders the HomeworkDays screen with the settings for recent homework.
 */
import { HomeworkDays, RECENT_HOMEWORK } from "./homework-days";

export function Homework() {
  return <HomeworkDays config={RECENT_HOMEWORK} />;
}
