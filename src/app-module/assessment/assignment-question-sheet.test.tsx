/*
 * Drives the assignment's question sheet page and its add form through fake HTTP, a fake image
 * resizer and fake timers. Each test mounts a screen from an address, moves the clock by exact
 * steps, and then checks the text on screen, the requests sent and the moves recorded by the fake
 * host. Field order is part of what is checked, in requests and in addresses alike. The two
 * screens meet in their addresses: the page opens the form, and a successful save replaces the
 * form with the page.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMPRESSING_TEXT } from "../../shell/components/image-slots";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import {
  fakeImageResizer,
  fakePictureUrl,
  pickFiles,
  pictureFile,
} from "../../test-support/fake-image-resizer";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen } from "../home/account/screen-test-kit";
import { AssignmentDetail } from "./assignment-detail";
import { AssignmentDetailAdd } from "./assignment-detail-add";
import { ASSIGNMENT } from "./assignment-variants";

// The screens wait fixed times before they show buttons, forms or moves, so the tests need a clock
// they can stop one millisecond short of each limit.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SEVEN = [
  ["test_id", "A7"],
  ["test_title", "Village Essay"],
  ["class", "5"],
  ["section", "A"],
  ["subject_id", "502"],
  ["subject_title", "Science"],
  ["title", "Class : 5th"],
] as const;
/**
 * A null typex leaves the field out of the address altogether, which is a different case from any
 * value it could hold.
 */
const pageAddress = (typex: string | null) =>
  buildAddress("app-module/assignment-detail", [
    ...(typex === null ? [] : ([["typex", typex]] as const)),
    ...SEVEN,
  ]);

/**
 * Places not given become "0", the mark of an empty picture place, so sheet([]) is a record with a
 * text and no pictures.
 */
const sheet = (images: string[], detail = "Write about your village.") => ({
  id: "Q9",
  detail,
  image1: images[0] ?? "0",
  image2: images[1] ?? "0",
  image3: images[2] ?? "0",
  image4: images[3] ?? "0",
  image5: images[4] ?? "0",
});
/**
 * The only picture sits in third place and has a space in its name, so one record covers three
 * things: skipping empty places, keeping the position on delete, and encoding the name in an
 * address.
 */
const FOUND = { itemCount: 1, body: [sheet(["0", "0", "q 3.png", "0", "0"])] };

const topLines = () => [...document.querySelectorAll(".test-lines p")].map((p) => p.textContent);
const actionButtons = () => [...document.querySelectorAll(".test-actions button")].map((b) => b.textContent);
/**
 * getAttribute gives the address as the screen wrote it, where img.src would give the browser's
 * resolved form.
 */
const pictures = () =>
  [...document.querySelectorAll(".stored-picture img")].map((img) => img.getAttribute("src"));
const detailText = () => document.querySelector(".sheet-detail")?.textContent ?? null;
const errorReason = () => document.querySelector(".load-card-reason")?.textContent ?? null;
const STORE = "https://files.test/store/subjective-question/";

describe("assignment-detail", () => {
  // reply x typex -> the sheet at once (or the loading card), and 1000 ms after the reply the buttons and error card.
  const table: Array<[string, unknown, string | null, boolean, string[], string | null]> = [
    ["a sheet, upcoming", FOUND, "0", true, ["Delete Assignment Detail"], null],
    ["a sheet, completed", FOUND, "1", true, [], null],
    [
      "a sheet, itemCount as text",
      { ...FOUND, itemCount: "1" },
      "0",
      true,
      ["Delete Assignment Detail"],
      null,
    ],
    ["no typex at all", FOUND, null, true, [], null],
    [
      "two records",
      { itemCount: 2, body: [sheet([]), sheet([])] },
      "0",
      false,
      ["Add Assignment Detail"],
      "Assignment Detail Not Found",
    ],
    [
      "no sheet",
      { itemCount: 0, body: [] },
      "0",
      false,
      ["Add Assignment Detail"],
      "Assignment Detail Not Found",
    ],
    [
      "a count of 1 without its record",
      { itemCount: 1, body: [] },
      "0",
      false,
      ["Add Assignment Detail"],
      "Assignment Detail Not Found",
    ],
    ["no sheet, completed", { itemCount: 0 }, "1", false, [], "Assignment Detail Not Found"],
  ];

  // Each row is checked at three moments: right after the reply, 999 ms later and 1000 ms later. A
  // sheet must be there at the first, while buttons and the error reason may appear only at the
  // last. Only a count of 1 together with its record makes a sheet: two records, or a count of 1
  // with an empty body, end as not found. Buttons also need typex "0", so a completed assignment
  // or an address without typex gets none.
  it.each(table)("%s", async (_, reply, typex, found, buttons, error) => {
    const http = fakeHttp({ [ASSIGNMENT.sheet]: json(reply) });
    mountScreen(AssignmentDetail, { address: pageAddress(typex), http });
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Assignment Detail");
    expect(topLines()).toEqual(["Class : 5th", "Subject : Science", "Assignment : Village Essay"]);
    // This runs before the clock has moved, so the read must go out during mounting. The list is
    // compared as a whole, which also rules out a second request.
    expect(http.requests.map((r) => [r.transport, r.url, r.fields])).toEqual([
      [
        "QueryRead",
        "https://school.test/corex/teacher-api/subjective-test/read-question.php",
        [
          ["id", "A7"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    // With no time given, this lets the undelayed reply arrive without using up any of the 1000 ms
    // measured next.
    await advance();
    expect(detailText() !== null).toBe(found);
    // The loading card stays when no sheet was found, although its reason is still missing; the
    // reason comes together with the Add button.
    expect(document.querySelector(".load-card") !== null).toBe(!found);
    await advance(999);
    expect(actionButtons()).toEqual([]);
    expect(errorReason()).toBeNull();
    await advance(1);
    expect(actionButtons()).toEqual(buttons);
    expect(errorReason()).toBe(error);
    // The space in "q 3.png" must become %20, and the four "0" places must give no picture at all.
    expect(pictures()).toEqual(found ? [`${STORE}q%203.png`] : []);
  });

  it("shows markup and line breaks of the text as they are, and every picture place but the empty ones", async () => {
    // The text mixes CR LF, bare LF, a blank line and tags, so any trimming, line break conversion
    // or HTML rendering would change what is compared below.
    const detail = "Line <b>one</b> & more\r\nLine two\n\n<script>x()</script>";
    mountScreen(AssignmentDetail, {
      address: pageAddress("1"),
      http: fakeHttp({
        [ASSIGNMENT.sheet]: json({
          itemCount: 1,
          body: [sheet(["a.png", "0", "c.png", "", "e.png"], detail)],
        }),
      }),
    });
    await advance();
    const shown = document.querySelector(".sheet-detail") as HTMLElement;
    expect(shown.textContent).toBe(`Assignment Detail :: ${detail}`);
    // The two breaks are those after the heading. A third would mean that line breaks of the text
    // had been turned into elements.
    expect(shown.querySelectorAll("br")).toHaveLength(2);
    expect(shown.querySelector("b, script")).toBeNull();
    // Both forms of an empty place occur in this record, "0" in second and "" in fourth, and both
    // are left out.
    expect(pictures()).toEqual([`${STORE}a.png`, `${STORE}c.png`, `${STORE}e.png`]);
  });

  it("a picture opens the image viewer with its title and folder", async () => {
    const view = mountScreen(AssignmentDetail, {
      address: pageAddress("0"),
      http: fakeHttp({ [ASSIGNMENT.sheet]: json(FOUND) }),
    });
    await advance();
    fireEvent.click(document.querySelector(".stored-picture a") as Element);
    // The viewer is reached by a full URL, recorded as "leave", while the app's own screens are
    // recorded as "open" with a relative address.
    expect(view.host.moves).toEqual([
      {
        kind: "leave",
        url: "http://school.test/view-port/image-viewer.php?address=gvs&file=q%203.png&title=Assignment%20Question&folder=subjective-question&type=popup",
      },
    ]);
  });

  it("Add opens the sheet form with the seven fields in order", async () => {
    const view = mountScreen(AssignmentDetail, {
      address: pageAddress("0"),
      http: fakeHttp({ [ASSIGNMENT.sheet]: json({ itemCount: 0, body: [] }) }),
    });
    await advance(1000);
    fireEvent.click(screen.getByText("Add Assignment Detail"));
    // The form's field order differs from the page's own, and typex is not passed on.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "assignment-detail-add?class=5&section=A&subject_id=502&subject_title=Science&title=Class%20%3A%205th&test_id=A7&test_title=Village%20Essay",
      },
    ]);
  });

  // The id sent is Q9, the sheet's own from the reply, and not A7, the assignment's id from the
  // address.
  it("deletes the sheet by its own id with the five names as read, and reloads", async () => {
    const http = fakeHttp({
      [ASSIGNMENT.sheet]: json(FOUND),
      // The 100 ms delay keeps the request pending long enough for the processing message to be
      // checked.
      [ASSIGNMENT.deleteSheet]: () => delayed(100, json({ status: 1 })),
    });
    const view = mountScreen(AssignmentDetail, { address: pageAddress("0"), http });
    await advance(1000);
    fireEvent.click(screen.getByText("Delete Assignment Detail"));
    await advance();
    expect(onScreen()).toBe("Are you sureAbout deletion of All Assignment Detail?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    // toMatchObject ignores other properties of the request, but the fields array must match in
    // length and order. The names go out as read, so "q 3.png" keeps its space here.
    expect(http.to(ASSIGNMENT.deleteSheet)[0]).toMatchObject({
      transport: "PlainBody",
      fields: [
        ["id", "Q9"],
        ["image1", "0"],
        ["image2", "0"],
        ["image3", "q 3.png"],
        ["image4", "0"],
        ["image5", "0"],
        ["jwt", "tok-123"],
        ["db", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!Assignment Detail Deleted SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  // This pins reloadOnReturn being false: one request and no move. The answer sheet page does the
  // opposite and reloads itself on return.
  it("reached by going back it reads again, without reloading itself", async () => {
    const http = fakeHttp({ [ASSIGNMENT.sheet]: json(FOUND) });
    const view = mountScreen(AssignmentDetail, { address: pageAddress("0"), http, arrival: "back_forward" });
    await advance(2000);
    expect(view.host.moves).toEqual([]);
    expect(http.to(ASSIGNMENT.sheet)).toHaveLength(1);
  });
});

/**
 * The same fields in the same order as the address that Add opens, so the form is tested with what
 * the page really hands it.
 */
const FORM_ADDRESS = buildAddress("app-module/assignment-detail-add", [
  ["class", "5"],
  ["section", "A"],
  ["subject_id", "502"],
  ["subject_title", "Science"],
  ["title", "Class : 5th"],
  ["test_id", "A7"],
  ["test_title", "Village Essay"],
]);

describe("assignment-detail-add", () => {
  // Only the save has a reply, since the form reads nothing. With hold set, a picked picture stays
  // in the resizer until the test finishes it.
  const mount = (save: unknown = json({ status: 1 }), hold = false) =>
    mountScreen(AssignmentDetailAdd, {
      address: FORM_ADDRESS,
      http: fakeHttp({ [ASSIGNMENT.saveSheet]: save }),
      images: fakeImageResizer({ hold }),
    });
  const detail = () => document.querySelector("textarea[name=detail]") as HTMLTextAreaElement;
  const picker = (k: number) => document.querySelector(`input[name="myimage${k}"]`) as HTMLInputElement;
  // All five pickers are in the document from the start, so finding one proves nothing; what
  // counts is whether its slot is hidden.
  const slotShown = (k: number) => !(picker(k).closest(".image-slot") as HTMLElement).hidden;
  const send = async () => {
    fireEvent.submit(document.querySelector("form") as HTMLFormElement);
    await advance();
  };

  it("shows its lines at once, then after a fixed 500 ms the text field and five slots, four revealed one per press", async () => {
    const view = mount();
    expect(document.querySelector(".header-title, h1")?.textContent).toContain("Assignment Detail");
    expect(topLines()).toEqual(["Class : 5th", "Subject :: Science", "Assignment :: Village Essay"]);
    await advance(499);
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(detail().placeholder).toBe("Enter Assignment  Detail Here...");
    expect(detail().getAttribute("rows")).toBe("9");
    expect(detail().required).toBe(true);
    expect([1, 2, 3, 4, 5].map(slotShown)).toEqual([true, false, false, false, false]);
    expect(screen.getByText("Upload First Image")).toBeTruthy();
    // Slot 1 is open from the start, so the first press reveals slot 2 and the fourth reveals slot
    // 5, after which the button must be gone.
    for (let press = 2; press <= 5; press += 1) {
      fireEvent.click(screen.getByRole("button", { name: "Add More Images" }));
      await advance();
      expect(slotShown(press)).toBe(true);
    }
    expect(screen.getByText("Upload Fifth Image")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Add More Images" })).toBeNull();
    expect(view.http.requests).toHaveLength(0);
  });

  it("an empty text stays at its field", async () => {
    const view = mount();
    await advance(500);
    // The submit event is fired directly, which skips the browser's own check of required fields.
    // The form's handler has to stop the empty text itself, before the confirm question.
    await send();
    expect(onScreen()).toBe("");
    expect(view.http.requests).toHaveLength(0);
  });

  // Three presses open slots 1 to 4, and pictures go into 1 and 3. Slots 2 and 4 are sent empty,
  // and so is slot 5, which was never revealed: the request holds five image fields either way.
  it("sends the text with CR LF, two pictures and the revealed but empty slots empty, then replaces itself with the page, typex 0", async () => {
    const view = mount(() => delayed(100, json({ status: 1 })));
    await advance(500);
    // Typed with a bare LF, the text must go out with CR LF, and its tags and ampersand unchanged.
    fireEvent.input(detail(), { target: { value: "Part <i>one</i>\nPart two & three" } });
    for (let press = 2; press <= 4; press += 1)
      fireEvent.click(screen.getByRole("button", { name: "Add More Images" }));
    await advance();
    await pickFiles(picker(1), [pictureFile("page1.jpg")]);
    await pickFiles(picker(3), [pictureFile("page3.jpg")]);
    await advance(3500);
    await send();
    expect(onScreen()).toBe("Are you sureAbout Assignment Detail?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 60s");
    expect(screen.queryByText("Save Details")).toBeNull();
    expect(screen.queryByRole("button", { name: "Add More Images" })).toBeNull();
    expect(view.http.requests[0]).toMatchObject({
      transport: "FormPost",
      url: "https://school.test/corex/teacher-api/subjective-test/save-question-image.php",
      fields: [
        ["detail", "Part <i>one</i>\r\nPart two & three"],
        ["image1", fakePictureUrl(pictureFile("page1.jpg"))],
        ["image2", ""],
        ["image3", fakePictureUrl(pictureFile("page3.jpg"))],
        ["image4", ""],
        ["image5", ""],
        ["jwt", "tok-123"],
        ["firstDb", "db1"],
        ["secondDb", "db2"],
        ["folder", "gvs"],
        ["id", "A7"],
      ],
    });
    await advance(100);
    expect(onScreen()).toBe("Good job!Assignment Detail Added Successfully!OK");
    // The move is a replace, so going back from the page does not return to the filled form. The
    // fields are in the page's order, with typex 0 first so that the delete is offered.
    await expectAfter(1500, () => view.host.moves, [
      {
        kind: "replace",
        address:
          "assignment-detail?typex=0&test_id=A7&test_title=Village%20Essay&class=5&section=A&subject_id=502&subject_title=Science&title=Class%20%3A%205th",
      },
    ]);
  });

  it("waits for a picture still being shrunk before it sends", async () => {
    const view = mount(json({ status: 1 }), true);
    await advance(500);
    fireEvent.input(detail(), { target: { value: "Text" } });
    await pickFiles(picker(1), [pictureFile("page1.jpg")]);
    // Time alone does not release the form: 3500 ms after the pick the resize is still held, and
    // the submit is answered with the compressing message instead of the confirm question.
    await advance(3500);
    await send();
    expect(onScreen()).toBe(COMPRESSING_TEXT);
    expect(view.http.requests).toHaveLength(0);
    await view.images.calls[0]?.finish("data:image/jpeg;base64,AAAA");
    await advance(3500);
    await send();
    await answerConfirm(true);
    // Index 1 is the first picture, as the text is field 0. It must be the resizer's result and
    // not the picked file.
    expect(view.http.requests[0]?.fields[1]).toEqual(["image1", "data:image/jpeg;base64,AAAA"]);
  });

  it("a refused save shows the buttons again and keeps the text; no answer keeps them hidden", async () => {
    const refused = mount(json({ status: 0 }));
    await advance(500);
    fireEvent.input(detail(), { target: { value: "Kept" } });
    await send();
    await answerConfirm(true);
    expect(onScreen()).toBe("Ooops Error Occured !!!");
    expect(screen.getByText("Save Details")).toBeTruthy();
    expect(detail().value).toBe("Kept");
    // Well past the 1500 ms after which a successful save moves on, so a late move would be
    // caught.
    await advance(5000);
    expect(refused.host.moves).toEqual([]);
    // The queries search the whole document. Without this, the first form's text field and Save
    // Details button would still be found in the second half.
    refused.unmount();

    const silent = mount(NO_ANSWER);
    await advance(500);
    fireEvent.input(detail(), { target: { value: "Lost" } });
    await send();
    await answerConfirm(true);
    // The 60 s limit closes the processing message, but the buttons stay hidden: unlike a refusal,
    // silence does not tell whether the save was carried out.
    await advance(60_000);
    expect(onScreen()).toBe("");
    expect(screen.queryByText("Save Details")).toBeNull();
    expect(silent.host.moves).toEqual([]);
  });
});
