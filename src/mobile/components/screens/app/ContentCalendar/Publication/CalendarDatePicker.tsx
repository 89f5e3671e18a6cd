import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { observer } from 'mobx-react-lite';

import { isDarkTheme } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

export type CalendarDatePickerProps = {
  date: Date;
  mode?: 'datetime' | 'date' | 'time';
  onChange: (date: Date) => void;
  /** Android's dialogs: the user closed one without picking. */
  onDismiss?: () => void;
};

/** The platform's wheel date-time picker; nothing before the moment it is drawn can be picked. */
export const CalendarDatePicker = observer(function CalendarDatePicker({
  date,
  mode = 'datetime',
  onChange,
  onDismiss,
}: CalendarDatePickerProps) {
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      display="spinner"
      minimumDate={new Date()}
      themeVariant={isDarkTheme(MobileUiStore.theme) ? 'dark' : 'light'}
      onValueChange={(_event, picked) => onChange(picked)}
      onDismiss={onDismiss}
      testID="calendar-date-picker"
    />
  );
});
