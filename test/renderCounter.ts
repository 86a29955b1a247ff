// Counts which components React actually ran in each commit, by name, through the hook React
// offers its developer tools. Loaded before React, so React finds the hook when it starts. It
// counts nothing until a test or benchmark names the components to watch.

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

/** React's mark on a component that ran in the render being committed. */
const performedWork = 1;

const counts = new Map<string, number>();
let watched = new Set<string>();

function nameOf(type: unknown): string | undefined {
  if (typeof type !== 'function') return undefined;
  return (type as { displayName?: string }).displayName ?? type.name;
}

// Only fibers that this render copied or made carry fresh marks. A subtree React left alone is
// shared with the previous tree (its parent's children are the same objects as before), so the
// walk stops there rather than read the old marks below it.
function countCommit(root: { current: Fiber }): void {
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    const name = nameOf(fiber.type);
    if (name && watched.has(name) && (fiber.flags & performedWork) !== 0) counts.set(name, (counts.get(name) ?? 0) + 1);
    if (fiber.sibling) stack.push(fiber.sibling);
    const untouchedBelow = fiber.alternate !== null && fiber.child === fiber.alternate.child;
    if (fiber.child && !untouchedBelow) stack.push(fiber.child);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
    if (watched.size > 0) countCommit(root);
  },
};

/** Starts counting the renders of these components from zero; an empty list stops counting. */
export function watchRenders(names: string[]): void {
  watched = new Set(names);
  counts.clear();
}

export function renderCount(name: string): number {
  return counts.get(name) ?? 0;
}
