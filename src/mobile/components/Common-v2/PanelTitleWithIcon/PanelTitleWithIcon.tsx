/*
 * Lays out a title between an icon button and, when centred, an invisible copy of its icon. A
 * press goes to the caller's onClose or, by default, to fancyPanelStore, while the colours follow
 * the theme in sessionUiStore. The component keeps no state of its own, and being a MobX observer
 * lets it redraw when observable values it reads change.
 */
import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon, IconProps } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

/**
 * Used whole or not at all: iconProps replaces this object without merging, so a caller who passes
 * just a name also loses the 14 by 14 size.
 */
const DEFAULT_ICON_PROPS: IconProps = { name: 'closeSmall', width: 14, height: 14 };

export type PanelTitleWithIconProps = {
  title?: string;
  iconProps?: IconProps;
  /** Defaults to closing the open sliding panel at once. */
  onClose?: () => void;
  /**
   * Reverses the entire row, so the twin moves to the right as the button moves to the left.
   */
  isIconToTheLeft?: boolean;
  isTitleCentered?: boolean;
  /**
   * When false the button gets no style at all, and iconContainerStyle is dropped too.
   */
  shouldIconContainerStyleBeApplied?: boolean;
  /**
   * Comes last in the row's style list, so it can override the margin, the padding and even the
   * direction.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/** The title row of sliding panels and sheets, with a round icon button. */
export const PanelTitleWithIcon = observer(function PanelTitleWithIcon({
  title,
  iconProps = DEFAULT_ICON_PROPS,
  onClose = () => fancyPanelStore.closePanel(),
  isIconToTheLeft = false,
  isTitleCentered = true,
  shouldIconContainerStyleBeApplied = true,
  containerStyle,
  iconContainerStyle,
}: PanelTitleWithIconProps) {
  // Read during render, inside the observer, so that MobX can track it; a read at module level
  // would keep the first value.
  const theme = sessionUiStore.theme;
  return (
    <View style={[styles.row, isIconToTheLeft && styles.reversed, containerStyle]}>
      {isTitleCentered ? (
        // An invisible twin of the icon balances the button, so the title sits in the middle.
        <View style={styles.twin} testID="panel-title-icon-twin">
          <Icon theme={theme} {...iconProps} />
        </View>
      ) : null}
      <StyledText theme={theme} fontSize={18} isBold>
        {title}
      </StyledText>
      <TouchableOpacity
        onPress={onClose}
        style={
          shouldIconContainerStyleBeApplied ? [styles.iconButton, iconContainerStyle] : undefined
        }
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="panel-title-icon-button"
      >
        <Icon theme={theme} {...iconProps} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The twin is hidden with opacity because it must still take up space; removing it from layout
 * would let the title slide to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  reversed: { flexDirection: 'row-reverse' },
  twin: { opacity: 0 },
  iconButton: { backgroundColor: MOBILE_COLORS.d500, borderRadius: 100, padding: 7 },
});
