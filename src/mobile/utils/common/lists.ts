import isEqual from 'lodash/isEqual';

export type MoveTarget = 'first' | 'last' | 'prev' | 'next' | number;

function resolveTarget(length: number, from: number, target: MoveTarget): number {
  if (target === 'first') return 0;
  if (target === 'last') return length - 1;
  if (target === 'prev') return Math.max(0, from - 1);
  if (target === 'next') return from + 1;
  return target;
}

/** Moves one element; on a copy unless `mutate`. Targets past the ends stop at the ends. */
export function arrayMove<T>(list: T[], from: number, target: MoveTarget, mutate = false): T[] {
  const result = mutate ? list : list.slice();
  if (from < 0 || from >= result.length) return result;
  const to = Math.min(Math.max(resolveTarget(result.length, from, target), 0), result.length - 1);
  const [element] = result.splice(from, 1);
  result.splice(to, 0, element);
  return result;
}

export function isAllEqual(list: unknown[] | null | undefined): boolean {
  if (!list || list.length === 0) return false;
  const [first] = list;
  for (let i = 1; i < list.length; i += 1) {
    if (!isEqual(list[i], first)) return false;
  }
  return true;
}

/** The items two to a row; an odd last item stands alone. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
