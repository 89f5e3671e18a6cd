/*
 * Draws a channel as a selectable row with a checkbox, a picture with a type badge, two lines of
 * text and an optional menu button. It holds no selection state: the row and its checkbox both
 * call `onSelect`, and the tick moves only when the parent passes a new `isSelected`. The colours
 * of the texts are fixed, while the checkbox follows the store's theme.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { Checkbox } from '@mobile/components/Common-v2/Switch';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { channelTypeIcon } from '../channelTypeIcons';

/**
 * The nullable fields have fallbacks in the row: no picture leaves the dark square, no description
 * gives an empty line, and a null type is handed to `channelTypeIcon`.
 */
export type ExistingChannelRecord = {
  id: string;
  channelType: string | null;
  title: string;
  description: string | null;
  picture: string | null;
};

/** One connected channel that a post can go to. */
export const ExistingChannel = observer(function ExistingChannel({
  channel,
  isSelected,
  onSelect,
  onMore,
}: {
  channel: ExistingChannelRecord;
  isSelected: boolean;
  /**
   * Called on each press, also when the channel is already selected; the parent decides whether
   * that changes anything.
   */
  onSelect: () => void;
  /**
   * Leaving this out removes the "more" button altogether, as the channel choice of a post form
   * does.
   */
  onMore?: () => void;
}) {
  const theme = MobileUiStore.theme;
  // React Native gives a touch to the innermost pressable, so pressing "more" does not also select
  // the channel. The checkbox's own new value is ignored in favour of `onSelect`, which keeps both
  // ways of selecting the same.
  return (
    <Pressable
      style={styles.row}
      onPress={onSelect}
      // A press on the row ticks the box, as a label does: the box and "more" are the controls.
      tabIndex={-1}
      testID={`existing-channel-${channel.id}`}
    >
      <Checkbox
        value={isSelected}
        theme={theme}
        hitSlop={SMALL_HIT_SLOP}
        onChange={() => onSelect()}
        accessibilityLabel={channel.title}
        testID={`existing-channel-checkbox-${channel.id}`}
      />
      <HorizontalGap width={10} />
      <View style={styles.picture}>
        {channel.picture ? (
          <Image source={{ uri: channel.picture }} style={styles.picture} />
        ) : null}
        <View style={styles.badge}>
          <Icon name={channelTypeIcon(channel.channelType)} width={20} height={20} />
        </View>
      </View>
      <HorizontalGap width={10} />
      <View style={styles.texts}>
        <StyledText style={styles.title} numberOfLines={1}>
          {channel.title}
        </StyledText>
        <StyledText style={styles.description} numberOfLines={1}>
          {channel.description ?? ''}
        </StyledText>
      </View>
      {onMore ? (
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel={t('More')}
          testID="existing-channel-more"
        >
          <Icon name="moreVertical" width={20} height={20} color={MOBILE_COLORS.d100} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `picture` styles both the square and the image inside it, so the texts start at the same place
 * with or without an image. The badge is positioned against that square and sticks out 3 past its
 * right and bottom edges. Line heights of 18 and 16 make 34, which fits the row's height of 40.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { width: 40, height: 40, borderRadius: 4, backgroundColor: MOBILE_COLORS.d900 },
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d900,
  },
  texts: { flex: 1 },
  title: { fontSize: 13, lineHeight: 18, color: MOBILE_COLORS.t100 },
  description: { fontSize: 12, lineHeight: 16, color: MOBILE_COLORS.t200 },
});
