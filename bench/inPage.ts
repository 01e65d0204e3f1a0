/** Functions that run inside the page, so each must stand on its own. */

declare global {
  interface Window {
    /** The time at which an element that matches has first been painted. */
    paintOf(selector: string): Promise<number>;
    firstPins: Promise<number>;
    redraws: number;
  }
}

export function installStopwatch() {
  window.paintOf = (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  window.firstPins = window.paintOf('[data-testid^="pin-"]');
}

export async function timeFromTap(target: HTMLElement, until: string): Promise<number> {
  const painted = window.paintOf(until);
  const start = performance.now();
  target.click();
  return (await painted) - start;
}

/** Counts the markers whose element changes, and the rows that React renders again. */
export function installRedrawCounter() {
  window.redraws = 0;

  const MARKER = '[data-testid^="pin-"]';
  new MutationObserver((changes) => {
    const touched = changes.flatMap(({ target, addedNodes, removedNodes }) => [
      target,
      ...addedNodes,
      ...removedNodes,
    ]);
    window.redraws += new Set(
      touched.map((node) => node instanceof Element && node.closest(MARKER)).filter(Boolean),
    ).size;
  }).observe(document, { attributes: true, childList: true, subtree: true });

  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    flags: number;
    memoizedProps: { entry?: unknown } | null;
  }
  const PERFORMED_WORK = 1;

  function rendered(fiber: Fiber, isInRow = false): number {
    const isRow = isInRow || fiber.memoizedProps?.entry !== undefined;
    if (isRow && fiber.flags & PERFORMED_WORK) return 1;
    let count = 0;
    // A subtree that React skipped keeps its fibers, with the flags of an earlier render.
    if (fiber.child !== fiber.alternate?.child) {
      for (let child = fiber.child; child; child = child.sibling) count += rendered(child, isRow);
    }
    return count;
  }

  // A production build reports its commits to the developer tools' hook too.
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
        window.redraws += rendered(root.current);
      },
    },
  });
}
