/*
 * Renders the two person cards and the chooser grid inside a mounted screen and reads back what a
 * user would get: picture address, texts and links. The picture cases cover both a real file and
 * the placeholder for a missing one. For the grid, a click is followed through to the move the
 * host records.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountScreen, SAMPLE_SESSION } from "../../test-support/mount-screen";
import { ChooserGrid, type ChooserItem } from "./chooser-grid";
import { BookIcon } from "./icons";
import { StudentCard } from "./student-card";
import { TeacherCard } from "./teacher-card";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined when there is no photo element, so a missing picture fails the comparison
 * instead of throwing.
 */
const photoOf = (container: HTMLElement) => container.querySelector(".person-photo")?.getAttribute("src");

describe("StudentCard", () => {
  // The expected address is the folder followed directly by the file name; with an empty folder
  // the image is already the whole path.
  it.each([
    [
      "a photo",
      { image: "s12.jpg", image_folder: "https://files.test/students/" },
      "https://files.test/students/s12.jpg",
    ],
    ["no photo", { image: "../img/core/no-user2.png", image_folder: "" }, "../img/core/no-user2.png"],
  ])("shows %s, the name, the badge and the caption", (_case, picture, src) => {
    const view = mountScreen(() => (
      <StudentCard student={{ name: "Ravi <Kumar>", title: "Class : 5th & A", ...picture }} />
    ));
    expect(photoOf(view.container)).toBe(src);
    expect(screen.getByText("Ravi <Kumar>")).toBeTruthy();
    expect(screen.getByText("Student")).toBeTruthy();
    expect(screen.getByText("Class : 5th & A")).toBeTruthy();
  });
});

describe("TeacherCard", () => {
  // An empty file name falls back to a placeholder chosen by gender: "2" has its own, while "1"
  // and no gender share the other.
  it.each([
    ["t1.jpg", "2", "https://files.test/store/teacher_img/t1.jpg"],
    ["", "2", "../img/core/no-user2.png"],
    ["", "1", "../img/core/no-user1.png"],
    ["", undefined, "../img/core/no-user1.png"],
  ])("file %j with gender %s shows %s", (image, gender, src) => {
    const view = mountScreen(() => (
      <TeacherCard name="Asha Verma" image={image} {...(gender === undefined ? {} : { gender })} />
    ));
    expect(photoOf(view.container)).toBe(src);
    expect(view.container.querySelectorAll("img")).toHaveLength(1);
    expect(screen.getByText("Teacher")).toBeTruthy();
    // The card gets its picture address from its props and the session, without a request through
    // the screen's http.
    expect(view.http.requests).toEqual([]);
  });

  // A session folder other than the sample's shows that the base is not fixed: folder, then
  // "/teacher_img/", then the file name.
  it("builds the photo from the session's folder", () => {
    const view = mountScreen(() => <TeacherCard name="A" image="x.png" />, {
      session: { ...SAMPLE_SESSION, folder: "https://other.test/f" },
    });
    expect(photoOf(view.container)).toBe("https://other.test/f/teacher_img/x.png");
  });
});

describe("ChooserGrid", () => {
  const items: ChooserItem[] = [
    {
      address: "exam-choose?class=5&section=A&title=Class%20%3A-%205th",
      caption: "Class",
      title: "5th",
      button: "Choose Class",
    },
    { address: "test-add?class=6", icon: <BookIcon />, title: "English" },
  ];

  it("makes each card one link that opens its address with a history entry", () => {
    const view = mountScreen(() => <ChooserGrid items={items} />, { address: "app-module/class-select" });
    const links = screen.getAllByRole("link");
    // textContent runs the parts together: "Class", "5th" and "Choose Class". The second item has
    // no caption or button, and its icon adds no text.
    expect(links.map((a) => a.textContent)).toEqual(["Class5thChoose Class", "English"]);
    expect(links[1]?.querySelector("svg")).not.toBeNull();
    // The click lands on the text inside the card and has to bubble up to the link around it.
    fireEvent.click(screen.getByText("Choose Class"));
    expect(view.host.moves).toEqual([{ kind: "open", address: items[0]?.address }]);
    // The item's address is relative, so it opens beside the current screen in `app-module/`, with
    // its query still encoded as given.
    expect(view.host.shown).toEqual(["app-module/exam-choose?class=5&section=A&title=Class%20%3A-%205th"]);
  });

  it("shows nothing for no items", () => {
    const view = mountScreen(() => <ChooserGrid items={[]} />);
    expect(view.container.querySelectorAll("a")).toHaveLength(0);
  });
});
