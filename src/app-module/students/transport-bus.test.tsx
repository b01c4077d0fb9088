/*
 * Drives the transport and bus tracking screens through a fake server, a recording host and fake
 * time. Each test mounts one screen at an address, moves the clock by hand, then compares the
 * fields sent, the texts drawn and the moves asked of the host. The first three groups follow one
 * change of transport from the profile through the route step to the destination step, where trig
 * decides which screen comes last. The other two cover the teacher's route list and the form that
 * updates a route's tracking link. Addresses and field lists are compared whole, so their order
 * counts as well.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAddress } from "../../shell/query";
import { delayed, fakeHttp, json, NO_ANSWER } from "../../test-support/fake-http";
import { advance, mountScreen } from "../../test-support/mount-screen";
import { answerConfirm, expectAfter, onScreen, submit } from "../home/account/screen-test-kit";
import { BUS_TRACK_SAVE, BusTrackingLink } from "./bus-tracking-link";
import { BUS_TRACK_READ, BusTrackingRoute } from "./bus-tracking-route";
import { STUDENT, STUDENT_READ_FIELDS, studentAddress, texts } from "./records-test-kit";
import { StudentTransportDestinationAssign } from "./student-transport-destination-assign";
import { StudentTransportProfile } from "./student-transport-profile";
import { StudentTransportProfileAssignRoute } from "./student-transport-profile-assign-route";
import { DESTINATION_READ, ROUTE_READ, TRANSPORT_READ, TRANSPORT_SAVE } from "./transport";

// Fake time has to be in place before a screen mounts, or the delays it starts would run on the
// real clock and advance could not move them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const heading = () => screen.getByRole("heading", { level: 1 }).textContent;

describe("student-transport-profile", () => {
  it("shows the route, the two points with their times and the contact, and opens the route step with trig 1", async () => {
    const view = mountScreen(StudentTransportProfile, {
      address: studentAddress("student-transport-profile"),
      http: fakeHttp({
        [TRANSPORT_READ]: json({
          status: "1",
          route_name: "Route 1",
          pick_up_point: "Lake Gate",
          pick_up_time: "07:10 AM",
          drop_point: "Temple",
          drop_time: "02:20 PM",
          contact_person: "Gopal",
          contact_no: "98100",
        }),
      }),
    });
    // Checked before the clock is moved: the read goes out on mounting, and only the content waits
    // for the 500 ms below.
    expect(view.http.to(TRANSPORT_READ)[0]?.fields).toEqual(STUDENT_READ_FIELDS);
    expect(heading()).toBe(" Transport Profile");
    await advance(500);
    // Caption and value are joined without a gap in these texts. The blank at the end of both
    // point cards comes from pointAndTime and is part of what is compared.
    expect(texts(".value-card")).toEqual([
      "RouteRoute 1",
      "Pick PointLake Gate ( 07:10 AM ) ",
      "Drop PointTemple ( 02:20 PM ) ",
      "Contact PersonGopal",
      "Contact No.98100",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Update Transport Profile" }));
    // The parameters stand in the order routeStepAddress lists them, with trig=1 set by that
    // function between image_folder and cteacher. The empty image_folder is still passed on, and
    // the ampersand in the name travels as %26 so that it does not end the parameter.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "student-transport-profile-assign-route?id=102&name=Priya%20%26%20Nair&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&trig=1&cteacher=1",
      },
    ]);
  });

  it("shows the cards empty without a profile", async () => {
    // The reply still carries a route name beside status 0. transportProfile goes by the status
    // and blanks every value, so "old" must not reach a card.
    mountScreen(StudentTransportProfile, {
      address: studentAddress("student-transport-profile"),
      http: fakeHttp({ [TRANSPORT_READ]: json({ status: 0, route_name: "old" }) }),
    });
    await advance(500);
    // Five empty texts also prove that the point cards drop their brackets when there is no
    // profile.
    expect(texts(".value-text")).toEqual(["", "", "", "", ""]);
  });
});

describe("student-transport-profile-assign-route", () => {
  it("lists the routes in reply order and opens the destination step with its own parameters and the route", async () => {
    // Starting with trig 0 shows that this step hands on the value it was given; the profile's own
    // button would have set 1.
    const view = mountScreen(StudentTransportProfileAssignRoute, {
      address: studentAddress("student-transport-profile-assign-route", [["trig", "0"]]),
      http: fakeHttp({
        [ROUTE_READ]: json({
          itemCount: 3,
          body: [
            { id: "R2", name: "Hill & Market" },
            { id: "R1", name: "Lake" },
          ],
        }),
      }),
    });
    expect(view.http.to(ROUTE_READ)[0]?.fields).toEqual(STUDENT_READ_FIELDS);
    expect(heading()).toBe("Choose Route");
    await advance(500);
    // R2 stays ahead of R1, so nothing is sorted. The cards follow the two rows of the body,
    // although itemCount says 3.
    expect(texts(".chooser-card")).toEqual(["Hill & MarketChoose Route", "LakeChoose Route"]);
    fireEvent.click(screen.getByText("Hill & Market"));
    // destinationStepAddress copies cteacher before trig, the reverse of the route step's address,
    // then adds the id and name of the tapped route.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "student-transport-destination-assign?id=102&name=Priya%20%26%20Nair&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1&trig=0&route=R2&route_name=Hill%20%26%20Market",
      },
    ]);
  });

  it("shows No Route Found 500 ms after an empty reply", async () => {
    mountScreen(StudentTransportProfileAssignRoute, {
      address: studentAddress("student-transport-profile-assign-route"),
      http: fakeHttp({ [ROUTE_READ]: json({ itemCount: 0, body: [] }) }),
    });
    // 499 ms and then 1 ms more pin the reveal to exactly 500 ms; a message shown early fails the
    // first check, a late one the second.
    await advance(499);
    expect(screen.queryByText("No Route Found")).toBeNull();
    await advance(1);
    expect(screen.getByText("No Route Found")).toBeTruthy();
  });
});

describe("student-transport-destination-assign", () => {
  // A null trig leaves the parameter out altogether, which is a different case from sending it as
  // 0. The route name holds markup on purpose, for the heading check further down.
  const address = (trig: string | null) =>
    `app-module/${buildAddress("student-transport-destination-assign", [
      ["id", STUDENT.id],
      ["name", STUDENT.name],
      ["class", STUDENT.class],
      ["section", STUDENT.section],
      ["title", STUDENT.title],
      ["image", STUDENT.image],
      ["image_folder", STUDENT.image_folder],
      ["cteacher", "1"],
      ...(trig === null ? [] : ([["trig", trig]] as const)),
      ["route", "R2"],
      ["route_name", "Hill & <b>Market</b>"],
    ])}`;
  // The save answer may be a ready reply or a function that yields one, which is how a test makes
  // the server slow. The destination ids include one with a blank inside, "D 22", to show that ids
  // are sent unchanged.
  const mount = (trig: string | null, save: unknown = json({ status: 1 })) =>
    mountScreen(StudentTransportDestinationAssign, {
      address: address(trig),
      http: fakeHttp({
        [DESTINATION_READ]: json({
          itemCount: 2,
          body: [
            { id: "D21", name: "Park" },
            { id: "D 22", name: "Old Market" },
          ],
        }),
        [TRANSPORT_SAVE]: save,
      }),
    });

  it("reads the route's destinations and saves the chosen one after the 15-second confirm", async () => {
    // The 200 ms delay keeps the save open long enough for the busy dialog to be seen before the
    // success message takes its place.
    const view = mount("1", () => delayed(200, json({ status: 1 })));
    // The id sent here is the route's, R2 from the address, and not the student's 102.
    expect(view.http.to(DESTINATION_READ)[0]?.fields).toEqual([
      ["id", "R2"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance(500);
    expect(texts("h2.heading")).toEqual(["Selected Route :: Hill & <b>Market</b>", "Choose Destination"]);
    // The name from the address is drawn as text: its tags appear as characters in the heading and
    // create no element.
    expect(document.querySelector("h2 b")).toBeNull();
    fireEvent.click(screen.getByText("Old Market"));
    await advance();
    expect(onScreen()).toBe("Are you sureAbout selected Route & Destination?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    // Still inside the 200 ms of the delayed reply, so the request is already recorded while the
    // busy dialog shows.
    const [sent] = view.http.to(TRANSPORT_SAVE);
    expect(sent?.transport).toBe("FieldPost");
    // The student goes out as sid, next to the chosen destination and the route from the address.
    expect(sent?.fields).toEqual([
      ["destination", "D 22"],
      ["route", "R2"],
      ["sid", "102"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    await advance(200);
    expect(onScreen()).toBe("Good job!Transport Profile Updated SuccessfullyOK");
  });

  // Only trig 1 leads back to the student's profile. Both 0 and a missing trig fall through to the
  // class list in afterTransportSave, and that address leaves out image and image_folder.
  it.each([
    [
      "1",
      "student-transport-profile?id=102&name=Priya%20%26%20Nair&class=5&section=A&title=Class%20%3A-%205th&image=..%2Fimg%2Fcore%2Fno-user2.png&image_folder=&cteacher=1",
    ],
    [
      "0",
      "class-student-transport?id=102&name=Priya%20%26%20Nair&class=5&section=A&title=Class%20%3A-%205th&cteacher=1",
    ],
    [
      null,
      "class-student-transport?id=102&name=Priya%20%26%20Nair&class=5&section=A&title=Class%20%3A-%205th&cteacher=1",
    ],
  ])("with trig %j replaces the screen 1000 ms after success by %s", async (trig, target) => {
    const view = mount(trig);
    await advance(500);
    fireEvent.click(screen.getByText("Park"));
    await advance();
    await answerConfirm(true);
    // The move is a replace, so the finished destination step does not stay in the history for the
    // back button.
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: target }]);
  });

  it("a dismissed confirm does nothing; a failed save shows Try Again Later; no answer closes the busy dialog at 15 s", async () => {
    const view = mount("1", json({ status: 0 }));
    await advance(500);
    fireEvent.click(screen.getByText("Park"));
    await advance();
    await answerConfirm(false);
    expect(onScreen()).toBe("");
    // The dismissed confirm must leave no trace on the server side, which an empty screen alone
    // would not prove.
    expect(view.http.to(TRANSPORT_SAVE)).toHaveLength(0);
    fireEvent.click(screen.getByText("Park"));
    await advance();
    await answerConfirm(true);
    expect(onScreen()).toBe("Try Again Later");
    // The answer is swapped on the mounted screen, so the third attempt runs on the same screen
    // after one dismissal and one failure, and shows that neither blocks another try.
    view.http.on(TRANSPORT_SAVE, NO_ANSWER);
    await advance(2000);
    fireEvent.click(screen.getByText("Park"));
    await advance();
    await answerConfirm(true);
    // 14,999 ms plus 1 ms makes the 15 s limit exact: the dialog is still up just before it and
    // gone at it.
    await advance(14_999);
    expect(onScreen()).toBe("Prosessing DataMaximum Processing Time 15s");
    await advance(1);
    expect(onScreen()).toBe("");
    // Covers all three attempts: dismissed, refused and unanswered saves leave the user on this
    // step.
    expect(view.host.moves).toEqual([]);
  });

  it("shows No Destination Found 500 ms after an empty reply", async () => {
    // Here the count is the text "0" and there is no body at all, so the empty case must cope with
    // both.
    mountScreen(StudentTransportDestinationAssign, {
      address: address("1"),
      http: fakeHttp({ [DESTINATION_READ]: json({ itemCount: "0" }) }),
    });
    await advance(500);
    expect(screen.getByText("No Destination Found")).toBeTruthy();
  });
});

describe("bus-tracking-route", () => {
  it("reads the teacher's routes and lists them last first, red for status 0 and green otherwise", async () => {
    // The statuses mix the number 0 with the texts "0" and "1", because the colour must come out
    // the same for either form of zero.
    const view = mountScreen(BusTrackingRoute, {
      address: "app-module/bus-tracking-route",
      http: fakeHttp({
        [BUS_TRACK_READ]: json({
          itemCount: 3,
          body: [
            { id: "1", route_id: "R1", name: "Lake", status: 0, status_tag: "Off", link: "0" },
            {
              id: "2",
              route_id: "R2",
              name: "Hill",
              status: "1",
              status_tag: "On",
              link: "https://maps.app.goo.gl/a?b=c&d=e",
            },
            { id: "3", route_id: "R3", name: "Colony", status: "0", status_tag: "Off", link: "" },
          ],
        }),
      }),
    });
    // T7 is the teacher's id; this address carries no parameters, so it cannot come from there.
    expect(view.http.to(BUS_TRACK_READ)[0]?.fields).toEqual([
      ["id", "T7"],
      ["jwt", "tok-123"],
      ["secondDb", "db2"],
      ["firstDb", "db1"],
    ]);
    expect(heading()).toBe("Bus Tracking");
    await advance(500);
    // Rows 1, 2, 3 of the reply are drawn as 3, 2, 1: Colony, Hill, Lake.
    expect(texts(".route-card")).toEqual(["ColonyStatus :: Off", "HillStatus :: On", "LakeStatus :: Off"]);
    expect([...document.querySelectorAll(".status-bar")].map((b) => b.className)).toEqual([
      "status-bar is-off",
      "status-bar is-on",
      "status-bar is-off",
    ]);
    fireEvent.click(screen.getByText("Hill"));
    // The stored link has its own ? and & signs. They are percent-encoded here so that the whole
    // link stays one parameter of the next screen's address.
    expect(view.host.moves).toEqual([
      {
        kind: "open",
        address:
          "bus-tracking-link?id=2&route_id=R2&status=1&link=https%3A%2F%2Fmaps.app.goo.gl%2Fa%3Fb%3Dc%26d%3De&name=Hill&status_tag=On",
      },
    ]);
  });

  it("reveals its headings also when the teacher has no route", async () => {
    mountScreen(BusTrackingRoute, {
      address: "app-module/bus-tracking-route",
      http: fakeHttp({ [BUS_TRACK_READ]: json({ itemCount: 0, body: [] }) }),
    });
    // The headings wait for the reveal even with nothing to list, and the loading card must be
    // gone by then.
    await advance(500);
    expect(screen.getByText("Note :- Routes are assigned By School Administartor")).toBeTruthy();
    expect(document.querySelector(".route-card")).toBeNull();
    expect(document.querySelector(".load-card")).toBeNull();
  });
});

describe("bus-tracking-link", () => {
  // The & matters: read back from an address that was not encoded, this link would stop at "b=c".
  const LINK = "https://maps.app.goo.gl/a?b=c&d=e";
  const mount = (save: unknown = json({ status: 1 })) =>
    mountScreen(BusTrackingLink, {
      address: `app-module/${buildAddress("bus-tracking-link", [
        ["id", "2"],
        ["route_id", "R2"],
        ["status", "1"],
        ["link", LINK],
        ["name", "Hill & Market"],
        ["status_tag", "On"],
      ])}`,
      http: fakeHttp({ [BUS_TRACK_SAVE]: save }),
    });
  const track = () =>
    screen.getByPlaceholderText("Paste Location Sharing Code Here...") as HTMLTextAreaElement;
  // Replaces the whole content of the text area and fires the input event, as typing or pasting
  // would.
  const type = (value: string) => fireEvent.input(track(), { target: { value } });

  it("shows at once, with the stored link whole in the text area", () => {
    // No clock is moved in this test, because this screen has nothing to wait for: its texts come
    // from the address.
    const view = mount();
    expect(texts("h2.heading")).toEqual(["Selected Route :: Hill & Market"]);
    expect(texts("p.bold")).toContain("Current Status  : On");
    expect(screen.getByText("Google Location Sharing Code")).toBeTruthy();
    expect(texts(".notes-lines p")).toEqual([
      "Note :",
      "1. Tracking Code will be Auto Disable after 60 Min.",
      "2. If You Want To Disable Tracking Code, Enter 0 in Track Code Box and Update. Tracking Code will Disable after Update",
      "3. Notification will be Automatically sent to all parent of respective route.",
    ]);
    expect(texts("form button[type=submit]")).toEqual(["Update Tracking Detail"]);
    expect(
      screen.getByText(
        "2. If You Want To Disable Tracking Code, Enter 0 in Track Code Box and Update. Tracking Code will Disable after Update",
      ),
    ).toBeTruthy();
    expect(track().value).toBe(LINK);
    // Opening the form reads nothing from the server; the first request is the save.
    expect(view.http.requests).toEqual([]);
  });

  it("sends a share text as typed with the hidden fields and replaces itself by the route list", async () => {
    const view = mount();
    // A share text may have words and a line break ahead of the link. The form accepts it and does
    // not cut the link out.
    type("My location:\nhttps://maps.app.goo.gl/XyZ");
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Are you sureAbout Updating Track Info Of Hill & Market?Yes, I'M Sure!Cancel");
    await answerConfirm(true);
    const [sent] = view.http.to(BUS_TRACK_SAVE);
    expect(sent?.transport).toBe("FormPost");
    // The typed \n arrives as \r\n, the line ending HTML forms submit. The track field comes
    // first, and the database goes under the single name db, unlike the two names the reads use.
    expect(sent?.fields).toEqual([
      ["track", "My location:\r\nhttps://maps.app.goo.gl/XyZ"],
      ["id", "2"],
      ["jwt", "tok-123"],
      ["db", "db1"],
      ["route_id", "R2"],
      ["route_name", "Hill & Market"],
    ]);
    expect(onScreen()).toBe("Good job!Track Code Updated SuccessfullyOK");
    await expectAfter(1000, () => view.host.moves, [{ kind: "replace", address: "bus-tracking-route" }]);
  });

  it("sends 0 with blanks around it as typed", async () => {
    const view = mount();
    type(" 0\n");
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    // The blanks are ignored when deciding that this is a 0, but they are still sent, again with
    // \r\n for the line break.
    expect(view.http.to(BUS_TRACK_SAVE)[0]?.fields[0]).toEqual(["track", " 0\r\n"]);
  });

  // The accepted name has to be the link's host: another host, or the name standing only in a
  // query or behind another scheme, is refused. Blanks alone do not count as 0, and neither does
  // "00".
  it.each([
    "https://maps.google.com/x",
    "javascript:alert(1)//maps.app.goo.gl",
    "https://evil.example/?x=maps.app.goo.gl",
    "   ",
    "00",
  ])("refuses %j with Link Format Not Matched and sends nothing", async (value) => {
    const view = mount();
    type(value);
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Link Format Not Matched");
    // After 1500 ms the message has left the screen by itself, with no button to press.
    await advance(1500);
    expect(onScreen()).toBe("");
    expect(view.http.requests).toEqual([]);
  });

  it("refuses an empty text area at the field, and a dismissed confirm shows the cancel toast", async () => {
    const view = mount();
    // An empty field is stopped without the format message, unlike the field of blanks above. The
    // 0 typed next gets as far as the confirm.
    type("");
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("");
    type("0");
    await submit(document.querySelector("form"));
    await answerConfirm(false);
    expect(onScreen()).toBe("Error Occured !!!");
    expect(view.http.requests).toEqual([]);
  });

  it("takes its hosts from the build settings", async () => {
    // The host list given here takes the place of the usual one, so the link accepted in the tests
    // above is now refused. The address also lacks status and link, and the form still works.
    const view = mountScreen(BusTrackingLink, {
      address: "app-module/bus-tracking-link?id=2&route_id=R2&name=Hill",
      http: fakeHttp({ [BUS_TRACK_SAVE]: json({ status: 1 }) }),
      settings: { trackingLinkHosts: ["share.maps.test"] },
    });
    type("https://maps.app.goo.gl/a");
    await submit(document.querySelector("form"));
    expect(onScreen()).toBe("Link Format Not Matched");
    await advance(1500);
    type("https://share.maps.test/a");
    await submit(document.querySelector("form"));
    await answerConfirm(true);
    // Exactly one request: the second link went through and the refused first one sent nothing.
    expect(view.http.to(BUS_TRACK_SAVE)).toHaveLength(1);
  });
});
