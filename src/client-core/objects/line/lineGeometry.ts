/**
 * The line-geometry service: the box of a line's points, the size of its end markers and the
 * drawings of the markers, in the path notation of the saved paths.
 */
type XY = { x: number; y: number };

export const END_MARKERS = ['none', 'style1', 'style2', 'style3', 'style4', 'style5', 'style6'];

const MARKER_PER_THICKNESS = 5;

/** The end-marker size for a stroke thickness: 10 at the default thickness of 2, never below 5. */
export function getMarkerSize(thickness: number): number {
  const usable = typeof thickness === 'number' && Number.isFinite(thickness) ? thickness : 0;
  return MARKER_PER_THICKNESS * Math.max(usable, 1);
}

/** The box of the points, with half a marker of room on each side. */
export function getDimension(
  points: readonly (readonly XY[])[],
  markerSize: number,
): { width: number; height: number } {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const path of points) {
    for (const point of path) {
      minX = Math.min(minX, point.x);
      maxX = Math.max(maxX, point.x);
      minY = Math.min(minY, point.y);
      maxY = Math.max(maxY, point.y);
    }
  }
  if (minX === Infinity) return { width: markerSize, height: markerSize };
  return { width: maxX - minX + markerSize, height: maxY - minY + markerSize };
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const at = (x: number, y: number) => `${n(x)} ${n(y)}`;

/**
 * One marker drawn in a box of the marker size, pointing right (towards +x) with its tip at the
 * box's right edge and its axis on the box's middle; the canvas turns it along the line's end.
 */
function markerPath(name: string, size: number): string {
  const s = size;
  const h = size / 2;
  switch (name) {
    case 'style1': // solid arrow
      return `M ${at(0, 0)} L ${at(s, h)} L ${at(0, s)} Z `;
    case 'style2': // open arrow
      return `M ${at(0, 0)} L ${at(s, h)} L ${at(0, s)} `;
    case 'style3': {
      // solid circle, four quarter curves
      const k = 0.5523 * h;
      return (
        `M ${at(s, h)} C ${at(s, h + k)} ${at(h + k, s)} ${at(h, s)} ` +
        `C ${at(h - k, s)} ${at(0, h + k)} ${at(0, h)} ` +
        `C ${at(0, h - k)} ${at(h - k, 0)} ${at(h, 0)} ` +
        `C ${at(h + k, 0)} ${at(s, h - k)} ${at(s, h)} Z `
      );
    }
    case 'style4': // solid square
      return `M ${at(0, 0)} L ${at(s, 0)} L ${at(s, s)} L ${at(0, s)} Z `;
    case 'style5': // solid diamond
      return `M ${at(h, 0)} L ${at(s, h)} L ${at(h, s)} L ${at(0, h)} Z `;
    case 'style6': // bar across the end
      return `M ${at(s, 0)} L ${at(s, s)} `;
    default:
      return '';
  }
}

/** The drawings of the start and end markers ("" for "none" or an unknown name). */
export function getMarkerPaths(endPointsMarker: readonly string[], markerSize: number): string[] {
  return [0, 1].map((index) => markerPath(endPointsMarker[index] ?? 'none', markerSize));
}
