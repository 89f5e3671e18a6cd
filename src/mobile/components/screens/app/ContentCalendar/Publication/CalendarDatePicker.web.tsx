/*
 * Offers the same picker props as the native component, but through an HTML input. The current
 * date is formatted into the text that the input type expects, and the edited text is parsed back
 * into a full `Date` before `onChange` hears of it. `onDismiss` is accepted by the shared type but
 * not used here.
 */
import React from 'react';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import type { CalendarDatePickerProps } from './CalendarDatePicker';

export type { CalendarDatePickerProps };

/**
 * Each pattern must match the value format that HTML defines for its input type; the browser
 * blanks a value in another format.
 */
const INPUT_FORMATS = {
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm", label: 'Date and time' },
  date: { type: 'date', pattern: 'yyyy-MM-dd', label: 'Date' },
  time: { type: 'time', pattern: 'HH:mm', label: 'Time' },
} as const;

/** The browser's picker: the input of the mode, its earliest value the moment it is drawn. */
export const CalendarDatePicker = observer(function CalendarDatePicker({
  date,
  mode = 'datetime',
  onChange,
}: CalendarDatePickerProps) {
  const { type, pattern, label } = INPUT_FORMATS[mode];
  const handleChange = (event: { currentTarget: HTMLInputElement }) => {
    const text = event.currentTarget.value;
    // A cleared input reports an empty string; returning here leaves the chosen date as it was.
    if (!text) return;
    // A half that the input lacks is taken from `date`. With `date` at 2024-05-10 09:30, time text
    // "14:05" gives "2024-05-10T14:05", and date text "2024-06-01" gives "2024-06-01T09:30". Such
    // strings carry no zone, so they are read as local time, and the seconds become zero.
    const picked =
      mode === 'time'
        ? new Date(`${format(date, 'yyyy-MM-dd')}T${text}`)
        : new Date(mode === 'date' ? `${text}T${format(date, 'HH:mm')}` : text);
    if (!Number.isNaN(picked.getTime())) onChange(picked);
  };
  return (
    <input
      type={type}
      value={format(date, pattern)}
      min={mode === 'time' ? undefined : format(new Date(), pattern)}
      onChange={handleChange}
      aria-label={label}
      data-testid="calendar-date-picker"
      style={{
        fontSize: 16,
        padding: 8,
        color: MOBILE_COLORS.t100,
        backgroundColor: MOBILE_COLORS.d700,
        border: 'none',
        borderRadius: 6,
        colorScheme: 'dark',
      }}
    />
  );
});
