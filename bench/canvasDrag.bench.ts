/**
 * Dragging one shape on a slide of 10 and of 60 shapes in the browser build, at the phone size
 * (390 by 844), with and without Chromium's 4x CPU slowdown. Each move is a stamped touch event
 * of one finger; a step is timed from the page's first listener seeing the move to the task after the paint of the
 * first frame whose dragged view stands at its new place (a frame callback, then a message), and
 * a move not drawn within 30 frames is counted apart. Also the components React rendered per
 * step, and which ones besides the dragged object, its selection frame and the guides. Needs
 * `npm run build:web` first. With `CANVAS_DRAG_TRACE=<folder>` it also writes Chromium's
 * performance trace of each row's counted moves there, for the developer tools' profiler.
 */
import fs from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { afterFrames, openApp, signInByCookie, waitForEditor } from '../e2e/harness';
import { installRenderCounter, startCounting, stopCounting } from '../e2e/renderCounter';
import { stillView } from '../e2e/steps';
import { replaceStoredDocument } from '../e2e/storedObjects';
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { oneSlideDocument, shapeGrid } from '../src/mobile/models/fixtures/shapeGrid';
import type { BenchTable } from './run';
import { touch } from './support/stampedInput';

const VIEWPORT = { width: 390, height: 844 };
const DRAGGED = 'elbench0';
const STEPS = 60;
const WARM_MOVES = 8;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Shapes on a grid across the top, the dragged one (the first) below them. */
function shapes(count: number) {
  const grid = shapeGrid(count, {
    idPrefix: 'elbench',
    pitch: { x: 156, y: 60 },
    size: { width: 136, height: 40 },
    origin: { x: 20, y: 20 },
  });
  grid[0] = { ...grid[0], x: 650, y: 450, width: 300, height: 200 };
  return grid;
}

const slideOf = (objects: number) => oneSlideDocument('bench', shapes(objects));

type Step = { ms: number };

/** The touch was held past the long press's delay before its moves came, on a loaded machine. */
class DragNotStarted extends Error {}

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

/** Chromium's performance trace of the counted moves, for the developer tools' profiler. */
const startTrace = (cdp: CDPSession) =>
  cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink',
        'cc',
        'gpu',
        'viz',
        'toplevel',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    },
  });

async function endTrace(cdp: CDPSession, file: string): Promise<void> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream!)),
  );
  await cdp.send('Tracing.end');
  const stream = await done;
  const chunks: string[] = [];
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle: stream });
    chunks.push(data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  fs.writeFileSync(file, chunks.join(''));
}

async function measure(objects: number, slowdown: number): Promise<Measured> {
  const session = await openApp({ viewport: VIEWPORT });
  try {
    const { service, context, page } = session;
    const id = replaceStoredDocument(session, DRAG_PROJECT_TITLE, slideOf(objects));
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
    // The GPU drawings load lazily and take the vector drawings' place, each showing its picture
    // (or a GPU surface's canvas) once drawn: not during the moves.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="svg-vector"]') &&
        [...document.querySelectorAll('[data-testid="svg-gpu"]')].every((view) =>
          view.querySelector('img, canvas[data-picture]'),
        ),
    );
    await afterFrames(page, 2);
    const box = (await view.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // A tap selects the shape first.
    await touch(cdp, 'touchStart', centre, Date.now() / 1000);
    await touch(cdp, 'touchEnd', centre, Date.now() / 1000);
    await page.getByTestId('selection-frame').waitFor();
    // A selection slides the toolbar in: its frames are the selection's, not the drag's.
    await stillView(page, 'toolbar');
    let clock = Date.now() / 1000;
    const tick = () => (clock = Math.max(clock + 0.016, Date.now() / 1000));
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await touch(cdp, 'touchStart', centre, tick());
    const at = (step: number) => ({ x: centre.x + step * 3, y: centre.y + step * 2 });
    // The first moves start the drag (past the activation distance, then the grant) and are not
    // counted; neither are the renders the grant sets off. They come at once: a finger resting
    // too long would be a long press.
    const before = await view.evaluate((element) => getComputedStyle(element).transform);
    // Sent together, so a loaded machine cannot stretch them past the long press's delay.
    const warm = Array.from({ length: WARM_MOVES }, (_v, index) => at(index + 1));
    await Promise.all(warm.map((point) => touch(cdp, 'touchMove', point, tick())));
    let step = WARM_MOVES;
    await page
      .waitForFunction(
        ([id, from]) => {
          const element = document.querySelector(`[data-testid="object-view-${id}"]`);
          return !!element && getComputedStyle(element).transform !== from;
        },
        [DRAGGED, before] as const,
        { timeout: 10_000 },
      )
      .catch(() => {
        throw new DragNotStarted();
      });
    await afterFrames(page, 2);
    await cdp.send('Performance.enable');
    const metricsBefore = await metrics(cdp);
    await startCounting(page);
    const tracing = process.env.CANVAS_DRAG_TRACE;
    if (tracing) await startTrace(cdp);
    const steps: Step[] = [];
    for (const last = step + STEPS; step < last;) {
      step += 1;
      const shown = await nextStep(page);
      await touch(cdp, 'touchMove', at(step), tick());
      steps.push({ ms: await shown() });
    }
    if (tracing) await endTrace(cdp, `${tracing}/canvasDrag-${objects}-${slowdown}x.json`);
    const renders = await stopCounting(page);
    const metricsAfter = await metrics(cdp);
    const perMove = (name: string) => ((metricsAfter[name] - metricsBefore[name]) * 1000) / STEPS;
    await touch(cdp, 'touchEnd', at(step), tick());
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

/** A drag that a loaded machine turned into a long press is tried again in a fresh page. */
async function measureOnce(objects: number, slowdown: number): Promise<Measured> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure(objects, slowdown);
    } catch (error) {
      if (attempt === 3 || !(error instanceof DragNotStarted)) throw error;
    }
  }
}

export async function run(): Promise<BenchTable> {
  const rows: (string | number)[][] = [];
  for (const objects of [10, 60]) {
    for (const slowdown of [1, 4]) {
      const result = await measureOnce(objects, slowdown);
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
