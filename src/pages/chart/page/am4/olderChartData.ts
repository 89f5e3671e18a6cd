/**
 * The records the older library draws from a chart's table, beyond those the version-5 families
 * share: the time spans of a Concentric chart, one ring per column.
 */
import {
  getIsCombinedFormattedDate,
  trimSpacesAndInvisibleSymbolsIfString,
} from '@client-core/objects/chart/chartDataTable';
import { getSeriesName } from '@client-core/objects/chart/chartView/am5/helpers/seriesName';

/** One span of a ring: from `openDate` to `date`, in ms since the epoch. */
export type RingSpan = { category: string; openDate: number; date: number; ring: number };

const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;
const YEAR_LAST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})/;

const utc = (year: number, month: number, day: number) => {
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
};

/** The day a cell names (a date the table recognises), or none. */
export function readDateCell(cell: unknown): number | undefined {
  if (!getIsCombinedFormattedDate(cell)) return undefined;
  const text = trimSpacesAndInvisibleSymbolsIfString(cell as string);
  const first = YEAR_FIRST.exec(text);
  if (first) return utc(Number(first[1]), Number(first[2]), Number(first[3]));
  const last = YEAR_LAST.exec(text);
  if (!last) return undefined;
  const [a, b, year] = [Number(last[1]), Number(last[2]), Number(last[3])];
  return utc(year, b, a) ?? utc(year, a, b);
}

/**
 * The spans of the rings: every column is a ring named by its header; the dates below it, read
 * in order, pair up as the start and end of one span. A cell that is no date is left out, as is a
 * last date without its end.
 */
export function getRingSpans(table: readonly (readonly unknown[])[]): {
  rings: string[];
  spans: RingSpan[];
} {
  const header = table[0] ?? [];
  const rings = header.map((cell) => getSeriesName(cell));
  const spans: RingSpan[] = [];
  rings.forEach((category, ring) => {
    const dates = table
      .slice(1)
      .map((row) => readDateCell(row?.[ring]))
      .filter((date): date is number => date !== undefined);
    for (let index = 0; index + 1 < dates.length; index += 2) {
      const [start, end] = [dates[index], dates[index + 1]];
      spans.push({ category, openDate: Math.min(start, end), date: Math.max(start, end), ring });
    }
  });
  return { rings, spans };
}
