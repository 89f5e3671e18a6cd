/**
 * The animated objects and an illustration in the web editor's saved form: read as the editor
 * opens a project, selected, edited, undone, and written back with every stored key and value.
 */
import { objectModelOf } from '@client-core/objects/plainObjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { missingKeys } from '@client-core/testing/missingKeys';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import animatedObjects from '../fixtures/animated/animatedObjects.json';
import illustration from '../fixtures/animated/illustration.json';
import {
  MobileAnimatedShapeModel,
  MobileCharacterModel,
  MobileGestureModel,
  MobileLordIconModel,
  MobileSpecialEffectModel,
} from '../objects/animatedObjectModels';
import { Illustration } from '../objects/IllustrationModel';
import { MobileAnimatedFaceModel } from '../objects/MobileAnimatedFaceModel';
import { readStoredDocument } from './documentOpening';
import { getSavingForm } from './MobSlideStore';

type Fixture = { objects: StoredRecord[]; groups?: StoredRecord[] };
type Harness = ReturnType<typeof openEditorHarness>;

/**
 * The imported JSON is one object shared by the cases that use it, so each gets its own deep copy
 * and no edit can reach another case.
 */
const copy = (fixture: Fixture): Fixture => JSON.parse(JSON.stringify(fixture));
const node = (harness: Harness, id: string) =>
  harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
/**
 * Reads the saving form of the first slide, the only one these documents have. Objects and groups
 * are joined into one list so that an id is found in whichever of the two it was written.
 */
const written = (harness: Harness): StoredRecord[] => {
  const [slide] = (getSavingForm(harness.root.slideStore as never) as StoredRecord).slides;
  return [...slide.objects, ...slide.groups];
};

/**
 * Returns the edit instead of running it, because the table below is built before any harness
 * exists. The speed is read back through a fresh lookup by id, not from the node that was changed.
 */
const playFaster = (id: string) => (harness: Harness) => {
  harness.select(id);
  node(harness, id).setSpeed(2.5);
  expect(node(harness, id).speed).toBe(2.5);
};

describe.each<[string, Fixture, string, unknown, (harness: Harness) => void]>([
  [
    'an animated face',
    animatedObjects,
    'elanimatedFace',
    MobileAnimatedFaceModel,
    playFaster('elanimatedFace'),
  ],
  [
    'an animated shape',
    animatedObjects,
    'elanimatedShape',
    MobileAnimatedShapeModel,
    playFaster('elanimatedShape'),
  ],
  ['a character', animatedObjects, 'elcharacter', MobileCharacterModel, playFaster('elcharacter')],
  ['a gesture', animatedObjects, 'elgesture', MobileGestureModel, playFaster('elgesture')],
  [
    'a special effect',
    animatedObjects,
    'elspecialEffect',
    MobileSpecialEffectModel,
    playFaster('elspecialEffect'),
  ],
  [
    'an animated icon',
    animatedObjects,
    'ellordIcon',
    MobileLordIconModel,
    playFaster('ellordIcon'),
  ],
  [
    'an illustration',
    illustration,
    'el8100',
    Illustration,
    (harness) => {
      harness.select('el8100');
      const zoom = harness.uiStore.zoom;
      // The drag is given in screen distances, so multiplying by the zoom makes it 200 by 150 in
      // slide units at any zoom.
      harness.resizeBy('el8100', 'se', 200 * zoom, 150 * zoom);
      const resized = node(harness, 'el8100');
      // The stored box is 400 by 300 and keeps its proportions, so one ratio describes the whole
      // resize. For a ratio of 1.5 the box would be 600 by 450.
      const r = resized.width / 400;
      expect(r).toBeGreaterThan(1.2);
      expect(resized.height).toBeCloseTo(300 * r);
      const members = resized.data as StoredRecord[];
      // The members' stored x, y, width and height. All four scale by the same ratio: at 1.5 the
      // second member would be at 300, 150 and measure 300 by 300.
      const scaled = [
        [0, 0, 200, 300],
        [200, 100, 200, 200],
      ];
      members.forEach((m, n) =>
        [m.x, m.y, m.width, m.height].forEach((value, k) =>
          expect(value).toBeCloseTo(scaled[n][k] * r),
        ),
      );
    },
  ],
])('%s in the saved form', (_name, fixture, id, model, readAndEdit) => {
  it('is read, selected, edited and undone, and written back key for key', () => {
    // This copy is never given to the harness, so it still holds the stored values after the edit
    // and the undo.
    const stored = copy(fixture);
    const harness = openEditorHarness(
      readStoredDocument(fixtureDocument([{ id: 'sl1', ...copy(fixture) }])),
    );
    expect(objectModelOf(node(harness, id))).toBe(model);
    readAndEdit(harness);
    // Selecting adds no undo step and the edit adds exactly one, so the single `undo` below is
    // enough to return to the stored state.
    expect(harness.history.undoLevels).toBe(1);
    harness.undo();
    const back = written(harness);
    const object = stored.objects.find((entry) => entry.id === id);
    // Searched by id, since the written list also holds the fixture's other objects and groups.
    const found = back.find((entry) => entry.id === id);
    expect(missingKeys(object, found)).toEqual([]);
  });
});
