/**
 * Objects kept as their stored records until they are first changed or selected.
 *
 * Building an object node costs about a hundred times parsing its record: every property, view and
 * action is set up per node. A slide's objects, groups and background are therefore read as small
 * "plain" nodes that hold the stored record, and read every member of their model through members
 * shared by all plain objects of that model: its properties from the record (with the model's
 * reading steps and defaults; a child record of a model type is read plain the same way), its
 * views and unsaved values through the model's own code. The record is frozen and read as it is,
 * or, when a reading step converts a value, as the copy that step answers. Calling any action on a
 * plain object first builds its node in place of the plain one (outside the undo history), then
 * runs the action there; a plain object left in a caller's hands reads its node from then on.
 * Never changed, a plain object is written back exactly as read.
 *
 * The model's own code reads `self`. Its initializers are run once per model against a cursor
 * that stands for whichever plain object is being read, so their views serve every plain object
 * of the model. The tree functions find through the cursor the node of the object read, and a
 * child record's node lies below its holder's, so that parent, root, path and environment answer
 * as on built objects; code that compares `self` with what the tree holds compares `selfOf(self)`.
 */
import { createAtom, extendObservable, IAtom, runInAction } from 'mobx';
import isEqual from 'lodash/isEqual';
import {
  addMiddleware,
  applyPatch,
  applySnapshot,
  getParent,
  getRelativePath,
  getRoot,
  getSnapshot,
  getType,
  hasParent,
  isModelType,
  isStateTreeNode,
  resolveIdentifier,
  resolvePath,
  IAnyModelType,
  IAnyStateTreeNode,
  IAnyType,
  IJsonPatch,
  types,
} from 'mobx-state-tree';

import type { StoredRecord } from './storedRecord';
import { installLeanIdentifierCache } from './utils/identifierCache';
import {
  HELD_KEYS_PREFIX,
  isWriterOnlyHook,
  readForPlainObject,
  UNKNOWN_KEYS,
  UnknownKeys,
} from './utils/keepUnknownKeys';

installLeanIdentifierCache();

type Member =
  | { kind: 'getter'; get: () => unknown }
  | { kind: 'view'; fn: (...args: unknown[]) => unknown }
  | { kind: 'volatile'; value: unknown }
  | { kind: 'action'; fn: (...args: unknown[]) => unknown };

type Captured = {
  members: Map<string, Member>;
  /** The model's creation hooks, run against the cursor; `null` when it has none. */
  afterCreate: ((...args: unknown[]) => unknown) | null;
};

/** Thrown by the cursor when the model's creation code changes saved state: built as a node. */
class NeedsNode extends Error {}

const HOOKS: ReadonlySet<string> = new Set([
  'afterCreate',
  'afterAttach',
  'afterCreationFinalization',
  'beforeDetach',
  'beforeDestroy',
]);

// --- The cursor -----------------------------------------------------------------------------

/** The plain object being read, or while a model is captured, nothing. */
let current: PlainInstance | null = null;
/** While a model is captured, its members so far. */
let capturing: Map<string, Member> | null = null;
/** While a plain object's creation hooks run: the unsaved values they set. */
let creating: Map<string, unknown> | null = null;

const cursor: object = new Proxy(
  {},
  {
    get(_target, name) {
      if (capturing) {
        const member = typeof name === 'string' ? capturing.get(name) : undefined;
        if (!member) return undefined;
        if (member.kind === 'action' || member.kind === 'view') return member.fn;
        return member.kind === 'volatile' ? member.value : undefined;
      }
      if (!current) throw new Error('A plain object member was read outside a read');
      if (creating && typeof name === 'string' && creating.has(name)) return creating.get(name);
      return Reflect.get(current, name);
    },
    set(_target, name, value) {
      if (creating && typeof name === 'string' && current) {
        const member = capturedOf(typeOf(current)).members.get(name);
        if (member?.kind === 'volatile') {
          creating.set(name, value);
          return true;
        }
      }
      throw new NeedsNode();
    },
    has(_target, name) {
      if (capturing) return typeof name === 'string' && capturing.has(name);
      return current !== null && name in current;
    },
    defineProperty(_target, name, descriptor) {
      // Members that the model defines on `self` directly (plain getters).
      if (capturing && typeof name === 'string') {
        if (descriptor.get) capturing.set(name, { kind: 'getter', get: descriptor.get });
        else if (typeof descriptor.value === 'function') {
          capturing.set(name, { kind: 'view', fn: descriptor.value });
        }
        return true;
      }
      return false;
    },
    getOwnPropertyDescriptor(_target, name) {
      if (!current) return undefined;
      const descriptor = Reflect.getOwnPropertyDescriptor(current, name);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
    ownKeys() {
      return current ? Reflect.ownKeys(current) : [];
    },
  },
);

/** Calls a shared member of the model as the given object (no closure: reads are frequent). */
function callAs(
  object: PlainInstance,
  fn: (...args: unknown[]) => unknown,
  self: unknown,
  args?: unknown[],
): unknown {
  const previous = current;
  // A member called on the cursor (`self.view()` in the model's code) reads the current object.
  const reading = object === cursor ? previous : object;
  current = reading;
  try {
    const value = args ? fn.apply(self, args) : fn.call(self);
    // A view answering `self` answers the object itself.
    return value === cursor ? reading : value;
  } finally {
    current = previous;
  }
}

// --- Capturing a model's members ------------------------------------------------------------

type ModelTypeInternals = {
  initializers: ((self: object) => object)[];
  instantiateViews(self: object, views: object): void;
  instantiateActions(self: object, actions: object): void;
  instantiateVolatileState(self: object, state: object): void;
};

const captured = new WeakMap<IAnyModelType, Captured | null>();

function descriptorsOf(record: object): [string, PropertyDescriptor][] {
  return Object.getOwnPropertyNames(record).map((name) => [
    name,
    Object.getOwnPropertyDescriptor(record, name) as PropertyDescriptor,
  ]);
}

/** Runs the model's initializers once against the cursor; `null` when its code cannot be shared. */
function capture(model: IAnyModelType): Captured | null {
  const internals = model as unknown as ModelTypeInternals;
  const prototype = Object.getPrototypeOf(model) as ModelTypeInternals;
  const saved = {
    views: prototype.instantiateViews,
    actions: prototype.instantiateActions,
    state: prototype.instantiateVolatileState,
  };
  const members = new Map<string, Member>();
  prototype.instantiateViews = (_self, views) => {
    for (const [name, descriptor] of descriptorsOf(views)) {
      if (descriptor.get) members.set(name, { kind: 'getter', get: descriptor.get });
      else members.set(name, { kind: 'view', fn: descriptor.value });
    }
  };
  prototype.instantiateActions = (_self, actions) => {
    for (const [name, descriptor] of descriptorsOf(actions)) {
      let fn = descriptor.value as (...args: unknown[]) => unknown;
      // Hooks that tidy what the writer keeps: a plain object is written as its stored record.
      if (HOOKS.has(name) && isWriterOnlyHook(fn)) continue;
      const base = members.get(name);
      if (HOOKS.has(name) && base?.kind === 'action') {
        const specialised = fn;
        fn = (...args) => {
          base.fn(...args);
          specialised(...args);
        };
      }
      members.set(name, { kind: 'action', fn });
    }
  };
  prototype.instantiateVolatileState = (_self, state) => {
    for (const [name, descriptor] of descriptorsOf(state)) {
      members.set(name, { kind: 'volatile', value: descriptor.value });
    }
  };
  capturing = members;
  try {
    for (const initializer of internals.initializers) initializer(cursor);
  } catch {
    return null;
  } finally {
    capturing = null;
    prototype.instantiateViews = saved.views;
    prototype.instantiateActions = saved.actions;
    prototype.instantiateVolatileState = saved.state;
  }
  const hook = members.get('afterCreate');
  return { members, afterCreate: hook?.kind === 'action' ? hook.fn : null };
}

const NO_MEMBERS: Captured = { members: new Map(), afterCreate: null };

/** The model's shared members; none when its code cannot be shared or it is always built. */
function capturedOf(model: IAnyModelType): Captured {
  return canBePlain(model) ? (captured.get(model) as Captured) : NO_MEMBERS;
}

/** Whether the model's objects can be read plain: its code shares, and it is not always built. */
function canBePlain(model: IAnyModelType): boolean {
  if (builtModels.has(model)) return false;
  if (!captured.has(model)) captured.set(model, capture(model));
  return captured.get(model) !== null;
}

// --- Reading properties ---------------------------------------------------------------------

type TypeInternals = IAnyType & {
  flags: number;
  _subtype?: IAnyType;
  _subType?: IAnyType;
  _types?: IAnyType[];
  targetType?: IAnyType;
  getDefaultInstanceOrSnapshot?: () => unknown;
  getSubType?: (mustSucceed: boolean) => IAnyType;
};

// mobx-state-tree's type flags (a wrapper's flags include those of what it wraps).
const FLAG = { Array: 1 << 5, Map: 1 << 6, Object: 1 << 7, Null: 1 << 15, Undefined: 1 << 16 };

type PropertyReader =
  /** Read as stored, the default when absent. */
  | { kind: 'value'; fallback: () => unknown }
  /** An id resolved in the object's tree (a list of them when `list`), as references read. */
  | { kind: 'reference'; target: IAnyType; list: boolean }
  /** A node of its own type, built from the stored value when first read. */
  | { kind: 'node'; type: IAnyType }
  /** The keys no property declares, as the model's stash holds them once its node exists. */
  | { kind: 'unknownKeys' }
  /** What only the writer reads: nothing, for an object written back as stored. */
  | { kind: 'writerOnly' };

/** The type without its optional, refinement, late and snapshot-processing wrappers. */
function unwrap(type: TypeInternals): TypeInternals {
  let current = type;
  for (let depth = 0; depth < 8; depth += 1) {
    if (current._subtype) current = current._subtype as TypeInternals;
    else if (current.getSubType && !current._types) {
      current = current.getSubType(true) as TypeInternals;
    } else break;
  }
  return current;
}

type Shape = { kind: 'value' } | { kind: 'reference'; target: IAnyType } | { kind: 'node' };

function shapeOf(type: TypeInternals): Shape {
  const bare = unwrap(type);
  if (bare.targetType) return { kind: 'reference', target: bare.targetType };
  if (bare._types) {
    const members = bare._types
      .map((member) => shapeOf(member as TypeInternals))
      .filter((_shape, index) => {
        const flags = unwrap((bare._types as TypeInternals[])[index]).flags;
        return !(flags & (FLAG.Null | FLAG.Undefined)) || flags & (FLAG.Array | FLAG.Object);
      });
    if (members.every((member) => member.kind === 'value')) return { kind: 'value' };
    if (members.length === 1) return members[0];
    return { kind: 'node' };
  }
  if (bare.flags & (FLAG.Map | FLAG.Object)) return { kind: 'node' };
  return { kind: 'value' };
}

function readerOf(type: TypeInternals): PropertyReader {
  const bare = unwrap(type);
  if (bare.flags & FLAG.Array && bare._subType && !bare._types) {
    const element = shapeOf(bare._subType as TypeInternals);
    if (element.kind === 'reference')
      return { kind: 'reference', target: element.target, list: true };
    if (element.kind === 'node') return { kind: 'node', type };
  } else {
    const shape = shapeOf(type);
    if (shape.kind === 'reference') return { kind: 'reference', target: shape.target, list: false };
    if (shape.kind === 'node') return { kind: 'node', type };
  }
  const optional = type.getDefaultInstanceOrSnapshot ? type : undefined;
  // A default array is copied for each read object, as a node holds its own.
  return {
    kind: 'value',
    fallback: () => {
      const value = optional?.getDefaultInstanceOrSnapshot?.();
      return Array.isArray(value) ? [...value] : value;
    },
  };
}

// --- Plain objects --------------------------------------------------------------------------

const FIELDS = Symbol('node fields');
const STATE = Symbol('plain state');

type PlainState = {
  model: IAnyModelType;
  /** For a child record read plain (a property of a plain object): what holds it, and where. */
  owner?: { object: PlainInstance; name: string };
  /** The record after the model's reading steps, made on first read of the record it holds. */
  read?: StoredRecord;
  readFrom?: PlainRecord;
  children: Map<string, unknown>;
  /** Unsaved values set by the model's creation hooks. */
  unsaved: ReadonlyMap<string, unknown>;
  /** For a child record: itself, once a tree function asked for its node and it became one. */
  node?: object;
};

/** Holds a plain object's record: the frozen type then freezes only this box, not the record. */
export class PlainRecord {
  constructor(readonly record: StoredRecord) {}
}

type PlainInstance = {
  id: string;
  _record: PlainRecord;
  [STATE]?: PlainState;
  /** A plain object's own node fields (not a child record's). */
  [FIELDS]?: Fields;
};

/** The models of object records, as the type registry answers them. */
let modelOfRecord: ((record: StoredRecord) => IAnyModelType) | undefined;
let builtModels: ReadonlySet<IAnyModelType> = new Set();

/**
 * Called by the type registry once its models exist; objects of `alwaysBuilt` models are read as
 * nodes from the start.
 */
export function registerPlainObjectModels(
  resolve: (record: StoredRecord) => IAnyModelType,
  alwaysBuilt: readonly IAnyModelType[] = [],
) {
  modelOfRecord = resolve;
  builtModels = new Set(alwaysBuilt);
}

function typeOf(object: PlainInstance): IAnyModelType {
  return stateOf(object).model;
}

function stateOf(object: PlainInstance): PlainState {
  const state = object[STATE];
  if (!state) throw new Error('Not a plain object');
  return state;
}

type Preprocessing = { applySnapshotPreProcessor(snapshot: unknown): StoredRecord };

/**
 * The record after the model's reading steps, the record itself when they change nothing. The
 * stored record is frozen first: a step that changes a value answers a copy, so the record is
 * written back as read. A step that would write into it reads a deep copy instead.
 */
function readStoredRecord(model: IAnyModelType, record: StoredRecord): StoredRecord {
  const steps = model as unknown as Preprocessing;
  const read = steps.applySnapshotPreProcessor.bind(steps);
  Object.freeze(record);
  try {
    return Object.freeze(readForPlainObject(read, record));
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return Object.freeze(readForPlainObject(read, JSON.parse(JSON.stringify(record))));
  }
}

function readRecord(object: PlainInstance): StoredRecord {
  const state = stateOf(object);
  const box = object._record;
  if (state.readFrom !== box) {
    // A record written since (a new order) is read afresh, with its child records.
    if (state.readFrom) state.children.clear();
    state.readFrom = box;
    state.read = readStoredRecord(state.model, box.record);
  }
  return state.read as StoredRecord;
}

const readers = new WeakMap<IAnyModelType, Map<string, PropertyReader>>();

function readersOf(model: IAnyModelType): Map<string, PropertyReader> {
  let found = readers.get(model);
  if (!found) {
    found = new Map();
    for (const [name, type] of Object.entries(model.properties)) {
      found.set(
        name,
        name === UNKNOWN_KEYS
          ? { kind: 'unknownKeys' }
          : name.startsWith(HELD_KEYS_PREFIX)
            ? { kind: 'writerOnly' }
            : readerOf(type as TypeInternals),
      );
    }
    readers.set(model, found);
  }
  return found;
}

/** The keys of the read record that no property of the model declares. */
function unknownKeysOf(model: IAnyModelType, read: StoredRecord): UnknownKeys | undefined {
  let values: StoredRecord | undefined;
  for (const key of Object.keys(read)) {
    if (key in model.properties || key.startsWith(HELD_KEYS_PREFIX)) continue;
    if (read[key] !== undefined) (values ??= {})[key] = read[key];
  }
  return values ? new UnknownKeys(values) : undefined;
}

/** The plain object that holds a child record read plain, or the object itself. */
function topOwnerOf(object: PlainInstance): PlainInstance {
  let top = object;
  for (let owner = stateOf(top).owner; owner; owner = stateOf(top).owner) top = owner.object;
  return top;
}

type ChildTypeInternals = TypeInternals & {
  initializers?: unknown;
  optionalValues?: readonly unknown[];
  _predicate?: unknown;
  _processors?: unknown;
  _definition?: unknown;
};

/** The model of a child property (through optional, refinement, late and maybe), else null. */
function childModelOf(type: IAnyType): IAnyModelType | null {
  let current = type as ChildTypeInternals;
  for (let depth = 0; depth < 8; depth += 1) {
    if (current._processors) return null;
    // A wrapper's flags include those of what it wraps: a model is the type holding properties.
    if (isModelType(current) && Array.isArray(current.initializers)) {
      return current as unknown as IAnyModelType;
    }
    if (current._subtype && (current.optionalValues || current._predicate)) {
      current = current._subtype as ChildTypeInternals;
    } else if (current._definition && current.getSubType) {
      current = current.getSubType(true) as ChildTypeInternals;
    } else if (current._types) {
      const members = current._types.filter(
        (member) => !(unwrap(member as TypeInternals).flags & (FLAG.Null | FLAG.Undefined)),
      );
      if (members.length !== 1) return null;
      current = members[0] as ChildTypeInternals;
    } else return null;
  }
  return null;
}

/** While a child record's tree node is made: the child record it is made for. */
let makingChild: PlainInstance | null = null;

/** A plain object's unsaved values before its creation hooks run: none. */
const NO_UNSAVED: ReadonlyMap<string, unknown> = new Map();
const PLAIN_OBJECT_FIELDS = ['id', '_record'] as const;

/**
 * The tree node of a child record read plain, made when a tree function first asks for it (the
 * model library finds a node by `$treenode`): the child record itself becomes the node's value,
 * placed below its holder's node as a built child is. Reading a child needs no node.
 */
function treeNodeOfChild(child: PlainInstance): unknown {
  const state = stateOf(child);
  if (!state.node) {
    const previous = makingChild;
    makingChild = child;
    try {
      PlainChildModel.create({ _record: child._record });
      state.node = child;
    } finally {
      makingChild = previous;
    }
    const { object, name } = state.owner as NonNullable<PlainState['owner']>;
    placeBelowHolder(child as unknown as IAnyStateTreeNode, object, name);
  }
  return (child as unknown as { $treenode: unknown }).$treenode;
}

type NodeParent = { baseSetParent(parent: unknown, subpath: string): void };

/**
 * Gives a child record's node, made outside the tree, its holder's node as its parent at `name`,
 * as the built holder's child has: the tree functions (parent, root, path, environment) then
 * answer on it what they answer on the built child. The holder's node lists no such child, so
 * no snapshot, patch or identifier of the tree sees it, and nothing is attached or detached.
 */
function placeBelowHolder(child: IAnyStateTreeNode, holder: PlainInstance, name: string): void {
  const node = (child as unknown as { $treenode: NodeParent }).$treenode;
  node.baseSetParent((holder as unknown as { $treenode: unknown }).$treenode, name);
}

/**
 * A child record of a plain object (a property of a model type): read plain as well, through
 * the child model's shared members, when its creation code allows; otherwise a node of its own
 * type, outside the tree, as before.
 */
function childOf(object: PlainInstance, name: string, type: IAnyType, stored: unknown): unknown {
  const model = childModelOf(type);
  const value =
    stored === undefined ? (type as TypeInternals).getDefaultInstanceOrSnapshot?.() : stored;
  if (model && canBePlain(model) && isPlainRecordValue(value)) {
    const child = Object.create(prototypeOf(model, true)) as PlainInstance;
    child._record = new PlainRecord(value);
    child[STATE] = { model, owner: { object, name }, children: new Map(), unsaved: NO_UNSAVED };
    if (preparePlainObject(child)) return child;
  }
  const node = type.create(stored);
  if (isStateTreeNode(node)) {
    placeBelowHolder(node, object, name);
    changeInHolder(node, object, name);
  }
  return node;
}

/**
 * A child record read as a node outside the tree: an action called on it (or on a record below
 * it) builds the holder and runs on the built holder's child at the same place instead.
 */
function changeInHolder(child: IAnyStateTreeNode, holder: PlainInstance, name: string): void {
  addMiddleware(
    child,
    (call, next, abort) => {
      // Actions that it, or a record below it, calls itself (its creation hooks too) run there.
      if (call.parentEvent && isWithin(call.parentEvent.context, child)) return next(call);
      buildPlainObject(topOwnerOf(holder));
      const built = nodeOf(holder)?.[name] as IAnyStateTreeNode | undefined;
      if (!built) throw new Error(`The built object has no ${name} to change`);
      const target = resolvePath(built, getRelativePath(child, call.context)) as Record<
        string,
        (...args: unknown[]) => unknown
      >;
      abort(target[call.name](...call.args));
    },
    false,
  );
}

/** Whether `node` is `ancestor` or a node below it. */
function isWithin(node: IAnyStateTreeNode, ancestor: IAnyStateTreeNode): boolean {
  for (let current = node; ; current = getParent(current)) {
    if (current === ancestor) return true;
    if (!hasParent(current)) return false;
  }
}

function isPlainRecordValue(value: unknown): value is StoredRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An id resolved in the object's tree, as a reference reads it. */
function resolveReference(object: PlainInstance, target: IAnyType, id: unknown): unknown {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return resolveIdentifier(target as never, getRoot(topOwnerOf(object)), id);
}

function readProperty(object: PlainInstance, name: string, reader: PropertyReader): unknown {
  const read = readRecord(object);
  const stored = read[name];
  switch (reader.kind) {
    case 'value':
      return stored === undefined ? reader.fallback() : stored;
    case 'reference': {
      if (!reader.list) return resolveReference(object, reader.target, stored) ?? null;
      const found: unknown[] = [];
      if (Array.isArray(stored)) {
        for (const id of stored) {
          const target = resolveReference(object, reader.target, id);
          if (target) found.push(target);
        }
      }
      return found;
    }
    case 'unknownKeys':
    case 'node': {
      const { children, model } = stateOf(object);
      if (!children.has(name)) {
        children.set(
          name,
          reader.kind === 'node'
            ? childOf(object, name, reader.type, stored)
            : unknownKeysOf(model, read),
        );
      }
      return children.get(name);
    }
    case 'writerOnly':
      return undefined;
  }
}

/**
 * The node a plain object reads once it is built (for a child record, the built holder's child
 * at the same place); nothing while it is plain.
 */
function nodeOf(object: PlainInstance): Record<string, unknown> | undefined {
  const fields = object[FIELDS];
  if (fields) {
    fields.changed.reportObserved();
    return fields.built?.() as Record<string, unknown> | undefined;
  }
  // A child record is built with its holder, never by itself.
  const owner = (object[STATE] as PlainState).owner;
  if (!owner) return undefined;
  const holder = nodeOf(owner.object);
  return holder ? (holder[owner.name] as Record<string, unknown> | undefined) : undefined;
}

const prototypes = new WeakMap<IAnyModelType, object>();
const childPrototypes = new WeakMap<IAnyModelType, object>();

/** The members every plain object (or child record) of the model reads through. */
function prototypeOf(model: IAnyModelType, isChild = false): object {
  const known = isChild ? childPrototypes : prototypes;
  const found = known.get(model);
  if (found) return found;
  const prototype: Record<string, unknown> = {};
  const define = (name: string, descriptor: PropertyDescriptor) =>
    Object.defineProperty(prototype, name, {
      ...descriptor,
      configurable: true,
      ...('value' in descriptor ? { writable: true } : {}),
    });
  const built = (object: PlainInstance) =>
    nodeOf(object === cursor ? (current as PlainInstance) : object);
  if (!isChild) {
    // As the library's own instances name themselves.
    define('toString', {
      value(this: { $treenode?: { toString(): string } }) {
        return this.$treenode ? this.$treenode.toString() : 'PlainObject';
      },
    });
  }
  if (isChild) {
    // A child record is an ordinary object until a tree function asks for its node.
    define('$treenode', {
      get(this: PlainInstance) {
        // While the library makes the node, the child is no node yet.
        return this === makingChild ? undefined : treeNodeOfChild(this);
      },
    });
    define('toJSON', {
      value(this: PlainInstance) {
        return this._record.record;
      },
    });
  }
  const propertyReaders = readersOf(model);
  for (const name of Object.keys(model.properties)) {
    // A plain object's id is its own identifier; a child record's is read as the rest.
    if (name === 'id' && !isChild) continue;
    const reader = propertyReaders.get(name) as PropertyReader;
    define(name, {
      get(this: PlainInstance) {
        const node = built(this);
        return node
          ? node[name]
          : readProperty(this === cursor ? (current as PlainInstance) : this, name, reader);
      },
    });
  }
  for (const [name, member] of capturedOf(model).members) {
    if (name in model.properties) continue;
    switch (member.kind) {
      case 'getter':
        define(name, {
          get(this: PlainInstance) {
            const node = built(this);
            return node ? node[name] : callAs(this, member.get, cursor);
          },
        });
        break;
      case 'view':
        define(name, {
          value(this: PlainInstance, ...args: unknown[]) {
            const node = built(this);
            if (node) return (node[name] as (...a: unknown[]) => unknown)(...args);
            return callAs(this, member.fn, cursor, args);
          },
        });
        break;
      case 'volatile':
        define(name, {
          get(this: PlainInstance) {
            const node = built(this);
            if (node) return node[name];
            const unsaved = stateOf(this === cursor ? (current as PlainInstance) : this).unsaved;
            if (unsaved.has(name)) return unsaved.get(name);
            const { value } = member;
            if (typeof value !== 'function') return value;
            return (...args: unknown[]) =>
              callAs(this, value as (...a: unknown[]) => unknown, undefined, args);
          },
        });
        break;
      case 'action':
        if (HOOKS.has(name)) break;
        define(name, {
          value(this: PlainInstance, ...args: unknown[]) {
            // Creation code that calls an action needs a node: the slide builds one.
            if (creating) throw new NeedsNode();
            const node = buildPlainObject(this === cursor ? current : this) as unknown as Record<
              string,
              (...a: unknown[]) => unknown
            >;
            return node[name](...args);
          },
        });
        break;
    }
  }
  if (!isChild) {
    // The small node's fields, read and written through the model library's steps; defined last,
    // over any member of the model of the same name.
    for (const name of PLAIN_OBJECT_FIELDS) define(name, fieldDescriptor(name));
  }
  known.set(model, prototype);
  return prototype;
}

/** A frozen child's value, as the model library holds it. */
type ChildNodes = { _record: { value: PlainRecord } };

/** The model a plain object's record is read with. */
function modelOfPlainRecord(record: StoredRecord): IAnyModelType {
  const model = modelOfRecord?.(record);
  if (!model) throw new Error('No model is registered for plain objects');
  return model;
}

/** The small node that holds a plain object's record. */
const PlainObjectFields = types
  .model('PlainObject', {
    id: types.identifier,
    _record: types.frozen<PlainRecord>(),
  })
  .postProcessSnapshot((snapshot) => (snapshot._record as PlainRecord).record as never);

type NodeInternals = { unbox(childNode: unknown): unknown; toString(): string; isAlive: boolean };
type FieldNode = { snapshot: unknown; value: unknown };
type ModelInternals = {
  properties: Record<string, unknown>;
  createNewInstance(childNodes: ChildNodes): object;
  finalizeNewInstance(node: NodeInternals, instance: object): void;
  getChildNode(node: { storedValue: PlainInstance }, key: string): unknown;
  getSnapshot(node: { storedValue: PlainInstance }, applyPostProcess?: boolean): unknown;
  processInitialSnapshot(childNodes: ChildNodes): unknown;
  willChange(change: FieldChange): FieldChange | null;
  didChange(change: FieldChange): void;
};
type FieldChange = {
  type: 'update';
  object: PlainInstance;
  name: PlainField;
  newValue: unknown;
  oldValue?: unknown;
};
type PlainField = (typeof PLAIN_OBJECT_FIELDS)[number];

const plainObjectType = PlainObjectFields as unknown as ModelInternals;

/**
 * The small node's own fields: its property nodes, held by the instance itself rather than by an
 * observable object's administration, and an atom that readers observe: it changes with the record
 * and when the object is built.
 */
type Fields = Record<PlainField, FieldNode> & {
  changed: IAtom;
  /**
   * Once built: the node, found when first asked for (its creation hooks run then), so that views
   * drawn from the plain object draw the node once it is built.
   */
  built?: () => object;
};

function fieldsOf(object: PlainInstance): Fields {
  const fields = object[FIELDS];
  if (!fields) throw new Error('Not a plain object node');
  return fields;
}

/**
 * Reads and writes of the small node's properties, as an observable object of the library's
 * model reads them (through their nodes) and writes them (checked, reconciled and patched by the
 * model's own steps).
 */
function fieldDescriptor(name: PlainField): PropertyDescriptor {
  return {
    enumerable: true,
    configurable: true,
    get(this: PlainInstance & { $treenode: NodeInternals }) {
      const fields = fieldsOf(this);
      // The id of a node never changes.
      if (name === '_record') fields.changed.reportObserved();
      // A dead node's read goes through the library, which reports it.
      return this.$treenode.isAlive ? fields[name].value : this.$treenode.unbox(fields[name]);
    },
    set(this: PlainInstance, value: unknown) {
      const fields = fieldsOf(this);
      runInAction(() => {
        const oldValue = fields[name];
        const change = plainObjectType.willChange({
          type: 'update',
          object: this,
          name,
          newValue: value,
        });
        if (!change || change.newValue === oldValue) return;
        fields[name] = change.newValue as FieldNode;
        fields.changed.reportChanged();
        plainObjectType.didChange({ ...change, oldValue });
      });
    },
  };
}

plainObjectType.createNewInstance = (childNodes: ChildNodes) => {
  const box = childNodes._record.value;
  const model = modelOfPlainRecord(box.record);
  const instance = Object.create(prototypeOf(model, false)) as PlainInstance;
  const nodes = childNodes as unknown as Record<PlainField, FieldNode>;
  instance[FIELDS] = {
    id: nodes.id,
    _record: nodes._record,
    changed: createAtom('PlainObject._record'),
  };
  instance[STATE] = { model, children: new Map(), unsaved: NO_UNSAVED };
  return instance;
};
/** Its members are its prototype's, its fields its own: nothing is left to finish. */
plainObjectType.finalizeNewInstance = () => undefined;
plainObjectType.getChildNode = function getChildNode(node, key) {
  if (!(key in this.properties)) throw new Error(`Not a value property: ${key}`);
  return fieldsOf(node.storedValue)[key as PlainField];
};
/**
 * A plain object's snapshot is its record (the postprocessor's answer), read without first
 * gathering every property's snapshot into a record the postprocessor then drops.
 */
plainObjectType.getSnapshot = (node, applyPostProcess = true) => {
  const instance = node.storedValue;
  // Read through the instance: the snapshot observes the record.
  const box = instance._record;
  if (applyPostProcess) return box.record;
  const fields = fieldsOf(instance);
  return { id: fields.id.snapshot, _record: fields._record.snapshot };
};
plainObjectType.processInitialSnapshot = (childNodes) => childNodes._record.value.record;

export const PlainObjectModel: IAnyModelType = PlainObjectFields;

/** The small node, outside the tree, whose value is a child record of a plain object. */
const PlainChildModel = types
  .model('PlainChild', { _record: types.frozen<PlainRecord>() })
  .postProcessSnapshot((snapshot) => (snapshot._record as PlainRecord).record as never);

(
  PlainChildModel as unknown as { createNewInstance(childNodes: ChildNodes): object }
).createNewInstance = (childNodes: ChildNodes) => {
  const child = makingChild;
  if (!child) throw new Error('A plain child record is made only by its holder');
  // The node holds the record as its own field from now on.
  delete (child as Partial<PlainInstance>)._record;
  return extendObservable(child, childNodes, {}, { deep: false, name: 'PlainChild' });
};

const PLAIN_MARK = '__plainRecord';

/**
 * The snapshot of a plain object holding `record`; `null` without a type registry. Objects of
 * models that cannot be read plain are plain only until their slide builds them.
 */
export function plainSnapshotOf(record: StoredRecord): StoredRecord | null {
  if (!modelOfRecord || typeof record?.id !== 'string' || record.id === '') return null;
  return { id: record.id, _record: new PlainRecord(record), [PLAIN_MARK]: true };
}

/** Whether a snapshot is a plain object's (for the union's dispatcher). */
export function isPlainSnapshot(snapshot: unknown): boolean {
  return (
    !!snapshot &&
    typeof snapshot === 'object' &&
    (snapshot as StoredRecord)[PLAIN_MARK] === true &&
    (snapshot as StoredRecord)._record instanceof PlainRecord
  );
}

/** Whether `object` is a plain object not built yet. */
export function isPlainObject(object: unknown): boolean {
  return (
    !!object &&
    typeof object === 'object' &&
    STATE in (object as object) &&
    !nodeOf(object as PlainInstance)
  );
}

/** Whether a plain object's creation hooks are running now (its `self` is then no node). */
export function isPreparingPlainObject(): boolean {
  return creating !== null;
}

/**
 * Runs the model's creation hooks for a plain object just placed in its slide. They may set
 * unsaved values; `false` when they change saved state or call an action: it must be built.
 */
export function preparePlainObject(object: unknown): boolean {
  const plain = object as PlainInstance;
  if (!canBePlain(typeOf(plain))) return false;
  const { afterCreate } = capturedOf(typeOf(plain));
  if (!afterCreate) return true;
  const unsaved = new Map<string, unknown>();
  const previous = creating;
  creating = unsaved;
  try {
    callAs(plain, afterCreate, cursor);
  } catch {
    // Saved state changed (`NeedsNode`) or the code needs a node.
    return false;
  } finally {
    creating = previous;
  }
  stateOf(plain).unsaved = unsaved;
  return true;
}

type BuildingSlide = { _buildObject(object: unknown): object };

/** The node of an object: built now if it was plain (outside the undo history). */
export function buildPlainObject<T>(object: T): T {
  const now = currentObjectOf(object);
  if (!isPlainObject(now)) return now;
  const plain = now as unknown as PlainInstance;
  const { owner } = stateOf(plain);
  if (owner) {
    // A child record changes in its holder's node.
    buildPlainObject(topOwnerOf(plain));
    const node = nodeOf(plain);
    if (!node) throw new Error(`The built object has no ${owner.name} to change`);
    return node as T;
  }
  // The slide holds objects and groups in its lists, its background directly.
  let holder: object = plain;
  for (let level = 0; level < 2 && hasParent(holder); level += 1) {
    holder = getParent(holder);
    if (typeof (holder as Partial<BuildingSlide>)._buildObject === 'function') {
      return (holder as BuildingSlide)._buildObject(plain) as T;
    }
  }
  throw new Error('A plain object outside a slide cannot be built');
}

/** After its node is placed: the plain object reads the node (from `find`) from now on. */
export function markPlainObjectBuilt(object: unknown, find: () => object): void {
  let node: object | undefined;
  const fields = fieldsOf(object as PlainInstance);
  fields.built = () => (node ??= find());
  runInAction(() => fields.changed.reportChanged());
}

/**
 * Writes a plain object's place in the stack into its record, without building it: an edit of
 * the document (undone as one), after which it is written as its record with the new order.
 * Call inside an action of its tree.
 */
export function setPlainObjectOrder(object: unknown, order: number): void {
  const plain = object as PlainInstance;
  plain._record = new PlainRecord({ ...plain._record.record, order });
}

const RECORD_FIELD = '/_record';

/** Whether `patch` gave a plain object a new record (as a new place in the stack does). */
export function isPlainRecordPatch(patch: IJsonPatch): boolean {
  return (
    patch.op === 'replace' &&
    patch.path.endsWith(RECORD_FIELD) &&
    patch.value instanceof PlainRecord
  );
}

/**
 * Applies, under `root`, a patch that gave a plain object a new record to the object now at its
 * place. Still plain, it takes the record. Built since (or added again as a node by an undone or
 * redone move), its node takes the keys that differ from `replaced`, the record the patch
 * replaced: a node has no record field, so the patch itself would leave it as it was.
 */
export function applyPlainRecordPatch(
  root: IAnyStateTreeNode,
  patch: IJsonPatch,
  replaced: unknown,
): void {
  const object = resolvePath(root, patch.path.slice(0, -RECORD_FIELD.length)) as object;
  if (isPlainObject(object)) {
    applyPatch(root, patch);
    return;
  }
  const before = replaced instanceof PlainRecord ? replaced.record : {};
  const after = (patch.value as PlainRecord).record;
  const form = { ...(getSnapshot(object) as StoredRecord) };
  let changed = false;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (isEqual(before[key], after[key])) continue;
    changed = true;
    if (after[key] === undefined) delete form[key];
    else form[key] = after[key];
  }
  if (changed) applySnapshot(object, form);
}

/** The stored record a plain object holds. */
export function plainRecordOf(object: unknown): StoredRecord {
  return (object as PlainInstance)._record.record;
}

/** The model an object reads with, plain or built. */
export function objectModelOf(object: object): IAnyType {
  const now = currentObjectOf(object);
  return isPlainObject(now) ? typeOf(now as PlainInstance) : getType(now);
}

/**
 * The object as it is in the tree now: its node when a plain object has been built since the
 * caller read it, else the object itself (nothing is built).
 */
export function currentObjectOf<T>(object: T): T {
  const plain = object as unknown as PlainInstance;
  if (!object || typeof object !== 'object' || !(STATE in plain)) return object;
  return (nodeOf(plain) ?? object) as T;
}

/**
 * What a model's `self` is in the tree: while a plain object's member runs, `self` is the cursor
 * shared by every plain object of the model, and no list, holder or selection holds it; this
 * answers the plain object it reads. Anything else answers itself. Members that compare `self`
 * with what the tree holds (`list.indexOf(self)`, `selected === self`) compare this instead.
 */
export function selfOf<T>(self: T): T {
  return (self as unknown) === cursor && current ? (current as unknown as T) : self;
}
