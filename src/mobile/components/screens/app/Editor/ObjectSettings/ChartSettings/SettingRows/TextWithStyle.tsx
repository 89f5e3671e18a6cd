/*
 * Draws one editable text with a button beside it that opens the text's font settings. The block
 * keeps no state of its own: text, open flag and font values come in as props and edits leave
 * through the callbacks, so the caller has to store a change for it to come back as a prop. The
 * style box is mounted only while `isActive` is true, with the caller's extra rows placed last
 * inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  FontColorSetting,
  FontFamilySetting,
  FontSizeSetting,
} from '@mobile/components/Common-v2/SettingsRows';
import { HorizontalGap } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { t } from '@mobile/utils/i18n';

import { SettingButton } from './SettingButton';
import { usePanelTheme } from './useSelectedChart';

/**
 * Current font values next to the callbacks that receive their replacements.
 */
export type TextStyleValues = {
  fontFamily: string;
  color: string;
  fontSize: number;
  onFontFamily: (name: string) => void;
  onColor: (color: string) => void;
  onFontSize: (size: number) => void;
};

export type TextWithStyleProps = {
  text: string;
  /**
   * A translation key: the accessibility label runs it through `t` here, while the field is handed
   * the key itself.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The open flag of the style box, kept by the section that draws the block. */
  isActive: boolean;
  onToggle: () => void;
  textStyle: TextStyleValues;
  /**
   * Prefix of the ids inside: "title" gives "title-text", "title-style-button", "title-style-box"
   * and "title-color".
   */
  testID: string;
  /** Rows the section adds below the three style rows. */
  children?: React.ReactNode;
};

/** A text field with a style button; while open, a bordered box of the text's font rows below. */
export const TextWithStyle = observer(function TextWithStyle({
  text,
  placeholder,
  onChangeText,
  isActive,
  onToggle,
  textStyle,
  testID,
  children,
}: TextWithStyleProps) {
  // Read from the chart settings scope, so the block has to be rendered where that scope is
  // available.
  const theme = usePanelTheme();
  return (
    <View>
      <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
          <TextField
            testID={`${testID}-text`}
            theme={theme}
            icon="mode"
            placeholder={placeholder}
            accessibilityLabel={t(placeholder)}
            value={text}
            onChangeText={onChangeText}
          />
        </View>
        <HorizontalGap width={8} />
        <SettingButton
          testID={`${testID}-style-button`}
          icon="setting"
          isActive={isActive}
          onPress={onToggle}
        />
      </View>
      {isActive ? (
        <View testID={`${testID}-style-box`} style={[settingsPanelStyles.borderedBox, styles.box]}>
          <FontFamilySetting
            value={textStyle.fontFamily}
            onChange={(name) => textStyle.onFontFamily(String(name))}
          />
          <FontColorSetting
            testID={`${testID}-color`}
            value={textStyle.color}
            onChange={textStyle.onColor}
          />
          <FontSizeSetting value={textStyle.fontSize} onChange={textStyle.onFontSize} />
          {children}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
});
