/*
 * Runs `drawingSettled` against a real tracker that is driven by hand, with no views. Each case
 * reports its drawings pending, starts the wait, and only then reports how they ended.
 */
import { createDrawingTracker } from '../Editor/Canvas/ObjectView/drawingReport';
import { drawingSettled } from './drawingSettled';

describe('drawingSettled', () => {
  it('resolves once every drawing is done', async () => {
    const tracker = createDrawingTracker();
    tracker.report.pending('chart:a');
    const settled = drawingSettled(tracker, () => false);
    tracker.report.done('chart:a');
    await expect(settled).resolves.toBe(true);
  });

  it('fails with the reason of a drawing that failed, the others drawn', async () => {
    const tracker = createDrawingTracker();
    tracker.report.pending('chart:a');
    tracker.report.pending('chart:b');
    const settled = drawingSettled(tracker, () => false);
    tracker.report.failed('chart:a', 'The older chart library did not load');
    // The failed drawing is also reported done, so nothing stays pending. The rejection must
    // therefore come from the recorded failure, which `drawingSettled` checks before the pending
    // keys.
    tracker.report.done('chart:a');
    tracker.report.done('chart:b');
    await expect(settled).rejects.toThrow(
      'chart:a was not drawn: The older chart library did not load',
    );
  });
});
