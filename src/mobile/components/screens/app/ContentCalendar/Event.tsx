/*
 * Draws a post as a card and opens it for viewing when pressed. The upper half shows the cover and
 * the project, the lower half the channel, the status and, for some statuses, the time. The
 * channel's label is looked up in contentCalendarStore by channelNameOf, because the event holds
 * just a connection id and a channel type. A press hands a copy of the event to publicationStore
 * and then navigates, so the two screens share the post through that store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { TEventStatus } from '@mobile/config/contentPlanner';
import { APP_SCREENS, DASHBOARD_SCREENS } from '@mobile/config/routes';
import type { ContentCalendarEventInstance } from '@mobile/models/planner/Event';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { channelTypeIcon } from './channelTypeIcons';

/** The connected channel's name (else its title), else the channel kind's title. */
export function channelNameOf(event: {
  /**
   * Null, or the id of a channel that is no longer connected, matches no connected channel and
   * leads to the fallback by type.
   */
  connectionId: string | null;
  channelType: string | null;
}): string {
  const connected = contentCalendarStore.connectedChannels.find(
    (channel) => channel.id === event.connectionId,
  );
  // `||` rather than `??`, so that an empty name also gives way to the title.
  if (connected) return connected.name || connected.title;
  // The connection was not found, so the label falls back from the particular account to its kind:
  // a post whose channel has been disconnected still shows the title of that channel type.
  const available = contentCalendarStore.availableChannels.find(
    (channel) => channel.type === event.channelType,
  );
  // When neither list knows the event, the label is an empty string and the icon stands without a
  // name.
  return available?.title ?? '';
}

/**
 * Typed as plain strings so that `includes` accepts the event's status, whatever its value.
 */
const TIMED_STATUSES: string[] = [TEventStatus.Scheduled, TEventStatus.Posted];

/** A post of the day's list; a press shows it on the schedule-post screen. */
export const Event = observer(function Event({ event }: { event: ContentCalendarEventInstance }) {
  const theme = MobileUiStore.theme;
  const navigation = useAppNavigation();
  // The store is filled before navigating, so the screen opens with the post and its section
  // already set.
  const selectPost = () => {
    // getSnapshot turns the live model node into plain data, and the spread makes a new top-level
    // object of it. The publication screen thus works on a copy that does not follow later changes
    // of the event.
    publicationStore.setOptions({ post: { ...getSnapshot(event) } });
    publicationStore.setActiveSection(PUBLICATION_SECTIONS.POST);
    navigation.navigate(APP_SCREENS.DASHBOARD, { screen: DASHBOARD_SCREENS.CALENDAR_PUBLICATION });
  };
  // Needs both a timed status and a date: a posted event without scheduledTo shows no time.
  // Because the date is part of the condition, the cast to Date further down cannot meet null. A
  // time of 15:05 is printed as "3:05 PM".
  const showsTime = TIMED_STATUSES.includes(event.status) && event.scheduledTo;
  return (
    <Pressable
      style={styles.card}
      onPress={selectPost}
      accessibilityRole="button"
      testID={`event-card-${event.id}`}
    >
      <View style={styles.upper}>
        <View style={styles.cover}>
          {event.coverImageUrl ? (
            <Image source={{ uri: event.coverImageUrl }} style={styles.cover} />
          ) : null}
        </View>
        <HorizontalGap width={12} />
        <View style={styles.titles}>
          <StyledText theme={theme} fontSize={16} numberOfLines={1}>
            {event.projectName ?? ''}
          </StyledText>
          <View style={styles.creator}>
            <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200}>
              Created by
            </StyledText>
            <HorizontalGap width={4} />
            <StyledText fontSize={12} fontColor={MOBILE_COLORS.t150} numberOfLines={1}>
              {contentCalendarStore.signedInUserName}
            </StyledText>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.channel}>
          <Icon
            name={channelTypeIcon(event.channelType)}
            width={20}
            height={20}
            testID={`event-card-channel-icon-${channelTypeIcon(event.channelType)}`}
          />
          <HorizontalGap width={4} />
          <StyledText theme={theme} fontSize={12} testID="event-card-channel">
            {channelNameOf(event)}
          </StyledText>
        </View>
        <View style={styles.channel}>
          <StyledText fontSize={12} fontColor={MOBILE_COLORS.t200} style={styles.status}>
            {event.status.toLowerCase()}
          </StyledText>
          {showsTime ? (
            <StyledText
              fontSize={12}
              fontColor={MOBILE_COLORS.t100}
              style={styles.time}
              testID="event-card-time"
            >
              {format(event.scheduledTo as Date, 'h:mm a')}
            </StyledText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The fixed heights of 72 and 44 give cards of 116. The `cover` style serves both the box and the
 * image in it, so its background stands in where there is no image. `capitalize` works on the
 * lowercased status, turning "SCHEDULED" into "Scheduled".
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, backgroundColor: MOBILE_COLORS.d700 },
  upper: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: MOBILE_COLORS.d500,
  },
  cover: { width: 48, height: 48, borderRadius: 4, backgroundColor: MOBILE_COLORS.d500 },
  titles: { flex: 1 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  lower: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  channel: { flexDirection: 'row', alignItems: 'center' },
  status: { textTransform: 'capitalize' },
  time: { marginLeft: 6 },
});
