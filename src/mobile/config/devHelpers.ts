import { allowOnlyFor } from '@client-core/utils/featureSwitches';
import { devLog } from '@client-core/utils/devLogger';

/** Walks every node of an object tree with its path; installed as a global by the dev helpers. */
export type ObjectTreeIterator = (
  target: object,
  visit: (node: unknown, path: string[]) => void,
) => void;

type Globals = Record<string, unknown> & { objectTreeIterator?: ObjectTreeIterator };

const globals = globalThis as unknown as Globals;

let callCounter = 0;

export const iterateObjectTree: ObjectTreeIterator = (target, visit) => {
  const seen = new Set<unknown>();
  const walk = (node: unknown, path: string[]) => {
    if (path.length > 0) visit(node, path);
    if (node === null || (typeof node !== 'object' && typeof node !== 'function')) return;
    if (seen.has(node)) return;
    seen.add(node);
    if (typeof node === 'function') return;
    for (const key of Object.keys(node))
      walk((node as Record<string, unknown>)[key], [...path, key]);
  };
  walk(target, []);
};

/**
 * Loads the common libraries and installs each as a global for use from a debugger console. Not
 * lodash or date-fns as a whole: the app takes their functions one by one, and a whole copy would
 * weigh on every build.
 */
export async function importCommonDevHelpersAsGlobal(): Promise<void> {
  if (!allowOnlyFor({ local: true, dev: true })) return;
  const [axios, mst, mobx, colord] = await Promise.all([
    import('axios'),
    import('mobx-state-tree'),
    import('mobx'),
    import('colord'),
  ]);
  Object.assign(globals, {
    axios: axios.default,
    mst,
    mobx,
    colord: colord.colord,
    objectTreeIterator: iterateObjectTree,
  });
}

export type LogObjectMethodsOptions = { excludePaths?: (string | string[])[] };

function setAtPath(target: object, path: string[], value: unknown): void {
  let node = target as Record<string, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[path[path.length - 1]] = value;
}

/** Replaces every function of `target`'s tree by a wrapper that logs its calls and results. */
export function logObjectMethods<T extends object>(
  name: string,
  target: T,
  options: LogObjectMethodsOptions = {},
): T {
  const iterator = globals.objectTreeIterator;
  if (!iterator) return target;
  const excluded = new Set(
    (options.excludePaths ?? []).map((p) => (Array.isArray(p) ? p.join('.') : p)),
  );
  const found: { fn: (...args: unknown[]) => unknown; path: string[] }[] = [];
  iterator(target, (node, path) => {
    if (typeof node !== 'function' || excluded.has(path.join('.'))) return;
    found.push({ fn: node as (...args: unknown[]) => unknown, path });
  });
  for (const { fn, path } of found) {
    const label = [name, ...path].join('.');
    setAtPath(target, path, (...args: unknown[]) => {
      callCounter += 1;
      const prefix = `${callCounter}: "${label}"`;
      devLog(prefix, ...args);
      const result = fn.apply(target, args);
      if (result instanceof Promise) {
        return result.then((value) => {
          devLog(prefix, 'async result:', value);
          return value;
        });
      }
      devLog(prefix, 'result:', result);
      return result;
    });
  }
  return target;
}
