import React, { useState } from 'react';

import { CalendarDatePicker } from './CalendarDatePicker';

/** The picked day at the hours and minutes of the picked time; the day's seconds stay. */
export function combineDayAndTime(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes());
  return result;
}

/** Android's two dialogs, the day and then the time; the form's date changes after both. */
export function AndroidDatePicker({
  date,
  onChange,
  onClose,
}: {
  date: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
}) {
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const [pickedTime, setPickedTime] = useState<Date | null>(null);

  // A dismissed dialog hands no value: the date stays and the picker closes.
  if (!pickedDay) {
    return (
      <CalendarDatePicker date={date} mode="date" onChange={setPickedDay} onDismiss={onClose} />
    );
  }
  if (!pickedTime) {
    const onDateTimeSelected = (time: Date) => {
      setPickedTime(time);
      onChange(combineDayAndTime(pickedDay, time));
      onClose();
    };
    return (
      <CalendarDatePicker
        date={date}
        mode="time"
        onChange={onDateTimeSelected}
        onDismiss={onClose}
      />
    );
  }
  return null;
}
