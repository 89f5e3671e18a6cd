/*
 * Shows the date row and opens the picker that suits the platform. Android gets two dialogs in
 * turn, a tablet a modal, and other devices a sliding panel. The parent owns the date: pickers
 * receive it as a prop and report changes through `onSelectDate`.
 */
import React, { useState } from 'react';

import { IS_ANDROID, IS_TABLET } from '@mobile/config/constants';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { AndroidDatePicker } from './AndroidDatePicker';
import { CalendarDatePicker } from './CalendarDatePicker';
import { CalendarSelectionModal } from './CalendarSelectionModal';
import { CalendarSelectionPanel } from './CalendarSelectionPanel';
import { SelectionRow } from './SelectionRow';

const PANEL_KEY = 'CalendarPublicationDateSelection';

/** The "Select Date / Time" row and its picker; each turn of the picker sets the date. */
export function DateSelection({
  date,
  onSelectDate,
}: {
  date: Date;
  onSelectDate: (date: Date) => void;
}) {
  const [isPickerShown, setIsPickerShown] = useState(false);
  // The Android dialogs and the tablet modal follow the local flag; only the sliding panel is
  // opened through `fancyPanelStore`.
  const usesFlag = IS_ANDROID || IS_TABLET;
  const open = () => (usesFlag ? setIsPickerShown(true) : fancyPanelStore.openPanel(PANEL_KEY));
  const close = () => setIsPickerShown(false);
  let picker: React.ReactNode;
  // Android is tested before the tablet, so an Android tablet also gets the dialogs. The picker is
  // mounted only while shown: it remembers the picked day and time in its own state, and
  // unmounting resets that, so the next opening starts at the day again.
  if (IS_ANDROID) {
    picker = isPickerShown ? (
      <AndroidDatePicker date={date} onChange={onSelectDate} onClose={close} />
    ) : null;
  } else if (IS_TABLET) {
    picker = (
      <CalendarSelectionModal name="Select Date / Time" isVisible={isPickerShown} onClose={close}>
        <CalendarDatePicker date={date} onChange={onSelectDate} />
      </CalendarSelectionModal>
    );
  } else {
    // The panel is rendered even while closed, since `openPanel` finds it by its key. Its "Done"
    // closes it, so `close` is not needed here.
    picker = (
      <CalendarSelectionPanel panelKey={PANEL_KEY}>
        <CalendarDatePicker date={date} onChange={onSelectDate} />
      </CalendarSelectionPanel>
    );
  }
  return (
    <>
      <SelectionRow
        title="Select Date / Time"
        icon="calendarBlank"
        onPress={open}
        testID="date-selection"
      />
      {picker}
    </>
  );
}
