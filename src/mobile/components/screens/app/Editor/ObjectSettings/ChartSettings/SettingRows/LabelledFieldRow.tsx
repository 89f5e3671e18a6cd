import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { t } from '@mobile/utils/i18n';

import { usePanelTheme } from './useSelectedChart';

export type LabelledFieldRowProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /** The field takes the other half of the row, or all the row's room after the label. */
  field: 'half' | 'grow';
  maxLength?: number;
  placeholder?: string;
};

/** A row: a label cell half the row, then a text field that hands on its whole raw text. */
export const LabelledFieldRow = observer(function LabelledFieldRow({
  label,
  value,
  onChange,
  testID,
  field,
  maxLength,
  placeholder,
}: LabelledFieldRowProps) {
  const theme = usePanelTheme();
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <StyledText theme={theme} style={settingsPanelStyles.label}>
          {label}
        </StyledText>
      </View>
      <View
        style={[
          settingsPanelStyles.cell,
          field === 'half' ? settingsPanelStyles.cellHalf : settingsPanelStyles.cellGrow,
        ]}
      >
        <TextField
          testID={testID}
          accessibilityLabel={t(label)}
          theme={theme}
          size="small"
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
        />
      </View>
    </View>
  );
});
