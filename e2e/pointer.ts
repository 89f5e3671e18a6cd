import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * Pointer gestures whose speed is set by the test: every event carries its own timestamp, which
 * the page sees as the event's `timeStamp`, and the gesture handlers measure velocity and
 * duration from those stamps. A loaded machine then delivers the same gesture as an idle one.
 */

export type Point = { x: number; y: number };

export type GestureTiming = {
  /** Time the moves take, from the first to the last (stamped, not waited). */
  durationMs?: number;
  /** Number of moves between the two ends. */
  steps?: number;
  /**
   * The finger rests after pressing until this settles, then moves: a long press fires on the
   * page's own timer, so the test waits for what the page shows once it has fired (a menu, a
   * lifted thumbnail), never for a fixed time.
   */
  holdUntil?: () => Promise<unknown>;
  /** Whether to let go at the end (a test may check the state while the finger is still down). */
  release?: boolean;
  /** A finger instead of the mouse: touch events, which the page's own scrolling also sees. */
  touch?: boolean;
};

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

type MouseEvent = 'mousePressed' | 'mouseMoved' | 'mouseReleased';

async function send(page: Page, type: MouseEvent, at: Point, seconds: number): Promise<void> {
  const down = type !== 'mouseReleased';
  await (
    await cdp(page)
  ).send('Input.dispatchMouseEvent', {
    type,
    x: at.x,
    y: at.y,
    button: 'left',
    buttons: down ? 1 : 0,
    clickCount: type === 'mouseMoved' ? 0 : 1,
    timestamp: seconds,
  });
}

type TouchEvent = 'touchStart' | 'touchMove' | 'touchEnd';

const touchEmulated = new WeakSet<Page>();

async function sendTouch(page: Page, type: TouchEvent, at: Point, seconds: number): Promise<void> {
  const session = await cdp(page);
  if (!touchEmulated.has(page)) {
    touchEmulated.add(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  }
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    timestamp: seconds,
  });
}

/**
 * Presses at the first point, moves through the rest (each leg cut into even steps) over
 * `durationMs` of stamped time, and lets go at the last.
 */
export async function gesture(
  page: Page,
  points: Point[],
  { durationMs = 200, steps = 10, holdUntil, release = true, touch = false }: GestureTiming = {},
): Promise<void> {
  if (points.length === 0) throw new Error('A gesture needs at least one point');
  const kinds = touch
    ? ({ down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const)
    : ({ down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const);
  const act = (kind: keyof typeof kinds, at: Point, seconds: number) =>
    touch
      ? sendTouch(page, kinds[kind] as TouchEvent, at, seconds)
      : send(page, kinds[kind] as MouseEvent, at, seconds);
  const pressedAt = Date.now() / 1000;
  await act('down', points[0], pressedAt);
  let start = Math.max(pressedAt, Date.now() / 1000 - durationMs / 1000);
  if (holdUntil) {
    try {
      await holdUntil();
    } catch (error) {
      await act('up', points[0], Date.now() / 1000);
      throw error;
    }
    // After a hold the moves follow it, as the page's own timers saw it.
    start = Date.now() / 1000;
  }
  const path: Point[] = [];
  for (let leg = 1; leg < points.length; leg += 1) {
    const [from, to] = [points[leg - 1], points[leg]];
    for (let step = 1; step <= steps; step += 1) {
      const t = step / steps;
      path.push({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
  }
  const stepSeconds = path.length > 0 ? durationMs / 1000 / path.length : 0;
  for (let index = 0; index < path.length; index += 1) {
    await act('move', path[index], start + (index + 1) * stepSeconds);
  }
  const end = points[points.length - 1];
  if (release) await act('up', end, start + durationMs / 1000 + 0.001);
}

/** Lets go of a gesture started with `release: false`, at `at`. */
export async function releaseAt(page: Page, at: Point): Promise<void> {
  await send(page, 'mouseReleased', at, Date.now() / 1000);
}

/** A straight drag from one point to another over `durationMs` of stamped time. */
export const drag = (page: Page, from: Point, to: Point, timing?: GestureTiming) =>
  gesture(page, [from, to], timing);

/**
 * Moves a press that is still down (a gesture started with `release: false`) through `path`,
 * stamped `stepMs` apart and ending now, so that a later `releaseAt` comes after them.
 */
export async function moveHeld(page: Page, path: Point[], { stepMs = 16 } = {}): Promise<void> {
  const start = Date.now() / 1000 - (path.length * stepMs) / 1000;
  for (const [index, at] of path.entries()) {
    await send(page, 'mouseMoved', at, start + ((index + 1) * stepMs) / 1000);
  }
}

/**
 * A long press at `at`: the finger stays down until `answer` shows (the app's own long-press
 * timer decides when), then lets go. No fixed hold, so a late timer on a loaded page still fires
 * before the release.
 */
export async function longPress(page: Page, at: Point, answer: Locator): Promise<void> {
  await gesture(page, [at], { release: false });
  try {
    await answer.waitFor();
  } finally {
    await releaseAt(page, at);
  }
}
