/**
 * Counts the DOM insertions that put form controls into a form. Chromium's cost of inserting
 * a control into a form grows with the controls the form already holds, so a list of rows
 * must reach its form in a fixed number of insertions, whatever its length: a screen test
 * mounts a short and a long list and compares the counts.
 */
const CONTROLS = "input, select, textarea, button";

function intoForm(parent: Node, node: Node): boolean {
  const inForm = parent instanceof Element ? parent.closest("form") !== null : false;
  if (!inForm) return false;
  if (node instanceof Element) return node.matches(CONTROLS) || node.querySelector(CONTROLS) !== null;
  if (node instanceof DocumentFragment) return node.querySelector(CONTROLS) !== null;
  return false;
}

/** Runs `run` while counting; gives back the count once `run` has settled. */
export async function formInsertions(run: () => Promise<unknown> | unknown): Promise<number> {
  const proto = Node.prototype;
  const { insertBefore, appendChild } = proto;
  let count = 0;
  proto.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
    if (intoForm(this, node)) count += 1;
    return insertBefore.call(this, node, child) as T;
  };
  proto.appendChild = function <T extends Node>(this: Node, node: T): T {
    if (intoForm(this, node)) count += 1;
    return appendChild.call(this, node) as T;
  };
  try {
    await run();
  } finally {
    proto.insertBefore = insertBefore;
    proto.appendChild = appendChild;
  }
  return count;
}
