/*
 * Checks the smaller object models by reading stored records into a document and comparing both
 * the model's values and the records written back. Some tests use a bare test document; the others
 * open the editor harness, which adds selection, undo and the saved form. A typical case reads a
 * record, runs one edit, and compares what would be saved. Records a model refuses must come back
 * whole, and unknown keys must survive.
 */
import { getType } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { missingKeys } from '@client-core/testing/missingKeys';
import { objectModelOf } from '@client-core/objects/plainObjects';
import { appConfig } from '@mobile/config/appConfig';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import fixtures from '../fixtures/widgets/wireframesAndFrames.json';
import type { BrandLogoInstance } from './BrandLogoModel';
import type { MobileMapInstance } from './MobileMapModel';
import { objectTypes } from './objectTypes';

const base = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  name: type,
  x: 0,
  y: 0,
  width: 200,
  height: 100,
  ...fields,
});

describe('the device frame, brand logo and QR code models', () => {
  it.each`
    type             | defaults
    ${'deviceFrame'} | ${{ topSide: 'none', bottomSide: 'none', bottomBarY: 9, bottomBarWidth: 88, borderWidth: 1, doubleBorder: false, doubleBorderGap: 4, borderRadius: 0, proportionLock: true, baseWidth: 193, minimalRatio: 0.472, resizeHandles: ['ss-handle', 'nn-handle', 'nw-handle', 'ne-handle', 'sw-handle', 'se-handle'] }}
    ${'brandLogo'}   | ${{ logoType: 'modern', verticalAlign: 'center', horizontalAlign: 'center' }}
    ${'qrCode'}      | ${{ value: '', bgColor: '#ffffff', fgColor: '#000000', isEmpty: true }}
  `('reads a bare "$type" with its defaults', ({ type, defaults }) => {
    const root = makeTestDocument([base('el1', type)]);
    const node = root.slide.objects[0];
    // Comparing the type by identity shows that the record was read by its own model and not by
    // the fallback for unsupported objects.
    expect(getType(node)).toBe(objectTypes[type]);
    expect(node).toMatchObject(defaults);
  });

  it.each`
    type             | field              | value
    ${'deviceFrame'} | ${'topSide'}       | ${'dynamicIsland'}
    ${'deviceFrame'} | ${'topSide'}       | ${'notch'}
    ${'deviceFrame'} | ${'bottomSide'}    | ${'dock'}
    ${'brandLogo'}   | ${'logoType'}      | ${'fancy'}
    ${'brandLogo'}   | ${'verticalAlign'} | ${'middle'}
  `(
    'refuses a "$type" whose $field is "$value": kept whole as unsupported',
    ({ type, field, value }) => {
      // One field outside its allowed values makes the model refuse the whole record. It is then
      // held as an unsupported object and written back exactly as stored, so opening and saving
      // the project loses nothing.
      const record = base('el1', type, { [field]: value });
      const root = makeTestDocument([record]);
      expect(root.slide.objects[0]).toMatchObject({ isUnsupported: true });
      expect(writtenObjects(root)).toEqual([record]);
    },
  );

  it('writes a stored device frame back with its fields and unknown keys', () => {
    // futureSkin is a key chosen to be unknown to the model; it has to survive the round trip next
    // to the known fields.
    const stored = base('el1', 'deviceFrame', {
      topSide: 'iphoneXNotch',
      bottomSide: 'homeBar',
      doubleBorder: true,
      borderRadius: 10,
      futureSkin: 'graphite',
    });
    const [written] = writtenObjects(makeTestDocument([stored]));
    expect(written).toMatchObject(stored);
  });
});

/**
 * These repeat the deviceFrame row of the defaults table above, so a changed default must be
 * edited in both places. toMatchObject compares arrays whole, which makes the order of the resize
 * handles part of the check.
 */
const FRAME_DEFAULTS = {
  topSide: 'none',
  bottomSide: 'none',
  bottomBarY: 9,
  bottomBarWidth: 88,
  borderWidth: 1,
  doubleBorder: false,
  doubleBorderGap: 4,
  borderRadius: 0,
  proportionLock: true,
  baseWidth: 193,
  minimalRatio: 0.472,
  resizeHandles: ['ss-handle', 'nn-handle', 'nw-handle', 'ne-handle', 'sw-handle', 'se-handle'],
};

const LOGO_DEFAULTS = {
  type: 'brandLogo',
  name: 'brandLogo',
  logoType: 'modern',
  verticalAlign: 'center',
  horizontalAlign: 'center',
  color: '#000000',
  paletteIndexes: [0],
  defaultColor: {},
  imageUrl: null,
};

/** The harness with one object read from `record`; the node and its written record. */
function stored<T>(record: StoredRecord) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  const node = harness.root.selectedSlide!.getObjectById(String(record.id)) as unknown as T;
  // The saved form is built anew on each call, so a record taken before an edit can be compared
  // with one taken after it.
  const written = () => harness.savedObjects().find((object) => object.id === record.id)!;
  return { harness, node, written };
}

describe('a device frame or brand logo of its id and type alone', () => {
  it.each`
    id           | type             | defaults
    ${'el1'}     | ${'deviceFrame'} | ${FRAME_DEFAULTS}
    ${'frame-1'} | ${'deviceFrame'} | ${FRAME_DEFAULTS}
    ${'el1'}     | ${'brandLogo'}   | ${LOGO_DEFAULTS}
  `('"$id" of "$type" reads every default and writes them all', ({ id, type, defaults }) => {
    const { node, written } = stored<StoredRecord>({ id, type });
    expect(objectModelOf(node as object)).toBe(objectTypes[type]);
    expect(node).toMatchObject({ id, ...defaults });
    // Built as a node by an edit, every field is written, defaults included.
    node.setProp('x', 5);
    expect(written()).toMatchObject({ id, type, x: 5, ...defaults });
  });

  it('a device frame keeps the base size limits', () => {
    const { node } = stored<StoredRecord>({ id: 'frame-1', type: 'deviceFrame' });
    // The record stores no size, yet the limits still read 20 to 5000 on both sides.
    expect([node.minWidth, node.minHeight, node.maxWidth, node.maxHeight]).toEqual([
      20, 20, 5000, 5000,
    ]);
  });
});

describe('the brand logo colour', () => {
  const logo = (fields: StoredRecord = {}) =>
    stored<BrandLogoInstance>({ id: 'el1', type: 'brandLogo', name: 'brandLogo', ...fields });
  const THEME_A = ['#aa0000', '#00aa00', '#0000aa'];
  const THEME_B = ['#111111', '#222222', '#333333'];

  // Palette numbers count from 1, and 0 means no palette colour: 2 on THEME_A takes its second
  // entry, #00aa00, while 0 and 5 leave #000000. The colour from before the first theme is
  // remembered and a second theme doesn't replace it. An empty theme changes nothing and remembers
  // nothing.
  it.each`
    paletteIndexes | themes                | color        | remembered
    ${[0]}         | ${[THEME_A]}          | ${'#000000'} | ${'#000000'}
    ${[2]}         | ${[THEME_A]}          | ${'#00aa00'} | ${'#000000'}
    ${[2]}         | ${[THEME_A, THEME_B]} | ${'#222222'} | ${'#000000'}
    ${[5]}         | ${[THEME_A]}          | ${'#000000'} | ${'#000000'}
    ${[2]}         | ${[[]]}               | ${'#000000'} | ${undefined}
  `(
    'at palette $paletteIndexes, themes $themes give $color and remember $remembered',
    ({ paletteIndexes, themes, color, remembered }) => {
      const { node, written } = logo({ paletteIndexes });
      const before = written();
      for (const theme of themes) node.applyColorTheme(theme);
      expect([node.color, node.defaultColor.color]).toEqual([color, remembered]);
      if (remembered)
        expect(written()).toMatchObject({ color, defaultColor: { color: remembered } });
      else expect(written()).toEqual(before);
    },
  );

  it('a revert after two themes gives back the first colour and keeps it remembered', () => {
    const { node, written } = logo({ color: '#123456', paletteIndexes: [1] });
    node.applyColorTheme(THEME_A);
    node.applyColorTheme(THEME_B);
    // Palette number 1 takes the first entry of the last theme applied, #111111 from THEME_B.
    expect(node.color).toBe('#111111');
    node.revertDefaultColors();
    expect(written()).toMatchObject({ color: '#123456', defaultColor: { color: '#123456' } });
    // A theme applied after the revert must still remember #123456; remembering #111111 would make
    // the next revert give back a theme colour.
    node.applyColorTheme(THEME_B);
    expect(node.defaultColor.color).toBe('#123456');
  });

  it('a revert with nothing remembered changes nothing, text colour and colours included', () => {
    const { node, written } = logo({ color: '#123456', colors: ['#ff0000'] });
    // The move comes first so that both snapshots are taken from an edited object; any difference
    // between them is then due to the revert alone.
    node.setProp('x', 1);
    const before = written();
    node.revertDefaultColors();
    expect(written()).toEqual(before);
  });

  it('sets its palette entry whatever its colour, and its picture address', () => {
    const { node, written } = logo({ color: '' });
    // The palette number comes first and the slot second: 3 at slot 0 turns the default [0] into
    // [3].
    node.updatePaletteIndexes(3, 0);
    expect(written().paletteIndexes).toEqual([3]);
    node.setImageUrl();
    expect(written().imageUrl).toBe('');
    node.setImageUrl('logos/a.png');
    node.setColor('#abcdef');
    node.setLogoType('simple');
    node.setVerticalAlign('bottom');
    node.setHorizontalAlign('right');
    expect(written()).toMatchObject({
      imageUrl: 'logos/a.png',
      color: '#abcdef',
      logoType: 'simple',
      verticalAlign: 'bottom',
      horizontalAlign: 'right',
    });
  });
});

describe('stored wireframes, loading bars, ranges, device frames and logos', () => {
  // One edit for each object type in the fixtures. It must change the written record, or the test
  // fails, and it must be a single undo step, since one undo has to restore the record. A fixture
  // of a new type needs an entry here.
  const edits: Record<string, (node: StoredRecord) => void> = {
    wireframeGroup: (node) => node.toggleBold(),
    loadingBar: (node) => node.setValue(0.9),
    range: (node) => node.thumbs[1].setValue(0.6),
    deviceFrame: (node) => node.setProp('borderRadius', 24),
    brandLogo: (node) => node.setColor('#ff0000'),
  };
  it.each(fixtures.objects.map((record) => [`${record.type} ${record.name}`, record]))(
    'a %s in the saved form is read, selected, edited, undone and written back key for key',
    (_name, fixture) => {
      // The record is a copy because the imported fixture is the expected value in the comparisons
      // below and must stay untouched.
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const { harness, node, written } = stored<StoredRecord>(record);
      expect(written()).toEqual(fixture);
      harness.select(fixture.id);
      expect(harness.selectedId).toBe(fixture.id);
      edits[fixture.type](node);
      expect(written()).not.toEqual(fixture);
      harness.history.undo();
      // Lost keys are checked before the full comparison, so a dropped key is reported by itself.
      expect(missingKeys(fixture, written())).toEqual([]);
      expect(written()).toEqual(fixture);
    },
  );
});

describe('the map', () => {
  const open = (fields: Record<string, unknown>) => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl3', objects: [base('el15', 'map', fields)] }]),
      { projectId: '812' },
    );
    return {
      harness,
      map: harness.root.selectedSlide!.getObjectById('el15') as unknown as MobileMapInstance,
    };
  };

  it('points an exported map at its picture on the user-files storage', () => {
    const { map } = open({ isExported: true });
    // The picture's name joins the project, slide and object ids, so it changes when any of the
    // three does.
    expect(map.exportedObjectPictureFileName).toBe('812--sl3--el15.png');
    expect(map.url).toBe(`${appConfig.s3.url}812--sl3--el15.png?version=0`);
  });

  it('has no address while not exported and writes no flag for it', () => {
    const { harness, map } = open({ isExported: false, identifierName: 'europe' });
    expect(map.url).toBe('');
    // The edit makes the record be written from the model, and isExported set to false then
    // disappears from it while identifierName stays.
    map.setProp('x', 10);
    const [written] = harness.savedObjects();
    expect(written).not.toHaveProperty('isExported');
    expect(written.identifierName).toBe('europe');
  });
});

describe('the illustration', () => {
  it('reads its members as objects of their own types, on the illustration slide', () => {
    // The member is stored inside the illustration's data and not in the slide's own list. It
    // still has to find the slide: parentSlide must reach sl1 through the illustration.
    const member = base('el2', 'svg', { source: { name: 'leaf', type: 'library' } });
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [base('el1', 'illustration', { data: [member] })] }]),
    );
    const illustration = harness.root.selectedSlide!.getObjectById('el1') as unknown as {
      data: Record<string, any>[];
    };
    const [node] = illustration.data;
    expect(getType(node)).toBe(objectTypes.svg);
    expect(node.isIllustrationsChild).toBe(true);
    expect(node.parentSlide()?.id).toBe('sl1');
    expect(harness.savedObjects()[0].data).toEqual([expect.objectContaining({ id: 'el2' })]);
  });
});
