import { TZDate } from '@date-fns/tz';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import type { DimensionValue } from 'react-native';

import { CLIENT_TIMEZONE } from '@mobile/utils/dateUtils';

/** A service time read with the platform's parsing; an unreadable one is `undefined`. */
function readTime(text: string): Date | undefined {
  const date = new Date(text);
  return isValid(date) ? date : undefined;
}

/** How long a login stayed active, in the coarsest whole unit. */
export function getActivityDuration(loginTime: string, lastActivity: string): string {
  const start = readTime(loginTime);
  const end = readTime(lastActivity);
  if (!start || !end) return '';
  const minutes = differenceInMinutes(end, start, { roundingMethod: 'floor' });
  if (minutes < 60) return `${minutes} minutes`;
  const hours = Math.floor(minutes / 60);
  if (hours === 1) return 'an hour';
  if (hours < 24) return `${hours} hours`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'a day' : `${days} days`;
}

/** The login's date and time on the device's clock; both empty when the time cannot be read. */
export function getFormattedLoginDateTime(loginTime: string): { date: string; time: string } {
  const at = readTime(loginTime);
  if (!at) return { date: '', time: '' };
  const local = new TZDate(at.getTime(), CLIENT_TIMEZONE);
  return { date: format(local, 'MM/dd/yyyy'), time: format(local, 'HH:mm') };
}

export function getCellDateTimeStyle(isPortrait: boolean): { width: DimensionValue } {
  return { width: isPortrait ? '35%' : '25%' };
}

export function getCellDurationStyle(isPortrait: boolean): { width: DimensionValue } {
  return { width: isPortrait ? '25%' : '18%' };
}
