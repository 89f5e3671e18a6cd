/*
 * Builds illustrations inside a real editor harness and checks how they take size, place and
 * colours from their members, and how they pass resizes and recolours back to them. Each test
 * opens a document or adds an object, finds the illustration by id on the selected slide, acts on
 * it and compares boxes or colour lists. History is cleared before the tested step wherever undo
 * matters, so what remains to undo comes from that step alone. The last suite covers a member
 * record that cannot be read as its declared type.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot } from 'mobx-state-tree';

import { appConfig } from '@mobile/config/appConfig';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { readStoredDocument } from '@mobile/models/document/documentOpening';

/**
 * Coordinates are relative to the illustration's corner, not the slide. `extra` is spread last, so
 * it overrides any default.
 */
const member = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'svg',
  name: 'svg',
  x: 0,
  y: 0,
  width: 40,
  height: 40,
  ...extra,
});
/**
 * Size and palette are set by default, so creation leaves both alone. A test that wants them
 * derived passes zero sizes or an empty palette.
 */
const illustration = (extra: StoredRecord = {}) => ({
  id: 'elill',
  type: 'illustration',
  name: 'illustration',
  x: 10,
  y: 20,
  width: 200,
  height: 100,
  colorPickerThemeColors: ['#111111'],
  data: [member('elm1', { x: 50, y: 20 })],
  ...extra,
});

/** An editor over one slide, the block infographic's screen centre the slide's middle (800, 450). */
function open(objects: StoredRecord[]) {
  // The records go through the stored-document reader first, so they are read as saved data would
  // be.
  const document = fixtureDocument([{ id: 'sl1', objects }]);
  return openEditorHarness(readStoredDocument(document), { projectType: 'infographic' });
}
/**
 * Looks the object up afresh on each call, which matters after an undo, when an object held from
 * before may no longer be the live one.
 */
const node = (harness: ReturnType<typeof open>, id = 'elill') =>
  harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
const box = (object: StoredRecord) => [object.x, object.y, object.width, object.height];

describe('the illustration', () => {
  // Each slot takes the first member colour that is neither empty nor "none", with that member's
  // palette index, or 0 if it has none. In the first row slot 1 skips the empty string and its
  // index 4, giving #0000ff with 0. A slot with no usable colour becomes "none".
  it.each`
    members                                                                                      | colors                            | indexes
    ${[{ colors: ['#ff0000', ''], paletteIndexes: [3, 4] }, { colors: ['#00ff00', '#0000ff'] }]} | ${['#ff0000', '#0000ff']}         | ${[3, 0]}
    ${[{ colors: ['none'], paletteIndexes: [1] }, { colors: ['#00ff00'], paletteIndexes: [5] }]} | ${['#00ff00']}                    | ${[5]}
    ${[{ colors: ['#aa0000'] }, { colors: ['#bb0000', '#cc0000', ''] }]}                         | ${['#aa0000', '#cc0000', 'none']} | ${[0, 0, 0]}
  `('collects $colors and $indexes from its members', ({ members, colors, indexes }) => {
    const harness = open([
      illustration({
        width: 0,
        height: 0,
        colorPickerThemeColors: [],
        data: members.map((extra: StoredRecord, n: number) => member(`elm${n}`, extra)),
      }),
    ]);
    const object = node(harness);
    expect([...object.colorPickerThemeColors]).toEqual(colors);
    expect([...object.paletteIndexes]).toEqual(indexes);
  });

  it('sizes a new one to its members and centres it on the screen, outside the undo history', () => {
    const harness = open([]);
    expect(harness.uiStore.screenCenterRelativeToCanvas).toEqual({ x: 800, y: 450 });
    harness.history.clear();
    // The members span 0 to 300 by 0 to 200, so centring on 800, 450 gives x = 800 - 150 = 650 and
    // y = 450 - 100 = 350.
    harness.root.selectedSlide!.addObject({
      object: illustration({
        width: 0,
        height: 0,
        x: undefined,
        y: undefined,
        data: [
          member('elm1', { x: 0, y: 0, width: 100, height: 50 }),
          member('elm2', { x: 200, y: 150, width: 100, height: 50 }),
        ],
      }),
      zoom: 1,
      shouldNotModifyPosition: true,
    } as never);
    const object = node(harness);
    expect(box(object)).toEqual([650, 350, 300, 200]);
    expect(object.proportionLock).toBe(true);
    // A single undo must take out the whole object. Had sizing been recorded as a later step, this
    // undo would only revert the size.
    harness.history.undo();
    expect(harness.root.selectedSlide!.getObjectById('elill')).toBeFalsy();
  });

  it('scales its members with it in one undo step', () => {
    const harness = open([illustration()]);
    const object = node(harness);
    harness.history.clear();
    // Both sides double, so the member's 50, 20, 40, 40 becomes 100, 40, 80, 80.
    object.setCoordinates({ width: 400, height: 200 });
    const [first] = object.data as StoredRecord[];
    expect(box(object)).toEqual([10, 20, 400, 200]);
    expect(box(first)).toEqual([100, 40, 80, 80]);
    harness.history.undo();
    expect(box(node(harness))).toEqual([10, 20, 200, 100]);
    expect(box((node(harness).data as StoredRecord[])[0])).toEqual([50, 20, 40, 40]);
    expect(harness.history.canUndo).toBe(false);
  });

  it('keeps a stored sized one in place with its colours, its lock on, recording nothing', () => {
    const harness = open([illustration({ proportionLock: false })]);
    // Cleared before the node is read, because mobx-state-tree may create it, and run its
    // afterCreate, only on first access.
    harness.history.clear();
    const object = node(harness);
    expect(box(object)).toEqual([10, 20, 200, 100]);
    expect([...object.colorPickerThemeColors]).toEqual(['#111111']);
    expect(object.proportionLock).toBe(true);
    expect(harness.history.canUndo).toBe(false);
  });

  it('recolours a slot in itself and in each member that has a colour there', () => {
    const harness = open([
      illustration({
        colorPickerThemeColors: ['#111111', '#222222'],
        data: [
          member('elm1', { colors: ['#111111', '#222222'] }),
          member('elm2', { colors: ['#111111', ''] }),
        ],
      }),
    ]);
    const object = node(harness);
    object.updateColors('#abcdef', 1);
    expect([...object.colorPickerThemeColors]).toEqual(['#111111', '#abcdef']);
    expect((object.data as StoredRecord[]).map((m) => [...m.colors])).toEqual([
      ['#111111', '#abcdef'],
      ['#111111', ''],
    ]);
    // Slot 2 is one past the end of the palette, so the colour is appended.
    object.updateColors('#fedcba', 2);
    expect([...object.colorPickerThemeColors]).toEqual(['#111111', '#abcdef', '#fedcba']);
  });

  it('changes only its size when sized keeping its place', () => {
    const harness = open([
      illustration({ data: [member('elm1', { x: 0, y: 0, width: 120, height: 60 })] }),
    ]);
    const object = node(harness);
    // Passing true keeps 10, 20 and skips the centring; only the width and height come from the
    // member.
    object.recalculateSize(true);
    expect(box(object)).toEqual([10, 20, 120, 60]);
  });

  it('gives the thumbnail address and writes back what it read', () => {
    const stored = illustration({
      thumbnail: 'ill-1.png',
      illustrationStyle: 'flat',
      activeColorTheme: 'default',
    });
    const harness = open([JSON.parse(JSON.stringify(stored))]);
    const object = node(harness);
    expect(object.fullThumbUrl).toBe(`${appConfig.s3assets.url}illustrations/ill-1.png`);
    const written = getSnapshot(object as never) as StoredRecord;
    expect(written).toMatchObject({
      thumbnail: 'ill-1.png',
      illustrationStyle: 'flat',
      activeColorTheme: 'default',
    });
  });
});

describe('a member record its model refuses', () => {
  it('lies on the illustration slide like its siblings, and removing it takes it out', () => {
    // A text `x` does not fit the model, so the second record is read as an unsupported object
    // instead of failing the whole illustration.
    const harness = open([
      illustration({ data: [member('elm1', { x: 50, y: 20 }), member('elbad', { x: 'left' })] }),
    ]);
    const ill = node(harness);
    const [kept, refused] = ill.data as StoredRecord[];
    expect(refused.type).toBe('unsupportedObject');
    expect(refused.parentSlide()).toBe(kept.parentSlide());

    // Removal has to reach the illustration's own `data` list, since that is where the member
    // lives.
    refused.remove();

    expect((ill.data as StoredRecord[]).map((object) => object.id)).toEqual(['elm1']);
  });
});
