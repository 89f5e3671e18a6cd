/*
 * Lets many triggers share a single list that lives in dropDownStore. A pressed trigger signs in
 * as the list's owner, then hands over the position, rows, renderer and footer and opens it.
 * Opening and closing come back to the triggers through the store's isOpen flag, and the owner
 * alone reacts. A row ends the cycle by running its action, closing the list and giving up the
 * ownership; after another kind of close, the owner does that itself a moment later.
 */
import React, { useEffect, useRef } from 'react';
import {
  GestureResponderEvent,
  Platform,
  Pressable,
  StatusBar,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  DropDownFooterControl,
  DropDownItemRenderer,
  dropDownStore,
} from '@mobile/stores/kit/dropDownStore';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type DropDownProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  items?: readonly unknown[];
  renderItem: DropDownItemRenderer;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * "right" places the list from the trigger's left edge; another value measures from the window's
   * right side.
   */
  placeX?: string;
  /**
   * "bottom" opens below the trigger; another value measures up from the window's bottom.
   */
  placeY?: string;
  footerStyle?: StyleProp<ViewStyle>;
  footerControls?: readonly DropDownFooterControl[];
  /**
   * Zero, the default, leaves the trigger at its natural height.
   */
  height?: number;
  /** What the trigger chooses, read before its current title ("Access, Can view"). */
  accessibilityLabel?: string;
  testID?: string;
};

type Frame = { left: number; top: number; width: number; height: number };

/** Where the list opens for a trigger at `frame`; it is not kept inside the window. */
export function getDropDownCoordinates(
  frame: Frame,
  placeX: string,
  placeY: string,
  window: { width: number; height: number },
  topInset: number,
): { x: number; y: number } {
  // The meaning of x depends on the side: a distance from the window's left edge for "right", from
  // its right edge otherwise. For a trigger at 90, 120 wide, in a window of 750, that is 90 or 750
  // - 90 - 120 - 5 = 535.
  const x = placeX === 'right' ? frame.left : window.width - frame.left - frame.width - 5;
  // Likewise y counts down from the top for "bottom" and up from the window's bottom otherwise.
  // With top 195, height 30, no inset and a window 1334 high, that is 225 or 1334 - 195 + 30 =
  // 1169.
  const y =
    placeY === 'bottom'
      ? frame.top + topInset + frame.height
      : window.height - frame.top + frame.height;
  return { x, y };
}

const nothing = () => {};
const noItems: readonly unknown[] = [];
const noControls: readonly DropDownFooterControl[] = [];
/** After a close, the owner lets the list go once its closing is over. */
const RELEASE_DELAY = 200;

/** A trigger that fills the editor's shared drop-down list and opens it beside itself. */
export const DropDown = observer(function DropDown({
  title,
  titleStyle,
  items = noItems,
  renderItem,
  onOpen = nothing,
  onClose = nothing,
  placeX = 'right',
  placeY = 'bottom',
  footerStyle,
  footerControls = noControls,
  height = 0,
  accessibilityLabel,
  testID = 'drop-down',
}: DropDownProps) {
  // The trigger's identity as the list's owner.
  const handle = useRef<object>({}).current;
  // A press event tells where the trigger is but not how large, so onLayout stores the size here,
  // which is zero until the first layout. A ref is enough, as nothing drawn depends on it.
  const size = useRef({ width: 0, height: 0 });
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The reaction below is set up once, so it reads the handlers through this ref and gets those of
  // the latest render.
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => dropDownStore.isOpen,
      (isOpen) => {
        // Each mounted trigger watches the same flag, so this check keeps the others from running
        // their handlers for a list that is not theirs.
        if (dropDownStore.dropDownId !== handle) return;
        if (isOpen) {
          callbacks.current.onOpen();
          return;
        }
        callbacks.current.onClose();
        timer = setTimeout(() => {
          // Checked again because the list may have changed hands during the delay: a row has
          // released it already, or another trigger has taken it.
          if (dropDownStore.dropDownId === handle) dropDownStore.unsetDropDownId();
        }, RELEASE_DELAY);
      },
    );
    // Stops both the reaction and a pending release, so neither can run for a trigger that is
    // gone.
    return () => {
      dispose();
      if (timer) clearTimeout(timer);
    };
  }, [handle]);

  const press = (event: GestureResponderEvent) => {
    // While this trigger still owns the list, a press gives up the ownership and ends there;
    // isOpen is left as it is.
    if (dropDownStore.dropDownId === handle) {
      dropDownStore.unsetDropDownId();
      return;
    }
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    // Subtracting the touch's place inside the trigger from its place on the page gives the
    // trigger's corner: a press at 100, 200 that lands 10, 5 inside gives left 90, top 195.
    const frame = { left: pageX - locationX, top: pageY - locationY, ...size.current };
    const topInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 15 : insets.top;
    const { x, y } = getDropDownCoordinates(frame, placeX, placeY, window, topInset);
    // The owner has to be set before open(), since the reaction compares it when isOpen changes;
    // in the other order onOpen would be skipped. Position, rows and renderer also go in first, so
    // the list opens with its new contents. They are those of the moment of the press: a later
    // change of the props is not sent on from here.
    dropDownStore.setDropDownId(handle);
    dropDownStore.setCoordinates(x, y, placeX, placeY);
    dropDownStore.setItems(items);
    dropDownStore.setItemRenderer(renderItem);
    dropDownStore.open();
    dropDownStore.setFooterStyle(footerStyle);
    dropDownStore.setFooterControls(footerControls);
  };

  return (
    <Pressable
      onPress={press}
      onLayout={(event) => {
        // The measured height is renamed because the height prop is already in scope.
        const { width, height: measured } = event.nativeEvent.layout;
        size.current = { width, height: measured };
      }}
      style={[styles.trigger, height ? { height } : null]}
      accessibilityRole="button"
      accessibilityLabel={[accessibilityLabel, title].filter(Boolean).join(', ')}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Icon name="chevronDown" theme="dark" />
    </Pressable>
  );
});

export type DropDownListItemProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  isSelected?: boolean;
  disabled?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A row of the shared list: runs its action, then closes the list and releases it. */
export function DropDownListItem({
  title,
  titleStyle,
  description,
  descriptionStyle,
  isSelected = false,
  disabled = false,
  width,
  style,
  onPress = nothing,
  testID,
}: DropDownListItemProps) {
  return (
    <Pressable
      disabled={disabled}
      style={[styles.row, width ? { width } : null, style, disabled && styles.disabled]}
      onPress={() => {
        onPress();
        // close() comes while the trigger still owns the list, so its reaction runs onClose.
        // Releasing first would leave the reaction without an owner to match, and onClose would
        // not be called.
        dropDownStore.close();
        dropDownStore.unsetDropDownId();
      }}
      accessibilityRole="button"
      {...controlState({ disabled, pressed: isSelected })}
      testID={testID}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, titleStyle]}>{title}</Text>
        {description ? (
          <Text style={[styles.rowDescription, descriptionStyle]}>{description}</Text>
        ) : null}
      </View>
      {isSelected ? (
        <View style={styles.check} testID="drop-down-item-check">
          <Icon name="check" width={20} theme="dark" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: MOBILE_COLORS.t100, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  rowTexts: { flex: 1 },
  rowTitle: { color: MOBILE_COLORS.t100, fontSize: 14, lineHeight: 20 },
  rowDescription: { color: MOBILE_COLORS.t400, fontSize: 13, lineHeight: 18 },
  check: { width: 20 },
  disabled: { opacity: 0.3 },
});
