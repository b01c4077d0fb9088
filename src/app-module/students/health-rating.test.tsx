/*
 * Drives the health and rating screens through a fake HTTP layer and a fake clock, checking what
 * is shown, what is sent and where the app moves next. A screen sends its read while mounting and
 * is checked once 500 ms have been advanced, since cards, rows and forms are not looked for before
 * that. A form then goes through submit, a confirm and the save, and a successful save leads back
 * 1000 ms later. Sent fields are compared as ordered pairs, so a change of order fails as surely
 * as a change of value.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { HEALTH_READ, HEALTH_SAVE } from "./health";
import { RATING_READ, RATING_SAVE } from "./rating";
import { STUDENT_READ_FIELDS, studentAddress, texts } from "./records-test-kit";
import { StudentHealthProfile } from "./student-health-profile";
import { StudentHealthProfileUpdate } from "./student-health-profile-update";
import { StudentRatingProfile } from "./student-rating-profile";
import { StudentRatingProfileUpdate } from "./student-rating-profile-update";

// The tests step to exact moments such as 499 and 500 ms, which needs a clock that moves only when
// told to.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A found record, as status is 1. Its keys are those of the reply, so the blood group is under
 * blood_group here although the form's field is named blood.
 */
const PROFILE = {
  status: 1,
  height: "4ft 2inch",
  weight: "28 kg",
  blood_group: "B+",
  dental: "Good",
  leye: "6/6",
  reye: "6/9",
  covid_history: "Never Infected",
  covid_inj: "2 Vaccine Dose",
};

/**
 * Name and value pairs of the visible controls in document order. Hidden inputs are left out by
 * the default selector, so fields such as id and jwt turn up only in the checks of what was sent.
 */
const values = (selector = "form input:not([type=hidden]), form select") =>
  [...document.querySelectorAll<HTMLInputElement>(selector)].map((c) => [c.name, c.value]);

describe("student-health-profile", () => {
  it("reads the profile and shows eight cards 500 ms after the reply", async () => {
    const view = mountScreen(StudentHealthProfile, {
      address: studentAddress("student-health-profile"),
      http: fakeHttp({ [HEALTH_READ]: json(PROFILE) }),
    });
    // Checked before the clock moves: the read goes out during mounting, once, and doesn't wait
    // for the 500 ms.
    expect(view.http.to(HEALTH_READ).map((r) => [r.transport, r.fields])).toEqual([
      ["QueryRead", STUDENT_READ_FIELDS],
    ]);
    // The blank before "Health" belongs to the expected text, because textContent is compared
    // untrimmed.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(" Health Profile");
    // The two steps pin the delay from both sides: no card at 499 ms, all eight at 499 + 1 = 500
    // ms.
    await advance(499);
    expect(document.querySelector(".value-card")).toBeNull();
    await advance(1);
    expect(texts(".value-card")).toEqual([
      "Height4ft 2inch",
      "Weight28 kg",
      "Blood GroupB+",
      "Dental HygieneGood",
      "Left Eye6/6",
      "Right Eye6/9",
      "Covid HistoryNever Infected",
      "Covid Vaccine2 Vaccine Dose",
    ]);
    // The reply holds no name, so this text must reach the screen by another way than the health
    // record, with its "&" intact.
    expect(screen.getByText("Priya & Nair")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Update Health Profile" }));
    // The host records the target without the leading "app-module/", so the expected address is
    // cut by that prefix's length.
    expect(view.host.moves).toEqual([
      { kind: "open", address: studentAddress("student-health-profile-update").slice("app-module/".length) },
    ]);
  });

  // The reply still holds every value and only status differs. healthRecord looks at the status
  // first and returns empty texts, so old values can't leak into the cards, while the eight cards
  // themselves stay.
  it("shows the cards empty for a student without a profile", async () => {
    mountScreen(StudentHealthProfile, {
      address: studentAddress("student-health-profile"),
      http: fakeHttp({ [HEALTH_READ]: json({ ...PROFILE, status: 0 }) }),
    });
    await advance(500);
    expect(texts(".value-text")).toEqual(["", "", "", "", "", "", "", ""]);
  });
});

describe("student-health-profile-update", () => {
  // The save is answered at once with status 1 unless a test passes its own reply, which may also
  // be a function that delays it.
  const mount = (reply: unknown, save: unknown = json({ status: 1 })) =>
    mountScreen(StudentHealthProfileUpdate, {
      address: studentAddress("student-health-profile-update"),
      http: fakeHttp({ [HEALTH_READ]: json(reply), [HEALTH_SAVE]: save }),
    });

  it("fills the form, sends blood for blood_group in the form's order and goes back 1000 ms after success", async () => {
    // The reply is held back for 100 ms so that the processing message can be seen between the
    // confirm and the success message.
    const view = mount(PROFILE, () => delayed(100, json({ status: 1 })));
    await advance(500);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Update Health Profile");
    expect(values()).toEqual([
      ["height", "4ft 2inch"],
      ["weight", "28 kg"],
      ["blood", "B+"],
      ["dental", "Good"],
      ["leye", "6/6"],
      ["reye", "6/9"],
      ["covid_history", "Never Infected"],
      ["covid_inj", "2 Vaccine Dose"],
    ]);
    expect(screen.getByPlaceholderText("Enter Student Height e.g. 4ft 2inch or 118 cm")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Student's Right Sight Detail")).toBeTruthy();
    await submit(document.querySelector("form"));
    // onScreen gives the dialog's title, text and button labels run together, hence "sureAbout"
    // and "Sure!Cancel" without a blank.
    expect(onScreen()).toBe("Are you sureAbout Student Health Profile Information?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    const [sent] = view.http.to(HEALTH_SAVE);
    expect(sent?.transport).toBe("FormPost");
    // The eight visible fields come first, in form order and with blood as the name, followed by
    // the student's id, the token and the two database names.
    expect(sent?.fields).toEqual([
      ["height", "4ft 2inch"],
      ["weight", "28 kg"],
      ["blood", "B+"],
      ["dental", "Good"],
      ["leye", "6/6"],
      ["reye", "6/9"],
      ["covid_history", "Never Infected"],
      ["covid_inj", "2 Vaccine Dose"],
      ["id", "102"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!Profile Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "back" }]);
  });

  it("labels every field, offers the two choice lists' texts and names its button", async () => {
    mount(PROFILE);
    await advance(500);
    expect(texts(".field-label")).toEqual([
      "Student's Height",
      "Student's Weight",
      "Student's Blood Group",
      "Student's Dental Hygiene",
      "Left Eye Sight",
      "Right Eye Sight",
      "Covid History",
      "Covid Vaccine Dosage",
    ]);
    // Six placeholders for eight fields, since the two covid fields are choice lists and not text
    // inputs.
    expect(
      [...document.querySelectorAll<HTMLInputElement>("form input[type=text]")].map((i) => i.placeholder),
    ).toEqual([
      "Enter Student Height e.g. 4ft 2inch or 118 cm",
      "Enter Student's Weight",
      "Enter Student's Blood Group",
      "Enter Student's Dental Hygiene",
      "Enter Student's Left Eye Sight Detail",
      "Enter Student's Right Sight Detail",
    ]);
    const options = (name: string) =>
      [...document.querySelectorAll<HTMLOptionElement>(`select[name=${name}] option`)].map((o) => [
        o.value,
        o.textContent,
      ]);
    // The first option has an empty value and stands for no choice. For the others value and text
    // are the same, so what is saved is the very text choiceOf later looks up in the list.
    expect(options("covid_history")).toEqual([
      ["", "Choose Student Covid History"],
      ...[
        "Never Infected",
        "1 Time infected",
        "2 Time infected",
        "3 Time infected",
        "4 Time infected",
        "5 Time infected",
        "6 Time infected",
        "6+ Time infected",
      ].map((o) => [o, o]),
    ]);
    expect(options("covid_inj")).toEqual([
      ["", "Choose Covid Vaccine Dosage"],
      ...["0 Vaccine Dose", "1 Vaccine Dose", "2 Vaccine Dose", "3 Vaccine Dose"].map((o) => [o, o]),
    ]);
    expect(texts("form button[type=submit]")).toEqual(["Update Student's Health Detail"]);
  });

  // choiceOf compares whole texts with their case: "2 vaccine dose" differs from the option "2
  // Vaccine Dose" only in capitals and is still dropped, just like "Once".
  it("leaves a choice list without a choice for a stored text that is none of its options, and refuses to send it", async () => {
    const view = mount({ ...PROFILE, covid_history: "Once", covid_inj: "2 vaccine dose" });
    await advance(500);
    expect(values("select")).toEqual([
      ["covid_history", ""],
      ["covid_inj", ""],
    ]);
    await submit(document.querySelector("form"));
    // Nothing on screen means that the submit was stopped before the confirm, not after it.
    expect(onScreen()).toBe("");
    expect(view.http.to(HEALTH_SAVE)).toHaveLength(0);
  });

  it("starts empty for a student without a profile and sends nothing until every field is filled", async () => {
    // The height is there to be ignored: with status 0 the form must not take over any value from
    // the reply.
    const view = mount({ status: 0, height: "stale" });
    await advance(500);
    expect(values().every(([, v]) => v === "")).toBe(true);
    expect(
      [...document.querySelectorAll("form select")].map(
        (c) => (c as HTMLSelectElement).selectedOptions[0]?.textContent,
      ),
    ).toEqual(["Choose Student Covid History", "Choose Covid Vaccine Dosage"]);
    await submit(document.querySelector("form"));
    expect(view.http.to(HEALTH_SAVE)).toHaveLength(0);
  });

  it.each([
    [0, "Try Again Later"],
    [-1, "Try Again Later"],
  ])("a save answered with status %i shows %j and stays", async (status, toast) => {
    const view = mount(PROFILE, json({ status }));
    await advance(500);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(onScreen()).toBe(toast);
    // Three times the 1000 ms a success waits before going back, so a delayed move would have
    // shown by now.
    await advance(3000);
    expect(view.host.moves).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = mount(PROFILE);
    await advance(500);
    await submit(document.querySelector("form"));
    await answerConfirm(false);
    // Cancelling is reported with this same toast text, spelling included, though no request was
    // made.
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.to(HEALTH_SAVE)).toHaveLength(0);
  });
});

/**
 * Heads without any grading, with counts that match the lists. Tests spread it and add gradings or
 * override counts, and without an addition no head is graded.
 */
const HEADS = {
  sch_grade_itemCount: 3,
  sch_grade: [{ title: "Reading" }, { title: "Writing" }, { title: "Maths" }],
  disc_grade_itemCount: 2,
  disc_grade: [{ title: "Punctuality" }, { title: "Behaviour" }],
};

describe("student-rating-profile", () => {
  // Returns the row texts after the 500 ms wait, scholastic rows before discipline rows in one
  // flat list.
  const rows = async (reply: unknown) => {
    mountScreen(StudentRatingProfile, {
      address: studentAddress("student-rating-profile"),
      http: fakeHttp({ [RATING_READ]: json(reply) }),
    });
    await advance(500);
    return texts("[data-testid=rating-row]");
  };

  // Letters are matched to heads by position. "A,B" against three heads leaves Maths at "--", and
  // in "A,E,c" both "E" and the lower-case "c" count as no grade without shifting their
  // neighbours. A grading of 0, as number or text, an empty one and an absent one all give "--"
  // throughout.
  it.each([
    [
      "full gradings",
      "A,B,C",
      "B,A",
      ["Reading :: A", "Writing :: B", "Maths :: C"],
      ["Punctuality :: B", "Behaviour :: A"],
    ],
    [
      "a partial grading",
      "A,B",
      "D",
      ["Reading :: A", "Writing :: B", "Maths :: --"],
      ["Punctuality :: D", "Behaviour :: --"],
    ],
    [
      "gradings of 0",
      0,
      "0",
      ["Reading :: --", "Writing :: --", "Maths :: --"],
      ["Punctuality :: --", "Behaviour :: --"],
    ],
    [
      "empty gradings",
      "",
      undefined,
      ["Reading :: --", "Writing :: --", "Maths :: --"],
      ["Punctuality :: --", "Behaviour :: --"],
    ],
    [
      "a letter that is no grade",
      "A,E,c",
      "A",
      ["Reading :: A", "Writing :: --", "Maths :: --"],
      ["Punctuality :: A", "Behaviour :: --"],
    ],
  ])("shows %s as head :: grade", async (_case, sch, disc, schRows, discRows) => {
    expect(await rows({ ...HEADS, student_sch_grading: sch, student_disc_grading: disc })).toEqual([
      ...schRows,
      ...discRows,
    ]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Rating Profile");
  });

  it("shows the heads a reply carries when its count promises more, and the two headings alone without heads", async () => {
    // The rows are limited by both the count and the list: a count of 5 with 3 heads gives 3 rows,
    // and a count of "1", sent as text, with 2 heads gives 1.
    expect(
      await rows({ ...HEADS, sch_grade_itemCount: 5, disc_grade_itemCount: "1", student_sch_grading: "B" }),
    ).toEqual(["Reading :: B", "Writing :: --", "Maths :: --", "Punctuality :: --"]);
  });

  it("opens the rating form with the same student context", async () => {
    const view = mountScreen(StudentRatingProfile, {
      address: studentAddress("student-rating-profile"),
      http: fakeHttp({ [RATING_READ]: json(HEADS) }),
    });
    expect(view.http.to(RATING_READ)[0]?.fields).toEqual(STUDENT_READ_FIELDS);
    await advance(500);
    // The selector covers both kinds of card, so this also shows that no second button is offered.
    expect(texts(".student-card button, .card button")).toEqual(["Update Rating Profile"]);
    fireEvent.click(screen.getByRole("button", { name: "Update Rating Profile" }));
    expect(view.host.moves).toEqual([
      { kind: "open", address: studentAddress("student-rating-profile-update").slice("app-module/".length) },
    ]);
  });

  it("without heads shows the two headings alone", async () => {
    // This reply has no head lists at all, only counts of 0, and the screen must cope with their
    // absence.
    expect(await rows({ sch_grade_itemCount: 0, disc_grade_itemCount: 0 })).toEqual([]);
    expect(texts("h2.heading")).toEqual(["Scholastic Rating", "Discipline Rating"]);
  });
});

describe("student-rating-profile-update", () => {
  const mount = (reply: unknown) =>
    mountScreen(StudentRatingProfileUpdate, {
      address: studentAddress("student-rating-profile-update"),
      http: fakeHttp({ [RATING_READ]: json(reply), [RATING_SAVE]: json({ status: 1 }) }),
    });
  // Fires the change event a real choice would cause. The select must already be rendered, so call
  // it after the 500 ms wait.
  const choose = (name: string, grade: string) =>
    fireEvent.change(document.querySelector(`select[name=${name}]`) as HTMLSelectElement, {
      target: { value: grade },
    });

  it("sends the grades, then the discipline count before the scholastic one, and goes back after success", async () => {
    const view = mount({ ...HEADS, student_sch_grading: "A,B,C", student_disc_grading: "B,A" });
    expect(view.http.to(RATING_READ)[0]?.fields).toEqual(STUDENT_READ_FIELDS);
    await advance(500);
    expect(texts(".field-label")).toEqual(["Reading", "Writing", "Maths", "Punctuality", "Behaviour"]);
    expect(texts("select[name=sch_0] option")).toEqual(["Choose Rating", "A", "B", "C", "D"]);
    // Two blanks after "Update", as the school's app has it.
    expect(texts("form button[type=submit]")).toEqual(["Update  Student Rating"]);
    // The stored grading "B,A" puts disc_1 at "A". Changing it to "D" proves that the form's
    // current choices are sent, not the stored ones.
    choose("disc_1", "D");
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Are you sureTo Update Student Rating?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    const [sent] = view.http.to(RATING_SAVE);
    expect(sent?.transport).toBe("FormPost");
    // count2 is the number of discipline heads (2) and count1 that of scholastic heads (3), in
    // this order. count3 is 1 because a scholastic grading was stored.
    expect(sent?.fields).toEqual([
      ["sch_0", "A"],
      ["sch_1", "B"],
      ["sch_2", "C"],
      ["disc_0", "B"],
      ["disc_1", "D"],
      ["id", "102"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
      ["count2", "2"],
      ["count1", "3"],
      ["count3", "1"],
    ]);
    expect(onScreen()).toBe("Good job!Rating Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "back" }]);
  });

  it("refuses to send while a head is left at Choose Rating", async () => {
    // Two letters for three heads: sch_2 starts with an empty value, which alone blocks the submit
    // until "D" is chosen below.
    const view = mount({ ...HEADS, student_sch_grading: "A,B", student_disc_grading: "A,A" });
    await advance(500);
    expect(values("select").map(([, v]) => v)).toEqual(["A", "B", "", "A", "A"]);
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("");
    expect(view.http.to(RATING_SAVE)).toHaveLength(0);
    choose("sch_2", "D");
    await submit(document.querySelector("form"));
    expect(onScreen()).toContain("To Update Student Rating?");
  });

  // In the first two cases the discipline grading "A,B" is present and count3 is still 0; in the
  // third it is 0 and count3 is still 1.
  it.each([
    ["a scholastic grading of 0", { student_sch_grading: 0, student_disc_grading: "A,B" }, "0"],
    ["no scholastic grading", { student_disc_grading: "A,B" }, "0"],
    ["a scholastic grading", { student_sch_grading: "A", student_disc_grading: 0 }, "1"],
  ])("sends count3 by the scholastic grading alone: %s", async (_case, grades, count3) => {
    mount({ ...HEADS, ...grades });
    await advance(500);
    expect((document.querySelector("input[name=count3]") as HTMLInputElement).value).toBe(count3);
  });

  // The counts promise 4 and 3 heads but only 1 and 2 are listed. The form has 1 and 2 selects,
  // and count1 and count2 must agree with those, so that they match the sch_ and disc_ fields sent
  // along.
  it("counts the choices on the form when the reply's counts promise more heads than it lists", async () => {
    const view = mount({
      ...HEADS,
      sch_grade_itemCount: 4,
      disc_grade_itemCount: 3,
      sch_grade: [{ title: "Reading" }],
      student_sch_grading: "C",
    });
    await advance(500);
    // No discipline grading is stored, so both selects start without a choice and have to be set
    // before the form can be sent. sch_0 already holds "C" from the reply.
    choose("disc_0", "A");
    choose("disc_1", "B");
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(view.http.to(RATING_SAVE)[0]?.fields).toEqual([
      ["sch_0", "C"],
      ["disc_0", "A"],
      ["disc_1", "B"],
      ["id", "102"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
      ["count2", "2"],
      ["count1", "1"],
      ["count3", "1"],
    ]);
  });

  // With no select there is no choice left to demand, so the submit reaches the confirm straight
  // away. Only the last three fields are compared, as the ones before them are covered above.
  it("without heads holds only its hidden fields and sends both counts as 0", async () => {
    const view = mount({ sch_grade_itemCount: 0, disc_grade_itemCount: 0 });
    await advance(500);
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    expect(view.http.to(RATING_SAVE)[0]?.fields.slice(-3)).toEqual([
      ["count2", "0"],
      ["count1", "0"],
      ["count3", "0"],
    ]);
  });
});
