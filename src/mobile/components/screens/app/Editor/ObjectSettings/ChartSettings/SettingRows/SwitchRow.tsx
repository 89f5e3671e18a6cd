import React from 'react';
import { observer } from 'mobx-react-lite';

import { SwitchLabelledRow } from '../../SettingsRows/labelledRows';
import { usePanelTheme } from './useSelectedChart';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/** A label and, at the row's end, a switch; only the switch takes presses. */
export const SwitchRow = observer(function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: SwitchRowProps) {
  const theme = usePanelTheme();
  return (
    <SwitchLabelledRow
      label={label}
      theme={theme}
      testID={testID}
      value={value}
      onChange={onChange}
    />
  );
});
