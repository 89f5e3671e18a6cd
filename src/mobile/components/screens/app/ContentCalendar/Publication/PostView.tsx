/*
 * Shows a stored post read-only, with its status, project, channel, time, picture and text, and
 * offers to edit or copy it. Editing just flips a flag in `publicationStore`, while copying first
 * asks for a time in a modal on tablets or a panel elsewhere. Confirming that picker builds a new
 * record from the post, creates it through `contentCalendarStore`, refetches the events and then
 * clears the publication state. The channel lines and the warning depend on whether the post's
 * connection is still among the connected channels.
 */
import React, { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { Avatar } from '@mobile/components/screens/app/Dashboard/Common/Avatar/Avatar';
import { IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { TEventStatus } from '@mobile/config/contentPlanner';
import type { EventRecord } from '@mobile/models/planner/Event';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import type { PlannerProjectData } from '@mobile/stores/planner/contentCalendarStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { publicationStore } from '@mobile/stores/planner/publicationStore';

import { channelTypeIcon } from '../channelTypeIcons';
import { CalendarDatePicker } from './CalendarDatePicker';
import { CalendarSelectionModal } from './CalendarSelectionModal';
import { CalendarSelectionPanel } from './CalendarSelectionPanel';
import { DetailsHeader, detailsDescription } from './DetailsHeader';
import { WarningBox } from './PostFormFields';
import { PublicationControls } from './PublicationControls';
import { PostStatusChip } from './PostStatusChip';

/**
 * 60 × 60 × 1000 milliseconds.
 */
const ONE_HOUR_MS = 3_600_000;

/** The proposed time of a copy: an hour from now. */
export function createFutureDate(): Date {
  // Reads the clock on each call, so a copy started at 14:20 is proposed for 15:20.
  return new Date(Date.now() + ONE_HOUR_MS);
}

/**
 * The copy of a post at a new time: every field but the ones that belong to the first post's
 * life on its network (its id, address, status time and failure).
 */
export function copiedEvent(post: EventRecord, scheduledTo: Date): EventRecord {
  // The underscored names are taken out just to keep them from `rest`; a new field that belongs to
  // the first post's life on its network has to be added here, or copies will carry it along.
  const {
    id: _id,
    postUrl: _postUrl,
    statusUpdatedAt: _statusUpdatedAt,
    failureReason: _failureReason,
    ...rest
  } = post;
  // `status` and `scheduledTo` come after the spread so that they override the old values: a
  // Posted or Failed post gives a copy that is Scheduled for the new time. The record has no `id`,
  // and the original object is left unchanged.
  return { ...rest, status: TEventStatus.Scheduled, scheduledTo };
}

/** Only web addresses are handed to the system. */
export function isOpenablePostUrl(url: string | null | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url);
}

/**
 * A missing time becomes null, not the 1970 date that `new Date(null)` would give.
 */
const toDate = (value: EventRecord['scheduledTo']) => (value ? new Date(value) : null);

/** A post as it is stored, with its edit or copy action. */
export const PostView = observer(function PostView({
  post,
  projectData,
}: {
  post: EventRecord;
  projectData: PlannerProjectData;
}) {
  const navigation = useAppNavigation();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [copyTime, setCopyTime] = useState(createFutureDate);
  const [isCopyModalShown, setIsCopyModalShown] = useState(false);
  // Matches the exact connection the post was made for; undefined means that connection is gone,
  // which brings up the warning further down.
  const connected = contentCalendarStore.connectedChannels.find(
    (channel) => channel.id === post.connectionId,
  );
  // Matches by channel type alone, so the network can still be named after its connection has been
  // removed.
  const network = contentCalendarStore.availableChannels.find(
    (channel) => channel.type === post.channelType,
  );
  // The connected channel's own title and description win; the network's general ones stand in for
  // them.
  const shown = connected ?? network;
  const scheduledTo = toDate(post.scheduledTo);
  // Compared with the clock at render time. A post without a time counts as not past, so it gets
  // the edit button and not the copy button.
  const isPast = !!scheduledTo && scheduledTo.getTime() < Date.now();
  // Decides whether the publication row is pressable, has the link role and shows the url icon.
  const canOpen = isOpenablePostUrl(post.postUrl);
  const user = publicationStore.signedInUser;

  // `PublicationDetails` watches this flag and swaps this view for the edit form.
  const handleEdit = () => publicationStore.setIsEditing(true);
  const handleCopy = () => {
    // The time is renewed on each press, since the value from mounting, or from an earlier visit
    // to the picker, may be long out of date.
    setCopyTime(createFutureDate());
    // The tablet modal is driven by local state, while the panel is opened by key through the
    // store; that key must equal the `panelKey` given to the panel below.
    if (IS_TABLET) setIsCopyModalShown(true);
    else fancyPanelStore.openPanel('CalendarPublicationDateSelection');
  };
  const saveCopiedEvent = async () => {
    // Uses the time held in `copyTime`, which the picker updates through `setCopyTime`.
    const reply = await contentCalendarStore.createEvent(copiedEvent(post, copyTime));
    // Without an `eventId` in the reply nothing was created as far as this view can tell, so the
    // toast, the refetch and the clean-up are skipped and the post stays shown.
    if (!reply?.eventId) return;
    showToast('Event copied successfully');
    // Awaited before the clean-up, so that the events have been requested anew by the time this
    // view's state is cleared.
    await contentCalendarStore.fetchEvents();
    publicationStore.cleanAll(navigation);
  };
  const openPostUrl = () => {
    // Checked again here because the type guard has to stand next to its use to narrow `postUrl`
    // to a string; `canOpen` does not carry that over.
    if (isOpenablePostUrl(post.postUrl)) void Linking.openURL(post.postUrl);
  };
  // One element serves both containers below, of which a device renders just one.
  const picker = <CalendarDatePicker date={copyTime} onChange={setCopyTime} />;

  return (
    <>
      <View style={styles.column} testID="post-view">
        <PostStatusChip status={post.status ?? TEventStatus.Draft} />
        <VerticalGap height={16} />
        <DetailsHeader
          title={post.projectName ?? ''}
          description={detailsDescription(post.projectType, projectData)}
        />
        <VerticalGap height={16} />
        <View style={styles.row}>
          <Avatar avatar={user?.avatar as never} />
          <HorizontalGap width={10} />
          <View>
            <StyledText fontColor={MOBILE_COLORS.t200}>Created by</StyledText>
            <VerticalGap height={2} />
            <StyledText fontColor={MOBILE_COLORS.t150}>{[user?.fullName ?? '']}</StyledText>
          </View>
        </View>
        {connected ? null : (
          <>
            <VerticalGap height={12} />
            <WarningBox
              text={`This post can not be published because you disconnected ${network?.title ?? post.channelType ?? ''}. Please, connect to it again.`}
              testID="post-view-disconnected"
            />
          </>
        )}
        <VerticalGap height={12} />
        <Pressable
          style={styles.publication}
          disabled={!canOpen}
          onPress={openPostUrl}
          accessibilityRole={canOpen ? 'link' : undefined}
          testID="post-view-publication"
        >
          <View style={styles.cover}>
            {post.coverImageUrl ? (
              <Image source={{ uri: post.coverImageUrl }} style={styles.cover} />
            ) : null}
            <View style={styles.badge}>
              <Icon name={channelTypeIcon(post.channelType)} width={14} height={14} />
            </View>
          </View>
          <HorizontalGap width={10} />
          <View style={styles.publicationTexts}>
            <StyledText style={styles.channel} numberOfLines={1} testID="post-view-channel">
              {[`${shown?.title ?? ''} ${shown?.description ?? ''}`]}
            </StyledText>
            <VerticalGap height={2} />
            <StyledText style={styles.time} numberOfLines={1} testID="post-view-time">
              {[scheduledTo ? format(scheduledTo, 'eeee dd, MMM - h:mm a') : '']}
            </StyledText>
          </View>
          {canOpen ? (
            <View style={styles.url}>
              <Icon name="url" width={20} height={20} color={MOBILE_COLORS.t200} />
            </View>
          ) : null}
        </Pressable>
        {post.text ? (
          <>
            <VerticalGap height={16} />
            <StyledText isBold style={styles.descriptionTitle}>
              Description
            </StyledText>
            <VerticalGap height={12} />
            <StyledText style={styles.description} testID="post-view-text">
              {[post.text]}
            </StyledText>
          </>
        ) : null}
      </View>
      <PublicationControls isPast={isPast} onEdit={handleEdit} onCopy={handleCopy} />
      {IS_TABLET ? (
        <CalendarSelectionModal
          name="Select Date / Time"
          isVisible={isCopyModalShown}
          onClose={() => setIsCopyModalShown(false)}
          onDone={() => void saveCopiedEvent()}
        >
          {picker}
        </CalendarSelectionModal>
      ) : (
        <CalendarSelectionPanel
          panelKey="CalendarPublicationDateSelection"
          onDone={() => void saveCopiedEvent()}
        >
          {picker}
        </CalendarSelectionPanel>
      )}
    </>
  );
});

/**
 * `cover` sizes both the box and the image in it, so a post without a picture keeps a coloured 48
 * × 48 square. The badge's offsets of -3 let it hang over the lower right corner.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 16, paddingHorizontal: IS_MOBILE ? 20 : 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  publication: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
  },
  cover: { width: 48, height: 48, borderRadius: 6, backgroundColor: MOBILE_COLORS.d700 },
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
  publicationTexts: { flex: 1 },
  channel: { fontSize: 14, lineHeight: 18, color: MOBILE_COLORS.t150, fontWeight: 'bold' },
  time: { fontSize: 12, lineHeight: 16, color: MOBILE_COLORS.t200 },
  url: { width: 32, alignItems: 'center', justifyContent: 'center' },
  descriptionTitle: { fontSize: 14, lineHeight: 20, color: MOBILE_COLORS.t200 },
  description: { fontSize: 14, lineHeight: 16, color: MOBILE_COLORS.t150 },
});
