/*
 * Checks the wireframe drawing at two levels. The first two groups call the style, address and
 * touch helpers directly with small hand-made records, so each expected number can be worked out
 * from the fixture sizes. The last group mounts the whole canvas over an editor harness and
 * follows one wireframe group through drawing, text editing, undo and a change of selection. There
 * the tests read the same model instance that the canvas draws, so an event fired on the screen
 * can be checked in the model, in the history and in the saved objects.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '@mobile/config/appConfig';
import type { WireframeGroupInstance } from '@mobile/models/objects/WireframeGroupModel';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { getLineStyles } from './WireframeCrossView';
import {
  BorderedElement,
  getStrokeStyles,
  getTransform,
  getWireframeElementStyles,
  getWireframeWithBorderStyles,
  WireframePlacementLike,
} from './wireframeElementHelpers';
import { getWireframeSvgUrl } from './WireframeSvgView';
import { createTouchTracker, getInputStyles, TextElement } from './WireframeTextView';

/**
 * Builds a measurement of a percentage plus a pixel offset. With relatedToOpposite the percentage
 * is taken of the group's other dimension.
 */
const measure = (value: number, pixels = 0, relatedToOpposite = false) => ({
  percents: { value, relatedToOpposite },
  pixels,
});

/**
 * An 80 by 20 element with no edges and no centring flags. Half its width is 40 and half its
 * height is 10, so a swapped axis shows up in the expected translations.
 */
const placement = (fields: Partial<WireframePlacementLike> = {}): WireframePlacementLike => ({
  centeredVertically: false,
  centeredHorizontally: false,
  relativeCenteredVertically: false,
  relativeCenteredHorizontally: false,
  element: { width: 80, visibleHeight: 20 },
  ...fields,
});

/**
 * The sides differ so that a percentage of the wrong one gives another result: 25 % + 8 is 58 of
 * the height but 108 of the width.
 */
const GROUP = { width: 400, height: 200 };

describe('the element box', () => {
  // Centring sets the edge to the middle of the group and then shifts the box back by half its
  // size: left 400 / 2 = 200 with translateX -80 / 2 = -40. In the row with its own top, the
  // measured 5 is written first and then replaced by 200 / 2 = 100. The margin row includes a 0
  // because only an undefined margin is left out.
  it.each`
    name                                     | fields                                                                    | expected
    ${'a top of 25 % + 8'}                   | ${{ wireframeTop: measure(25, 8) }}                                       | ${{ top: 58 }}
    ${'the same related to the opposite'}    | ${{ wireframeTop: measure(25, 8, true) }}                                 | ${{ top: 108 }}
    ${'centred horizontally'}                | ${{ centeredHorizontally: true }}                                         | ${{ left: 200, transform: [{ translateX: -40 }] }}
    ${'centred on its bottom line'}          | ${{ relativeCenteredVertically: true, wireframeBottom: measure(0, 30) }}  | ${{ bottom: 30, transform: [{ translateY: 10 }] }}
    ${'centred on its right line'}           | ${{ relativeCenteredHorizontally: true, wireframeRight: measure(0, 40) }} | ${{ right: 40, transform: [{ translateX: 40 }] }}
    ${'centred both ways and turned'}        | ${{ centeredVertically: true, centeredHorizontally: true, rotate: 30 }}   | ${{ top: 100, left: 200, transform: [{ translateX: -40 }, { translateY: -10 }, { rotate: '30deg' }] }}
    ${'turned only'}                         | ${{ rotate: 45 }}                                                         | ${{ transform: [{ rotate: '45deg' }] }}
    ${'centred vertically over its own top'} | ${{ centeredVertically: true, wireframeTop: measure(0, 5) }}              | ${{ top: 100, transform: [{ translateY: -10 }] }}
    ${'with margins'}                        | ${{ marginTop: 3, marginRight: 0 }}                                       | ${{ marginTop: 3, marginRight: 0 }}
  `('places an element $name', ({ fields, expected }) => {
    const style = getWireframeElementStyles(placement(fields), GROUP);
    expect(style).toMatchObject({ position: 'absolute', width: 80, height: 20, ...expected });
    // toMatchObject ignores extra keys, so a transform that should not be there needs a check of
    // its own.
    if (!('transform' in expected)) expect(style).not.toHaveProperty('transform');
  });

  // Combinations of flags, where the order of the branches in getTransform decides the result. A
  // right or bottom measurement turns the sign of the relative shift on its axis, because a box
  // held by its right edge must move right by half its width to centre on that line.
  it.each`
    flags                                                                                                                                | steps
    ${{ relativeCenteredVertically: true, centeredHorizontally: true }}                                                                  | ${[{ translateX: -40 }, { translateY: -10 }]}
    ${{ centeredVertically: true, relativeCenteredHorizontally: true, wireframeRight: measure(0) }}                                      | ${[{ translateX: 40 }, { translateY: -10 }]}
    ${{ relativeCenteredVertically: true, relativeCenteredHorizontally: true }}                                                          | ${[{ translateX: -40 }, { translateY: -10 }]}
    ${{ relativeCenteredVertically: true, relativeCenteredHorizontally: true, wireframeRight: measure(0), wireframeBottom: measure(0) }} | ${[{ translateX: 40 }, { translateY: 10 }]}
    ${{ relativeCenteredVertically: true, relativeCenteredHorizontally: true, wireframeRight: measure(0) }}                              | ${[{ translateX: 40 }, { translateY: -10 }]}
    ${{ relativeCenteredHorizontally: true }}                                                                                            | ${[{ translateX: -40 }]}
    ${{ relativeCenteredVertically: true }}                                                                                              | ${[{ translateY: -10 }]}
  `('centres with $flags by $steps', ({ flags, steps }) => {
    // toEqual compares the whole list, so an extra step or y before x fails.
    expect(getTransform(placement(flags))).toEqual(steps);
  });
});

/**
 * Leaves the optional side widths and corner radii unset, so a test sees the fallback to the
 * common value unless it names one.
 */
const bordered = (fields: Partial<BorderedElement> = {}): BorderedElement => ({
  height: 30,
  borderWidth: 6,
  borderLeftColor: '#000000',
  borderRightColor: '#000000',
  borderTopColor: '#111111',
  borderBottomColor: '#000000',
  borderRadius: 0,
  ...fields,
});

describe('the element drawings', () => {
  it('takes each corner from its own radius, else the box radius, "height" as the height', () => {
    const style = getWireframeWithBorderStyles(
      bordered({ borderRadius: 8, borderTopLeftRadius: 'height', borderLeftWidth: 2 }),
    );
    expect(style).toMatchObject({
      borderWidth: 6,
      borderTopColor: '#111111',
      borderLeftWidth: 2,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    // A side without a width of its own must stay absent from the style, which leaves borderWidth
    // in charge of it.
    expect(style).not.toHaveProperty('borderRightWidth');
    expect(getWireframeWithBorderStyles(bordered({ borderRadius: 'height' }))).toMatchObject({
      borderBottomLeftRadius: 30,
    });
  });

  it('places the inner bar of a loading bar, filled only when it has a colour', () => {
    const stroke = {
      ...bordered({ borderWidth: 0 }),
      strokeOffsets: { left: 2, right: 2, top: 3, bottom: 3 },
      width: 92,
      height: 24,
    };
    expect(getStrokeStyles(stroke)).toMatchObject({ top: 3, left: 2, width: 92, height: 24 });
    // Without a colour the key is missing altogether, not set to undefined.
    expect(getStrokeStyles(stroke)).not.toHaveProperty('backgroundColor');
    expect(getStrokeStyles({ ...stroke, backgroundColor: '#ff0000' }).backgroundColor).toBe(
      '#ff0000',
    );
  });

  // Both boxes are 3-4-5 triangles, which gives whole diagonals and the same angle. For 60 by 80
  // the length is 100, top is -(100 - 80) / 2 = -10 and offset is (60 - 2) / 2 = 29.
  it.each`
    width | height | lineWidth | length | angle    | top    | offset
    ${60} | ${80}  | ${2}      | ${100} | ${36.87} | ${-10} | ${29}
    ${30} | ${40}  | ${1}      | ${50}  | ${36.87} | ${-5}  | ${14.5}
  `(
    'crosses a $width by $height box with bars $length long at $angle°',
    ({ width, height, lineWidth, length, angle, top, offset }) => {
      const { first, second } = getLineStyles({
        ...bordered(),
        width,
        height,
        lineWidth,
        backgroundColor: 'transparent',
      });
      expect(first).toMatchObject({ height: length, width: lineWidth, top, right: offset });
      expect(second).toMatchObject({ height: length, top, left: offset });
      // The rotation is a string such as "36.87deg"; parseFloat stops at the unit, which lets the
      // angle be compared with a tolerance.
      const degrees = (style: typeof first) =>
        parseFloat((style.transform as { rotate: string }[])[0].rotate);
      expect(degrees(first)).toBeCloseTo(angle, 2);
      expect(degrees(second)).toBeCloseTo(-angle, 2);
    },
  );

  // A plain text of size 10. The style helper under test never calls setText, so an empty function
  // is enough.
  const textElement = (fields: Partial<TextElement>): TextElement => ({
    text: '',
    color: '#000000',
    opacity: 1,
    fontSize: 10,
    visibleHeight: 13,
    isBold: false,
    isItalic: false,
    isUnderlined: false,
    align: 'left',
    setText: () => undefined,
    ...fields,
  });

  // Letter spacing is set for bold text only, by a quadratic in the font size. For size 20 it is
  // 0.00025 * 400 - 0.025 * 20 + 0.825 = 0.1 - 0.5 + 0.825 = 0.425.
  it.each`
    fontSize | isBold   | isItalic | spacing      | family
    ${20}    | ${true}  | ${false} | ${0.425}     | ${'ArialBold'}
    ${40}    | ${true}  | ${true}  | ${0.225}     | ${'ArialBoldItalic'}
    ${10}    | ${true}  | ${false} | ${0.6}       | ${'ArialBold'}
    ${20}    | ${false} | ${true}  | ${undefined} | ${'ARIALItalic'}
    ${20}    | ${false} | ${false} | ${undefined} | ${'ArialRegular'}
  `(
    'sets a text of size $fontSize (bold $isBold, italic $isItalic) in $family',
    ({ fontSize, isBold, isItalic, spacing, family }) => {
      const style = getInputStyles(
        textElement({ fontSize, isBold, isItalic, visibleHeight: fontSize * 1.3 }),
      );
      expect(style.fontFamily).toBe(family);
      if (spacing === undefined) expect(style).not.toHaveProperty('letterSpacing');
      else expect(style.letterSpacing).toBeCloseTo(spacing, 6);
    },
  );

  // The margin is -0.2 times the font size, so 20 gives -4.
  it('makes a text of size 20 one line 26 high, 4 above its box', () => {
    expect(getInputStyles(textElement({ fontSize: 20, visibleHeight: 26 }))).toMatchObject({
      height: 26,
      lineHeight: 26,
      marginTop: -4,
      paddingTop: 0,
    });
    expect(getInputStyles(textElement({ isUnderlined: true })).textDecorationLine).toBe(
      'underline',
    );
  });

  // The same folderName is passed in both rows, but only an icon under "svgicons" has it in its
  // path.
  it.each`
    mainFolderName | path
    ${'svgicons'}  | ${'svgicons/ui/gear.svg'}
    ${'icons3'}    | ${'icons3/gear.svg'}
  `('loads an icon of the "$mainFolderName" folder from $path', ({ mainFolderName, path }) => {
    const url = getWireframeSvgUrl({
      mainFolderName,
      folderName: 'ui',
      source: { name: 'gear' },
      ext: 'svg',
      widthWithoutBorder: 20,
      heightWithoutBorder: 20,
    });
    // The slash is stripped from the base because the helper also joins with exactly one, whether
    // or not the configured address ends in a slash.
    expect(url).toBe(`${appConfig.s3assets.url.replace(/\/$/, '')}/${path}`);
  });

  it('counts only a touch that lifts without moving as a still tap', () => {
    const onStillTap = jest.fn();
    const touch = createTouchTracker(onStillTap);
    touch.start();
    touch.move();
    touch.end();
    expect(onStillTap).not.toHaveBeenCalled();
    touch.start();
    touch.end();
    // A second end for the same touch (a pointer and a touch callback) counts once.
    touch.end();
    // No touch is active here, so this move is ignored and the count stays at one.
    touch.move();
    expect(onStillTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Each element is half the group's size and sits 10 from its left and top edges, unless fields
 * says otherwise.
 */
const element = (kind: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  wireframeWidth: measure(50),
  wireframeHeight: measure(50),
  wireframeLeft: measure(0, 10),
  wireframeTop: measure(0, 10),
  element: kind,
  ...fields,
});

/**
 * Seven entries: six kinds that have a view, and wireframeToggle, which has none. Order matters,
 * since the tests below expect the toggle at index 5 and the text at index 6.
 */
const SIX_KINDS = [
  element({ type: 'wireframeRectangle', backgroundColor: '#eeeeee' }),
  element({ type: 'wireframeCross' }),
  element({ type: 'wireframeSvg', folderName: 'ui', source: { name: 'gear' } }),
  element({ type: 'loadingBar', value: 0.5, stroke: {} }),
  element({
    type: 'range',
    isHorizontal: true,
    thumbsVerticalOffset: 2,
    thumbsHorizontalOffset: 0,
    thumbs: [{ value: 0.3, aspectRatio: 1 }],
  }),
  element({ type: 'wireframeToggle' }),
  element({ type: 'wireframeText', text: 'Sign in' }),
];

describe('the wireframe group on the canvas', () => {
  // Builds a new harness for each test, so selection and undo history do not carry over. The
  // second object, el2, is there to give the selection somewhere else to go.
  const open = async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'el1',
              type: 'wireframeGroup',
              name: 'Form',
              x: 100,
              y: 100,
              width: 400,
              height: 200,
              objects: SIX_KINDS,
            },
            { id: 'el2', type: 'qrCode', name: 'Code', x: 600, y: 100, width: 100, height: 100 },
          ],
        },
      ]),
    );
    await render(
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <Canvas />
      </EditorStoresProvider>,
    );
    // This must be looked up in the harness that the canvas was given, or the editing flag read
    // later would belong to another instance.
    const group = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as WireframeGroupInstance;
    return { harness, group };
  };

  it('draws each element of a known kind and skips the unknown one', async () => {
    await open();
    // Index 5 is left out, and 6 being present shows that a skipped element does not renumber the
    // ones after it.
    for (const idx of [0, 1, 2, 3, 4, 6]) {
      expect(screen.getByTestId(`wireframe-element-${idx}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('wireframe-element-5')).toBeNull();
    // 50 % of the group's width of 400 is 200, and the position is the 10 pixel offset alone.
    expect(screen.getByTestId('wireframe-element-0')).toHaveStyle({
      left: 10,
      top: 10,
      width: 200,
    });
    // The group reports itself loaded in its mount effect, so the loading mark must be gone once
    // the first render settles.
    expect(screen.queryByTestId('object-loading-el1')).toBeNull();
  });

  it('hides the handles while a text is edited, as one undo step', async () => {
    const { harness, group } = await open();
    await act(async () => harness.select('el1'));
    expect(screen.getByTestId('rotate-handle')).toBeTruthy();
    const input = screen.getByTestId('wireframe-text-input');
    // The input's onFocus sets the group's editing flag, and the handles disappear in response.
    await act(async () => fireEvent(input, 'focus'));
    expect(group.isTextEditingEnabled).toBe(true);
    expect(screen.queryByTestId('rotate-handle')).toBeNull();
    expect(screen.queryByTestId('resize-handle-se')).toBeNull();
    // The tap that focused the text selects the group again: the editing goes on.
    await act(async () => harness.select('el1'));
    // The selected object is still this group, so the reaction in the text view has no reason to
    // blur the input or clear the flag.
    expect(group.isTextEditingEnabled).toBe(true);
    await act(async () => fireEvent.changeText(input, 'Sign in a'));
    await act(async () => fireEvent.changeText(input, 'Sign in ab'));
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByTestId('rotate-handle')).toBeTruthy();
    // Two changes of text between focus and blur count as one step, so the single undo below goes
    // straight back to "Sign in" without stopping at "Sign in a".
    expect(harness.history.undoLevels).toBe(1);
    // The saved record is read by position: el1 is the slide's first object and the text is its
    // element 6.
    expect(harness.savedObjects()[0].objects[6].element.text).toBe('Sign in ab');
    await act(async () => harness.undo());
    expect(screen.getByTestId('wireframe-text-input').props.value).toBe('Sign in');
  });

  it('ends the editing when another object is selected', async () => {
    const { harness, group } = await open();
    await act(async () => harness.select('el1'));
    await act(async () => fireEvent(screen.getByTestId('wireframe-text-input'), 'focus'));
    // The test fires no blur event itself. The text view's reaction to the new selection blurs the
    // input and clears the flag directly.
    await act(async () => harness.select('el2'));
    expect(group.isTextEditingEnabled).toBe(false);
    // The undo group has to close along with the editing, otherwise later changes could join the
    // text's step.
    expect(harness.history.isGroupOpen).toBe(false);
  });
});
