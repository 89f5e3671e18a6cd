/** The name a series shows for its header cell: the cell's text, "Untitled" when empty. */
const UNTITLED = 'Untitled';

export const getSeriesName = (cell: unknown): string =>
  cell === undefined || cell === null || cell === '' ? UNTITLED : String(cell);
