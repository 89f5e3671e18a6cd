/** Stamped input for the browser benches: each event carries its time, as `e2e/pointer.ts`'s do. */
import type { CDPSession } from 'playwright-core';

type Point = { x: number; y: number };
type Touch = 'touchStart' | 'touchMove' | 'touchEnd';
type Mouse = 'mousePressed' | 'mouseMoved' | 'mouseReleased';

/** One finger's stamped touch, which the page sees as pointer events of a touch. */
export const touch = (cdp: CDPSession, type: Touch, at: Point, seconds: number) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
    timestamp: seconds,
  });

/** The left mouse button's stamped press, move or release. */
export const mouse = (cdp: CDPSession, type: Mouse, at: Point, seconds: number) =>
  cdp.send('Input.dispatchMouseEvent', {
    type,
    x: at.x,
    y: at.y,
    button: 'left',
    buttons: type === 'mouseReleased' ? 0 : 1,
    clickCount: type === 'mouseMoved' ? 0 : 1,
    timestamp: seconds,
  });
