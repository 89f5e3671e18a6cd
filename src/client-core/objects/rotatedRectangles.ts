export type RotatedRectangle = {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rotation?: number;
};
export type PolygonPoint = [number, number];

/**
 * The four corners of the rectangle turned by `rotation` degrees about its centre, in outline
 * order: top-left, top-right, bottom-right, bottom-left. Missing fields count as 0; an object model
 * serves as the record.
 */
export function getPolygonPoints({
  x = 0,
  y = 0,
  width = 0,
  height = 0,
  rotation = 0,
}: RotatedRectangle): [PolygonPoint, PolygonPoint, PolygonPoint, PolygonPoint] {
  const r = (rotation * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const cx = x + width / 2;
  const cy = y + height / 2;
  const turn = (px: number, py: number): PolygonPoint => [
    (px - cx) * cos - (py - cy) * sin + cx,
    (px - cx) * sin + (py - cy) * cos + cy,
  ];
  return [turn(x, y), turn(x + width, y), turn(x + width, y + height), turn(x, y + height)];
}

/** The upright box around the rectangle turned by `rotation` degrees about its centre. */
export function boundOf({ x = 0, y = 0, width = 0, height = 0, rotation = 0 }: RotatedRectangle): {
  top: number;
  left: number;
  bottom: number;
  right: number;
} {
  let size = { width, height };
  if (rotation !== 0) {
    const r = (rotation * Math.PI) / 180;
    size = {
      width: Math.abs(height * Math.sin(r)) + Math.abs(width * Math.cos(r)),
      height: Math.abs(width * Math.sin(r)) + Math.abs(height * Math.cos(r)),
    };
  }
  const top = y + (height - size.height) / 2;
  const left = x + (width - size.width) / 2;
  return { top, left, bottom: top + size.height, right: left + size.width };
}

/**
 * The size of the box that holds the slide's top-left corner and every turned rectangle, at least
 * `width` by `height`; with `skip`, the given size.
 */
export function boundingRectangleDimensions(
  skip: boolean,
  width: number,
  height: number,
  rectangles: readonly RotatedRectangle[],
): { width: number; height: number } {
  if (skip) return { width, height };
  let minX = 0;
  let minY = 0;
  let maxX = 0;
  let maxY = 0;
  for (const rectangle of rectangles) {
    for (const [px, py] of getPolygonPoints(rectangle)) {
      minX = Math.min(minX, px);
      minY = Math.min(minY, py);
      maxX = Math.max(maxX, px);
      maxY = Math.max(maxY, py);
    }
  }
  return { width: Math.max(maxX - minX, width), height: Math.max(maxY - minY, height) };
}
