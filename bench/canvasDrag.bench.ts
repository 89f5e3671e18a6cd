/**
 * Dragging one shape on a slide of 10 and of 60 shapes in the browser build, at the phone size
 * (390 by 844), with and without Chromium's 4x CPU slowdown. Each move is a stamped pointer event
 * (the press of the mouse: emulated touches do not start an object's drag in this build); a step
 * is timed from the page's first listener seeing the move to the task after the paint of the
 * first frame whose dragged view stands at its new place (a frame callback, then a message), and
 * a move not drawn within 30 frames is counted apart. Also the components React rendered per
 * step, and which ones besides the dragged object, its selection frame and the guides. Needs
 * `npm run build:web` first.
 */
import type { CDPSession, Page } from 'playwright-core';

import { afterFrames, openApp, signInByCookie, waitForEditor } from '../e2e/harness';
import { installRenderCounter, startCounting, stopCounting } from '../e2e/renderCounter';
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import type { BenchTable } from './run';

const VIEWPORT = { width: 390, height: 844 };
const DRAGGED = 'elbench0';
const STEPS = 60;
const WARM_MOVES = 8;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const shape = (index: number, columns: number) => ({
  id: `elbench${index}`,
  type: 'svg',
  name: `Shape ${index}`,
  // The dragged shape sits below the others, which stand on a grid above it.
  ...(index === 0
    ? { x: 650, y: 450, width: 300, height: 200 }
    : {
        x: 20 + ((index - 1) % columns) * (1560 / columns),
        y: 20 + Math.floor((index - 1) / columns) * 60,
        width: 1560 / columns - 20,
        height: 40,
      }),
  order: index,
  proportionLock: false,
  colors: ['#1E88E5'],
  paletteIndexes: [1],
  folderName: 'Shapes',
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

function slideOf(objects: number) {
  return {
    width: 1600,
    height: 900,
    slides: [
      {
        id: 'slbench1',
        name: 'Shapes',
        order: 0,
        width: 1600,
        height: 900,
        background: { id: 'elbenchbg', type: 'background', backgroundColor: '#eef2f7' },
        groups: [],
        transition: {},
        objects: Array.from({ length: objects }, (_v, index) => shape(index, 10)),
      },
    ],
  };
}

type Step = { ms: number };

/** Installs the step timer: each pointer move resolves the next `nextStep()` after its paint. */
const installStepTimer = (page: Page) =>
  page.addInitScript((dragged) => {
    const state = {
      pending: null as null | ((ms: number) => void),
      shown: Promise.resolve(0),
    };
    (globalThis as unknown as { __stepTimer: typeof state }).__stepTimer = state;
    window.addEventListener(
      'pointermove',
      () => {
        const started = performance.now();
        const resolve = state.pending;
        state.pending = null;
        if (!resolve) return;
        const view = document.querySelector(`[data-testid="object-view-${dragged}"]`);
        const before = view instanceof HTMLElement ? getComputedStyle(view).transform : '';
        let frames = 0;
        const afterPaint = () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const now = view instanceof HTMLElement ? getComputedStyle(view).transform : '';
            if (now === before && frames++ < 30) {
              requestAnimationFrame(afterPaint);
              return;
            }
            resolve(now === before ? -1 : performance.now() - started);
          };
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(afterPaint);
      },
      { capture: true },
    );
  }, DRAGGED);

/** Arms the timer for the next move; gives its time once that move is drawn. */
async function nextStep(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const timer = (
      globalThis as unknown as {
        __stepTimer: { pending: null | ((ms: number) => void); shown: Promise<number> };
      }
    ).__stepTimer;
    timer.shown = new Promise<number>((resolve) => (timer.pending = resolve));
  });
  return () =>
    page.evaluate(
      () =>
        (globalThis as unknown as { __stepTimer: { shown: Promise<number> } }).__stepTimer.shown,
    );
}

const press = (
  cdp: CDPSession,
  type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
  at: { x: number; y: number },
  seconds: number,
) =>
  cdp.send('Input.dispatchMouseEvent', {
    type,
    x: at.x,
    y: at.y,
    button: 'left',
    buttons: type === 'mouseReleased' ? 0 : 1,
    clickCount: type === 'mouseMoved' ? 0 : 1,
    timestamp: seconds,
  });

type Measured = {
  stepMs: number;
  undrawn: number;
  scriptMs: number;
  styleAndLayoutMs: number;
  rendersPerStep: number;
  others: string[];
};

/** Chromium's running totals (seconds) of script, style and layout work. */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

async function measure(objects: number, slowdown: number): Promise<Measured> {
  const session = await openApp({ viewport: VIEWPORT });
  try {
    const { service, context, page } = session;
    const { db } = service.context;
    const { id } = db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(DRAG_PROJECT_TITLE) as {
      id: number;
    };
    db.prepare('UPDATE project_versions SET document = ? WHERE project_id = ?').run(
      JSON.stringify(slideOf(objects)),
      id,
    );
    // tsx keeps function names through a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await installRenderCounter(page);
    await installStepTimer(page);
    await signInByCookie(session);
    await page.goto(`${service.url}/editor/${id}`);
    await waitForEditor(page);
    const view = page.getByTestId(`object-view-${DRAGGED}`).first();
    await view.waitFor();
    await page
      .getByTestId(`object-view-elbench${objects - 1}`)
      .first()
      .waitFor();
    const box = (await view.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    const cdp = await context.newCDPSession(page);
    let clock = Date.now() / 1000;
    const tick = () => (clock = Math.max(clock + 0.016, Date.now() / 1000));
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await press(cdp, 'mousePressed', centre, tick());
    const at = (step: number) => ({ x: centre.x + step * 3, y: centre.y + step * 2 });
    // The first moves start the drag (past the activation distance, then the grant) and are not
    // counted; neither are the renders the grant sets off. They come at once: a finger resting
    // too long would be a long press.
    const before = await view.evaluate((element) => getComputedStyle(element).transform);
    let step = 0;
    for (; step < WARM_MOVES; step += 1) await press(cdp, 'mouseMoved', at(step + 1), tick());
    await page.waitForFunction(
      ([id, from]) => {
        const element = document.querySelector(`[data-testid="object-view-${id}"]`);
        return !!element && getComputedStyle(element).transform !== from;
      },
      [DRAGGED, before] as const,
    );
    await afterFrames(page, 2);
    await cdp.send('Performance.enable');
    const metricsBefore = await metrics(cdp);
    await startCounting(page);
    const steps: Step[] = [];
    for (const last = step + STEPS; step < last;) {
      step += 1;
      const shown = await nextStep(page);
      await press(cdp, 'mouseMoved', at(step), tick());
      steps.push({ ms: await shown() });
    }
    const renders = await stopCounting(page);
    const metricsAfter = await metrics(cdp);
    const perMove = (name: string) => ((metricsAfter[name] - metricsBefore[name]) * 1000) / STEPS;
    await press(cdp, 'mouseReleased', at(step), tick());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const allowed = (testIds: string[]) =>
      testIds.some(
        (each) =>
          each.startsWith(`object-view-${DRAGGED}`) ||
          each.startsWith('selection-') ||
          each.startsWith('resize-handle-') ||
          each === 'rotate-handle' ||
          each.startsWith('snap-line') ||
          each.startsWith('snap-frame') ||
          each === 'canvas-snap-lines',
      );
    const others = [
      ...new Set(
        renders
          .filter((render) => !allowed(render.testIds))
          .map((render) => render.testIds.join(' < ') || '(no test id)'),
      ),
    ];
    const drawn = steps.filter((each) => each.ms >= 0);
    return {
      stepMs: median(drawn.map((each) => each.ms)),
      undrawn: steps.length - drawn.length,
      scriptMs: perMove('ScriptDuration'),
      styleAndLayoutMs: perMove('RecalcStyleDuration') + perMove('LayoutDuration'),
      rendersPerStep: renders.length / STEPS,
      others,
    };
  } finally {
    // Not `session.close()`, which checks the dialogs with the test runner's `expect`.
    await session.browser.close();
    await session.service.close();
  }
}

export async function run(): Promise<BenchTable> {
  const rows: (string | number)[][] = [];
  for (const objects of [10, 60]) {
    for (const slowdown of [1, 4]) {
      const result = await measure(objects, slowdown);
      rows.push([
        objects,
        slowdown === 1 ? 'none' : `${slowdown}x`,
        `${result.stepMs.toFixed(1)} ms`,
        result.undrawn,
        `${result.scriptMs.toFixed(1)} ms`,
        `${result.styleAndLayoutMs.toFixed(1)} ms`,
        result.rendersPerStep.toFixed(1),
        result.others.length ? result.others.slice(0, 5).join('; ') : 'none',
      ]);
    }
  }
  return {
    title: `A drag in Chromium (${VIEWPORT.width} by ${VIEWPORT.height}), median of ${STEPS} steps`,
    columns: [
      'shapes',
      'CPU slowdown',
      'move to its paint',
      'moves not drawn',
      'script a move',
      'style and layout a move',
      'renders a step',
      'others rendered',
    ],
    rows,
  };
}
