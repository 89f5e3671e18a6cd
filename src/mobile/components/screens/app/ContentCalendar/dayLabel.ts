import { format } from 'date-fns/format';

/**
 * A calendar day's name for a screen reader: the words it shows (its number, in the week view its
 * weekday too), how many posts it holds, and its date in full.
 */
export function dayLabel(shown: string, date: Date, count: number): string {
  const posts = count === 0 ? '' : `, ${count} ${count === 1 ? 'post' : 'posts'}`;
  return `${shown}${posts}, ${format(date, 'EEEE d MMMM yyyy')}`;
}
