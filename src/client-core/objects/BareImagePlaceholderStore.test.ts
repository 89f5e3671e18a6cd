/*
 * Checks how the placeholder store reads and writes its snapshot, and how new pictures and icons
 * spread from a document to its slides. The first group works on the store alone. The second hands
 * the spread functions a plain object with a real store and mocked slides; the store's two attach
 * flags decide which mocks get called, and the store is then read to see whether it kept the
 * content. Every test builds its own store, so their order is free.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  BareImagePlaceholderStore,
  DEFAULT_IMAGE_PLACEHOLDER_STORE,
  spreadPlaceholderPicture,
  spreadPlaceholderIcon,
} from './BareImagePlaceholderStore';

describe('BareImagePlaceholderStore', () => {
  it('reads a missing store with the defaults and writes every key; the source drops its defaults', () => {
    const written = getSnapshot(BareImagePlaceholderStore.create(undefined)) as Record<
      string,
      unknown
    >;
    expect(written).toEqual({
      ...DEFAULT_IMAGE_PLACEHOLDER_STORE,
      imagePlaceholderParams: DEFAULT_IMAGE_PLACEHOLDER_STORE.imagePlaceholderParams,
      svgSource: { src: '', type: 'library' },
    });
  });

  it('keeps keys it does not declare', () => {
    // `futureFlag` is 0 so that a falsy unknown value must survive too, and `svgSource` lacks
    // `src` to show that a partial source comes back without added keys. The cast to never gets
    // the undeclared key past the type checker.
    const stored = {
      ...DEFAULT_IMAGE_PLACEHOLDER_STORE,
      svgSource: { width: 4, type: 'user' },
      futureFlag: 0,
    };
    expect(getSnapshot(BareImagePlaceholderStore.create(stored as never))).toEqual(stored);
  });

  it('stores only the eight declared picture fields', () => {
    const store = BareImagePlaceholderStore.create();
    store.setImagePlaceholderParams({ src: 'a.png', width: 10, previewUrl: 'p.png' });
    // toEqual fails on an extra defined key, so this also proves that `previewUrl` was dropped.
    // Fields not passed in stay at their defaults.
    expect(getSnapshot(store.imagePlaceholderParams)).toEqual({
      assetId: '',
      ext: '',
      height: 0,
      loaded: false,
      name: '',
      src: 'a.png',
      type: '',
      width: 10,
    });
  });

  it('stores a numeric asset id as its text', () => {
    const store = BareImagePlaceholderStore.create();
    store.setImagePlaceholderParams({ src: 'a.png', assetId: 5024 });
    expect(store.imagePlaceholderParams.assetId).toBe('5024');
  });
});

describe('spreading placeholder content', () => {
  function documentWith(flags: { isAttachToAllSlides: boolean; isAttachToCurrentSlide: boolean }) {
    const slide = () => ({
      updatePlaceholderObjectsParams: jest.fn(),
      replaceImagePlaceholderIcons: jest.fn(),
    });
    // The factory is called once per slide so each has its own mocks and calls can be told apart.
    // The selected slide is the second, so code that simply took the first would fail.
    const slides = [slide(), slide()];
    return {
      imagePlaceholderStore: BareImagePlaceholderStore.create(flags),
      slides,
      selectedSlide: slides[1],
    };
  }

  it('gives a new picture to every slide and remembers it', () => {
    const document = documentWith({ isAttachToAllSlides: true, isAttachToCurrentSlide: false });
    // True tells the caller that the spread handled the content; false, as in the test with
    // neither flag set, leaves it to the caller.
    expect(spreadPlaceholderPicture(document, { src: 'a.png' })).toBe(true);
    document.slides.forEach((slide) =>
      expect(slide.updatePlaceholderObjectsParams).toHaveBeenCalledWith({ src: 'a.png' }),
    );
    expect(document.imagePlaceholderStore.placeholderType).toBe('image');
    // The input had no `type`, so it is added when the picture is remembered, while the slides
    // receive the picture as passed.
    expect(document.imagePlaceholderStore.imagePlaceholderParams.type).toBe('imagePlaceholder');
  });

  it('skips slides that hold no placeholders', () => {
    const document = documentWith({ isAttachToAllSlides: true, isAttachToCurrentSlide: false });
    // Lacks updatePlaceholderObjectsParams and stands first in the list: an unguarded call would
    // throw before the later slides were reached.
    const plain = { replaceImagePlaceholderIcons: jest.fn() };
    const slides = [plain, ...document.slides];
    expect(spreadPlaceholderPicture({ ...document, slides }, { src: 'a.png' })).toBe(true);
    expect(document.slides[1].updatePlaceholderObjectsParams).toHaveBeenCalled();
  });

  it('gives a new picture only to the selected slide when only the current slide is attached', () => {
    const document = documentWith({ isAttachToAllSlides: false, isAttachToCurrentSlide: true });
    expect(spreadPlaceholderPicture(document, { src: 'a.png' })).toBe(true);
    expect(document.slides[0].updatePlaceholderObjectsParams).not.toHaveBeenCalled();
    expect(document.slides[1].updatePlaceholderObjectsParams).toHaveBeenCalled();
    // Content meant for one slide is not remembered, so the store's picture keeps its starting
    // `src`.
    expect(document.imagePlaceholderStore.imagePlaceholderParams.src).toBe('');
  });

  it('leaves an icon to the content itself when neither flag is set', () => {
    const document = documentWith({ isAttachToAllSlides: false, isAttachToCurrentSlide: false });
    expect(spreadPlaceholderIcon(document, { width: 20, height: 20, name: 'star' })).toBe(false);
    document.slides.forEach((slide) =>
      expect(slide.replaceImagePlaceholderIcons).not.toHaveBeenCalled(),
    );
  });

  it('gives a new icon to every slide and remembers its source', () => {
    const document = documentWith({ isAttachToAllSlides: true, isAttachToCurrentSlide: false });
    spreadPlaceholderIcon(document, { width: 20, height: 20, name: 'star' });
    expect(document.imagePlaceholderStore.placeholderType).toBe('svg');
    expect(document.imagePlaceholderStore.svgSource.name).toBe('star');
  });
});
