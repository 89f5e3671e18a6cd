/**
 * The model library's internals that plain objects (`plainObjects.ts`) rely on. They are no public
 * API: the library's version is pinned exactly in package.json ("dependencies", "mobx-state-tree"),
 * and each case here fails with what changed when a new version is taken.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createAtom, extendObservable, reaction } from 'mobx';
import {
  addMiddleware,
  detach,
  getEnv,
  getParent,
  getPath,
  getRoot,
  getSnapshot,
  hasParent,
  IAnyType,
  isStateTreeNode,
  onPatch,
  types,
  unprotect,
} from 'mobx-state-tree';

/**
 * Three directories up from this folder is the root of the package. A missing dependency entry
 * gives undefined here despite the cast, and the first case then fails, since "undefined" is no
 * version number.
 */
const PINNED = JSON.parse(fs.readFileSync(path.join(__dirname, '../../../package.json'), 'utf8'))
  .dependencies['mobx-state-tree'] as string;
/**
 * Comes from the package that module resolution finds, so it can differ from the pin when the
 * installed modules are stale.
 */
const INSTALLED = (require('mobx-state-tree/package.json') as { version: string }).version;

/** Fails naming what plain objects read of the library and where the version is pinned. */
function expectInternal(holds: boolean, what: string): void {
  // A thrown message names the internal and the installed version, which a matcher on a bare
  // boolean could not do.
  if (!holds) {
    throw new Error(
      `mobx-state-tree ${INSTALLED}: ${what} is no longer as plain objects read it ` +
        '(src/client-core/objects/plainObjects.ts). Its version is pinned exactly in package.json ' +
        '("dependencies", "mobx-state-tree"): adapt plain objects before taking another version.',
    );
  }
}

/**
 * Fields stay `unknown`, so each case has to check or cast what it reads; `flags` is a number
 * because it is tested with bit masks.
 */
type Internals = Record<string, unknown> & { flags: number };
const internalsOf = (type: IAnyType) => type as unknown as Internals;

/**
 * The default size 1 is what later snapshots are compared with.
 */
const Child = types.model('Child', { size: 1 });
/**
 * Declares at least one view, action and volatile field, so each instantiation step has a name to
 * report. The type's default for `size` is 0 but the preprocessor fills in 5, which shows whether
 * the preprocessor ran.
 */
const Model = types
  .model('Model', {
    id: types.identifier,
    size: 0,
    child: types.optional(Child, {}),
  })
  .volatile(() => ({ seen: false }))
  .views((self) => ({
    get double() {
      return self.size * 2;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.seen = true;
    },
    grow() {
      self.size += 1;
    },
  }))
  .preProcessSnapshot((snapshot: { id: string; size?: number }) => ({
    ...snapshot,
    size: snapshot.size ?? 5,
  }));

describe('the mobx-state-tree internals plain objects rely on', () => {
  it('is the version package.json pins exactly', () => {
    // Accepts "1.2.3" but refuses "^1.2.3", a range or a tag, since any of these would let an
    // install bring in another version.
    expectInternal(/^\d+\.\d+\.\d+$/.test(PINNED), `the pin "${PINNED}" (not an exact version)`);
    expectInternal(PINNED === INSTALLED, `the installed version (package.json pins ${PINNED})`);
  });

  it("runs a model's initializers, each through an instantiation step of its type's prototype", () => {
    const model = internalsOf(Model);
    // This object is shared by the model types, so whatever is replaced on it affects models
    // beyond `Model` until it is put back.
    const prototype = Object.getPrototypeOf(Model) as Record<string, unknown>;
    expectInternal(
      Array.isArray(model.initializers) &&
        (model.initializers as unknown[]).every((entry) => typeof entry === 'function'),
      "a model type's `initializers`",
    );
    // Checked before the steps are replaced, because afterwards the recorders would hide a step
    // that is missing.
    for (const step of ['instantiateViews', 'instantiateActions', 'instantiateVolatileState']) {
      expectInternal(typeof prototype[step] === 'function', `the model prototype's \`${step}\``);
    }
    // The steps are what the initializers call, with the members they declare.
    const seen: string[] = [];
    const steps = ['instantiateViews', 'instantiateActions', 'instantiateVolatileState'];
    // Keeps the real functions by name for the `finally` block below.
    const saved = Object.fromEntries(steps.map((step) => [step, prototype[step]]));
    // The recorders note member names and leave `self` untouched. The getter `double` is listed
    // without being evaluated, which matters because `self` is an empty object here.
    prototype.instantiateViews = (_self: object, views: object) =>
      seen.push(...Object.keys(Object.getOwnPropertyDescriptors(views)).map((k) => `view ${k}`));
    prototype.instantiateActions = (_self: object, actions: object) =>
      seen.push(...Object.keys(actions).map((k) => `action ${k}`));
    prototype.instantiateVolatileState = (_self: object, state: object) =>
      seen.push(...Object.keys(state).map((k) => `volatile ${k}`));
    // A bare object is enough as `self`: the initializers close over it, and the recorders add
    // nothing to it. The restore must happen even when an initializer throws, or the following
    // cases would build models whose views, actions and volatile state are never installed.
    try {
      for (const initializer of model.initializers as ((self: object) => object)[]) {
        initializer({});
      }
    } finally {
      Object.assign(prototype, saved);
    }
    // Tests for inclusion, so further entries or another order do not fail the case.
    expectInternal(
      ['volatile seen', 'view double', 'action afterCreate', 'action grow'].every((entry) =>
        seen.includes(entry),
      ),
      `the initializers' calls of the instantiation steps (saw ${seen.join(', ')})`,
    );
  });

  it('finds a node through `$treenode`, also when a getter answers it', () => {
    const node = Child.create({});
    // The getter sits on the prototype and `reader` has no property of its own, so the lookup
    // passes only if the library reads `$treenode` as an ordinary property.
    const reader = Object.create({
      get $treenode() {
        return (node as unknown as { $treenode: unknown }).$treenode;
      },
    }) as object;
    expectInternal(
      isStateTreeNode(reader) && (getSnapshot(reader) as { size: number }).size === 1,
      'finding a node by its `$treenode`',
    );
  });

  it("makes an instance through the type's own createNewInstance, given its child nodes", () => {
    const Holder = types.model('Holder', { id: types.identifier, record: types.frozen() });
    let given: unknown;
    // Set on this one type object, where it shadows the inherited method. `Holder` is local to the
    // case, so nothing has to be restored.
    (Holder as unknown as { createNewInstance(nodes: object): object }).createNewInstance = (
      nodes: object,
    ) => {
      // `nodes` maps property names to child nodes, so the stored record is one step further, in
      // the node's `value`.
      given = (nodes as { record?: { value?: unknown } }).record?.value;
      return extendObservable({}, nodes, {}, { deep: false });
    };
    const value = { kept: true };
    Holder.create({ id: 'h1', record: value });
    // Compared by identity: a frozen value has to arrive as the very object passed to `create`,
    // not as an equal copy.
    expectInternal(given === value, "`createNewInstance` and the child nodes' `value`");
  });

  it("reads an instance that holds its own child nodes through the type's steps", () => {
    // As plain objects' small nodes do: no observable object, the type's steps replaced.
    type Child = { snapshot: unknown };
    // `nodes` holds child nodes, not values. Nothing below assigns `$treenode`; the accessors
    // count on the library having put it on the instance before they run.
    type Holds = {
      id?: string;
      nodes: Record<string, Child>;
      $treenode: { unbox(child: Child): unknown };
    };
    type Change = { object: Holds; name: string; newValue: unknown };
    const Holder = types.model('Lean', { id: types.identifier, record: types.frozen() });
    const internals = Holder as unknown as Record<string, unknown> & {
      willChange(change: Change): Change;
      didChange(change: Change & { oldValue: unknown }): void;
    };
    expectInternal(
      typeof internals.willChange === 'function' && typeof internals.didChange === 'function',
      "a model type's `willChange` and `didChange`",
    );
    // One atom serves both properties, so a write to `record` also notifies whatever has read
    // `id`.
    const changed = createAtom('record');
    const descriptor = (name: string): PropertyDescriptor => ({
      enumerable: true,
      // Reporting the read is what lets a reaction or a cached snapshot depend on this object,
      // which has no observable fields. `unbox` then turns the stored node into the value a caller
      // expects.
      get(this: Holds) {
        changed.reportObserved();
        return this.$treenode.unbox(this.nodes[name]);
      },
      set(this: Holds, value: unknown) {
        // The order matters. The old node is taken before it is overwritten, and `willChange`
        // turns the plain value into the child node to store. Storing comes before
        // `reportChanged`, since that can run reactions at once and they would read the old node.
        // `didChange` comes last and gets both nodes.
        const oldValue = this.nodes[name];
        const change = internals.willChange({ object: this, name, newValue: value });
        this.nodes[name] = change.newValue as Child;
        changed.reportChanged();
        internals.didChange({ ...change, oldValue });
      },
    });
    // The node record is copied, so later writes through the setter do not alter the object the
    // library passed in.
    internals.createNewInstance = (nodes: Record<string, Child>) =>
      Object.defineProperties(
        { nodes: { ...nodes } },
        {
          id: descriptor('id'),
          record: descriptor('record'),
        },
      );
    // With no observable object there is nothing to hook into; the setter above calls `willChange`
    // and `didChange` itself.
    internals.finalizeNewInstance = () => undefined;
    // Returns the node itself, whereas reading `storedValue[key]` would give the unboxed value.
    internals.getChildNode = (node: { storedValue: Holds }, key: string) =>
      node.storedValue.nodes[key];
    // Goes through the accessors on purpose: they report to the atom, so a snapshot that was
    // computed earlier is recomputed after a write.
    internals.getSnapshot = (node: { storedValue: Holds }) => ({
      id: node.storedValue.id,
      record: (node.storedValue as unknown as { record: unknown }).record,
    });
    // Builds the snapshot from the child nodes alone, without needing an instance or its
    // accessors.
    internals.processInitialSnapshot = (nodes: Record<string, Child>) => ({
      id: nodes.id.snapshot,
      record: nodes.record.snapshot,
    });
    // The replaced type sits inside an ordinary parent, so patches and snapshots have to travel up
    // from it.
    const Parent = types.model('LeanParent', { items: types.array(Holder) });
    const parent = Parent.create({ items: [{ id: 'h1', record: { size: 1 } }] });
    const holder = parent.items[0];
    const patches: unknown[] = [];
    onPatch(parent, (patch) => patches.push(patch));
    const seen: unknown[] = [];
    // The effect does not run for the first evaluation, so `seen` stays empty until the write
    // below.
    const stop = reaction(
      () => getSnapshot(parent),
      (snapshot) => seen.push(snapshot),
    );
    // Allows the direct assignment that follows; a protected tree throws when it is changed
    // outside an action.
    unprotect(parent);
    holder.record = { size: 2 };
    stop();
    // The counts of 1 matter as much as the values: one write gives one patch and one new parent
    // snapshot. A change announced twice, or not at all, fails here.
    expectInternal(
      holder.id === 'h1' &&
        (holder.record as { size: number }).size === 2 &&
        patches.length === 1 &&
        seen.length === 1 &&
        (getSnapshot(holder).record as { size: number }).size === 2,
      "a model read and written through its type's `createNewInstance`, `getChildNode`, " +
        '`getSnapshot`, `willChange`, `didChange` and `node.unbox`',
    );
    // Taken out of its tree, the node is walked through `getChildNode` as well.
    detach(holder);
    expectInternal(
      !hasParent(holder) && (getSnapshot(holder).record as { size: number }).size === 2,
      'a detached node walked through `getChildNode`',
    );
  });

  it('applies the reading steps alone, and keeps the type shapes plain objects walk', () => {
    // Taken off its object, the method loses its `this`, hence `call(Model, …)` below. Size 5
    // rather than 0 shows that the preprocessor ran and the type's default did not decide.
    const steps = internalsOf(Model).applySnapshotPreProcessor as (s: object) => { size: number };
    expectInternal(
      typeof steps === 'function' && steps.call(Model, { id: 'm1' }).size === 5,
      '`applySnapshotPreProcessor`',
    );
    // Each entry is a single bit, for example 1 << 5 is 32. A type passes when its bit is set,
    // whatever other bits `flags` carries.
    const FLAG = { Array: 1 << 5, Map: 1 << 6, Object: 1 << 7, Null: 1 << 15, Undefined: 1 << 16 };
    const flags: [string, IAnyType, number][] = [
      ['array', types.array(types.string), FLAG.Array],
      ['map', types.map(types.string), FLAG.Map],
      ['model', Child, FLAG.Object],
      ['null', types.null, FLAG.Null],
      ['undefined', types.undefined, FLAG.Undefined],
    ];
    for (const [name, type, flag] of flags) {
      expectInternal((internalsOf(type).flags & flag) !== 0, `the type flag of ${name} types`);
    }
    // The subtype is compared by identity here and in the checks below: a walk over types has to
    // reach the same type object that was passed in.
    const optional = internalsOf(types.optional(Child, {}));
    expectInternal(
      optional._subtype === Child &&
        Array.isArray(optional.optionalValues) &&
        typeof optional.getDefaultInstanceOrSnapshot === 'function',
      'an optional type (`_subtype`, `optionalValues`, `getDefaultInstanceOrSnapshot`)',
    );
    const refinement = internalsOf(types.refinement(types.string, () => true));
    expectInternal(
      typeof refinement._predicate === 'function' && refinement._subtype === types.string,
      'a refinement (`_predicate`, `_subtype`)',
    );
    // `getSubType` is called through a cast but still as a member of `late`, so it keeps its
    // `this`.
    const late = internalsOf(types.late(() => Child));
    expectInternal(
      typeof late._definition === 'function' &&
        (late.getSubType as (must: boolean) => unknown)(true) === Child,
      'a late type (`_definition`, `getSubType`)',
    );
    const union = internalsOf(types.union(Child, types.null));
    expectInternal(
      Array.isArray(union._types) &&
        (union._types as unknown[]).includes(Child) &&
        (union.isAssignableFrom as (t: IAnyType) => boolean)(Child),
      'a union (`_types`, `isAssignableFrom`)',
    );
    // Array types spell the field `_subType`, while optional types and refinements spell it
    // `_subtype`.
    expectInternal(
      internalsOf(types.array(Child))._subType === Child,
      'an array type (`_subType`)',
    );
    expectInternal(
      internalsOf(types.reference(Model)).targetType === Model,
      'a reference (`targetType`)',
    );
    expectInternal(
      !!internalsOf(types.snapshotProcessor(Child, { preProcessor: (s: object) => s }))._processors,
      'a snapshot processor (`_processors`)',
    );
  });

  it('gives a node made outside a tree a parent without attaching it', () => {
    const Parent = types.model('Parent', { items: types.array(Model) });
    // The environment is given to the root alone, so reading it from the child later shows that
    // the lookup climbs the new parent chain.
    const parent = Parent.create({ items: [{ id: 'm1' }] }, { env: 'kept' });
    const holder = parent.items[0];
    // Created on its own, this node is its own root until `baseSetParent` is called.
    const child = Child.create({});
    const node = (child as unknown as { $treenode: Record<string, unknown> }).$treenode;
    expectInternal(typeof node.baseSetParent === 'function', "a node's `baseSetParent`");
    // The second argument becomes the last segment of the child's path, giving '/items/0/child'.
    (node.baseSetParent as (parent: unknown, subpath: string) => void)(
      (holder as unknown as { $treenode: unknown }).$treenode,
      'child',
    );
    // The link runs one way. `holder` still answers with the child it was created with; both have
    // size 1, so the identity check is what tells them apart.
    expectInternal(
      getParent(child) === holder &&
        getRoot(child) === parent &&
        getPath(child) === '/items/0/child' &&
        getEnv<{ env: string }>(child).env === 'kept' &&
        (getSnapshot(holder) as { child: { size: number } }).child.size === 1 &&
        holder.child !== child,
      '`baseSetParent`: the parent, root, path and environment it gives, and no child it lists',
    );
  });

  it('finds a node through an object that hands over its members, and tells hooks by name', () => {
    const Parent = types.model('Parent', { items: types.array(Model) });
    const parent = Parent.create({ items: [{ id: 'm1' }] });
    const item = parent.items[0];
    // The cursor of plain objects forwards every read, the node's own mark included.
    const stand = new Proxy({}, { get: (_target, name) => Reflect.get(item, name) });
    // The proxy's target is empty, so the parent can only have been found through the reads passed
    // on to `item`.
    expectInternal(getParent(stand) === parent.items, 'a node found through its mark');

    const hooks: string[] = [];
    const Watched = types.model('Watched', { items: types.array(Model) }).actions((self) => ({
      add(snapshot: { id: string }) {
        self.items.push(snapshot);
      },
    }));
    const watched = Watched.create({ items: [] });
    // The middleware has to return `next(call)`, or the action it sees would not go on.
    addMiddleware(watched, (call, next) => {
      hooks.push(call.name);
      return next(call);
    });
    watched.add({ id: 'm2' });
    // Items are instantiated lazily, so this read makes sure the new item exists and its
    // `afterCreate` has run before the names are checked.
    void watched.items[0].double;
    expectInternal(hooks.includes('afterCreate'), "the middleware's view of creation hooks");
  });
});
