/** What the bulletin screens and the timeline read from their replies. */
import { listRecords, type Rec, text } from "../../shell/reply";

export const GALLERY_READ = "hybrid_data/read-gallery.php";
export const GALLERY_DETAIL_READ = "hybrid_data/read-gallery-detail.php";
export const HOLIDAYS_READ = "hybrid_data/read-holidays.php";
export const NOTICE_BOARD_READ = "hybrid_data/read-noticeboard.php";

/** The note over the notice board and the timeline, its last blank included. */
export const NOTICE_NOTE = "Note :- Click On Image To Download & Zoom ";

/** The school's albums and an album's photos are listed last record first, page by page. */
export function lastFirst(reply: unknown): Rec[] {
  return listRecords(reply).reverse();
}

/** A picture file name from a reply: empty, absent or "0" means none. */
export function pictureOf(record: Rec, key: string): string | null {
  const file = text(record, key).trim();
  return file === "" || file === "0" ? null : text(record, key);
}
