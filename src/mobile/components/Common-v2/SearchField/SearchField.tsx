/*
 * Renders a one-line text input with a clear button laid over its end and a Cancel area beside it.
 * The text belongs to the caller: typing and clearing both go out through onChangeText and show
 * again once they come back as value. Focus is the only state kept here; together with whether
 * value holds text it feeds useSearFieldAnimation, whose values drive the clear button's opacity,
 * the border's opacity and the Cancel area's width.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { useSearFieldAnimation } from './useSearFieldAnimation';

const noop = () => {};

export type SearchFieldProps = {
  /**
   * Left out, the input still takes typing, but the clear button stays faded out, because its
   * opacity follows this prop and not the typed text.
   */
  value?: string;
  placeholder?: string;
  /** What a screen reader names the field by ("Search" unless told): a placeholder is no name. */
  accessibilityLabel?: string;
  onChangeText: (text: string) => void;
  /**
   * The Cancel button calls this and nothing else: emptying or blurring the field is up to the
   * caller.
   */
  onCancel?: () => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Called by the clear button alone, after onChangeText has been given the empty text.
   */
  onReset?: () => void;
  autoFocus?: boolean;
  theme?: Theme;
  testID?: string;
};

/**
 * On dark the clear button's cross takes d500, the same colour as the field behind, so it looks
 * cut out of the l100 disc.
 */
export function getSearchFieldColors(theme: Theme | string) {
  const dark = isDarkTheme(theme);
  return {
    background: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500,
    border: dark ? MOBILE_COLORS.d100 : MOBILE_COLORS.l700,
    icon: dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400,
    text: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900,
    placeholder: dark ? MOBILE_COLORS.t200 : MOBILE_COLORS.t400,
    resetBackground: dark ? MOBILE_COLORS.l100 : MOBILE_COLORS.d900,
    resetIcon: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l100,
  };
}

/** The search bar of catalogue panels, with a "Cancel" button beside it while it has focus. */
export const SearchField = observer(function SearchField({
  value,
  placeholder = '',
  accessibilityLabel = 'Search',
  onChangeText,
  onCancel,
  onSubmit = noop,
  onFocus = noop,
  onBlur = noop,
  onReset = noop,
  autoFocus = false,
  theme = sessionUiStore.theme,
  testID = 'search-field',
}: SearchFieldProps) {
  // Starts false even with autoFocus: the Cancel area begins closed and opens once the focus event
  // arrives.
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The hook gets a yes or no instead of the text: going from "a" to "ab" leaves it true and
  // starts no new fade.
  const { resetOpacity, cancelButtonWidth, fieldBorderOpacity } = useSearFieldAnimation(
    focused,
    !!value,
  );
  const colors = getSearchFieldColors(theme);

  // Acts when the touch starts, so that a field without focus is focused and emptied in one step.
  const handleResetPressIn = () => {
    inputRef.current?.focus();
    // Clearing takes the same way as typing, since the text is the caller's; onReset then tells
    // the two apart.
    onChangeText('');
    onReset();
  };

  // The border is a layer of its own, so it can fade without shifting the text, and it lets
  // touches through to the input. The field has flex 1 and gives up width as the Cancel area
  // grows.
  return (
    <View style={styles.row}>
      <View style={[styles.field, { backgroundColor: colors.background }]}>
        <Animated.View
          pointerEvents="none"
          style={[styles.border, { borderColor: colors.border, opacity: fieldBorderOpacity }]}
        />
        <View style={styles.iconPlace}>
          <Icon name="search" width={20} height={20} color={colors.icon} />
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => {
            // The caller hears of the focus first; the Cancel area opens later, in an effect after
            // the render that setFocused causes.
            onFocus();
            setFocused(true);
          }}
          onBlur={() => {
            onBlur();
            setFocused(false);
          }}
          style={[styles.input, { color: colors.text }]}
        />
        <Animated.View
          style={[styles.resetPlace, { opacity: resetOpacity }]}
          testID={`${testID}-reset-place`}
        >
          <Pressable
            testID={`${testID}-reset`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            // Shown only while the field holds text: the keyboard clears it in the field itself.
            tabIndex={-1}
            hitSlop={DEFAULT_HIT_SLOP}
            onPressIn={handleResetPressIn}
            style={[styles.reset, { backgroundColor: colors.resetBackground }]}
          >
            <Icon name="closeSmall" width={18} height={18} color={colors.resetIcon} />
          </Pressable>
        </Animated.View>
      </View>
      <Animated.View
        testID={`${testID}-cancel-area`}
        style={[styles.cancelArea, { width: cancelButtonWidth }]}
      >
        <HorizontalGap width={12} />
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={onCancel ?? noop}
        >
          <StyledText theme={theme} numberOfLines={1}>
            Cancel
          </StyledText>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
});

/**
 * The clear button takes 12 + 18 = 30 from the right edge, so the input's right padding of 40
 * keeps 10 free between text and button. Its top margin of -9 is half its height, which centres
 * it. The Cancel area hides its overflow, so the label is clipped, not squeezed out over the
 * field, while the width is below its full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, width: '100%' },
  field: { flex: 1, flexDirection: 'row', height: 40, borderRadius: 6 },
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 6,
    borderWidth: 1,
  },
  iconPlace: { width: 32, height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: 8,
    paddingRight: 40,
    fontFamily: APP_FONTS.LatoRegular,
  },
  resetPlace: { position: 'absolute', right: 12, top: '50%', marginTop: -9 },
  reset: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelArea: {
    flexDirection: 'row',
    height: '100%',
    alignItems: 'center',
    flexWrap: 'nowrap',
    overflow: 'hidden',
  },
});

export default SearchField;
