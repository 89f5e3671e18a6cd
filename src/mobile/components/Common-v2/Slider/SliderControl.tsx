/*
 * Turns touches on a bar into stepped values and draws the fill and the marker for the value it is
 * given. One drag session is created per mount and holds the pan handlers, the touch's start and
 * the last value. After each commit the session receives the current props, so the handlers stay
 * the same objects while calling the latest callbacks. The drawing follows the values prop, not
 * the session, so the parent must pass a reported value back for the marker to move.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  GestureResponderEvent,
  PanResponder,
  PanResponderGestureState,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { positionOfValue, valueAtPosition } from './sliderStyles';

export type SliderControlProps = {
  min: number;
  max: number;
  step?: number;
  /** One value: the control is used as a single-value slider. */
  values: number[];
  sliderLength: number;
  /**
   * Zero or negative: -6 puts the track's start 6 in from the left edge.
   */
  markerOffsetX?: number;
  markerOffsetY?: number;
  customMarker?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  markerContainerStyle?: StyleProp<ViewStyle>;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
};

type DragSession = {
  props: SliderControlProps | undefined;
  startX: number;
  /**
   * The last value reported in this drag; moves are compared with it and the finish sends it.
   */
  value: number;
  handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  setProps(props: SliderControlProps): void;
};

/** The touch tracking of one mounted control; its handlers read the props it was last given. */
function createDragSession(): DragSession {
  const session: DragSession = {
    props: undefined,
    startX: 0,
    value: 0,
    handlers: {},
    setProps(props) {
      session.props = props;
    },
  };
  const valueAt = (x: number) => {
    const props = session.props;
    if (!props) return 0;
    const { sliderLength, min, max, step, markerOffsetX = 0 } = props;
    // Adding the negative offset turns a position in the control into one on the track: 106 with
    // an offset of -6 is 100, the middle of a track of 200.
    return valueAtPosition(x + markerOffsetX, sliderLength, min, max, step);
  };
  const finish = () => session.props?.onValuesChangeFinish?.([session.value]);
  session.handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refusing keeps a surrounding scroll view from taking over a drag; if the system ends it
    // anyway, the terminate handler below still reports a finish.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // locationX is relative to the touched view, so the track and marker ignore touches and the
      // control itself is the target.
      session.startX = event.nativeEvent.locationX;
      session.props?.onValuesChangeStart?.();
      session.value = valueAt(session.startX);
      session.props?.onValuesChange?.([session.value]);
    },
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => {
      // dx is the whole distance since the grant, not since the last move, so it is added to the
      // fixed start.
      const value = valueAt(session.startX + gesture.dx);
      if (value === session.value) return;
      session.value = value;
      session.props?.onValuesChange?.([value]);
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
  }).panHandlers;
  return session;
}

/**
 * A touch-tracked single-value slider: the track starts `-markerOffsetX` from the left edge and
 * is `sliderLength` long; a touch anywhere moves the value there and dragging follows the finger.
 */
export function SliderControl(props: SliderControlProps) {
  const [session] = useState(createDragSession);
  // Without a dependency list this runs after each commit; otherwise the handlers would go on
  // using old bounds and callbacks.
  useLayoutEffect(() => session.setProps(props));

  const { min, max, values, sliderLength, markerOffsetX = 0, markerOffsetY = 0 } = props;
  const trackStart = -markerOffsetX;
  // An empty list is drawn at min. The fill starts at the control's edge, so its width includes
  // the gap before the track, and Math.max below keeps it from going negative.
  const at = trackStart + positionOfValue(values[0] ?? min, sliderLength, min, max);

  return (
    <View
      testID={props.testID}
      style={[styles.container, props.containerStyle]}
      {...session.handlers}
    >
      <View pointerEvents="none" style={[styles.track, props.trackStyle]}>
        <View style={[styles.part, { left: 0, width: Math.max(0, at) }, props.selectedStyle]} />
        <View style={[styles.part, { left: Math.max(0, at), right: 0 }, props.unselectedStyle]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.markerContainer,
          { left: at, top: markerOffsetY },
          props.markerContainerStyle,
        ]}
      >
        {props.customMarker ? props.customMarker() : <View style={props.markerStyle} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  track: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  part: { position: 'absolute', top: 0, bottom: 0 },
  // A zero-size anchor at the value; the marker centres itself on it.
  markerContainer: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
