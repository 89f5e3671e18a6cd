/**
 * The frame shapes that clip a picture, as SVG path text in the picture box's coordinates. The
 * image settings' frame icons are drawn from the same outlines (`getFramePath` on the icon's
 * square), so a frame looks on the canvas as its icon shows it.
 */

/** The frame names in the order the image settings offer them. */
export const frameOptions = [
  'none',
  'circle',
  'rectangle1',
  'rectangle2',
  'triangle',
  'triangle-r',
  'shape1',
  'shape2',
  'pentagon',
  'hexagon',
  'heptagon',
  'octagon',
  'rhomboid',
  'rhombus',
  'rhombus1',
  'kite',
  'kite-r',
  'trapezoid',
  'trapezoid-r',
  'shape3',
  'shape4',
  'shape5',
  'shape6',
  'shape7',
  'shape8',
  'shape9',
  'shape10',
  'shape11',
  'shape12',
] as const;

export type FrameName = (typeof frameOptions)[number];

type Point = readonly [number, number];
type Outline = (width: number, height: number) => string;

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/** A closed polygon through points given as fractions of the box. */
const polygon =
  (points: readonly Point[]): Outline =>
  (width, height) =>
    `${points.map(([x, y], i) => `${i ? 'L' : 'M'}${fmt(x * width)} ${fmt(y * height)}`).join(' ')} Z`;

/** A regular polygon of `sides` corners inscribed in the box, the first corner at the top. */
function regular(sides: number, turn = 0): Outline {
  const points: Point[] = [];
  for (let i = 0; i < sides; i += 1) {
    const angle = -Math.PI / 2 + turn + (2 * Math.PI * i) / sides;
    points.push([0.5 + 0.5 * Math.cos(angle), 0.5 + 0.5 * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A star of `tips` points whose inner corners lie at `inner` of the outer radius. */
function star(tips: number, inner: number): Outline {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const radius = i % 2 ? 0.5 * inner : 0.5;
    const angle = -Math.PI / 2 + (Math.PI * i) / tips;
    points.push([0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

const ellipse: Outline = (width, height) => {
  const rx = width / 2;
  const ry = height / 2;
  return `M0 ${fmt(ry)} A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(width)} ${fmt(ry)} A${fmt(rx)} ${fmt(ry)} 0 1 0 0 ${fmt(ry)} Z`;
};

/** A rectangle whose corners are rounded by `fraction` of its shorter side. */
const roundedRect =
  (fraction: number): Outline =>
  (width, height) => {
    const r = Math.min(width, height) * fraction;
    return [
      `M${fmt(r)} 0 H${fmt(width - r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(width)} ${fmt(r)} V${fmt(height - r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(width - r)} ${fmt(height)} H${fmt(r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 0 ${fmt(height - r)} V${fmt(r)}`,
      `A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} 0 Z`,
    ].join(' ');
  };

const heart: Outline = (width, height) => {
  const x = (v: number) => fmt(v * width);
  const y = (v: number) => fmt(v * height);
  return [
    `M${x(0.5)} ${y(1)}`,
    `C${x(0.2)} ${y(0.8)} ${x(0)} ${y(0.55)} ${x(0)} ${y(0.3)}`,
    `C${x(0)} ${y(0.1)} ${x(0.15)} ${y(0)} ${x(0.28)} ${y(0)}`,
    `C${x(0.4)} ${y(0)} ${x(0.47)} ${y(0.08)} ${x(0.5)} ${y(0.16)}`,
    `C${x(0.53)} ${y(0.08)} ${x(0.6)} ${y(0)} ${x(0.72)} ${y(0)}`,
    `C${x(0.85)} ${y(0)} ${x(1)} ${y(0.1)} ${x(1)} ${y(0.3)}`,
    `C${x(1)} ${y(0.55)} ${x(0.8)} ${y(0.8)} ${x(0.5)} ${y(1)} Z`,
  ].join(' ');
};

const outlines: Record<Exclude<FrameName, 'none'>, Outline> = {
  circle: ellipse,
  rectangle1: roundedRect(0.1),
  rectangle2: roundedRect(0.25),
  triangle: polygon([
    [0.5, 0],
    [1, 1],
    [0, 1],
  ]),
  'triangle-r': polygon([
    [0, 0],
    [1, 0],
    [0.5, 1],
  ]),
  // A right triangle and its mirror.
  shape1: polygon([
    [0, 0],
    [1, 1],
    [0, 1],
  ]),
  shape2: polygon([
    [1, 0],
    [1, 1],
    [0, 1],
  ]),
  pentagon: regular(5),
  hexagon: polygon([
    [0.25, 0],
    [0.75, 0],
    [1, 0.5],
    [0.75, 1],
    [0.25, 1],
    [0, 0.5],
  ]),
  heptagon: regular(7),
  octagon: polygon([
    [0.3, 0],
    [0.7, 0],
    [1, 0.3],
    [1, 0.7],
    [0.7, 1],
    [0.3, 1],
    [0, 0.7],
    [0, 0.3],
  ]),
  rhomboid: polygon([
    [0.25, 0],
    [1, 0],
    [0.75, 1],
    [0, 1],
  ]),
  rhombus: polygon([
    [0.5, 0],
    [1, 0.5],
    [0.5, 1],
    [0, 0.5],
  ]),
  // The rhomboid leaning the other way.
  rhombus1: polygon([
    [0, 0],
    [0.75, 0],
    [1, 1],
    [0.25, 1],
  ]),
  kite: polygon([
    [0.5, 0],
    [1, 0.35],
    [0.5, 1],
    [0, 0.35],
  ]),
  'kite-r': polygon([
    [0.5, 0],
    [1, 0.65],
    [0.5, 1],
    [0, 0.65],
  ]),
  trapezoid: polygon([
    [0.25, 0],
    [0.75, 0],
    [1, 1],
    [0, 1],
  ]),
  'trapezoid-r': polygon([
    [0, 0],
    [1, 0],
    [0.75, 1],
    [0.25, 1],
  ]),
  shape3: star(5, 0.5),
  shape4: star(6, 0.6),
  shape5: star(8, 0.7),
  shape6: heart,
  // A plus sign.
  shape7: polygon([
    [0.33, 0],
    [0.67, 0],
    [0.67, 0.33],
    [1, 0.33],
    [1, 0.67],
    [0.67, 0.67],
    [0.67, 1],
    [0.33, 1],
    [0.33, 0.67],
    [0, 0.67],
    [0, 0.33],
    [0.33, 0.33],
  ]),
  // An arrow pointing right, and one pointing left.
  shape8: polygon([
    [0, 0.25],
    [0.6, 0.25],
    [0.6, 0],
    [1, 0.5],
    [0.6, 1],
    [0.6, 0.75],
    [0, 0.75],
  ]),
  shape9: polygon([
    [1, 0.25],
    [0.4, 0.25],
    [0.4, 0],
    [0, 0.5],
    [0.4, 1],
    [0.4, 0.75],
    [1, 0.75],
  ]),
  // A chevron.
  shape10: polygon([
    [0, 0],
    [0.75, 0],
    [1, 0.5],
    [0.75, 1],
    [0, 1],
    [0.25, 0.5],
  ]),
  // A speech bubble with its tail at the bottom left.
  shape11: polygon([
    [0, 0],
    [1, 0],
    [1, 0.75],
    [0.4, 0.75],
    [0.15, 1],
    [0.2, 0.75],
    [0, 0.75],
  ]),
  // A rectangle with cut corners.
  shape12: polygon([
    [0.15, 0],
    [0.85, 0],
    [1, 0.15],
    [1, 0.85],
    [0.85, 1],
    [0.15, 1],
    [0, 0.85],
    [0, 0.15],
  ]),
};

/** The outline of a frame (or a photo grid's shape) on a box, or nothing for none or an unknown name. */
export function getFramePath(
  name: string | null | undefined,
  width: number,
  height: number,
): string | undefined {
  if (!name || name === 'none' || !(name in outlines) || !(width > 0) || !(height > 0)) {
    return undefined;
  }
  return outlines[name as keyof typeof outlines](width, height);
}

/** The clip of a picture: the SVG path text of its frame in its box, or nothing. */
export function getClip({
  appliedFrame,
  width,
  height,
}: {
  appliedFrame?: string | null;
  width: number;
  height: number;
}): string | undefined {
  return getFramePath(appliedFrame, width, height);
}
