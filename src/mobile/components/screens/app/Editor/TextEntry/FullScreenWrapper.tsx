/*
 * Shows a single text input in a transparent modal and lifts it to the top of the keyboard. The
 * text itself belongs to the caller and passes through with the other input props. Opening resets
 * a once-only latch and focuses the input; the different ways out all meet in `close`, which
 * consults that latch before it tells the owner. The modal disappears when the owner answers
 * `onClose` by clearing `isFullScreenOpened`.
 */
import React from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  TextInputProps,
  useColorScheme,
  View,
  ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { blurStaysIn, useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { useKeyboardStatus } from '@mobile/components/Common-v2/KeyboardShift';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  getSettingsTextColor,
  SETTINGS_TEXT_FIELD_SIZES,
  SettingsTextFieldSize,
} from '../ObjectSettings/TextField';

export const FULL_SCREEN_WRAPPER_GAP_SIZE = 14;
export const ENTRY_BAR_RISE_MS = 100;

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/** The entry bar's background for the device's colour scheme. */
export function getWrapperThemeStyle(scheme: string | null | undefined): ViewStyle {
  // Null, undefined or any other scheme adds no background, so the bar is then left without a
  // colour of its own.
  if (scheme === 'light') return { backgroundColor: NAMED_COLORS.lightBlue2 };
  if (scheme === 'dark') return { backgroundColor: NAMED_COLORS.midnight };
  return {};
}

/**
 * `onBlur` is left out because the bar uses the input's blur itself to decide whether to close.
 */
export type FullScreenWrapperProps = Omit<TextInputProps, 'onBlur'> & {
  isFullScreenOpened: boolean;
  size?: SettingsTextFieldSize;
  onButtonPress?: () => void;
  onClose: () => void;
  label?: string;
};

const doNothing = () => undefined;

/**
 * A one-line entry bar over the keyboard, in a modal of its own. Every way out (Done, the return
 * key, the dimmed layer, the system back, the input losing focus) calls `onClose` once; the focus
 * moving on to "Done" (Tab, a click) is no way out.
 */
export function FullScreenWrapper({
  isFullScreenOpened,
  size = 'small',
  onButtonPress = doNothing,
  onClose,
  label,
  testID = 'full-screen-input',
  ...inputProps
}: FullScreenWrapperProps) {
  const scheme = useColorScheme();
  const input = React.useRef<TextInput>(null);
  const bottom = useSharedValue(0);
  // A ref and not state, because a second way out can fire before the next render: Done calls
  // `close`, the modal goes away, and the input's blur then calls `close` again. The second call
  // finds true here and returns.
  const closed = React.useRef(false);
  useKeyboardStatus({
    onShow: (event) => {
      // A keyboard 300 high moves `bottom` from 0 to 300, which puts the bar's lower edge on the
      // keyboard's upper edge.
      bottom.value = withTiming(event.endCoordinates.height, { duration: ENTRY_BAR_RISE_MS });
    },
  });
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  // In the browser build Escape closes it by the trap, once. The trap comes first: it notes the
  // opener before the input takes the focus.
  const barRef = React.useRef<View>(null);
  useFocusTrap(barRef, { active: isFullScreenOpened, onEscape: close });
  React.useEffect(() => {
    if (!isFullScreenOpened) return;
    // Without this reset the latch would stay set after the first closing, and a reopened bar
    // could no longer report `onClose`.
    closed.current = false;
    input.current?.focus();
  }, [isFullScreenOpened]);
  const barStyle = useAnimatedStyle(() => ({ bottom: bottom.value }));
  const { fontSize } = SETTINGS_TEXT_FIELD_SIZES[size];
  const dark = scheme === 'dark';
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isFullScreenOpened}
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={Platform.OS === 'web' ? undefined : close}
      // Named as its field is.
      accessibilityLabel={label ?? inputProps.accessibilityLabel}
      testID="full-screen-modal"
    >
      <DimLayer style={styles.layer} onPress={close} testID="full-screen-layer" />
      <Animated.View
        ref={barRef}
        style={[styles.bar, getWrapperThemeStyle(scheme), barStyle]}
        testID="full-screen-bar"
      >
        <SafeAreaView edges={['left', 'right']} style={styles.row}>
          {label ? (
            <StyledText numberOfLines={1} style={styles.label} theme={dark ? 'dark' : 'light'}>
              {label}
            </StyledText>
          ) : null}
          <View style={styles.inputBox}>
            <TextInput
              ref={input}
              testID={testID}
              {...inputProps}
              onSubmitEditing={(event) => {
                // The caller's handler runs before `close`, so it still sees the bar open.
                // `FullScreenTextField` passes none and commits in `onClose` instead.
                inputProps.onSubmitEditing?.(event);
                close();
              }}
              onBlur={(event) => {
                // Were this check missing, moving the focus to Done would close the bar before the
                // button's own press had run.
                if (!blurStaysIn(barRef, event)) close();
              }}
              style={[
                styles.input,
                { fontSize, color: getSettingsTextColor(dark ? 'dark' : 'light') },
                label ? { marginLeft: FULL_SCREEN_WRAPPER_GAP_SIZE } : null,
              ]}
            />
          </View>
          <BreltButton
            title="Done"
            size="small"
            theme={dark ? 'dark' : 'light'}
            testID="full-screen-done"
            onPress={() => {
              // `onButtonPress` belongs to Done alone and comes before the shared closing, which
              // the other ways out reach without it.
              onButtonPress();
              close();
            }}
          />
        </SafeAreaView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The bar has no `bottom` here: the animated style supplies it and is listed last in the style
 * array.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: MOBILE_COLORS.d500, opacity: 0.9 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    paddingHorizontal: 14,
    borderRadius: 0,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { maxWidth: '20%' },
  inputBox: { flex: 1 },
  input: { borderRadius: 5, paddingHorizontal: 8, marginRight: 14 },
});
