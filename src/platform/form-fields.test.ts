/*
 * Checks which controls `formFields` picks out of real DOM forms, in what order and with what
 * values. Each test parses markup into a form, lets the function read its current state and
 * compares the whole list of pairs, so an extra field fails as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import { formFields } from "./form-fields";

function form(html: string): HTMLFormElement {
  const element = document.createElement("form");
  // Test fixture markup written here, not text from a reply.
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

describe("formFields", () => {
  it("takes named controls in document order and leaves out what a form submission leaves out", () => {
    const f = form(`
      <input name="jwt" type="hidden" value="t&1">
      <input name="name" value="A + B">
      <input type="file" name="pdf">
      <input name="off" value="x" disabled>
      <input value="unnamed">
      <select name="gender"><option value="">Choose</option><option value="2" selected>Female</option></select>
      <input type="radio" name="r" value="1"><input type="radio" name="r" value="2">
      <input type="checkbox" name="c" value="yes" checked>
      <textarea name="reason"></textarea>
      <button name="go" value="1">Go</button>
    `);
    const area = f.querySelector("textarea");
    // The text is set with bare LF breaks, so the CR LF in the expected pair shows the conversion
    // done by `formFields`.
    if (area) area.value = "line one\nline two";
    expect(formFields(f)).toEqual([
      ["jwt", "t&1"],
      ["name", "A + B"],
      ["gender", "2"],
      ["c", "yes"],
      ["reason", "line one\r\nline two"],
    ]);
  });

  it("sends the ticked radio button of a group and nothing for an unticked group", () => {
    // Group `b` has no ticked button, so its name must be missing altogether, not present with an
    // empty value.
    const f = form(`<input type="radio" name="a" value="1"><input type="radio" name="a" value="2" checked>
      <input type="radio" name="b" value="1">`);
    expect(formFields(f)).toEqual([["a", "2"]]);
  });
});
