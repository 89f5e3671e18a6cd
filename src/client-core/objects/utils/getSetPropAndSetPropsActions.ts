import { isStateTreeNode } from 'mobx-state-tree';

/** Per-key rules of a model's generic setters. */
export type SetPropHook = {
  /** Turns the given value into the one stored. */
  preProcessValue?: (value: any) => unknown;
  /** Runs once the key has been stored. */
  after?: () => void;
};
export type SetPropHooks = Record<string, SetPropHook>;

type Container = Record<string, any>;

/** A copy of a plain record with the value at `path` replaced. */
function setInPlainRecord(record: unknown, path: string[], value: unknown): unknown {
  const [head, ...rest] = path;
  const base: Container = Array.isArray(record)
    ? [...record]
    : { ...((record ?? {}) as Container) };
  base[head] = rest.length === 0 ? value : setInPlainRecord(base[head], rest, value);
  return base;
}

/** Writes `value` at a dotted path; plain (frozen) records on the way are replaced by copies. */
function setByPath(target: Container, key: string, value: unknown): void {
  const path = key.split('.');
  let container: Container = target;
  for (let i = 0; i < path.length - 1; i += 1) {
    const next = container[path[i]];
    if (next !== null && typeof next === 'object' && isStateTreeNode(next)) {
      container = next as Container;
      continue;
    }
    container[path[i]] = setInPlainRecord(next, path.slice(i + 1), value);
    return;
  }
  container[path[path.length - 1]] = value;
}

/**
 * The generic setters of a document model: `setProp(key, value)` and `setProps(values)`, keys as
 * property names or dotted paths into nested records ("values.decimalSeparator").
 * Use inside `.actions(self => ({ ...getSetPropAndSetPropsActions(self) }))`.
 */
export function getSetPropAndSetPropsActions(
  self: object,
  _reserved?: undefined,
  hooks: SetPropHooks = {},
) {
  const target = self as Container;
  const write = (key: string, value: unknown): (() => void) | undefined => {
    const hook = hooks[key];
    setByPath(target, key, hook?.preProcessValue ? hook.preProcessValue(value) : value);
    return hook?.after;
  };
  return {
    setProp(key: string, value: unknown): void {
      write(key, value)?.();
    },
    setProps(values: Record<string, unknown>): void {
      const afters = new Set<() => void>();
      for (const key of Object.keys(values)) {
        const after = write(key, values[key]);
        if (after) afters.add(after);
      }
      afters.forEach((after) => after());
    },
  };
}
