/*
 * Runs its checks over whatever the icons module exports, so a newly added icon is tested without
 * a change here. Each check goes through drawn, which renders one icon and hands back its svg
 * element, or throws when there is none.
 */
import { render } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import * as icons from "./icons";

/**
 * Types are gone at run time, so this list holds only the components. A helper or constant
 * exported from the module would be rendered as an icon too.
 */
const all = Object.entries(icons) as Array<[string, icons.Icon]>;

function drawn(Icon: icons.Icon, props: icons.IconProps = {}): SVGSVGElement {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector("svg");
  if (svg === null) throw new Error("no picture");
  return svg;
}

describe("the icon set", () => {
  it.each(all)("%s is a decorative line icon that takes a class", (_name, Icon) => {
    const svg = drawn(Icon, { class: "menu-icon" });
    expect(svg.getAttribute("class")).toBe("icon menu-icon");
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect(svg.getAttribute("stroke")).toBe("currentColor");
    expect(drawn(Icon).getAttribute("class")).toBe("icon");
  });

  it("draws every picture once", () => {
    const pictures = all.map(([name, Icon]) => [drawn(Icon).innerHTML, name] as const);
    const seen = new Map<string, string>();
    // The first name seen for a drawing is kept, so a third copy is still reported against the
    // first.
    const repeats = pictures.flatMap(([picture, name]) => {
      const first = seen.get(picture);
      seen.set(picture, first ?? name);
      return first === undefined ? [] : [`${name} repeats ${first}`];
    });
    expect(repeats).toEqual([]);
  });
});
