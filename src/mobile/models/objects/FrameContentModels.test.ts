/*
 * Exercises a frame's content inside a small composition tree: how it is fitted, zoomed, dragged,
 * replaced by another kind and written back. Most tests go through compose(), which builds a root
 * with one composition and one frame and hands back the live nodes; sizes are then compared as
 * width, height, x, y. The content depends on its parents for the container it must fill, so it is
 * read from the tree and not created alone, except where being outside a composition is the point.
 * The placeholder tests build a larger tree with two slides, because there one new picture can
 * reach several contents.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { runInAction } from 'mobx';
import { getSnapshot, getType, types, unprotect } from 'mobx-state-tree';

import { BareImagePlaceholderStore } from '@client-core/objects/BareImagePlaceholderStore';

import { BasePhotoFrameModel } from './BasePhotoFrameModel';
import { ImageContentModel } from './FrameContentModels';
import { MobilePhotoFrameImageModel } from './PhotoFrameFrameModel';

// Pictures resolve at once as 10 by 10, without a network. The sizes expected in the tests come
// from the width and height in each record, not from this answer.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
}));

/**
 * Redeclaring frames replaces the property of the shared composition, so the same record is read
 * with the phone's frame and content models.
 */
const PhoneComposition = BasePhotoFrameModel.named('TestPhoneComposition').props({
  frames: types.array(MobilePhotoFrameImageModel),
});

type Box = { x?: number; y?: number; width: number; height: number };
type Grid = { gridX?: number; gridY?: number; gridWidth?: number; gridHeight?: number };

/** A composition holding one frame with `content`; the phone's contents with `phone`. */
function compose(
  content: StoredRecord,
  {
    box = { width: 200, height: 200 },
    grid = {},
    frame = {},
    phone = false,
  }: { box?: Box; grid?: Grid; frame?: StoredRecord; phone?: boolean } = {},
) {
  // The slideStore is an empty frozen object, so these trees hold no image placeholder settings
  // and a picture change stays within its own content.
  const Root = types.model({
    slideStore: types.frozen({}),
    composition: phone ? PhoneComposition : BasePhotoFrameModel,
  });
  // The spreads come after the defaults: box, grid and frame each override single fields. With the
  // defaults the frame fills the composition, so its container is the 200 by 200 box.
  const root = Root.create({
    composition: {
      id: 'el1',
      type: 'mockup',
      name: 'Composition',
      x: 0,
      y: 0,
      ...box,
      version: 1,
      frames: [
        {
          name: 'frame',
          gridX: 0,
          gridY: 0,
          gridWidth: 1,
          gridHeight: 1,
          clipPath: '',
          version: 1,
          ...grid,
          ...frame,
          content,
        },
      ],
    } as never,
  });
  const composition = root.composition as unknown as StoredRecord;
  // mobx-state-tree creates child nodes when they are first read. Reading down to the content here
  // sets it up while the frame still has its starting size, which the tests that change the frame
  // afterwards rely on.
  const [first] = composition.frames;
  return { root, composition, frame: first, content: first.content };
}

const picture = (values: StoredRecord = {}) => ({ type: 'image', src: 'a', ...values });
const place = (content: StoredRecord) => [content.width, content.height, content.x, content.y];

describe('fitting a content to its frame', () => {
  // Covering takes the larger ratio: 200/300 beats 200/600, so the width becomes 200 and the
  // height 400. Centring then gives y = (200 - 400) / 2 = -100, while x stays 0.
  it('covers a 200 by 200 box with a 300 by 600 picture: 200 by 400 at (0, -100)', () => {
    const { content } = compose(picture({ width: 300, height: 600 }));
    expect(place(content)).toEqual([200, 400, 0, -100]);
    expect(content.hasBeenCentered).toBe(true);
  });

  // The zoom multiplies the covering size of 200 by 400, not the picture's own 300 by 600, and the
  // content grows around its centre: x = (200 - 400) / 2 and y = (200 - 800) / 2.
  it('zooms to 200 %: 400 by 800 at (-100, -300)', () => {
    const { content } = compose(picture({ width: 300, height: 600 }));
    content.setScale(200);
    expect(place(content)).toEqual([400, 800, -100, -300]);
  });

  // Both limits are tested from the outside by one step, and 10 shows that the lower limit itself
  // is allowed. A refused value leaves the earlier zoom of 100 and is not clamped to the nearest
  // limit.
  it.each`
    value  | scale
    ${9}   | ${100}
    ${501} | ${100}
    ${10}  | ${10}
  `('stores the zoom $value only within 10 to 500: $scale', ({ value, scale }) => {
    const { content } = compose(picture({ width: 300, height: 600 }));
    content.setScale(value);
    expect(content.scale).toBe(scale);
  });

  // The covering size is 200 by 400, twice as high as the box. Showing all of it takes 200/400 =
  // 50 %, and the spare width is shared between both sides: (200 - 100) / 2 = 50.
  it('contains a 200 by 400 content at 50 %: 100 by 200 at (50, 0)', () => {
    const { content } = compose(picture({ width: 200, height: 400 }));
    content.autoScaleToContainContent();
    expect(content.scale).toBe(50);
    expect(place(content)).toEqual([100, 200, 50, 0]);
  });

  // A containing zoom outside 10 to 500 is still stored, and the limit on that side moves to the
  // next whole number beyond it: 4.6 gives a minimum of 4, 612.3 a maximum of 613. The other limit
  // stays null.
  it.each`
    side     | scale    | forcedMinScale | forcedMaxScale
    ${4.6}   | ${4.6}   | ${4}           | ${null}
    ${612.3} | ${612.3} | ${null}        | ${613}
  `(
    'moves the zoom limits for good to contain at $scale',
    ({ side, scale, forcedMinScale, forcedMaxScale }) => {
      // A 100 by 100 content covers the 100 by 100 frame; the frame then becomes `side` square.
      const { root, frame, content } = compose(picture({ width: 100, height: 100 }), {
        box: { width: 100, height: 100 },
      });
      // The grid fields are written directly, outside a model action, which a protected tree would
      // refuse. runInAction groups both writes, so observers do not see a frame that has only one
      // new side.
      unprotect(root);
      runInAction(() => {
        frame.gridWidth = side / 100;
        frame.gridHeight = side / 100;
      });
      content.autoScaleToContainContent();
      // The side goes through a division by 100 and back, so the zoom may differ from it in the
      // last digits.
      expect(content.scale).toBeCloseTo(scale, 10);
      expect([content.forcedMinScale, content.forcedMaxScale]).toEqual([
        forcedMinScale,
        forcedMaxScale,
      ]);
      // The limits are part of the snapshot, so they are saved with the content and hold when it
      // is opened again.
      expect(getSnapshot(content)).toMatchObject({ forcedMinScale, forcedMaxScale });
    },
  );

  // A width of 0 gives no usable ratio for covering. The result ends at the model's smallest size,
  // which differs between the layers: 5 by 5 for the shared content, 20 by 20 for the phone's.
  it('fits a content of width 0 to 0 by 0, then to the smallest size', () => {
    expect(place(compose(picture({ width: 0, height: 50 })).content).slice(0, 2)).toEqual([5, 5]);
    const phone = compose(picture({ width: 0, height: 50 }), { phone: true }).content;
    expect(place(phone).slice(0, 2)).toEqual([20, 20]);
  });

  // Covering doubles the saved 100 by 200, so the saved offsets double as well, from (-10, -20) to
  // (-20, -40). Centring again would have given (0, -100) and lost the user's placement.
  it('keeps a saved centred content where it is, in proportion to its new size', () => {
    const { content } = compose(
      picture({ width: 100, height: 200, x: -10, y: -20, hasBeenCentered: true }),
    );
    expect(place(content)).toEqual([200, 400, -20, -40]);
  });

  it('fits and centres again after a new size or picture', () => {
    const { content } = compose(picture({ width: 300, height: 600 }));
    // Moving the content off centre first proves that the next call centres it again. For 600 by
    // 300 the height decides: 200/300 gives 400 by 200, and x = (200 - 400) / 2 = -100.
    content.setCoordinates({ x: -50, y: -50 });
    content.setSize(600, 300);
    expect(place(content)).toEqual([400, 200, -100, 0]);
    content.setCoordinates({ x: -50, y: -50 });
    content.updateSrc({ src: 'b', width: 300, height: 600 });
    expect(content.src).toBe('b');
    expect(place(content)).toEqual([200, 400, 0, -100]);
  });
});

// A handle drag reports the content's size and its place on the slide, while the model stores a
// zoom and a place within the frame's container. These cases follow that conversion, in which the
// container's longer side chooses the dimension that counts.
describe('resizing a content with the handles', () => {
  // Frame container 300 wide, 500 high at x 40 of a composition at x 100.
  const tall = {
    box: { x: 100, y: 0, width: 400, height: 500 },
    grid: { gridX: 0.1, gridWidth: 0.75 },
  };
  // Frame container 500 wide, 300 high.
  const wide = { box: { width: 500, height: 300 } };

  // In the tall container 750/500 gives 150, and the width of 100 is ignored. A height of 400
  // would be 80 %, but the zoom stays at 100. In the wide container 600/500 gives 120, and the
  // height is ignored.
  it.each`
    case                             | layout  | width  | height | scale
    ${'taller than wide: by height'} | ${tall} | ${100} | ${750} | ${150}
    ${'smaller than the container'}  | ${tall} | ${100} | ${400} | ${100}
    ${'wider than tall: by width'}   | ${wide} | ${600} | ${100} | ${120}
  `('zooms $case to $scale', ({ layout, width, height, scale }) => {
    const { content } = compose(picture({ width: 300, height: 500 }), layout);
    content.setCoordinates({ width, height }, { isFromResizeHandles: true });
    expect(content.scale).toBe(scale);
  });

  // The composition's x of 100 and the container's x of 40 are both taken off: 300 - 100 - 40 =
  // 160. Both offsets are 0 vertically, so y stays 20.
  it('turns a slide position into one in the container: x 300 becomes 160', () => {
    const { content } = compose(picture({ width: 300, height: 500 }), tall);
    content.setCoordinates(
      { width: 300, height: 500, x: 300, y: 20 },
      { isFromResizeHandles: true },
    );
    expect([content.x, content.y]).toEqual([160, 20]);
  });

  // Without a parent composition there is no container to measure against, so a handle drag and a
  // plain move both leave the stored place and size alone. The y of 0 is the default, as the
  // record has none.
  it('moves a content outside a composition nowhere', () => {
    const content = ImageContentModel.create(
      picture({ name: 'c', x: 5, width: 300, height: 500 }) as never,
    );
    content.setCoordinates({ x: 50, width: 10, height: 10 }, {
      isFromResizeHandles: true,
    } as never);
    content.setCoordinates({ x: 50 });
    expect(place(content)).toEqual([300, 500, 5, 0]);
  });
});

describe('a frame', () => {
  const grid = { gridX: 0.1, gridY: 0.2, gridWidth: 0.4, gridHeight: 0.6 };
  const box = { width: 1000, height: 500 };

  // The grid fractions are of the composition: 0.1 of 1000 and 0.2 of 500 are both 100, 0.4 of
  // 1000 is 400 and 0.6 of 500 is 300. With an orientation the container's shorter side, 300, is
  // kept and the other becomes 300 * 1.25 = 375, the height for portrait and the width for
  // landscape. A ratio of 0 falls back to the container.
  it.each`
    case                | frame                                        | visible
    ${'no orientation'} | ${{}}                                        | ${[400, 300]}
    ${'portrait 1.25'}  | ${{ orientation: 'portrait', ratio: 1.25 }}  | ${[300, 375]}
    ${'landscape 1.25'} | ${{ orientation: 'landscape', ratio: 1.25 }} | ${[375, 300]}
    ${'ratio 0'}        | ${{ orientation: 'portrait', ratio: 0 }}     | ${[400, 300]}
  `(
    'of a 1000 by 500 composition has the container (100, 100, 400 by 300), visible with $case',
    ({ frame: values, visible }) => {
      const { frame } = compose(picture(), { box, grid, frame: values });
      expect([
        frame.containerX,
        frame.containerY,
        frame.containerWidth,
        frame.containerHeight,
      ]).toEqual([100, 100, 400, 300]);
      expect([frame.visibleContainerWidth, frame.visibleContainerHeight]).toEqual(visible);
    },
  );

  it('keeps an image content with its source and filters when converted to an image', () => {
    const { frame, content } = compose(picture({ filterName: 'Sepia', blur: 3 }));
    frame.convertContentToImage();
    // The same node must remain, not an equal copy: a new content would lose the filters and leave
    // holders of the old node with a dead one.
    expect(frame.content).toBe(content);
    expect([frame.content.src, frame.content.filterName, frame.content.blur]).toEqual([
      'a',
      'Sepia',
      3,
    ]);
  });

  // The actions take different arguments, so each row carries its own call. The frame's name
  // passes to the new content, and the isSvg option decides which kind updateSrc creates.
  it.each`
    action                                                             | type           | fields
    ${(f: StoredRecord) => f.convertContentToSVG()}                    | ${'svg'}       | ${{ name: 'frame' }}
    ${(f: StoredRecord) => f.setFillColor('#00ff00')}                  | ${'fillColor'} | ${{ name: 'frame', fillColor: '#00ff00' }}
    ${(f: StoredRecord) => f.updateSrc({ src: 'i' }, { isSvg: true })} | ${'svg'}       | ${{ src: 'i' }}
  `('replaces a video content by a new $type content', ({ action, type, fields }) => {
    const { frame } = compose({ type: 'video', videoId: 'v1' });
    action(frame);
    expect(frame.content.type).toBe(type);
    expect(frame.content).toMatchObject(fields);
  });

  it.each`
    layer       | phone    | model
    ${'shared'} | ${false} | ${'VideoContentModel'}
    ${'phone'}  | ${true}  | ${'MobileVideoContentModel'}
  `(
    'reads a video content as the $layer video content and writes its own keys back',
    ({ phone, model }) => {
      const video = { type: 'video', videoId: 'v1', provider: 'youtube', width: 10, custom: [1] };
      const { composition, content } = compose(video, { phone });
      expect(getType(content).name).toBe(model);
      expect(content.shouldRenderVideo).toBe(true);
      // The composition is resized before the snapshot is taken, so the keys are checked after a
      // change and not just straight after reading.
      composition.setCoordinates({ width: 400 });
      // The JSON round trip drops undefined fields, leaving what would be stored as text.
      const written = JSON.parse(JSON.stringify(getSnapshot(composition))).frames[0].content;
      expect(written).toMatchObject({
        type: 'video',
        videoId: 'v1',
        provider: 'youtube',
        custom: [1],
      });
      // The record came with neither name nor id: the content takes the frame's name and gets an
      // id beginning with "el".
      expect(written).toMatchObject({ name: 'frame', id: expect.stringMatching(/^el/) });
    },
  );
});

describe("a frame's video", () => {
  // 640 by 360 covers the 200 by 200 box as 355.56 by 200, centred at x -77.78.
  const youtube = { provider: 'youtube', videoId: 'abc', width: 640, height: 360 };
  // 640 * 200 / 360 has no exact decimal form, so places are compared at two decimals.
  const roundedPlace = (content: StoredRecord) =>
    place(content).map((value) => Math.round(value * 100) / 100);

  it.each`
    layer       | phone    | model
    ${'shared'} | ${false} | ${'VideoContentModel'}
    ${'phone'}  | ${true}  | ${'MobileVideoContentModel'}
  `('replaces a picture by the $layer video content, fitted and centred', ({ phone, model }) => {
    const { frame } = compose(picture({ width: 300, height: 600 }), { phone });
    frame.setVideoContent(youtube);
    const { content } = frame;
    expect(getType(content).name).toBe(model);
    expect(content).toMatchObject({
      type: 'video',
      name: 'frame',
      provider: 'youtube',
      videoId: 'abc',
    });
    expect(roundedPlace(content)).toEqual([355.56, 200, -77.78, 0]);
    expect(content.hasBeenCentered).toBe(true);
  });

  // Updating the same node is what keeps mute, which the new properties leave out. The new size is
  // fitted again, although the old video already filled the box.
  it('changes a video in place, keeping what the new properties do not name', () => {
    const { frame, content } = compose(
      { type: 'video', provider: 'vimeo', videoId: 'old', mute: true, width: 200, height: 200 },
      { phone: true },
    );
    frame.setVideoContent(youtube);
    expect(frame.content).toBe(content);
    expect(content).toMatchObject({ provider: 'youtube', videoId: 'abc', mute: true });
    expect(roundedPlace(content)).toEqual([355.56, 200, -77.78, 0]);
  });

  // Unlike a change from one video to another, a change of kind builds a new content, so the
  // video's keys cannot linger in the saved record.
  it('gives way to a picture, keeping nothing of the video', () => {
    const { frame } = compose({ type: 'video', videoId: 'v1', provider: 'youtube' });
    frame.updateSrc({ src: 'i' });
    expect(frame.content).toMatchObject({ type: 'image', src: 'i', name: 'frame' });
    expect(frame.content).not.toHaveProperty('videoId');
  });
});

describe('the phone picture content', () => {
  // The extension is added only when the source has none: "abc" becomes "abc.png", while "abc.jpg"
  // ignores ext.
  it.each`
    src          | ext      | url
    ${''}        | ${'png'} | ${''}
    ${'abc'}     | ${'png'} | ${'abc.png'}
    ${'abc.jpg'} | ${'png'} | ${'abc.jpg'}
  `('addresses $src with ext $ext as "$url" under the thumbnails storage', ({ src, ext, url }) => {
    const { content } = compose(picture({ src, ext }), { phone: true });
    expect(content.realUrl.endsWith(url)).toBe(true);
    // Any string ends with "", so the empty source needs this exact check.
    if (!url) expect(content.realUrl).toBe('');
  });

  it('resets its picture to no flips, zoom 100 and the fitted, centred place', () => {
    const { content } = compose(picture({ width: 300, height: 600, flipX: true }), { phone: true });
    // The picture is zoomed away from its fitted place first, so the reset has both a flip and a
    // zoom to undo.
    content.setScale(200);
    content.resetImage();
    expect([content.flipX, content.scale]).toEqual([false, 100]);
    expect(place(content)).toEqual([200, 400, 0, -100]);
  });
});

describe('a new picture for an image placeholder', () => {
  // Root, slide store, slides, slide, objects, composition, frames, frame, content.
  const Placeholder = BasePhotoFrameModel.named('TestPlaceholder').views(() => ({
    // Overrides the shared view so that these grids count as placeholders.
    get isImagePlaceholder() {
      return true;
    },
  }));
  const Slide = types
    .model('TestSlide', { id: types.identifier, objects: types.array(Placeholder) })
    .actions((self) => ({
      // Writes the source to the first frame of each object on the slide. The isFromBulkUpdate
      // option lets a content tell this spread update from one made on it directly.
      updatePlaceholderObjectsParams(source: StoredRecord) {
        self.objects.forEach((object) =>
          (object.frames[0] as unknown as StoredRecord).content.updateSrc(source, {
            isFromBulkUpdate: true,
          }),
        );
      },
    }));
  const Root = types.model({
    slideStore: types.model({
      slides: types.array(Slide),
      imagePlaceholderStore: BareImagePlaceholderStore,
    }),
    selectedSlide: types.reference(Slide),
  });

  const placeholder = (id: string) => ({
    id,
    type: 'photoGrid',
    name: 'Grid',
    x: 0,
    y: 0,
    width: 200,
    height: 200,
    version: 1,
    frames: [
      {
        name: 'f',
        gridX: 0,
        gridY: 0,
        gridWidth: 1,
        gridHeight: 1,
        clipPath: '',
        version: 1,
        content: picture({ width: 100, height: 100 }),
      },
    ],
  });

  function document(attach: { isAttachToAllSlides: boolean; isAttachToCurrentSlide: boolean }) {
    // The selected slide is the second one, while the tests change the content on the first. That
    // separates "the current slide" from "the slide of the changed content".
    const root = Root.create({
      slideStore: {
        slides: [
          { id: 'sl1', objects: [placeholder('el1')] },
          { id: 'sl2', objects: [placeholder('el2')] },
        ],
        imagePlaceholderStore: attach,
      } as never,
      selectedSlide: 'sl2',
    });
    const contents = root.slideStore.slides.map(
      (slide) => (slide.objects[0].frames[0] as unknown as StoredRecord).content,
    );
    return { root, contents };
  }

  const newPicture = { src: 'p', width: 400, height: 200 };

  // With both slides attached the picture reaches both and is remembered in the store. With the
  // current slide attached it goes to sl2 and the changed content on sl1 keeps "a". With neither,
  // just the changed content takes it.
  it.each`
    case                        | attach                                                           | srcs          | params
    ${'attached to all slides'} | ${{ isAttachToAllSlides: true, isAttachToCurrentSlide: false }}  | ${['p', 'p']} | ${'p'}
    ${'attached to the slide'}  | ${{ isAttachToAllSlides: false, isAttachToCurrentSlide: true }}  | ${['a', 'p']} | ${''}
    ${'attached to neither'}    | ${{ isAttachToAllSlides: false, isAttachToCurrentSlide: false }} | ${['p', 'a']} | ${''}
  `('goes to the placeholders $case', ({ attach, srcs, params }) => {
    const { root, contents } = document(attach);
    contents[0].updateSrc(newPicture);
    expect(contents.map((content) => content.src)).toEqual(srcs);
    expect(root.slideStore.imagePlaceholderStore.imagePlaceholderParams.src).toBe(params);
  });

  // A placeholder is contained, where an ordinary frame is covered. The 400 by 200 picture already
  // covers the box at 100 %, so 200/400 gives a zoom of 50 and y = (200 - 100) / 2 = 50.
  it('shows the whole new picture in a placeholder: contained, centred', () => {
    const { contents } = document({ isAttachToAllSlides: false, isAttachToCurrentSlide: false });
    contents[0].updateSrc(newPicture);
    expect(contents[0].scale).toBe(50);
    expect(place(contents[0])).toEqual([200, 100, 0, 50]);
  });
});
