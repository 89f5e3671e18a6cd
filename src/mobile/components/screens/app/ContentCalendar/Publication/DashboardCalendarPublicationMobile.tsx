/*
 * Hosts the phone flow for creating or changing a scheduled post, with a header, one section and
 * overlays. `publicationStore` decides what is seen: `activeSection` selects the section and
 * `options.post` switches the header between creating and editing. Leaving goes through
 * `publicationStore.cleanAll`, whether by the header, the system back or a finished deletion. Only
 * the visibility of the delete confirmation is local state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { Post } from './Post';
import { PostDeleteConfirmation } from './PostDeleteConfirmation';
import { Projects, Templates } from './Projects';

/** The screen's header: close (or back) to the calendar, the title, and delete for a post. */
export const PublicationHeader = observer(function PublicationHeader({
  onDeletePress,
}: {
  onDeletePress: () => void;
}) {
  const navigation = useAppNavigation();
  const theme = MobileUiStore.theme;
  // Only the project picker shows the cross and is announced as "Close"; the templates and post
  // sections show the chevron. The press does the same thing in each case.
  const isPicking = publicationStore.activeSection === PUBLICATION_SECTIONS.PROJECTS;
  const hasPost = !!publicationStore.options?.post;
  // The header spreads its three children with `space-between`. Without a post, an empty 28-wide
  // view stands in for the delete button, matching the left button so that the title stays
  // centred.
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.leftButton}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => publicationStore.cleanAll(navigation)}
        accessibilityRole="button"
        accessibilityLabel={isPicking ? 'Close' : 'Back'}
        testID="publication-header-close"
      >
        <Icon name={isPicking ? 'closeSmall' : 'chevronLeft'} theme={theme} />
      </Pressable>
      <StyledText style={styles.title} testID="publication-header-title">
        {hasPost ? 'Scheduled Post' : 'Create Post'}
      </StyledText>
      {hasPost ? (
        <Pressable
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={onDeletePress}
          accessibilityRole="button"
          accessibilityLabel="Delete post"
          testID="publication-header-delete"
        >
          <Icon name="objectSettingBarDelete" width={20} height={20} theme={theme} />
        </Pressable>
      ) : (
        <View style={styles.leftButton} />
      )}
    </View>
  );
});

/**
 * Reads `activeSection` inside its own observer, so a change of section redraws this part. Any
 * value other than the post or templates section falls through to the project picker.
 */
const SectionContent = observer(function SectionContent() {
  switch (publicationStore.activeSection) {
    case PUBLICATION_SECTIONS.POST:
      return <Post />;
    case PUBLICATION_SECTIONS.TEMPLATES:
      return <Templates />;
    default:
      return <Projects />;
  }
});

/** The phone's schedule-post screen: the project picker or the post section. */
export const DashboardCalendarPublicationMobile = observer(
  function DashboardCalendarPublicationMobile() {
    const navigation = useAppNavigation();
    const [isDeleteShown, setIsDeleteShown] = useState(false);

    // The system back leaves as the header's left button does; after `cleanAll` there is
    // nothing left to clear.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', () => {
          // Called without `navigation`, because the screen is already being removed and only the
          // state is left to clear. The check on `options` skips this when the header or a
          // deletion has cleared them first.
          if (publicationStore.options) publicationStore.cleanAll();
        }),
      [navigation],
    );

    // Hides the confirmation before the first await, so it cannot be pressed again while the
    // request runs. The order after that matters: delete, reload the events, leave the screen,
    // then decide on the toast.
    const deletePost = async () => {
      setIsDeleteShown(false);
      // The id is copied now because `cleanAll` below clears the options, and the final check
      // still needs it.
      const postId = publicationStore.options?.post?.id ?? '';
      await contentCalendarStore.deleteEvent(postId);
      // Reloading makes the check below look at the current list and not the one from before the
      // deletion.
      await contentCalendarStore.fetchEvents();
      publicationStore.cleanAll(navigation);
      // Success is judged by the event's absence from the reloaded list. If the event is still
      // there, the screen closes without the toast.
      if (!contentCalendarStore.events.some((event) => event.id === postId)) {
        showToast('Event deleted successfully');
      }
    };

    // The loading layer comes after the header and the content and fills the whole screen at 0.85
    // opacity, so it dims and covers both while the calendar store is loading.
    return (
      <View style={styles.screen} testID="dashboard-calendar-publication">
        <PublicationHeader onDeletePress={() => setIsDeleteShown(true)} />
        <View style={styles.content}>
          <SectionContent />
        </View>
        {contentCalendarStore.isLoading ? (
          <View style={styles.loading} testID="publication-loading">
            <Loading />
          </View>
        ) : null}
        <PostDeleteConfirmation
          isShown={isDeleteShown}
          onCancel={() => setIsDeleteShown(false)}
          onDelete={() => void deletePost()}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.d900 },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leftButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    lineHeight: 24,
    color: MOBILE_COLORS.t100,
  },
  content: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MOBILE_COLORS.d900,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
