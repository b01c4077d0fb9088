/**
 * The account forms' date fields. Leave: this year and the next, from tomorrow, never a
 * Sunday nor a Saturday dated 7 to 13. Date of birth: 65 years back to this year, never a
 * day after today.
 */
import { type DateRule, isLeaveDayClosed } from "../../../shell/components/date-field-logic";

/** What the leave date field holds before a day is picked. */
export const NO_LEAVE_DATE = "0000-00-00";

export const LEAVE_DATE_RULE: DateRule = { years: [0, 1], first: "tomorrow", closed: isLeaveDayClosed };

export const BIRTH_DATE_RULE: DateRule = { years: [-65, 0], last: "today" };
