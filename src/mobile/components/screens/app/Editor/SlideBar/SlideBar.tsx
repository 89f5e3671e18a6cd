/**
 * The strip of slide thumbnails along the bottom of the editor: selects a slide on a tap, opens
 * the slide settings on a tap of the selected one, reorders by a long press and drag, and leads to
 * the add-slide screen. The list is virtualised: only the thumbnails in view are drawn; a drag held
 * near one of its ends scrolls it. On phones it slides in and out sideways under its toggler.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { useInert } from '@mobile/components/Common-v2/Inert/useInert';
import { DEFAULT_ANIMATION_DURATION } from '@mobile/components/Common-v2/KeyboardShift';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_MOBILE } from '@mobile/config/constants';
import { APP_SCREENS } from '@mobile/config/routes';

import { useEditorStores } from '../Canvas/editorStores';
import { getSlideBarColor, SLIDE_BAR_HEIGHT } from '../editorLayout';
import { DraggableThumb } from './DraggableThumb';
import { createEdgeScroll } from './edgeScroll';
import { MobileSlideBarToggler, TOGGLER_ROOM } from './MobileSlideBarToggler';
import {
  getBottomPanelStyle,
  getSlideSettingsPosition,
  SLIDE_THUMB_WIDTH,
  slideItemKey,
} from './slideBarMetrics';
import { SlideSettings } from './SlideSettings/SlideSettings';
import { SlideTrigger } from './SlideTrigger';
import { useTransitionHandler } from './transitionHandler';

export const SLIDE_SETTINGS_PANEL_KEY = 'SlideSettings';

type SlideItem = { id: string };

/** The list's padding before its first thumbnail. */
const LIST_PADDING = 6;

/** How long after a drop a press on the dropped thumbnail is taken as part of the drag. */
const PRESS_AFTER_DROP_MS = 400;

/** The phone bar's sideways show and hide, and on both forms its drop while a text is edited. */
function useAdaptiveStyles(isShown: boolean, isTextEditing: boolean) {
  const { width } = useWindowDimensions();
  const offsetX = useSharedValue(IS_MOBILE && !isShown ? width : 0);
  const offsetY = useSharedValue(0);
  useEffect(() => {
    if (IS_MOBILE) offsetX.value = withTiming(isShown ? 0 : width);
  }, [isShown, offsetX, width]);
  useEffect(() => {
    offsetY.value = withTiming(isTextEditing ? SLIDE_BAR_HEIGHT : 0, {
      duration: DEFAULT_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
    });
  }, [isTextEditing, offsetY]);
  return useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
}

export const SlideBar = observer(function SlideBar() {
  const { appStore, uiStore } = useEditorStores();
  const navigation = useAppNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { adaptive, fancyPanel } = uiStore.scope;
  const [panelPosition, setPanelPosition] = useState({ x: 0, y: 0 });
  const transitionHandler = useTransitionHandler(appStore);
  const motion = useAdaptiveStyles(adaptive.isSlideBarVisible, uiStore.isTextObjectInEditingState);
  // A phone's bar slid away and a bar dropped away for a text's editing take no Tab stop.
  const bar = useRef<View>(null);
  const isOut = (IS_MOBILE && !adaptive.isSlideBarVisible) || uiStore.isTextObjectInEditingState;
  useInert(bar, isOut);

  useEffect(() => {
    if (!IS_MOBILE) return undefined;
    adaptive.setIsSlideBarVisible(true);
    return () => adaptive.setIsSlideBarVisible(false);
  }, [adaptive]);

  const handlePanel = useCallback(
    (open?: false) => {
      appStore.deselectObject();
      if (!IS_MOBILE) uiStore.closeAllPanels();
      if (open === undefined) fancyPanel.toggleIsPanelOpen(SLIDE_SETTINGS_PANEL_KEY);
      else fancyPanel.setIsPanelOpen(SLIDE_SETTINGS_PANEL_KEY, false);
    },
    [appStore, fancyPanel, uiStore],
  );
  const handleSelect = useCallback((slideId: string) => appStore.selectSlide(slideId), [appStore]);
  const storePosition = useCallback(
    ({ pageX, height }: { pageX: number; height: number }) =>
      setPanelPosition(getSlideSettingsPosition(pageX, height, windowWidth)),
    [windowWidth],
  );

  const slideStore = appStore.slideStore;
  const slides: SlideItem[] = slideStore.slides.map((slide) => ({ id: slide.id }));
  const count = slides.length;

  // What the edge scroll reads of the list: its offset as scrolled, its content's width, and its
  // width and place on screen as measured when a drag begins.
  const list = useRef<FlatList<SlideItem>>(null);
  const listFrame = useRef<View>(null);
  const listMetrics = useRef({ offset: 0, content: 0, view: 0, windowWidth });
  useEffect(() => {
    listMetrics.current.windowWidth = windowWidth;
  }, [windowWidth]);
  const [edgeScroll] = useState(() =>
    createEdgeScroll({
      offset: () => listMetrics.current.offset,
      maxOffset: () => listMetrics.current.content - listMetrics.current.view,
      scrollTo: (offset) => {
        listMetrics.current.offset = offset;
        if (list.current) list.current.scrollToOffset({ offset, animated: false });
      },
      // On a phone the list may run past the screen's edge: its end in view is the screen's.
      measureSpan: (answer) => {
        if (!listFrame.current) return;
        listFrame.current.measureInWindow((x, _y, width) => {
          listMetrics.current.view = width;
          answer(x, Math.min(x + width, listMetrics.current.windowWidth));
        });
      },
    }),
  );
  // A drag or a swipe over a thumbnail: its press is not a tap, neither while it moves nor at its end.
  const [draggedIndex, setDraggedIndex] = useState<number | null>(null);
  const dragEndedAt = useRef(0);
  const endDrag = useCallback(() => {
    dragEndedAt.current = Date.now();
    setDraggedIndex(null);
  }, []);
  // On a phone the toggler stands over the bar's end: the selected thumbnail is scrolled clear of
  // it (and into view), which the list's trailing room leaves space for.
  const selectedIndex = slideStore.selectedSlideIndex;
  useEffect(() => {
    if (!IS_MOBILE || selectedIndex < 0 || draggedIndex !== null || !list.current) return;
    const frame = listFrame.current;
    if (!frame) return;
    frame.measureInWindow((x, _y, width) => {
      const { offset } = listMetrics.current;
      const clearEnd = Math.min(x + width, listMetrics.current.windowWidth) - x - TOGGLER_ROOM;
      const start = LIST_PADDING + selectedIndex * SLIDE_THUMB_WIDTH;
      const end = start + SLIDE_THUMB_WIDTH;
      let next = offset;
      if (end - offset > clearEnd) next = end - clearEnd;
      if (start < next) next = start;
      if (next !== offset && list.current) {
        listMetrics.current.offset = next;
        list.current.scrollToOffset({ offset: next, animated: true });
      }
    });
    // Only a new selection (or a new count) moves the list, never a scroll of the user's.
  }, [selectedIndex, count]); // eslint-disable-line react-hooks/exhaustive-deps
  const handleDrop = useCallback(
    (from: number, to: number) => {
      endDrag();
      slideStore.resortSlides(from, to);
    },
    [endDrag, slideStore],
  );
  const handleDragCancel = useCallback(() => {
    setDraggedIndex((current) => {
      if (current !== null) dragEndedAt.current = Date.now();
      return null;
    });
  }, []);
  // A swipe fails the pan as soon as it travels, which can be long before the finger lifts: the
  // touch stays a swipe until the next one begins.
  const touchTravelled = useRef(false);
  const handleTouchStart = useCallback(() => {
    touchTravelled.current = false;
  }, []);
  const handleSwipe = useCallback(() => {
    touchTravelled.current = true;
  }, []);
  const isPressOfDrag = useCallback(
    () =>
      draggedIndex !== null ||
      touchTravelled.current ||
      Date.now() - dragEndedAt.current < PRESS_AFTER_DROP_MS,
    [draggedIndex],
  );
  const guardedPanel = useCallback(
    (open?: false) => {
      if (!isPressOfDrag()) handlePanel(open);
    },
    [handlePanel, isPressOfDrag],
  );
  const guardedSelect = useCallback(
    (slideId: string) => {
      if (!isPressOfDrag()) handleSelect(slideId);
    },
    [handleSelect, isPressOfDrag],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SlideItem>) => {
      const position = index + 1;
      return (
        <DraggableThumb
          testID={`slidebar-drag-${item.id}`}
          index={index}
          count={count}
          onDragStart={setDraggedIndex}
          onDrop={handleDrop}
          onDragCancel={handleDragCancel}
          onTouchStart={handleTouchStart}
          onSwipe={handleSwipe}
          edgeScroll={edgeScroll}
        >
          <SlideTrigger
            slideId={item.id}
            slideIndex={position}
            color={getSlideBarColor(position - 1)}
            handleSlideSelect={guardedSelect}
            onPressHandler={guardedPanel}
            setSelectedSlidePosition={storePosition}
            isDragged={draggedIndex === index}
          />
        </DraggableThumb>
      );
    },
    [
      count,
      draggedIndex,
      edgeScroll,
      guardedPanel,
      guardedSelect,
      handleDragCancel,
      handleDrop,
      handleSwipe,
      handleTouchStart,
      storePosition,
    ],
  );

  if (!appStore.hasProjectData || appStore.loading) return null;
  const selectedSlide = appStore.selectedSlide;
  const isSettingsMounted =
    !!selectedSlide && fancyPanel.shouldMountPanel(SLIDE_SETTINGS_PANEL_KEY);

  return (
    <>
      {isSettingsMounted && selectedSlide ? (
        <SlideSettings
          x={panelPosition.x}
          y={panelPosition.y + SLIDE_BAR_HEIGHT / 2}
          slideNumber={slideStore.selectedSlideIndex + 1}
          selectedSlide={selectedSlide}
          updateSlideNameHandler={(name) => selectedSlide.setSlideName(name)}
          transitionHandler={transitionHandler}
        />
      ) : null}
      {/* The views under the bar hide it on a touch and still take the touch (slideBarDismiss).
          While a text is edited the bar drops away; from its first step a tap where it stood
          reaches the canvas and ends the editing. */}
      <Animated.View
        ref={bar}
        testID="slidebar"
        style={[getBottomPanelStyle(uiStore.theme), motion]}
        pointerEvents={isOut ? 'none' : 'auto'}
      >
        <View style={styles.addColumn}>
          <Pressable
            accessibilityRole="button"
            testID="slidebar-add"
            accessibilityLabel="Add a slide"
            style={styles.addTile}
            onPress={() =>
              navigation.navigate(APP_SCREENS.NEW_SLIDE, { projectId: appStore.project?.id })
            }
          >
            <Icon name="add" style={styles.addIcon} width={24} height={24} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View ref={listFrame} style={styles.listContainer} collapsable={false}>
          <FlatList
            ref={list}
            testID="slidebar-list"
            horizontal
            onScroll={(event) => {
              const { contentOffset, layoutMeasurement } = event.nativeEvent;
              // The content's width comes from its layout: a browser's scroll width also counts
              // the dragged thumbnail's shift, which would let the scroll run on after it.
              listMetrics.current.offset = contentOffset.x;
              listMetrics.current.view = layoutMeasurement.width;
            }}
            scrollEventThrottle={16}
            onContentSizeChange={(width) => {
              listMetrics.current.content = width;
            }}
            data={slides}
            keyExtractor={slideItemKey}
            renderItem={renderItem}
            extraData={draggedIndex}
            // The dragged thumbnail has the touch: the list stands still under it.
            scrollEnabled={draggedIndex === null}
            getItemLayout={(_data, index) => ({
              length: SLIDE_THUMB_WIDTH,
              offset: SLIDE_THUMB_WIDTH * index,
              index,
            })}
            showsHorizontalScrollIndicator={false}
            style={styles.listContainer}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </Animated.View>
      {/* After the bar, which slides in under it; the editor's sheets, drawn later, cover it. */}
      {IS_MOBILE ? <MobileSlideBarToggler slidesCount={slides.length} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  addColumn: { width: 56, paddingRight: 6, paddingVertical: 11 },
  addTile: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d400,
  },
  addIcon: { color: MOBILE_COLORS.p400 },
  divider: { width: 1, marginHorizontal: 4, backgroundColor: MOBILE_COLORS.d500 },
  listContainer: { flex: 1 },
  // On a phone the end leaves room for the toggler, so the last thumbnail can scroll clear of it.
  listContent: {
    paddingVertical: 4,
    paddingHorizontal: LIST_PADDING,
    paddingRight: 12 + (IS_MOBILE ? TOGGLER_ROOM : 0),
  },
});
