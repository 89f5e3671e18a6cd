/** Waiting until a shown page has finished drawing every object on it. */
import type { DrawingTracker } from '../Editor/Canvas/ObjectView/drawingReport';

/** Two frames: whatever the last effects changed has been laid out and painted. */
const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** The page's fonts, where the page has a font list. */
const fontsReady = () =>
  globalThis.document?.fonts ? globalThis.document.fonts.ready.then(() => undefined) : undefined;

/**
 * Fails with the reason of a drawing that failed. Resolves true once nothing is pending, the fonts have loaded and that has been painted; false
 * if `isLeft` says the page went meanwhile. A drawing that ends may start another (a picture's
 * view once its size is known), so it asks again after each paint.
 */
export async function drawingSettled(
  tracker: DrawingTracker,
  isLeft: () => boolean,
): Promise<boolean> {
  for (;;) {
    await tracker.settled();
    await fontsReady();
    await afterPaint();
    if (isLeft()) return false;
    const [failure] = tracker.failures;
    if (failure) throw new Error(`${failure[0]} was not drawn: ${failure[1]}`);
    if (tracker.pendingKeys.length === 0) return true;
  }
}
