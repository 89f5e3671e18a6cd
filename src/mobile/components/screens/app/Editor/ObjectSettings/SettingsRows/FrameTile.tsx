/** The frame tile of the mockup and photo grid panels. */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type FrameTileAction = {
  testID: string;
  icon: string;
  /** What the button does, as a screen reader names it. */
  label: string;
  onPress: () => void;
};

const PADDING = 8;
const BORDER = 1;

/**
 * A frame's tile: a button named by its title that selects the frame, lit while it is selected,
 * holding the frame's face and title; and the frame's round button over the face's top right. The
 * round button lies beside the tile's button, not in it, as a button holds no other control.
 */
export function FrameTile({
  testID,
  title,
  isSelected,
  onPress,
  style,
  action,
  children,
}: {
  testID: string;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /** The tile's size and outer margins. */
  style: StyleProp<ViewStyle>;
  action?: FrameTileAction;
  children: React.ReactNode;
}) {
  return (
    <View testID={`${testID}-box`} style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...controlState({ pressed: isSelected })}
        onPress={onPress}
        style={[styles.tile, isSelected && styles.tileSelected]}
      >
        {children}
      </Pressable>
      {action ? (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.roundButton}
        >
          <Icon name={action.icon} width={20} height={20} theme="dark" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 6,
    padding: PADDING,
    borderWidth: BORDER,
    borderColor: MOBILE_COLORS.transparent,
    backgroundColor: MOBILE_COLORS.d500,
  },
  tileSelected: { borderColor: MOBILE_COLORS.p500 },
  // 4 from the face's top and 6 from its right edge.
  roundButton: {
    position: 'absolute',
    top: BORDER + PADDING + 4,
    right: BORDER + PADDING + 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d400,
  },
});
