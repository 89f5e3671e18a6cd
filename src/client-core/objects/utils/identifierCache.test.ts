import { autorun, computed } from 'mobx';
import {
  destroy,
  detach,
  getSnapshot,
  Instance,
  resolveIdentifier,
  types,
  unprotect,
} from 'mobx-state-tree';

import {
  identifierCacheClass,
  installLeanIdentifierCache,
  REPLACED_CACHE_MEMBERS,
} from './identifierCache';

const Item = types.model('Item', { id: types.identifier, size: 0 });
const Other = types.model('Other', { id: types.identifier });
const Box = types.model('Box', { id: types.identifier, items: types.array(Item) });
const Doc = types.model('Doc', {
  boxes: types.array(Box),
  others: types.array(Other),
  chosen: types.maybe(types.reference(Item)),
  safe: types.maybe(types.safeReference(Item)),
});

// Made before the cache is replaced: its registry is taken over on first use.
const early = Doc.create({ boxes: [{ id: 'b0', items: [{ id: 'early' }] }] });
installLeanIdentifierCache();

function makeDoc(): Instance<typeof Doc> {
  const doc = Doc.create({
    boxes: [
      { id: 'b1', items: [{ id: 'a' }, { id: 'b' }] },
      { id: 'b2', items: [{ id: 'c' }] },
    ],
    others: [{ id: 'a' }],
  });
  unprotect(doc);
  return doc;
}

describe('the identifier cache kept in plain maps', () => {
  it('replaces members the library still has, and takes over what a cache held before', () => {
    const { prototype } = identifierCacheClass();
    for (const name of REPLACED_CACHE_MEMBERS) {
      expect([name, typeof prototype[name]]).toEqual([name, 'function']);
    }
    expect(resolveIdentifier(Item, early, 'early')?.id).toBe('early');
  });

  it('resolves ids by type, and forgets destroyed and detached nodes', () => {
    const doc = makeDoc();
    expect(resolveIdentifier(Item, doc, 'a')).toBe(doc.boxes[0].items[0]);
    expect(resolveIdentifier(Other, doc, 'a')).toBe(doc.others[0]);
    expect(resolveIdentifier(Item, doc, 'nothing')).toBeUndefined();

    destroy(doc.boxes[0].items[1]);
    expect(resolveIdentifier(Item, doc, 'b')).toBeUndefined();

    // A detached subtree takes its ids along; put back, they are found in the tree again.
    const box = detach(doc.boxes[1]);
    expect(resolveIdentifier(Item, doc, 'c')).toBeUndefined();
    expect(resolveIdentifier(Item, box, 'c')).toBe(box.items[0]);
    doc.boxes.push(box);
    expect(resolveIdentifier(Item, doc, 'c')).toBe(doc.boxes[1].items[0]);
  });

  it('refuses an id that two nodes of the type share', () => {
    const doc = makeDoc();
    doc.boxes[1].items.push({ id: 'a' });
    expect(() => resolveIdentifier(Item, doc, 'a')).toThrow(/multiple candidates/);
  });

  it('resolves a reference to the node that holds its id now', () => {
    const doc = makeDoc();
    doc.chosen = doc.boxes[0].items[0];
    doc.safe = doc.boxes[1].items[0];
    expect(doc.chosen?.id).toBe('a');

    // Replaced by a new node of the same id: the reference reads the new one.
    doc.boxes[0].items[0] = Item.create({ id: 'a', size: 5 });
    expect(doc.chosen?.size).toBe(5);
    // A safe reference leaves as its target does.
    destroy(doc.boxes[1].items[0]);
    expect(doc.safe).toBeUndefined();
    expect(getSnapshot(doc).safe).toBeUndefined();
  });

  it('tells derivations that resolve an id when a node of that id comes or goes', () => {
    const doc = makeDoc();
    const seen: (number | undefined)[] = [];
    const found = computed(() => resolveIdentifier(Item, doc, 'new')?.size);
    const dispose = autorun(() => seen.push(found.get()));
    doc.boxes[0].items.push({ id: 'new', size: 1 });
    doc.boxes[0].items.pop();
    // Other ids change nothing it reads.
    doc.boxes[1].items.push({ id: 'unrelated' });
    dispose();
    expect(seen).toEqual([undefined, 1, undefined]);
  });
});
