/**
 * The connection points of the selected slide's containers, over the canvas in screen pixels:
 * shown while a connector handle is dragged near a container, the one in range filled.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { useEditorStores } from '../editorStores';
import {
  ConnectionPointRecord,
  containerLineStore,
} from '@mobile/editor/gestures/containerLineStore';
import { shouldSnap } from '@mobile/editor/gestures/lineHandles';
import {
  ConnectableContainer,
  containerConnectionPoints,
  createClosestPointTracker,
  isNearContainer,
  ScreenPlacement,
} from './connectionPoints';

/**
 * In screen pixels, so the dots keep their size at every zoom. Half of it is subtracted when
 * drawing to centre a dot on its point.
 */
const POINT_SIZE = 12;

export const CPoints = observer(function CPoints() {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  const slide = appStore.selectedSlide;
  // Reads the store at the time of the call, so the reaction below tracks the slide and its
  // objects through it. Its identity changes only with the store, which keeps the effect from
  // being set up again on each render. Without a selected slide the list is empty.
  const containers = React.useCallback(
    (): ConnectableContainer[] =>
      ((appStore.selectedSlide?.objects ?? []) as unknown as ConnectableContainer[]).filter(
        (object) => (object as { type?: string }).type === OBJ_TYPES.CONTAINER,
      ),
    [appStore],
  );
  const placement: ScreenPlacement = {
    left: window.width / 2 + appStore.currentOffset.x,
    top: window.height / 2 + appStore.currentOffset.y,
    zoom: uiStore.zoom,
  };
  // Gives the long-lived reaction the placement of the latest render. With the placement as an
  // effect dependency, each pan or zoom would build a new tracker and lose its record of which
  // points are in range.
  const latestPlacement = React.useRef(placement);
  latestPlacement.current = placement;

  React.useEffect(() => {
    const tracker = createClosestPointTracker(containerLineStore);
    // Copying the box fields inside the data function makes MobX track them, so a moved or resized
    // container updates the closest point as a new touch does. The returned disposer is the
    // effect's cleanup.
    return reaction(
      () => ({
        touch: containerLineStore.touchingCoordinates,
        boxes: containers().map(({ id, x, y, width, height }) => ({ id, x, y, width, height })),
      }),
      ({ boxes }) => tracker.update(boxes, latestPlacement.current),
      { fireImmediately: true },
    );
  }, [containers]);

  // Comes after the hooks, which must run on every render. The reaction keeps running while
  // nothing is drawn, so the tracker also sees the touch being cleared.
  const touch = containerLineStore.touchingCoordinates;
  if (!slide || !touch) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="cpoints">
      {containers()
        .filter((container) => isNearContainer(container, touch))
        .map((container) => (
          <ObjectCPoints key={container.id} container={container} placement={placement} />
        ))}
    </View>
  );
});

const ObjectCPoints = observer(function ObjectCPoints({
  container,
  placement,
}: {
  container: ConnectableContainer;
  placement: ScreenPlacement;
}) {
  return (
    <>
      {containerConnectionPoints(container, placement).map((cPoint) => (
        <CPoint key={cPoint.id} cPoint={cPoint} />
      ))}
    </>
  );
});

const CPoint = observer(function CPoint({ cPoint }: { cPoint: ConnectionPointRecord }) {
  // Range is tested on the point's slide coordinates, the units of the touch, while relativeCoords
  // serves only to place the dot on the screen.
  const inRange = shouldSnap({ pointA: cPoint, pointB: containerLineStore.touchingCoordinates });
  return (
    <View
      testID={`cpoint-${cPoint.containerId}-${cPoint.id}${inRange ? '-in-range' : ''}`}
      style={[
        styles.point,
        {
          left: cPoint.relativeCoords.x - POINT_SIZE / 2,
          top: cPoint.relativeCoords.y - POINT_SIZE / 2,
        },
        inRange ? styles.inRange : styles.outOfRange,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  point: {
    position: 'absolute',
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    borderWidth: 1,
  },
  outOfRange: { borderColor: MOBILE_COLORS.secondaryB500, backgroundColor: MOBILE_COLORS.l100 },
  inRange: { borderColor: MOBILE_COLORS.l100, backgroundColor: MOBILE_COLORS.secondaryB500 },
});
