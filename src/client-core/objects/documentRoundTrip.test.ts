import { getSnapshot } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { seedProjects } from '../../../local-service/seed/projects';

import { BareSlideStore } from './BareSlideStore';

/** Every key of `stored` is in `written` with the same value; `written` may hold more. */
function missingKeys(stored: unknown, written: unknown, path = ''): string[] {
  if (Array.isArray(stored)) {
    if (!Array.isArray(written) || written.length !== stored.length) return [path];
    return stored.flatMap((entry, index) =>
      missingKeys(entry, written[index], `${path}[${index}]`),
    );
  }
  if (stored && typeof stored === 'object') {
    if (!written || typeof written !== 'object') return [path];
    return Object.keys(stored).flatMap((key) =>
      missingKeys((stored as StoredRecord)[key], (written as StoredRecord)[key], `${path}.${key}`),
    );
  }
  return Object.is(stored, written) ? [] : [path];
}

function open(text: string) {
  return BareSlideStore.create(JSON.parse(text));
}

function save(store: ReturnType<typeof open>): StoredRecord {
  return store._removeUnnecessaryDataForSaving(getSnapshot(store) as StoredRecord);
}

describe.each(seedProjects.map((project) => [project.title, JSON.stringify(project.document)]))(
  'the seeded document "%s"',
  (_title, text) => {
    it('writes back its stored text exactly while no slide is shown', () => {
      expect(JSON.stringify(save(open(text)))).toBe(text);
    });

    it('keeps every stored key and value once every slide is built', () => {
      const store = open(text);
      store.slides.forEach((slide) => slide.buildAllParts());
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
    expect(written.templatePalette).toBe('none');
    expect(written.colorPalette).toEqual([{ color: '#ff0000' }]);
    expect(written.slides[0].background).toEqual({
      type: 'background',
      backgroundColor: '#FFFFFF',
    });
    expect(written.slides[0].transition).toEqual({ type: 'onclick', duration: 2.5 });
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
    const store = BareSlideStore.create(JSON.parse(JSON.stringify(stored)));
    const slide = store.slides[0];
    slide.buildAllParts();
    const object = slide.objects[0] as StoredRecord;
    expect(slide.transition.duration).toBe(3);
    expect(object.animation.enter.previewName).toBe('none');
    expect(object.animation.exit.previewName).toBe('fade out');
    expect(missingKeys(stored, save(store))).toEqual([]);
  });
});
