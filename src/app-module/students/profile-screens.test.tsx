import { fireEvent, screen } from "@testing-library/preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as image from "../../shell/components/photo-crop-image";
import { buildAddress } from "../../shell/query";
import { fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { ADD_STUDENT, UPDATE_STUDENT } from "./profile-form";
import { StudentProfileAdd } from "./student-profile-add";
import { STUDENT_PHOTO_UPLOAD, StudentProfileImage } from "./student-profile-image";
import { StudentProfileUpdate } from "./student-profile-update";

vi.mock("../../shell/components/photo-crop-image", () => ({
  decodePicture: vi.fn(),
  drawPlaced: vi.fn(),
  cropToDataUrl: vi.fn(),
}));

const CROP = "data:image/png;base64,iVBORw0KGgo=";

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  vi.mocked(image.decodePicture).mockResolvedValue({
    source: {} as CanvasImageSource,
    width: 640,
    height: 480,
    release: vi.fn(),
  });
  vi.mocked(image.cropToDataUrl).mockReturnValue(CROP);
});
afterEach(() => vi.useRealTimers());

const STUDENT: Array<[string, string]> = [
  ["id", "303"],
  ["name", "Meher & Noor"],
  ["class", "8"],
  ["section", "C"],
  ["title", "Class :- 8th"],
  ["image", "../img/core/no-user2.png"],
  ["image_folder", ""],
  ["cteacher", "1"],
  ["return", "1"],
  ["returnx", "2"],
];

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.input(field(label), { target: { value } });
const choose = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const form = () => document.querySelector("form");
const reasons = () => [...document.querySelectorAll(".field-hint")].map((p) => p.textContent);

async function pickBirthday() {
  fireEvent.click(field("Date Of Birth"));
  await advance();
  fireEvent.change(screen.getByRole("combobox", { name: "Year" }), { target: { value: "2015" } });
  await advance();
  fireEvent.change(screen.getByRole("combobox", { name: "Month" }), { target: { value: "6" } });
  await advance();
  fireEvent.click(screen.getByRole("button", { name: "15 June 2015" }));
  await advance();
}

async function fillAdd() {
  type("Admission No.", "ADM-1 & 2");
  type("Student's Name", "Zara + Zoe");
  type("Father's Name", "Imran #1");
  type("Mother's Name", "Ayesha");
  await pickBirthday();
  choose("Gender", "2");
  choose("Category", "3");
  type("Aadhar No", "1234");
  type("Location", "Lake Road\nNandpur");
  type("Primary Contact No", "9810055555");
}

describe("adding a student", () => {
  const mount = (reply: unknown = json({ status: 1 }), session = SAMPLE_SESSION) =>
    mountScreen(StudentProfileAdd, {
      address: buildAddress("app-module/student-profile-add", [
        ["class", "8"],
        ["section", "C"],
        ["title", "Class :- 8th & +Sci"],
        ["cteacher", "1"],
      ]),
      http: fakeHttp({ [ADD_STUDENT]: reply }),
      session,
    });

  it("shows the form for the class and sends it in order, the location with CR LF", async () => {
    const view = mount(json({ status: 1 }), { ...SAMPLE_SESSION, installment: "4" });
    expect(screen.getByRole("heading", { name: "Add Student" })).toBeTruthy();
    expect(
      screen.getByText("Add New Student To  Class :- 8th & +Sci", { normalizer: (t) => t }),
    ).toBeTruthy();
    expect([...(form()?.querySelectorAll("label") ?? [])].map((l) => l.textContent)).toEqual([
      "Admission No.",
      "Student's Name",
      "Father's Name",
      "Mother's Name",
      "Date Of Birth",
      "Gender",
      "Category",
      "Aadhar No",
      "Location",
      "Primary Contact No",
      "Secondary Contact No",
      "E-Mail",
    ]);
    expect(
      [...(field("Category") as unknown as HTMLSelectElement).options].map((o) => o.textContent),
    ).toEqual(["Select Category", "General", "SC", "OBC", "ST", "Others"]);
    fireEvent.click(document.querySelector(".header-back") as Element);
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address: "class-select?type=1&slug=student-profile-add&title=To%20Add%20New%20Student",
      },
    ]);
    view.host.moves.length = 0;
    await fillAdd();
    await submit(form());
    expect(onScreen()).toBe("Are you sureAbout Student Profile Information?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "FormPost",
        "student/add-student-detailx.php",
        [
          ["add_no", "ADM-1 & 2"],
          ["name", "Zara + Zoe"],
          ["father_name", "Imran #1"],
          ["mother_name", "Ayesha"],
          ["dob", "2015-06-15"],
          ["gender", "2"],
          ["category", "3"],
          ["aadhar", "1234"],
          ["location", "Lake Road\r\nNandpur"],
          ["phone", "9810055555"],
          ["phone1", ""],
          ["email", ""],
          ["class", "8"],
          ["section", "C"],
          ["installment", "4"],
          ["jwt", "tok-123"],
          ["firstDb", "db1"],
          ["secondDb", "db2"],
        ],
      ],
    ]);
    expect(onScreen()).toBe("Good job!Profile Created SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  it("an admission number already taken keeps the form as it was; a session without installment sends it empty", async () => {
    const view = mount(json({ status: -1 }));
    await fillAdd();
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe("Admission No Already Exist ");
    expect(view.http.requests[0]?.fields[14]).toEqual(["installment", ""]);
    expect(field("Student's Name").value).toBe("Zara + Zoe");
    expect(field("Date Of Birth").value).toBe("2015-06-15");
    await advance(5000);
    expect(view.host.moves).toEqual([]);
  });

  it("a form with a choice left on its first option or a bad e-mail is not sent", async () => {
    const view = mount();
    await fillAdd();
    choose("Gender", "");
    type("E-Mail", "asha@");
    await submit(form());
    expect(reasons()).toEqual(["Please select an item in the list.", "Please enter an email address."]);
    expect(onScreen()).toBe("");
    expect(view.http.requests).toEqual([]);
  });

  it("a dismissed confirm shows the cancel toast and sends nothing", async () => {
    const view = mount();
    await fillAdd();
    await submit(form());
    await answerConfirm(false);
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.requests).toEqual([]);
  });
});

const RECORD = {
  status: 1,
  id: "303",
  add_no: "ADM-303",
  add_no_raw: "ADM-303",
  name: "Meher & Noor",
  father_name: "Farid",
  mother_name: "Rukhsana",
  gender_id: "2",
  category_id: "7",
  cat_raw: "7@EWS#",
  cat_count: "1",
  dob_raw: "2014-05-10",
  location: "House 4\nNandpur",
  aadhar: "5000",
  phone: "98765 43210",
  alternate_phone_raw: "+91 98100-00304",
  email_raw: "a@b.in",
  password: "parent-303",
};

describe("editing a student", () => {
  const mount = (
    reply: unknown = json(RECORD),
    session = SAMPLE_SESSION,
    save: unknown = json({ status: 1 }),
  ) =>
    mountScreen(StudentProfileUpdate, {
      address: buildAddress("app-module/student-profile-update", STUDENT),
      http: fakeHttp({ "student/read-single-profile.php": reply, [UPDATE_STUDENT]: save }),
      session,
    });

  it("reads the record with flagx 1, fills the form 500 ms later and saves it unchanged", async () => {
    const view = mount();
    expect(view.http.requests[0]?.fields).toEqual([
      ["id", "303"],
      ["flag", "1"],
      ["flagx", "1"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(screen.getByRole("heading", { name: "Update Profile" })).toBeTruthy();
    await advance(499);
    expect(document.querySelector("form")).toBeNull();
    await advance(1);
    expect(document.querySelector(".person-card img")?.getAttribute("src")).toBe("../img/core/no-user2.png");
    expect(screen.getByText("Meher & Noor", { selector: ".person-name" })).toBeTruthy();
    const category = field("Category") as unknown as HTMLSelectElement;
    expect([...category.options].map((o) => o.textContent)).toEqual([
      "Select Category",
      "General",
      "SC",
      "OBC",
      "ST",
      "Others",
      "EWS",
    ]);
    expect(category.selectedIndex).toBe(6);
    expect(field("Primary Contact No").type).toBe("tel");
    expect(field("Secondary Contact No").value).toBe("+91 98100-00304");
    await submit(form());
    expect(reasons()).toEqual([]);
    await answerConfirm(true);
    expect(view.http.requests[1]?.transport).toBe("FormPost");
    expect(view.http.requests[1]?.fields).toEqual([
      ["old_add_no", "ADM-303"],
      ["add_no", "ADM-303"],
      ["name", "Meher & Noor"],
      ["father_name", "Farid"],
      ["mother_name", "Rukhsana"],
      ["dob", "2014-05-10"],
      ["gender", "2"],
      ["category", "7"],
      ["aadhar", "5000"],
      ["location", "House 4\r\nNandpur"],
      ["phone", "98765 43210"],
      ["old_phone", "98765 43210"],
      ["phone1", "+91 98100-00304"],
      ["email", "a@b.in"],
      ["sid", "303"],
      ["password", "parent-303"],
      ["jwt", "tok-123"],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    expect(onScreen()).toBe("Good job!Detail Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "back" }]);
  });

  it("without contact permission the contact fields are hidden, unchecked and still sent", async () => {
    const view = mount(json({ ...RECORD, phone: "", alternate_phone_raw: "", email_raw: "" }), {
      ...SAMPLE_SESSION,
      teacherContact: "0",
    });
    await advance(500);
    expect(screen.queryByLabelText("Primary Contact No")).toBeNull();
    expect(screen.queryByLabelText("E-Mail")).toBeNull();
    type("Father's Name", "Farid & Sons");
    await submit(form());
    await answerConfirm(true);
    const sent = view.http.requests[1]?.fields ?? [];
    expect(sent.filter(([name]) => ["phone", "old_phone", "phone1", "email"].includes(name))).toEqual([
      ["phone", ""],
      ["old_phone", ""],
      ["phone1", ""],
      ["email", ""],
    ]);
    expect(sent[3]).toEqual(["father_name", "Farid & Sons"]);
  });

  it("an admission number already taken shows its toast and stays", async () => {
    const view = mount(json(RECORD), SAMPLE_SESSION, json({ status: -1 }));
    await advance(500);
    await submit(form());
    await answerConfirm(true);
    expect(onScreen()).toBe("Admission No Already Exist ");
    await advance(3000);
    expect(view.host.moves).toEqual([]);
  });

  it("a read without the record shows the form with its fixed options and no way to send it", async () => {
    const view = mount(json({ status: 0 }));
    await advance(500);
    expect(form()).not.toBeNull();
    expect((field("Category") as unknown as HTMLSelectElement).options).toHaveLength(6);
    expect(field("Student's Name").value).toBe("");
    expect(screen.queryByRole("button", { name: "Update  Student Profile" })).toBeNull();
    await submit(form());
    expect(onScreen()).toBe("");
    expect(view.http.requests).toHaveLength(1);
  });

  it("no answer to the read leaves the loading card", async () => {
    mount(NO_ANSWER);
    await advance(5000);
    expect(screen.getByText("Please Wait..", { exact: false })).toBeTruthy();
    expect(form()).toBeNull();
  });
});

describe("a student's photo", () => {
  const mount = (reply: unknown = json({ status: 1, image: "new.png" })) =>
    mountScreen(StudentProfileImage, {
      address: buildAddress("app-module/student-profile-image", STUDENT),
      http: fakeHttp({ [STUDENT_PHOTO_UPLOAD]: reply }),
    });

  async function pick() {
    const input = screen.getByLabelText("Choose an Potrait image file") as HTMLInputElement;
    Object.defineProperty(input, "files", {
      value: [new File(["png"], "me.png", { type: "image/png" })],
      configurable: true,
    });
    await act(async () => {
      fireEvent.change(input);
    });
  }

  it("uploads the crop with the placeholder's path as the old name, then goes back", async () => {
    const view = mount();
    expect(screen.getByRole("heading", { name: "Uplaod Image" })).toBeTruthy();
    expect(document.querySelector(".person-card img")?.getAttribute("src")).toBe("../img/core/no-user2.png");
    await pick();
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await advance();
    expect(onScreen()).toBe("Are you sureAbout Image Upload?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(view.http.requests.map((r) => [r.transport, r.path, r.fields])).toEqual([
      [
        "FieldPost",
        "student/upload-image.php",
        [
          ["image", CROP],
          ["id", "303"],
          ["img", "../img/core/no-user2.png"],
          ["folder", "gvs"],
          ["jwt", "tok-123"],
          ["secondDb", "db2"],
          ["firstDb", "db1"],
        ],
      ],
    ]);
    expect(onScreen()).toBe("Good job!Student Profile Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "back" }]);
  });

  it("without a picked file it alerts; a failed upload keeps the buttons hidden", async () => {
    const view = mount(json({ status: 0 }));
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await advance();
    expect(onScreen()).toBe("Please WaitChoose Image First1OK");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await advance();
    await pick();
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    await advance(40_000);
    expect(screen.queryByRole("button", { name: "Upload Image" })).toBeNull();
    expect(view.host.moves).toEqual([]);
  });
});
