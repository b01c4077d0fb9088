/*
 * Pins down the exact addresses built for stored files, student photos, placeholder pictures and
 * the viewer pages. All session-based cases read one session over an in-memory store, and the
 * expected addresses are written out in full, so a change in encoding or field order shows up.
 */
import { describe, expect, it } from "vitest";
import { memoryStore } from "../platform/kv-store";
import {
  defaultAvatar,
  imageViewerUrl,
  pdfViewerUrl,
  storeFileUrl,
  studentPhotoUrl,
  videoViewerUrl,
} from "./files";
import { sessionOf } from "./session";

/**
 * The view address ends in a slash because the page name is joined straight onto it, while the two
 * folder bases have none. The blank in folderx shows that session values are encoded too.
 */
const session = sessionOf(
  memoryStore({
    folder: "https://files.test/gv",
    imageFolder: "https://files.test/gv/students",
    folderx: "gv x",
    view_url: "http://school.test/view-port/",
  }),
);

describe("file addresses", () => {
  it("puts stored files and student photos under their bases", () => {
    expect(storeFileUrl(session, "teacher_img", "asha.jpg")).toBe(
      "https://files.test/gv/teacher_img/asha.jpg",
    );
    expect(studentPhotoUrl(session, "s1.png")).toBe("https://files.test/gv/students/s1.png");
  });

  // Unencoded, "#" or "?" would end the path early and "../" would climb out of the folder. The
  // last name holds half of a surrogate pair, which has no UTF-8 form, so it comes out as the
  // replacement character, %EF%BF%BD.
  it.each([
    ["a#b.jpg", "a%23b.jpg"],
    ["a?x=1.jpg", "a%3Fx%3D1.jpg"],
    ["100%.jpg", "100%25.jpg"],
    ["my photo.jpg", "my%20photo.jpg"],
    ["../x.jpg", "..%2Fx.jpg"],
    ["bad\uD800.jpg", "bad%EF%BF%BD.jpg"],
  ])("keeps the file name %j one name in the address", (file, segment) => {
    expect(storeFileUrl(session, "teacher_img", file)).toBe(`https://files.test/gv/teacher_img/${segment}`);
    expect(studentPhotoUrl(session, file)).toBe(`https://files.test/gv/students/${segment}`);
  });

  // The code may arrive as a number or as text. Anything but 2, the empty text included, gets the
  // first picture.
  it.each([
    [2, "../img/core/no-user2.png"],
    ["2", "../img/core/no-user2.png"],
    [1, "../img/core/no-user1.png"],
    ["", "../img/core/no-user1.png"],
  ])("shows a person without a photo, gender code %j, as %s", (gender, picture) => {
    expect(defaultAvatar(gender)).toBe(picture);
  });

  // The order differs by page: the image viewer has the file before the title, the PDF viewer has
  // it after the folder.
  it("opens the viewer pages with their fields in order, each value percent-encoded", () => {
    expect(imageViewerUrl(session, "a b&c.jpg", "Notice Board", "notice")).toBe(
      "http://school.test/view-port/image-viewer.php?address=gv%20x&file=a%20b%26c.jpg&title=Notice%20Board&folder=notice&type=popup",
    );
    expect(pdfViewerUrl(session, "h#1.pdf", "Homework", "pdf")).toBe(
      "http://school.test/view-port/pdf-viewer.php?address=gv%20x&title=Homework&folder=pdf&file=h%231.pdf&type=popup",
    );
    expect(videoViewerUrl(session, "v+1.mp4")).toBe(
      "http://school.test/view-port/video-viewer.php?address=gv%20x&file=v%2B1.mp4&type=popup",
    );
  });
});
