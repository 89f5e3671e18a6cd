/* eslint-disable @typescript-eslint/no-require-imports */
import { getSnapshot, types } from 'mobx-state-tree';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Used as a type only, so this line does not load the module. Loading waits for the `require` in
 * beforeAll.
 */
type SvgModule = typeof import('./MobileSvgModel');
type Snapshot = Record<string, unknown>;

describe('the SVG object', () => {
  const signedIn = signedInTestService();
  let MobileSvgModel: SvgModule['MobileSvgModel'];
  let cache: typeof import('@mobile/api/dataCacheByUrl');
  let Root: ReturnType<typeof makeRootType>;

  // Gives the object a root with a slide store and a showMessage to call. The volatile initialiser
  // runs for each root, so every root has its own mock and its own call record.
  function makeRootType() {
    return types
      .model('SvgTestRoot', {
        slideStore: types.frozen({}),
        objects: types.array(MobileSvgModel),
      })
      .volatile(() => ({ showMessage: jest.fn() }));
  }

  beforeAll(() => {
    MobileSvgModel = require('./MobileSvgModel').MobileSvgModel;
    cache = require('@mobile/api/dataCacheByUrl');
    // Has to follow the first `require`, because makeRootType reads MobileSvgModel at the moment
    // it is called.
    Root = makeRootType();
  });
  // Without this, a file fetched by one test could be served from the cache in the next and upset
  // the download count.
  beforeEach(() => cache.cache.clear());

  const create = (snapshot: Snapshot) => Root.create({ objects: [snapshot as never] });
  // The snapshot is spread last, so a test can replace the type and position given here.
  const svg = (snapshot: Snapshot) => create({ type: 'svg', x: 0, y: 0, ...snapshot }).objects[0];

  describe('reading saved forms', () => {
    // The old keys move to new places: `folder` becomes folderName, the text '7' in `style`
    // becomes the number 7 in folderId, and the top-level name goes into the source record. A
    // colour of false is read as null, which keeps the later colours in their slots.
    it('reads the oldest form by its folder', () => {
      const object = svg({
        folder: 'Shapes',
        style: '7',
        name: 'shape-2',
        colors: [false, '#ff0000'],
        svg: { src: 'https://old.example/svgicons/Shapes/shape-2.svg' },
        width: 100,
        height: 100,
      });
      expect(object.folderId).toBe(7);
      expect(object.folderName).toBe('Shapes');
      expect([...object.colors]).toEqual([null, '#ff0000']);
      expect(object.source.name).toBe('shape-2');
      expect(object.source.type).toBe('library');
      const written = getSnapshot(object) as Snapshot;
      expect(written).not.toHaveProperty('folder');
      expect(written).not.toHaveProperty('style');
    });

    // Here `source` is only the text 'user'. The record is filled from the fields around it, with
    // src joined from main folder, folder and name as 'svgicons/F/n' and the size taken from the
    // object.
    it('reads a source given as its kind into a record', () => {
      const object = svg({
        source: 'user',
        mainFolderName: 'svgicons',
        folderName: 'F',
        name: 'n',
        width: 120,
        height: 80,
      });
      expect(getSnapshot(object.source)).toMatchObject({
        name: 'n',
        type: 'user',
        src: 'svgicons/F/n',
        width: 120,
        height: 80,
      });
    });

    // Only the empty first place is filled; the 9 stays in the second. With 0 in the first place
    // graphicsCategoryId is null.
    it('reads a missing first category as 0', () => {
      const object = svg({ categories: [null, 9], width: 10, height: 10 });
      expect([...object.categories]).toEqual([0, 9]);
      expect(object.graphicsCategoryId).toBeNull();
      expect(object.graphicsSectionId).toBe('icons');
    });

    it('writes a corpus of SVG objects back equal', () => {
      // Two hand-written records join the seeded ones. The line el904 has a height of 12, already
      // its thickness 8 plus 4, so creation has no box to shrink. The shape el905 carries borders,
      // a gradient beside an empty slot, and default colours.
      const { SEEDED_SVG_OBJECTS } = require('../../../../local-service/seed/svgFiles');
      const corpus: Snapshot[] = [
        ...SEEDED_SVG_OBJECTS,
        {
          id: 'el904',
          type: 'svg',
          x: 10,
          y: 20,
          width: 400,
          height: 12,
          thickness: 8,
          lastSetThickness: 8,
          folderName: 'Lines',
          colors: ['#000000'],
          gradients: [null],
          paletteIndexes: [2],
          source: { name: 'line-1', type: 'library', width: 800, height: 32 },
        },
        {
          id: 'el905',
          type: 'svg',
          x: 0,
          y: 0,
          width: 300,
          height: 200,
          folderName: 'Shapes',
          folderId: 1,
          borderStyle: 'dashed',
          borderWidth: 12,
          borderColor: '#123456',
          categories: [1],
          preferredCategoryId: '4',
          colors: ['#3366ff', null],
          gradients: [
            {
              name: 'Custom',
              type: 'linear',
              colors: ['#fff', '#000'],
              stops: [0, 100],
              angle: 45,
            },
            null,
          ],
          defaultColor: { colors: ['#ff0000', null], borderColor: '#000000' },
          source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
        },
      ];
      // The first pass may add keys that the record did not have, so equality is asked only
      // between the first and the second pass.
      const once = corpus.map((record) => getSnapshot(svg(record)));
      const twice = once.map((record) => getSnapshot(svg(record as Snapshot)));
      expect(twice).toEqual(once);
      // Compares in one direction: every value given must come back unchanged, while added keys
      // are allowed.
      once.forEach((record, index) => expect(record).toMatchObject(corpus[index]));
    });
  });

  describe('saving for the web editor', () => {
    it('writes the keys every image record carries, keeping the values it has', () => {
      const plain = getSnapshot(svg({ folderName: 'Shapes', width: 100, height: 100 })) as Snapshot;
      expect(plain).toMatchObject({
        opacity: 100,
        scale: 100,
        filterName: 'No Filter',
        colorOverlayColor: '#FFFFFF',
        colorOverlay: 0,
        contrast: 0,
        saturate: 0,
        hue: 0,
        brightness: 0,
        activePresetId: 0,
        geometryEffects: expect.any(Object),
        reflection: { isEnabled: false, opacity: 100 },
      });
      // A transparent graphic stays transparent.
      const faded = svg({ folderName: 'Shapes', width: 100, height: 100, opacity: 0, hue: 40 });
      // An opacity of 0 is falsy, so filling in defaults by truthiness would turn it into 100.
      expect(getSnapshot(faded)).toMatchObject({ opacity: 0, hue: 40 });
    });
  });

  describe('file URLs', () => {
    // The folder name is part of the path under svgicons but not under wireframes, where 'W' does
    // not appear. A user file is found by its src, and '.svg' is added only if the src does not
    // end in it already.
    it.each`
      case                      | fields                                                                   | path
      ${'a library icon'}       | ${{ mainFolderName: 'svgicons', folderName: 'Arrows', name: 'arrow-7' }} | ${'/assets/svgicons/Arrows/arrow-7.svg'}
      ${'another main folder'}  | ${{ mainFolderName: 'wireframes', folderName: 'W', name: 'button-1' }}   | ${'/assets/wireframes/button-1.svg'}
      ${'a user file'}          | ${{ type: 'user', src: 'users/demo/star', name: 'star' }}                | ${'/storage/users/demo/star.svg'}
      ${'a user file with ext'} | ${{ type: 'user', src: 'users/demo/star.svg', name: 'star' }}            | ${'/storage/users/demo/star.svg'}
    `('builds $case', ({ fields, path }) => {
      const { mainFolderName, folderName, name, type, src } = fields;
      // The type falls back to 'library', and `src` is left out altogether when a row has none, so
      // the library rows are found by folder and name.
      const object = svg({
        mainFolderName,
        folderName,
        width: 10,
        height: 10,
        source: { name, type: type ?? 'library', ...(src ? { src } : {}) },
      });
      expect(object.fullUrl).toBe(`${signedIn.service.url}${path}?v4.4ajax`);
    });
  });

  describe('lines', () => {
    // The folder name 'Lines' goes with the line rules tested here: the height follows the
    // thickness.
    const line = (fields: Snapshot) =>
      svg({ folderName: 'Lines', width: 400, source: { name: 'line-1' }, ...fields });

    // The thickness is held between 1 and 100 and the height is the thickness plus 4, so 250 gives
    // 100 and 104. lastSetThickness keeps the value as it was asked for, even when it is out of
    // range.
    it.each`
      value   | thickness | height
      ${37.4} | ${37.4}   | ${41.4}
      ${-3}   | ${1}      | ${5}
      ${250}  | ${100}    | ${104}
    `(
      'setThickness($value) gives thickness $thickness, height $height',
      ({ value, thickness, height }) => {
        const object = line({ height: 24, thickness: 20 });
        object.setThickness(value);
        expect([object.lastSetThickness, object.thickness, object.height]).toEqual([
          value,
          thickness,
          height,
        ]);
      },
    );

    // The height falls from 60 to 8 + 4 = 12. Half of the 48 removed is added to y, 100 + 24 =
    // 124, so the middle of the line stays at 130.
    it('shrinks a tall box around the stroke at creation', () => {
      const object = line({ y: 100, height: 60, thickness: 8 });
      expect([object.y, object.height, object.lastSetThickness]).toEqual([124, 12, 8]);
    });

    it('scales the thickness with the height from the last asked thickness', () => {
      const object = line({ height: 24, thickness: 20 });
      expect(object.lastSetThickness).toBe(20);
      // The height doubles from 24 to 48, so the thickness goes from 20 to 40. The height then
      // settles at 40 + 4 = 44 rather than the 48 passed in.
      object.afterCoordinate({ height: 48 }, { height: 24 });
      expect(object.thickness).toBe(40);
      expect(object.height).toBe(44);
      // A change that carries no height must leave the thickness alone.
      object.afterCoordinate({ x: 3 } as never, { height: 24 });
      expect(object.thickness).toBe(40);
    });
  });

  describe('colours and borders', () => {
    // A slot past the end of the list is reached by filling the gap with 0, so [7] with 5 at slot
    // 2 becomes [7, 0, 5]. A slot inside the list is overwritten and its neighbours stay.
    it.each`
      indexes   | paletteIndex | slot | result
      ${[7]}    | ${5}         | ${2} | ${[7, 0, 5]}
      ${[1, 2]} | ${3}         | ${4} | ${[1, 2, 0, 0, 3]}
      ${[1, 2]} | ${9}         | ${0} | ${[9, 2]}
    `(
      'updatePaletteIndexes($paletteIndex, $slot) on $indexes',
      ({ indexes, paletteIndex, slot, result }) => {
        const object = svg({ paletteIndexes: indexes, width: 10, height: 10 });
        object.updatePaletteIndexes(paletteIndex, slot);
        expect([...object.paletteIndexes]).toEqual(result);
      },
    );

    it('replaces a gradient with a plain colour', () => {
      const object = svg({
        width: 10,
        height: 10,
        colors: ['#111111', '#222222'],
        gradients: [
          null,
          { name: 'Custom', type: 'linear', colors: ['#fff', '#000'], stops: [0, 100], angle: 0 },
        ],
      });
      // The gradient in the same slot has to be cleared along with setting the colour. Slot 0
      // stays as it was.
      object.updateColor('#333333', 1);
      expect([...object.colors]).toEqual(['#111111', '#333333']);
      expect([...object.gradients]).toEqual([null, null]);
    });

    it('bounds the border width by half the shorter side', () => {
      const object = svg({ width: 50, height: 300 });
      // Half of the shorter side, 50 / 2 = 25. The 40 asked for next is cut to that bound.
      expect(object.maxBorderWidth).toBe(25);
      object.setBorderWidth(40);
      expect(object.borderWidth).toBe(25);
    });
  });

  describe('loading from the service', () => {
    // A size of 0 and a single saved colour leave room for loading to fill in the rest from the
    // file.
    const arrow = () =>
      svg({
        folderName: 'Arrows',
        width: 0,
        height: 0,
        colors: ['#abcdef'],
        source: { name: 'arrow-7', type: 'library' },
      });
    const gets = (path: string) =>
      signedIn.service.requests.filter((r) => r.method === 'GET' && r.path === path).length;

    it('downloads a file once and parses its slots, size and border', async () => {
      const path = '/assets/svgicons/Arrows/arrow-7.svg';
      // The service keeps its list of requests across tests, so only the difference from this
      // count is checked.
      const before = gets(path);
      const objects = [arrow(), arrow(), arrow()];
      // The three loads start together, before any answer is there, so they have to share one
      // request.
      await Promise.all(objects.map((object) => object.load()));
      expect(gets(path) - before).toBe(1);
      for (const object of objects) {
        expect(object.svgLoaded).toBe(true);
        expect(object.loading).toBe(false);
        // The saved colour keeps the first slot, and the second comes from the file.
        expect([...object.colors]).toEqual(['#abcdef', '#00ff00']);
        expect([object.width, object.height]).toEqual([100, 100]);
        expect(object.isSvgBorderAvailable).toBe(false);
      }
    });

    it('reports a file the service cannot read and stays unloaded', async () => {
      const root = create({
        type: 'svg',
        width: 100,
        height: 100,
        source: { name: 'broken-shape', type: 'user', src: 'users/demo/broken-shape.svg' },
      });
      const [object] = root.objects;
      // The promise resolves even though the file cannot be read. The failure shows only in the
      // flags and in the message sent to the root.
      await object.load();
      expect(object.svgLoaded).toBe(false);
      expect(object.loading).toBe(false);
      expect(root.showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ text: "Can't load svg icon.", level: 'error' }),
      );
    });

    // With the text already in xmlCache the object is loaded as soon as it exists, so the test
    // never calls load. Colour, border element and allowed border styles are all read from that
    // text.
    it('parses a kept text at creation without a download', () => {
      const { LIBRARY_SVGS } = require('../../../../local-service/seed/svgFiles');
      const object = svg({
        folderName: 'Shapes',
        width: 0,
        height: 0,
        xmlCache: LIBRARY_SVGS['svgicons/Shapes/Shape-1.svg'],
        source: { name: 'Shape-1' },
      });
      expect(object.svgLoaded).toBe(true);
      expect([...object.colors]).toEqual(['#3366ff']);
      expect(object.isSvgBorderAvailable).toBe(true);
      expect(object.borderedElTagName).toBe('rect');
      expect(object.allowedBorderStyles).toContain('dashed');
    });
  });
});
