import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { EventRecord } from '@mobile/models/planner/Event';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { channelTypeIcon } from '../channelTypeIcons';

type PreviewSource = {
  coverImageUrl?: string | null;
  media?: readonly (string | null | undefined)[] | null;
};

/**
 * The address of a post row's picture: the cover, else (only when the cover is missing) the first
 * media entry. Nothing is drawn unless it is a non-empty text: an empty cover shows no picture.
 */
export function eventPreviewAddress({ coverImageUrl, media }: PreviewSource): string {
  const source = coverImageUrl ?? media?.[0];
  return typeof source === 'string' ? source : '';
}

/** A shallow copy of the post's fields, for the panel to show and edit apart from the store. */
export function copyOfEvent(event: EventRecord): EventRecord {
  if (isStateTreeNode(event)) return { ...(getSnapshot(event as never) as EventRecord) };
  return { ...(event as object) } as EventRecord;
}

/** One post of a grid cell or of the day modal; a press shows it in the schedule-post panel. */
export const CalendarEvent = observer(function CalendarEvent({ event }: { event: EventRecord }) {
  const uri = eventPreviewAddress(event);
  const open = () => publicationStore.open({ post: copyOfEvent(event) });
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`calendar-event-${event.id}`}
    >
      <View style={styles.preview}>
        {uri ? (
          <Image source={{ uri }} style={styles.picture} testID="calendar-row-picture" />
        ) : null}
        <View style={styles.badge}>
          <Icon
            name={channelTypeIcon(event.channelType)}
            width={20}
            height={20}
            theme="dark"
            testID={`calendar-row-channel-icon-${channelTypeIcon(event.channelType)}`}
          />
        </View>
      </View>
      <HorizontalGap width={10} />
      <StyledText theme="dark" fontSize={11} numberOfLines={1} style={styles.title}>
        {event.projectName ?? ''}
      </StyledText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  preview: { width: 24, height: 24 },
  picture: { width: 24, height: 24, borderRadius: 4 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d900,
  },
  title: { flex: 1 },
});
