/*
 * Exercises the frame around a screen: greeting, header, footer tabs and side menu. Each test
 * mounts a small screen on a test platform, acts on it through its roles and labels, then reads
 * what the platform recorded: moves of the host, addresses handed to the shell, store writes and
 * requests. An expected empty record matters as much as a filled one, since it shows that an
 * action had no other effect. Fake timers run throughout, and attributes on the root element are
 * cleared between tests.
 */
import { fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fixedClock } from "../../platform/clock";
import { mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { Frame, type FrameProps } from "./frame";
import { greetingFor, useGreeting, useTeacher } from "./frame-step";
import { Header } from "./header";
import { GROUP_SLIDE_MS } from "./side-menu";

/**
 * Wraps the given frame props in a component that takes none itself, ready to be mounted as a
 * screen.
 */
function sample(props: FrameProps) {
  return function Sample() {
    return (
      <Frame {...props}>
        <p>Body</p>
      </Frame>
    );
  };
}

/**
 * Returns the menu so that a test can search inside it. Labels such as "Home" and "Timeline" also
 * stand in the footer, so a search of the whole page could find two.
 */
const openMenu = () => {
  fireEvent.click(screen.getByRole("button", { name: "Menu" }));
  return screen.getByRole("navigation", { name: "Side menu" });
};

beforeEach(() => vi.useFakeTimers());
// The root element outlives each mounted screen, so a theme or text direction left on it would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.removeAttribute("data-theme");
  document.documentElement.removeAttribute("dir");
});

describe("greeting", () => {
  // The hours sit on both sides of each limit: 11 and 12, 17 and 18, 21 and 22, plus both ends of
  // the day.
  it.each([
    [0, "Good Morning"],
    [11, "Good Morning"],
    [12, "Good Afternoon"],
    [17, "Good Afternoon"],
    [18, "Good Evening"],
    [21, "Good Evening"],
    [22, "Good Night"],
    [23, "Good Night"],
  ])("hour %i is %s", (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  // Uses both hooks in a bare component, so the greeting and the name are tested without a frame.
  function Hello() {
    const greeting = useGreeting();
    const teacher = useTeacher();
    return <p>{`${greeting}, ${teacher.name}`}</p>;
  }

  // The same limits to the minute, this time through the screen's clock: at 11:59 the hour is
  // still 11, so the minutes never round it up.
  it.each([
    ["11:59", "Good Morning"],
    ["12:00", "Good Afternoon"],
    ["17:59", "Good Afternoon"],
    ["18:00", "Good Evening"],
    ["21:59", "Good Evening"],
    ["22:00", "Good Night"],
  ])("at %s the local clock gives %s", (time, text) => {
    mountScreen(Hello, { clock: fixedClock(`2027-01-04T${time}:00`) });
    expect(screen.getByText(`${text}, Asha Verma`)).toBeTruthy();
  });
});

describe("header", () => {
  // The host records a plain step back with no address, so the header picks no target of its own.
  it("goes back in history with the history kind", () => {
    const view = mountScreen(sample({ title: "Update Profile", back: "history" }));
    expect(screen.getByRole("heading", { name: "Update Profile" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.moves).toEqual([{ kind: "back" }]);
  });

  // The target must arrive exactly as written, with "%20" neither decoded nor encoded twice. The
  // move records the relative address, and the shown list records it resolved against the folder
  // of the current screen.
  it("opens a fixed target with a history entry, query and all", () => {
    const target = "class-select?type=1&slug=student-profile-add&title=To%20Add%20New%20Student";
    const view = mountScreen(sample({ title: "Console", back: { to: target } }), {
      address: "app-module/student-profile-add",
    });
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.moves).toEqual([{ kind: "open", address: target }]);
    expect(view.host.shown).toEqual([`app-module/${target}`]);
  });

  it("shows the dashboard's logo, which opens index and is its heading, with no back button and no title", () => {
    const view = mountScreen(sample({ header: "logo", tab: "home" }));
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // No title text: the logo is the level-one heading a screen reader finds, and names the content.
    const heading = screen.getByRole("heading", { level: 1 });
    // The heading has no text of its own; the picture's name is what a screen reader reads out.
    expect(heading.textContent).toBe("");
    // The main area is named by the heading's id, so the two must stay in step.
    expect(screen.getByRole("main").getAttribute("aria-labelledby")).toBe(heading.id);
    fireEvent.click(screen.getByRole("img", { name: "Korvanta" }));
    expect(view.host.shown).toEqual(["app-module/index"]);
  });

  // Had the title been parsed as HTML, the tags would be missing from the text content and this
  // comparison would fail.
  it("shows a title from the address as plain text", () => {
    mountScreen(sample({ title: "Class :- <b>6th</b> & 7th", back: "history" }));
    expect(screen.getByRole("heading").textContent).toBe("Class :- <b>6th</b> & 7th");
  });

  // With the bare chrome the screen supplies its own header, and neither the menu nor the footer
  // tabs may appear: the query finds no navigation of any kind.
  it("keeps a chat's own header, with a second line and no menu", () => {
    function Chat() {
      return (
        <Frame chrome="bare">
          <Header title="School Admin" subtitle="Message Detail" back={{ to: "add-on-message" }} />
        </Frame>
      );
    }
    const view = mountScreen(Chat, { address: "app-module/add-on-message-admin" });
    expect(screen.getByText("Message Detail")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(screen.queryByRole("navigation")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.host.shown).toEqual(["app-module/add-on-message"]);
  });
});

describe("footer tabs", () => {
  it("lists the five tabs in order and lights the screen's tab", () => {
    mountScreen(sample({ title: "Console", tab: "console" }));
    const bar = screen.getByRole("navigation", { name: "Main" });
    const links = within(bar).getAllByRole("link");
    // Comparing label and address as pairs checks the order and the targets together. The icons
    // add nothing to the text content.
    expect(links.map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["Home", "index"],
      ["Class", "class"],
      ["Console", "console"],
      ["Message", "add-on-message"],
      ["Timeline", "add-on-timeline"],
    ]);
    // Collects every link marked as current, so a second lit tab would fail the test as surely as
    // a missing one.
    expect(links.filter((a) => a.getAttribute("aria-current") === "page").map((a) => a.textContent)).toEqual([
      "Console",
    ]);
  });

  // The screen gives no tab, so it is found by the address, and the query after "?" must not spoil
  // the lookup. This screen has no tab of its own and lights Class.
  it("takes the lit tab from the screen table when the screen names none", () => {
    mountScreen(sample({ title: "Student Profile", back: "history" }), {
      address: "app-module/student-profile?id=3",
    });
    expect(screen.getByRole("link", { current: "page" }).textContent).toBe("Class");
  });

  // Null differs from leaving the tab out: the address here is the Console tab's own target, and
  // still nothing may be lit.
  it("lights nothing with tab null", () => {
    mountScreen(sample({ title: "X", tab: null }), { address: "app-module/console" });
    expect(screen.queryByRole("link", { current: "page" })).toBeNull();
  });

  it("opens a tab's screen bare with a history entry", () => {
    const view = mountScreen(sample({ title: "Console", tab: "console" }));
    fireEvent.click(screen.getByRole("link", { name: "Timeline" }));
    expect(view.host.moves).toEqual([{ kind: "open", address: "add-on-timeline" }]);
  });
});

describe("side menu", () => {
  // The closed menu stays in the page, so open and shut are told apart by the class on the layer
  // and not by its presence.
  it("opens from the three bars and closes with its button and the backdrop", () => {
    const view = mountScreen(sample({ title: "Console" }));
    // A function, so the layer is looked up afresh after each click.
    const layer = () => view.container.querySelector(".side-menu-layer");
    expect(layer()?.classList.contains("is-open")).toBe(false);
    openMenu();
    expect(layer()?.classList.contains("is-open")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Close menu" }));
    expect(layer()?.classList.contains("is-open")).toBe(false);
    openMenu();
    // The backdrop is reached by its class, so renaming that class breaks this test.
    fireEvent.click(view.container.querySelector(".side-menu-backdrop") as Element);
    expect(layer()?.classList.contains("is-open")).toBe(false);
  });

  it("lists every entry in order, each opening its screen bare", () => {
    const view = mountScreen(sample({ title: "Console" }));
    const menu = openMenu();
    const links = within(menu).getAllByRole("link");
    // Two entries are both labelled "Attendance", one for the class and one for the teacher's
    // account; only the address beside the label tells them apart.
    expect(links.map((a) => `${a.textContent} → ${a.getAttribute("href")}`)).toEqual([
      "Home → index",
      "My Classes → class",
      "Homework → homework",
      "Attendance → attendance",
      "Exam → exam",
      "Fee → fee",
      "Notes → notes",
      "MCQ Test → test",
      "Assignment → assignment",
      "Messaging → add-on-message",
      "Notice Board → add-on-notice-board",
      "Holidays → add-on-holidays",
      "Photographs → add-on-gallery",
      "Timeline → add-on-timeline",
      "Profile → account-profile",
      "Schedule → account-schedule",
      "Apply Leave → account-leave-apply",
      "Attendance → account-attendance",
      "Salary → account-salary",
      "How It Works → xtra-working-videos",
      "Suggestion → xtra-suggestion",
      "Zendop Log Book → xtra-log-book",
      "Support → xtra-support",
    ]);
    // The menu has other buttons too, such as Logout. Only the group headings carry aria-expanded,
    // whether their group is open or shut.
    const groups = within(menu)
      .getAllByRole("button")
      .filter((b) => b.hasAttribute("aria-expanded"));
    expect(groups.map((b) => b.textContent)).toEqual([
      "Explore",
      "Add-Ons",
      "Account Setting",
      "Additional Links",
    ]);
    fireEvent.click(within(menu).getByRole("link", { name: "Zendop Log Book" }));
    expect(view.host.moves).toEqual([{ kind: "open", address: "xtra-log-book" }]);
    // A menu entry is a change of page made by the host, so the shell is handed nothing.
    expect(view.shell.handed).toEqual([]);
  });

  it("opens and shuts a group with a 400 ms slide, and a group heading goes nowhere", () => {
    const view = mountScreen(sample({ title: "Console" }));
    const menu = openMenu();
    const explore = within(menu).getByRole("button", { name: "Explore" });
    // Relies on the group's body coming directly after its heading button in the markup.
    const body = explore.nextElementSibling as HTMLElement;
    expect(GROUP_SLIDE_MS).toBe(400);
    // The duration is an inline style, so this ties the slide on screen to the constant checked
    // just above.
    expect(body.style.transitionDuration).toBe("400ms");
    expect(explore.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(explore);
    expect(explore.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(explore);
    expect(explore.getAttribute("aria-expanded")).toBe("false");
    // Opening and shutting a group must leave the history alone, as a heading is no link.
    expect(view.host.moves).toEqual([]);
  });

  // The screen only passes the address on. No store write means the session keys are still there
  // afterwards, and no move means the page stays where it is.
  it("hands logout://lout to the shell and leaves the session alone", () => {
    const view = mountScreen(sample({ title: "Console" }));
    fireEvent.click(within(openMenu()).getByRole("button", { name: "Logout" }));
    expect(view.shell.handed).toEqual([{ address: "logout://lout", how: "open" }]);
    expect(view.store.writes).toEqual([]);
    expect(view.host.moves).toEqual([]);
  });

  it("shows the profile block from the session", () => {
    const view = mountScreen(sample({ title: "Console" }));
    const menu = openMenu();
    // The address is the session's folder, then teacher_img, then the photo's file name.
    expect(menu.querySelector("img.menu-photo")?.getAttribute("src")).toBe(
      "https://files.test/store/teacher_img/asha.jpg",
    );
    expect(within(menu).getByText("Asha Verma")).toBeTruthy();
    expect(within(menu).getByText("Teacher")).toBeTruthy();
    expect(within(menu).getByText("Green Valley School")).toBeTruthy();
    expect(menu.querySelector(".menu-foot")?.textContent).toBe("An Vortalux Initiative");
    expect(menu.querySelector(".menu-foot b")?.textContent).toBe("Vortalux");
    view.unmount();
  });

  // Each case blanks one key of an otherwise full session, since either one alone is enough to
  // leave out the photo. The first column only names the case in the test's title.
  it.each([
    ["img", { img: "" }],
    ["folder", { folder: "" }],
  ])("shows no picture at all, not a placeholder, when %s is empty", (_key, change) => {
    mountScreen(sample({ title: "Console" }), { session: { ...SAMPLE_SESSION, ...change } });
    const menu = openMenu();
    expect(menu.querySelector("img")).toBeNull();
    // The empty spot keeps its own element, so the absence of an image is not simply a missing
    // profile block.
    expect(menu.querySelector(".menu-photo.is-empty")).not.toBeNull();
  });

  // An absent key reads as empty text, so the elements are there but blank. The empty request list
  // shows that the frame doesn't ask the server for what the session lacks.
  it("leaves name and school empty when the keys are absent, without a request", () => {
    const view = mountScreen(sample({ title: "Console" }), { session: {} });
    const menu = openMenu();
    expect(menu.querySelector(".menu-name")?.textContent).toBe("");
    expect(menu.querySelector(".menu-school")?.textContent).toBe("");
    expect(menu.querySelector("img")).toBeNull();
    expect(view.http.requests).toEqual([]);
  });

  // The teacher's details are read once per mount, so the changed name and photo are looked for on
  // a second screen. That screen starts from the entries the first one's store ended with.
  it("reads the session afresh at each mount", () => {
    const first = mountScreen(sample({ title: "Console" }));
    first.store.set("name", "Asha V. Rao");
    first.store.set("img", "new.jpg");
    // The first screen has to go before the second is mounted, or the lookup of the "Menu" button
    // would find two and throw.
    first.unmount();
    mountScreen(sample({ title: "Console" }), { session: first.store.entries() });
    const menu = openMenu();
    expect(within(menu).getByText("Asha V. Rao")).toBeTruthy();
    expect(menu.querySelector("img")?.getAttribute("src")).toBe(
      "https://files.test/store/teacher_img/new.jpg",
    );
  });
});
