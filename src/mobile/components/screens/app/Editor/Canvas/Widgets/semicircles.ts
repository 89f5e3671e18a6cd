/** The half circles' row: which circles show, their scales against the largest, their outline. */

/** One slot of the unscaled row is a semicircle this wide, half as high. */
export const defaultDiameter = 200;
export const defaultRadius = 100;
export const viewBoxHeight = 100;

export type SemicircleEntry = { index: number; value: number };
export type ScaledSemicircle = SemicircleEntry & { scale: number };

/** The shown values with their index in `values`, in order. */
export function findVisibleSemicircles(object: {
  values: readonly number[];
  showedCircles: readonly boolean[];
}): SemicircleEntry[] {
  return object.values
    .map((value, index) => ({ index, value }))
    .filter(({ index }) => object.showedCircles[index] === true);
}

/** The entry of the largest value; of equal values the first. `entries` is not empty. */
export function findMaxSemicircle(entries: readonly SemicircleEntry[]): SemicircleEntry {
  return entries.reduce((max, entry) => (entry.value > max.value ? entry : max));
}

/** Each entry's scale against the largest: 1 for it, 0 for all when the largest is 0. */
export function addScaleToSemicircles(
  entries: readonly SemicircleEntry[],
  max: SemicircleEntry,
): ScaledSemicircle[] {
  return entries.map((entry) => ({
    ...entry,
    scale: max.value === 0 ? 0 : entry.index === max.index ? 1 : entry.value / max.value,
  }));
}

/** The outline of the unscaled semicircle in slot `i`, standing on y 100 with its top at y 0. */
export function getDrawCommands(i = 0): string {
  const u = defaultDiameter * i;
  return (
    `M${100.1 + u},0 c-55.2,0 -100,44.8 -100,100 h200 ` +
    `C${200.1 + u},44.8 ${155.3 + u},0 ${100.1 + u},0 Z`
  );
}

/** The shadow's id: it changes with the shadow's colour, blur and offsets, not with its switch. */
export function getDifferentIdIfShadowWasChanged(object: {
  id: string;
  shadowControls: { isShadowOn?: boolean; color: string; blur: number; X: number; Y: number };
}): string {
  const { color, blur, X, Y } = object.shadowControls;
  return [object.id, color, blur, X, Y].join('/');
}
