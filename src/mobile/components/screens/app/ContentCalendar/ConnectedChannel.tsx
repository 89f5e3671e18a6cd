/*
 * Draws one row of the channel filter, with two separate jobs. The checkbox switches the channel
 * in the store's exclusion list and touches nothing else, while the row and its "Disconnect" text
 * both call the onPress given by the parent. The row keeps no state: it reads the exclusion from
 * contentCalendarStore, so a toggle comes back as a redraw through the observer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Checkbox } from '@mobile/components/Common-v2/Switch';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import type { ConnectedChannelInstance } from '@mobile/models/planner/ConnectedChannel';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';

import { channelTypeIcon } from './channelTypeIcons';

/** One connected channel of the filter: its checkbox keeps or hides its posts; a press disconnects. */
export const ConnectedChannel = observer(function ConnectedChannel({
  channel,
  onPress,
}: {
  channel: ConnectedChannelInstance;
  /**
   * Used twice, by the whole row and by the "Disconnect" control, so both lead to the same place.
   */
  onPress: () => void;
}) {
  const theme = MobileUiStore.theme;
  // The store records what is hidden, while the box shows what is kept, hence the negation. An
  // excluded channel gives isKept false and an empty box; pressing it toggles the exclusion and
  // the box is ticked again.
  const isKept = !contentCalendarStore.isExcludedChannel(channel.id);
  // The picture box has its own size and background, so a channel without a picture still takes up
  // the same room and has somewhere to carry its type badge.
  return (
    <ListItem
      type="tonal"
      theme={theme}
      title={channel.title}
      subtitle={channel.description}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      onPress={onPress}
      // The box and "Disconnect" are the controls; a press elsewhere on the row disconnects too.
      holdsControl
      testID={`connected-channel-${channel.id}`}
      startContent={{
        iconRow: [
          <Checkbox
            key="keep"
            value={isKept}
            theme={theme}
            hitSlop={DEFAULT_HIT_SLOP}
            onChange={() => contentCalendarStore.toggleExcludedChannel(channel.id)}
            accessibilityLabel={channel.title}
            testID={`connected-channel-checkbox-${channel.id}`}
          />,
          <View key="picture" style={styles.pictureBox}>
            {channel.picture ? (
              <Image source={{ uri: channel.picture }} style={styles.picture} />
            ) : null}
            <View style={styles.badge}>
              <Icon name={channelTypeIcon(channel.channelType)} width={16} height={16} />
            </View>
          </View>,
        ],
      }}
      endContent={{
        iconRow: (
          <Pressable
            key="disconnect"
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={`Disconnect ${channel.title}`}
            testID={`connected-channel-disconnect-${channel.id}`}
          >
            <StyledText theme={theme} isDisabled fontSize={13}>
              Disconnect
            </StyledText>
          </Pressable>
        ),
      }}
    />
  );
});

/**
 * The badge is 20 wide in a box of 40 and is pushed out by 4, so it spans 24 to 44 and overhangs
 * the corner. Its icon of 16 leaves a rim of 2 on each side.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14 },
  subtitle: { fontSize: 11 },
  pictureBox: {
    width: 40,
    height: 40,
    marginLeft: 10,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
  },
  picture: { width: 40, height: 40, borderRadius: 6 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d700,
  },
});
