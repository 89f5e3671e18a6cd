import type { Page } from 'playwright-core';

/**
 * Counts the components React renders in the browser build, through the hook React calls after
 * each commit (the one developer tools install). Each render is named by the test ids of the
 * component's first drawn view and of the views around it.
 */
export type RenderedComponent = { testIds: string[] };

/** Installs the counter; call before the page loads the app. */
export async function installRenderCounter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { recording: false, renders: [] as { testIds: string[] }[] };
    (globalThis as unknown as { __renderCounter: typeof state }).__renderCounter = state;
    const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
    const HOST_TAG = 5;
    const PERFORMED_WORK = 1;
    type Fiber = {
      tag: number;
      flags: number;
      child: Fiber | null;
      sibling: Fiber | null;
      return: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    };
    const testIdOf = (fiber: Fiber) => {
      const props = fiber.memoizedProps;
      const id = props?.testID ?? props?.['data-testid'];
      return typeof id === 'string' ? id : null;
    };
    const firstDrawn = (fiber: Fiber) => {
      for (let node = fiber.child; node; node = node.child) {
        const id = testIdOf(node);
        if (id) return id;
        if (node.tag === HOST_TAG) return null;
      }
      return null;
    };
    const around = (fiber: Fiber) => {
      const ids: string[] = [];
      for (let node: Fiber | null = fiber; node; node = node.return) {
        const id = testIdOf(node);
        if (id) ids.push(id);
      }
      return ids;
    };
    const visit = (fiber: Fiber) => {
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        const own = firstDrawn(fiber);
        state.renders.push({ testIds: [...(own ? [own] : []), ...around(fiber)] });
      }
      // Children taken over unchanged from the last commit were not rendered.
      if (fiber.alternate && fiber.child === fiber.alternate.child) return;
      for (let child = fiber.child; child; child = child.sibling) visit(child);
    };
    (
      globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
        if (state.recording) visit(root.current);
      },
    };
  });
}

/** Starts counting afresh. */
export const startCounting = (page: Page) =>
  page.evaluate(() => {
    const state = (
      globalThis as unknown as {
        __renderCounter: { recording: boolean; renders: RenderedComponent[] };
      }
    ).__renderCounter;
    state.renders = [];
    state.recording = true;
  });

/** Stops counting and gives what rendered since `startCounting`. */
export const stopCounting = (page: Page): Promise<RenderedComponent[]> =>
  page.evaluate(() => {
    const state = (
      globalThis as unknown as {
        __renderCounter: { recording: boolean; renders: RenderedComponent[] };
      }
    ).__renderCounter;
    state.recording = false;
    return state.renders;
  });
