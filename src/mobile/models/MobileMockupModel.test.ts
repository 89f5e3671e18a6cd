/*
 * Checks how stored mockups are read, edited, deleted and written back. Most tests build a
 * document with one mockup through `read`, act on the live object, then look at the object or at
 * the records `writtenObjects` gives. The last group uses the shared `MockupModel` under a small
 * root of its own, to show where its frame selection differs from the client model's.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot, types } from 'mobx-state-tree';

import {
  LEGACY_ASSETS_STORAGE_URL,
  mockupDataForConvertation,
} from '@client-core/objects/mockup/mockupData';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import { MobileMockupModel } from './MobileMockupModel';
import { MockupModel } from './MockupModel';

// 1200 by 800 in the size table.
const BILLBOARD = `${LEGACY_ASSETS_STORAGE_URL}mockups/Billboard/05-Billboard-With-Background.png`;

/**
 * The grid values are fractions; `values` replaces whole top-level fields, so passing `content`
 * drops the default image entirely.
 */
const frame = (values: StoredRecord = {}) => ({
  name: 'screen',
  gridX: 0.1,
  gridY: 0.2,
  gridWidth: 0.5,
  gridHeight: 0.25,
  clipPath: '',
  content: { type: 'image', src: 'shot', ext: 'png', x: 0, y: 0 },
  ...values,
});

/**
 * Has no `originalWidth`, so by default reading it takes the size from the table. Its 600 by 400
 * box is exactly half of the 1200 by 800 picture.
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
  version: 1,
  frames: [frame()],
  ...values,
});

/**
 * Returns the root too, because selection and writing back go through it.
 */
const read = (values: StoredRecord = {}) => {
  const root = makeTestDocument([mockup(values)]);
  return { root, object: root.slide.objects[0] as unknown as StoredRecord };
};

describe('the size table', () => {
  it('has 64 device pictures, each with 1200 as its larger side', () => {
    const sizes = Object.values(mockupDataForConvertation);
    expect(sizes).toHaveLength(64);
    expect(sizes.every((size) => Math.max(size.width, size.height) === 1200)).toBe(true);
    expect(mockupDataForConvertation[BILLBOARD]).toEqual({ width: 1200, height: 800 });
  });
});

describe('reading a mockup saved before the picture size was kept', () => {
  it('scales its frames to the picture: 600 wide on 1200 makes x 100, width 200 into 200, 400', () => {
    const { object } = read({
      originalWidth: undefined,
      frames: [{ name: 'flat', type: 'image', src: 'a', x: 100, width: 200, y: 50, height: 100 }],
    });
    expect([object.originalWidth, object.originalHeight]).toEqual([1200, 800]);
    // The factor is 1200 / 600 = 2 and applies to all four values: y 50 becomes 100 and height 100
    // becomes 200.
    expect(object.frames[0]).toEqual({
      name: 'flat',
      type: 'image',
      src: 'a',
      x: 200,
      width: 400,
      y: 100,
      height: 200,
    });
  });

  // Only an absent `originalWidth` leads to scaling: null counts as present. A width of 0 is left
  // alone too, as 1200 / 0 gives no usable factor.
  it.each`
    case                       | values
    ${'originalWidth present'} | ${{ originalWidth: 1000, originalHeight: 500 }}
    ${'originalWidth null'}    | ${{ originalWidth: null }}
    ${'width 0'}               | ${{ width: 0 }}
  `('keeps the frames with $case', ({ values }) => {
    const frames = [{ name: 'flat', x: 100, width: 200, y: 50, height: 100 }];
    const { object } = read({ ...values, frames });
    expect(object.frames).toEqual(frames);
  });

  it('takes the size from the table even when its width is 0', () => {
    expect(read({ width: 0 }).object.originalWidth).toBe(1200);
  });

  it('leaves a mockup of a picture outside the table as read', () => {
    const stored = mockup({ devicePhoto: 'https://assets.brelt.example/mockups/custom.png' });
    // The model reads a copy, so `stored` stays independent for the comparison below.
    const root = makeTestDocument([JSON.parse(JSON.stringify(stored))]);
    const [written] = writtenObjects(root);
    expect(written).not.toHaveProperty('originalWidth');
    expect(written.frames).toEqual(stored.frames);
  });

  it('takes the older `photos` list as frames', () => {
    // `frames` is undefined here, so the list can only come from `photos`; writing back then uses
    // the new field and raises the version from 0 to 1.
    const { object, root } = read({ version: 0, frames: undefined, photos: [frame()] });
    expect(object.frames).toEqual([frame()]);
    const [written] = writtenObjects(root);
    expect(written).not.toHaveProperty('photos');
    expect(written.version).toBe(1);
  });

  it('refuses a mockup without a device picture', () => {
    expect(() => MobileMockupModel.create(mockup({ devicePhoto: undefined }) as never)).toThrow();
  });
});

describe('the client mockup', () => {
  it('writes `isMobileApp` true and leaves out the mockup defaults', () => {
    const [written] = writtenObjects(read({ originalWidth: 1200, originalHeight: 800 }).root);
    expect(written.isMobileApp).toBe(true);
    expect(written).not.toHaveProperty('devicePhotoBlack');
    expect(written).not.toHaveProperty('gridSpacing');
  });

  // The client model leaves the choice of frame to an explicit call, unlike the shared model
  // tested at the end.
  it('selects no frame by itself when a one-frame mockup is selected', () => {
    const { root, object } = read();
    root.selectObject(object);
    expect(object.isSelected).toBe(true);
    expect(object.selectedFrame).toBeUndefined();
    object.setSelectedFrame(object.frames[0]);
    expect(object.selectedFrame).toBe(object.frames[0]);
    // Called without a frame, it clears the selection.
    object.setSelectedFrame();
    expect(object.selectedFrame).toBeUndefined();
  });

  // A single video among the frames is enough to rule the picture out.
  it.each`
    contents                  | screenshot
    ${['image', 'fillColor']} | ${true}
    ${['image', 'video']}     | ${false}
  `('with frames of $contents can be rendered to a picture: $screenshot', (values) => {
    const frames = values.contents.map((type: string) => frame({ content: { type } }));
    expect(read({ frames }).object.shouldScreenshot).toBe(values.screenshot);
  });

  // Selecting the video frame switches the handle on; the image frame before it does not, even
  // though the same mockup contains a video.
  it('uses the drag handle only for a selected frame showing a video or SVG', () => {
    const { object } = read({ frames: [frame(), frame({ content: { type: 'video' } })] });
    object.setSelectedFrame(object.frames[0]);
    expect(object.shouldUseDragHandle).toBe(false);
    object.setSelectedFrame(object.frames[1]);
    expect(object.shouldUseDragHandle).toBe(true);
  });

  it('puts a new content into a frame as loaded and not a stub', () => {
    const { object } = read();
    object.setSelectedFrame(object.frames[0]);
    object.replacePhoto({ type: 'image', src: 'new', isStub: true }, 0);
    // The incoming `isStub: true` is overridden because the flags are spread in last. The old
    // content is replaced whole, so its `ext`, `x` and `y` are gone.
    expect(object.frames[0].content).toEqual({
      type: 'image',
      src: 'new',
      isStub: false,
      loaded: true,
    });
    // The frame is a new record after the edit, so the selection has to be moved to it; otherwise
    // it would still point at the replaced one.
    expect(object.selectedFrame).toBe(object.frames[0]);
  });

  // The same call is made twice: the first turns the content into a plain colour and keeps the
  // mockup, the second finds nothing left to empty and removes it.
  it('empties a filled selected frame first, then deletes the mockup', () => {
    const { root, object } = read();
    root.selectObject(object);
    object.setSelectedFrame(object.frames[0]);
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(1);
    // The emptied content carries the frame's own name, `screen`.
    expect(object.frames[0].content).toEqual({
      type: 'fillColor',
      fillColor: '#8CC4F4',
      name: 'screen',
    });
    object.handleDelete();
    expect(root.slide.objects).toHaveLength(0);
    expect(root.selectedObject).toBeUndefined();
  });

  it('deletes at once with no frame selected, or through fullDelete', () => {
    for (const remove of ['handleDelete', 'fullDelete']) {
      const { root, object } = read();
      root.selectObject(object);
      // A filled frame is selected only for `fullDelete`, which shows that it skips the emptying
      // step that `handleDelete` would take first.
      if (remove === 'fullDelete') object.setSelectedFrame(object.frames[0]);
      object[remove]();
      expect(root.slide.objects).toHaveLength(0);
    }
  });
});

describe('the shared mockup', () => {
  // A minimal root: `selectedObject` is derived from the `selected` flag, so the mockup counts as
  // selected only after `select()`.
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
    root.select();
    // No call on the mockup itself is needed: selecting it on the root is enough for its single
    // frame to become the selected one.
    expect(root.mockup.selectedFrame).toBe(root.mockup.frames[0]);
    expect(getSnapshot(root.mockup)).not.toHaveProperty('isMobileApp');
  });
});
