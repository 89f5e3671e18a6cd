/*
 * Checks the wireframe group: the sizes and text style its elements take from it, its editing
 * state, what is written on saving, its size limits and its undo steps. `measure`, `text` and
 * `group` build stored records. `readGroup` loads them into a test document, whose saved form
 * comes back from `writtenObjects`, while the two `open` helpers load them into an editor harness
 * with handles and undo. Elements derive their size and style from the group, so many tests set
 * something on the group and then read the element. `parseSize` is checked first, as the expected
 * sizes further down follow its rule.
 */
import { getSnapshot } from 'mobx-state-tree';

import { parseSize } from '@client-core/objects/wireframe/WireframeElementMeasurementsModel';
import type {
  WireframeLoadingBarInstance,
  WireframeTextInstance,
} from '@client-core/objects/wireframe/wireframeElements';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import type { WireframeGroupInstance } from './WireframeGroupModel';

/**
 * A size is a percentage of one side of the group plus a fixed number of pixels;
 * `relatedToOpposite` takes the percentage from the other side. `measure(0, 10)` is therefore
 * always 10, and `measure(50)` is half the side.
 */
const measure = (value: number, pixels = 0, relatedToOpposite = false) => ({
  percents: { value, relatedToOpposite },
  pixels,
});

/**
 * The merge is shallow: passing `element` replaces the whole element, its text included, and keeps
 * the placement.
 */
const text = (fields: Record<string, unknown> = {}) => ({
  wireframeWidth: measure(100),
  wireframeHeight: measure(0, 10),
  wireframeTop: measure(0, 5),
  element: { type: 'wireframeText', text: 'Sign in' },
  ...fields,
});

/**
 * The default 300 by 100 is the base of the numbers expected below, and its 3 to 1 ratio decides
 * the results of the corner handle tests.
 */
const group = (objects: Record<string, unknown>[], fields: Record<string, unknown> = {}) => ({
  id: 'el1',
  type: 'wireframeGroup',
  name: 'Button',
  x: 0,
  y: 0,
  width: 300,
  height: 100,
  objects,
  ...fields,
});

const readGroup = (objects: Record<string, unknown>[], fields?: Record<string, unknown>) => {
  const root = makeTestDocument([group(objects, fields)]);
  return { root, group: root.slide.objects[0] as unknown as WireframeGroupInstance };
};

describe('parseSize', () => {
  // In the first row 50% of 300 is 150, and 10 pixels make 160; related to the opposite side it is
  // 50% of 100 plus 10, or 60. Nothing is clamped: 150% of 200 gives 300, and a negative offset
  // alone gives a negative result.
  it.each`
    value  | pixels | related  | size   | opposite | result
    ${50}  | ${10}  | ${false} | ${300} | ${100}   | ${160}
    ${50}  | ${10}  | ${true}  | ${300} | ${100}   | ${60}
    ${25}  | ${8}   | ${false} | ${200} | ${400}   | ${58}
    ${25}  | ${8}   | ${true}  | ${200} | ${400}   | ${108}
    ${0}   | ${-20} | ${false} | ${200} | ${400}   | ${-20}
    ${150} | ${0}   | ${false} | ${200} | ${400}   | ${300}
  `(
    '$value % + $pixels (opposite: $related) of $size / $opposite is $result',
    ({ value, pixels, related, size, opposite, result }) => {
      expect(parseSize(measure(value, pixels, related), size, opposite)).toBe(result);
    },
  );
});

describe('the wireframe group', () => {
  it('sizes and places its elements from the group at every read', () => {
    const { group: node } = readGroup([
      {
        wireframeWidth: measure(50, -20),
        wireframeHeight: measure(40, 0, true),
        wireframeLeft: measure(10, 4),
        element: { type: 'wireframeRectangle', backgroundColor: '#eeeeee' },
      },
    ]);
    const element = node.objects[0].element as unknown as Record<string, number | undefined>;
    // Width is 50% of 300 less 20, or 130. Height is 40% of the opposite side, the width of 300,
    // so 120. Left is 10% of 300 plus 4, or 34. No top is stored, so it stays `undefined` and does
    // not become 0.
    expect([element.width, element.height, element.left, element.top]).toEqual([
      130,
      120,
      34,
      undefined,
    ]);
    const placementBefore = getSnapshot(node.objects[0]);
    // At a width of 600 the element's width is 300 less 20, or 280, and its height 40% of 600, or
    // 240.
    node.setCoordinates({ width: 600 }, { ignorePropLock: true });
    expect(element.width).toBe(280);
    // Nothing of the element or its placement is written by the resize.
    expect(getSnapshot(node.objects[0])).toEqual(placementBefore);
    // The height follows the width it is related to.
    expect(element.height).toBe(240);
  });

  it('draws texts one line high in the group text style', () => {
    // The style is given on the group alone. The text reports it as its own, and `isItalic`, set
    // nowhere, comes out as false.
    const { group: node } = readGroup([text()], { fontSize: 20, isBold: true, align: 'center' });
    const element = node.objects[0].element as unknown as WireframeTextInstance;
    expect(element).toMatchObject({
      visibleHeight: 26,
      height: 10,
      fontSize: 20,
      isBold: true,
      isItalic: false,
      align: 'center',
    });
  });

  // The visible height is 1.3 times the font size: 10 gives 13 and 20 gives 26. In the second row
  // the measured height would be 80% of 100, yet the result is still 13.
  it.each`
    fontSize | wireframeHeight   | visibleHeight
    ${10}    | ${measure(0, 10)} | ${13}
    ${10}    | ${measure(80)}    | ${13}
    ${20}    | ${measure(0, 10)} | ${26}
  `(
    'a text at size $fontSize is $visibleHeight high, whatever its measured height',
    ({ fontSize, wireframeHeight, visibleHeight }) => {
      const { group: node } = readGroup([text({ wireframeHeight })], { fontSize });
      expect((node.objects[0].element as unknown as WireframeTextInstance).visibleHeight).toBe(
        visibleHeight,
      );
    },
  );

  it('measures the inner bar of a loading bar against the element size', () => {
    const { group: node } = readGroup([
      {
        wireframeWidth: measure(0, 120),
        wireframeHeight: measure(0, 20),
        element: {
          type: 'loadingBar',
          value: 0.5,
          borderWidth: 2,
          stroke: { strokeOffsets: { left: 1, right: 1, top: 1, bottom: 1 } },
        },
      },
    ]);
    const bar = node.objects[0].element as unknown as WireframeLoadingBarInstance;
    // The border of 2 and the offset of 1 are taken off on both sides, so the width is 120 - 4 - 2
    // = 114, halved to 57 by the `value` of 0.5. The height is 20 - 4 - 2 = 14, which `value` does
    // not scale.
    expect([bar.stroke.width, bar.stroke.height]).toEqual([(120 - 4 - 2) * 0.5, 20 - 4 - 2]);
  });

  it('keeps an element of an unknown kind and every unknown key as read', () => {
    // Three places for unknown data: an extra key on a placement, a whole element of an unknown
    // kind, and an extra key on an element of a known kind.
    const stored = group([
      text({ futurePlacement: { a: 1 } }),
      {
        wireframeWidth: measure(10),
        wireframeHeight: measure(10),
        element: { type: 'wireframeToggle', isOn: true },
      },
      {
        wireframeWidth: measure(10),
        wireframeHeight: measure(10),
        element: {
          type: 'wireframeCross',
          lineWidth: 2,
          futureDash: [4, 2],
        },
      },
    ]);
    const root = makeTestDocument([JSON.parse(JSON.stringify(stored))]);
    const node = root.slide.objects[0] as unknown as WireframeGroupInstance;
    // One text is changed first, so the unknown data is checked on a group that has been edited,
    // not merely on one read and written back untouched.
    (node.objects[0].element as unknown as WireframeTextInstance).setText('Log in');
    const [written] = writtenObjects(root);
    const objects = written.objects as Record<string, any>[];
    expect(objects[0].futurePlacement).toEqual({ a: 1 });
    expect(objects[0].element.text).toBe('Log in');
    // An exact comparison: an element of an unknown kind must come back without any default added
    // to it.
    expect(objects[1].element).toEqual({ type: 'wireframeToggle', isOn: true });
    expect(objects[2].element).toMatchObject({ type: 'wireframeCross', futureDash: [4, 2] });
  });

  it('refuses an element without its measured size: the group is kept whole as unsupported', () => {
    // `wireframeWidth` is left out. Unlike an unknown element kind, which the group tolerates, a
    // missing measure rules out the group as a whole.
    const { group } = readGroup([
      { wireframeHeight: measure(10), element: { type: 'wireframeText' } },
    ]);
    expect(group).toMatchObject({ isUnsupported: true });
  });

  it('never saves the editing flag', () => {
    const { group: node } = readGroup([text()]);
    // The flag is switched on before the snapshot is taken, so its absence there is not just the
    // omission of an unset value.
    node.setIsTextEditingEnabled(true);
    expect(getSnapshot(node)).not.toHaveProperty('isTextEditingEnabled');
  });

  it('is in editing mode while a text is selected; only that text is being edited', () => {
    const { root, group: node } = readGroup([text(), text({ element: { type: 'wireframeText' } })]);
    const [first, second] = node.objects.map(
      ({ element }) => element as unknown as WireframeTextInstance,
    );
    // Without a selection the mode is off and no text is being edited; `isEditingMode` and each
    // text's `isEditingText` change with `setSelectedText` alone.
    expect([node.selectedText, node.isEditingMode, first.isEditingText]).toEqual([
      null,
      false,
      false,
    ]);
    node.setSelectedText(first);
    expect([node.isEditingMode, first.isEditingText, second.isEditingText]).toEqual([
      true,
      true,
      false,
    ]);
    // The save is taken while `first` is still selected, the one moment when a selection could end
    // up in the stored record.
    const [written] = writtenObjects(root);
    expect(written).not.toHaveProperty('selectedText');
    expect(written).not.toHaveProperty('parseSvg');
    node.setSelectedText(null);
    expect(node.isEditingMode).toBe(false);
  });

  it('has text to edit only when a text element is editable', () => {
    // Only an explicit `isEditable: false` excludes a text; `text()` does not set the key and
    // counts as editable in the last check.
    const fixed = text({ element: { type: 'wireframeText', text: 'Title', isEditable: false } });
    const box = { ...text(), element: { type: 'wireframeRectangle', backgroundColor: '#fff' } };
    expect(readGroup([fixed]).group.hasText).toBe(false);
    expect(readGroup([box]).group.hasText).toBe(false);
    expect(readGroup([fixed, text()]).group.hasText).toBe(true);
  });

  // Without an argument a toggle flips the flag. With one it sets that value, even when it equals
  // the current one, so true on true stays true and false on false stays false.
  it.each`
    toggle                | flag              | before   | value        | after
    ${'toggleBold'}       | ${'isBold'}       | ${false} | ${undefined} | ${true}
    ${'toggleBold'}       | ${'isBold'}       | ${true}  | ${undefined} | ${false}
    ${'toggleBold'}       | ${'isBold'}       | ${true}  | ${true}      | ${true}
    ${'toggleItalic'}     | ${'isItalic'}     | ${false} | ${false}     | ${false}
    ${'toggleItalic'}     | ${'isItalic'}     | ${false} | ${undefined} | ${true}
    ${'toggleUnderlined'} | ${'isUnderlined'} | ${true}  | ${undefined} | ${false}
    ${'toggleUnderlined'} | ${'isUnderlined'} | ${false} | ${true}      | ${true}
  `('$toggle($value) on $flag $before gives $after', ({ toggle, flag, before, value, after }) => {
    const { root, group: node } = readGroup([text()], { [flag]: before });
    (node as unknown as Record<string, (value?: boolean) => void>)[toggle](value);
    expect(node[flag as 'isBold']).toBe(after);
    // The flag is checked in three places: on the group, on the text that takes its style from the
    // group, and in the saved record.
    expect((node.objects[0].element as unknown as Record<string, boolean>)[flag]).toBe(after);
    expect(writtenObjects(root)[0][flag]).toBe(after);
  });

  it('an icon reaches the root store through its group, keeps no status and writes its overlay', () => {
    const { root, group: node } = readGroup([
      {
        ...text(),
        element: { type: 'wireframeSvg', folderName: 'ui', source: { name: 'gear' } },
      },
    ]);
    const icon = node.objects[0].element as unknown as {
      getAppStore: () => unknown;
      setStatus(status: string): void;
    };
    // The icon sits two levels below the slide's object, inside a placement, and must still find
    // the same root instance.
    expect(icon.getAppStore()).toBe(root);
    const before = getSnapshot(node.objects[0]);
    // The status is state of the running editor; an equal snapshot shows that setting it changes
    // nothing that would be saved.
    icon.setStatus('rendered');
    expect(getSnapshot(node.objects[0])).toEqual(before);
    const element = (writtenObjects(root)[0].objects as Record<string, any>[])[0].element;
    // `colorOverlay` was not in the input, yet it is written with its value of 0, unlike the
    // defaults checked next.
    expect(element).toMatchObject({ type: 'wireframeSvg', colorOverlay: 0, folderName: 'ui' });
    // The SVG graphic's defaults are left out.
    for (const key of ['ext', 'thickness', 'isStretch', 'borderStyle', 'borderWidth'])
      expect(element).not.toHaveProperty(key);
  });

  it('stores the text style and the font flag as given, with no bounds', () => {
    const { root, group: node } = readGroup([text()]);
    node.setFontSize(200);
    node.setAlignment('right');
    node.setShouldIncreaseFontSizeAutomatically(false);
    expect(writtenObjects(root)[0]).toMatchObject({
      fontSize: 200,
      align: 'right',
      shouldIncreaseFontSizeAutomatically: false,
    });
  });
});

describe('the wireframe group limits', () => {
  // The limits are listed as minimum width, minimum height, maximum width and maximum height. A
  // forced 0 counts as no limit, so the second row gives the same 5 and 5000 as the first.
  it.each`
    forced                                                          | limits
    ${{}}                                                           | ${[5, 5, 5000, 5000]}
    ${{ forcedMinWidth: 0, forcedMinHeight: 0, forcedMaxWidth: 0 }} | ${[5, 5, 5000, 5000]}
    ${{ forcedMinWidth: 40, forcedMinHeight: 30 }}                  | ${[40, 30, 5000, 5000]}
    ${{ forcedMaxWidth: 800, forcedMaxHeight: 600 }}                | ${[5, 5, 800, 600]}
  `('$forced gives min and max width and height $limits', ({ forced, limits }) => {
    const { root, group: node } = readGroup([text()], forced);
    expect([node.minWidth, node.minHeight, node.maxWidth, node.maxHeight]).toEqual(limits);
    // A forced limit is written when stored, 0 included; an absent one stays absent.
    const [written] = writtenObjects(root);
    for (const key of ['forcedMinWidth', 'forcedMinHeight', 'forcedMaxWidth', 'forcedMaxHeight'])
      expect(written[key]).toBe(forced[key]);
  });

  const open = (fields: Record<string, unknown> = {}) => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [group([text()], fields)] }]),
    );
    harness.select('el1');
    // The saved objects are read afresh on each call, so the same function serves before and after
    // an undo.
    const written = () => harness.savedObjects().find((object) => object.id === 'el1')!;
    return { harness, written };
  };

  it('a corner handle shrinks the group in proportion down to 5, below the base 20', () => {
    const { harness, written } = open();
    // The drag goes far beyond the group's own size, so the limits alone decide where it stops. At
    // 3 to 1 the height reaches 5 first, which leaves the width at 15, above its own minimum of 5.
    harness.resizeBy('el1', 'se', -2000, -2000);
    expect(written()).toMatchObject({ width: 15, height: 5 });
    harness.undo();
    expect(written()).toMatchObject({ width: 300, height: 100 });
  });

  it('a forced lower limit stops the corner handle there', () => {
    const { harness, written } = open({ forcedMinHeight: 40 });
    harness.resizeBy('el1', 'se', -2000, -2000);
    // The height stops at the forced 40, and the kept ratio of 3 to 1 makes the width 120.
    expect(written()).toMatchObject({ width: 120, height: 40 });
  });

  it('the side handle of a stretchable group changes its width alone, in one undo step', () => {
    const { harness, written } = open({ isStretch: true });
    // Handle distances are in screen units, so multiplying by the zoom makes the drag 100 units of
    // the document: 300 becomes 400. The 40 across the handle's direction must have no effect on
    // the height.
    const zoom = harness.uiStore.zoom;
    harness.resizeBy('el1', 'ee', 100 * zoom, 40 * zoom);
    expect(written()).toMatchObject({ x: 0, y: 0, width: 400, height: 100, isStretch: true });
    expect(harness.history.undoLevels).toBe(1);
  });
});

describe('editing a wireframe text', () => {
  const open = () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [group([text()])] }]));
    const node = harness.root.selectedSlide!.getObjectById(
      'el1',
    ) as unknown as WireframeGroupInstance;
    return { harness, node, element: node.objects[0].element as unknown as WireframeTextInstance };
  };

  it('records a session from focus to blur as one undo step', () => {
    const { harness, node, element } = open();
    // Turning the flag on opens the session and turning it off closes it; the edits between the
    // two are recorded together.
    node.setIsTextEditingEnabled(true);
    element.setText('Sign in a');
    element.setText('Sign in ab');
    node.setIsTextEditingEnabled(false);
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    // Undo goes back past both edits to the text from before the session, not to the intermediate
    // "Sign in a"; redo then brings back the last text.
    expect(element.text).toBe('Sign in');
    harness.redo();
    expect(element.text).toBe('Sign in ab');
  });

  it('marks the canvas text editing state for the session', () => {
    const { harness, node } = open();
    // The flag is set on the group but read from the editor's `uiStore`, which has to follow it
    // both when the session opens and when it closes.
    node.setIsTextEditingEnabled(true);
    expect(harness.uiStore.isTextObjectInEditingState).toBe(true);
    node.setIsTextEditingEnabled(false);
    expect(harness.uiStore.isTextObjectInEditingState).toBe(false);
  });
});
