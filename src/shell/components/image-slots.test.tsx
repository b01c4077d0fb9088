/*
 * Drives the picture slots through a small form, checking previews, hidden fields, toasts and
 * validity as a screen would meet them. Tests that depend on timing hold the fake resizer's
 * answers and finish or fail them by hand, in a chosen order. Each render of the test screen
 * refreshes the ready and setSending hooks, so a test must mount first and use them afterwards.
 * The clock is faked so that a toast's life can be stepped to the millisecond.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formFields } from "../../platform/form-fields";
import {
  type FakeImageResizer,
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { useEnv } from "../env";
import {
  COMPRESSING_TEXT,
  ImageSlots,
  NO_IMAGE,
  PICTURE_REQUIRED,
  picturesReady,
  useImageSlots,
} from "./image-slots";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Until the first mount, ready answers false and setSending does nothing.
 */
let ready: () => boolean = () => false;
let setSending: (hidden: boolean) => void = () => {};

/**
 * With hub set, fieldOf ignores the slot number, so it only suits a count of 1: two slots would
 * both be sent as image2.
 */
function slotScreen(count: number, extra: { required?: boolean; hub?: boolean } = {}) {
  return function SlotScreen() {
    const env = useEnv();
    const group = useImageSlots(count, extra.hub ? { fieldOf: () => "image2" } : {});
    const [sending, setHidden] = useState(false);
    ready = () => picturesReady(env, group);
    setSending = setHidden;
    return (
      <form>
        <ImageSlots
          group={group}
          required={extra.required}
          hideButtons={sending}
          labelOf={extra.hub ? () => "Upload First Image (Optional)" : undefined}
        />
      </form>
    );
  };
}

const mount = (count: number, images: FakeImageResizer = fakeImageResizer(), extra = {}) =>
  mountScreen(slotScreen(count, extra), { images });

const form = () => document.querySelector("form") as HTMLFormElement;
/**
 * Comparing this whole list also shows that the pickers' own myimage fields are not sent.
 */
const sent = () => formFields(form());
const picker = (k: number) => document.querySelector(`input[name="myimage${k}"]`) as HTMLInputElement;
/**
 * Goes up from the picker to its slot and down to the image, since the image carries no slot
 * number of its own.
 */
const preview = (k: number) =>
  (picker(k).closest(".image-slot") as HTMLElement).querySelector("img")?.getAttribute("src");
/**
 * Reads the hidden flag instead of counting elements, because unrevealed slots are in the page as
 * well.
 */
const visibleSlots = () =>
  [...document.querySelectorAll(".image-slot")].map((slot) => !(slot as HTMLElement).hidden);
/**
 * The query form gives null when there is no such button, so a test can assert its absence.
 */
const addMore = () => screen.queryByRole("button", { name: "Add More Images" });
const toast = () => document.querySelector(".kit-toast")?.textContent ?? null;

describe("picture slots", () => {
  it.each([
    [2, ["Upload First Image", "Upload Second Image"]],
    [3, ["Upload First Image", "Upload Second Image", "Upload Third Image"]],
    [
      5,
      [
        "Upload First Image",
        "Upload Second Image",
        "Upload Third Image",
        "Upload Fourth Image",
        "Upload Fifth Image",
      ],
    ],
  ])(
    "with %i slots, each press reveals the next and the control goes after slot N",
    async (count, labels) => {
      mount(count);
      expect([...document.querySelectorAll(".field-label")].map((label) => label.textContent)).toEqual(
        labels,
      );
      expect(visibleSlots()).toEqual(labels.map((_, index) => index === 0));
      // One slot shows already, so count - 1 presses reveal the rest. With 3 slots, press 1 gives
      // true, true, false and press 2 gives three times true.
      for (let press = 1; press < count; press += 1) {
        fireEvent.click(addMore() as HTMLElement);
        await advance();
        expect(visibleSlots()).toEqual(labels.map((_, index) => index <= press));
      }
      expect(addMore()).toBeNull();
      // Revealed or not, every slot's field goes with the form, empty unless picked.
      expect(sent()).toEqual(labels.map((_, index) => [`image${index + 1}`, ""]));
      expect(preview(count)).toBe(NO_IMAGE);
    },
  );

  it("a single slot has no control", () => {
    mount(1);
    expect(addMore()).toBeNull();
    expect(visibleSlots()).toEqual([true]);
  });

  it("a pick shows the toast for 3500 ms and puts the shrunk picture into preview and field", async () => {
    const images = fakeImageResizer({ hold: true });
    mount(3, images);
    // Two files are offered, but the picker hands on only the first, hence the single call for
    // a.jpg below.
    await pickFiles(picker(1), [pictureFile("a.jpg"), pictureFile("b.jpg")]);
    expect(toast()).toBe(COMPRESSING_TEXT);
    expect(images.calls).toHaveLength(1);
    expect(images.calls[0]?.file.name).toBe("a.jpg");
    expect(images.calls[0]?.options).toEqual({
      width: 2100,
      height: 2100,
      crop: false,
      quality: 60,
      rotate: 0,
    });
    // The resizer is still holding its answer, so nothing has reached the field yet.
    expect(sent()[0]).toEqual(["image1", ""]);

    await images.calls[0]?.finish("data:image/jpeg;base64,AAAA");
    expect(preview(1)).toBe("data:image/jpeg;base64,AAAA");
    expect(sent()).toEqual([
      ["image1", "data:image/jpeg;base64,AAAA"],
      ["image2", ""],
      ["image3", ""],
    ]);
    // A fixed-time notice: not closed when the shrink ends.
    await advance(3499);
    expect(toast()).toBe(COMPRESSING_TEXT);
    // 3499 and 1 make up the full 3500 ms from the pick.
    await advance(1);
    expect(toast()).toBeNull();
  });

  it("a second pick replaces the first; other slots stay as they are", async () => {
    mount(2);
    fireEvent.click(addMore() as HTMLElement);
    await pickFiles(picker(2), [pictureFile("second.jpg")]);
    // Slot 2 is filled first, so the two picks in slot 1 would show up any spill into its
    // neighbour.
    await pickFiles(picker(1), [pictureFile("one.jpg")]);
    await pickFiles(picker(1), [pictureFile("two.jpg")]);
    expect(preview(1)).toBe(fakePictureUrl(pictureFile("two.jpg")));
    expect(sent()).toEqual([
      ["image1", fakePictureUrl(pictureFile("two.jpg"))],
      ["image2", fakePictureUrl(pictureFile("second.jpg"))],
    ]);
  });

  it("an empty pick and a file that is no picture both show the toast and leave the slot", async () => {
    const images = fakeImageResizer({ hold: true });
    mount(3, images);
    await pickFiles(picker(1), [pictureFile("ok.jpg")]);
    await images.calls[0]?.finish();
    // Lets the first toast run out, so the one seen next can only come from the empty pick.
    await advance(3500);

    await pickFiles(picker(1), []);
    expect(toast()).toBe(COMPRESSING_TEXT);
    // An empty pick stops right after the toast and never reaches the resizer.
    expect(images.calls).toHaveLength(1);
    await advance(3500);

    await pickFiles(picker(1), [new File(["text"], "notes.txt", { type: "text/plain" })]);
    expect(toast()).toBe(COMPRESSING_TEXT);
    // This is call 1, as the empty pick made none. A failed shrink keeps the picture that was
    // there before.
    await images.calls[1]?.fail();
    expect(preview(1)).toBe(fakePictureUrl(pictureFile("ok.jpg")));
    expect(sent()[0]).toEqual(["image1", fakePictureUrl(pictureFile("ok.jpg"))]);
    // A failure must also release the slot, or the form could never be sent again.
    expect(ready()).toBe(true);
  });

  // Each pick takes the next number for its slot: early.jpg gets 1 and late.jpg gets 2. When the
  // early result arrives last, it finds 2 on record and is dropped.
  it("of two quick picks in one slot the last pick wins, whichever result comes last", async () => {
    const images = fakeImageResizer({ hold: true });
    mount(3, images);
    await pickFiles(picker(1), [pictureFile("early.jpg")]);
    await pickFiles(picker(1), [pictureFile("late.jpg")]);
    await images.calls[1]?.finish();
    await images.calls[0]?.finish();
    expect(sent()[0]).toEqual(["image1", fakePictureUrl(pictureFile("late.jpg"))]);
    expect(preview(1)).toBe(fakePictureUrl(pictureFile("late.jpg")));
  });

  it("a send is refused with the toast while any picture is still being shrunk", async () => {
    const images = fakeImageResizer({ hold: true });
    mount(3, images);
    expect(ready()).toBe(true);
    fireEvent.click(addMore() as HTMLElement);
    await pickFiles(picker(1), [pictureFile("one.jpg")]);
    await pickFiles(picker(2), [pictureFile("two.jpg")]);
    // Clears the toasts of the picks, so the next one must come from the refused send.
    await advance(3500);
    expect(toast()).toBeNull();

    // Asking is enough to raise the toast; the advance after it gives the toast time to appear.
    expect(ready()).toBe(false);
    await advance();
    expect(toast()).toBe(COMPRESSING_TEXT);

    await images.calls[0]?.finish();
    // The waiting slots go from 1 and 2 to just 2, which still blocks the send.
    expect(ready()).toBe(false);
    await images.calls[1]?.fail();
    expect(ready()).toBe(true);
  });

  it("a required first slot is checked on its picture, not on its picker", async () => {
    const images = fakeImageResizer({ hold: true });
    mount(3, images, { required: true });
    // The message is set as soon as the form is mounted, and on slot 1 only. Slot 2 is still
    // hidden here, where a required field would block the form unseen.
    expect(picker(1).validationMessage).toBe(PICTURE_REQUIRED);
    expect(picker(2).validationMessage).toBe("");
    await pickFiles(picker(1), [pictureFile("broken.jpg")]);
    // The picker now has a file but the slot has no data, so a plain required attribute on the
    // picker would let this form pass.
    await images.calls[0]?.fail();
    expect(form().checkValidity()).toBe(false);
    await pickFiles(picker(1), [pictureFile("fine.jpg")]);
    await images.calls[1]?.finish();
    expect(picker(1).validationMessage).toBe("");
    expect(form().checkValidity()).toBe(true);
  });

  it("the message hub's single slot is sent as image2", async () => {
    mount(1, fakeImageResizer(), { hub: true });
    expect(screen.getByText("Upload First Image (Optional)")).toBeTruthy();
    // The picker's name is "my" plus the field name, so it follows the renamed field and picker(1)
    // would not find it.
    const input = document.querySelector('input[name="myimage2"]') as HTMLInputElement;
    await pickFiles(input, [pictureFile("hub.jpg")]);
    expect(sent()).toEqual([["image2", fakePictureUrl(pictureFile("hub.jpg"))]]);
  });

  it("while a send is out the pickers and the control hide; a control that hid itself stays hidden", async () => {
    mount(2);
    // Looks at each picker label's own hidden flag, so slot 2 counts as shown here even while the
    // slot around it is not yet revealed.
    const pickersShown = () =>
      [...document.querySelectorAll(".image-slot-pick")].map((pick) => !(pick as HTMLElement).hidden);
    setSending(true);
    await advance();
    expect(pickersShown()).toEqual([false, false]);
    expect(addMore()).toBeNull();
    setSending(false);
    await advance();
    expect(pickersShown()).toEqual([true, true]);
    // This reveals the last of the 2 slots, so from here the control is gone because nothing is
    // left to reveal. The end of a send must not bring it back.
    fireEvent.click(addMore() as HTMLElement);
    await advance();
    setSending(true);
    await advance();
    setSending(false);
    await advance();
    expect(addMore()).toBeNull();
  });

  it("a result that comes after the screen is gone does nothing", async () => {
    const images = fakeImageResizer({ hold: true });
    const view = mount(3, images);
    await pickFiles(picker(1), [pictureFile("late.jpg")]);
    // The held answer makes this order possible: the result arrives only once the screen has been
    // taken down.
    view.unmount();
    await images.calls[0]?.finish();
    expect(document.querySelector("form")).toBeNull();
  });
});
