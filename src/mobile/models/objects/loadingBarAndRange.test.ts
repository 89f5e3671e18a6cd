/*
 * Opens a single stored loading bar or range in an editor and checks the sizes derived from its
 * fields, its resize limits and the record saved back. Two builders give a complete, accepted
 * record, and a test overrides or deletes the fields it is about. `open` puts that record on a
 * slide and returns the live node with a reader of its saved form, so a test can change the first
 * and compare the second. A record lacking a required field has to come back as an unsupported
 * object.
 */
import { getSnapshot } from 'mobx-state-tree';

import { objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import type { LoadingBarInstance } from './LoadingBarModel';
import type { RangeInstance } from './RangeModel';

const offsets = (side: number) => ({ left: side, right: side, top: side, bottom: side });

/**
 * Overrides are spread last and shallowly: a given `stroke` replaces the default one whole, so a
 * side left out of its offsets stays missing.
 */
const loadingBar = (fields: StoredRecord = {}) => ({
  id: 'el1',
  type: 'loadingBar',
  name: 'Loading bar',
  width: 200,
  height: 40,
  borderWidth: 6,
  value: 0.5,
  stroke: { strokeOffsets: offsets(2) },
  ...fields,
});

const range = (fields: StoredRecord = {}) => ({
  id: 'el1',
  type: 'range',
  name: 'Range',
  width: 240,
  height: 30,
  borderWidth: 6,
  isHorizontal: true,
  thumbsVerticalOffset: 4,
  thumbsHorizontalOffset: -3,
  thumbs: [{ value: 0.5, aspectRatio: 1 }],
  ...fields,
});

function open<T>(record: StoredRecord) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  // The cast is unchecked. T is only what the test expects, and a refused record yields an
  // unsupported node here.
  const node = harness.root.selectedSlide!.getObjectById('el1') as unknown as T;
  // A function, because the saved object has to be looked up again after each change.
  const written = () => harness.savedObjects().find((object) => object.id === 'el1')!;
  return { harness, node, written };
}

describe('the loading bar', () => {
  it('is read by its own model and keeps the client base limits', () => {
    const { node } = open<LoadingBarInstance>(loadingBar());
    expect(objectModelOf(node as object).name).toBe('MobileLoadingBarModel');
    expect([node.minWidth, node.minHeight, node.maxWidth, node.maxHeight]).toEqual([
      20, 20, 5000, 5000,
    ]);
  });

  // The inner width is (width - 2 × borderWidth - left - right) × value, by default (200 - 12 - 4)
  // × 0.5 = 92, and the height is 40 - 12 - 4 = 24. Nothing is clamped: a value of -0.5 gives -92,
  // and offsets of 30 and 0 give a height of 40 - 12 - 30 = -2. Borders set for single sides do
  // not enter the sum.
  it.each`
    fields                                                                       | width  | height
    ${{}}                                                                        | ${92}  | ${24}
    ${{ value: 0 }}                                                              | ${0}   | ${24}
    ${{ value: 1 }}                                                              | ${184} | ${24}
    ${{ value: -0.5 }}                                                           | ${-92} | ${24}
    ${{ borderLeftWidth: 20, borderTopWidth: 1, borderBottomWidth: 1 }}          | ${92}  | ${24}
    ${{ stroke: { strokeOffsets: { left: 10, right: 0, top: 30, bottom: 0 } } }} | ${89}  | ${-2}
  `('with $fields the inner bar is $width by $height', ({ fields, width, height }) => {
    const { node } = open<LoadingBarInstance>(loadingBar(fields));
    expect([node.stroke.width, node.stroke.height]).toEqual([width, height]);
  });

  // The inner size is worked out from the bar's current fields: (300 - 12 - 4) × 0.5 = 142, then
  // (300 - 4 - 4) × 0.5 = 146 with the thinner border, then 292 × 0.25 = 73. The stroke's own
  // snapshot must stay equal throughout.
  it('follows resizes and border changes with no write to the inner bar', () => {
    const { node, written } = open<LoadingBarInstance>(loadingBar());
    const stroke = () => getSnapshot(node.stroke);
    const before = stroke();
    node.setCoordinates({ width: 300, height: 60 }, { ignorePropLock: true });
    expect([node.stroke.width, node.stroke.height]).toEqual([142, 44]);
    node.setProp('borderWidth', 2);
    expect([node.stroke.width, node.stroke.height]).toEqual([146, 52]);
    node.setValue(0.25);
    expect(node.stroke.width).toBe(73);
    expect(stroke()).toEqual(before);
    expect(written()).toMatchObject({ width: 300, height: 60, borderWidth: 2, value: 0.25 });
  });

  it.each`
    missing
    ${'value'}
    ${'stroke'}
  `('a record without $missing is kept whole as unsupported', ({ missing }) => {
    // The builder makes a new object on each call, so the deletion cannot leak into another row.
    const record: StoredRecord = loadingBar();
    delete record[missing];
    const { node, written } = open<StoredRecord>(record);
    expect(node.isUnsupported).toBe(true);
    expect(written()).toEqual(record);
  });

  it('refuses inner bar offsets lacking a side', () => {
    const { node } = open<StoredRecord>(
      loadingBar({ stroke: { strokeOffsets: { left: 1, right: 1, top: 1 } } }),
    );
    expect(node.isUnsupported).toBe(true);
  });
});

describe('the range', () => {
  // The limit is twice the border plus twice the horizontal offset, and a negative offset counts
  // as zero: 12 + 20 = 32 for an offset of 10, but 12 + 0 = 12 for -3.
  it.each`
    borderWidth | thumbsHorizontalOffset | minWidth
    ${6}        | ${-3}                  | ${12}
    ${6}        | ${10}                  | ${32}
    ${2}        | ${0}                   | ${4}
  `(
    'border $borderWidth with offset $thumbsHorizontalOffset has a lower width of $minWidth',
    ({ borderWidth, thumbsHorizontalOffset, minWidth }) => {
      const { node } = open<RangeInstance>(range({ borderWidth, thumbsHorizontalOffset }));
      expect(objectModelOf(node as object).name).toBe('MobileRangeModel');
      expect(node.minWidth).toBe(minWidth);
    },
  );

  it('as an object its width stops at its lower width, its height at the base 20', () => {
    const { node, written } = open<RangeInstance>(range({ thumbsHorizontalOffset: 10 }));
    node.setCoordinates({ width: 1 }, { ignorePropLock: true });
    expect(written().width).toBe(32);
    node.setCoordinates({ height: 1 }, { ignorePropLock: true });
    expect(written().height).toBe(20);
  });

  it('a thumb knows its range and stores its value unchanged', () => {
    const { node, written } = open<RangeInstance>(range());
    const [thumb] = node.thumbs;
    expect(thumb.range).toBe(node);
    // A value above 1 must reach the saved record as given, with no clamping on the way.
    thumb.setValue(1.5);
    expect((written().thumbs as StoredRecord[])[0].value).toBe(1.5);
  });

  it.each`
    missing
    ${'isHorizontal'}
    ${'thumbsVerticalOffset'}
    ${'thumbsHorizontalOffset'}
  `('a record without $missing is kept whole as unsupported', ({ missing }) => {
    const record: StoredRecord = range();
    delete record[missing];
    expect(open<StoredRecord>(record).node.isUnsupported).toBe(true);
  });

  // One incomplete thumb is enough for the whole range to be refused, not just that thumb.
  it('refuses a thumb without its aspect ratio', () => {
    const { node } = open<StoredRecord>(range({ thumbs: [{ value: 0.5 }] }));
    expect(node.isUnsupported).toBe(true);
  });
});
