import { type ComponentType, options, type VNode } from "preact";
import { onTestFinished } from "vitest";

/**
 * Preact calls this hook just before it runs a component's render (its hooks use it too; the
 * published build names it `__r`). A component Preact skips is not rendered, so not logged.
 */
type RenderHook = (vnode: VNode) => void;
const hooks = options as typeof options & { __r?: RenderHook };

/**
 * Logs the props of every render of the named component from now until the test ends, so a
 * test can tell which cards a change rendered again.
 */
export function logRenders<P>(component: string): { props: P[] } {
  const log = { props: [] as P[] };
  const before = hooks.__r;
  hooks.__r = (vnode) => {
    if ((vnode.type as ComponentType).name === component) log.props.push(vnode.props as P);
    before?.(vnode);
  };
  onTestFinished(() => {
    hooks.__r = before;
  });
  return log;
}
