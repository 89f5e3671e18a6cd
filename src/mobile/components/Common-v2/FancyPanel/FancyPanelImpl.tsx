/*
 * Runs the life of one open panel, from hidden measuring to its closing. The first layout measures
 * header, content and footer, fixes the panel's height and stores the content box's share; a
 * reaction to those stored heights then moves the panel on screen and starts the slide and the
 * dimming. Shared values hold what is animated, while the model store holds the measured sizes,
 * and both the drag handlers and the handle given to the parent work through that store.
 * Unmounting reports the close, so the parent must mount a fresh instance per panel.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MOBILE_COLORS, isDarkTheme } from '@mobile/components/Common-v2/tokens';
import { adaptiveStore } from '@mobile/stores/editor/adaptiveStore';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { ContentHandle, Content } from './Content';
import {
  DIMMED_BACKGROUND_COLOR,
  FANCY_PANEL_DEFAULT_ANIMATION_CONFIG,
  FANCY_PANEL_DEFAULT_CLOSING_THRESHOLD,
  OFF_SCREEN_TRANSLATE_X,
} from './constants';
import { FancyPanelUiStore, PanelContainerModel } from './FancyPanelUiStore';
import { Grip } from './Grip';
import { measureViewHeights } from './measureViewHeights';
import {
  finalizePanelContainerHeightChangeRaw,
  getClose,
  handlePanelContainerHeightChangeRaw,
} from './panelHandlers';
import { calculatePanelContainerHeight } from './panelMaths';
import { withSpringOrTiming } from './withSpringOrTiming';
import { IFancyPanelImplProps, IFancyPanelMethods, TPanelPart } from './types';

/** Space kept between a canvas-centring panel's top and the reported edge. */
const CENTER_CANVAS_MARGIN = 75;

/**
 * The frame uses this for the strip under the panel too, so the two stay the same colour.
 */
export const getPanelContainerBackgroundColor = (theme: string) =>
  isDarkTheme(theme) ? MOBILE_COLORS.d700 : MOBILE_COLORS.l100;

/**
 * One open sliding panel: laid out off screen at its natural height, measured and sized once,
 * then slid up; follows drags on its grip and content, and springs back or closes on release.
 */
export const FancyPanelImpl = observer(function FancyPanelImpl(props: IFancyPanelImplProps) {
  const {
    parentHeight,
    pressableContainerBackgroundColor: dimColor,
    setRef,
    openingAnimationConfig = FANCY_PANEL_DEFAULT_ANIMATION_CONFIG,
    closingAnimationConfig = FANCY_PANEL_DEFAULT_ANIMATION_CONFIG,
    closingThreshold = FANCY_PANEL_DEFAULT_CLOSING_THRESHOLD,
  } = props;

  // 0 stands for not sized yet: the animated style then leaves the height out and the view takes
  // its natural one.
  const height = useSharedValue(0);
  const translateX = useSharedValue(OFF_SCREEN_TRANSLATE_X);
  // Starts a full host height down; sizing replaces this with the panel's own height.
  const translateY = useSharedValue(parentHeight);
  // The initialiser runs once per mount, so the models and the shared values inside them keep
  // their identity across renders.
  const [store] = useState(() => {
    const uiStore = FancyPanelUiStore.create({});
    const panelContainer = PanelContainerModel.create({});
    panelContainer.setHeight(height);
    panelContainer.setTranslateX(translateX);
    panelContainer.setTranslateY(translateY);
    uiStore.setPanelContainer(panelContainer);
    return uiStore;
  });
  // The view answers to the properties it was built with when it goes.
  const [builtWith] = useState(() => ({ onClose: props.onClose }));
  const headerRef = useRef<View>(null);
  const contentAreaRef = useRef<View>(null);
  const footerRef = useRef<View>(null);
  const panelRef = useRef<View>(null);

  // The handlers get a getter instead of the model, so they look the panel up when they run.
  const getPanel = useCallback(() => store.panelContainer, [store]);
  const close = useMemo(
    () => getClose(getPanel, closingAnimationConfig),
    [getPanel, closingAnimationConfig],
  );
  // Made in two steps: the first call binds the panel, the second names where the drag starts.
  // Memoising the results keeps the content's gesture from being rebuilt on each render.
  const drag = useMemo(() => handlePanelContainerHeightChangeRaw(getPanel), [getPanel]);
  const dragGrip = useMemo(() => drag('grip'), [drag]);
  const dragContent = useMemo(() => drag('content'), [drag]);
  // Grip and content share this release, so both follow the same closing threshold.
  const release = useMemo(
    () =>
      finalizePanelContainerHeightChangeRaw(getPanel, {
        openingAnimationConfig,
        closingThreshold,
        close,
      }),
    [getPanel, openingAnimationConfig, closingThreshold, close],
  );

  const handle = useMemo<IFancyPanelMethods>(
    () => ({
      close,
      updateContentContainerHeight(parts) {
        const listed = Array.isArray(parts) ? parts : [parts];
        // The list order is fixed as footer, then header, whatever order the caller used. The
        // heights come back in this same order and are matched by index.
        const models = (['footer', 'header'] as TPanelPart[])
          .filter((part) => listed.includes(part))
          .map((part) => (part === 'header' ? store.headerContainer : store.footerContainer));
        measureViewHeights(models.map((model) => model.ref))
          .then((heights) => {
            // The old sum must be taken before the loop below overwrites the heights. With a
            // header going from 20 to 50, the difference is 30 and a content box of 400 becomes
            // 370.
            const before = models.reduce((sum, model) => sum + model.height, 0);
            const after = heights.reduce((sum, value) => sum + value, 0);
            models.forEach((model, index) => model.setHeight(heights[index]));
            const content = store.contentContainer;
            // The panel keeps its height: what the header and footer gain, the content loses.
            content.setContainerHeight((content.containerHeight ?? 0) - (after - before));
          })
          .catch((error) => console.warn('Could not re-measure the panel', error));
      },
      updateContentHeight(keys) {
        // Null until the content area has set its handle, in which case the request is dropped.
        const content = store.contentContainer.ref.current as ContentHandle | null;
        content?.updateContentHeight(keys).catch((error) => {
          console.warn('Could not re-measure the panel content', error);
        });
      },
    }),
    [close, store],
  );
  // The open panel keeps the keyboard's focus until it closes; Escape steps back, else slides it
  // down.
  const { stepBack } = props;
  useFocusTrap(panelRef, {
    active: true,
    // `stepBack` returns true when it has handled the key itself; a false result, or no
    // `stepBack`, closes the panel.
    onEscape: () => {
      if (!stepBack || !stepBack()) close();
    },
  });

  // In a swap React runs the old panel's cleanup before the new panel's effects, so this null does
  // not wipe out the new handle.
  useEffect(() => {
    setRef(handle);
    return () => setRef(null);
  }, [handle, setRef]);

  // The views exist once effects run, so the models can take them here for later re-measures.
  useEffect(() => {
    store.headerContainer.setRef(headerRef.current);
    store.footerContainer.setRef(footerRef.current);
    return () => {
      // Tied to the unmount rather than to a gesture, so a drag, a tap on the dim layer and a swap
      // to another panel all reach it.
      builtWith.onClose?.();
      adaptiveStore.setSwipablePanelY(0);
    };
  }, [store, builtWith]);

  const { shouldCenterCanvas } = props;
  useEffect(
    () =>
      reaction(
        () => [store.contentContainer.containerHeight, store.contentContainer.contentHeight],
        ([containerHeight, contentHeight]) => {
          // Waits until both heights are above 0, so an empty panel stays hidden. A translateX of
          // 0 means the panel has been shown already, so later height changes do not replay the
          // opening.
          if (!containerHeight || !contentHeight || translateX.value === 0) return;
          if (shouldCenterCanvas) {
            adaptiveStore.setSwipablePanelY(
              Dimensions.get('window').height - height.value - CENTER_CANVAS_MARGIN,
            );
          }
          // The sideways jump is not animated and goes unseen: translateY still equals the panel's
          // height, which keeps it just below the host's edge until the slide starts.
          translateX.value = 0;
          translateY.value = withSpringOrTiming(0, openingAnimationConfig);
          dimColor.value = withSpringOrTiming(DIMMED_BACKGROUND_COLOR, openingAnimationConfig);
        },
        { fireImmediately: true },
      ),
    // Showing happens once per view, with what it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );

  const onLayout = async (event: LayoutChangeEvent) => {
    const panel = store.panelContainer;
    // Setting the height causes further layouts; a stored height marks the panel as sized and ends
    // the handler here.
    if (!panel || panel.storedHeight !== 0) return;
    const naturalHeight = event.nativeEvent.layout.height;
    try {
      const [headerHeight, contentHeight, footerHeight] = await measureViewHeights([
        headerRef,
        contentAreaRef,
        footerRef,
      ]);
      // Checked again after the wait, because two layouts can both pass the first check before
      // either has stored a height.
      if (panel.storedHeight !== 0) return;
      store.headerContainer.setHeight(headerHeight);
      store.footerContainer.setHeight(footerHeight);
      const panelHeight = calculatePanelContainerHeight({
        height: props.height,
        heightVariants: props.heightVariants,
        minHeight: props.minHeight,
        maxHeight: props.maxHeight,
        parentHeight,
        naturalHeight,
      });
      // The offset equals the height, so the panel sits exactly below the bottom edge, ready to
      // slide up.
      height.value = panelHeight;
      translateY.value = panelHeight;
      panel.setStoredHeight(panelHeight);
      // Must come last: these heights trigger the opening reaction, which reads `height.value` and
      // slides from the current translateY. For a 420 panel with a 20 header and no footer, the
      // content box gets 400.
      store.contentContainer.setHeights(panelHeight - headerHeight - footerHeight, contentHeight);
    } catch (error) {
      // Tried again at the next layout.
      console.warn('Could not size the panel', error);
    }
  };

  const animatedStyle = useAnimatedStyle(() => ({
    ...(height.value > 0 ? { height: height.value } : {}),
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }],
  }));

  // `collapsable={false}` keeps the three wrappers as real native views, which measuring needs.
  // The grip sits inside the header wrapper, so its height counts as part of the header.
  return (
    <Animated.View
      style={[
        styles.panel,
        { backgroundColor: getPanelContainerBackgroundColor(sessionUiStore.theme) },
        animatedStyle,
      ]}
      onLayout={onLayout}
      testID="fancy-panel"
    >
      {/* Lays out nothing of its own: it only holds the panel's views for the focus trap. */}
      <View ref={panelRef} style={styles.parts}>
        <View ref={headerRef} collapsable={false}>
          <Grip onDrag={dragGrip} onRelease={release} />
          {props.header}
        </View>
        <View ref={contentAreaRef} collapsable={false}>
          <Content
            model={store.contentContainer}
            onDrag={dragContent}
            onRelease={release}
            overscrollAnimationConfig={props.overscrollAnimationConfig}
            overscrollDivisor={props.overscrollDivisor}
          >
            {props.content}
          </Content>
        </View>
        <View ref={footerRef} collapsable={false}>
          {props.footer}
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * Only the top corners are rounded, as the panel rests on the host's bottom edge.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  parts: { display: 'contents' },
});
