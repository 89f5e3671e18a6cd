/*
 * Runs mockup objects through both steps of the page build, the geometry from `mockupPageData` and
 * the markup from `buildMockupPage`, and checks the parsed result. Three nested builders supply a
 * complete mockup, frame and picture, so each test states only the values it is about. Styles are
 * mostly read as inline declarations, where a rule that was left out reads as an empty text. The
 * tests cover layout, clipping, perspective and what happens to addresses and colours that do not
 * qualify.
 */
import {
  mockupPageData,
  type MockupContentLike,
  type MockupFrameLike,
  type MockupLike,
} from '@mobile/components/screens/app/Editor/Canvas/Mockup/mockupPageData';

import { buildMockupPage } from './mockupPage';

const picture = (values: Partial<MockupContentLike> = {}): MockupContentLike => ({
  id: 'c1',
  type: 'image',
  realUrl: 'https://cdn.test/shot.png',
  x: 4,
  y: 6,
  width: 300,
  height: 200,
  ...values,
});

/**
 * The outline is a unit square while the container is 600 by 320, so a test can tell whether the
 * path was scaled to the container. The visible size equals the container size unless a test
 * overrides it.
 */
const frame = (values: Partial<MockupFrameLike> = {}): MockupFrameLike => ({
  gridX: 0.1,
  gridY: 0.2,
  gridWidth: 0.5,
  gridHeight: 0.4,
  containerWidth: 600,
  containerHeight: 320,
  visibleContainerWidth: 600,
  visibleContainerHeight: 320,
  clipPath: 'M0 0H1V1H0Z',
  shouldUseTextureFromBackground: false,
  content: picture(),
  ...values,
});

/**
 * The original size is twice the shown size on both sides, which makes the expected scale 600 /
 * 1200 = 0.5 and 400 / 800 = 0.5.
 */
const mockup = (values: Partial<MockupLike> = {}): MockupLike => ({
  id: 'el5',
  width: 600,
  height: 400,
  originalWidth: 1200,
  originalHeight: 800,
  devicePhoto: 'https://cdn.test/phone.png',
  gridSpacing: 0,
  frames: [frame()],
  ...values,
});

/**
 * Parses into a separate document, so pages built in one test share no elements and their scripts
 * would not run. Injected markup would still show up as elements, which is what the script and
 * style counts rely on.
 */
function page(values: Partial<MockupLike> = {}, isTablet = false) {
  const html = buildMockupPage(mockupPageData(mockup(values), isTablet));
  return new DOMParser().parseFromString(html, 'text/html');
}

const wrappers = (doc: Document) => doc.querySelectorAll('.images-frame__photo-wrapper');

describe('the mockup page', () => {
  it('scales the device box to the object and draws the device under the frames', () => {
    const doc = page();
    const box = doc.querySelector<HTMLElement>('.images-frame')!;
    expect(box.style.width).toBe('1200px');
    expect(box.style.transform).toBe('scale(0.5, 0.5)');
    expect(doc.querySelector('img.device')!.getAttribute('src')).toBe('https://cdn.test/phone.png');
    expect(doc.querySelector('script')).toBeNull();
  });

  // The scale divides by both original sizes, so with either one null the transform is left out
  // altogether, while the size that is present is still written.
  it.each([
    ['only a width', { originalHeight: null }, ['1200px', '']],
    ['only a height', { originalWidth: null }, ['', '800px']],
    ['neither size', { originalWidth: null, originalHeight: null }, ['', '']],
  ])('with %s lays the box out unscaled, the missing size at the default', (_, sizes, shown) => {
    const box = page(sizes).querySelector<HTMLElement>('.images-frame')!;
    expect([box.style.width, box.style.height]).toEqual(shown);
    expect(box.style.transform).toBe('');
  });

  it('draws nothing for a frame without content and the others as usual', () => {
    const doc = page({ frames: [frame({ content: null }), frame()] });
    // A frame with null content yields an empty text, so not even its wrapper is written and only
    // the second frame counts.
    expect(wrappers(doc)).toHaveLength(1);
    expect(doc.querySelector('image')!.getAttribute('href')).toBe('https://cdn.test/shot.png');
  });

  // Only sizes above zero are written in pixels; zero and negative ones become 100%. Each side is
  // decided separately and the offset of 4 and 6 stays as it is.
  it.each([
    { label: 'a width of 0', values: { width: 0 }, width: '100%', height: '200px' },
    { label: 'a negative height', values: { height: -5 }, width: '300px', height: '100%' },
  ])('content with $label fills the frame on that side', ({ values, width, height }) => {
    const doc = page({ frames: [frame({ content: picture(values) })] });
    const box = doc.querySelector<HTMLElement>('.images-frame__image > div')!;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
    expect(box.style.transform).toBe('translate(4px, 6px)');
  });

  it("passes a frame's drawing over for a screen reader, with no role of its own", () => {
    const drawing = page().querySelector('.images-frame__image svg')!;
    expect([drawing.getAttribute('aria-hidden'), drawing.getAttribute('role')]).toEqual([
      'true',
      null,
    ]);
  });

  it('shows a video content by its thumbnail', () => {
    // The explicit undefined overrides the builder's default address, leaving the thumbnail as the
    // only picture to show.
    const video = picture({
      type: 'video',
      realUrl: undefined,
      thumbnail: 'https://cdn.test/t.jpg',
    });
    const doc = page({ frames: [frame({ content: video })] });
    expect(doc.querySelector('image')!.getAttribute('href')).toBe('https://cdn.test/t.jpg');
  });

  it('fills a fill-colour frame through its clipped picture box', () => {
    const fill = { id: 'c3', type: 'fillColor', fillColor: '#c8d1e1' };
    const doc = page({ frames: [frame({ content: fill })] });
    const box = doc.querySelector<HTMLElement>('.images-frame__image')!;
    // The colour sits on the box that carries the clip path, so the outline cuts it too. Hex c8,
    // d1 and e1 are 200, 209 and 225, the form in which the style is read back.
    expect(box.style.backgroundColor).toBe('rgb(200, 209, 225)');
    expect(doc.querySelector('image')).toBeNull();
  });

  it('gives two frames sharing a content id distinct clip ids, each used by its own box', () => {
    // Both frames use content id c1, so only the per-drawing counter keeps their clip ids apart.
    // That counter runs on across page builds, which is why the ids are compared with each other
    // and not with fixed texts.
    const doc = page({ frames: [frame(), frame({ gridX: 0.5 })] });
    const ids = [...doc.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
    const boxes = [...doc.querySelectorAll<HTMLElement>('.images-frame__image')];
    // Boxes and clip paths are both in frame order, so matching them by index proves that each box
    // refers to its own outline.
    expect(boxes.map((box) => box.getAttribute('style'))).toEqual(
      ids.map((id) => expect.stringContaining(`url(#${id})`)),
    );
    // The unit path M0 0H1V1H0Z has been scaled by 600 across and 320 down.
    expect(doc.querySelector('clipPath path')!.getAttribute('d')).toBe('M0 0H600V320H0Z');
  });

  it('bends a frame with corner points into perspective and leaves one of no width flat', () => {
    const points = {
      topLeft: { x: 0.1, y: 0 },
      topRight: { x: 0.9, y: 0.1 },
      bottomLeft: { x: 0, y: 1 },
      bottomRight: { x: 1, y: 0.9 },
    };
    const bent = page({ frames: [frame({ visiblePoints: points })] });
    expect(bent.querySelector<HTMLElement>('.root')!.style.transform).toMatch(/^matrix3d\(/);
    // The same corner points with a visible width of 0 give no perspective box, so the content is
    // drawn without a transform wrapper.
    const flat = page({ frames: [frame({ visiblePoints: points, visibleContainerWidth: 0 })] });
    expect(flat.querySelector('.root')).toBeNull();
  });

  it('keeps an address holding a quote and a closing style tag inside its attribute', () => {
    const address = 'https://cdn.test/a"b</style><script>alert(1)</script>.png';
    const doc = page({
      devicePhoto: address,
      frames: [frame({ content: picture({ realUrl: address }) })],
    });
    expect(doc.querySelector('script')).toBeNull();
    // The one style element is the page's own; a second would mean that part of the address was
    // parsed as markup.
    expect(doc.querySelectorAll('style')).toHaveLength(1);
    // Parsing the address percent-encodes its quote and angle brackets, so the expected value goes
    // through `URL` as well.
    expect(doc.querySelector('img.device')!.getAttribute('src')).toBe(new URL(address).href);
    expect(doc.querySelector('image')!.getAttribute('href')).toBe(new URL(address).href);
  });

  // The last case is a relative address: with no base to resolve against it fails to parse and is
  // dropped like the other schemes.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', 'shot.png'])(
    'drops the picture address %s',
    (address) => {
      const doc = page({
        devicePhoto: address,
        frames: [frame({ content: picture({ realUrl: address }) })],
      });
      // The device image keeps its element with an empty src, whereas a frame's picture element is
      // left out entirely.
      expect(doc.querySelector('img.device')!.getAttribute('src')).toBe('');
      expect(doc.querySelector('image')).toBeNull();
    },
  );

  it('drops a fill colour that is not a colour', () => {
    const fill = {
      id: 'c3',
      type: 'fillColor',
      fillColor: 'red; background-image: url(https://x)',
    };
    const doc = page({ frames: [frame({ content: fill })] });
    expect(
      doc.querySelector<HTMLElement>('.images-frame__image')!.getAttribute('style'),
    ).not.toMatch(/background/);
  });

  it('flickers the selected frame on tablets only', () => {
    const selected = frame();
    // The selected frame is the same object as the first list entry, and the other has its own
    // content id, so a count of one shows that the flicker is not given to both.
    const values = {
      frames: [selected, frame({ content: picture({ id: 'c2' }) })],
      selectedFrame: selected,
    };
    expect(page(values, true).querySelectorAll('.animate-flicker')).toHaveLength(1);
    expect(page(values, false).querySelectorAll('.animate-flicker')).toHaveLength(0);
  });
});
