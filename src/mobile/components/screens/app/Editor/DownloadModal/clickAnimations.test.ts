/*
 * Checks the scan for click entrances against small hand-made slides, with no store or editor
 * behind them. The table holds the near misses, which must give false, and one true case whose
 * click sits on the last slide, so a scan that stopped early would fail.
 */
import { hasClickAnimationsInfo } from './clickAnimations';

/**
 * Called without an argument, it gives an object whose animation is undefined.
 */
const object = (animation?: object) => ({ animation });
const slide = (...objects: object[]) => ({ objects, groups: [] as object[] });

describe('hasClickAnimationsInfo', () => {
  it.each([
    ['no slides', [], false],
    ['objects without animations', [slide(object(), object({}))], false],
    ['entrances on a timer', [slide(object({ enter: { triggerType: 'timer' } }))], false],
    ['a click only on an exit', [slide(object({ exit: { triggerType: 'onclick' } }))], false],
    ['another trigger', [slide(object({ enter: { triggerType: 'hover' } }))], false],
    [
      'a click on a group only',
      [{ objects: [object()], groups: [object({ enter: { triggerType: 'onclick' } })] }],
      false,
    ],
    [
      'one click entrance on the last slide',
      [slide(object()), slide(object(), object({ enter: { triggerType: 'onclick' } }))],
      true,
    ],
  ])('with %s: %s', (_case, slides, expected) => {
    expect(hasClickAnimationsInfo(slides)).toBe(expected);
  });
});
