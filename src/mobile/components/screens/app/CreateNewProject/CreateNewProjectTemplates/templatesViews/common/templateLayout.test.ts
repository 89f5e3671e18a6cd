/*
 * Checks the grid's arithmetic and ordering as plain function calls, without rendering a
 * component. The first group follows a cell from column count to width to frame height, then
 * covers last-row placement, picture addresses and the picture's offset in its frame. The second
 * group pins how the documents and videos orders differ in treating blank templates.
 */
import {
  blankFirst,
  getImageMaxWidth,
  getImageStyle,
  getLastRowElementsAbsoluteStyles,
  sortBy,
  templateColumnCount,
  TemplateKindName,
} from './templateLayout';
import { templateImageSource } from './useImageSource';

describe('grid cells', () => {
  // First row: (375 - 2 * 10 - 10) / 2 = 172.5 wide and 234 * 172.5 / 405 = 99.67 high. Third row:
  // (1024 - 2 * 25 - 3 * 25) / 4 = 224.75 wide.
  it.each`
    window  | margin | kind              | isMobile | nominal       | columns | width     | height
    ${375}  | ${10}  | ${'presentation'} | ${true}  | ${[405, 234]} | ${2}    | ${172.5}  | ${99.67}
    ${390}  | ${10}  | ${'presentation'} | ${true}  | ${[405, 234]} | ${2}    | ${180}    | ${104}
    ${1024} | ${25}  | ${'infographics'} | ${false} | ${[383, 580]} | ${4}    | ${224.75} | ${340.35}
  `(
    '$window wide, $kind: $columns columns $width wide, frames $height high',
    ({ window, margin, kind, isMobile, nominal, columns, width, height }) => {
      const count = templateColumnCount(kind as TemplateKindName, isMobile);
      expect(count).toBe(columns);
      // The margin is passed in because its default depends on the device class the tests happen
      // to run under.
      const cell = getImageMaxWidth(window, count, margin);
      expect(cell).toBeCloseTo(width, 2);
      const source = templateImageSource(
        { thumbnail: ['a.png'], isBlank: false } as never,
        cell,
        nominal[0],
        nominal[1],
      );
      expect(source.height).toBeCloseTo(height, 2);
    },
  );

  // Documents ignore the device class; infographics are the kind that gains two columns on
  // tablets.
  it.each`
    kind              | phone | tablet
    ${'documents'}    | ${3}  | ${3}
    ${'infographics'} | ${2}  | ${4}
    ${'charts'}       | ${2}  | ${3}
    ${'webGraphics'}  | ${2}  | ${3}
  `('$kind has $phone columns on phones and $tablet on tablets', ({ kind, phone, tablet }) => {
    expect(templateColumnCount(kind, true)).toBe(phone);
    expect(templateColumnCount(kind, false)).toBe(tablet);
  });

  it('places an incomplete last row under the columns above it', () => {
    // The width is 224.75, so with the gap of 25 the second column starts at 249.75 and the third
    // at 499.5.
    const w = getImageMaxWidth(1024, 4, 25);
    const place = (index: number, count: number, columns: number, width = 1024) =>
      getLastRowElementsAbsoluteStyles(width, columns, index, count, 25)?.left;
    // Seven in three: the seventh stays in the flow, at the left margin.
    expect(place(6, 7, 3)).toBeUndefined();
    // Eleven in four: the tenth and eleventh under the second and third columns.
    expect([8, 9, 10].map((index) => place(index, 11, 4))).toEqual([
      undefined,
      w + 25,
      2 * (w + 25),
    ]);
    // A full last row and the rows above stay in the flow.
    expect([0, 5, 11].map((index) => place(index, 12, 4))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The blank flag wins over a thumbnail the template has. The pattern is anchored only at its
  // end, so the configured base address may vary.
  it('takes a blank template’s picture from the asset base, and no picture from an empty list', () => {
    expect(
      templateImageSource({ thumbnail: ['x.png'], isBlank: true } as never, 100, 1, 1).uri,
    ).toMatch(/templates\/banners\/thumbnails\/i_Blank-Template-Reports_full\.jpg$/);
    // The frame keeps its size without a picture, 234 * 180 / 405 = 104, so the grid does not
    // collapse.
    const empty = templateImageSource({ thumbnail: [], isBlank: false } as never, 180, 405, 234);
    expect(empty).toEqual({ uri: undefined, width: 180, height: 104 });
  });

  // In a 200 by 100 frame, the square picture becomes 200 high and hangs at (100 - 200) / 2 = -50.
  // The infographic becomes 800 high but stays at 0, so its top is what shows.
  it.each`
    type                  | natural                         | top    | height
    ${'presentation'}     | ${undefined}                    | ${0}   | ${100}
    ${'presentation'}     | ${{ width: 400, height: 400 }}  | ${-50} | ${200}
    ${'blockinfographic'} | ${{ width: 400, height: 1600 }} | ${0}   | ${800}
  `('a $type picture of natural size $natural hangs at $top', ({ type, natural, top, height }) => {
    const style = getImageStyle({ width: 200, height: 100 }, natural, type);
    expect(style).toMatchObject({ top, height, width: 200 });
  });
});

describe('template orders', () => {
  // Builds only the two fields these checks need: the flag the orders read and the id the results
  // are compared by.
  const t = (id: number, isBlank = false) => ({ id, isBlank });
  // A second blank is dropped here: 1 and 3 are blank, so 1 leads, 2 follows and 3 is gone.
  it.each`
    case                            | given                                   | shown
    ${'blank served fifth'}         | ${[t(1), t(2), t(3), t(4), t(5, true)]} | ${[5, 1, 2, 3, 4]}
    ${'a second blank is left out'} | ${[t(1, true), t(2), t(3, true)]}       | ${[1, 2]}
    ${'no blank'}                   | ${[t(1), t(2)]}                         | ${[1, 2]}
    ${'empty'}                      | ${[]}                                   | ${[]}
  `('documents, $case', ({ given, shown }) => {
    expect(
      sortBy('featured', given as { id: number; isBlank: boolean }[]).map(
        (x: { id: number }) => x.id,
      ),
    ).toEqual(shown);
  });

  // This order only moves the first blank and keeps the rest in sequence: with 3 blank, 1, 2, 3
  // becomes 3, 1, 2.
  it.each`
    case                     | given                       | shown
    ${'blank already first'} | ${[t(1, true), t(2), t(3)]} | ${[1, 2, 3]}
    ${'blank third'}         | ${[t(1), t(2), t(3, true)]} | ${[3, 1, 2]}
  `('videos, $case', ({ given, shown }) => {
    expect(
      blankFirst(given as { id: number; isBlank: boolean }[]).map((x: { id: number }) => x.id),
    ).toEqual(shown);
  });
});
