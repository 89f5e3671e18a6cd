/** The slice colours of the sliced family, shared by both drawing generations. */

/**
 * The slice colours: a reversed stack keeps only the colours of its series count, reversed, so
 * every category keeps the colour of its column.
 */
export function getSlicedColors<T>(
  colors: readonly T[],
  isReversed: boolean,
  seriesCount: number,
): T[] {
  return isReversed ? colors.slice(0, seriesCount).reverse() : [...colors];
}
