/*
 * Checks the plain-map identifier cache through the model library's own calls, after comparing the
 * library's cache class with the members that get replaced. The setup order matters: one tree is
 * made and the class inspected first, then the replacement is installed for the trees built inside
 * the tests. Tests that write make their own unprotected tree, so ids can come and go without
 * model actions.
 */
import { autorun, computed, isObservableMap, runInAction } from 'mobx';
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
// The library's own cache, as it is before its members are replaced.
const LibraryCache = identifierCacheClass();
/**
 * Read before the install, which assigns the replacements to this same prototype: afterwards a
 * member the library had dropped would be listed again, and the check for missing ones could not
 * fail.
 */
const libraryMembers = Object.getOwnPropertyNames(LibraryCache.prototype);
/**
 * The id and the two maps are fields of an instance, so one is made to look at them.
 */
const libraryCache = new LibraryCache() as Record<string, unknown>;
installLeanIdentifierCache();

const INSTALLED = (require('mobx-state-tree/package.json') as { version: string }).version;

/** Fails naming what changed and where the library's version is pinned. */
function expectLibraryCache(holds: boolean, what: string): void {
  if (!holds) {
    throw new Error(
      `mobx-state-tree ${INSTALLED}: its identifier cache no longer has ${what} as ` +
        'src/client-core/objects/utils/identifierCache.ts replaces it. Its version is pinned exactly ' +
        'in package.json ("dependencies", "mobx-state-tree"): adapt the cache before taking another version.',
    );
  }
}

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

/** Writes to the unprotected tree as one MobX action: derivations observe what it holds. */
const write = (change: () => unknown) => runInAction(() => void change());

describe('the identifier cache kept in plain maps', () => {
  it('replaces members the library still has, and takes over what a cache held before', () => {
    const missing = REPLACED_CACHE_MEMBERS.filter((name) => !libraryMembers.includes(name));
    expectLibraryCache(missing.length === 0, `the members ${missing.join(', ')}`);
    // A member the library gained could read its observable maps, which the replaced
    // `addNodeToCache` no longer fills; hence the check in this direction too.
    const extra = libraryMembers.filter(
      (name) => name !== 'constructor' && !REPLACED_CACHE_MEMBERS.includes(name),
    );
    expectLibraryCache(extra.length === 0, `only the members replaced (new: ${extra.join(', ')})`);
    expectLibraryCache(
      typeof libraryCache.cacheId === 'number' &&
        isObservableMap(libraryCache.cache) &&
        isObservableMap(libraryCache.lastCacheModificationPerId),
      'its id and its two maps (`cacheId`, `cache`, `lastCacheModificationPerId`)',
    );
    expect(resolveIdentifier(Item, early, 'early')?.id).toBe('early');
  });

  it('resolves ids by type, and forgets destroyed and detached nodes', () => {
    const doc = makeDoc();
    expect(resolveIdentifier(Item, doc, 'a')).toBe(doc.boxes[0].items[0]);
    // Both nodes are filed in one list under 'a'; only the type asked for tells them apart.
    expect(resolveIdentifier(Other, doc, 'a')).toBe(doc.others[0]);
    expect(resolveIdentifier(Item, doc, 'nothing')).toBeUndefined();

    write(() => destroy(doc.boxes[0].items[1]));
    expect(resolveIdentifier(Item, doc, 'b')).toBeUndefined();

    // A detached subtree takes its ids along; put back, they are found in the tree again.
    const box = runInAction(() => detach(doc.boxes[1]));
    expect(resolveIdentifier(Item, doc, 'c')).toBeUndefined();
    // The detached box is the root of its own tree, with a cache from `splitCache` that holds 'b2'
    // and 'c'.
    expect(resolveIdentifier(Item, box, 'c')).toBe(box.items[0]);
    write(() => doc.boxes.push(box));
    expect(resolveIdentifier(Item, doc, 'c')).toBe(doc.boxes[1].items[0]);
  });

  it('refuses an id that two nodes of the type share', () => {
    const doc = makeDoc();
    // Adding the duplicate is accepted. The list under 'a' now has three nodes, two of them of
    // type Item, so it is the lookup that throws.
    write(() => doc.boxes[1].items.push({ id: 'a' }));
    expect(() => resolveIdentifier(Item, doc, 'a')).toThrow(/multiple candidates/);
  });

  it('resolves a reference to the node that holds its id now', () => {
    const doc = makeDoc();
    write(() => {
      doc.chosen = doc.boxes[0].items[0];
      doc.safe = doc.boxes[1].items[0];
    });
    // This read resolves the reference before its target is replaced. The next read must therefore
    // notice that the modification count of 'a' has moved, and not return the node found here.
    expect(doc.chosen?.id).toBe('a');

    // Replaced by a new node of the same id: the reference reads the new one.
    write(() => (doc.boxes[0].items[0] = Item.create({ id: 'a', size: 5 })));
    expect(doc.chosen?.size).toBe(5);
    // A safe reference leaves as its target does.
    write(() => destroy(doc.boxes[1].items[0]));
    expect(doc.safe).toBeUndefined();
    expect(getSnapshot(doc).safe).toBeUndefined();
  });

  it('tells derivations that resolve an id when a node of that id comes or goes', () => {
    const doc = makeDoc();
    const seen: (number | undefined)[] = [];
    const found = computed(() => resolveIdentifier(Item, doc, 'new')?.size);
    // The first run finds no node, yet the lookup already observes an atom for 'new'; without it
    // the push below would have nothing to notify.
    const dispose = autorun(() => seen.push(found.get()));
    write(() => doc.boxes[0].items.push({ id: 'new', size: 1 }));
    write(() => doc.boxes[0].items.pop());
    // Other ids change nothing it reads.
    write(() => doc.boxes[1].items.push({ id: 'unrelated' }));
    dispose();
    // One entry each for the first run, the push and the pop.
    expect(seen).toEqual([undefined, 1, undefined]);
  });
});
