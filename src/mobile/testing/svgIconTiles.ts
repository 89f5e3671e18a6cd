/** The icon grid's tiles as a test sees them (`SvgIcon`): a spinner until the tile's file is read. */
import { screen, waitFor } from '@testing-library/react-native';

/** The ids of the drawn tiles that still show their spinner. */
export function waitingTiles(): string[] {
  return screen
    .queryAllByTestId(/^svg-icon-(?!press-)/)
    .map((tile) => String(tile.props.testID).slice('svg-icon-'.length))
    .filter((id) => !screen.queryByTestId(`svg-icon-press-${id}`));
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
