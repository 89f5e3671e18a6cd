/*
 * Draws the schedule-post panel from publicationStore, which says whether it is open, with which
 * options and on which section. Closing has two stages: isOpen turns false first and starts the
 * fade, while the options stay and keep the panel drawn until they are cleared. Deleting a post
 * takes a shorter way, since it clears everything at once through cleanAll. The loading flag of
 * contentCalendarStore blocks the box during a load but leaves the area around it pressable.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { contentCalendarStore } from '@mobile/stores/planner/contentCalendarStore';
import { PUBLICATION_SECTIONS, publicationStore } from '@mobile/stores/planner/publicationStore';

import { DeletePopup } from '../../Editor/ObjectsBar/MyFiles/DeletePopup';
import { Post } from './Post';
import { Projects } from './Projects';
import { Templates } from './Templates';
import { useAnimation } from './useAnimation';

/**
 * An observer of its own, so a change of the active section redraws it without the panel around it
 * having to read that value. Any value other than the two named cases shows the design picker.
 */
const Section = observer(function Section() {
  switch (publicationStore.activeSection) {
    case PUBLICATION_SECTIONS.POST:
      return <Post />;
    case PUBLICATION_SECTIONS.TEMPLATES:
      return <Templates />;
    default:
      return <Projects />;
  }
});

/**
 * The tablet's schedule-post panel over the calendar: the design picker, or a post to view, edit
 * or create. A press beside the box closes it with a fade; the options are cleared at its end.
 */
export const CalendarPublication = observer(function CalendarPublication() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const { isOpen, options } = publicationStore;
  // The fade follows isOpen rather than the options, because the options must outlast it for the
  // box to have something to draw.
  const { modalOpacity } = useAnimation(isOpen);
  const fade = useAnimatedStyle(() => ({ opacity: modalOpacity.value }));
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // Each opening draws its section afresh: one opened again while fading out reads its new post.
  const [opening, setOpening] = useState(0);
  // Holds isOpen from the previous render to detect a change while rendering. Setting state here
  // makes React render again before it draws the children, and the comparison then finds equal
  // values, so it does not loop. A panel mounted open starts at opening 0; closing leaves 0, and
  // opening it again gives 1, which as a new key remounts the section even if the fade had not
  // ended.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setOpening((count) => count + 1);
  }

  const boxRef = useRef<View>(null);
  // The trap lets go as soon as closing starts, not at the end of the fade. This hook has to stay
  // above the early return below, since hooks must run in the same order on every render.
  useFocusTrap(boxRef, { active: isOpen && !!options, onEscape: () => publicationStore.close() });

  // Tests the options and not isOpen: returning null on isOpen would make the panel vanish before
  // its fade.
  if (!options) return null;
  const theme = MobileUiStore.theme;
  const isLoading = contentCalendarStore.isLoading;
  const post = options.post;

  const deletePost = async () => {
    // Hides the question before the request starts, so it does not stay up while the deletion
    // runs.
    setIsDeleteShown(false);
    // Read once before the await, so the deletion and the check after it use the same id.
    const postId = post?.id;
    if (!postId) return;
    await contentCalendarStore.deleteEvent(postId);
    // Runs after a refused deletion too, so the panel closes either way and the toast alone tells
    // success. Unlike close, this drops the options straight away, without waiting for a fade.
    publicationStore.cleanAll(navigation);
    // The store drops a post only once the back end has deleted it.
    if (!contentCalendarStore.events.some((event) => event.id === postId)) {
      showToast('Event deleted successfully');
    }
  };

  // The dim layer is a sibling of the box, so a press beside the box still closes the panel during
  // a load, when the box's own buttons take no presses. The delete popup is a sibling as well,
  // which keeps it clear of the box's clipping and fade.
  return (
    <View style={styles.screen} pointerEvents="box-none" testID="calendar-publication">
      <DimLayer
        style={StyleSheet.absoluteFill}
        onPress={() => publicationStore.close()}
        testID="calendar-publication-outside"
      />
      <Animated.View
        ref={boxRef}
        style={[styles.box, { width: width * 0.9, height: height * 0.8 }, fade]}
        testID="calendar-publication-box"
      >
        <View style={styles.fill} pointerEvents={isLoading ? 'none' : 'auto'}>
          <View style={styles.header}>
            <StyledText
              theme={theme}
              fontSize={22}
              style={styles.title}
              numberOfLines={1}
              testID="calendar-publication-title"
            >
              {post ? 'Scheduled Post' : 'Create Post'}
            </StyledText>
            {post ? (
              <>
                <Pressable
                  hitSlop={DEFAULT_HIT_SLOP}
                  onPress={() => setIsDeleteShown(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Delete post"
                  testID="calendar-publication-delete"
                >
                  <Icon name="objectSettingBarDelete" width={20} height={20} theme={theme} />
                </Pressable>
                <HorizontalGap width={20} />
              </>
            ) : null}
            <Pressable
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => publicationStore.close()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="calendar-publication-close"
            >
              <Icon name="closeSmall" theme={theme} />
            </Pressable>
          </View>
          <View style={styles.fill} key={opening}>
            <Section />
          </View>
        </View>
        {isLoading ? (
          <View
            style={styles.loading}
            onStartShouldSetResponder={() => true}
            testID="calendar-publication-loading"
          >
            <View style={styles.loadingFill} />
            <Loading size="large" />
          </View>
        ) : null}
      </Animated.View>
      <DeletePopup
        title="Delete Scheduled Post"
        content={
          <StyledText theme={theme} fontSize={16}>
            Are you sure you want to delete this scheduled post?
          </StyledText>
        }
        isShown={isDeleteShown}
        theme={theme}
        onCancel={() => setIsDeleteShown(false)}
        onDelete={() => void deletePost()}
      />
    </View>
  );
});

/**
 * The loading layer's half-transparent fill is a separate view behind the spinner, because opacity
 * set on the layer itself would fade the spinner too.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.transparent,
  },
  box: {
    marginBottom: 30,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d700,
    backgroundColor: MOBILE_COLORS.d900,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: {
    height: 90,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  loadingFill: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: MOBILE_COLORS.d900,
    opacity: 0.5,
  },
});
