/*
 * Mounts the icon array view on a real model object from an editor harness and checks what reaches
 * the rendered tree: cell sizes, picture order, warnings and the loading callback. Small pictures
 * with their own test ids stand in for the icons, so the drawn order can be read back from the
 * screen. The SVG parser is the real one wrapped in a counter, shared by the view and the tests,
 * and its count is cleared before each test. Two helpers of the view, the ordering and the root
 * style check, are also called directly.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { arrayItems, ArrayView, ErrorBoundary, rootStylePasses } from './ArrayView';

// Jest hoists this call above the imports, so ArrayView receives the counted parser. __esModule is
// set by hand because a spread may not carry it over, and without it a default import would yield
// the whole module object.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // The real parser, counted.
  return { ...actual, __esModule: true, parse: jest.fn(actual.parse) };
});
const { parse } = jest.requireMock('react-native-svg') as { parse: jest.Mock };

/**
 * rootStyle is pasted straight after the id attribute, so a non-empty value must begin with a
 * space. The "picture-" prefix is the 8 characters drawnPictures cuts off again.
 */
const picture = (id: string, rootStyle = '') =>
  `<svg id="${id}"${rootStyle} width="50" height="100" viewBox="0 0 50 100"><rect testID="picture-${id}" width="50" height="100" fill="#123456"/></svg>`;
const ONE = picture('one');
const TWO = picture('two');
const THREE = picture('three');
/** The drawing throws while drawn: no view of that name. */
const REJECTED = '<svg id="rejected"><constructor/></svg>';

/**
 * Fields in the record override the bare array object; whatever is left out comes from the model's
 * defaults. The object returned is the live one, so a test can change it and watch the mounted
 * view follow.
 */
async function draw(record: StoredRecord = {}) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [{ id: 'el9', type: 'array', ...record }] }]),
  );
  const object = harness.root.selectedSlide!.getObjectById('el9') as unknown as StoredRecord;
  const setLoadingState = jest.fn();
  const view = await render(
    <ArrayView object={object as never} setLoadingState={setLoadingState} isLoading />,
  );
  return { object, setLoadingState, view };
}

/** The pictures drawn, in the cells' order, by the id of their one shape. */
const drawnPictures = () =>
  screen.queryAllByTestId(/^picture-/).map((shape) => String(shape.props.testID).slice(8));
/**
 * A style may be one object or nested arrays, so it is wrapped, flattened and merged from left to
 * right, the later entry winning as in React Native.
 */
const cellSizes = () =>
  screen
    .getAllByTestId('array-cell')
    .map((cell) => [cell.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}))
    .map(({ width, height }) => [width, height]);
const warnings = () => screen.queryAllByTestId('array-warning').length;

/**
 * Spies on the console for a rejected picture: the renderer reports the error its cell's boundary
 * caught. `expectRejectedOnce` checks that this report is the one thing printed.
 */
function spyOnRejection() {
  // The mock keeps the expected report out of the test output while still recording it.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    expectRejectedOnce() {
      // Comparing the whole call list also proves that nothing else was printed, for instance by a
      // cell that only shows the style warning. Call it after the drawing has settled, since it
      // also gives the console back.
      expect(printed.mock.calls).toEqual([['Caught error:', expect.any(Error), expect.anything()]]);
      printed.mockRestore();
    },
  };
}

describe('the icon array view', () => {
  // mockClear forgets the calls but keeps the implementation; mockReset would take the real parser
  // away and no picture could be drawn.
  beforeEach(() => parse.mockClear());

  it('the defaults draw seven cells of 40 by 83: four men, then three women', async () => {
    const { object, setLoadingState } = await draw();
    expect(cellSizes()).toEqual(Array(7).fill([40, 83]));
    expect(arrayItems(object as never).map((item) => item.icon)).toEqual([
      ...Array(4).fill(object.icon1SvgString),
      ...Array(3).fill(object.icon2SvgString),
    ]);
    // Each picture drawn at the cell's size.
    expect(
      screen.getAllByTestId('array-picture').map(({ props }) => [props.width, props.height]),
    ).toEqual(Array(7).fill([40, 83]));
    expect(warnings()).toBe(0);
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });

  // With isRandomOrder the icons take turns until one runs out: amounts of 4 and 3 give 1, 2, 1,
  // 2, 1, 2, 1. In the second row icon 3 has the most copies, so its remaining ones close the
  // sequence.
  it.each`
    record                                                      | slots
    ${{ isRandomOrder: true }}                                  | ${[1, 2, 1, 2, 1, 2, 1]}
    ${{ isRandomOrder: true, showIcon3: true }}                 | ${[1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 3, 3, 3]}
    ${{ showIcon3: true, icon3Amount: 2 }}                      | ${[1, 1, 1, 1, 2, 2, 2, 3, 3]}
    ${{ icon1Amount: 0, icon2Amount: 0 }}                       | ${[]}
    ${{ isRandomOrder: true, showIcon3: true, icon3Amount: 0 }} | ${[1, 2, 1, 2, 1, 2, 1]}
  `('$record draws icons $slots', async ({ record, slots }) => {
    await draw({ icon1SvgString: ONE, icon2SvgString: TWO, icon3SvgString: THREE, ...record });
    expect(drawnPictures()).toEqual(slots.map((slot: number) => ['one', 'two', 'three'][slot - 1]));
  });

  it('gives fixed orders: the same amounts always give the same sequence', () => {
    const fields = {
      icon1Amount: 2,
      icon2Amount: 1,
      icon3Amount: 3,
      icon1SvgString: 'a',
      icon2SvgString: 'b',
      icon3SvgString: 'c',
      showIcon3: true,
      isRandomOrder: true,
    };
    // Here each order is the slot number plus 3 for every copy so far: icon 1 gets 4 and 7, icon 2
    // gets 5, icon 3 gets 6, 9 and 12. Sorting by it interleaves the icons without any chance
    // involved.
    expect(arrayItems(fields)).toEqual([
      { icon: 'a', order: 4 },
      { icon: 'b', order: 5 },
      { icon: 'c', order: 6 },
      { icon: 'a', order: 7 },
      { icon: 'c', order: 9 },
      { icon: 'c', order: 12 },
    ]);
  });

  // A fill alone does not decide the result: the last row has one and passes, while two others
  // fail. A missing style and an empty one both pass.
  it.each`
    style                                                                | passes
    ${undefined}                                                         | ${true}
    ${''}                                                                | ${true}
    ${'fill:#00361fff'}                                                  | ${false}
    ${'fill:#fffffb;'}                                                   | ${false}
    ${'width: 97%; height: 97%; position: relative; top: 0; left: 0;'}   | ${true}
    ${'position: relative; top: 3%; left: 3%; height: 97%; width: 97%;'} | ${true}
    ${'fill:#123456; enable-background:new 0 0 47.5 125;'}               | ${true}
  `('a root style $style passes: $passes', ({ style, passes }) => {
    expect(rootStylePasses(style)).toBe(passes);
  });

  it('a root style "fill:#00361fff" shows the warning; one rejected picture breaks its cell alone', async () => {
    const rejection = spyOnRejection();
    await draw({
      icon1SvgString: picture('bad', ' style="fill:#00361fff"'),
      icon1Amount: 1,
      icon2SvgString: REJECTED,
      icon2Amount: 1,
      showIcon3: true,
      icon3SvgString: THREE,
      icon3Amount: 2,
    });
    // One warning comes from the style check on icon 1, the other from the boundary that caught
    // icon 2 throwing. The two copies of icon 3 still draw, and all 4 cells keep their place.
    expect(warnings()).toBe(2);
    expect(drawnPictures()).toEqual(['three', 'three']);
    expect(screen.getAllByTestId('array-cell')).toHaveLength(4);
    rejection.expectRejectedOnce();
  });

  it('a cell whose drawing failed draws again once its text passes; the check runs again', async () => {
    const rejection = spyOnRejection();
    const { object } = await draw({ icon1SvgString: REJECTED, icon1Amount: 1, icon2Amount: 0 });
    expect(warnings()).toBe(1);
    rejection.expectRejectedOnce();
    // The boundary has already caught an error here, so the new text must also clear its failed
    // state, or the warning would stay.
    await act(() => object.setProps({ icon1SvgString: ONE }));
    expect([warnings(), ...drawnPictures()]).toEqual([0, 'one']);
    await act(() => object.setProps({ icon1SvgString: picture('x', ' style="fill:#00361fff"') }));
    expect(warnings()).toBe(1);
    await act(() => object.setProps({ icon1SvgString: TWO }));
    expect(warnings()).toBe(0);
  });

  it('a 99 by 3 array parses each distinct text once', async () => {
    const { object } = await draw({
      icon1SvgString: ONE,
      icon2SvgString: TWO,
      icon3SvgString: THREE,
      icon1Amount: 99,
      icon2Amount: 99,
      icon3Amount: 99,
      showIcon3: true,
      itemsPerRow: 20,
    });
    expect(screen.getAllByTestId('array-cell')).toHaveLength(297);
    // 297 cells but three texts, so three parses. The calls are sorted because their order does
    // not matter; by id, "three" comes before "two".
    expect(parse.mock.calls.map(([text]) => text).sort()).toEqual([ONE, THREE, TWO]);
    parse.mockClear();
    // Changing an amount alters the number of cells but no text, so the parsed pictures must be
    // reused.
    await act(() => object.setAmountFor(1, 50));
    expect(parse).not.toHaveBeenCalled();
  });

  it('calls setLoadingState(false) again for a new callback', async () => {
    const { object, setLoadingState, view } = await draw();
    const next = jest.fn();
    await view.rerender(<ArrayView object={object as never} setLoadingState={next} isLoading />);
    expect([setLoadingState.mock.calls, next.mock.calls]).toEqual([[[false]], [[false]]]);
  });

  it('a guard shows its content, and once drawing it throws its text, else its icon', async () => {
    const Throws = () => {
      throw new Error('no drawing');
    };
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(
        <>
          <ErrorBoundary text="Broken">
            <Throws />
          </ErrorBoundary>
          <ErrorBoundary icon={<View testID="the-icon" />}>
            <Throws />
          </ErrorBoundary>
          <ErrorBoundary text="Unused">
            <View testID="content" />
          </ErrorBoundary>
        </>,
      );
    } finally {
      // Restored in finally so that a failing render cannot leave the console muted for later
      // tests.
      spy.mockRestore();
    }
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.getByTestId('the-icon')).toBeTruthy();
    expect([screen.getByTestId('content'), screen.queryByText('Unused')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});
