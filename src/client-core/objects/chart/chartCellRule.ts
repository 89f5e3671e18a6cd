import { MAX_AVAILABLE_TABLE_CELL_VALUE_LENGTH } from './chartLimits';

/** Whether one cell may enter the table: null, a number, or a short text without markup. */
export function isValidChartCell(cell: unknown, hasMarkup: (text: string) => boolean): boolean {
  if (cell === null || typeof cell === 'number') return true;
  return (
    typeof cell === 'string' &&
    cell.length <= MAX_AVAILABLE_TABLE_CELL_VALUE_LENGTH &&
    !hasMarkup(cell)
  );
}
