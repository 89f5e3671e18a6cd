import React from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, NAMED_COLORS, Theme } from '@mobile/components/Common-v2/tokens';

const noop = () => {};

export type PanelTitleProps = {
  title?: string;
  onClick?: () => void;
  theme?: Theme;
  buttonTitle?: string;
  buttonOnPress?: () => void;
  buttonTitleStyle?: StyleProp<TextStyle>;
  removeBottomMargin?: boolean;
  testID?: string;
};

/** Heading row of a settings panel; with `onClick` it is a back control to the parent panel. */
export function PanelTitle({
  title,
  onClick,
  theme = 'light',
  buttonTitle,
  buttonOnPress = noop,
  buttonTitleStyle,
  removeBottomMargin = false,
  testID = 'panel-title',
}: PanelTitleProps) {
  const rowStyle = [styles.row, removeBottomMargin && styles.noBottomMargin];
  const heading = (
    <View style={styles.titleGroup}>
      {onClick && (
        <Icon
          name="chevronBigLeft"
          theme={theme}
          style={styles.chevron}
          testID={`${testID}-chevron`}
        />
      )}
      <StyledText theme={theme} isBold fontSize={18} style={styles.title}>
        {title}
      </StyledText>
    </View>
  );
  const action = buttonTitle ? (
    <TouchableOpacity
      testID={`${testID}-action`}
      accessibilityRole="button"
      onPress={buttonOnPress}
    >
      <StyledText
        fontColor={NAMED_COLORS.blueSky}
        fontSize={16}
        style={[styles.action, buttonTitleStyle]}
      >
        {buttonTitle}
      </StyledText>
    </TouchableOpacity>
  ) : null;

  // The back control takes the row up to the action, which lies beside it: a button holds no
  // other control.
  return onClick ? (
    <View style={rowStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onClick}
        style={styles.back}
      >
        {heading}
      </TouchableOpacity>
      {action}
    </View>
  ) : (
    <View testID={testID} style={rowStyle}>
      {heading}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  noBottomMargin: { marginBottom: 0 },
  titleGroup: { flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  chevron: { marginRight: 8 },
  title: { fontFamily: APP_FONTS.LatoBold, textTransform: 'uppercase' },
  action: { fontFamily: APP_FONTS.LatoBold, paddingRight: 5 },
});

export default PanelTitle;
