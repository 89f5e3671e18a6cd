/**
 * Small helpers over library elements: stopping an event at an element, adapters that run only
 * for an element, the offsets of rotated labels, the column of a label's data item, and the
 * elements that dotted paths reach from a chart.
 */

type EventedElement = {
  events: {
    on(name: string, handler: (event: { originalEvent?: Event }) => void): unknown;
  };
};

/** Keeps the element's `eventName` from reaching anything beneath it in the page. */
export function stopEventPropagation(element: EventedElement, eventName: string): void {
  element.events.on(eventName, (event) => {
    event.originalEvent?.stopPropagation();
  });
}

/** A setting adapter that runs only when the library passes it an element. */
export function runIfHasTarget<V, T>(adapter: (value: V, target: T) => V) {
  return (value: V, target?: T | null): V =>
    target === undefined || target === null ? value : adapter(value, target);
}

type SizedLabel = { width(): number; height(): number; get(key: 'rotation'): number | undefined };

/**
 * Half the extent of the rotated label along the vertical direction, or along the horizontal one
 * with `isReversedSizesDependency`.
 */
export function getRotatedHalfOfLabelOffset(
  label: SizedLabel,
  { isReversedSizesDependency = false }: { isReversedSizesDependency?: boolean } = {},
): number {
  const radians = ((label.get('rotation') ?? 0) * Math.PI) / 180;
  const sin = Math.abs(Math.sin(radians));
  const cos = Math.abs(Math.cos(radians));
  const width = label.width();
  const height = label.height();
  const extent = isReversedSizesDependency
    ? width * cos + height * sin
    : width * sin + height * cos;
  return extent / 2;
}

type LabelWithDataItem = { dataItem?: { get(key: string): unknown } | null };

/** The column element drawn for the label's data item, or nothing. */
export function getBulletRelatedColumn<C = unknown>(label: LabelWithDataItem): C | undefined {
  return (label.dataItem?.get('graphics') as C | undefined) ?? undefined;
}

const LIST_MARK = '[]';

/** The elements of a list: an array, or the library's list (its `values`). */
function elementsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const values = (value as { values?: unknown } | null | undefined)?.values;
  return Array.isArray(values) ? values : [];
}

function valuesAtPath(from: unknown, steps: readonly string[]): unknown[] {
  let current: unknown[] = [from];
  for (const step of steps) {
    const isList = step.endsWith(LIST_MARK);
    const name = isList ? step.slice(0, -LIST_MARK.length) : step;
    const next: unknown[] = [];
    for (const item of current) {
      if (item === undefined || item === null) continue;
      const value = name === '' ? item : (item as Record<string, unknown>)[name];
      if (isList) next.push(...elementsOf(value));
      else if (value !== undefined && value !== null) next.push(value);
    }
    current = next;
  }
  return current;
}

/**
 * The values at the ends of dotted paths from `root`, path by path; a step written with "[]"
 * ("series[].columns[]") is a list, and each of its elements goes on along the path.
 */
export function getArraysValuesByPaths<T = unknown>(root: unknown, ...paths: string[]): T[] {
  return paths.flatMap((path) => valuesAtPath(root, path.split('.')) as T[]);
}
