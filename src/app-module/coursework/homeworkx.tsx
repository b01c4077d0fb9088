/*
 * Renders the HomeworkDays screen with the settings for older homework.
 */
import { HomeworkDays, OLDER_HOMEWORK } from "./homework-days";

export function Homeworkx() {
  return <HomeworkDays config={OLDER_HOMEWORK} />;
}
