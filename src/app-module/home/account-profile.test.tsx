/*
 * Covers the profile screen and the form that edits it, which share one read path but send its
 * fields in different orders. One sample record serves both, with the displayed and the raw values
 * kept different, so that a mix-up between them fails. The clock is advanced by hand, as both
 * screens show a reply only 500 ms after it arrives. The save cases follow the form through
 * confirm, request, store and navigation, and also check the ways in which it must stop.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, cardPhotos, expectAfter, onScreen, submit } from "./account/screen-test-kit";
import { AccountProfile, PROFILE_READ } from "./account-profile";
import { AccountProfileUpdate, PROFILE_SAVE } from "./account-profile-update";

/**
 * Where a key has a twin ending in _raw, the profile shows the plain one and the form is filled
 * from the raw one. The father's name, for example, has an extra initial only in its raw form.
 */
const RECORD = {
  status: 1,
  id: "T7",
  img: "asha.jpg",
  name: "Asha Verma",
  father: "Ravi Verma",
  father_raw: "Ravi K. Verma",
  dob: "14 Jun 1988",
  dob_raw: "1988-06-14",
  gender: "Female",
  gender_raw: "2",
  quali: "M.Sc.",
  quali_raw: "M.Sc. raw",
  pquali: "B.Ed.",
  pquali_raw: "B.Ed. raw",
  tet: "Qualified",
  tet_raw: "1",
  mobile: "9876543210",
  email: "asha@school.test",
  email_raw: "asha.raw@school.test",
  address: "12 Lake Road",
  address_raw: "12 Lake Road\nNandpur",
  aadhar: "4321",
  aadhar_raw: "4321 raw",
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("account-profile", () => {
  // The reply may be a json() answer, a function that delays it, or a plain record, as the cases
  // below use all three.
  const mount = (reply: unknown) => {
    const http = fakeHttp({ [PROFILE_READ]: reply });
    return mountScreen(AccountProfile, { address: "app-module/account-profile", http });
  };

  it("reads the profile and shows it 500 ms after the reply, lines in order", async () => {
    const view = mount(() => delayed(200, json(RECORD)));
    // The request is already recorded here although no time has passed: the read starts on mount.
    expect(view.http.to(PROFILE_READ)[0]?.fields).toEqual([
      ["jwt", "tok-123"],
      ["id", "T7"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    // The reply takes 200 ms and the content another 500, so at 699 ms the loading card must still
    // stand and at 700 the profile appears.
    await advance(699);
    expect(screen.queryByRole("heading", { name: "Profile" })).toBeNull();
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
    await advance(1);
    // Comparing the whole list checks the order of the lines as well as their text, and that the
    // plain values are used: "Female", not the code 2.
    expect([...document.querySelectorAll(".account-lines li")].map((li) => li.textContent)).toEqual([
      "Zendop ID :: T7",
      "Father/Husband Name :: Ravi Verma",
      "Date Of Birth :: 14 Jun 1988",
      "Gender :: Female",
      "Basic Qualification :: M.Sc.",
      "Pro. Qualification :: B.Ed.",
      "TET Status :: Qualified",
      "Mobile No :: 9876543210",
      "E-Mail:: asha@school.test",
      "Address :: 12 Lake Road",
    ]);
    expect(cardPhotos()).toEqual(["https://files.test/store/teacher_img/asha.jpg"]);
    expect(screen.getByRole("heading", { name: "Featured Detail" })).toBeTruthy();
  });

  it.each([
    ["Update Profile", "account-profile-update"],
    ["Upload Image", "account-profile-image"],
    ["Change Password", "account-profile-password"],
  ])("%s opens %s with the name, gender code and photo", async (button, target) => {
    // The ampersand in the name is the point of this case. Unescaped, it would end the name
    // parameter early; the expected address has it as %26.
    const view = mount({ ...RECORD, name: "Asha & Co" });
    // The reply comes without a delay, so the 500 ms pause is all there is to wait for.
    await advance(500);
    fireEvent.click(screen.getByRole("link", { name: button }));
    expect(view.host.moves).toEqual([
      { kind: "open", address: `${target}?name=Asha%20%26%20Co&gender=2&image=asha.jpg` },
    ]);
  });

  it("a teacher without a photo is shown by the placeholder of the gender code", async () => {
    mount({ ...RECORD, img: "", gender_raw: "2" });
    await advance(500);
    expect(cardPhotos()).toEqual(["../img/core/no-user2.png"]);
  });

  it("a record not found shows No Record Found without buttons; no answer keeps the loading card", async () => {
    // A status of 0 is an answer, so it ends the loading card. Only silence, as in the second
    // half, keeps it.
    mount({ status: 0 });
    await advance(500);
    expect(screen.queryByText("Please Wait..", { exact: false })).toBeNull();
    expect(screen.getByText("No Record Found")).toBeTruthy();
    expect(screen.queryAllByRole("link", { name: /Update Profile|Upload Image|Change Password/ })).toEqual(
      [],
    );
    // Clears the first mount, whose "No Record Found" would otherwise stay in the document beside
    // the second.
    document.body.innerHTML = "";
    mount(NO_ANSWER);
    await advance(5_000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
  });
});

describe("account-profile-update", () => {
  // The read succeeds at once with the sample record, and only the answer to the save varies. The
  // clock stands at 4 January 2027, 10:00, since month 0 is January, which fixes "today" for the
  // date picker.
  const mount = (saveReply: unknown = json({ status: 1 })) => {
    const http = fakeHttp({ [PROFILE_READ]: json(RECORD), [PROFILE_SAVE]: saveReply });
    return mountScreen(AccountProfileUpdate, {
      address: "app-module/account-profile-update",
      http,
      clock: fixedClock(new Date(2027, 0, 4, 10)),
    });
  };
  // Looked up on each call and not kept, because the form does not exist until the read has been
  // shown.
  const form = () => document.querySelector("form");
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

  it("after a read with a status other than 1 offers the empty form without the teacher card", async () => {
    // Only the status differs from the full record. The empty fields thus prove that the status
    // decides, not missing values.
    const http = fakeHttp({ [PROFILE_READ]: json({ ...RECORD, status: 0 }) });
    mountScreen(AccountProfileUpdate, { address: "app-module/account-profile-update", http });
    await advance(500);
    expect(field("Enter Father/Husband Name").value).toBe("");
    expect(field("Enter Name Here").value).toBe("");
    expect(cardPhotos()).toEqual([]);
  });

  it("reads with id first and fills the form from the record's form values", async () => {
    const view = mount();
    // The id comes first here, while the profile screen sends jwt first.
    expect(view.http.to(PROFILE_READ)[0]?.fields.map(([name]) => name)).toEqual([
      "id",
      "jwt",
      "secondDb",
      "firstDb",
    ]);
    await advance(499);
    expect(form()).toBeNull();
    await advance(1);
    expect(field("Enter Father/Husband Name").value).toBe("Ravi K. Verma");
    // The address keeps its line break, as the raw value goes into a textarea.
    expect(field("Enter Student's Location").value).toBe("12 Lake Road\nNandpur");
    expect(field("Enter E-Mail").value).toBe("asha.raw@school.test");
  });

  it("shows the form's labels, controls, placeholders and choices in order", async () => {
    mount();
    await advance(500);
    // Each field is reduced to label, name, kind and shown text, so one comparison covers the
    // whole form and its order.
    const controls = [...document.querySelectorAll("form .field")].map((field) => {
      const label = field.querySelector(".field-label")?.textContent;
      const control = field.querySelector("input, select, textarea") as HTMLInputElement;
      // Inputs report their type, so the date of birth counts as "text": its picker is built on a
      // text input.
      const kind =
        control.tagName === "INPUT" ? control.type : control.tagName === "TEXTAREA" ? "area" : "choice";
      // A select has no placeholder, so its options are listed as code=caption. An empty first
      // option reads "=Choose Gender".
      const shown =
        control instanceof HTMLSelectElement
          ? [...control.options].map((o) => `${o.value}=${o.text}`).join(",")
          : control.placeholder;
      return [label, control.name, kind, shown];
    });
    expect(controls).toEqual([
      ["Name", "name", "text", "Enter Name Here"],
      ["Father/Husband Name", "father_name", "text", "Enter Father/Husband Name"],
      ["Date Of Birth", "dob", "text", "Choose Date Of Birth"],
      ["Gender", "gender", "choice", "=Choose Gender,1=Male,2=Female,3=Others"],
      ["Aadhar No", "aadhar", "text", "Enter Student's Aadhar No"],
      ["Location", "location", "area", "Enter Student's Location"],
      ["Mobile No", "phone", "number", "Enter Primary Contact No."],
      ["E-Mail", "email", "email", "Enter E-Mail"],
      ["Basic Qualification", "quali", "text", "Enter Basic Qualification Here"],
      ["Professional Qualification", "pquali", "text", "Enter Professional Qualification Here"],
      ["TET Status", "tet", "choice", "=Choose TET Status,1=Qualified,2=Not Qualified"],
    ]);
    expect(document.querySelector("textarea[name=location]")?.getAttribute("rows")).toBe("6");
    // The selector stays within .field and so passes over the hidden session fields, which need
    // not be required.
    const required = [...document.querySelectorAll<HTMLInputElement>("form .field [name]")];
    expect(required.every((control) => control.required)).toBe(true);
    expect(screen.getByRole("button", { name: "Update Details" })).toBeTruthy();
  });

  it("saves every field in the form's order, then rewrites the name and opens the profile in place", async () => {
    const view = mount(() => delayed(100, json({ status: 1 })));
    await advance(500);
    // Only the name is edited, so the other expected values below are the raw ones from the
    // record, sent back unchanged.
    fireEvent.input(field("Enter Name Here"), { target: { value: "Asha V. Rao" } });
    await submit(form());
    expect(onScreen()).toBe("Are you sureAbout  Profile Information?Yes, I'M Sure!Cancel");
    expect(view.http.to(PROFILE_SAVE)).toHaveLength(0);
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 10s");
    const [sent] = view.http.to(PROFILE_SAVE);
    expect(sent?.transport).toBe("FormPost");
    expect(sent?.url).toBe("https://school.test/corex/teacher-api/hybrid/save-teacher-profile.php");
    // Form encoding turns the "\n" of the address into "\r\n", hence the different location value.
    // Some names differ from the record's: address_raw is sent as location and mobile as phone.
    expect(sent?.fields).toEqual([
      ["name", "Asha V. Rao"],
      ["father_name", "Ravi K. Verma"],
      ["dob", "1988-06-14"],
      ["gender", "2"],
      ["aadhar", "4321 raw"],
      ["location", "12 Lake Road\r\nNandpur"],
      ["phone", "9876543210"],
      ["email", "asha.raw@school.test"],
      ["quali", "M.Sc. raw"],
      ["pquali", "B.Ed. raw"],
      ["tet", "1"],
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(100);
    expect(onScreen()).toBe("Good job!Profile Updated SuccessfullyOK");
    // The name is in the store as soon as the success shows, before the move, so the next screen
    // already finds it.
    expect(view.store.get("name")).toBe("Asha V. Rao");
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "account-profile" }]);
  });

  // The chats filled the store; a store full even of what is no chat.
  const CHATS = { msg_xadmin_timestamp: "90", msg_xadmin_data: "x".repeat(500) };
  // The new name has 11 characters against the stored 10, so with no spare room it does not fit.
  // With chats in the store their space can be freed and the name is written; without them the old
  // name stays.
  it.each([
    ["the chats filled", CHATS, "Asha V. Rao"],
    ["nothing can free", {}, "Asha Verma"],
  ])("a store %s: the save still shows its success and moves on", async (_, chats, stored) => {
    const http = fakeHttp({ [PROFILE_READ]: json(RECORD), [PROFILE_SAVE]: json({ status: 1 }) });
    const view = mountScreen(AccountProfileUpdate, {
      address: "app-module/account-profile-update",
      http,
      store: chats,
      storeRoom: 0,
    });
    await advance(500);
    fireEvent.input(field("Enter Name Here"), { target: { value: "Asha V. Rao" } });
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe("Good job!Profile Updated SuccessfullyOK");
    expect(view.store.get("name")).toBe(stored);
    // The server has accepted the save in both rows, so a name that could not be stored must not
    // hold the teacher on the form.
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "account-profile" }]);
  });

  // A number input turns "98765 43210" into an empty value because of the space, so that row stops
  // at the required rule. The e-mail row fails on its type instead, as it has no @ sign.
  it.each([
    ["an empty name", "Enter Name Here", ""],
    ["an e-mail without an address", "Enter E-Mail", "asha-at-school"],
    ["a mobile number that is not a number", "Enter Primary Contact No.", "98765 43210"],
  ])("stops at %s before the confirm", async (_case, placeholder, value) => {
    const view = mount();
    await advance(500);
    fireEvent.input(field(placeholder), { target: { value } });
    await submit(form());
    expect(onScreen()).toBe("");
    expect(view.http.to(PROFILE_SAVE)).toHaveLength(0);
  });

  it("a choice left on its empty first option stops the send", async () => {
    const view = mount();
    await advance(500);
    // The record starts this select at 1, so the empty choice has to be set on purpose.
    const tet = document.querySelector("select[name=tet]") as HTMLSelectElement;
    fireEvent.change(tet, { target: { value: "" } });
    await submit(form());
    expect(onScreen()).toBe("");
    expect(view.http.to(PROFILE_SAVE)).toHaveLength(0);
  });

  // Two attempts run in one mount: the first is dismissed, the second confirmed and refused by the
  // server. Neither may touch the stored name.
  it("keeps the name as it was on a failed save, and a dismissed confirm shows the cancel toast", async () => {
    const view = mount(json({ status: 0 }));
    await advance(500);
    fireEvent.input(field("Enter Name Here"), { target: { value: "Someone Else" } });
    await submit(form());
    await answerConfirm(false);
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.to(PROFILE_SAVE)).toHaveLength(0);
    // Lets the cancel toast go before the second attempt, so that onScreen reads only the new
    // dialog.
    await advance(1500);
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    expect(view.store.get("name")).toBe("Asha Verma");
    // Waits well past the 1000 ms delay of a success, to show that a failed save stays on the
    // form.
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  it("takes no typed date of birth and offers no day after today", async () => {
    mount();
    await advance(500);
    const dob = field("Choose Date Of Birth");
    // Tries both ways of typing, a key press and a changed value. The field must return to the
    // record's date, as it takes dates from the picker alone.
    fireEvent.keyDown(dob, { key: "1" });
    fireEvent.input(dob, { target: { value: "2030-01-01" } });
    expect(dob.value).toBe("1988-06-14");
    fireEvent.click(dob);
    await advance();
    // The calendar opens on a click, and its year list ends with the year of the fixed clock,
    // 2027.
    const year = screen.getByRole("combobox", { name: "Year" }) as HTMLSelectElement;
    const years = [...year.options].map((o) => o.value);
    expect(years[0]).toBe("1962");
    expect(years.at(-1)).toBe("2027");
    // Moves the calendar from June 1988 towards the fixed date. The next lines expect January
    // days, so the month has to follow the limit.
    fireEvent.change(year, { target: { value: "2027" } });
    await advance();
    // Today itself may still be chosen and the day after may not, which places the limit exactly
    // between 4 and 5 January.
    expect((screen.getByRole("button", { name: "4 January 2027" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    expect((screen.getByRole("button", { name: "5 January 2027" }) as HTMLButtonElement).disabled).toBe(true);
  });
});
