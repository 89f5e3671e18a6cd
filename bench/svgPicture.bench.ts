/**
 * An SVG shape's still picture in the browser build at the phone size (390 by 844) and a pixel
 * density of 3: a 1500 by 800 shape and a 200 by 200 one, each alone on its slide, selected by a
 * tap. A colour change through the selected object's own action: the longest the page was blocked
 * (the widest gap of a message loop kept running meanwhile) until the new picture is shown. A
 * corner resize by the stamped moves of a pressed mouse on the resize handle, 24 moves: each move timed
 * from its sending to the task after the paint of the frame that shows the new box, and how many
 * pictures were drawn during the moves and after the finger lifted. Needs `npm run build:web`.
 * With `SVG_PICTURE_BEFORE=<folder>`, a browser build of another commit (see `README.md`) is
 * measured in the same run, row by row before this build's.
 */
import type { Page } from 'playwright-core';

import { afterFrames, openApp, signInByCookie, waitForEditor } from '../e2e/harness';
import { stillView } from '../e2e/steps';
import { replaceStoredDocument } from '../e2e/storedObjects';
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { oneSlideDocument, shapeGrid } from '../src/mobile/models/fixtures/shapeGrid';
import type { BenchTable } from './run';
import { mouse, touch } from './support/stampedInput';

const VIEWPORT = { width: 390, height: 844 };
const DENSITY = 3;
const MOVES = 24;
const WARM_MOVES = 4;
const SHAPE = 'elpicture0';
const SIZES = [
  { width: 1500, height: 800 },
  { width: 200, height: 200 },
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const documentOf = (size: { width: number; height: number }) =>
  oneSlideDocument(
    'picture',
    shapeGrid(1, { idPrefix: 'elpicture', size, origin: { x: 50, y: 50 } }),
  );

/**
 * Installs the watches: the pointer moves the page has handled, and which picture the shape's drawing shows (the address of the earlier
 * build's picture, the number of this build's), and how many different ones it has shown.
 */
const installPictureWatch = (page: Page) =>
  page.addInitScript(() => {
    const state = { shown: 0, last: '' };
    const moves = globalThis as unknown as { __moves: number };
    moves.__moves = 0;
    window.addEventListener('pointermove', () => (moves.__moves += 1), { capture: true });
    const current = () => {
      const view = document.querySelector('[data-testid="svg-gpu"]');
      const img = view?.querySelector('img');
      if (img) return img.getAttribute('src') ?? '';
      return view?.querySelector('canvas')?.dataset.picture ?? '';
    };
    const note = () => {
      const now = current();
      if (now && now !== state.last) {
        state.last = now;
        state.shown += 1;
      }
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src', 'data-picture'],
    });
    (globalThis as unknown as { __pictures: typeof state }).__pictures = state;
  });

const picturesShown = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __pictures: { shown: number } }).__pictures.shown,
  );

type Measured = {
  colourBlockedMs: number;
  colourShownMs: number;
  stepMs: number;
  worstStepMs: number;
  picturesDuringMoves: number;
  picturesAfterLift: number;
};

async function measure(webRoot: string | undefined, size: { width: number; height: number }) {
  const session = await openApp({ viewport: VIEWPORT, webRoot, deviceScaleFactor: DENSITY });
  try {
    const { service, context, page } = session;
    const id = replaceStoredDocument(session, DRAG_PROJECT_TITLE, documentOf(size));
    // tsx keeps function names through a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await installPictureWatch(page);
    await signInByCookie(session);
    await page.goto(`${service.url}/editor/${id}`);
    await waitForEditor(page);
    await page.waitForFunction(() => {
      const view = document.querySelector('[data-testid="svg-gpu"]');
      return !!view?.querySelector('img[src], canvas[data-picture]');
    });
    const view = page.getByTestId(`object-view-${SHAPE}`).first();
    const box = (await view.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch(cdp, 'touchStart', centre, Date.now() / 1000);
    await touch(cdp, 'touchEnd', centre, Date.now() / 1000);
    await page.getByTestId('selection-frame').waitFor();
    await stillView(page, 'toolbar');
    await afterFrames(page, 2);

    // The colour change, with a message loop measuring the longest task until the new picture.
    const colour = await page.evaluate(async () => {
      const state = (globalThis as unknown as { __pictures: { shown: number } }).__pictures;
      const before = state.shown;
      let longest = 0;
      let last = performance.now();
      let running = true;
      const loop = new MessageChannel();
      loop.port1.onmessage = () => {
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        if (running) loop.port2.postMessage(0);
      };
      loop.port2.postMessage(0);
      const started = performance.now();
      (
        globalThis as unknown as {
          __rootStore: { selectedObject: { updateColor(color: string, index: number): void } };
        }
      ).__rootStore.selectedObject.updateColor('#e53935', 0);
      await new Promise<void>((resolve) => {
        const check = () => (state.shown > before ? resolve() : requestAnimationFrame(check));
        check();
      });
      const shownMs = performance.now() - started;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      running = false;
      return { blockedMs: longest, shownMs };
    });
    await afterFrames(page, 4);

    // The corner resize: the pointer pressed on the lower right handle, moving up and left.
    const handle = (await page.getByTestId('resize-handle-se').boundingBox())!;
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    // The first moves take the pointer past the gesture's start distance, 4 points each.
    const at = (step: number) => {
      const travel = Math.min(step, WARM_MOVES) * 4 + Math.max(0, step - WARM_MOVES) * 2;
      return { x: from.x - travel, y: from.y - travel * 0.75 };
    };
    let clock = Date.now() / 1000;
    const tick = () => (clock = Math.max(clock + 0.016, Date.now() / 1000));
    // Resolves once the page has handled `count` pointer moves and painted the frame after them.
    const movedAndPainted = (count: number) =>
      page.evaluate(
        (moves) =>
          new Promise<void>((resolve) => {
            const watch = globalThis as unknown as { __moves: number };
            const check = () => {
              if (watch.__moves < moves) {
                requestAnimationFrame(check);
                return;
              }
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve();
                channel.port2.postMessage(0);
              });
            };
            check();
          }),
        count,
      );
    const boxKey = () =>
      view.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return `${rect.width}x${rect.height}`;
      });
    const startKey = await boxKey();
    await mouse(cdp, 'mousePressed', from, tick());
    for (let step = 1; step <= WARM_MOVES; step += 1) {
      await mouse(cdp, 'mouseMoved', at(step), tick());
    }
    await movedAndPainted(WARM_MOVES);
    await page.waitForFunction(
      ([testId, before]) => {
        const rect = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
        return `${rect.width}x${rect.height}` !== before;
      },
      [`object-view-${SHAPE}`, startKey] as const,
      { timeout: 10_000 },
    );
    await afterFrames(page, 2);
    const picturesBefore = await picturesShown(page);
    const steps: number[] = [];
    for (let step = WARM_MOVES + 1; step <= WARM_MOVES + MOVES; step += 1) {
      const started = performance.now();
      await mouse(cdp, 'mouseMoved', at(step), tick());
      await movedAndPainted(step);
      steps.push(performance.now() - started);
    }
    const picturesAtLift = await picturesShown(page);
    await mouse(cdp, 'mouseReleased', at(WARM_MOVES + MOVES), tick());
    // The drawing after the lift: the picture count stays put over ten frames.
    let settled = picturesAtLift;
    for (let still = 0; still < 10;) {
      await afterFrames(page, 1);
      const now = await picturesShown(page);
      still = now === settled ? still + 1 : 0;
      settled = now;
    }
    return {
      colourBlockedMs: colour.blockedMs,
      colourShownMs: colour.shownMs,
      stepMs: median(steps),
      worstStepMs: Math.max(...steps),
      picturesDuringMoves: picturesAtLift - picturesBefore,
      picturesAfterLift: settled - picturesAtLift,
    } satisfies Measured;
  } finally {
    // Not `session.close()`, which checks the dialogs with the test runner's `expect`.
    await session.browser.close();
    await session.service.close();
  }
}

export async function run(): Promise<BenchTable> {
  const before = process.env.SVG_PICTURE_BEFORE;
  const builds: [string, string | undefined][] = [
    ...(before ? ([['before', before]] as [string, string][]) : []),
    ['this build', undefined],
  ];
  const rows: (string | number)[][] = [];
  for (const size of SIZES) {
    for (const [name, webRoot] of builds) {
      const result = await measure(webRoot, size);
      rows.push([
        `${size.width} by ${size.height}`,
        name,
        `${result.colourBlockedMs.toFixed(0)} ms`,
        `${result.colourShownMs.toFixed(0)} ms`,
        `${result.stepMs.toFixed(1)} ms`,
        `${result.worstStepMs.toFixed(1)} ms`,
        `${result.picturesDuringMoves} in ${MOVES}`,
        result.picturesAfterLift,
      ]);
    }
  }
  return {
    title: `An SVG shape's still picture at 390 by 844, density ${DENSITY}: a colour change and a corner resize`,
    columns: [
      'shape',
      'build',
      'colour: longest block',
      'colour: to the new picture',
      'resize move (median)',
      'resize move (worst)',
      'pictures during the moves',
      'pictures after the lift',
    ],
    rows,
  };
}
