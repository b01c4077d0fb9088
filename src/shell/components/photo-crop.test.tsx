/*
 * Drives the cropper component through its two file inputs and checks what its handle reports,
 * with decoding and drawing mocked. A pick goes from the input's change event to the mocked
 * decodePicture, and result() then passes picture, turn and view to the mocked cropToDataUrl,
 * whose recorded arguments show how the picture was placed. The geometry module is the real one,
 * so the expected views are computed values.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { render as renderPlain } from "preact";
import { act } from "preact/test-utils";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LANDSCAPE_LABEL, PhotoCrop, type PhotoCropHandle, PORTRAIT_LABEL, usePhotoCrop } from "./photo-crop";
import * as image from "./photo-crop-image";

vi.mock("./photo-crop-image", () => ({
  decodePicture: vi.fn(),
  drawPlaced: vi.fn(),
  cropToDataUrl: vi.fn(),
}));

const decode = vi.mocked(image.decodePicture);
const crop = vi.mocked(image.cropToDataUrl);

let handle: PhotoCropHandle;
function Host(props: { hidden?: boolean }) {
  // Handed out to the tests on each render; the hook memoizes it, so re-rendering keeps the same
  // state object.
  handle = usePhotoCrop();
  return <PhotoCrop crop={handle} hidden={props.hidden} />;
}

const picker = (label: string) =>
  screen.getByText(label).closest("label")?.querySelector("input") as HTMLInputElement;

async function pick(label: string, file: File) {
  const input = picker(label);
  // An input's files cannot be filled from a plain array, so the property is overridden on the
  // element; configurable allows a later pick to override it again.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  // The async act lets the decoding promise settle and the resulting re-render finish before the
  // test goes on.
  await act(async () => {
    fireEvent.change(input);
  });
}

describe("PhotoCrop", () => {
  beforeEach(() => {
    // Clears recorded calls, so crop.mock.calls[0] belongs to the current test; the lines below
    // restore the results that a test may have replaced.
    vi.clearAllMocks();
    decode.mockResolvedValue({ source: {} as CanvasImageSource, width: 800, height: 400, release: vi.fn() });
    crop.mockReturnValue("data:image/png;base64,AAAA");
  });

  it("holds no file until one is picked", async () => {
    render(<Host />);
    expect(handle.hasFile()).toBe(false);
    expect(await handle.result()).toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it.each([
    [PORTRAIT_LABEL, 0],
    [LANDSCAPE_LABEL, 90],
  ])("%s places the picture turned by %i degrees", async (label, turn) => {
    render(<Host />);
    const file = new File(["x"], "me.jpg", { type: "image/jpeg" });
    await pick(label, file);
    expect(handle.hasFile()).toBe(true);
    expect(await handle.result()).toBe("data:image/png;base64,AAAA");
    expect(decode).toHaveBeenCalledWith(file);
    const [, usedTurn, view] = crop.mock.calls[0] ?? [];
    // An 800 by 400 picture gets scale 0.5 either way, so the turn is what tells the two pickers
    // apart here.
    expect(usedTurn).toBe(turn);
    // Centred, just covering the 200 by 200 window by the picture's short side as placed.
    expect(view).toEqual({ scale: 0.5, x: 0, y: 0 });
  });

  it("empties the other picker, so one picture counts", async () => {
    render(<Host />);
    await pick(LANDSCAPE_LABEL, new File(["a"], "a.jpg", { type: "image/jpeg" }));
    const landscape = picker(LANDSCAPE_LABEL);
    // The overridden files property does not react to clearing, so the assignment to value is
    // watched instead.
    const cleared = vi.spyOn(landscape, "value", "set");
    await pick(PORTRAIT_LABEL, new File(["b"], "b.jpg", { type: "image/jpeg" }));
    expect(cleared).toHaveBeenCalledWith("");
    await handle.result();
    expect(crop.mock.calls.at(-1)?.[1]).toBe(0);
  });

  it("gives no crop for a file that is not a picture", async () => {
    decode.mockResolvedValue(null);
    render(<Host />);
    await pick(PORTRAIT_LABEL, new File(["not a picture"], "notes.txt", { type: "text/plain" }));
    // The file stays picked even though decoding gave null, which lets a caller tell "nothing
    // chosen" from "not a picture".
    expect(handle.hasFile()).toBe(true);
    expect(await handle.result()).toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it("hides its pickers while an upload runs", () => {
    const { container } = render(<Host hidden />);
    expect(container.querySelector(".photo-crop-pickers")?.hasAttribute("hidden")).toBe(true);
  });

  it("shows a picture picked before its first effects have run", async () => {
    // A fast tap can land between the cropper's first paint and its effects.
    const container = document.createElement("div");
    document.body.append(container);
    // Plain render, outside act: layout effects run with the commit, while ordinary effects are
    // still pending when the change event fires.
    renderPlain(<Host />, container);
    const input = container.querySelector("input[type=file]") as HTMLInputElement;
    Object.defineProperty(input, "files", { value: [new File(["x"], "me.jpg", { type: "image/jpeg" })] });
    fireEvent.change(input);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The class needs a render after decoding, and that render is triggered by the listener
    // subscribed in the layout effect.
    expect(container.querySelector(".photo-crop-frame.has-picture")).not.toBeNull();
    // Rendering null unmounts the component, which unsubscribes the listener and releases the
    // picture.
    renderPlain(null, container);
    container.remove();
  });
});
