import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { reaction } from 'mobx';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { adaptiveStore } from '@mobile/stores/editor/adaptiveStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { devLog } from '@client-core/utils/devLogger';
import { useNonReactiveCallback } from '@mobile/utils/useNonReactiveCallback';

import { Bar, BarHandle } from './Bar';
import { withPanelSpring } from './panelSpring';
import { PANEL_BORDER_RADIUS, SWIPABLE_PANEL_TOP_OFFSET } from './swipeablePanelConstants';
import {
  BOTH_ONLY_OPTIONS_WARNING,
  BarYArea,
  followDrag,
  getOpeningState,
  getOrientation,
  getReleaseState,
  getStateTranslateY,
  PANEL_STATES,
  PanelState,
  shouldClaimDrag,
} from './swipeRules';

export type SwipeablePanelProps = {
  isActive?: boolean;
  /** Another panel takes this one's place: open and close at once, without movement. */
  hasOtherActive?: boolean;
  onlySmall?: boolean;
  onlyLarge?: boolean;
  openLarge?: boolean;
  smallPanelHeight?: number;
  shouldNotTriggerCanvasZoom?: boolean;
  onClose: () => void;
  noBackgroundOpacity?: boolean;
  closeOnTouchOutside?: boolean;
  allowTouchOutside?: boolean;
  isAboveToolbar?: boolean;
  noBar?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: ViewProps;
  fullWidth?: boolean;
  children?: ReactNode;
};

// One window size for every panel of the module: a change seen by any panel updates it for all.
const moduleWindow = { ...Dimensions.get('window') };
const panelHeightOf = (height: number) => height - SWIPABLE_PANEL_TOP_OFFSET;

/** The panel's styles on a window size: its layer, the hidden layer, the panel and its content. */
export function getStyles(width: number, height: number) {
  return StyleSheet.create({
    layer: { position: 'absolute', left: 0, bottom: 0, width, height },
    hiddenLayer: { display: 'none' },
    panel: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      height: panelHeightOf(height),
      backgroundColor: NAMED_COLORS.white,
      borderTopLeftRadius: PANEL_BORDER_RADIUS,
      borderTopRightRadius: PANEL_BORDER_RADIUS,
      overflow: 'hidden',
      shadowColor: MOBILE_COLORS.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    },
    content: { flex: 1 },
  });
}

/**
 * The phone form of the editor's settings panels: a sheet that rests small or large and is
 * dragged by its grab bar, moved by a spring on the UI thread. It publishes where it rests to
 * `adaptiveStore` and the band of its bar to `MobileUiStore`.
 */
export function SwipeablePanel(props: SwipeablePanelProps) {
  const {
    isActive = false,
    hasOtherActive = false,
    onlySmall = false,
    onlyLarge = false,
    smallPanelHeight,
    noBackgroundOpacity = false,
    closeOnTouchOutside = false,
    allowTouchOutside = false,
    isAboveToolbar = false,
    noBar = false,
    barStyle,
    barContainerStyle,
    style,
    scrollViewProps,
    fullWidth = false,
    children,
  } = props;
  if (onlySmall && onlyLarge) devLog(BOTH_ONLY_OPTIONS_WARNING);

  const [status, setStatus] = useState<PanelState>(PANEL_STATES.CLOSED);
  const [showComponent, setShowComponent] = useState(false);
  const [device, setDevice] = useState(() => ({
    width: moduleWindow.width,
    height: moduleWindow.height,
  }));
  const orientation = getOrientation(device.width, device.height);
  const barRef = useRef<BarHandle>(null);

  const translateY = useSharedValue(moduleWindow.height);
  const dragOffset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const statusValue = useSharedValue<PanelState>(PANEL_STATES.CLOSED);
  // Gesture callbacks run on the UI thread: the bar's band is copied here from the store.
  const band = useSharedValue<BarYArea>({ ...MobileUiStore.swipablePanelBarYArea });
  useEffect(
    () =>
      reaction(
        () => MobileUiStore.swipablePanelBarYArea,
        (area) => band.set({ y0: area.y0, y1: area.y1 }),
      ),
    [band],
  );

  const closePanel = useNonReactiveCallback(() => {
    MobileUiStore.setSwipablePanelBarYArea(0, 0);
    props.onClose();
  });

  const onRest = useNonReactiveCallback(async (state: PanelState) => {
    if (state === PANEL_STATES.CLOSED) {
      setShowComponent(false);
      closePanel();
      return;
    }
    const bar = barRef.current;
    if (!bar) return;
    const area = await bar.getYArea();
    MobileUiStore.setSwipablePanelBarYArea(area.y0, area.y1);
  });

  const animateTo = useNonReactiveCallback((state: PanelState, immediate: boolean) => {
    const y = getStateTranslateY(state, moduleWindow, props.smallPanelHeight);
    setShowComponent(!(immediate && state === PANEL_STATES.CLOSED));
    setStatus(state);
    statusValue.set(state);
    if (!props.shouldNotTriggerCanvasZoom) adaptiveStore.setSwipablePanelY(y);
    if (immediate) {
      cancelAnimation(translateY);
      translateY.set(y);
      return;
    }
    MobileUiStore.setSwipablePanelBarYArea(0, 0);
    translateY.set(
      withPanelSpring(y, (finished) => {
        'worklet';
        // A spring cut short by a newer move has nothing to finish.
        if (finished) scheduleOnRN(onRest, state);
      }),
    );
  });

  // Opening and closing follow isActive; a swap with another panel happens at once.
  const seen = useRef<{ isActive: boolean; hasOtherActive: boolean } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { isActive, hasOtherActive };
    if (!before) {
      if (isActive) animateTo(getOpeningState(props), false);
    } else if (before.isActive !== isActive) {
      if (isActive) animateTo(getOpeningState(props), before.hasOtherActive);
      else animateTo(PANEL_STATES.CLOSED, hasOtherActive);
    }
    // Only a change of the two flags opens or closes; the options are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, hasOtherActive, animateTo]);

  // A new orientation or small height takes effect by moving again to the state the panel is in.
  const placed = useRef({ orientation, smallPanelHeight });
  useEffect(() => {
    const before = placed.current;
    placed.current = { orientation, smallPanelHeight };
    if (before.orientation === orientation && before.smallPanelHeight === smallPanelHeight) return;
    // A closed panel stays where it is: moving it again would report a close nobody asked for.
    if (status !== PANEL_STATES.CLOSED) animateTo(status, false);
  }, [orientation, smallPanelHeight, status, animateTo]);

  // A panel whose container stops drawing it just goes: a spring still running ends unfinished.
  useEffect(() => () => cancelAnimation(translateY), [translateY]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      moduleWindow.width = window.width;
      moduleWindow.height = window.height;
      setDevice({ width: window.width, height: window.height });
      closePanel();
    });
    return () => subscription.remove();
  }, [closePanel]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipeable-panel-drag')
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          'worklet';
          const touch = event.changedTouches[0];
          if (!touch) return;
          const claims = shouldClaimDrag({
            windowY: touch.absoluteY,
            panelY: touch.y,
            band: band.get(),
            onlyLarge,
            isStart: true,
          });
          if (claims) manager.activate();
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const touch = event.changedTouches[0];
          if (!touch) return;
          const claims = shouldClaimDrag({
            windowY: touch.absoluteY,
            panelY: touch.y,
            band: band.get(),
            onlyLarge,
          });
          if (claims) manager.activate();
        })
        .onStart((event) => {
          'worklet';
          cancelAnimation(translateY);
          dragOffset.set(translateY.get());
          dragStart.set(event.translationY);
        })
        .onUpdate((event) => {
          'worklet';
          const offset = dragOffset.get();
          const dy = event.translationY - dragStart.get();
          translateY.set(offset + followDrag(statusValue.get(), dy, offset));
        })
        .onEnd((event) => {
          'worklet';
          // Velocities come in points per second; the release rules take points per millisecond.
          const next = getReleaseState(
            statusValue.get(),
            event.translationY,
            event.velocityY / 1000,
            { onlySmall, onlyLarge },
          );
          scheduleOnRN(animateTo, next, false);
        }),
    [animateTo, band, dragOffset, dragStart, onlyLarge, onlySmall, statusValue, translateY],
  );

  const contentRef = useRef<View>(null);
  useFocusTrap(contentRef, {
    active: isActive && showComponent,
    onEscape: () => animateTo(PANEL_STATES.CLOSED, false),
  });

  const styles = useMemo(() => getStyles(device.width, device.height), [device]);
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const layerStyle: StyleProp<ViewStyle> = [
    styles.layer,
    allowTouchOutside && layerFromContent,
    { backgroundColor: noBackgroundOpacity ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.5)' },
    isAboveToolbar && aboveToolbar,
  ];
  if (!showComponent) return null;
  return (
    <View style={layerStyle} pointerEvents="box-none" testID="swipeable-panel-layer">
      {closeOnTouchOutside && (
        <DimLayer
          style={StyleSheet.absoluteFill}
          onPress={() => animateTo(PANEL_STATES.CLOSED, false)}
          testID="swipeable-panel-outside"
        />
      )}
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[
            styles.panel,
            { width: fullWidth ? device.width : device.width - 50 },
            panelStyle,
            StyleSheet.flatten(style) ?? null,
          ]}
          testID="swipeable-panel"
          {...stateMark(STATE_NAMES[status])}
        >
          {!noBar && <Bar ref={barRef} barStyle={barStyle} barContainerStyle={barContainerStyle} />}
          <View ref={contentRef} style={styles.content} {...scrollViewProps}>
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const STATE_NAMES: Record<PanelState, string> = { 0: 'closed', 1: 'small', 2: 'large' };
// The sheet's state for the tests, as the browser's `data-state`: no reader attribute fits it.
// React Native for Web reads `dataSet`, which React Native's types do not declare.
const stateMark = (state: string) => ({ dataSet: { state } }) as object;
// With touches allowed outside, the layer is only as high as what it lays out: the panel hangs
// above it, and the rest of the screen gets its touches.
const layerFromContent: ViewStyle = { height: undefined };
const aboveToolbar: ViewStyle = { zIndex: 4 };
