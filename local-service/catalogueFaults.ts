/**
 * Test hook of the template catalogues: a test makes one group of a kind answer wrongly until it
 * is told otherwise.
 */
import type { ServiceContext } from './context';

export type CatalogueFault =
  /** HTTP 500 with an error body. */
  | 'error'
  /** The group's templates, the first of them with a text `id`. */
  | 'recordWithoutNumericId'
  /** The three lists with an empty `static`. */
  | 'emptyStatic'
  /** 200 without a body. */
  | 'emptyBody';

const faults = new WeakMap<ServiceContext, Map<string, CatalogueFault>>();

const keyOf = (kind: string, group: string) => `${kind}/${group}`;

/** Makes `group` of the catalogue `kind` answer with `fault`, or normally again with null. */
export function setCatalogueFault(
  context: ServiceContext,
  kind: string,
  group: string,
  fault: CatalogueFault | null,
): void {
  const map = faults.get(context) ?? new Map<string, CatalogueFault>();
  if (fault) map.set(keyOf(kind, group), fault);
  else map.delete(keyOf(kind, group));
  faults.set(context, map);
}

export function catalogueFaultOf(
  context: ServiceContext,
  kind: string,
  group: string,
): CatalogueFault | undefined {
  return faults.get(context)?.get(keyOf(kind, group));
}
