import { format } from 'date-fns/format';

/** A calendar day's name for a screen reader: its date in words and how many posts it holds. */
export function dayLabel(date: Date, count: number): string {
  const day = format(date, 'EEEE, d MMMM yyyy');
  if (count === 0) return day;
  return `${day}, ${count} ${count === 1 ? 'post' : 'posts'}`;
}
