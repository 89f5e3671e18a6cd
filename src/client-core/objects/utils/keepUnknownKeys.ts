import { getType, IAnyModelType, IModelType, IType, ModelProperties, types } from 'mobx-state-tree';

/**
 * Keys of a document record that no model declares are kept with their node and written back
 * unchanged, so that a document opened and saved unchanged keeps every key the web editor wrote.
 *
 * `keepUnknownKeys(model)` adds a hidden saved property holding those keys, a reading step that
 * fills it and a writing step that puts the keys back. Apply it to the model once its properties
 * are declared and before its own reading and writing steps are added: reading steps added after it
 * run before the stash, writing steps added after it run after the keys are back.
 *
 * In a composition the stash first also holds the keys that later members declare; they leave it
 * when the node is created, and the writing step only puts back keys missing from the written
 * record, so a later member's value always wins.
 * A later reading step that converts an older key into another removes it with `dropConvertedKeys`.
 */
export const UNKNOWN_KEYS = '__unknownKeys';
/** The hidden properties in which the default-omitting writing step keeps the keys read. */
export const HELD_KEYS_PREFIX = '__heldKeys';

type Values = Record<string, unknown>;

let plainReads = 0;

/**
 * Runs a model's reading steps for an object read plain (`plainObjects.ts`), which is written
 * back as its stored record: the steps that only keep keys for the writer are left out.
 */
export function readForPlainObject<A, T>(read: (value: A) => T, value: A): T {
  plainReads += 1;
  try {
    return read(value);
  } finally {
    plainReads -= 1;
  }
}

/** Whether reading steps run for an object read plain. */
export function isReadingForPlainObject(): boolean {
  return plainReads > 0;
}

const writerOnlyHooks = new WeakSet<object>();

/** A creation hook that only tidies what the writer keeps: objects read plain skip it. */
export function writerOnlyHook<F extends (...args: never[]) => unknown>(hook: F): F {
  writerOnlyHooks.add(hook);
  return hook;
}

export function isWriterOnlyHook(hook: unknown): boolean {
  return typeof hook === 'function' && writerOnlyHooks.has(hook);
}

/** A class instance, so that the frozen type freezes only the wrapper, never the caller's records. */
export class UnknownKeys {
  constructor(readonly values: Values) {}
}

type Snapshot = Record<string, unknown>;

function isRecord(value: unknown): value is Snapshot {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function stashUnknownKeys(
  snapshot: unknown,
  declared: ReadonlySet<string>,
  converted: ReadonlySet<string>,
): unknown {
  if (!isRecord(snapshot) || plainReads > 0) return snapshot;
  let values: Values | undefined;
  for (const key of Object.keys(snapshot)) {
    if (declared.has(key) || converted.has(key) || key === UNKNOWN_KEYS) continue;
    if (key.startsWith(HELD_KEYS_PREFIX)) continue;
    const value = snapshot[key];
    if (value === undefined) continue;
    (values ??= {})[key] = value;
  }
  if (!values) {
    if (snapshot[UNKNOWN_KEYS] === undefined) return snapshot;
    return { ...snapshot, [UNKNOWN_KEYS]: undefined };
  }
  return { ...snapshot, [UNKNOWN_KEYS]: new UnknownKeys(values) };
}

/** Writing step: the stashed keys that the written record lacks go back into it. */
export function restoreUnknownKeys<S>(snapshot: S): S {
  if (!isRecord(snapshot) || !(UNKNOWN_KEYS in snapshot)) return snapshot;
  const stash = snapshot[UNKNOWN_KEYS];
  // The record is the fresh object the tree built for this write: completed in place.
  const written: Snapshot = snapshot;
  delete written[UNKNOWN_KEYS];
  if (stash instanceof UnknownKeys) {
    for (const key of Object.keys(stash.values)) {
      if (!(key in written)) written[key] = stash.values[key];
    }
  }
  return snapshot;
}

/** For reading steps that convert older keys: the record without them, stash included. */
export function dropConvertedKeys<S>(snapshot: S, keys: readonly string[]): S {
  if (!isRecord(snapshot)) return snapshot;
  const copy: Snapshot = { ...snapshot };
  for (const key of keys) delete copy[key];
  const stash = copy[UNKNOWN_KEYS];
  if (stash instanceof UnknownKeys && keys.some((key) => key in stash.values)) {
    const values = { ...stash.values };
    for (const key of keys) delete values[key];
    copy[UNKNOWN_KEYS] = Object.keys(values).length ? new UnknownKeys(values) : undefined;
  }
  return copy as S;
}

export type KeepUnknownKeysOptions = {
  /** Older keys that this model's reading steps convert: they are not kept. */
  convertedKeys?: readonly string[];
};

const hiddenProps = { [UNKNOWN_KEYS]: types.frozen<UnknownKeys | undefined>() } as {
  __unknownKeys: IType<UnknownKeys | undefined, UnknownKeys | undefined, UnknownKeys | undefined>;
};

export function keepUnknownKeys<P extends ModelProperties, O, C, S>(
  model: IModelType<P, O, C, S>,
  { convertedKeys = [] }: KeepUnknownKeysOptions = {},
) {
  const declared = new Set([...Object.keys(model.properties), UNKNOWN_KEYS]);
  const converted = new Set(convertedKeys);
  const extended = model.props(hiddenProps);
  const processed = extended
    .preProcessSnapshot((snapshot) => stashUnknownKeys(snapshot, declared, converted) as never)
    .postProcessSnapshot((snapshot) => restoreUnknownKeys(snapshot)) as unknown as typeof extended;
  return processed.actions((self) => ({
    /**
     * Once the node exists its final model is known: keys that a later member of the composition
     * declares leave the stash, so it holds no second copy of them and never brings one back.
     */
    afterCreate: writerOnlyHook(function afterCreate() {
      const stash = (self as Record<string, unknown>)[UNKNOWN_KEYS];
      if (!(stash instanceof UnknownKeys)) return;
      const properties = (getType(self) as IAnyModelType).properties;
      for (const key of Object.keys(stash.values)) {
        if (key in properties) delete stash.values[key];
      }
    }),
  }));
}
