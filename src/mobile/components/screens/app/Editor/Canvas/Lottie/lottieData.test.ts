/*
 * Runs the animation-document helpers on small hand-built trees and compares plain values, with no
 * player or view involved. The cases follow the order in which an animation is handled: cleaning
 * in place, finding the recolourable colours, handing them to an object as a list, and writing an
 * object's colours back into a copy. The dotted paths are the link between finding and
 * recolouring, so the form expected from the search is the form given to the colorizer. Slots
 * count from 1 while colour lists count from 0, which several expected values depend on.
 */
import {
  cleanLottie,
  colorsByPath,
  getColorsInfoFromLottieObject,
  getLottieMainColors,
  LottieNode,
  lottieColorizer,
  setInitialColorsToObject,
} from './lottieData';

/**
 * The `x` key is left out entirely when no expression is given, so such a fill takes its own
 * colour and never looks up a control.
 */
const fill = (nm: string, k: unknown, x?: string) => ({
  ty: 'fl',
  nm,
  c: { a: 0, k, ...(x ? { x } : {}) },
});

describe('cleanLottie', () => {
  // The rows sit on the edges of each rule: 15 is the highest blend mode kept and 16 the first set
  // to 0, and "d" goes only for the number 0, not for the text '0'. The `it` row has "op" items
  // around another item, with null and a plain number that must survive, so removal must not skip
  // or shift neighbours. The last row reaches a list nested directly in a list, which ends up
  // empty but stays in place.
  it.each`
    input                                                                   | cleaned
    ${{ bm: 20 }}                                                           | ${{ bm: 0 }}
    ${{ bm: 16 }}                                                           | ${{ bm: 0 }}
    ${{ bm: 15 }}                                                           | ${{ bm: 15 }}
    ${{ bm: 3 }}                                                            | ${{ bm: 3 }}
    ${{ d: 0 }}                                                             | ${{}}
    ${{ d: 2 }}                                                             | ${{ d: 2 }}
    ${{ d: '0' }}                                                           | ${{ d: '0' }}
    ${{ it: [{ ty: 'op' }, { ty: 'fl', bm: 30 }, { ty: 'op' }, null, 4] }}  | ${{ it: [{ ty: 'fl', bm: 0 }, null, 4] }}
    ${{ layers: [{ shapes: [[{ ty: 'op' }], { d: 0, ks: { bm: 99 } }] }] }} | ${{ layers: [{ shapes: [[], { ks: { bm: 0 } }] }] }}
  `('cleans $input to $cleaned, in place', ({ input, cleaned }) => {
    // Identity is checked first, then the content of the input itself, because callers such as
    // useLottieInit ignore the returned value and go on using the object they passed.
    expect(cleanLottie(input)).toBe(input);
    expect(input).toEqual(cleaned);
  });
});

describe('the colours of an animation', () => {
  // The blanks around ' Color 1 ' must be trimmed, or the expression naming 'Color 1' would not
  // find it. Its green of 0.5 gives 127.5, which rounds to 128, hex 80, hence '#ff8000'. The
  // 'Scale' effect also holds a readable value list but lacks "Color" in its name, so it is passed
  // over.
  const controls = {
    nm: 'colors',
    ty: 3,
    ef: [
      { nm: ' Color 1 ', ef: [{ v: { k: [1, 0.5, 0, 1] } }] },
      { nm: 'Scale', ef: [{ v: { k: [0, 0, 0, 1] } }] },
    ],
  };
  // Of the five fills two are found. 'Color 12' proves that both digits are read, and
  // 'Strokecolor4' that no blank is needed; its own grey would be '#333333', but the expression
  // binds it to the control. 'Color 2' holds keyframes instead of four numbers, 'Fill' has no
  // colour name, and 'Color' has no slot number.
  const animation: LottieNode = {
    layers: [
      controls,
      {
        nm: 'Body',
        shapes: [
          {
            ty: 'gr',
            it: [
              fill('Color 12', [0, 0, 1, 1]),
              fill('Strokecolor4', [0.2, 0.2, 0.2, 1], "effect('Color 1')('Color')"),
              fill('Color 2', [{ t: 0, s: [1, 0, 0, 1] }]),
              fill('Fill', [1, 1, 1, 1]),
              fill('Color', [1, 1, 1, 1]),
            ],
          },
        ],
      },
    ],
  };

  // The two blanks before "&" are part of the layer name: with one blank the layer is not
  // recognised. A missing layer list or a control layer without effects gives an empty map instead
  // of failing.
  it('reads the colour controls of a layer named "colors" or "Color  & Stroke Change"', () => {
    expect([...getLottieMainColors(animation)]).toEqual([['Color 1', '#ff8000']]);
    const other = { layers: [{ ...controls, nm: 'Color  & Stroke Change' }] };
    expect([...getLottieMainColors(other)]).toEqual([['Color 1', '#ff8000']]);
    expect([...getLottieMainColors({ layers: [{ ...controls, nm: 'Color & Stroke' }] })]).toEqual(
      [],
    );
    expect([...getLottieMainColors({})]).toEqual([]);
    expect([...getLottieMainColors({ layers: [{ nm: 'colors' }] })]).toEqual([]);
  });

  // The paths start at layers.1 because the controls are layer 0. Their own effect is named "Color
  // 1" too, but has no `c` member and so yields no entry.
  it('finds the fixed colours with their paths and slots, the controlled one from its control', () => {
    expect(getColorsInfoFromLottieObject(animation)).toEqual([
      { path: 'layers.1.shapes.0.it.0.c.k', color: '#0000ff', index: 12 },
      { path: 'layers.1.shapes.0.it.1.c.k', color: '#ff8000', index: 4 },
    ]);
  });

  // A matching node does not end the walk: the parent's entry comes first, then those of its
  // children. No control layer exists here, so 'Color 9' resolves to nothing and the node's own
  // green is used.
  it('walks into a colour node and takes its own colour when the control is unknown', () => {
    const nested = {
      nm: 'Color 1',
      c: { k: [0, 1, 0, 1], x: "effect('Color 9')('Color')" },
      it: [fill('Strokecolor 2', [0, 0, 0, 1])],
    };
    expect(getColorsInfoFromLottieObject({ layers: [nested] })).toEqual([
      { path: 'layers.0.c.k', color: '#00ff00', index: 1 },
      { path: 'layers.0.it.0.c.k', color: '#000000', index: 2 },
    ]);
  });
});

describe('setInitialColorsToObject', () => {
  const object = (colors: string[]) => ({
    colors,
    setInitialColors: jest.fn(),
  });
  const entry = (index: number, color: string) => ({ path: `p${index}`, color, index });

  // Entries arrive unsorted in the first row and are placed by slot, with 'none' filling the gaps
  // below the highest one. When a slot occurs twice, as 1 does in the last row, the first entry
  // found wins.
  it.each`
    entries                                                            | list
    ${[entry(3, '#333333'), entry(2, '#222222')]}                      | ${['none', '#222222', '#333333']}
    ${[entry(1, '#111111'), entry(3, '#333333')]}                      | ${['#111111', 'none', '#333333']}
    ${[entry(1, '#111111'), entry(1, '#999999'), entry(2, '#222222')]} | ${['#111111', '#222222']}
  `('gives $list', ({ entries, list }) => {
    const target = object([]);
    setInitialColorsToObject(target, entries);
    expect(target.setInitialColors).toHaveBeenCalledWith(list);
  });

  // Without the check for no entries, the object would be given an empty list instead of being
  // left untouched.
  it('leaves an object with colours, or an animation without any, alone', () => {
    const coloured = object(['#abcdef']);
    setInitialColorsToObject(coloured, [entry(1, '#111111')]);
    const empty = object([]);
    setInitialColorsToObject(empty, []);
    expect(coloured.setInitialColors).not.toHaveBeenCalled();
    expect(empty.setInitialColors).not.toHaveBeenCalled();
  });
});

describe('lottieColorizer', () => {
  // The alpha of 0.5 differs from every other number in the first value list, so an overwritten
  // alpha would show.
  const step = {
    colors: [],
    layers: [{ it: [{ c: { k: [0, 0, 0, 0.5] } }, { c: { k: [1, 1, 1, 1] } }] }],
  };
  const first = 'layers.0.it.0.c.k';
  const second = 'layers.0.it.1.c.k';

  // Channels are rounded to two decimals: 128 / 255 is about 0.502 and is written as 0.5, while
  // 204 / 255 is exactly 0.8.
  it.each`
    color                   | channels
    ${'#cc3380'}            | ${[0.8, 0.2, 0.5]}
    ${'rgb(128, 128, 128)'} | ${[0.5, 0.5, 0.5]}
    ${'#ffffff'}            | ${[1, 1, 1]}
  `('writes $color as $channels, keeping the alpha, on a copy', ({ color, channels }) => {
    const copy = lottieColorizer(step, new Map([[first, color]]));
    expect(copy.layers[0].it[0].c.k).toEqual([...channels, 0.5]);
    expect(copy.layers[0].it[1].c.k).toEqual([1, 1, 1, 1]);
    expect(step.layers[0].it[0].c.k).toEqual([0, 0, 0, 0.5]);
  });

  // 'none' is what a gap in a colour list holds, so it must be skipped rather than written. The
  // second path breaks off at the missing layer 3, and the rest of its keys are followed without
  // throwing.
  it('passes colours it cannot read and paths that lead nowhere', () => {
    const copy = lottieColorizer(
      step,
      new Map([
        [first, 'none'],
        ['layers.3.c.k', '#ff0000'],
      ]),
    );
    expect(copy).toEqual(step);
  });

  // Slot 2 reads position 1 of the list. Slot 5 lies past its end, so that path is dropped.
  it('takes each path the colour of its slot', () => {
    const entries = [
      { path: first, color: '#000000', index: 2 },
      { path: second, color: '#000000', index: 5 },
    ];
    expect([...colorsByPath(entries, ['#111111', '#222222'])]).toEqual([[first, '#222222']]);
  });
});
