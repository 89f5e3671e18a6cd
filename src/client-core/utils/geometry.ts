export type Size = { width: number; height: number };
export type Point = [number, number];

/**
 * The size scaled by one ratio: the changed side's ratio when only one side changed, otherwise the
 * smaller of the two (the larger with `cover`).
 */
export function changeDimensionsSavingProportions(
  width: number,
  height: number,
  newWidth: number,
  newHeight: number,
  cover = false,
): Size & { ratio: number } {
  const widthRatio = newWidth / width;
  const heightRatio = newHeight / height;
  const widthChanged = newWidth !== width;
  const heightChanged = newHeight !== height;
  let ratio: number;
  if (heightChanged && !widthChanged) ratio = heightRatio;
  else if (widthChanged && !heightChanged) ratio = widthRatio;
  else ratio = cover ? Math.max(widthRatio, heightRatio) : Math.min(widthRatio, heightRatio);
  return { width: width * ratio, height: height * ratio, ratio };
}

export function scaleToWidth(width: number, height: number, targetWidth: number): Size {
  return { width: targetWidth, height: (height * targetWidth) / width };
}

export function scaleToHeight(width: number, height: number, targetHeight: number): Size {
  return { width: (width * targetHeight) / height, height: targetHeight };
}

/** The size with its proportions kept, reduced so that neither side exceeds the limit. */
export function getMaximumAvailableSize(width: number, height: number, limit: number): Size {
  if (!(width > 0) || !(height > 0)) return { width: width || 0, height: height || 0 };
  const ratio = Math.min(1, limit / width, limit / height);
  return { width: width * ratio, height: height * ratio };
}

/** The value's place between the bounds in percent; not clamped. Equal bounds give 0. */
export function getRangeViewValue({
  value,
  minValue,
  maxValue,
}: {
  value: number;
  minValue: number;
  maxValue: number;
}): number {
  if (maxValue === minValue) return 0;
  return ((value - minValue) / (maxValue - minValue)) * 100;
}

/** Barycentric test; points on the edge from b to c count as outside. */
export function isPointInTriangle(point: Point, [a, b, c]: [Point, Point, Point]): boolean {
  const ca = [c[0] - a[0], c[1] - a[1]];
  const ba = [b[0] - a[0], b[1] - a[1]];
  const pa = [point[0] - a[0], point[1] - a[1]];
  const dot = (u: number[], v: number[]) => u[0] * v[0] + u[1] * v[1];
  const dCC = dot(ca, ca);
  const dCB = dot(ca, ba);
  const dCP = dot(ca, pa);
  const dBB = dot(ba, ba);
  const dBP = dot(ba, pa);
  const den = dCC * dBB - dCB * dCB;
  const inv = den === 0 ? 0 : 1 / den;
  const u = (dBB * dCP - dCB * dBP) * inv;
  const w = (dCC * dBP - dCB * dCP) * inv;
  return u >= 0 && w >= 0 && u + w < 1;
}

/** A new list of rows cut or padded to rowLength rows of colLength cells. */
export function transformMatrixToShape<T>(
  rows: T[][],
  {
    rowLength,
    colLength,
    newCellsValues,
  }: { rowLength: number; colLength: number; newCellsValues?: T },
): (T | undefined)[][] {
  const shaped: (T | undefined)[][] = rows.slice(0, rowLength).map((row) => row.slice());
  while (shaped.length < rowLength) shaped.push([]);
  return shaped.map((row) => {
    const cells = row.slice(0, colLength);
    while (cells.length < colLength) cells.push(newCellsValues);
    return cells;
  });
}
