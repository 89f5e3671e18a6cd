/** The side panel's right strip: close, and the pin tool (shown selected while a tool is chosen). */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { PIN_TOOL, MobCommentsStoreInstance } from '@mobile/stores/comments/mobCommentsStore';

import { TOOL_BAR_SIZE } from '../editorLayout';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * The pressable is a 40 by 40 square; the smaller drawing inside it is centred by the button
 * style.
 */
const BUTTON_SIZE = 40;
/**
 * The path is drawn in a 24-unit view box and scaled to 18 points, a factor of 0.75, so new path
 * data must keep to the 0 to 24 range.
 */
const PIN_ICON_SIZE = 18;
/**
 * Adds 10 points of touch area on each side without changing the layout, so the 40-point button
 * takes touches over up to 60 by 60 points, within its parent's bounds.
 */
const PIN_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function ThumbtackIcon({ color }: { color: string }) {
  return (
    <Svg width={PIN_ICON_SIZE} height={PIN_ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M16 3l5 5-2 1-3 3 1 5-2 2-4-4-5 5-1-1 5-5-4-4 2-2 5 1 3-3z" fill={color} />
    </Svg>
  );
}

/**
 * Takes the store itself rather than its values, because the observer redraws the strip when the
 * `selectedShape` it reads here changes.
 */
export const CommentsBar = observer(function CommentsBar({
  comments,
}: {
  comments: MobCommentsStoreInstance;
}) {
  // Any chosen shape lights the button, while the press handler compares with `PIN_TOOL`: with the
  // pin chosen a press releases it, with nothing or another shape chosen a press switches to the
  // pin.
  const isToolChosen = !!comments.selectedShape;
  return (
    <View style={styles.bar} testID="side-comments-bar">
      <Pressable
        style={styles.button}
        onPress={() => {
          // Closing also clears the open thread, so the panel shows its list when it is next
          // opened.
          comments.setIsPanelOpened(false);
          comments.setSelectedCommentId(null);
        }}
        testID="side-comments-close"
        accessibilityRole="button"
      >
        <Icon name="closeSmall" theme="dark" />
      </Pressable>
      <Pressable
        style={[styles.button, isToolChosen && styles.selected]}
        hitSlop={PIN_HIT_SLOP}
        onPress={() => comments.selectShape(comments.selectedShape === PIN_TOOL ? null : PIN_TOOL)}
        testID="side-comments-pin-tool"
        accessibilityRole="button"
        {...controlState({ pressed: isToolChosen })}
      >
        <ThumbtackIcon color={isToolChosen ? MOBILE_COLORS.secondaryB500 : MOBILE_COLORS.l100} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: TOOL_BAR_SIZE,
    alignItems: 'center',
    paddingTop: 8,
    gap: 8,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: MOBILE_COLORS.d800 },
});
