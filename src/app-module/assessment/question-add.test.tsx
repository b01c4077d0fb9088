/*
 * Drives the question-add screen through its form with fake timers, a fake HTTP layer and a fake
 * image resizer, so no test waits or touches a network. A typical test mounts the screen, advances
 * past the 500 ms before the form exists, types a count, submits, answers the confirm dialog and
 * then looks at the recorded requests or at the host's moves. Refusals are shown by what stays
 * absent: no dialog text and no request to the save path.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMPRESSING_TEXT } from "../../shell/components/image-slots";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import {
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen } from "../home/account/screen-test-kit";
import { MAX_QUESTIONS, questionCount } from "./answer-key";
import { MCQ } from "./mcq-variants";
import { countCheckText, TestDetailQuestionAdd } from "./test-detail-question-add";

// The fake clock has to be in place before a test mounts the screen, because the form's 500 ms
// timer starts on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ADDRESS = buildAddress("app-module/test-detail-question-add", [
  ["class", "8"],
  ["section", "C"],
  ["subject_id", "801"],
  ["subject_title", "Physics"],
  ["title", "Class : 8th"],
  ["test_id", "M7"],
  ["test_title", "Motion"],
]);

/**
 * `save` is what the save path answers, a ready reply or a function giving one. With `hold` the
 * resizer leaves each picked picture unfinished until the test calls `finish` on it.
 */
const mount = (save: unknown = json({ status: 1 }), hold = false) => {
  const images = fakeImageResizer({ hold });
  return mountScreen(TestDetailQuestionAdd, {
    address: ADDRESS,
    http: fakeHttp({ [MCQ.savePaper]: save }),
    images,
  });
};
/**
 * Looked up afresh on each call, and `getBy` throws when nothing matches, so it can only be used
 * once the form is shown.
 */
const count = () => screen.getByPlaceholderText("Enter No Of Question Here...") as HTMLInputElement;
const picker = (k: number) => document.querySelector(`input[name="myimage${k}"]`) as HTMLInputElement;
/**
 * Fires the submit event itself instead of clicking the button, so the screen's own handler
 * decides whether the values pass. The bare `advance()` lets its outcome render before the next
 * assertion.
 */
const send = async () => {
  fireEvent.submit(document.querySelector("form") as HTMLFormElement);
  await advance();
};

describe("test-detail-question-add", () => {
  it("shows its lines at once and the form after a fixed 500 ms, reading nothing", async () => {
    const view = mount();
    expect([...document.querySelectorAll(".test-lines p")].map((p) => p.textContent)).toEqual([
      "Class : 8th",
      "Subject :: Physics",
      "Test :: Motion",
    ]);
    expect(document.querySelector(".load-card")).toBeTruthy();
    // 499 ms and then 1 ms more pin the delay from both sides: a form shown earlier or later than
    // 500 ms fails.
    await advance(499);
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(document.querySelector(".load-card")).toBeNull();
    expect(document.querySelector("form")).toBeTruthy();
    expect(screen.getByText("Upload First Image")).toBeTruthy();
    // The second slot is in the document from the start and merely hidden, which is why
    // `picker(2)` finds it before the button is pressed.
    expect((picker(2).closest(".image-slot") as HTMLElement).hidden).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Add More Images" }));
    await advance();
    expect((picker(2).closest(".image-slot") as HTMLElement).hidden).toBe(false);
    expect(screen.queryByRole("button", { name: "Add More Images" })).toBeNull();
    expect(view.http.requests).toHaveLength(0);
  });

  it.each(["", "0", "2.5"])("refuses the count %j at its field", async (value) => {
    const view = mount();
    await advance(500);
    fireEvent.input(count(), { target: { value } });
    await send();
    expect(onScreen()).toBe("");
    expect(view.http.to(MCQ.savePaper)).toHaveLength(0);
  });

  it("refuses a count above what the answer-key editor takes, with its own text; takes the largest it takes", async () => {
    const view = mount();
    await advance(500);
    // One above the limit is the smallest whole number that must be refused, and the limit itself,
    // sent below, the largest that must pass.
    fireEvent.input(count(), { target: { value: String(MAX_QUESTIONS + 1) } });
    await send();
    expect(count().validationMessage).toBe(`Value must be less than or equal to ${MAX_QUESTIONS}.`);
    expect(onScreen()).toBe("");
    // The same field is corrected and sent again, so this also proves that the earlier custom
    // message is cleared; left in place, it would keep the field invalid.
    fireEvent.input(count(), { target: { value: String(MAX_QUESTIONS) } });
    await send();
    expect(onScreen()).toContain("About MCQ Test Question?");
    await answerConfirm(true);
    expect(view.http.to(MCQ.savePaper)[0]?.fields[0]).toEqual(["question", String(MAX_QUESTIONS)]);
  });

  // The form and the key editor (and the scorer) hold one range: a count the form lets through is
  // one the editor draws a key for.
  it.each(["1", " 7 ", "0500", "500", "501", "100000", "0", "-3", "2.5", "1e2", "abc"])(
    "the count %j passes the form exactly when the key editor takes it",
    (value) => {
      // Compares two verdicts instead of listing accepted values: an empty check text means the
      // form passes, a positive `questionCount` means the editor takes it. For "0" both sides have
      // to be false; a change to one rule alone breaks the match.
      expect(countCheckText(value) === "").toBe(questionCount(value) > 0);
    },
  );

  it("sends count, pictures and the hidden fields in order, hides its buttons, and goes back 2500 ms on", async () => {
    // The 100 ms delay leaves a window in which the request is out, so the progress text and the
    // hidden buttons can be checked.
    const view = mount(() => delayed(100, json({ status: 1 })));
    await advance(500);
    fireEvent.input(count(), { target: { value: "12" } });
    await pickFiles(picker(1), [pictureFile("page1.jpg")]);
    await advance(3500);
    await send();
    expect(onScreen()).toBe("Are you sureAbout MCQ Test Question?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 60s");
    expect(screen.queryByText("Save Details")).toBeNull();
    // The submit button is removed while sending, but the picture button stays in the document
    // under a hidden ancestor, hence the different check.
    expect(screen.queryByText("Upload First Image")?.closest("[hidden]")).toBeTruthy();
    // `toMatchObject` compares arrays by length and position, so a missing, extra or reordered
    // field fails. The unused second slot is still sent, as an empty `image2`.
    expect(view.http.to(MCQ.savePaper)[0]).toMatchObject({
      transport: "FormPost",
      fields: [
        ["question", "12"],
        ["image1", fakePictureUrl(pictureFile("page1.jpg"))],
        ["image2", ""],
        ["jwt", "tok-123"],
        ["firstDb", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
        ["id", "M7"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!MCQ Test Question Images Added Successfully!OK");
    await expectAfter(2500, () => view.host.moves, [{ kind: "back" }]);
  });

  it("waits for a picture still being shrunk before it sends", async () => {
    const view = mount(json({ status: 1 }), true);
    await advance(500);
    fireEvent.input(count(), { target: { value: "3" } });
    await pickFiles(picker(1), [pictureFile("page1.jpg")]);
    await advance(3500);
    await send();
    // The send stops before the confirm dialog, so there is nothing to answer here and no request
    // goes out.
    expect(onScreen()).toBe(COMPRESSING_TEXT);
    expect(view.http.to(MCQ.savePaper)).toHaveLength(0);
    await view.images.calls[0]?.finish("data:image/jpeg;base64,AAAA");
    await advance(3500);
    await send();
    await answerConfirm(true);
    expect(view.http.to(MCQ.savePaper)[0]?.fields[1]).toEqual(["image1", "data:image/jpeg;base64,AAAA"]);
  });

  it("a refused save shows the buttons again and keeps the values", async () => {
    const view = mount(json({ status: 0 }));
    await advance(500);
    fireEvent.input(count(), { target: { value: "4" } });
    await send();
    await answerConfirm(true);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(screen.getByText("Save Details")).toBeTruthy();
    expect(count().value).toBe("4");
    // Waits twice the 2500 ms pause that follows a success, so a move back scheduled by mistake
    // would show up.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });
});
