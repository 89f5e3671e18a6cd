/*
 * Checks the panel's geometry as pure functions on plain numbers. One function settles the height
 * from wanted, natural and limiting sizes, another turns a position and one movement into the next
 * position, and the last picks what follows when the finger lifts. Named table rows drive most
 * cases, with distances in pixels and positive downwards.
 */
import {
  calculatePanelContainerHeight,
  dragPanel,
  PanelPosition,
  releasePanel,
} from './panelMaths';

describe('calculatePanelContainerHeight', () => {
  // When the height is a number and no size is a text, the host sets no limit, so 900 on 800 stays
  // 900. One percentage, even in heightVariants, makes the host the default maximum, and the same
  // 900 gives 800. Crossed bounds end at 500 because the minimum is applied last: max(500,
  // min(300, 400)).
  it.each([
    ['60% of 700', { height: '60%', parentHeight: 700 }, 420],
    ['12.5% counts as 12%', { height: '12.5%', parentHeight: 1000 }, 120],
    ['a fixed 900 on a host of 800', { height: 900, parentHeight: 800 }, 900],
    ['a fixed 900 with maxHeight 100%', { height: 900, maxHeight: '100%', parentHeight: 800 }, 800],
    [
      'a fixed height within numeric bounds',
      { height: 900, maxHeight: 500, parentHeight: 800 },
      500,
    ],
    ['a fixed height raised to minHeight', { height: 100, minHeight: 150, parentHeight: 800 }, 150],
    [
      'a percentage variant puts percentages in play',
      { height: 900, heightVariants: ['50%'], parentHeight: 800 },
      800,
    ],
    ['the natural height when none is wanted', { parentHeight: 800 }, 300],
    ['the natural height up to the host', { parentHeight: 250 }, 250],
    ['the natural height up to maxHeight 75%', { maxHeight: '75%', parentHeight: 200 }, 150],
    ['a natural height raised to minHeight', { minHeight: '50%', parentHeight: 800 }, 400],
    [
      'a crossed range keeps the minimum',
      { minHeight: 500, maxHeight: 400, parentHeight: 800 },
      500,
    ],
    [
      'a text that is not a number counts as 0',
      { height: 'tall', minHeight: 20, parentHeight: 800 },
      20,
    ],
  ])('%s', (_, input, expected) => {
    // Rows without a height start from this 300, as in min(300, 75% of 200) = 150.
    expect(calculatePanelContainerHeight({ naturalHeight: 300, ...input })).toBe(expected);
  });

  it('gives 0 for a panel whose content measures nothing', () => {
    expect(calculatePanelContainerHeight({ parentHeight: 800, naturalHeight: 0 })).toBe(0);
  });
});

describe('dragPanel', () => {
  const shown: PanelPosition = { height: 400, storedHeight: 400, translateY: 0 };
  const grown: PanelPosition = { height: 450, storedHeight: 400, translateY: 0 };
  const pulledDown: PanelPosition = { height: 400, storedHeight: 400, translateY: 100 };

  // A movement changes either the height or the shift, not both: 80 down on the grown panel uses
  // the 50 above its stored height and drops the other 30.
  it.each([
    ['the grip up on a shown panel grows it', shown, -30, 'grip', { height: 430, translateY: 0 }],
    ['the content up on a shown panel is not taken', shown, -30, 'content', null],
    [
      'down on a shown panel follows the finger',
      shown,
      30,
      'content',
      { height: 400, translateY: 30 },
    ],
    ['down on a grown panel shrinks it first', grown, 30, 'grip', { height: 420, translateY: 0 }],
    ['down past the stored height stops at it', grown, 80, 'grip', { height: 400, translateY: 0 }],
    [
      'up on a pulled-down panel raises it',
      pulledDown,
      -40,
      'content',
      { height: 400, translateY: 60 },
    ],
    [
      'up never goes above the shown position',
      pulledDown,
      -150,
      'grip',
      { height: 400, translateY: 0 },
    ],
  ] as const)('%s', (_, position, d, source, expected) => {
    const next = dragPanel(position, d, source);
    // Null means the movement was not taken, which differs from an unchanged position.
    if (expected === null) expect(next).toBeNull();
    else expect(next).toMatchObject(expected);
  });
});

describe('releasePanel', () => {
  // The comparison is strict: 121 / 400 = 0.3025 closes, while 120 / 400 equals 0.3 and springs
  // back. The height is checked before the pull, so a grown panel restores its height whatever the
  // threshold.
  it.each([
    [
      'a grown panel restores its height',
      { height: 450, storedHeight: 400, translateY: 0 },
      0.3,
      'restoreHeight',
    ],
    [
      'a pull beyond the fraction closes',
      { height: 400, storedHeight: 400, translateY: 121 },
      0.3,
      'close',
    ],
    [
      'a pull of exactly the fraction springs back',
      { height: 400, storedHeight: 400, translateY: 120 },
      0.3,
      'springBack',
    ],
    [
      'a small pull springs back',
      { height: 400, storedHeight: 400, translateY: 40 },
      0.3,
      'springBack',
    ],
    [
      'a threshold above 1 counts pixels',
      { height: 400, storedHeight: 400, translateY: 60 },
      50,
      'close',
    ],
    [
      'below a pixel threshold springs back',
      { height: 400, storedHeight: 400, translateY: 40 },
      50,
      'springBack',
    ],
  ] as const)('%s', (_, position, threshold, expected) => {
    expect(releasePanel(position, threshold)).toBe(expected);
  });
});
