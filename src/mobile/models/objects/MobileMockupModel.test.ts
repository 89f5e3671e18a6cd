/*
 * Checks how mockups are read, measured, edited and written, first for the client's model inside a
 * test document and at the end for the shared model under a minimal root. Older records are
 * brought to the current form on reading: a missing picture size is looked up by device picture,
 * flat frames are scaled and `photos` become frames. Frames store fractions of the device picture,
 * and their containers are worked out in that picture's pixels, not in the size the mockup has on
 * the slide. The two models differ on purpose-built cases such as frame selection and flat frames
 * without a picture.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, types } from 'mobx-state-tree';

import {
  LEGACY_ASSETS_STORAGE_URL,
  mockupDataForConvertation,
} from '@client-core/objects/mockup/mockupData';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import { MobileMockupModel } from './MobileMockupModel';
import { convertMockupToNewSizing, MockupModel } from './MockupModel';

// 1200 by 800 in the size table.
const BILLBOARD = `${LEGACY_ASSETS_STORAGE_URL}mockups/Billboard/05-Billboard-With-Background.png`;

/**
 * On the 1200 by 800 picture these fractions give a container at (120, 160), 600 wide and 200
 * high. `values` replaces whole keys, so a case that passes `content` gives all of it.
 */
const frame = (values: StoredRecord = {}) => ({
  name: 'screen',
  gridX: 0.1,
  gridY: 0.2,
  gridWidth: 0.5,
  gridHeight: 0.25,
  clipPath: '',
  version: 1,
  content: { type: 'image', src: 'shot', ext: 'png', x: 0, y: 0 },
  ...values,
});

/**
 * Shown at 600 by 400, half the picture's own size, so lengths on the slide and lengths in picture
 * pixels differ by a factor of 2.
 */
const mockup = (values: StoredRecord = {}) => ({
  id: 'el9',
  type: 'mockup',
  name: 'Billboard',
  x: 0,
  y: 0,
  width: 600,
  height: 400,
  devicePhoto: BILLBOARD,
  originalWidth: 1200,
  originalHeight: 800,
  version: 1,
  frames: [frame()],
  ...values,
});

/**
 * Passing undefined for a key overrides the fixture's value, which is how the cases imitate
 * records that lack it.
 */
const read = (values: StoredRecord = {}) => {
  const root = makeTestDocument([mockup(values)]);
  return { root, object: root.slide.objects[0] as unknown as StoredRecord };
};

/**
 * The trip through JSON leaves plain data and drops keys whose value is undefined.
 */
const snapshotOf = (node: unknown) => JSON.parse(JSON.stringify(getSnapshot(node as never)));

describe('the size table', () => {
  it('has 64 device pictures, each with 1200 as its larger side', () => {
    const sizes = Object.values(mockupDataForConvertation);
    expect(sizes).toHaveLength(64);
    expect(sizes.every((size) => Math.max(size.width, size.height) === 1200)).toBe(true);
    expect(mockupDataForConvertation[BILLBOARD]).toEqual({ width: 1200, height: 800 });
  });
});

describe('reading a mockup saved before the picture size was kept', () => {
  const flat = { name: 'flat', type: 'image', src: 'a', x: 100, width: 200, y: 50, height: 100 };

  it('scales its flat frames to the picture: 600 wide on 1200 makes x 100, width 200 into 200, 400', () => {
    // The factor is 1200 / 600 = 2, and 800 / 400 gives the same for the height. So x 100 becomes
    // 200, width 200 becomes 400, y 50 becomes 100 and height 100 becomes 200.
    const converted = convertMockupToNewSizing(
      mockup({ originalWidth: undefined, frames: [flat] }),
    );
    expect([converted.originalWidth, converted.originalHeight]).toEqual([1200, 800]);
    expect(converted.frames).toEqual([{ ...flat, x: 200, width: 400, y: 100, height: 200 }]);
  });

  // Scaling needs an absent `originalWidth` and a usable width. A null counts as present, so such
  // frames are not scaled, and a width of 0 has no factor to offer.
  it.each`
    case                       | values
    ${'originalWidth present'} | ${{ originalWidth: 1000, originalHeight: 500 }}
    ${'originalWidth null'}    | ${{ originalWidth: null }}
    ${'width 0'}               | ${{ width: 0, originalWidth: undefined }}
  `('keeps the frames with $case', ({ values }) => {
    expect(convertMockupToNewSizing(mockup({ ...values, frames: [flat] })).frames).toEqual([flat]);
  });

  it('takes the size from the table even when its width is 0', () => {
    // The size lookup doesn't depend on the width; a width of 0 rules out the scaling of frames
    // alone.
    expect(read({ width: 0, originalWidth: undefined }).object.originalWidth).toBe(1200);
  });

  it('leaves a mockup of a picture outside the table without a size: every container is 0 at 0', () => {
    const { root, object } = read({
      devicePhoto: 'https://assets.brelt.example/mockups/custom.png',
      originalWidth: undefined,
      originalHeight: undefined,
    });
    const [first] = object.frames;
    // With no picture size there is nothing to multiply the fractions by, and the containers have
    // to come out as 0, not NaN.
    expect([
      first.containerX,
      first.containerY,
      first.containerWidth,
      first.containerHeight,
    ]).toEqual([0, 0, 0, 0]);
    expect(writtenObjects(root)[0]).not.toHaveProperty('originalWidth');
  });

  it('takes the older `photos` list as frames, written as version 1', () => {
    // `frames` has to be absent for `photos` to be taken over. The list is then written under its
    // new key alone, so the next reading needs no conversion.
    const { object, root } = read({ version: 0, frames: undefined, photos: [frame(), frame()] });
    expect(object.frames).toHaveLength(2);
    const [written] = writtenObjects(root);
    expect(written).not.toHaveProperty('photos');
    expect(written.version).toBe(1);
  });

  it('reads a flat image frame without a picture as an image content on the phone', () => {
    // The phone keeps this frame as an image, whereas the shared model at the end of these tests
    // turns it into a colour fill.
    const { object } = read({ frames: [{ name: 'flat', type: 'image', src: '' }] });
    const [first] = object.frames;
    expect([first.version, first.content.type, first.content.src]).toEqual([1, 'image', '']);
  });

  it('refuses a mockup without a device picture', () => {
    expect(() => MobileMockupModel.create(mockup({ devicePhoto: undefined }) as never)).toThrow();
  });
});

describe('mockup frames in the device picture pixel space', () => {
  it('puts a frame at grid (0.25, 0.1, 0.5, 0.5) of a 1200 by 829 picture at (300, 82.9), 600 by 414.5', () => {
    // The stored 829 is used even though the table lists 800 for this picture: 0.25 * 1200 = 300,
    // 0.1 * 829 = 82.9, 0.5 * 1200 = 600 and 0.5 * 829 = 414.5.
    const { object } = read({
      originalWidth: 1200,
      originalHeight: 829,
      frames: [frame({ gridX: 0.25, gridY: 0.1, gridWidth: 0.5, gridHeight: 0.5 })],
    });
    const [first] = object.frames;
    expect([
      first.containerX,
      first.containerY,
      first.containerWidth,
      first.containerHeight,
    ]).toEqual([300, 82.9, 600, 414.5]);
  });

  const corners = {
    topLeft: { x: 0.1, y: 0 },
    topRight: { x: 0.9, y: 0.1 },
    bottomLeft: { x: 0, y: 1 },
    bottomRight: { x: 1, y: 0.9 },
  };

  it.each`
    case                           | values                                   | scale
    ${'equal to its container'}    | ${{}}                                    | ${[1, 1]}
    ${'a portrait box of ratio 2'} | ${{ orientation: 'portrait', ratio: 2 }} | ${[1.5, 0.5]}
  `('gives corners as fractions of a visible box $case', ({ values, scale }) => {
    // Container 600 by 400 (gridWidth 0.5, gridHeight 0.5 of 1200 by 800).
    const { object } = read({
      frames: [frame({ gridWidth: 0.5, gridHeight: 0.5, points: corners, ...values })],
    });
    // The portrait box is 400 by 800 against a container of 600 by 400, hence 600 / 400 = 1.5 and
    // 400 / 800 = 0.5. The top right corner goes from (0.9, 0.1) to (1.35, 0.05), so a fraction
    // may lie beyond 1.
    const [fx, fy] = scale;
    expect(object.frames[0].visiblePoints).toEqual({
      topLeft: { x: 0.1 * fx, y: 0 * fy },
      topRight: { x: 0.9 * fx, y: 0.1 * fy },
      bottomLeft: { x: 0, y: 1 * fy },
      bottomRight: { x: 1 * fx, y: 0.9 * fy },
    });
  });

  it('has no corners without points', () => {
    expect(read().object.frames[0].visiblePoints).toBeUndefined();
  });

  it('moves the content back to 0, 0 with resetPosition', () => {
    const { object } = read();
    const { content } = object.frames[0];
    // Moves the content away first, since it starts at (0, 0) and a reset that did nothing would
    // pass.
    content.setCoordinates({ x: -40, y: -30 });
    expect([content.x, content.y]).toEqual([-40, -30]);
    object.frames[0].resetPosition();
    expect([content.x, content.y]).toEqual([0, 0]);
  });
});

describe('the client mockup writing', () => {
  it('writes `isMobileApp` true and `type`, and leaves out the mockup defaults', () => {
    const [written] = writtenObjects(read({ devicePhotoBlack: '', gridSpacing: 0 }).root);
    expect(written.isMobileApp).toBe(true);
    expect(written.type).toBe('mockup');
    expect(written).not.toHaveProperty('devicePhotoBlack');
    expect(written).not.toHaveProperty('gridSpacing');
  });

  it.each`
    content
    ${{ type: 'image', src: 'shot' }}
    ${{ type: 'fillColor', fillColor: '#ff0000' }}
  `('writes the $content.type content with its position and flips', ({ content }) => {
    const { root, object } = read({ frames: [frame({ content })] });
    // Neither record has a position or flips, and these coordinates equal the defaults.
    // `writeMockupFrameContentKeys` puts the four keys in on writing, because the web editor reads
    // them.
    object.frames[0].content.setCoordinates({ x: 0, y: 0 });
    const written = writtenObjects(root)[0].frames as StoredRecord[];
    expect(written[0].content).toMatchObject({ x: 0, y: 0, flipX: false, flipY: false });
  });

  it('writes an image content without `ext` with an empty one', () => {
    const { root } = read({ frames: [frame({ content: { type: 'image', src: 'shot' } })] });
    const written = writtenObjects(root)[0].frames as StoredRecord[];
    expect(written[0].content.ext).toBe('');
  });
});

describe('the client mockup', () => {
  it('selects no frame by itself when a one-frame mockup is selected', () => {
    const { root, object } = read();
    root.selectObject(object);
    expect(object.isSelected).toBe(true);
    // Selecting the mockup leaves its single frame unselected on the client; it takes an explicit
    // `setSelectedFrame`, and a call without an argument clears it again.
    expect(object.selectedFrame).toBeUndefined();
    object.setSelectedFrame(object.frames[0]);
    expect(object.selectedFrame).toBe(object.frames[0]);
    object.setSelectedFrame();
    expect(object.selectedFrame).toBeUndefined();
  });

  const fill = { type: 'fillColor', fillColor: '#8CC4F4' };

  it.each`
    contents                                                 | screenshot
    ${[{ type: 'image', src: 'a' }, fill]}                   | ${true}
    ${[{ type: 'image' }, { type: 'video', videoId: 'v1' }]} | ${false}
  `('with frames of $contents can be rendered to a picture: $screenshot', (values) => {
    const frames = values.contents.map((content: StoredRecord) => frame({ content }));
    expect(read({ frames }).object.shouldScreenshot).toBe(values.screenshot);
  });

  // The handle needs a selected frame whose content can be dragged: an image that has a picture,
  // or a video. A colour fill never qualifies.
  it.each`
    content                             | handle
    ${{ type: 'image', src: 'shot' }}   | ${true}
    ${{ type: 'image', src: '' }}       | ${false}
    ${fill}                             | ${false}
    ${{ type: 'video', videoId: 'v1' }} | ${true}
  `(
    'uses the drag handle for a selected frame showing $content: $handle',
    ({ content, handle }) => {
      const { object } = read({ frames: [frame({ content })] });
      expect(object.shouldUseDragHandle).toBe(false);
      object.setSelectedFrame(object.frames[0]);
      expect(object.shouldUseDragHandle).toBe(handle);
    },
  );

  // Narrower than the drag handle: a video gets the handle but not this class.
  it.each`
    content                             | wrapperClass
    ${{ type: 'image', src: 'shot' }}   | ${'el--mockup-active'}
    ${{ type: 'image', src: '' }}       | ${''}
    ${fill}                             | ${''}
    ${{ type: 'video', videoId: 'v1' }} | ${''}
  `(
    'gives the wrapper class "$wrapperClass" for a selected frame showing $content',
    ({ content, wrapperClass }) => {
      const { object } = read({ frames: [frame({ content })] });
      expect(object.wrapperClass).toBe('');
      object.setSelectedFrame(object.frames[0]);
      expect(object.wrapperClass).toBe(wrapperClass);
    },
  );

  it('puts a new content into a frame as loaded and not a stub', () => {
    const { object } = read();
    object.setSelectedFrame(object.frames[0]);
    // The incoming `isStub: true` has to be overruled, or the new picture would still count as a
    // placeholder. The frame is addressed by its index, 0, and remains selected after the swap.
    object.replacePhoto({ type: 'image', src: 'new', isStub: true }, 0);
    const { content } = object.frames[0];
    expect([content.src, content.loaded]).toEqual(['new', true]);
    expect(snapshotOf(content).isStub).toBe(false);
    expect(object.selectedFrame).toBe(object.frames[0]);
  });

  it('empties a filled selected frame first, then deletes the mockup', () => {
    const { root, object } = read();
    root.selectObject(object);
    object.setSelectedFrame(object.frames[0]);
    // Deleting takes two steps here. The first call swaps the picture for the default fill, which
    // carries the frame's name, and the mockup stays; the second finds nothing left to empty,
    // removes the mockup and clears the document's selection.
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(1);
    expect(snapshotOf(object.frames[0].content)).toMatchObject({
      type: 'fillColor',
      fillColor: '#8CC4F4',
      name: 'screen',
    });
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(0);
    expect(root.selectedObject).toBeUndefined();
  });

  it('deletes at once with no frame selected, or through fullDelete', () => {
    // Each pass reads a fresh document, as the previous one has lost its mockup. `fullDelete` runs
    // with a filled frame selected to show that it skips the emptying step.
    for (const remove of ['handleDelete', 'fullDelete']) {
      const { root, object } = read();
      root.selectObject(object);
      if (remove === 'fullDelete') object.setSelectedFrame(object.frames[0]);
      object[remove]();
      expect(root.slide.objects).toHaveLength(0);
    }
  });

  it('refits every content when its size changes, not when it moves', () => {
    const { object } = read({
      frames: [frame({ content: { type: 'image', src: 'a', width: 300, height: 150 } })],
    });
    // Container 600 by 200 (0.5 by 0.25 of 1200 by 800): covered by 600 by 300.
    const { content } = object.frames[0];
    // Covering takes the larger factor: 600 / 300 = 2 against 200 / 150 = 1.33, so 300 by 150
    // becomes 600 by 300 and the extra height is cut off.
    expect([content.width, content.height]).toEqual([600, 300]);
    content.setSize(100, 100);
    // The new square shape is fitted at once: the larger of 600 / 100 and 200 / 100 is 6, giving
    // 600 by 600.
    expect([content.width, content.height]).toEqual([600, 600]);
    object.setCoordinates({ x: 50 });
    expect([content.width, content.height]).toEqual([600, 600]);
  });
});

describe('the shared mockup', () => {
  // The mockup learns whether it is selected from its root's `selectedObject`, so this root offers
  // just that view, a switch for it and an empty `slideStore`.
  const Root = types
    .model({ slideStore: types.frozen({}), mockup: MockupModel, selected: false })
    .views((self) => ({
      get selectedObject() {
        return self.selected ? self.mockup : undefined;
      },
    }))
    .actions((self) => ({
      select() {
        self.selected = true;
      },
    }));

  it('selects the only frame of a selected mockup', () => {
    const root = Root.create({ mockup: mockup() as never });
    expect(root.mockup.selectedFrame).toBeUndefined();
    // Changes the root alone; the mockup's `selectedFrame` follows from it without
    // `setSelectedFrame` being called.
    root.select();
    expect(root.mockup.selectedFrame).toBe(root.mockup.frames[0]);
    expect(getSnapshot(root.mockup)).not.toHaveProperty('isMobileApp');
  });

  // The shared model keeps an image content only when there is a picture to show; otherwise the
  // frame gets the default fill colour.
  it.each`
    src          | type
    ${undefined} | ${'fillColor'}
    ${''}        | ${'fillColor'}
    ${'shot'}    | ${'image'}
  `('reads a flat image frame with src $src as a $type content', ({ src, type }) => {
    const root = Root.create({
      mockup: mockup({ frames: [{ name: 'flat', type: 'image', src }] }) as never,
    });
    const { content } = root.mockup.frames[0] as unknown as StoredRecord;
    expect(content.type).toBe(type);
    if (type === 'fillColor') expect(content.fillColor).toBe('#8CC4F4');
  });
});
