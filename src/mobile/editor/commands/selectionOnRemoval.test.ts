/**
 * Removing what holds the selection moves the selection first: the selection stays readable and
 * the document still saves, against the local service.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { latestDocument } from '../../../../local-service/database';
import { loggedInAppStore } from '@mobile/testing/testLoggedInAppStore';

const text = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'text',
  name: id,
  x: 0,
  y: 0,
  width: 100,
  height: 50,
  ...extra,
});
/**
 * The background id is built from the slide id, so slB has elBgslB. The expected selections below
 * rely on this.
 */
const slide = (id: string, extra: StoredRecord = {}) => ({
  id,
  background: { id: `elBg${id}`, type: 'background' },
  objects: [],
  ...extra,
});

/** Slide A with a text, slide B with a group of two texts, slide C empty. */
const THREE_SLIDES = {
  width: 1600,
  height: 900,
  slides: [
    slide('slA', { objects: [text('elTextA')] }),
    slide('slB', {
      objects: [
        text('elMember1', { parentGroupId: 'elGroupB' }),
        text('elMember2', { parentGroupId: 'elGroupB' }),
      ],
      groups: [
        { id: 'elGroupB', type: 'group', name: 'Group 1', group: ['elMember1', 'elMember2'] },
      ],
    }),
    slide('slC'),
  ],
};
const TWO_SLIDES = { width: 1600, height: 900, slides: [slide('slA'), slide('slB')] };

const session = loggedInAppStore();
let m: typeof session.m;

beforeAll(() => {
  m = session.m;
  expect(m.AppStore.isLoggedIn).toBe(true);
});

/**
 * A function, because the case table is built before beforeAll has assigned m; the store is looked
 * up only when a case runs.
 */
const store = () => m.AppStore;
const slideOf = (id: string) => store().slideStore.findSlideById(id) as StoredRecord;
/**
 * Groups are kept in a list apart from the objects, so both are searched: elGroupB is found only
 * among the groups.
 */
const objectOf = (slideId: string, id: string) =>
  [...slideOf(slideId).objects, ...slideOf(slideId).groups].find(
    (object: StoredRecord) => object.id === id,
  ) as StoredRecord;

describe('removing what holds the selection', () => {
  // Each row holds a label, the document, the removal, the slide and the object expected to be
  // selected afterwards, and the ids that must be missing from the saved document.
  it.each<[string, StoredRecord, () => void, string, string, string[]]>([
    [
      'the selected slide',
      THREE_SLIDES,
      () => {
        // A middle slide is removed, and the selection goes to the slide after it, slC, not back
        // to slA.
        store().selectSlide('slB');
        store().slideStore.removeSlide(slideOf('slB') as never);
      },
      'slC',
      'elBgslC',
      ['slB', 'elMember1', 'elGroupB'],
    ],
    [
      'the only other slide',
      TWO_SLIDES,
      () => {
        // No slide follows slB here, so the selection falls back to the one before it.
        store().selectSlide('slB');
        store().slideStore.removeSlide(slideOf('slB') as never);
      },
      'slA',
      'elBgslA',
      ['slB', 'elBgslB'],
    ],
    [
      'the slide of the selected object',
      THREE_SLIDES,
      () => {
        store().selectSlide('slA');
        store().selectObject(objectOf('slA', 'elTextA') as never);
        store().slideStore.removeSlide(slideOf('slA') as never);
      },
      'slB',
      'elBgslB',
      ['slA', 'elTextA'],
    ],
    [
      'the slide of a selected group member',
      THREE_SLIDES,
      () => {
        // The selection sits two levels below what is removed: a member, inside a group, on the
        // slide.
        store().selectSlide('slB');
        store().selectObject(objectOf('slB', 'elMember1') as never);
        store().slideStore.removeSlide(slideOf('slB') as never);
      },
      'slC',
      'elBgslC',
      ['slB', 'elMember1', 'elMember2'],
    ],
    [
      'the selected object',
      THREE_SLIDES,
      () => {
        // The slide itself stays, so only the object selection moves, to that slide's background.
        store().selectSlide('slA');
        store().selectObject(objectOf('slA', 'elTextA') as never);
        objectOf('slA', 'elTextA').remove();
      },
      'slA',
      'elBgslA',
      ['elTextA'],
    ],
    [
      'the group of a selected member',
      THREE_SLIDES,
      () => {
        // The removed node is not the selected one. Its members go with it, so the selection has
        // to leave elMember2 too.
        store().selectSlide('slB');
        store().selectObject(objectOf('slB', 'elMember2') as never);
        objectOf('slB', 'elGroupB').remove();
      },
      'slB',
      'elBgslB',
      ['elGroupB', 'elMember1', 'elMember2'],
    ],
  ])(
    '%s leaves a readable selection and saves',
    async (label, fixture, remove, slideId, objectId, gone) => {
      await store().createProject(`Removal: ${label}`, {}, 'presentation', 'Simple');
      // A first save puts a document in the database, which the version lookup below needs.
      await expect(store().flushSave()).resolves.toBe(true);
      const projectId = Number(store().project!.id);
      // Several rows share THREE_SLIDES, so each loads its own clone.
      store()._loadDocument(structuredClone(fixture) as never);
      // Takes over the version last stored for this project, so the save after the removal
      // continues from it.
      store().slideStore.setVersion(latestDocument(session.service.context.db, projectId)!.version);
      remove();

      expect(store().selectedSlide?.id).toBe(slideId);
      expect((store().selectedObject as StoredRecord | null)?.id).toBe(objectId);
      await expect(store().flushSave()).resolves.toBe(true);
      const saved = JSON.stringify(latestDocument(session.service.context.db, projectId)!.document);
      // The quotes make this a match on the whole id: "slB" is not found inside "elBgslB".
      // Searching the full text also catches an id left behind in a group's member list.
      for (const id of gone) expect(saved).not.toContain(`"${id}"`);
      // Without this check, an empty saved document would pass the loop above.
      expect(saved).toContain(`"${slideId}"`);
      expect(m.handleError).not.toHaveBeenCalled();
    },
  );
});
