import { escapeLabelText } from './labelText';

/**
 * The name a series shows for its header cell: the cell's text, "Untitled" when empty, escaped
 * for the library's labels (the legend and tooltips read it as label text).
 */
const UNTITLED = 'Untitled';

export const getSeriesName = (cell: unknown): string =>
  cell === undefined || cell === null || cell === '' ? UNTITLED : escapeLabelText(String(cell));
