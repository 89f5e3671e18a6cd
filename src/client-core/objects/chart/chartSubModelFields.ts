/**
 * What the chart's sub-models share: their properties' types with the defaults of the chart paths,
 * and the writing step of the phone's sub-models that puts back the fields the chart page reads.
 * Option fields are plain texts: a document may hold texts the option lists do not offer, which
 * are kept as they are.
 */
import { ISimpleType, types } from 'mobx-state-tree';

import { CHART_DEFAULT_VALUES } from './chartModelPaths';

type AnyRecord = Record<string, unknown>;

const defaults = CHART_DEFAULT_VALUES as unknown as AnyRecord;

/** The default of a chart path; a list as a fresh copy, as each node holds its own. */
export function chartPathDefault(path: string): unknown {
  const value = defaults[path];
  return Array.isArray(value) ? [...value] : value;
}

/** An optional property holding the default of `path`. */
export function withPathDefault<T>(type: ISimpleType<T>, path: string) {
  return types.optional(type, defaults[path] as T);
}

/** An optional per-series list holding the default list of `path`. */
export function listWithPathDefault<T>(type: ISimpleType<T>, path: string) {
  return types.optional(types.array(type), () => chartPathDefault(path) as T[]);
}

/**
 * A per-series list like `listWithPathDefault` whose entries may also be null, as documents hold
 * them: kept as stored, and read as the path's default entry.
 */
export function nullableListWithPathDefault<T>(type: ISimpleType<T>, path: string) {
  return types.optional(types.array(types.maybeNull(type)), () => chartPathDefault(path) as T[]);
}

/**
 * The written record with the named fields first, each its written value or, when the record left
 * it out, the default of its chart path below `prefix`; the rest of the record follows unchanged.
 */
export function putBackFields<S>(snapshot: S, prefix: string, names: readonly string[]): S {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as AnyRecord;
  const written: AnyRecord = {};
  for (const name of names) {
    written[name] = record[name] !== undefined ? record[name] : chartPathDefault(prefix + name);
  }
  for (const key of Object.keys(record)) if (!(key in written)) written[key] = record[key];
  return written as S;
}
