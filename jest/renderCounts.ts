// Counts which components React rendered in each commit, through the developer-tools hook
// React looks for when its renderer loads. Import this module before anything that loads the
// test renderer (first import of the test file).

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };

// Function, class, forward-ref and simple memo components; a plain memo's inner component is
// its own fiber and counts there.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  for (const candidate of [fiber.elementType, fiber.type] as (Named | null)[]) {
    if (!candidate || typeof candidate !== 'object' && typeof candidate !== 'function') continue;
    const name = candidate.displayName ?? candidate.render?.displayName ?? candidate.render?.name ?? candidate.type?.name ?? candidate.name;
    if (name) return name;
  }
  return 'Anonymous';
}

/** Components of the subtree that rendered in the commit that made `fiber` current. */
function collect(fiber: Fiber, out: string[]): void {
  const previous = fiber.alternate;
  if (COMPONENT_TAGS.has(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK) !== 0)) out.push(nameOf(fiber));
  // An untouched subtree keeps its old child fibers; nothing below it rendered.
  if (previous && fiber.child === previous.child) return;
  for (let child = fiber.child; child; child = child.sibling) collect(child, out);
}

const commits: string[][] = [];
let injected = false;

type Hook = {
  supportsFiber: boolean;
  isDisabled?: boolean;
  renderers: Map<number, unknown>;
  inject(renderer: unknown): number;
  onCommitFiberRoot(id: number, root: { current: Fiber }): void;
  onCommitFiberUnmount(): void;
  onPostCommitFiberRoot(): void;
  checkDCE(): void;
};

// The Expo preset leaves a disabled stand-in hook; this one takes its place and keeps its
// other members.
const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Partial<Hook>; window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown } };
const hook: Hook = Object.assign(scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {}, {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown) {
    injected = true;
    hook.renderers.set(hook.renderers.size + 1, renderer);
    return hook.renderers.size;
  },
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    const rendered: string[] = [];
    collect(root.current, rendered);
    commits.push(rendered);
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
});
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (scope.window) scope.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export interface RenderLog {
  /** Every component render since the last reset, by component name. */
  counts(): Record<string, number>;
  /** How many times components of this name rendered. */
  count(name: string): number;
  total(): number;
  reset(): void;
}

export function trackRenders(): RenderLog {
  const flat = () => commits.flat();
  return {
    counts: () => {
      if (!injected) throw new Error('the renderer loaded before jest/renderCounts');
      return flat().reduce<Record<string, number>>((acc, name) => ({ ...acc, [name]: (acc[name] ?? 0) + 1 }), {});
    },
    count: (name) => flat().filter((n) => n === name).length,
    total: () => flat().length,
    reset: () => {
      commits.length = 0;
    },
  };
}
