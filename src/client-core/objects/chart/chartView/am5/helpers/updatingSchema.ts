/** The two accessors the update steps read the update schema through. */
import type { UpdateChartAlias } from '../constants';

/** The aliases a schema record lists: its own `true` keys and the keys of its type entries. */
type ListedAliases<R> = {
  [K in keyof R]: R[K] extends true ? K : R[K] extends object ? keyof R[K] : never;
}[keyof R] &
  UpdateChartAlias;

export type ReducedAliases = Readonly<Partial<Record<UpdateChartAlias, true>>>;

/**
 * The alias names of the whole schema, of one type entry or of the axis-label set, each readable
 * as a property whose value is its own name.
 */
export function getSchemaAliases<R extends Readonly<Record<string, unknown>>>(
  record: R,
): { readonly [K in ListedAliases<R>]: K } {
  const names: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === true) names[key] = key;
    else if (typeof value === 'object' && value !== null) {
      for (const alias of Object.keys(value)) names[alias] = alias;
    }
  }
  return Object.freeze(names) as { readonly [K in ListedAliases<R>]: K };
}

/** A set keyed by alias holding every alias of the list. */
export function getReducedAliases(aliases: readonly UpdateChartAlias[]): ReducedAliases {
  return Object.freeze(Object.fromEntries(aliases.map((alias) => [alias, true])));
}
