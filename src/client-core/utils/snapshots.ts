import isEqual from 'lodash/isEqual';
import cloneDeep from 'lodash/cloneDeep';
import { reaction, type IReactionOptions } from 'mobx';
import {
  addDisposer,
  getParent,
  hasParent,
  isStateTreeNode,
  getSnapshot,
  getType,
  type IAnyModelType,
  type IAnyStateTreeNode,
  type IAnyType,
  types,
} from 'mobx-state-tree';

import {
  HELD_KEYS_PREFIX,
  isReadingForPlainObject,
} from '@client-core/objects/utils/keepUnknownKeys';

type AnyRecord = Record<string, unknown>;

// Keys written even when they equal their default: the web editor looks for them.
const ALWAYS_WRITTEN = new Set(['id', 'type']);

type OptionalLike = { getDefaultInstanceOrSnapshot?: () => unknown; _types?: IAnyType[] };

function defaultOf(propertyType: IAnyType): { has: boolean; value?: unknown } {
  const optional = propertyType as unknown as OptionalLike;
  if (typeof optional.getDefaultInstanceOrSnapshot !== 'function') {
    // types.maybe and types.maybeNull are unions with an optional undefined or null member.
    const member = optional._types?.find(
      (t) => typeof (t as unknown as OptionalLike).getDefaultInstanceOrSnapshot === 'function',
    );
    return member ? defaultOf(member) : { has: false };
  }
  let value = optional.getDefaultInstanceOrSnapshot();
  if (isStateTreeNode(value)) value = getSnapshot(value);
  return { has: true, value };
}

const defaultsCache = new WeakMap<object, AnyRecord>();

/** Each property's declared default, computed once per model type. */
export function getDefaultValues(model: IAnyModelType): AnyRecord {
  const cached = defaultsCache.get(model);
  if (cached) return cached;
  const defaults: AnyRecord = {};
  const properties = model.properties as Record<string, IAnyType>;
  for (const key of Object.keys(properties)) {
    const found = defaultOf(properties[key]);
    if (found.has) defaults[key] = found.value;
  }
  defaultsCache.set(model, defaults);
  return defaults;
}

function sameAsDefault(value: unknown, defaultValue: unknown): boolean {
  if (value === defaultValue) return true;
  if (value === null || defaultValue === null) return false;
  if (typeof value !== 'object' || typeof defaultValue !== 'object') return false;
  return isEqual(value, defaultValue);
}

/** Declared keys that a read record held: written back even when equal to their defaults. */
export class HeldKeys {
  constructor(readonly keys: ReadonlySet<string>) {}
}

/** The snapshot without the properties equal to the model's declared defaults (`id`, `type` stay). */
export function omitDefaultValuesFromSnapshot<S extends object>(
  model: IAnyModelType,
  snapshot: S,
  held: ReadonlySet<string> = new Set(),
): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const defaults = getDefaultValues(model);
  const result: AnyRecord = {};
  for (const key of Object.keys(snapshot)) {
    const value = (snapshot as AnyRecord)[key];
    if (
      !ALWAYS_WRITTEN.has(key) &&
      !held.has(key) &&
      Object.prototype.hasOwnProperty.call(defaults, key) &&
      sameAsDefault(value, defaults[key])
    ) {
      continue;
    }
    result[key] = value;
  }
  return result as S;
}

let wrapCount = 0;

export type DefaultOmittingOptions = {
  /**
   * Values equal to their defaults that the read record held are written back (`ext: "svg"`).
   * Only for models whose records reach them as stored: a record built from a default or filled by
   * an earlier reading step would count its filled keys as held.
   */
  keepHeldDefaults?: boolean;
};

/**
 * The model with one more writing step that leaves out values equal to their declared defaults.
 * The defaults are those of the model as it stands when wrapped: wrap the finished composition.
 *
 * With `keepHeldDefaults` the keys read are kept in a hidden property of this wrap's own, so that
 * in a composition every writing step finds its own and removes it, whatever the order of steps.
 */
export function wrapWithDefaultPostProcessedSnapshot<M extends IAnyModelType>(
  model: M,
  { keepHeldDefaults = false }: DefaultOmittingOptions = {},
): M {
  if (!keepHeldDefaults) {
    return model.postProcessSnapshot((snapshot: object) =>
      omitDefaultValuesFromSnapshot(model, snapshot),
    ) as unknown as M;
  }
  wrapCount += 1;
  const hiddenKey = `${HELD_KEYS_PREFIX}${wrapCount}`;
  const defaults = getDefaultValues(model);
  const hidden = { [hiddenKey]: types.frozen<HeldKeys | undefined>() };
  return (model.props(hidden as Record<never, never>) as M)
    .preProcessSnapshot((snapshot: unknown) => {
      if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
      // Only the writer reads the held keys: an object read plain is written back as stored.
      if (isReadingForPlainObject()) return snapshot;
      const record = snapshot as AnyRecord;
      const keys = Object.keys(record).filter(
        (key) => Object.prototype.hasOwnProperty.call(defaults, key) && record[key] !== undefined,
      );
      if (keys.length === 0 && record[hiddenKey] === undefined) return snapshot;
      return { ...record, [hiddenKey]: keys.length ? new HeldKeys(new Set(keys)) : undefined };
    })
    .postProcessSnapshot((snapshot: object) => {
      const { [hiddenKey]: held, ...rest } = snapshot as AnyRecord;
      return omitDefaultValuesFromSnapshot(
        model,
        rest,
        held instanceof HeldKeys ? held.keys : undefined,
      );
    }) as unknown as M;
}

/** A writable deep copy of a frozen default value. */
export function getWritable<T>(value: T): T {
  return cloneDeep(value);
}

/** A plain record of the node's saved properties; `keep` empty means all. */
export function getModelProperties(
  node: IAnyStateTreeNode,
  keep: string[] = [],
  omit: string[] = [],
): AnyRecord {
  const properties = (getType(node) as IAnyModelType).properties;
  const result: AnyRecord = {};
  for (const key of Object.keys(properties)) {
    if (keep.length > 0 && !keep.includes(key)) continue;
    if (omit.includes(key)) continue;
    const value = (node as AnyRecord)[key];
    result[key] = isStateTreeNode(value) ? getSnapshot(value) : value;
  }
  return result;
}

/** "/legend/fontFamily" → "legend.fontFamily". */
export function getModelPathFromMSTPath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('.');
}

/** The ancestor `depth` levels up, or undefined. */
export function getSafeParent<T = IAnyStateTreeNode>(
  node: IAnyStateTreeNode,
  depth = 1,
): T | undefined {
  let current: IAnyStateTreeNode = node;
  for (let level = 0; level < depth; level += 1) {
    if (!isStateTreeNode(current) || !hasParent(current)) return undefined;
    current = getParent(current);
  }
  return current as T;
}

export function addDisposerWithCleanup(
  node: IAnyStateTreeNode,
  disposer: () => void,
  cleanup: () => void,
): void {
  addDisposer(node, () => {
    disposer();
    cleanup();
  });
}

/** A reaction whose effect runs on a later tick. Returns its disposer. */
export function asyncReaction<T>(
  expression: () => T,
  effect: (value: T, previous: T | undefined) => void,
  options?: IReactionOptions<T, boolean>,
): () => void {
  return reaction(
    expression,
    (value, previous) => {
      void Promise.resolve().then(() => effect(value, previous));
    },
    options,
  );
}

export type TtlCallOptions = { forceGetResult?: boolean; forceGetSavedResult?: boolean };

/** A cached form of fn: the last result while fresh (ttl ms), a new one when forced. */
export function makeFnWithTtl<R>(fn: () => R, ttl = 1000): (options?: TtlCallOptions) => R {
  let hasResult = false;
  let result: R;
  let computedAt = 0;
  return ({ forceGetResult = false, forceGetSavedResult = false }: TtlCallOptions = {}) => {
    if (forceGetSavedResult && hasResult) return result;
    const now = Date.now();
    if (forceGetResult || !hasResult || now - computedAt >= ttl) {
      result = fn();
      hasResult = true;
      computedAt = now;
    }
    return result;
  };
}

type Orderable = { order?: number | null };

/** Drawing order: by `order`, objects without one last, ties keep their places. */
export function sortSlideObjects(a: Orderable, b: Orderable): number {
  const left = typeof a.order === 'number' ? a.order : Number.POSITIVE_INFINITY;
  const right = typeof b.order === 'number' ? b.order : Number.POSITIVE_INFINITY;
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

// Its own module: the first screen's tables use it without the snapshot helpers' libraries.
export { getEnumValues } from './enumValues';

/** Whether the composed model declares the member (a saved property, view or action). */
export function isExtendedWithProperty(model: IAnyModelType, name: string): boolean {
  if (Object.prototype.hasOwnProperty.call(model.properties, name)) return true;
  const initializers = (model as unknown as { initializers?: unknown[] }).initializers;
  if (!initializers || initializers.length === 0) return false;
  try {
    const probe = model.create() as unknown as Record<string, unknown>;
    return name in probe;
  } catch {
    return false;
  }
}
