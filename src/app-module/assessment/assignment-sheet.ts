/** An assignment's question sheet and a student's answer sheet, as the server gives them. */
import { arrayField, asRecord, listRecords, num, text } from "../../shell/reply";
import { isNoFile, notZero } from "./scheduled-test";

const PLACES = [1, 2, 3, 4, 5] as const;

export interface QuestionSheet {
  /** The sheet record's own id, which its delete names. */
  id: string;
  detail: string;
  /** The stored names of image1 to image5, as read ("0" = none). */
  images: string[];
}

/** The sheet of a `read-question.php` reply: there only when `itemCount` is exactly 1. */
export function questionSheetOf(reply: unknown): QuestionSheet | null {
  if (num(reply, "itemCount") !== 1) return null;
  const [record] = listRecords(reply);
  if (record === undefined) return null;
  return {
    id: text(record, "id"),
    detail: text(record, "detail"),
    images: PLACES.map((k) => text(record, `image${k}`)),
  };
}

/** The names that stand for a stored picture ("" and "0" do not), in their places' order. */
export const storedPictures = (names: readonly string[]): string[] => names.filter((name) => !isNoFile(name));

export type AnswerSheet =
  | { handedIn: false }
  | {
      handedIn: true;
      /** `check_status` 1. */
      checked: boolean;
      submitDate: string;
      remark: string;
      /** The remark the remark form starts with: the stored one only once the sheet was checked. */
      prefill: string;
      pictures: string[];
    };

/** A `read-answer-sheet.php` reply: a sheet only with `itemCount` above 0, a `status` not 0 and a record. */
export function answerSheetOf(reply: unknown): AnswerSheet {
  const [sheet] = arrayField(reply, "answer");
  if (!(num(reply, "itemCount") > 0) || !notZero(asRecord(reply).status) || sheet === undefined)
    return { handedIn: false };
  const remark = text(sheet, "remark");
  return {
    handedIn: true,
    checked: num(sheet, "check_status") === 1,
    submitDate: text(sheet, "submit_date"),
    remark,
    prefill: notZero(sheet.check_status) ? remark : "",
    pictures: storedPictures(PLACES.map((k) => text(sheet, `img${k}`))),
  };
}
