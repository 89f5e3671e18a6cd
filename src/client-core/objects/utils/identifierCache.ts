/**
 * The model library's identifier cache, kept in plain maps.
 *
 * Every node with an identifier is registered in its tree's cache as it is made: the library keeps
 * an observable map of observable lists and an observable counter per id, about a quarter of what
 * making a small node costs. Here the same registry is kept in plain maps, with one atom per id
 * made only while a derivation reads that id: reactions and views that resolve an id, or compare
 * its modification count, are told when a node with that id comes or goes, as before.
 *
 * The cache class is no public API of the library; `identifierCache.test.ts` checks it has the
 * members replaced here (the library's version is pinned exactly in package.json).
 */
import { _getGlobalState, createAtom, IAtom, ObservableMap } from 'mobx';
import { types } from 'mobx-state-tree';

type CachedType = { name: string; isAssignableFrom(type: unknown): boolean };
type CachedNode = {
  identifierAttribute?: string;
  identifier: string;
  type: unknown;
  path: string;
  getChildren(): unknown[];
};

type Registry = {
  nodes: Map<string, CachedNode[]>;
  modifications: Map<string, number>;
  atoms: Map<string, IAtom>;
};

type CacheInternals = {
  cacheId: number;
  cache: ObservableMap<string, CachedNode[]>;
  lastCacheModificationPerId: ObservableMap<string, number>;
  [REGISTRY]?: Registry;
};

const REGISTRY = Symbol('identifier registry');

/** The cache's registry; what the library's own storage already holds is taken over. */
function registryOf(cache: CacheInternals): Registry {
  let registry = cache[REGISTRY];
  if (!registry) {
    registry = { nodes: new Map(), modifications: new Map(), atoms: new Map() };
    for (const [id, nodes] of cache.cache) registry.nodes.set(id, [...nodes]);
    for (const [id, count] of cache.lastCacheModificationPerId) {
      registry.modifications.set(id, count);
    }
    cache[REGISTRY] = registry;
  }
  return registry;
}

/** Inside a derivation: the id's atom is observed, made for as long as it is observed. */
function observe(registry: Registry, id: string): void {
  if (!_getGlobalState().trackingDerivation) return;
  let atom = registry.atoms.get(id);
  if (!atom) {
    const made = createAtom(`IdentifierCache.${id}`, undefined, () => {
      if (registry.atoms.get(id) === made) registry.atoms.delete(id);
    });
    registry.atoms.set(id, made);
    atom = made;
  }
  atom.reportObserved();
}

function changed(registry: Registry, id: string, counted: boolean): void {
  if (counted) registry.modifications.set(id, (registry.modifications.get(id) ?? 0) + 1);
  registry.atoms.get(id)?.reportChanged();
}

function matchesOf(cache: CacheInternals, type: CachedType, id: string): CachedNode[] {
  const registry = registryOf(cache);
  observe(registry, id);
  const nodes = registry.nodes.get(id);
  return nodes ? nodes.filter((node) => type.isAssignableFrom(node.type)) : [];
}

const leanMembers = {
  updateLastCacheModificationPerId(this: CacheInternals, id: string): void {
    changed(registryOf(this), id, true);
  },
  getLastCacheModificationPerId(this: CacheInternals, id: string): string {
    const registry = registryOf(this);
    observe(registry, id);
    return `${this.cacheId}-${registry.modifications.get(id) ?? 0}`;
  },
  addNodeToCache(this: CacheInternals, node: CachedNode, lastCacheUpdate = true): void {
    if (!node.identifierAttribute) return;
    const registry = registryOf(this);
    const id = node.identifier;
    let nodes = registry.nodes.get(id);
    if (!nodes) registry.nodes.set(id, (nodes = []));
    if (nodes.includes(node)) throw new Error('[mobx-state-tree] Already registered');
    nodes.push(node);
    changed(registry, id, lastCacheUpdate);
  },
  mergeCache(this: CacheInternals, node: { identifierCache: CacheInternals }): void {
    const added = [...registryOf(node.identifierCache).nodes.values()].flat();
    for (const child of added) leanMembers.addNodeToCache.call(this, child);
  },
  notifyDied(this: CacheInternals, node: CachedNode): void {
    if (!node.identifierAttribute) return;
    const registry = registryOf(this);
    const id = node.identifier;
    const nodes = registry.nodes.get(id);
    if (!nodes) return;
    const at = nodes.indexOf(node);
    if (at >= 0) nodes.splice(at, 1);
    if (nodes.length === 0) registry.nodes.delete(id);
    changed(registry, id, true);
  },
  splitCache(this: CacheInternals, splitNode: CachedNode): CacheInternals {
    const made = new (this.constructor as new () => CacheInternals)();
    if (registryOf(this).nodes.size === 0) return made;
    const NodeClass = splitNode.constructor;
    // Only the detached subtree is walked.
    const move = (node: unknown) => {
      if (!(node instanceof NodeClass)) return;
      const moved = node as CachedNode;
      leanMembers.notifyDied.call(this, moved);
      leanMembers.addNodeToCache.call(made, moved, false);
      moved.getChildren().forEach(move);
    };
    move(splitNode);
    return made;
  },
  has(this: CacheInternals, type: CachedType, id: string): boolean {
    return matchesOf(this, type, id).length > 0;
  },
  resolve(this: CacheInternals, type: CachedType, id: string): CachedNode | null {
    const matches = matchesOf(this, type, id);
    if (matches.length === 0) return null;
    if (matches.length === 1) return matches[0];
    throw new Error(
      `[mobx-state-tree] Cannot resolve a reference to type '${type.name}' with id: '${id}' ` +
        `unambigously, there are multiple candidates: ${matches.map((node) => node.path).join(', ')}`,
    );
  },
};

/** The members of the library's cache that are replaced, for the guard test. */
export const REPLACED_CACHE_MEMBERS = Object.keys(leanMembers);

/** The library's cache class, found through a root node (every root makes one). */
type CacheClass = (new () => object) & { prototype: Record<string, unknown> };

export function identifierCacheClass(): CacheClass {
  const root = types.model({}).create() as unknown as {
    $treenode: { identifierCache: { constructor: CacheClass } };
  };
  return root.$treenode.identifierCache.constructor;
}

let installed = false;

/** Replaces the library's cache members once per process (idempotent). */
export function installLeanIdentifierCache(): void {
  if (installed) return;
  installed = true;
  Object.assign(identifierCacheClass().prototype, leanMembers);
}
