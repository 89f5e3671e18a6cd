/*
 * Draws one row of the channel list, either as a pressable entry or as a dimmed one under a
 * "COMING SOON" label. The channel's type alone decides which: isComingSoon feeds the row's text,
 * press handler, style and overlay, so these change together. The style and size helpers take the
 * platform flag as a defaulted parameter, which lets a caller ask for either layout without
 * changing the constant.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { CHANNEL_TYPE } from '@mobile/config/contentPlanner';
import { IS_MOBILE } from '@mobile/config/constants';
import type { AvailableChannelInstance } from '@mobile/models/planner/AvailableChannel';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { channelTypeIcon } from './channelTypeIcons';

/** Facebook and Instagram cannot be connected yet. */
export function isComingSoon(type: string): boolean {
  return type === CHANNEL_TYPE.FACEBOOK || type === CHANNEL_TYPE.INSTAGRAM;
}

/**
 * The two conditions are independent and their styles merge. A disabled row on mobile gets only
 * opacity 0.2, an enabled one off mobile only the padding and background, and an enabled one on
 * mobile an empty style.
 */
export function getContainerStyle(disabled: boolean, isMobile = IS_MOBILE): ViewStyle {
  return {
    ...(disabled ? { opacity: 0.2 } : {}),
    ...(isMobile ? {} : { paddingVertical: 5, backgroundColor: MOBILE_COLORS.d700 }),
  };
}

export function getIconSize(isMobile = IS_MOBILE): number {
  return isMobile ? 48 : 32;
}

/** One kind of channel to connect; Facebook and Instagram rows say "COMING SOON". */
export const AvailableChannel = observer(function AvailableChannel({
  channel,
  onPress,
}: {
  channel: AvailableChannelInstance;
  onPress: () => void;
}) {
  // A disabled row passes no title, subtitle or onPress, so the overlaid label does not run into
  // text. The channel's name then survives only in the accessibility label, which keeps the row
  // identifiable to screen readers.
  const disabled = isComingSoon(channel.type);
  const size = getIconSize();
  return (
    <View testID={`available-channel-${channel.type}`}>
      <ListItem
        type="tonal"
        theme={MobileUiStore.theme}
        title={disabled ? undefined : channel.title}
        subtitle={disabled ? undefined : channel.description}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityLabel={disabled ? `${channel.title}, coming soon` : undefined}
        containerStyle={getContainerStyle(disabled)}
        startContent={{
          iconRow: (
            <Icon key="type" name={channelTypeIcon(channel.type)} width={size} height={size} />
          ),
        }}
        testID={`available-channel-row-${channel.type}`}
      />
      {disabled ? (
        <View style={styles.soon} pointerEvents="none">
          <StyledText theme={MobileUiStore.theme} isBold fontSize={11}>
            COMING SOON
          </StyledText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `soon` is stretched over the whole row so that its label sits in the middle. It is a sibling of
 * the ListItem, not a child, so the row's 0.2 opacity does not fade it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14 },
  subtitle: { fontSize: 11 },
  soon: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
