/** The hard colour stops of one set of grid lines: 1-unit lines `gap` apart from position 0. */
export const GRID_LINE_COLOR = 'rgb(209, 214, 217)';

export type GridStop = { offset: number; isLine: boolean };

export function gridGradientStops(length: number, gap: number): GridStop[] {
  if (!(length > 0) || !(gap >= 0)) return [];
  const cell = gap + 1;
  const count = Math.floor(length / cell);
  const rest = length % cell;
  const stops: GridStop[] = [];
  const band = (start: number, size: number, isLine: boolean) => {
    stops.push({ offset: start, isLine }, { offset: start + size, isLine });
  };
  let position = 0;
  for (let index = 0; index < count; index += 1) {
    band(position, 1, true);
    band(position + 1, gap, false);
    position += cell;
  }
  if (rest !== 0) {
    band(position, 1, true);
    band(position + 1, rest - 1, false);
  }
  // The colour before the first stop is the first stop's own.
  stops.shift();
  return stops.map((stop) => ({ ...stop, offset: Math.min(stop.offset / length, 1) }));
}
