/*
 * Shows a banner with an unlock button, faded in and out by the lock state of the selected object.
 * A MobX reaction remembers each newly selected object in a ref and passes its lock state to one
 * function, which sets both the touch handling and the opacity. The button acts on the remembered
 * object and then hides the banner through that same function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { reaction } from 'mobx';

import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { useEditorStores } from './Canvas/editorStores';

/**
 * Used for both directions of the fade.
 */
export const LOCKED_FADE_DURATION = 300;
export const LOCKED_TEXT = 'This object is locked.';
export const UNLOCK_TEXT = 'Unlock Object';

/**
 * Both members are optional, so an object without them counts as unlocked and pressing the button
 * on it unlocks nothing.
 */
type Lockable = { isLocked?: boolean; unlock?: () => void };

/**
 * The banner over a selected locked object. It follows changes of selection only: locking or
 * unlocking the object that stays selected neither shows nor hides it; its own button does.
 */
export function LockedObjectNotification() {
  const { appStore } = useEditorStores();
  // A ref, because the object is needed only when the button is pressed and storing it should not
  // cause a redraw.
  const remembered = React.useRef<Lockable | null>(null);
  const opacity = useSharedValue(0);
  const [isShown, setIsShown] = React.useState(false);
  const show = React.useCallback(
    (flag: boolean) => {
      // The state changes at once while the opacity takes 300 ms, so on hiding the button stops
      // taking presses as the fade begins, not when it ends.
      setIsShown(flag);
      opacity.set(withTiming(flag ? 1 : 0, { duration: LOCKED_FADE_DURATION }));
    },
    [opacity],
  );
  // The effect returns the reaction's disposer, so unmounting or a change of store ends the old
  // subscription. Firing immediately covers an object that was selected before the mount.
  React.useEffect(
    () =>
      reaction(
        () => appStore.selectedObject as unknown as Lockable | null | undefined,
        (object) => {
          // MobX tracks only the first function, which reads selectedObject. Reading isLocked in
          // this second one subscribes to nothing, so a later change of the lock does not run it.
          remembered.current = object ?? null;
          show(!!object?.isLocked);
        },
        { fireImmediately: true },
      ),
    [appStore, show],
  );
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const unlock = () => {
    const object = remembered.current;
    // Nothing is selected, so there is nothing to unlock.
    if (!object) return;
    object.unlock?.();
    // Needed because unlocking leaves the selection as it is, so the reaction does not run and the
    // banner would stay.
    show(false);
  };
  // The holder spans the full width. With "box-none" its empty parts let touches through to what
  // lies beneath, while the banner inside still takes them.
  return (
    <Animated.View
      testID="locked-object-banner"
      style={[styles.holder, style]}
      pointerEvents={isShown ? 'box-none' : 'none'}
    >
      <View style={styles.banner}>
        <Icon name="lock" color={MOBILE_COLORS.t100} />
        <View>
          <Text style={styles.text}>{LOCKED_TEXT}</Text>
          <Pressable
            testID="unlock-object"
            accessibilityRole="button"
            // Faded out, the banner is not reached by Tab.
            tabIndex={isShown ? 0 : -1}
            onPress={unlock}
          >
            <Text style={[styles.text, styles.link]}>{UNLOCK_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Left and right at 0 give alignItems the full width in which to centre the banner.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: MOBILE_COLORS.d500,
  },
  text: { color: MOBILE_COLORS.t100, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
