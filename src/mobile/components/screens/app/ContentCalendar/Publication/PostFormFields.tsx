import React, { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** The warning box of the post forms and view. */
export function WarningBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.warning} testID={testID}>
      <Icon name="warning" width={14} height={14} color={MOBILE_COLORS.messageWarning} />
      <HorizontalGap width={10} />
      <StyledText isBold fontColor={MOBILE_COLORS.messageWarning} style={styles.warningText}>
        {text}
      </StyledText>
    </View>
  );
}

/** The three-line caption; a touch outside it dismisses the keyboard. */
export const CaptionField = observer(function CaptionField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      multiline
      numberOfLines={3}
      hasReset={false}
      placeholder="write_caption_37033"
      theme={MobileUiStore.theme}
      value={value}
      onChangeText={onChange}
      accessibilityLabel="Caption"
      testID="post-caption"
    />
  );
});

/** A touch outside the caption ends its editing; the touch goes on to what it landed on. */
function dismissKeyboard() {
  Keyboard.dismiss();
  return false;
}

/** The column both forms share, with the bar below it. */
export function PostFormLayout({
  children,
  controls,
  missing = null,
}: {
  children: ReactNode;
  controls: ReactNode;
  /** Why the buttons are disabled, told under the choices. */
  missing?: string | null;
}) {
  return (
    <>
      <View style={styles.column} onStartShouldSetResponder={dismissKeyboard}>
        {children}
        {missing ? (
          <>
            <Gap />
            <WarningBox text={missing} testID="publication-missing" />
          </>
        ) : null}
      </View>
      {controls}
    </>
  );
}

export const Gap = () => <VerticalGap height={16} />;

const styles = StyleSheet.create({
  column: { paddingBottom: 16, paddingHorizontal: IS_MOBILE ? 20 : 0 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 4,
    backgroundColor: MOBILE_COLORS.messageWarningBackgroundFill,
  },
  warningText: { flex: 1 },
});
