import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json } from "../../test-support/fake-http";
import { advance, mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen } from "../home/account/screen-test-kit";
import { ClassStudentLeave } from "./class-student-leave";
import { ClassStudentLeaveRecord } from "./class-student-leave-record";
import { Fee } from "./fee";
import { FeeClassRecord } from "./fee-class-record";
import { FeeInstallment } from "./fee-installment";
import { academicColour, CLASS_FEE_READ, STUDENT_FEE_READ, transportColour } from "./fee-status";
import { LEAVE_RECORD_READ, LEAVE_TRIGGER, leaveStateView } from "./leave-states";
import { STUDENT_READ_FIELDS, studentAddress, texts } from "./records-test-kit";
import { StudentFeeProfile } from "./student-fee-profile";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const heading = () => screen.getByRole("heading", { level: 1 }).textContent;
const colours = () => [...document.querySelectorAll("td.fee-cell")].map((c) => c.getAttribute("data-colour"));

describe("fee colours", () => {
  it.each([
    [1, "paid"],
    ["1", "paid"],
    [" 1 ", "paid"],
    [-1, "unpaid"],
    [0, "unpaid"],
    ["", "unpaid"],
    [undefined, "unpaid"],
  ])("academic %j is %s", (status, colour) => {
    expect(academicColour(status)).toBe(colour);
  });

  it.each([
    [1, "paid"],
    ["1", "paid"],
    [-1, "none"],
    ["-1", "none"],
    [0, "unpaid"],
    [2, "unpaid"],
    ["", "unpaid"],
    [null, "unpaid"],
  ])("transport %j is %s", (status, colour) => {
    expect(transportColour(status)).toBe(colour);
  });
});

describe("fee", () => {
  it("offers the class-teacher groups only, in list order, each opening its instalments with the whole class context", () => {
    const view = mountScreen(Fee, {
      address: "app-module/fee",
      session: {
        ...SAMPLE_SESSION,
        classGroupRaw: "5th@5@A@1@5,0@0#6th@6@B@0@6,0@1#8th & +Sci@8@C@1@8,1@1#9th@9@A@2@9,0@0#",
      },
    });
    expect(heading()).toBe("Choose Class");
    expect(screen.getByText("Note :- Only Class Teacher has access to check Fee Record .")).toBeTruthy();
    expect(texts(".chooser-card")).toEqual(["Class5thChoose Class", "Class8th & +SciChoose Class"]);
    fireEvent.click(screen.getByText("8th & +Sci"));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "fee-installment?class=8&section=C&title=Class%20%3A-%208th%20%26%20%2BSci&cteacher=1&token=8%2C1&att_type=1",
      },
    ]);
    expect(view.http.requests).toEqual([]);
  });
});

describe("fee-installment", () => {
  it("reads the instalments of the session period and opens one's class record", async () => {
    const view = mountScreen(FeeInstallment, {
      address:
        "app-module/fee-installment?class=5&section=A&title=Class%20%3A-%205th&cteacher=1&token=5%2C0&att_type=0",
      http: fakeHttp({
        [CLASS_FEE_READ]: json({
          install_itemCount: 3,
          install_body: [
            { title: "Apr-Jun", date_slug: "10 Apr" },
            { title: "Jul & Sep", date_slug: "10 Jul" },
          ],
        }),
      }),
    });
    expect(heading()).toBe("Class :- 5th");
    expect(view.http.to(CLASS_FEE_READ)[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["instaTitle", "0"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
      ["startDate", "2026-04-01"],
      ["endDate", "2027-03-31"],
    ]);
    await advance(500);
    expect(texts("h2.heading")).toEqual(["Choose Installment"]);
    expect(texts(".chooser-card")).toEqual(["Apr-Jun", "Jul & Sep"]);
    fireEvent.click(screen.getByText("Jul & Sep"));
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "fee-class-record?class=5&section=A&title=Class%20%3A-%205th&install_title=Jul%20%26%20Sep&install_date=10%20Jul",
      },
    ]);
  });
});

describe("fee-class-record", () => {
  const mount = (extra = "") =>
    mountScreen(FeeClassRecord, {
      address: `app-module/fee-class-record?class=5&section=A&title=Class%20%3A-%205th&install_title=Jul%20%26%20Sep&install_date=10%20Jul${extra}`,
      http: fakeHttp({
        [CLASS_FEE_READ]: json({
          itemCount: 3,
          body: [
            { name: "Rohan", father: "Amit", acedemic_status: "1", transport_status: "-1" },
            { name: "Priya", father: "Suresh", acedemic_status: -1, transport_status: 2 },
          ],
        }),
      }),
    });

  it("reads one instalment's statuses with an empty id and shows them coloured under the legend", async () => {
    const view = mount();
    expect(heading()).toBe(" Fee Record");
    expect(view.http.to(CLASS_FEE_READ)[0]?.fields).toEqual([
      ["clas", "5"],
      ["section", "A"],
      ["instaTitle", "Jul & Sep"],
      ["jwt", "tok-123"],
      ["id", ""],
      ["firstDb", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(499);
    expect(document.querySelector("table")).toBeNull();
    await advance(1);
    expect(texts("h2.heading, p.subheading")).toEqual(["Class :- 5th", "Jul & Sep (10 Jul)"]);
    expect(texts(".fee-legend p")).toEqual([
      "Colour Code :-",
      "Red :- Not Paid",
      "Green :- Paid",
      "Black :- Service Not assigned",
    ]);
    expect(texts("th")).toEqual(["#", "Student Name", "Acedemic", "Transport"]);
    expect(texts("tbody td:nth-child(-n+2)")).toEqual(["1", "RohanMr. Amit", "2", "PriyaMr. Suresh"]);
    expect(colours()).toEqual(["paid", "none", "unpaid", "unpaid"]);
  });

  it("sends the address's id when it has one", () => {
    const view = mount("&id=77");
    expect(view.http.to(CLASS_FEE_READ)[0]?.fields[4]).toEqual(["id", "77"]);
  });
});

describe("student-fee-profile", () => {
  it("reads the student's statuses and shows an empty table with the legend for none", async () => {
    const view = mountScreen(StudentFeeProfile, {
      address: studentAddress("student-fee-profile"),
      http: fakeHttp({ [STUDENT_FEE_READ]: json({ itemCount: 0, body: [] }) }),
    });
    expect(heading()).toBe(" Fee Profile");
    expect(view.http.to(STUDENT_FEE_READ)[0]?.fields).toEqual(STUDENT_READ_FIELDS);
    await advance(500);
    expect(screen.getByText("Annual Fee Record")).toBeTruthy();
    expect(texts("th")).toEqual(["#", "Installment", "Acedemic", "Transport"]);
    expect(document.querySelectorAll("tbody tr")).toHaveLength(0);
    expect(document.querySelector(".load-card")).toBeNull();
  });

  it("shows one row per instalment", async () => {
    mountScreen(StudentFeeProfile, {
      address: studentAddress("student-fee-profile"),
      http: fakeHttp({
        [STUDENT_FEE_READ]: json({
          itemCount: 2,
          body: [
            { title: "Apr-Jun", acedemic_status: 1, transport_status: 1 },
            { title: "Jul-Sep", acedemic_status: "", transport_status: "" },
          ],
        }),
      }),
    });
    await advance(500);
    expect(texts("tbody td:nth-child(-n+2)")).toEqual(["1", "Apr-Jun", "2", "Jul-Sep"]);
    expect(colours()).toEqual(["paid", "paid", "unpaid", "unpaid"]);
  });
});

const CLASS = "class=5&section=A&title=Class%20%3A-%205th&cteacher=1";

describe("class-student-leave", () => {
  it("offers the three lists, each with its state and caption", () => {
    const view = mountScreen(ClassStudentLeave, { address: `app-module/class-student-leave?${CLASS}` });
    expect(heading()).toBe("Applied Leave");
    expect(screen.getByText("Check Student's Applied Leave Request")).toBeTruthy();
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".list a")];
    expect(links.map((a) => a.textContent)).toEqual([
      "New Leave  Request>>",
      "Approved Leave Request>>",
      "Cancelled Leave Request>>",
    ]);
    for (const link of links) fireEvent.click(link);
    expect(view.host.moves).toEqual([
      { kind: "open", address: `class-student-leave-record?${CLASS}&type=0&title1=New%20Leave%20Request` },
      {
        kind: "open",
        address: `class-student-leave-record?${CLASS}&type=1&title1=Approved%20Leave%20Request`,
      },
      {
        kind: "open",
        address: `class-student-leave-record?${CLASS}&type=-1&title1=Cancelled%20Leave%20Request`,
      },
    ]);
  });
});

describe("leave states", () => {
  const request = { adate: "2027-01-03", by: "Asha" };
  it.each([
    ["0", ["Applied On :: 2027-01-03"], ["Approve 1", "Cancel -1"]],
    ["1", ["Approved On :: 2027-01-03", "Approved By :: Asha"], ["Cancel -1"]],
    ["-1", ["Cancelled On :: 2027-01-03", "Cancelled By :: Asha"], ["Approve 1"]],
    ["2", [], []],
    ["", [], []],
    ["approved", [], []],
  ])("type %j shows %j and offers %j", (type, lines, actions) => {
    const view = leaveStateView(type, request);
    expect(view.lines).toEqual(lines);
    expect(view.actions.map((a) => `${a.label} ${a.state}`)).toEqual(actions);
  });
});

describe("class-student-leave-record", () => {
  const LIST = {
    itemCount: 2,
    body: [
      {
        id: "SL1",
        sid: "101",
        name: "Rohan",
        father: "Amit",
        img: "rohan.png",
        gender: "1",
        date: "08/01/2027",
        reason: "Fever",
        adate: "2027-01-02",
        by: "",
      },
      {
        id: "SL2",
        sid: "102",
        name: "Priya",
        father: "Suresh",
        img: "",
        gender: "2",
        date: "11/01/2027 - 12/01/2027",
        reason: "Family\nfunction",
        adate: "2027-01-03",
        by: "",
      },
    ],
  };
  const address = (type: string, cteacher = "1") =>
    `app-module/${buildAddress("class-student-leave-record", [
      ["class", "5"],
      ["section", "A"],
      ["title", "Class :- 5th"],
      ["cteacher", cteacher],
      ["type", type],
      ["title1", "New Leave Request"],
    ])}`;
  const mount = (reply: unknown = LIST, trigger: unknown = json({ status: 1 }), type = "0", cteacher = "1") =>
    mountScreen(ClassStudentLeaveRecord, {
      address: address(type, cteacher),
      http: fakeHttp({ [LEAVE_RECORD_READ]: json(reply), [LEAVE_TRIGGER]: trigger }),
    });
  const openMenu = async (card: number) => {
    const button = document.querySelectorAll<HTMLButtonElement>(".card-menu [aria-label=Actions]")[card];
    if (button !== undefined) fireEvent.click(button);
    await advance();
  };

  it("reads the listed state, shows the count on the reply and the cards 500 ms later", async () => {
    const view = mount();
    expect(heading()).toBe("Class :- 5th");
    expect(screen.getByText("New Leave Request Record")).toBeTruthy();
    expect(view.http.to(LEAVE_RECORD_READ)[0]?.fields).toEqual([
      ["status", "0"],
      ["type", "1"],
      ["clas", "5"],
      ["section", "A"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance();
    expect(screen.getByText("Leave Request Count :- 2")).toBeTruthy();
    expect(document.querySelector(".leave-card")).toBeNull();
    await advance(500);
    const cards = [...document.querySelectorAll(".leave-card")];
    expect([...(cards[1]?.querySelectorAll(".leave-body p") ?? [])].map((p) => p.textContent)).toEqual([
      "Priya",
      "Mr. Suresh",
      "Leave Date :: 11/01/2027 - 12/01/2027",
      "Reason :: Family\nfunction",
      "Applied On :: 2027-01-03",
    ]);
    expect(
      [...document.querySelectorAll<HTMLImageElement>(".leave-photo")].map((i) => i.getAttribute("src")),
    ).toEqual(["https://files.test/students/rohan.png", "../img/core/no-user2.png"]);
    await openMenu(1);
    expect(texts("[role=menuitem]")).toEqual(["Approve", "Cancel"]);
  });

  it("sends the action with the card's own values as a plain body and reloads 1000 ms after success", async () => {
    const view = mount(LIST, () => delayed(300, json({ status: 1 })));
    await advance(500);
    await openMenu(1);
    fireEvent.click(screen.getByRole("menuitem", { name: "Cancel" }));
    await advance();
    expect(onScreen()).toBe("Are you sureAbout your Action on Selected Student Leave?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    const [sent] = view.http.to(LEAVE_TRIGGER);
    expect(sent?.transport).toBe("PlainBody");
    expect(sent?.fields).toEqual([
      ["id", "SL2"],
      ["status", "-1"],
      ["sid", "102"],
      ["date", "11/01/2027 - 12/01/2027"],
      ["by", "T7"],
      ["jwt", "tok-123"],
      ["db", "db1"],
      ["secondDb", "db2"],
    ]);
    await advance(300);
    expect(onScreen()).toBe("Good job!Leave Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "reload" }]);
  });

  it("a failed action keeps the list, and a dismissed confirm does nothing", async () => {
    const view = mount(LIST, json({ status: 0 }));
    await advance(500);
    await openMenu(0);
    fireEvent.click(screen.getByRole("menuitem", { name: "Approve" }));
    await advance();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    expect(view.http.to(LEAVE_TRIGGER)).toHaveLength(0);
    await openMenu(0);
    fireEvent.click(screen.getByRole("menuitem", { name: "Approve" }));
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    await advance(3000);
    expect(view.host.moves).toEqual([]);
    expect(document.querySelectorAll(".leave-card")).toHaveLength(2);
  });

  it.each([
    ["1", ["Approved On :: 2027-01-02", "Approved By :: Asha Verma"], ["Cancel"]],
    ["-1", ["Cancelled On :: 2027-01-02", "Cancelled By :: Asha Verma"], ["Approve"]],
  ])(
    "on the list of type %s every card carries its state lines and one action",
    async (type, lines, actions) => {
      const one = { itemCount: 1, body: [{ ...LIST.body[0], by: "Asha Verma" }] };
      mount(one, json({ status: 1 }), type);
      await advance(500);
      expect(texts(".leave-state")).toEqual(lines);
      await openMenu(0);
      expect(texts("[role=menuitem]")).toEqual(actions);
    },
  );

  it("shows the count 0 and, 500 ms later, Leave Data Not Found", async () => {
    mount({ itemCount: 0, body: [] });
    await advance();
    expect(screen.getByText("Leave Request Count :- 0")).toBeTruthy();
    await advance(499);
    expect(screen.queryByText("Leave Data Not Found")).toBeNull();
    await advance(1);
    expect(screen.getByText("Leave Data Not Found")).toBeTruthy();
  });

  it("for a teacher who is not class teacher shows the count and an empty area, without any action", async () => {
    mount(LIST, json({ status: 1 }), "0", "0");
    await advance(500);
    expect(screen.getByText("Leave Request Count :- 2")).toBeTruthy();
    expect(document.querySelector(".leave-card")).toBeNull();
    expect(document.querySelector(".load-card")).toBeNull();
  });
});
