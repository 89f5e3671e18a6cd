/* eslint-disable @typescript-eslint/no-require-imports */
import type { IconEntry } from '@mobile/api/iconCatalogue';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { parseSvg } from './svgElementTree';

// Runs before `beforeAll` requires the model, so the modules under test load with the device set
// as a phone.
setDeviceIsMobile(true);

/**
 * The `typeof import` types are erased, so naming the modules here loads none of them; loading is
 * left to the requires in `beforeAll`.
 */
type Modules = {
  MobileIconModel: typeof import('./MobileIconModel').MobileIconModel;
  iconSizeOf: typeof import('./MobileIconModel').iconSizeOf;
  faults: typeof import('../../../../local-service/iconCatalogueFaults');
  harness: typeof import('@mobile/editor/testing/editorHarness');
  graphicsScopeOver: typeof import('@mobile/stores/catalogues/MobileGraphicStore').graphicsScopeOver;
  SVG_MIN_DIMENSION: number;
};

/**
 * A record as the service sends it, with a numeric id and snake-case flags. `style` is what ends
 * up as the added object's `folderId`.
 */
const entry = (fields: Partial<IconEntry> = {}): IconEntry => ({
  id: 70,
  folder: 'Shapes',
  name: 'basic-rectangle',
  categories: [1],
  genre: null,
  is_cover: 0,
  is_stretch: 0,
  is_widget: 0,
  keywords: ['rectangle'],
  style: 1,
  ...fields,
});

describe('catalogue icons', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let assets: string;

  beforeAll(() => {
    m = {
      MobileIconModel: require('./MobileIconModel').MobileIconModel,
      iconSizeOf: require('./MobileIconModel').iconSizeOf,
      faults: require('../../../../local-service/iconCatalogueFaults'),
      harness: require('@mobile/editor/testing/editorHarness'),
      graphicsScopeOver: require('@mobile/stores/catalogues/MobileGraphicStore').graphicsScopeOver,
      SVG_MIN_DIMENSION: require('@mobile/config/constants').SVG_MIN_DIMENSION,
    };
    assets = `${signedIn.service.url}/assets/`;
  });
  // The tests share one service and one URL cache. A file cached by an earlier test would cause no
  // request, which would upset the request count and keep a prepared fault from being met. The
  // device is set back because some tests switch to a tablet.
  beforeEach(() => {
    signedIn.service.requests.length = 0;
    setDeviceIsMobile(true);
    require('@mobile/api/dataCacheByUrl').cache.clear();
  });

  // A stand-alone scope for icons that are never added: it has no target slide, and the zoom is
  // the one value the cases vary.
  const scope = (zoom = 1) => ({
    projectId: () => 'pr1',
    targetSlide: () => undefined,
    zoom: () => zoom,
    screenCenter: () => ({ x: 0, y: 0 }),
  });
  const iconOf = (fields: Partial<IconEntry> = {}, zoom = 1) =>
    m.MobileIconModel.create(entry(fields) as never, { graphicsScope: scope(zoom) });

  describe('reading the service record', () => {
    // A flag may come as 1 or as the string '1'; empty and missing both read as false. When a
    // record has both `is_cover` and `isCover`, the model's own key wins. The numeric id 70
    // becomes a string.
    it.each([
      ['server flags', { is_cover: 1, is_stretch: '1', is_widget: 0 }, [true, true, false]],
      ['empty and missing flags', { is_cover: '', is_stretch: undefined }, [false, false, false]],
      ['the model keys kept', { is_cover: 1, isCover: false }, [false, false, false]],
    ])('%s', (_name, fields, flags) => {
      const icon = iconOf(fields as Partial<IconEntry>);
      expect([icon.isCover, icon.isStretch, icon.isWidget]).toEqual(flags);
      expect(icon.id).toBe('70');
    });

    // The preview is a PNG for a stretchable shape and for category 2, but stretching alone does
    // not decide it: category 31 keeps the SVG. Blanks are encoded in the address, and `href` ends
    // in `.svg` in each case.
    it.each([
      ['a shape', { categories: [1] }, 'svgicons/Shapes/basic-rectangle.svg'],
      [
        'a stretchable shape',
        { categories: [1], is_stretch: 1 },
        'svgicons/Shapes/basic-rectangle.png',
      ],
      ['an arrow', { categories: [2] }, 'svgicons/Shapes/basic-rectangle.png'],
      [
        'a stretchable icon',
        { categories: [31], is_stretch: 1 },
        'svgicons/Shapes/basic-rectangle.svg',
      ],
      [
        'names with blanks',
        { folder: 'Flat Icons', name: 'a b' },
        'svgicons/Flat%20Icons/a%20b.svg',
      ],
    ])('previews %s through its file', (_name, fields, preview) => {
      const icon = iconOf(fields as Partial<IconEntry>);
      expect(icon.previewHref).toBe(`${assets}${preview}`);
      expect(icon.href).toMatch(/\.svg$/);
    });
  });

  // Larger sizes are scaled down with their ratio kept: 1600 by 1200 is halved, 1000 by 500 is
  // multiplied by 0.8. Smaller ones are not enlarged, and a width of 0 passes through. Setting a
  // size also marks the icon as loaded.
  it.each([
    [1600, 1200, 800, 600],
    [300, 150, 300, 150],
    [1000, 500, 800, 400],
    [0, 50, 0, 50],
  ])('setDimension(%p, %p) gives %p by %p', (width, height, shownWidth, shownHeight) => {
    const icon = iconOf();
    icon.setDimension(width, height);
    expect(icon.dimension).toEqual({ width: shownWidth, height: shownHeight });
    expect(icon.svgLoaded).toBe(true);
  });

  // `parseInt` cuts 12.5px to 12. A width of 0 rejects the pair, so the height 50 is dropped too
  // and both numbers come from the view box.
  it.each([
    ['numbers with units', '<svg width="12.5px" height="30"/>', 12, 30],
    ['only a view box', '<svg viewBox="0 0 120 60"/>', 120, 60],
    ['width 0 and a view box', '<svg width="0" height="50" viewBox="0,0,10,20"/>', 10, 20],
    ['no size at all', '<svg/>', 100, 100],
  ])('an SVG root with %s is %p by %p', (_name, xml, width, height) => {
    expect(m.iconSizeOf(parseSvg(xml)!)).toEqual({ width, height });
  });

  describe('loading', () => {
    // The last two columns are separate: a nested `svg` makes a file unsupported, but
    // `styled-star` and `label-text` are unsupported without one.
    it.each([
      ['basic-rectangle', 'Shapes', [200, 100], false, false],
      ['styled-star', 'Shapes', [100, 100], false, true],
      ['nested-frame', 'Shapes', [100, 100], true, true],
      ['label-text', 'Shapes', [100, 100], false, true],
      ['wide-band', 'Shapes', [120, 60], false, false],
      ['a b', 'Flat Icons', [80, 80], false, false],
    ])(
      'reads %p: its size and whether it is drawn',
      async (name, folder, size, nested, unsupported) => {
        const icon = iconOf({ name, folder });
        await icon.load();
        expect(icon.svgLoaded).toBe(true);
        expect(icon.xml).toMatch(/^<svg /);
        expect([icon.dimension.width, icon.dimension.height]).toEqual(size);
        expect([icon.hasNestedSvg, icon.hasUnsupportedFeatures]).toEqual([nested, unsupported]);
      },
    );

    // The two calls on `first` share one read and its later call returns at once because it is
    // loaded. `second` has its own single flight, so only the URL cache can spare it a request.
    it('fetches a file once for every load of every icon naming it', async () => {
      const first = iconOf();
      const second = iconOf();
      await Promise.all([first.load(), first.load(), second.load()]);
      await first.load();
      const files = signedIn.service.requests.filter((r) => r.path.includes('basic-rectangle'));
      expect(files).toHaveLength(1);
      expect(second.svgLoaded).toBe(true);
    });

    // `load` resolves even on failure, since the error goes to `handleError`. As `svgLoaded` stays
    // false, the next call reads again, and the failed result must not have stayed in the cache.
    it('stays unloaded when the file fails and reads it on the next load', async () => {
      m.faults.failNextIconCatalogueCall(signedIn.service.context, 'file');
      const icon = iconOf({ name: 'basic-circle' });
      await icon.load();
      expect(icon.svgLoaded).toBe(false);
      expect(signedIn.handleError).toHaveBeenCalledTimes(1);
      await icon.load();
      expect(icon.svgLoaded).toBe(true);
    });
  });

  describe('the size it is added at', () => {
    // At zoom 0.5, 30 by 60 shows as 15 by 30, below 40; its ratio of 0.5 sets the width to 40 and
    // the height to 40 / 0.5 = 80. For 120 by 60 the ratio is 2, so the height becomes 40 and the
    // width 80. A width of 0 gives ratio 0 and is left as it is.
    it.each([
      ['a phone, small at the zoom', true, 0.5, [30, 60], [40, 80]],
      ['a phone, wide and small', true, 0.25, [120, 60], [80, 40]],
      ['a phone, large enough', true, 1, [300, 150], [300, 150]],
      ['a tablet', false, 0.5, [30, 60], [30, 60]],
      ['a phone, no width', true, 0.5, [0, 50], [0, 50]],
    ])('on %s', (_name, isMobile, zoom, [width, height], added) => {
      // The expected sizes are worked out from 40, so a changed constant fails here first.
      expect(m.SVG_MIN_DIMENSION).toBe(40);
      setDeviceIsMobile(isMobile);
      const icon = iconOf({}, zoom);
      icon.setDimension(width, height);
      const data = icon.buildDataForSvgModel();
      expect([data.width, data.height]).toEqual(added);
      // The new size stays for the next add.
      expect([icon.dimension.width, icon.dimension.height]).toEqual(added);
    });
  });

  describe('adding to the slide', () => {
    const openEditor = () => {
      const document = m.harness.fixtureDocument([{ id: 'sl1' }]);
      const h = m.harness.openEditorHarness({
        ...document,
        templatePalette: [{ color: '#ff0000' }, { color: '#00ff00' }],
      });
      const zoom = h.uiStore.zoom;
      h.root.setCurrentOffset({ x: -400 * zoom, y: -300 * zoom });
      // A 10 by 10 view inside the slide: the point under its centre is where adds go.
      h.uiStore.setDimensions(10, 10);
      return h;
    };
    // Uses the scope over the editor's root, so the add reaches a real slide. The size is set by
    // hand, which spares loading a file, and the result is the saved record rather than the live
    // object.
    const added = (
      h: ReturnType<typeof openEditor>,
      fields: Partial<IconEntry>,
      size: number[],
    ) => {
      const icon = m.MobileIconModel.create(entry(fields) as never, {
        graphicsScope: m.graphicsScopeOver(h.root),
      });
      icon.setDimension(size[0], size[1]);
      icon.addToCanvas();
      return h.savedObjects().find((object) => object.type === 'svg')!;
    };

    // The view's centre is the slide point (400, 300), so 200 by 100 lands at 400 - 100 = 300 and
    // 300 - 50 = 250. The tablet setting keeps the phone enlargement out of these numbers.
    it('centres an icon on the view, locked and selected, as one undo step', () => {
      setDeviceIsMobile(false);
      const h = openEditor();
      const object = added(h, {}, [200, 100]);
      expect(object).toMatchObject({
        x: 300,
        y: 250,
        width: 200,
        height: 100,
        proportionLock: true,
        folderName: 'Shapes',
        folderId: 1,
        source: { name: 'basic-rectangle' },
      });
      // Values the saved form leaves out as defaults, read on the object.
      expect(h.root.selectedObject).toMatchObject({
        mainFolderName: 'svgicons',
        preserveAspectRatio: 'none',
      });
      expect(h.selectedId).toBe(object.id);
      // A single undo must empty the slide, so adding and selecting may not leave separate steps.
      h.undo();
      expect(h.savedObjects()).toHaveLength(0);
    });

    // The folder name `Lines` is what unlocks the proportions and changes `preserveAspectRatio`;
    // the category plays no part in that. The position is 400 - 200 = 200 and 300 - 10 = 290. The
    // blank in the name is stored as it is, being encoded only in file addresses.
    it('adds a line unlocked, kept to its middle, names as written', () => {
      setDeviceIsMobile(false);
      const h = openEditor();
      const object = added(h, { folder: 'Lines', name: 'line 213', categories: [2] }, [400, 20]);
      expect(object).toMatchObject({
        x: 200,
        y: 290,
        proportionLock: false,
        preserveAspectRatio: 'xMinYMid meet',
        folderName: 'Lines',
        source: { name: 'line 213' },
      });
    });
  });
});
