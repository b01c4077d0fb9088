/*
 * Drives the photo upload screen from picking a file to the move to the profile, with fake timers
 * and a fake server. The picture functions are mocked, so the tests control whether a file decodes
 * and what the crop yields. A typical case mounts the screen, picks a file, clicks upload, answers
 * the confirm and then advances the clock past the reply and the dialogs. The outcome is read from
 * the dialog text, the recorded requests, the phone's store and the moves asked of the host.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as image from "../../shell/components/photo-crop-image";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, cardPhotos, expectAfter, onScreen } from "./account/screen-test-kit";
import { AccountProfileImage, PHOTO_UPLOAD } from "./account-profile-image";

// Vitest hoists this call above the imports, so the screen and this test get the same mocked
// functions. Decoding and drawing thus need no real canvas.
vi.mock("../../shell/components/photo-crop-image", () => ({
  decodePicture: vi.fn(),
  drawPlaced: vi.fn(),
  cropToDataUrl: vi.fn(),
}));

/**
 * Stands for the finished crop. The upload test expects exactly this string in the image field,
 * which shows that the crop is sent and not the picked file.
 */
const CROP = "data:image/png;base64,iVBORw0KGgo=";
const decode = vi.mocked(image.decodePicture);

beforeEach(() => {
  vi.useFakeTimers();
  // Clears recorded calls but not return values set by a test. The two lines after it therefore
  // set the defaults again, or the null decode of one test would carry over into the next.
  vi.clearAllMocks();
  decode.mockResolvedValue({ source: {} as CanvasImageSource, width: 640, height: 480, release: vi.fn() });
  vi.mocked(image.cropToDataUrl).mockReturnValue(CROP);
});
afterEach(() => vi.useRealTimers());

/**
 * By default the upload succeeds and the address carries a photo. The storeRoom option is left out
 * entirely when not given, so that mountScreen applies its own default.
 */
const mount = (
  reply: unknown = json({ status: 1, image: "new-photo.png" }),
  address?: string,
  storeRoom?: number,
) => {
  // Only the upload path has an answer here, as the screen takes its card from the address and
  // reads nothing from the server.
  const http = fakeHttp({ [PHOTO_UPLOAD]: reply });
  return mountScreen(AccountProfileImage, {
    address: address ?? "app-module/account-profile-image?name=Asha%20Verma&gender=2&image=asha.jpg",
    http,
    ...(storeRoom === undefined ? {} : { storeRoom }),
  });
};

async function pick(label: string) {
  const input = screen.getByText(label).closest("label")?.querySelector("input") as HTMLInputElement;
  // The files property of an input cannot be filled by assigning an array, so it is defined on the
  // element itself. Being configurable, it can be defined again by a second pick.
  Object.defineProperty(input, "files", {
    value: [new File(["jpeg"], "me.jpg", { type: "image/jpeg" })],
    configurable: true,
  });
  // The async act lets the decode promise settle and the screen redraw before the test goes on.
  await act(async () => {
    fireEvent.change(input);
  });
}

/**
 * A query by role skips hidden elements, so null means that the user cannot reach the button,
 * whether it was removed or only hidden.
 */
const uploadButton = () => screen.queryByRole("button", { name: "Upload Image" });
const pickers = () => document.querySelector(".photo-crop-pickers") as HTMLElement;

describe("account-profile-image", () => {
  it("shows the teacher from its parameters; without a photo, the placeholder of the gender code", () => {
    mount();
    expect(screen.getByRole("heading", { name: "Uplaod Image" })).toBeTruthy();
    expect(cardPhotos()).toEqual(["https://files.test/store/teacher_img/asha.jpg"]);
    // The first screen is wiped by hand, since cardPhotos would otherwise find the photos of both
    // mounts within this one test.
    document.body.innerHTML = "";
    mount(undefined, "app-module/account-profile-image?name=Asha&gender=2&image=");
    expect(cardPhotos()).toEqual(["../img/core/no-user2.png"]);
  });

  it("without a picked file, alerts and sends nothing", async () => {
    const view = mount();
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    // onScreen joins the dialog's texts without separators, so title, message, the digit 1 and the
    // button run together.
    expect(onScreen()).toBe("Please WaitChoose Image First1OK");
    expect(document.querySelector(".kit-card .kit-icon-error")).not.toBeNull();
    expect(view.http.requests).toHaveLength(0);
  });

  it("a file that is not a picture gets the same alert and never a blank upload", async () => {
    // A null from decodePicture means that the file is no picture. The screen must then behave as
    // if none had been picked.
    decode.mockResolvedValue(null);
    const view = mount();
    await pick("Choose an Landscape image file");
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    expect(onScreen()).toBe("Please WaitChoose Image First1OK");
    expect(view.http.requests).toHaveLength(0);
  });

  it.each(["Choose an Potrait image file", "Choose an Landscape image file"])(
    "uploads the crop from %j with its fields in order, every button hidden",
    async (picker) => {
      // The 200 ms delay keeps the request open long enough to look at the busy dialog and the
      // hidden buttons before the reply.
      const view = mount(() => delayed(200, json({ status: 1, image: "new-photo.png" })));
      await pick(picker);
      fireEvent.click(uploadButton() as HTMLElement);
      await advance();
      expect(onScreen()).toBe("Are you sureAbout Image Upload?Yes, I'M Sure!Cancel");
      await answerConfirm(true);
      expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 35s");
      expect(uploadButton()).toBeNull();
      expect(pickers().hidden).toBe(true);
      const [sent] = view.http.to(PHOTO_UPLOAD);
      expect(sent?.transport).toBe("FieldPost");
      expect(sent?.url).toBe("https://school.test/corex/teacher-api/hybrid/upload-teacher-image.php");
      // The order counts too, as toEqual compares the list position by position. The img field
      // carries the old photo's name from the address, not the new one.
      expect(sent?.fields).toEqual([
        ["image", CROP],
        ["id", "T7"],
        ["img", "asha.jpg"],
        ["folder", "gvs"],
        ["jwt", "tok-123"],
        ["secondDb", "db2"],
        ["firstDb", "db1"],
      ]);
      await advance(200);
      expect(onScreen()).toBe("Good job!Profile Image Updated SuccessfullyOK");
      expect(view.store.get("img")).toBe("new-photo.png");
      // The move is checked around 1000 ms after success, and as a replace it leaves no way back
      // to the finished upload.
      await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "account-profile" }]);
    },
  );

  // Both rows succeed on the server but cannot update the stored name: the first reply has no
  // image, and the second brings a name of 23 characters to a store with no room to spare.
  it.each([
    ["an upload success without an image name", json({ status: 1 }), undefined],
    ["a store too full for the new photo's name", json({ status: 1, image: "a-longer-photo-name.png" }), 0],
  ])("%s keeps the stored photo and still moves on", async (_, reply, storeRoom) => {
    const view = mount(reply, undefined, storeRoom);
    await pick("Choose an Potrait image file");
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Good job!Profile Image Updated SuccessfullyOK");
    expect(view.store.get("img")).toBe("asha.jpg");
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "account-profile" }]);
  });

  it("a failed upload says so and leaves every button hidden", async () => {
    const view = mount(json({ status: 0 }));
    await pick("Choose an Potrait image file");
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    // Ten seconds is far beyond the 1000 ms after which a success moves on, so a late move or a
    // returning button would show up here.
    await advance(10_000);
    expect(uploadButton()).toBeNull();
    expect(pickers().hidden).toBe(true);
    expect(view.store.get("img")).toBe("asha.jpg");
    expect(view.host.moves).toEqual([]);
  });

  it("an upload without answer closes its busy dialog at 35 s and keeps the buttons hidden", async () => {
    mount(NO_ANSWER);
    await pick("Choose an Potrait image file");
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    await answerConfirm(true);
    // One millisecond short of the 35 s limit the dialog still stands, and the next millisecond
    // closes it. The pair pins the limit exactly.
    await advance(34_999);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 35s");
    await advance(1);
    expect(onScreen()).toBe("");
    expect(uploadButton()).toBeNull();
  });

  it("a dismissed confirm does nothing further", async () => {
    const view = mount();
    await pick("Choose an Potrait image file");
    fireEvent.click(uploadButton() as HTMLElement);
    await advance();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(view.http.requests).toHaveLength(0);
    // Unlike after a failed upload, the button is back, so the teacher can try again with the same
    // pick.
    expect(uploadButton()).not.toBeNull();
  });
});
