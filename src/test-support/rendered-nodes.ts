/**
 * Counts the nodes of Preact's tree that render while `run` goes. Preact keeps each rendered
 * node (with its props and children) for as long as it is shown, so the count a list adds per
 * row is what each row holds in memory besides its DOM; a tap that renders nothing counts 0.
 */
import { options } from "preact";

export async function renderedNodes(run: () => Promise<unknown> | unknown): Promise<number> {
  const previous = options.diffed;
  let count = 0;
  options.diffed = (vnode) => {
    count += 1;
    previous?.(vnode);
  };
  try {
    await run();
  } finally {
    options.diffed = previous;
  }
  return count;
}
