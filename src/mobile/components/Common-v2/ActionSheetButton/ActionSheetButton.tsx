/*
 * Draws a row showing the current choice and opens an action sheet when it is pressed. The options
 * are checked once when the row is first drawn, and that verdict stays for the component's life; a
 * row judged invalid only repeats its warning when pressed. For a valid row each press builds the
 * sheet's labels and indexes from the current options and hands them to the provider's function.
 * The index that comes back is turned into an option again and given to `onSelect`. Colours follow
 * the session theme, which the observer wrapper tracks.
 */
import React, { useRef, useState } from 'react';
import {
  findNodeHandle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { observer } from 'mobx-react-lite';

import { IS_IOS } from '@mobile/config/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { controlState } from '@mobile/components/Common-v2/accessibility';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';
import { t } from '@mobile/utils/i18n';

import { ActionSheetOption, buildSheetOptions, validateOptions } from './validateOptions';

export type ActionSheetButtonProps<V> = {
  /**
   * Undefined and null differ: undefined takes the default empty list and opens a sheet, while
   * null fails the check and leaves the row inert.
   */
  options?: readonly ActionSheetOption<V>[] | null;
  title?: string;
  onSelect?: (option: ActionSheetOption<V>, index: number) => void;
  hasCancelButton?: boolean;
  isBordered?: boolean;
  disabled?: boolean;
  rightIcon?: string;
  textStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /** What the row chooses, read before its current title ("Effect, Fade"). */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A selector row that opens the platform's action sheet. The sheet comes from the app-wide
 * `ActionSheetProvider` that the root component mounts.
 */
function ActionSheetButtonComponent<V>({
  options = [],
  title,
  onSelect,
  hasCancelButton = true,
  isBordered = true,
  disabled = false,
  rightIcon = 'chevronRight',
  textStyle,
  rightIconStyle,
  accessibilityLabel,
  testID,
}: ActionSheetButtonProps<V>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const rowRef = useRef<View>(null);
  // Decided once, at the first drawing: later options do not change it.
  const [isInvalid] = useState(() => !validateOptions(options));
  // Read while drawing, so the observer redraws the row when the theme changes.
  const isDark = isDarkTheme(sessionUiStore.theme);

  const handlePress = () => {
    // The second test covers options that became null after a valid first drawing; the verdict
    // alone would let them through to the sheet.
    if (isInvalid || !options) {
      // Called for its console warning only; the result is ignored. If the options have become
      // valid since, nothing is printed and the row still stays shut.
      validateOptions(options);
      return;
    }
    const { labels, cancelButtonIndex, destructiveButtonIndex } = buildSheetOptions(
      options,
      hasCancelButton,
      t,
    );
    // Where the sheet is a pop-over, it points at this row.
    const anchor =
      IS_IOS && rowRef.current ? (findNodeHandle(rowRef.current) ?? undefined) : undefined;
    // The callback keeps the `options` of the drawing whose press opened the sheet, the same list
    // the labels came from, so an index still fits if the props change while the sheet is open.
    showActionSheetWithOptions(
      { options: labels, cancelButtonIndex, destructiveButtonIndex, anchor },
      (index) => {
        // Undefined has its own test because without a Cancel row `cancelButtonIndex` is undefined
        // too, and a real index then never equals it.
        if (index === undefined || index === cancelButtonIndex) return;
        // Sheet rows and options share their indexes because Cancel is appended after the last
        // option. An index beyond the list gives undefined and is ignored.
        const option = options[index];
        if (option) onSelect?.(option, index);
      },
    );
  };

  return (
    <TouchableOpacity
      ref={rowRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[accessibilityLabel, title].filter(Boolean).join(', ')}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.row,
        {
          borderColor: isBordered
            ? isDark
              ? MOBILE_COLORS.d400
              : MOBILE_COLORS.l700
            : MOBILE_COLORS.transparent,
        },
        disabled && styles.disabled,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: isDark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900 },
          textStyle,
        ]}
      >
        {title}
      </Text>
      <Icon
        name={rightIcon}
        theme={isDark ? 'dark' : 'light'}
        style={[{ color: isDark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t400 }, rightIconStyle]}
      />
    </TouchableOpacity>
  );
}

/**
 * The wrapped component loses its type parameter; the cast gives it back, so `onSelect` receives
 * options typed like those passed in.
 */
export const ActionSheetButton = observer(ActionSheetButtonComponent) as <V>(
  props: ActionSheetButtonProps<V>,
) => React.ReactElement;

const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 6,
  },
  disabled: { opacity: 0.5 },
  title: { flex: 1, fontFamily: APP_FONTS.LatoRegular },
});

export default ActionSheetButton;
