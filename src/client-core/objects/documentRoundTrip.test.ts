/*
 * Opens stored documents in a `BareSlideStore`, builds or edits their slides, and compares what
 * saving would write with what was read. Unbuilt slides and untouched objects are expected back as
 * stored, an object changed even once is expected as its node's snapshot, and a few values are
 * expected in a converted form. Every test goes the same way, from a plain record through the
 * store and its snapshot to a plain record again; `missingKeys` serves where a node may add keys
 * of its own.
 */
import { getSnapshot, recordPatches } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { missingKeys } from '@client-core/testing/missingKeys';

import { seedProjects } from '../../../local-service/seed/projects';

import { BareSlideStore } from './BareSlideStore';

function open(text: string) {
  // Parsing anew on each call gives every store its own records, so no test sees another's
  // changes.
  return BareSlideStore.create(JSON.parse(text));
}

function save(store: ReturnType<typeof open>): StoredRecord {
  return store._removeUnnecessaryDataForSaving(getSnapshot(store) as StoredRecord);
}

// Each seeded document is turned into text once; that text is both what the tests open and what
// they compare with.
describe.each(seedProjects.map((project) => [project.title, JSON.stringify(project.document)]))(
  'the seeded document "%s"',
  (_title, text) => {
    it('writes back its stored text exactly while no slide is shown', () => {
      // Comparing strings rather than objects makes the order of keys count too.
      expect(JSON.stringify(save(open(text)))).toBe(text);
    });

    it('keeps every stored key and value once every slide is built', () => {
      const store = open(text);
      store.slides.forEach((slide) => slide.buildAllParts());
      // Without this check the next one could pass on slides that were never built and so were
      // written back as read.
      expect(store.slides.every((slide) => slide.areObjectsBuilt)).toBe(true);
      expect(missingKeys(JSON.parse(text), save(store))).toEqual([]);
    });
  },
);

describe('conversions on a built slide', () => {
  it('writes the named conversions and nothing else differently', () => {
    const stored = {
      slides: [
        {
          id: 'sl1',
          order: 0,
          objects: [],
          background: { id: 'bg1', type: 'background', backgroundColor: '' },
          transition: { type: 'onclickAfterAllAnimations', duration: '2.5' },
        },
      ],
      templatePalette: [],
      colorPalette: ['#ff0000'],
    };
    const store = BareSlideStore.create(stored as never);
    store.slides[0].buildAllParts();
    const written = save(store);
    // An empty palette list is written as the word `none`, and a bare colour string becomes a
    // record with a `color` key.
    expect(written.templatePalette).toBe('none');
    expect(written.colorPalette).toEqual([{ color: '#ff0000' }]);
    // The background loses its id `bg1`, and its empty colour becomes white.
    expect(written.slides[0].background).toEqual({
      type: 'background',
      backgroundColor: '#FFFFFF',
    });
    // The text '2.5' becomes the number 2.5, and the longer trigger name is shortened to
    // `onclick`.
    expect(written.slides[0].transition).toEqual({ type: 'onclick', duration: 2.5 });
  });
});

describe('objects read, shown and edited', () => {
  /** Records the models would write differently: partial animations, no defaults, a future key. */
  const object = (id: string, extra: StoredRecord = {}) => ({
    id,
    type: 'text',
    name: id,
    x: 10,
    y: 20,
    width: 100,
    height: 50,
    animation: { enter: { name: 'fade in', type: ['fade'], duration: 0.8, delay: 0.5, order: 2 } },
    futureKey: { nested: [1, 2] },
    ...extra,
  });
  // For n = 0 this gives slide `sl0`, whose group `el0g` holds only `el0a`; the link is stored on
  // both sides, while `el0b` and `el0c` stand free.
  const slide = (n: number) => ({
    id: `sl${n}`,
    order: n,
    objects: [
      object(`el${n}a`, { parentGroupId: `el${n}g` }),
      object(`el${n}b`),
      object(`el${n}c`),
    ],
    groups: [{ id: `el${n}g`, type: 'group', name: 'Group', group: [`el${n}a`] }],
    background: { id: `el${n}bg`, type: 'background', backgroundColor: '#ffffff' },
  });
  const stored = { width: 1600, height: 900, slides: [0, 1, 2, 3].map(slide) };

  it('writes back what it read, key for key, apart from one edit on each of three shown slides', () => {
    const text = JSON.stringify(stored);
    const store = open(text);
    // The reading itself is the step, its value thrown away. It touches all four slides, so slide
    // 2 is shown but never edited.
    store.slides.forEach((shown) => shown.groups.forEach((group) => void group.members));
    // Each entry holds the slide's index, the object's index, the edit and the fields it must
    // change.
    const edits: [number, number, (node: StoredRecord) => void, StoredRecord][] = [
      [0, 1, (node) => node.setName('Renamed'), { name: 'Renamed' }],
      [1, 0, (node) => node.setCoordinates({ x: 300 }), { x: 300 }],
      [3, 2, (node) => node.setName('Last'), { name: 'Last' }],
    ];
    for (const [s, o, edit] of edits) edit(store.slides[s].objects[o] as unknown as StoredRecord);

    const written = save(store);
    const expected = JSON.parse(text);
    for (const [s, o, , change] of edits) {
      const edited = written.slides[s].objects[o];
      expect(edited).toMatchObject(change);
      expect(missingKeys({ ...expected.slides[s].objects[o], ...change }, edited)).toEqual([]);
      // The edited object has been checked by now, so its written form is taken as expected; the
      // comparison below then holds everything else on the slides to the stored values.
      expected.slides[s].objects[o] = edited;
    }
    expect(written).toEqual({ ...written, slides: expected.slides });
    // Objects and groups never changed: written as read, down to the order of their keys.
    for (const key of ['objects', 'groups'] as const) {
      expect(JSON.stringify(written.slides[2][key])).toBe(JSON.stringify(stored.slides[2][key]));
    }
  });

  it('writes an object as its node from its first change on, also when the change is undone', () => {
    const store = open(JSON.stringify(stored));
    const node = store.slides[0].objects[1] as unknown as StoredRecord;
    const recorder = recordPatches(node as never);
    node.setCoordinates({ x: 55 });
    // Recording stops before the undo, so that the patches of the undo are not recorded as well.
    recorder.stop();
    recorder.undo();
    expect(node.x).toBe(10);
    const written = save(store).slides[0].objects[1];
    // `x` went from 10 to 55 and back, yet the object is written from its node and not from its
    // stored record.
    expect(written).toEqual(getSnapshot(node as never));
    expect(missingKeys(stored.slides[0].objects[1], written)).toEqual([]);
    // The others stay as they were read.
    expect(save(store).slides[0].objects[2]).toEqual(stored.slides[0].objects[2]);
  });

  it('writes a removed object out and a group changed through its member as its node', () => {
    const store = open(JSON.stringify(stored));
    const shown = store.slides[0];
    // `el0c` belongs to no group, so removing it leaves `el0g` with its member.
    shown.removeObject(shown.objects[2] as never, { noUpdateOrderKey: true });
    (shown.groups[0] as unknown as StoredRecord).setName('Team');
    const written = save(store).slides[0];
    expect(written.objects.map((entry: StoredRecord) => entry.id)).toEqual(['el0a', 'el0b']);
    // Renaming the group leaves its member `el0a` written as it was read.
    expect(written.objects[0]).toEqual(stored.slides[0].objects[0]);
    expect(written.groups[0]).toMatchObject({ id: 'el0g', name: 'Team', group: ['el0a'] });
  });
});

describe('keys and names the models do not know', () => {
  it('a transition key and an animation name outside the tables save back key for key', () => {
    const stored = {
      slides: [
        {
          id: 'sl1',
          order: 0,
          background: { id: 'el1', type: 'background', backgroundColor: '#FFFFFF' },
          transition: { type: 'timer', effect: 'fade', duration: 3, wipeAngle: 45 },
          objects: [
            {
              id: 'el2',
              type: 'svg',
              name: 'Star',
              order: 0,
              animation: {
                enter: { name: 'Wobble', type: ['fade'], duration: 1 },
                exit: { name: 'fade out', type: ['fade'], duration: 1 },
              },
            },
          ],
        },
      ],
    };
    // The store gets a copy, which keeps `stored` apart for the comparison at the end.
    const store = BareSlideStore.create(JSON.parse(JSON.stringify(stored)));
    const slide = store.slides[0];
    slide.buildAllParts();
    const object = slide.objects[0] as StoredRecord;
    expect(slide.transition.duration).toBe(3);
    // An unknown name such as `Wobble` previews as `none`, while the stored name must still be
    // there when saved.
    expect(object.animation.enter.previewName).toBe('none');
    expect(object.animation.exit.previewName).toBe('fade out');
    expect(missingKeys(stored, save(store))).toEqual([]);
  });
});
