/**
 * The CSS perspective transform that maps a box's corners onto four points: the projective map
 * solved from the eight corner equations.
 */
export type CornerPoint = { x: number; y: number };

/** Solves `matrix · x = rhs` by LU decomposition with partial pivoting (left-looking). */
export function solveLinearSystem(matrix: number[][], rhs: number[]): number[] {
  const n = rhs.length;
  const lu = matrix.map((row) => [...row]);
  const permutation = Array.from({ length: n }, (_, index) => index);
  for (let j = 0; j < n; j += 1) {
    for (let i = 0; i < n; i += 1) {
      const limit = Math.min(i, j);
      let sum = 0;
      for (let k = 0; k < limit; k += 1) sum += lu[i][k] * lu[k][j];
      lu[i][j] -= sum;
    }
    let pivot = j;
    for (let i = j + 1; i < n; i += 1) {
      if (Math.abs(lu[i][j]) > Math.abs(lu[pivot][j])) pivot = i;
    }
    if (pivot !== j) {
      [lu[pivot], lu[j]] = [lu[j], lu[pivot]];
      [permutation[pivot], permutation[j]] = [permutation[j], permutation[pivot]];
    }
    if (lu[j][j] !== 0) {
      for (let i = j + 1; i < n; i += 1) lu[i][j] /= lu[j][j];
    }
  }
  const y = permutation.map((index) => rhs[index]);
  for (let i = 0; i < n; i += 1) {
    for (let k = 0; k < i; k += 1) y[i] -= lu[i][k] * y[k];
  }
  for (let i = n - 1; i >= 0; i -= 1) {
    for (let k = i + 1; k < n; k += 1) y[i] -= lu[i][k] * y[k];
    y[i] /= lu[i][i];
  }
  return y;
}

export type Matrix3dInput = {
  containerWidth: number;
  containerHeight: number;
  points: readonly CornerPoint[];
};

/**
 * a to h of u = (a·x + b·y + c) ÷ (g·x + h·y + 1), v = (d·x + e·y + f) ÷ (g·x + h·y + 1) for the box
 * of `containerWidth` by `containerHeight` whose corners top-left, top-right, bottom-left and
 * bottom-right go to `points` (fractions of the box).
 */
export function getPerspectiveCoefficients({
  containerWidth: width,
  containerHeight: height,
  points,
}: Matrix3dInput): number[] {
  const sources = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ];
  const rows: number[][] = [];
  const rhs: number[] = [];
  sources.forEach(([x, y], k) => {
    const u = points[k].x * width;
    rows.push([x, y, 1, 0, 0, 0, -x * u, -y * u]);
    rhs.push(u);
  });
  sources.forEach(([x, y], k) => {
    const v = points[k].y * height;
    rows.push([0, 0, 0, x, y, 1, -x * v, -y * v]);
    rhs.push(v);
  });
  return solveLinearSystem(rows, rhs);
}

/** The CSS `matrix3d(…)` text of the perspective map, the solved values with nine decimals. */
export function getMatrix3d(input: Matrix3dInput): string {
  const [a, b, c, d, e, f, g, h] = getPerspectiveCoefficients(input).map((value) =>
    // Negative zero would print as "-0.000000000".
    (Math.abs(value) < 5e-10 ? 0 : value).toFixed(9),
  );
  return `matrix3d(${[a, d, 0, g, b, e, 0, h, 0, 0, 1, 0, c, f, 0, 1].join(', ')})`;
}
