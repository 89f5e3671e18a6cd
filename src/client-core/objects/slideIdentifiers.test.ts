/*
 * Checks how slides get their ids when a store is read and how a pasted slide is renumbered. The
 * paste cases build a plain slide, let `generateUniqueObjectIds` change it in place, and then
 * compare every reference with the new id of the object it pointed to. The last group calls the
 * link helpers with a fixed old-to-new map, so exact results can be stated. Ids come from a
 * generator whose state outlasts a single call, so the other cases check prefixes, uniqueness and
 * agreement, not literal new ids.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import {
  createSlidesProcessor,
  generateUniqueObjectIds,
  renumberObjectLinksInHtml,
  updateObjectLinks,
} from './slideIdentifiers';
import { generateUniqueId } from './utils/generateUniqueId';

const Slide = types.model('TestSlide', { id: types.string, order: types.number });
/**
 * A minimal store, so the processor is exercised with two fields per slide.
 */
const Store = types.model('TestStore', { slides: createSlidesProcessor(Slide) });

describe('createSlidesProcessor', () => {
  it('reads a missing list as empty', () => {
    expect(Store.create({ slides: undefined as never }).slides).toHaveLength(0);
  });

  it('fills a null entry with order 0 and a new "sl" id, and keeps stored ones', () => {
    const store = Store.create({ slides: [null, { id: 'sl7', order: 3 }] as never });
    const [filled, kept] = getSnapshot(store.slides);
    expect(filled.order).toBe(0);
    expect(filled.id).toMatch(/^sl/);
    expect(kept).toEqual({ id: 'sl7', order: 3 });
  });

  // The ids have the prefix and suffix that the generator is asked for below, so they are ones it
  // might hand out. Ten draws against five stored ids leave room to run into them if reading had
  // not reported them.
  it('reports every id read, so no later slide gets it', () => {
    const ids = Array.from({ length: 5 }, (_, i) => `slx${i + 1}`);
    Store.create({ slides: ids.map((id, order) => ({ id, order })) });
    for (let i = 0; i < 10; i += 1) {
      expect(ids).not.toContain(generateUniqueId('slides', 'sl', 'x'));
    }
  });
});

/**
 * Returns a fresh object on each call, because renumbering changes its argument. Group el3 lists
 * members that carry no `parentGroupId`, while those of el7 do. The image's hyperlink target
 * happens to read 'el1', which looks like an object id but is not an object link.
 */
function pastedSlide() {
  return {
    background: { id: 'el9', type: 'background', backgroundColor: '#ffffff' },
    objects: [
      { id: 'el1', type: 'container' },
      {
        id: 'el2',
        type: 'text',
        text: '<p><a href="object:el1:click:false">go</a> <a href="https://x.example">web</a></p>',
        link: { type: 'object', target: ['el1'] },
      },
      { id: 'el4', type: 'container', parentGroupId: 'el7' },
      { id: 'el5', type: 'cLines', parentGroupId: 'el7', link: { type: 'object', target: 'el4' } },
      { id: 'el6', type: 'image', link: { type: 'hyperlink', target: 'el1' } },
    ],
    groups: [
      { id: 'el3', type: 'group', group: ['el1', 'el2'] },
      { id: 'el7', type: 'group', group: ['el4', 'el5'] },
    ],
  };
}

describe('generateUniqueObjectIds', () => {
  // A fixed clock makes the stamp predictable: old id el1 becomes the `prevId` 'el1-1234'.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1234));
  afterEach(() => jest.restoreAllMocks());

  it('renumbers objects, groups, members, links and rich-text links; the background loses its id', () => {
    const slide: Record<string, any> = pastedSlide();
    generateUniqueObjectIds(slide, 'c');
    const [container, text, topContainer, connector, image] = slide.objects;
    const [group, flowchartGroup] = slide.groups;
    // Five objects and two groups have to give seven different ids, so groups share one id space
    // with objects.
    const newIds = [...slide.objects, ...slide.groups].map((snapshot) => snapshot.id);
    expect(new Set(newIds).size).toBe(7);
    for (const id of newIds) {
      expect(id).toMatch(/^el/);
      expect(['el1', 'el2', 'el3', 'el4', 'el5', 'el6', 'el7']).not.toContain(id);
    }
    expect(container.prevId).toBe('el1-1234');
    expect(topContainer.parentGroupId).toBe(flowchartGroup.id);
    expect(slide.background).toEqual({ type: 'background', backgroundColor: '#ffffff' });
    expect(group.group).toEqual([container.id, text.id]);
    expect(text.text).toContain(`href="object:${container.id}:click:false"`);
    expect(text.text).toContain('href="https://x.example"');
    expect(text.link.target).toEqual([container.id]);
    expect(connector.link.target).toBe(topContainer.id);
    // The link's type decides, not the look of its target: a hyperlink keeps 'el1' although an
    // object of that id was renumbered.
    expect(image.link.target).toBe('el1');
  });

  it('stamps prevId only on containers and connectors outside groups', () => {
    const slide: Record<string, any> = pastedSlide();
    generateUniqueObjectIds(slide, 'c');
    // The first container is stamped although group el3 lists it, because it has no
    // `parentGroupId`. The container and the connector of el7 have one and are left without a
    // stamp, as are the text and the image whatever their place.
    const [container, text, groupedContainer, groupedConnector, image] = slide.objects;
    expect(container.prevId).toBe('el1-1234');
    for (const object of [text, groupedContainer, groupedConnector, image]) {
      expect(object.prevId).toBeUndefined();
    }
  });

  // The connection is stored on both sides: the line's point names the container, and the
  // container's `cPoints` list the line. Both must change together, while the side name 'ee', the
  // empty list and the unconnected end stay as they are.
  it('keeps connectors attached to the renumbered containers', () => {
    const slide: Record<string, any> = {
      objects: [
        { id: 'el1', type: 'container', cPoints: { ee: ['el2'], ww: [] } },
        {
          id: 'el2',
          type: 'cLines',
          points: [
            [
              { x: 0, y: 0, connectedTo: 'el1', attachedTo: 'ee' },
              { x: 10, y: 0, connectedTo: null },
            ],
          ],
        },
      ],
    };
    generateUniqueObjectIds(slide, 'c');
    const [container, line] = slide.objects;
    expect(line.points[0][0].connectedTo).toBe(container.id);
    expect(line.points[0][0].attachedTo).toBe('ee');
    expect(line.points[0][1].connectedTo).toBeNull();
    expect(container.cPoints).toEqual({ ee: [line.id], ww: [] });
  });

  // Both slides start from the same old ids, so new ids must not be derived from the old ones
  // alone.
  it('gives the same slide pasted twice disjoint ids', () => {
    const first: Record<string, any> = pastedSlide();
    const second: Record<string, any> = pastedSlide();
    generateUniqueObjectIds(first, 'c');
    generateUniqueObjectIds(second, 'c');
    const ids = (slide: Record<string, any>) =>
      [...slide.objects, ...slide.groups].map((o) => o.id);
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
  });

  // The inner group comes first in the list but refers to the outer one, so the new id of el9 must
  // be known before the reference in el8 is rewritten. The outer group's list mixes a group and an
  // object, and its null parent stays null.
  it('gives a group within a group its renumbered group', () => {
    const slide: Record<string, any> = {
      objects: [
        { id: 'el1', type: 'text', parentGroupId: 'el8' },
        { id: 'el2', type: 'text', parentGroupId: 'el8' },
        { id: 'el3', type: 'text', parentGroupId: 'el9' },
      ],
      groups: [
        { id: 'el8', type: 'group', group: ['el1', 'el2'], parentGroupId: 'el9' },
        { id: 'el9', type: 'group', group: ['el8', 'el3'], parentGroupId: null },
      ],
    };
    generateUniqueObjectIds(slide, 'c');
    const [inner, outer] = slide.groups;
    expect(inner.parentGroupId).toBe(outer.id);
    expect(outer.group).toEqual([inner.id, slide.objects[2].id]);
    expect(outer.parentGroupId).toBeNull();
  });

  // The missing list is also written back to the slide as an empty array, and the objects are
  // still renumbered.
  it('reads a missing group list as empty', () => {
    const slide: Record<string, any> = { objects: [{ id: 'el1', type: 'text' }] };
    generateUniqueObjectIds(slide, 'c');
    expect(slide.groups).toEqual([]);
    expect(slide.objects[0].id).not.toBe('el1');
  });
});

describe('object links through a renumbering map', () => {
  const map = new Map([
    ['el1', 'el101'],
    ['el2', 'el102'],
  ]);

  // An unknown id has two outcomes: a single target becomes an empty string, while a list keeps
  // its length and gets null in that place, so el1, el9, el2 gives el101, null, el102.
  it.each([
    ['a list target element by element', ['el1', 'el2'], ['el101', 'el102']],
    ['a single target', 'el2', 'el102'],
    ['an unknown single target to empty', 'el9', ''],
    [
      'an unknown id of a list target to an empty entry',
      ['el1', 'el9', 'el2'],
      ['el101', null, 'el102'],
    ],
    ['an empty entry of a list target as it is', [null, 'el2'], [null, 'el102']],
  ])('maps %s', (_name, target, expected) => {
    const slide = { objects: [{ id: 'x', type: 'image', link: { type: 'object', target } }] };
    updateObjectLinks(slide, map);
    expect(slide.objects[0].link.target).toEqual(expected);
  });

  // The ids between the first and second colon are split at commas and mapped one by one. A target
  // starting with 'slide:' comes back unchanged.
  it('rewrites every id of an href target list and keeps the other fields', () => {
    expect(renumberObjectLinksInHtml('<a href="object:el1,el2:click:true">x</a>', map)).toBe(
      '<a href="object:el101,el102:click:true">x</a>',
    );
    expect(renumberObjectLinksInHtml('<a href="slide:sl1">x</a>', map)).toBe(
      '<a href="slide:sl1">x</a>',
    );
  });
});
