/**
 * The window-sized viewport the canvas draws in. Two fingers zoom (always), one finger pans while
 * the background is selected; the slide may be pulled past its bounds with resistance and springs
 * back. Pans, settling and the object focus animate on the UI thread; the script thread reads the
 * values back when a gesture ends, stores the zoom and publishes the selected slide's screen offset
 * (`currentOffset` of the root store) one turn later.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { TOP_BAR } from '../../editorLayout';
import { CanvasPinchingContext } from '../canvasGestures';
import { useEditorStores } from '../editorStores';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import { useOpenedPanelObjectFocus } from './useOpenedPanelObjectFocus';
import {
  boundedPan,
  effectivePan,
  elasticPan,
  initialPanY,
  isPanInBounds,
  panCentring,
  Point,
  publishedOffset,
  SCROLL_DEFAULT_ANIMATION_DURATION,
  SCROLL_TO_DURATION,
  settledZoom,
} from './viewportMath';

export type UniversalScrollViewProps = {
  pinchRef: CanvasGestureRef;
  panRef: CanvasGestureRef;
  /** A touch that starts on the viewport's own area, outside the slide content. */
  handlePress: () => void;
  children: React.ReactNode;
};

/**
 * What the UI store's callers can ask of the viewport. Points are in slide units, and both moves
 * are animated.
 */
export type ViewportHandle = {
  scrollTo(point: Point): void;
  scrollToCurrentSlide(): void;
};

const TOP_INSET = TOP_BAR.height + TOP_BAR.indent;
const easeOut = Easing.out(Easing.cubic);

export const UniversalScrollView = observer(function UniversalScrollView({
  pinchRef,
  panRef,
  handlePress,
  children,
}: UniversalScrollViewProps) {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  // A size not yet known counts as 0, so the sums below get numbers.
  const document = {
    width: Number(appStore.slideStore.width ?? 0),
    height: Number(appStore.slideStore.height ?? 0),
  };
  const { zoom, selectedSlideOffsetHeight } = uiStore;
  const isBackgroundSelected =
    (appStore.selectedObject as { type?: string } | null)?.type === OBJ_TYPES.BACKGROUND;

  // Z is the zoom at rest and K the factor of the pinch in progress; the drawn scale is their
  // product. K returns to 1 once a pinch is folded into Z.
  const Z = useSharedValue(zoom);
  const K = useSharedValue(1);
  const W = useSharedValue(window.width);
  const H = useSharedValue(window.height);
  const SW = useSharedValue(document.width);
  const SH = useSharedValue(document.height);
  // The pan is in slide units, with 0 meaning the slide is centred in the window.
  const panX = useSharedValue(0);
  const panY = useSharedValue(
    initialPanY(document, window.height, zoom, TOP_INSET, selectedSlideOffsetHeight),
  );
  // The drag in progress is in screen points, so it is divided by the zoom before it is added to
  // the pan: 188.8 points at zoom 0.32 are 590 units.
  const trX = useSharedValue(0);
  const trY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const isPinching = useSharedValue(false);

  // What the last drawing used, for the script-thread steps that run later.
  const latest = React.useRef({ document, window, zoom, selectedSlideOffsetHeight });
  // The memoised steps and delayed timers outlive a render, so they read sizes and zoom from here
  // instead of from a stale closure.
  React.useLayoutEffect(() => {
    latest.current = { document, window, zoom, selectedSlideOffsetHeight };
  });

  const readPan = React.useCallback(
    (): Point => ({ x: panX.get() + trX.get() / Z.get(), y: panY.get() + trY.get() / Z.get() }),
    [panX, panY, trX, trY, Z],
  );
  // The delay lets a zoom just stored be rendered into the latest values before the offset is
  // computed. An unchanged offset is not written, so repeated calls do not disturb the store's
  // observers.
  const publish = React.useCallback(() => {
    setTimeout(() => {
      const last = latest.current;
      const next = publishedOffset(
        readPan(),
        last.document,
        last.zoom,
        last.selectedSlideOffsetHeight,
      );
      const current = appStore.currentOffset;
      if (current.x !== next.x || current.y !== next.y) appStore.setCurrentOffset(next);
    }, 0);
  }, [appStore, readPan]);

  // The dependencies keep their identity between renders, and so do the steps. This matters
  // because the height effect below lists them: new steps would scroll back to the selected slide.
  const steps = React.useMemo(() => {
    const publishWhenFinished = (finished?: boolean) => {
      'worklet';
      // An animation replaced by another ends with finished false, so an interrupted move does not
      // publish from here.
      if (finished) scheduleOnRN(publish);
    };
    const checkBounds = () => {
      const { document: doc } = latest.current;
      const target = boundedPan({ x: panX.get(), y: panY.get() }, doc);
      const config = { duration: SCROLL_DEFAULT_ANIMATION_DURATION, easing: easeOut };
      // Each axis publishes when it settles: one that does not move settles at once.
      panX.set(withTiming(target.x, config, publishWhenFinished));
      panY.set(withTiming(target.y, config, publishWhenFinished));
    };
    // Takes over a finished gesture's pan. The drag must be cleared along with this, or it would
    // be added to a pan that already contains it. A pan past the bounds is kept as it is and then
    // animated back.
    const updatePan = (x: number, y: number) => {
      trX.set(0);
      trY.set(0);
      panX.set(x);
      panY.set(y);
      if (!isPanInBounds({ x, y }, latest.current.document)) checkBounds();
    };
    const storeZoom = (target: number) => {
      uiStore.gestureZoom(target);
      publish();
    };
    return {
      updatePan,
      setPinching: (flag: boolean) => uiStore.setCanvasPinching(flag),
      setMoving: (flag: boolean) => uiStore.setCanvasMoving(flag),
      // Folds the pinch into the resting values: the scale goes into Z and K returns to 1, so
      // their product is unchanged. From 0.5 a scale of 0.1 gives 0.05, which then animates to the
      // nearest allowed zoom. The store receives only that target, once the animation has
      // finished.
      endPinch(scale: number, ex: number, ey: number) {
        const next = Z.get() * scale;
        Z.set(next);
        K.set(1);
        const target = settledZoom(next, uiStore.minZoom, uiStore.maxZoom);
        Z.set(
          withTiming(
            target,
            { duration: SCROLL_DEFAULT_ANIMATION_DURATION, easing: easeOut },
            (finished) => {
              if (finished) scheduleOnRN(storeZoom, target);
            },
          ),
        );
        // The pan passed in already contains the shift caused by zooming about the focal point, so
        // the focal point is cleared.
        focalX.set(0);
        focalY.set(0);
        updatePan(ex, ey);
        publish();
      },
      endPan(tx: number, ty: number) {
        // Publishing reads the pan a turn later, so it sees the result of the update below.
        publish();
        updatePan(panX.get() + tx / Z.get(), panY.get() + ty / Z.get());
      },
      // The target is not clamped here; a point in the middle of the document gives a pan of 0.
      scrollTo(point: Point) {
        const target = panCentring(point, latest.current.document);
        const config = { duration: SCROLL_TO_DURATION, easing: easeOut };
        panX.set(withTiming(target.x, config, publishWhenFinished));
        panY.set(withTiming(target.y, config, publishWhenFinished));
      },
      // Only the vertical pan moves; a sideways pan stays as it was.
      scrollToCurrentSlide() {
        const last = latest.current;
        const target = initialPanY(
          last.document,
          last.window.height,
          last.zoom,
          TOP_INSET,
          last.selectedSlideOffsetHeight,
        );
        panY.set(
          withTiming(
            target,
            { duration: SCROLL_DEFAULT_ANIMATION_DURATION, easing: easeOut },
            (finished) => {
              if (finished) scheduleOnRN(publish);
            },
          ),
        );
      },
    };
  }, [uiStore, publish, panX, panY, trX, trY, Z, K, focalX, focalY]);

  // The handle the UI store's callers reach the viewport by; always the latest steps.
  const handle = React.useRef<ViewportHandle | null>(null);
  React.useLayoutEffect(() => {
    handle.current = { scrollTo: steps.scrollTo, scrollToCurrentSlide: steps.scrollToCurrentSlide };
  });
  // The ref object stays the same for the component's life, so registering it once is enough while
  // its contents are replaced after each render.
  React.useEffect(() => {
    uiStore.setCanvasRef(handle as never);
  }, [uiStore]);

  // The shared window size feeds the animated style, while the store copy is written only when it
  // differs.
  React.useEffect(() => {
    W.set(window.width);
    H.set(window.height);
    if (uiStore.canvasWidth !== window.width || uiStore.canvasHeight !== window.height)
      uiStore.setDimensions(window.width, window.height);
    publish();
  }, [uiStore, window.width, window.height, W, H, publish]);

  // The vertical pan already starts at its opening position, so the first run of the height effect
  // must not animate.
  const isFirstDrawing = React.useRef(true);
  // Brings a zoom changed outside a pinch, and a new document size, to the UI thread.
  React.useEffect(() => {
    Z.set(zoom);
    SW.set(document.width);
    SH.set(document.height);
    publish();
  }, [zoom, document.width, document.height, Z, SW, SH, publish]);
  React.useEffect(() => {
    // A document of another height (a block added or removed) brings the selected slide back.
    if (isFirstDrawing.current) isFirstDrawing.current = false;
    else steps.scrollToCurrentSlide();
  }, [document.height, steps]);
  // Publishes when the left panel or the selected slide's offset changes, even if neither causes a
  // render. The returned disposer ends the reaction on unmount.
  React.useEffect(
    () =>
      reaction(
        () => [uiStore.scope.leftPanel.currentPanel, uiStore.selectedSlideOffsetHeight],
        () => publish(),
      ),
    [uiStore, publish],
  );

  // Receives readPan so that the focus can count a drag still in progress; its shared values are
  // applied in the style below.
  const focus = useOpenedPanelObjectFocus({ appStore, uiStore, window, readPan });

  const pinch = Gesture.Pinch()
    .withRef(pinchRef as never)
    .withTestId('canvas-pinch')
    .onUpdate((event) => {
      K.set(event.scale);
    })
    .onStart((event) => {
      // The focal point is taken once, at the start, so fingers that drift while pinching do not
      // drag the slide along.
      isPinching.set(true);
      focalX.set(event.focalX);
      focalY.set(event.focalY);
      scheduleOnRN(steps.setPinching, true);
    })
    .onEnd((event) => {
      // Computed while K still holds the pinch, because endPinch resets it later on the script
      // thread.
      const shown = effectivePan(
        { x: panX.get(), y: panY.get() },
        { x: trX.get(), y: trY.get() },
        Z.get(),
        K.get(),
        { x: focalX.get(), y: focalY.get() },
        { width: W.get(), height: H.get() },
      );
      scheduleOnRN(steps.endPinch, event.scale, shown.x, shown.y);
    })
    .onFinalize(() => {
      // Finalising also follows a gesture that never became active, so the flag is cleared on
      // every way out.
      isPinching.set(false);
      scheduleOnRN(steps.setPinching, false);
    });
  // Limited to one pointer, which leaves two fingers to the pinch.
  const pan = Gesture.Pan()
    .withRef(panRef as never)
    .withTestId('canvas-pan')
    .enabled(isBackgroundSelected)
    .maxPointers(1)
    .onUpdate((event) => {
      trX.set(event.translationX);
      trY.set(event.translationY);
    })
    .onStart(() => {
      scheduleOnRN(steps.setMoving, true);
    })
    .onEnd((event) => {
      scheduleOnRN(steps.endPan, event.translationX, event.translationY);
    })
    .onFinalize(() => {
      scheduleOnRN(steps.setMoving, false);
    });
  // Lets the two gestures run together, so neither has to fail before the other can start.
  const gesture = Gesture.Simultaneous(pinch, pan);

  const contentStyle = useAnimatedStyle(() => {
    const shown = effectivePan(
      { x: panX.value, y: panY.value },
      { x: trX.value, y: trY.value },
      Z.value,
      K.value,
      { x: focalX.value, y: focalY.value },
      { width: W.value, height: H.value },
    );
    // The resistance applies to the drawing only; the shared pan keeps the raw value, so 590
    // against a bound of 540 is drawn as 545.
    const elastic = elasticPan(shown, { width: SW.value, height: SH.value });
    const scale = Z.value * K.value;
    // The last transform acts on the content first: focus shift, focus scale, zoom, then pan. The
    // pan stands before the scales, so it is multiplied into screen points, while the focus shift
    // after them stays in slide units. Left and top centre the slide, which makes a pan of 0 the
    // middle.
    return {
      left: W.value / 2 - SW.value / 2,
      top: H.value / 2 - SH.value / 2,
      transform: [
        { translateX: scale * elastic.x },
        { translateY: scale * elastic.y },
        { scale },
        { scale: focus.scale.value },
        { translateX: focus.x.value },
        { translateY: focus.y.value },
      ],
    };
  });

  // The holder claims touches that no child takes. With box-none the content layer itself is no
  // touch target, so a touch beside its children reaches the holder and handlePress.
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="canvas-viewport"
        style={styles.holder}
        onStartShouldSetResponder={() => true}
        onResponderGrant={handlePress}
      >
        <Animated.View
          testID="canvas-transform"
          style={[styles.content, { width: document.width, height: document.height }, contentStyle]}
          pointerEvents="box-none"
        >
          <CanvasPinchingContext.Provider value={isPinching}>
            {children}
          </CanvasPinchingContext.Provider>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

/**
 * Clipping keeps a slide zoomed past the window inside the viewport.
 */
const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  content: { position: 'absolute' },
});
