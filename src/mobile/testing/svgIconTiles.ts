/** The icon grid's tiles as a test sees them (`SvgIcon`): a spinner until the tile's file is read. */
import { screen, waitFor } from '@testing-library/react-native';

/**
 * The ids of the drawn tiles that still show their spinner, read in one pass over the tree: a
 * query per tile made each check slow enough on a busy machine to hold back the reads it waits for.
 */
export function waitingTiles(): string[] {
  const ids = screen
    .queryAllByTestId(/^svg-icon-/)
    .map((tile) => String(tile.props.testID).slice('svg-icon-'.length));
  const drawn = new Set(
    ids.filter((id) => id.startsWith('press-')).map((id) => id.slice('press-'.length)),
  );
  return ids.filter((id) => !id.startsWith('press-') && !drawn.has(id));
}

/**
 * Waits until every drawn tile shows its drawing, and `settled()` holds: each tile the list
 * draws reads its file, some eighty of them for a first page over real HTTP.
 */
export function allTilesRead(settled: () => void = () => undefined, timeout = 20_000) {
  return waitFor(
    () => {
      settled();
      expect(waitingTiles()).toEqual([]);
    },
    { timeout },
  );
}
