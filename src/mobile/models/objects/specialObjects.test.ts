/**
 * Maps, 3D objects, embeds and forms, PDFs and QR codes: read from stored records as the editor
 * opens a project, their operations, and the records written back.
 */
import { types } from 'mobx-state-tree';

import { objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { missingKeys } from '@client-core/testing/missingKeys';
import { appConfig } from '@mobile/config/appConfig';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import special from '../fixtures/special/specialObjects.json';
import { JotformModel } from './JotformModel';
import { Map as MapModel } from './MobileMapModel';
import { Iframe } from './MobileIframeModel';
import { Pdf } from './MobilePdfModel';
import { QrCode } from './QrCodeModel';
import { ThreeDAnimationModel, ThreeDGraphic, ThreeJsAnimationModel } from './threeDModels';
import { Typeform } from './TypeformModel';

/**
 * The position 10, 20 differs from the 11, 21 that the move helpers below use, so their move is a
 * real change and not an edit without effect.
 */
const base = (id: string, type: string, fields: Record<string, unknown> = {}) => ({
  id,
  type,
  name: type,
  x: 10,
  y: 20,
  width: 200,
  height: 100,
  ...fields,
});

/** The editor opened on one slide "sl1" of project 77 holding `objects`. */
function open(objects: StoredRecord[]) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects }]), {
    projectId: '77',
  });
  // The object is looked up at each call, so a test can ask again after an edit, an undo or a
  // paste.
  const node = (id: string) => harness.root.selectedSlide!.getObjectById(id) as unknown as any;
  const written = (id: string) => harness.savedObjects().find((object) => object.id === id)!;
  return { harness, node, written };
}

/** One stored object, read; `written()` gives its record after a change that builds its node. */
function one(type: string, fields: Record<string, unknown> = {}) {
  const opened = open([base('el1', type, fields)]);
  const node = opened.node('el1');
  return {
    ...opened,
    object: node,
    written: () => opened.written('el1'),
    /** Written after a move, which every object takes. */
    movedAndWritten: () => {
      // An untouched object can be saved just as it was stored. The move forces the record to be
      // written from the model, which is where defaults are left out.
      opened.node('el1').setPosition({ x: 11, y: 21 }, true);
      return opened.written('el1');
    },
  };
}

const asset = (path: string) => `${appConfig.s3assets.url}${path}`;

describe('the exportable mixin on a map', () => {
  it('an object not exported has no address and writes no key for it', () => {
    const { object, movedAndWritten } = one('map', { isExported: false });
    expect(object.url).toBe('');
    expect(movedAndWritten()).not.toHaveProperty('isExported');
  });

  it('an exported object outside a slide takes 0 for the slide, version 0', () => {
    // The smallest tree the map's address needs: a project id at the root and no slide above the
    // map. With no slide to name, the slide part of the file name becomes 0.
    const Root = types.model({
      slideStore: types.frozen({}),
      project: types.frozen({ id: '77' }),
      map: MapModel,
    });
    const root = Root.create({ map: base('el4', 'map', { isExported: true }) as never });
    expect(root.map.exportedObjectPictureFileNameWithHash).toBe('77--0--el4.png?version=0');
    expect(root.map.url).toBe(`${appConfig.s3.url}77--0--el4.png?version=0`);
  });

  it('an exported map on a slide is named by project, slide and object, and a pasted copy is not exported', async () => {
    const { harness, node } = open([base('el15', 'map', { isExported: true })]);
    expect(node('el15').url).toBe(`${appConfig.s3.url}77--sl1--el15.png?version=0`);
    harness.select('el15');
    await harness.copy();
    await harness.paste();
    const copy = harness.root.selectedObject as unknown as any;
    expect(copy.id).not.toBe('el15');
    // The picture's name contains the object id, and the copy has a new one. Were the flag copied
    // too, the address would name a picture that was never exported for that id.
    expect(copy.isExported).toBe(false);
    expect(copy.url).toBe('');
    // A false flag is the default and is left out of the record, here as for a map stored with
    // isExported false.
    expect(harness.savedObjects().find((object) => object.id === copy.id)).not.toHaveProperty(
      'isExported',
    );
  });
});

describe('the map', () => {
  const DEFAULT_COLUMNS = ['id', 'hidden', 'fill', 'name', 'area'];

  // A missing list and a null one both read as the five default columns, but an empty list is a
  // stored choice and stays empty.
  it.each`
    stored       | columns
    ${undefined} | ${DEFAULT_COLUMNS}
    ${null}      | ${DEFAULT_COLUMNS}
    ${[]}        | ${[]}
  `('stored dataColumns $stored read as $columns', ({ stored, columns }) => {
    // For undefined the key is left out of the record altogether, so this row tests a record
    // without the key.
    const fields = stored === undefined ? {} : { dataColumns: stored };
    const { object, movedAndWritten } = one('map', fields);
    expect(object.dataColumns.map((column: { data: string }) => column.data)).toEqual(columns);
    // Index 2 is the fill column of the defaults. With the empty list there is no such column, and
    // the optional chaining makes both sides undefined.
    expect(object.dataColumns[2]?.toJSON()).toEqual(
      stored === undefined || stored === null
        ? { data: 'fill', header: 'Color', readOnly: true, isVisible: false }
        : undefined,
    );
    // The defaults are left out when written; the empty list is kept.
    expect(movedAndWritten().dataColumns).toEqual(stored === null ? undefined : stored);
  });

  it('a map without a legend, lock, palette or name reads the defaults and leaves them out again', () => {
    const record = base('el1', 'map');
    // base always gives a name, so it is removed here, and the test opens the record itself
    // instead of going through one().
    delete (record as Partial<typeof record>).name;
    const opened = open([record]);
    const object = opened.node('el1');
    const movedAndWritten = () => {
      object.setPosition({ x: 11, y: 21 }, true);
      return opened.written('el1');
    };
    expect(object.legend).toBeNull();
    expect(object.proportionLock).toBe(false);
    expect([...object.paletteIndexes]).toEqual([4, 5]);
    expect(object.name).toBe('world_37449');
    expect(object.captionTheme).toBeUndefined();
    const written = movedAndWritten();
    // Reading the defaults must not store them: after the move the record still lacks these keys.
    for (const key of ['legend', 'proportionLock', 'paletteIndexes', 'name', 'captionTheme']) {
      expect(written).not.toHaveProperty(key);
    }
    expect(written.type).toBe('map');
  });

  it('reset() on a shown custom legend keeps it shown and writes only legendDisplay', () => {
    const { object, written } = one('map', {
      legend: {
        legendDisplay: true,
        legendTitle: 'People',
        legendPosition: { label: 'Top', value: 'top' },
        legendTheme: { label: 'Light', value: 'light' },
        legendData: [{ label: 'A' }],
      },
    });
    // The reset puts title, position, theme and data back to their defaults but keeps the legend
    // shown. Since being shown isn't the default, legendDisplay is the one key left to write.
    object.legend.reset();
    expect(object.legend.toJSON()).toEqual({ legendDisplay: true });
    expect(object.legend.legendTitle).toBe('Area');
    expect(object.legend.legendPosition.value).toBe('right');
    expect(object.legend.legendTheme.value).toBe('dark');
    expect(object.legend.legendData).toBeNull();
    expect(written().legend).toEqual({ legendDisplay: true });
  });

  it('a legend equal to its defaults is written as an empty record', () => {
    // Both values given are the defaults, so neither is written, yet the legend key itself stays
    // with an empty record. That keeps it apart from a map without a legend, which writes no
    // legend key.
    const { movedAndWritten } = one('map', {
      legend: { legendDisplay: false, legendTitle: 'Area' },
    });
    expect(movedAndWritten().legend).toEqual({});
  });

  it('a column takes one field through setProp', () => {
    const { object, written } = one('map', {
      dataColumns: [{ data: 'name', header: 'Name', isVisible: true }],
    });
    object.dataColumns[0].setProp('header', 'Country');
    expect(written().dataColumns).toEqual([{ data: 'name', header: 'Country', isVisible: true }]);
  });
});

describe('the 3D animation', () => {
  // The names carry their skin code between underscores, as W in x_W_y, except for the .mov name,
  // which has none. The skin tests below swap or insert that code.
  const files = {
    previewName: 'p',
    previewStaticName: 'ps',
    movName: 'x_y',
    webmName: 'x_W_y',
    poster: 'x_W_y',
  };
  const animation = (fields: Record<string, unknown> = {}) =>
    one('threeDAnimation', { ...files, ...fields });

  // One unusable side resets both. With width 0 the height of 100 that base gives is dropped as
  // well, and the object reads 250 by 250.
  it.each`
    size                           | read
    ${{ width: 0 }}                | ${[250, 250]}
    ${{ width: undefined }}        | ${[250, 250]}
    ${{ height: null }}            | ${[250, 250]}
    ${{ width: 300, height: 120 }} | ${[300, 120]}
  `('stored with $size reads $read', ({ size, read }) => {
    const { object } = animation(size);
    expect([object.width, object.height]).toEqual(read);
  });

  // The category keeps the type it was stored with, and the skin panel is offered for the text 5
  // but not for the number 5. Turning the stored value into text while reading would change which
  // objects show the panel.
  it.each`
    stored       | read         | offered
    ${5}         | ${5}         | ${false}
    ${'5'}       | ${'5'}       | ${true}
    ${'7'}       | ${'7'}       | ${false}
    ${undefined} | ${undefined} | ${false}
  `(
    'categoryId $stored reads $read, the skin panel offered: $offered',
    ({ stored, read, offered }) => {
      const { harness, object } = animation(stored === undefined ? {} : { categoryId: stored });
      expect(object.categoryId).toBe(read);
      // The object is selected first because the panel's visibility is asked of the editor's
      // interface state, not of the object.
      harness.select('el1');
      expect(harness.uiStore.isSkinSettingsVisible).toBe(offered);
    },
  );

  // Skin-2 stands for the code L and Skin-3 for D. In the .webm and .png names the code replaces
  // W, while in the .mov name it is inserted: x_y becomes x_L_y. Skin-1 and Skin-4 leave the names
  // as stored.
  it.each`
    skin         | current     | mov            | webm            | png
    ${undefined} | ${'Skin-1'} | ${'x_y.mov'}   | ${'x_W_y.webm'} | ${'x_W_y.png'}
    ${'Skin-1'}  | ${'Skin-1'} | ${'x_y.mov'}   | ${'x_W_y.webm'} | ${'x_W_y.png'}
    ${'Skin-2'}  | ${'Skin-2'} | ${'x_L_y.mov'} | ${'x_L_y.webm'} | ${'x_L_y.png'}
    ${'Skin-3'}  | ${'Skin-3'} | ${'x_D_y.mov'} | ${'x_D_y.webm'} | ${'x_D_y.png'}
    ${'Skin-4'}  | ${'Skin-4'} | ${'x_y.mov'}   | ${'x_W_y.webm'} | ${'x_W_y.png'}
  `('skin $skin gives $mov, $webm and $png', ({ skin, current, mov, webm, png }) => {
    const { object } = animation(skin ? { skinColor: skin } : {});
    expect(object.currentSkinColor).toBe(current);
    expect(object.movURL).toBe(asset(`three-d-animations/${mov}`));
    expect(object.webmURL).toBe(asset(`three-d-animations/${webm}`));
    expect(object.posterURL).toBe(asset(`three-d-animations/${png}`));
  });

  it('swaps every code of a name, only the first "_" of a .mov name, and names nothing for no file', () => {
    // The names hold more than one place to change: both W codes of a_W_b_W_c become D, but a_b_c
    // gets its code at the first underscore only, giving a_D_b_c. A null poster gives a null
    // address.
    const { object } = animation({
      movName: 'a_b_c',
      webmName: 'a_W_b_W_c',
      poster: null,
      skinColor: 'Skin-3',
    });
    expect(object.movURL).toBe(asset('three-d-animations/a_D_b_c.mov'));
    expect(object.webmURL).toBe(asset('three-d-animations/a_D_b_D_c.webm'));
    expect(object.posterURL).toBeNull();
  });

  it('stores the skin and the play flags, and writes its fields, the category as it came', () => {
    // The category is stored as a number to show that it is written back as the number 5 and not
    // as text.
    const { object, written } = animation({ categoryId: 5 });
    object.setSkinColor('Skin-2');
    object.setLooped(false);
    object.setIsAnimated(true);
    expect(object.isObjectWithSmartAnimation).toBe(true);
    expect(written()).toMatchObject({
      type: 'threeDAnimation',
      categoryId: 5,
      skinColor: 'Skin-2',
      isAnimated: true,
      isLooped: false,
      proportionLock: true,
      poster: 'x_W_y',
    });
  });

  it('a skin outside the list refuses the record, kept whole as unsupported', () => {
    // The skin is limited to a fixed list, so an unlisted one refuses the whole record instead of
    // falling back to the first skin. The record is then saved unchanged.
    const record = base('el1', 'threeDAnimation', { ...files, skinColor: 'Skin-9' });
    const { harness, node } = open([record]);
    expect(node('el1').isUnsupported).toBe(true);
    expect(harness.savedObjects()).toEqual([record]);
  });
});

describe('the 3D graphic', () => {
  const graphic = (fields: Record<string, unknown> = {}) =>
    one('threeDGraphic', { fileName: 'cube', maskFileName: 'cube-mask', ...fields });

  // The first argument is the palette number and the second the slot. A slot past the end fills
  // the gap with zeros: 3 at slot 4 of [1] gives [1, 0, 0, 0, 3]. An existing slot is overwritten
  // and the others stay.
  it.each`
    list      | index | slot | result
    ${[1]}    | ${3}  | ${4} | ${[1, 0, 0, 0, 3]}
    ${[1, 5]} | ${2}  | ${0} | ${[2, 5]}
    ${[]}     | ${6}  | ${0} | ${[6]}
  `(
    'updatePaletteIndexes($index, $slot) on $list gives $result',
    ({ list, index, slot, result }) => {
      const { object, written } = graphic({ paletteIndexes: list });
      object.updatePaletteIndexes(index, slot);
      expect(written().paletteIndexes).toEqual(result);
    },
  );

  it('recolours its parts by colour, keeping ids and order; a colour none has changes nothing', () => {
    const { object, written } = graphic({
      colors: { top: '#FF0000', side: '#00ff00', front: 'rgb(255, 0, 0)' },
    });
    object.replaceColor('#123456', '#000000');
    expect(object.colors.toJSON()).toEqual({
      top: '#FF0000',
      side: '#00ff00',
      front: 'rgb(255, 0, 0)',
    });
    // Colours are matched by value and not by spelling: #ff0000 also finds #FF0000 and rgb(255, 0,
    // 0), so both top and front turn blue.
    object.replaceColor('#ff0000', '#0000ff');
    object.updateColor('#eeeeee', 'back');
    // The entries are compared as a list because toEqual on objects ignores key order, and the
    // order of the parts is part of the rule. The new id goes to the end.
    expect(Object.entries(written().colors)).toEqual([
      ['top', '#0000ff'],
      ['side', '#00ff00'],
      ['front', '#0000ff'],
      ['back', '#eeeeee'],
    ]);
    // setColors replaces the whole map, so the four earlier parts are gone and the new ones keep
    // the order they were given in.
    object.setColors({ b: '#111111', a: '#222222' });
    expect(Object.keys(written().colors)).toEqual(['b', 'a']);
  });

  it('writes unset flips as false, and an empty file name has no drawing address', () => {
    const { object, movedAndWritten } = graphic({ fileName: '' });
    expect(object.imageURL).toBe('');
    // The mask has its own file name, so its address doesn't depend on the drawing's.
    expect(object.maskURL).toBe(asset('three-d-graphics/cube-mask.png'));
    const written = movedAndWritten();
    // Unlike the defaults of the map, unset flips and an empty palette list are written out.
    expect([written.flipX, written.flipY]).toEqual([false, false]);
    expect(written.paletteIndexes).toEqual([]);
    object.toggleFlipX();
    expect(object.imageURL).toBe('');
  });

  it('a drawing is addressed on the asset storage', () => {
    expect(graphic().object.imageURL).toBe(asset('three-d-graphics/cube.svg'));
  });
});

describe('the model animation', () => {
  it('addresses its previews and model, and writes every field', () => {
    const { object, movedAndWritten } = one('threeJsAnimation', {
      type: 'threeJsAnimation',
      previewName: 'm',
      previewStaticName: 'ms',
      modelName: 'cube',
    });
    // The previews are .gif files in their own folder, while the model is a .glb file one level
    // above it.
    expect(object.previewURL).toBe(asset('three-js-animations/objects/previews/m.gif'));
    expect(object.previewStaticURL).toBe(asset('three-js-animations/objects/previews/ms.gif'));
    expect(object.modelUrl).toBe(asset('three-js-animations/objects/cube.glb'));
    expect(movedAndWritten()).toMatchObject({ previewName: 'm', modelName: 'cube', width: 200 });
  });
});

describe('the embed', () => {
  // The flag counts in url mode alone: a stored true reads false in the html and iframe modes. In
  // url mode a missing flag reads true, but a stored false is kept.
  it.each`
    mode        | stored       | read
    ${'html'}   | ${true}      | ${false}
    ${'iframe'} | ${true}      | ${false}
    ${'url'}    | ${undefined} | ${true}
    ${'url'}    | ${false}     | ${false}
  `('in $mode mode, needRefreshHtml $stored reads $read', ({ mode, stored, read }) => {
    const fields = {
      mode,
      allowScroll: false,
      ...(stored === undefined ? {} : { needRefreshHtml: stored }),
    };
    expect(one('iframe', fields).object.needRefreshHtml).toBe(read);
  });

  // The stored value is turned into a boolean, so 1 reads true and is written as true. A false
  // result is the default and is left out, even where the record stored a 0.
  it.each`
    stored       | read     | written
    ${1}         | ${true}  | ${true}
    ${0}         | ${false} | ${undefined}
    ${''}        | ${false} | ${undefined}
    ${undefined} | ${false} | ${undefined}
  `(
    'allowFullScreen $stored reads $read and is written as $written',
    ({ stored, read, written }) => {
      // mode and allowScroll are given because an embed without either is refused and would read
      // as unsupported.
      const fields = {
        mode: 'url',
        allowScroll: true,
        ...(stored === undefined ? {} : { allowFullScreen: stored }),
      };
      const embed = one('iframe', fields);
      expect(embed.object.allowFullScreen).toBe(read);
      expect(embed.movedAndWritten().allowFullScreen).toBe(written);
    },
  );

  it('updateSettings sets the fields given and nothing else, as one undo step', () => {
    const { harness, object, written } = one('iframe', {
      mode: 'html',
      html: '<b>x</b>',
      allowScroll: true,
    });
    harness.select('el1');
    // Two fields are set in one call and must form one undo step, so a single undo takes back
    // both. The html stays stored although the mode no longer is html.
    object.updateSettings({ mode: 'iframe', src: 'https://site.example/p' });
    expect(written()).toMatchObject({
      mode: 'iframe',
      src: 'https://site.example/p',
      html: '<b>x</b>',
      allowScroll: true,
      width: 200,
      height: 100,
    });
    // The count also shows that selecting the embed added no undo step of its own.
    expect(harness.history.undoLevels).toBe(1);
  });

  it.each`
    field
    ${'mode'}
    ${'allowScroll'}
  `('an embed without $field is refused and kept whole', ({ field }) => {
    const record = base('el1', 'iframe', { mode: 'url', allowScroll: true });
    // Each row removes one of the two required fields from an otherwise valid record, so the
    // refusal can have no other cause.
    delete (record as StoredRecord)[field];
    const { harness, node } = open([record]);
    expect(node('el1').isUnsupported).toBe(true);
    expect(harness.savedObjects()).toEqual([record]);
  });
});

describe('the forms', () => {
  it.each`
    url                         | valid
    ${''}                       | ${false}
    ${'not an address'}         | ${false}
    ${'https://site.example/f'} | ${true}
  `('a Jotform form at "$url" renders: $valid', ({ url, valid }) => {
    const { object } = one('jotform', { url });
    expect([object.isValidUrl, object.shouldRender]).toEqual([valid, valid]);
  });

  it('a Jotform form takes its address', () => {
    const { object, written } = one('jotform');
    object.setUrl('https://site.example/f');
    expect(written()).toMatchObject({ type: 'jotform', url: 'https://site.example/f' });
    expect(written()).not.toHaveProperty('provider');
  });

  // A value outside 0 to 100 is ignored and not clamped: -1 leaves the opacity at 100, where
  // clamping would give 0. Both ends of the range are accepted.
  it.each`
    value  | read
    ${150} | ${100}
    ${-1}  | ${100}
    ${0}   | ${0}
    ${100} | ${100}
    ${55}  | ${55}
  `('a Typeform form at 100 given opacity $value holds $read', ({ value, read }) => {
    const { object } = one('typeform');
    object.setBackgroundOpacity(value);
    expect(object.backgroundOpacity).toBe(read);
  });

  it('a Typeform form of defaults is written without its form keys', () => {
    const { object, written } = one('typeform', {
      url: 'https://site.example/t',
      showFooter: false,
    });
    expect(object.isEmpty).toBe(false);
    object.setUrl('');
    // The form was stored with its footer hidden, so this brings the field back to its default.
    // The record must then lose the key rather than keep it with the default value.
    object.setShowFooter(true);
    object.setShowHeaders(true);
    expect(object.isEmpty).toBe(true);
    // The record is read after the setters have run, so its missing keys come from the model
    // leaving defaults out and not from the stored record.
    const record = written();
    for (const key of ['provider', 'url', 'backgroundOpacity', 'showHeaders', 'showFooter']) {
      expect(record).not.toHaveProperty(key);
    }
  });
});

describe('the PDF', () => {
  it.each`
    src          | loaded
    ${undefined} | ${false}
    ${null}      | ${false}
    ${''}        | ${false}
    ${'users/a'} | ${true}
  `('src $src is loaded: $loaded', ({ src, loaded }) => {
    const { object } = one('pdf', src === undefined ? {} : { src });
    // A missing src and a null one count as the same here: the ?? folds undefined into null before
    // the comparison.
    expect(object.src ?? null).toBe(src || (src === '' ? '' : null));
    expect(object.loaded).toBe(loaded);
  });

  it('changeScroll sets only the members given', () => {
    const { object, written } = one('pdf', { src: 'users/a', scrollLeft: 12, scrollTop: 3 });
    // A member that isn't given keeps its value: with top alone, left stays 12 and doesn't fall
    // back to 0. The next call checks the same the other way round.
    object.changeScroll({ top: 40 });
    expect([object.scrollLeft, object.scrollTop]).toEqual([12, 40]);
    object.changeScroll({ left: 5 });
    expect(written()).toMatchObject({ scrollLeft: 5, scrollTop: 40 });
    object.changePage(4);
    expect(written().currentPage).toBe(4);
  });

  it('"PAGE FIT" writes no currentScale; a number is written', () => {
    const { object, written } = one('pdf', { src: 'users/a' });
    object.changeScale(1.5);
    expect(written().currentScale).toBe(1.5);
    // The fitted scale is expressed by the absence of the key, so going back to it has to remove
    // the 1.5 written before.
    object.changeScale('PAGE FIT');
    expect(written()).not.toHaveProperty('currentScale');
  });

  it('a new PDF is written with its file, name, size and place only', () => {
    const { harness } = open([]);
    // This object comes in through the slide's addObject and not from a stored record, so the test
    // covers what a newly added PDF saves.
    harness.root.selectedSlide!.addObject({
      object: base('elnew', 'pdf', { name: 'Report', src: 'users/r', width: 500, height: 800 }),
    } as never);
    const record = harness.savedObjects().find((object) => object.id === 'elnew')!;
    expect(record).toMatchObject({ src: 'users/r', name: 'Report', width: 500, height: 800 });
    for (const key of [
      'currentPage',
      'currentScale',
      'scrollLeft',
      'scrollTop',
      'ext',
      'isDownloadAllowed',
    ]) {
      expect(record).not.toHaveProperty(key);
    }
    const node = harness.root.selectedSlide!.getObjectById('elnew') as unknown as any;
    // The address ends in .pdf although the record holds no ext, so the extension comes from the
    // model's default.
    expect(node.fullUrl).toBe(`${appConfig.s3.url}users/r.pdf`);
  });
});

describe('the QR code', () => {
  // The form fields are taken as the model's properties from category to the end, so the
  // declaration order matters. A new form field declared after category is covered by the reset
  // test without a change here; one declared before it would be missed.
  const FORM_KEYS = Object.keys(QrCode.properties).slice(
    Object.keys(QrCode.properties).indexOf('category'),
  );

  it('stored with its type alone it is empty and white style', () => {
    const { object } = one('qrCode');
    expect(object.value).toBe('');
    expect(object.isEmpty).toBe(true);
    expect(object.isWhiteStyle).toBe(true);
  });

  it.each`
    style      | bg           | fg           | white
    ${'dark'}  | ${'#000000'} | ${'#ffffff'} | ${false}
    ${'black'} | ${'#000000'} | ${'#ffffff'} | ${false}
    ${'white'} | ${'#ffffff'} | ${'#000000'} | ${true}
  `('setStyle("$style") gives $bg on $fg', ({ style, bg, fg, white }) => {
    // The white row starts from a black background, so the call has something to change; on a
    // default code it would pass even if it did nothing.
    const { object } = one('qrCode', style === 'white' ? { bgColor: '#000000' } : {});
    object.setStyle(style);
    expect([object.bgColor, object.fgColor, object.isWhiteStyle]).toEqual([bg, fg, white]);
  });

  it('a white in another notation is not the white style', () => {
    // The background is compared as text, so the short form of white doesn't count. This differs
    // from the 3D graphic's replaceColor, which matches colours by value.
    expect(one('qrCode', { bgColor: '#fff' }).object.isWhiteStyle).toBe(false);
  });

  it('after reset() every form field is its default and none is written', () => {
    const wifi = special.objects.find((object) => object.id === 'elwifi')!;
    const { harness, node, written } = open([JSON.parse(JSON.stringify(wifi))]);
    const object = node('elwifi');
    // The city is changed first so that the reset has to clear an edited field as well as the
    // stored ones.
    object.setCity('Oslo');
    object.reset();
    const record = written('elwifi');
    for (const key of FORM_KEYS) expect(record).not.toHaveProperty(key);
    expect(record.type).toBe('qrCode');
    // Two steps in all: one for the city and one for the reset, however many fields it clears.
    expect(harness.history.undoLevels).toBe(2);
  });

  it('each form setter sets its field', () => {
    const { object, written } = one('qrCode');
    object.setNetwork('Home');
    object.setHidden(true);
    object.setEncryption('WEP');
    object.setEmailCategoryEmail('a@b.example');
    object.setValue('WIFI:S:Home;;');
    expect(written()).toMatchObject({
      network: 'Home',
      hidden: true,
      encryption: 'WEP',
      emailCategoryEmail: 'a@b.example',
      value: 'WIFI:S:Home;;',
    });
  });
});

describe('stored in the web editor’s saved form', () => {
  // Each fixture id gives the model that must read it and one edit on it. The edit must change the
  // written record, so its values have to differ from the stored ones. A fixture added without an
  // entry here fails when its pair is unpacked.
  const edits: Record<string, [unknown, (object: any) => void]> = {
    elmap1: [MapModel, (map) => map.legend.reset()],
    el3danim: [ThreeDAnimationModel, (animation) => animation.setSkinColor('Skin-2')],
    el3dgraphic: [ThreeDGraphic, (graphic) => graphic.updateColor('#000000', 'Color1')],
    el3djs: [ThreeJsAnimationModel, (model) => model.setPosition({ x: 0, y: 0 }, true)],
    elurl: [Iframe, (embed) => embed.updateSettings({ allowScroll: false })],
    elcode: [Iframe, (embed) => embed.updateSettings({ src: 'https://site.example/other' })],
    elhtml: [Iframe, (embed) => embed.updateSettings({ html: '<i>Bye</i>' })],
    eljot: [JotformModel, (form) => form.setUrl('')],
    eltype: [Typeform, (form) => form.setBackgroundOpacity(0)],
    elpdf: [Pdf, (pdf) => pdf.changeScroll({ left: 0, top: 0 })],
    elwifi: [QrCode, (code) => code.reset()],
  };

  it.each(special.objects.map((record) => [`${record.type} ${record.id}`, record]))(
    'a %s is read, selected, edited, undone and written back key for key',
    (_name, fixture) => {
      const record = JSON.parse(JSON.stringify(fixture)) as StoredRecord;
      const { harness, node, written } = open([record]);
      const id = fixture.id;
      // Before any edit the record must come back exactly as stored, with no defaults added.
      expect(written(id)).toEqual(fixture);
      const [model, edit] = edits[id];
      harness.select(id);
      expect(harness.selectedId).toBe(id);
      // The model is compared by identity, so a record read by the unsupported fallback fails here
      // before the edit is tried.
      expect(objectModelOf(node(id))).toBe(model);
      edit(node(id));
      expect(written(id)).not.toEqual(fixture);
      harness.undo();
      // After the undo the test looks for lost keys only; the values aren't compared again.
      expect(missingKeys(fixture, written(id))).toEqual([]);
    },
  );

  it('each kind reads its stored values', () => {
    // The fixtures share one slide here, so each is read next to the others. They are copied
    // first, since the same imported objects are the expected values of the cases above.
    const { node } = open(JSON.parse(JSON.stringify(special.objects)));
    expect(node('elmap1')).toMatchObject({
      identifierName: 'europe',
      isExported: true,
      captionTheme: { label: 'Light', value: 'light' },
      dataVisualizePrecision: 3,
    });
    expect(node('elmap1').url).toBe(`${appConfig.s3.url}77--sl1--elmap1.png?version=0`);
    // The D in the address is the code of the Skin-3 colour.
    expect(node('el3danim').webmURL).toBe(asset('three-d-animations/hands_D_wave.webm'));
    expect(node('elurl').needRefreshHtml).toBe(false);
    expect(node('elcode').needRefreshHtml).toBe(false);
    expect(node('eljot').shouldRender).toBe(true);
    expect(node('elpdf')).toMatchObject({ loaded: true, currentScale: 1.5, currentPage: 3 });
    expect(node('elwifi')).toMatchObject({ network: 'Home', hidden: true, isWhiteStyle: false });
  });
});
