/**
 * One object on the canvas, the slide background included: its placement and stacking, the tap
 * detector, the loading indicator, the selection frame with its handles, and inside all that the
 * content view of the object's type. Each view observes only its own object.
 */
import React from 'react';
import { StyleSheet, View, ViewProps, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_DEBUG_OBJECT_BORDERS_VISIBLE } from '@mobile/config/constants';

import { useCanvasMenu } from '../CanvasMenu/useCanvasMenu';
import { useDrag } from '../Drag/useDrag';
import { useEditorStores } from '../editorStores';
import { AnimatedObject, useObjectAnimation } from '../Previews/useObjectAnimation';
import { SelectionFrame } from '../SelectionFrame/SelectionFrame';
import { CanvasObjectViewContext } from './contentViews';
import { useDrawingPending } from './drawingReport';
import { getComponent } from './getComponent';
import { ImageSkeleton } from './ImageSkeleton';
import { getCoordsStyle, getStyle } from './objectGeometry';
import {
  holdsSelectedObject,
  onDoubleTap,
  onEveryTap,
  onLongPress,
  onSingleTap,
  slideOf,
  TapContext,
  TapObject,
} from '@mobile/editor/gestures/objectTaps';
import { ObjectViewBoundary } from './ObjectViewBoundary';
import { CanvasGestureRef, TapHandler } from './TapHandler';
import { UnsupportedObject } from './UnsupportedObject';
import './registeredViews';

/**
 * Milliseconds, handed to `TapHandler` as its delay.
 */
export const TAP_DELAY_MS = 200;

/** What the object view reads of an object. */
export type CanvasObject = TapObject & {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
  /**
   * Read as a plain value, not called, despite its name.
   */
  getOrder?: number;
  cssOpacity?: number;
  isLocked?: boolean;
  isBackground?: boolean;
  isTextEditingEnabled?: boolean;
  rootParentGroup?: { isSelected?: boolean };
  /**
   * Factors on the size, used only for a selected object in box mode: a width of 200 with
   * `diffWidth` 0.5 is drawn 100 wide. Missing factors count as 1.
   */
  diffWidth?: number;
  diffHeight?: number;
  diffX?: number;
  diffY?: number;
  /**
   * May contain gaps; `GroupView` filters them out before drawing the members.
   */
  group?: readonly (CanvasObject | null | undefined)[];
};

/**
 * Only `object` is required. Group members are drawn with `isGroupChild` and without the canvas
 * gesture refs, which then default to null.
 */
export type ObjectViewProps = {
  object: CanvasObject;
  pointerEvents?: ViewProps['pointerEvents'];
  canvasPinchRef?: CanvasGestureRef | null;
  canvasPanRef?: CanvasGestureRef | null;
  onBackgroundTap?: (slideId: string) => void;
  isGroupChild?: boolean;
  skipHandlers?: boolean;
};

/**
 * One shared function, so the default keeps its identity between renders.
 */
const doNothing = () => undefined;

/**
 * The body is a component of its own so that whatever it throws while rendering rises through
 * `ObjectViewBoundary`; hooks called here would run above the boundary.
 */
export const ObjectView = observer(function ObjectView(props: ObjectViewProps) {
  return (
    <ObjectViewBoundary object={props.object}>
      <ObjectViewBody {...props} />
    </ObjectViewBoundary>
  );
});

/**
 * Reads everything it needs from the object and stores during render, so that the observer draws
 * again when one of those values changes. From these it derives the size, the memoised styles and
 * the tap context, then nests drag detector, tap handler, preview animation and content, from the
 * outside in.
 */
const ObjectViewBody = observer(function ObjectViewBody({
  object,
  pointerEvents,
  canvasPinchRef = null,
  canvasPanRef = null,
  onBackgroundTap = doNothing,
  isGroupChild = false,
  skipHandlers = false,
}: ObjectViewProps) {
  const { appStore, uiStore } = useEditorStores();
  const { type } = object;
  // Looked up per type: another component in this place makes React unmount the old content and
  // mount the new.
  const Content = React.useMemo(() => getComponent(type), [type]);
  // Starts as loading for each type that has a view, since the content must report its own end of
  // loading; `UnsupportedObject` starts as ready. The initialiser runs on mount only, so a later
  // change of type does not set the flag again.
  const [isLoading, setIsLoading] = React.useState(() => Content !== UnsupportedObject);
  // Keeps one identity for the life of the view, so content effects that depend on it do not run
  // again on each render.
  const setLoadingState = React.useCallback((flag: boolean) => setIsLoading(flag), []);
  useDrawingPending(`object:${object.id}`, isLoading);
  // Two forms of the same place: `position` feeds the style computed during render, while `drawn`
  // holds shared values that can move without one. The returned gesture goes to the outer
  // detector.
  const { position, drawn, gesture } = useDrag(object, canvasPinchRef);
  const menu = useCanvasMenu(object);

  const isBackground = type === OBJ_TYPES.BACKGROUND;
  const isSelected = !!object.isSelected;
  const { zoom, isBoxMode } = uiStore;
  const scale = uiStore.objectFocusOffset.scale;
  const slide = slideOf(object);
  // The object's own slide decides, then the slide store, then 0 when neither has a size yet.
  const slideWidth = Number(slide?.width ?? appStore.slideStore.width ?? 0);
  const slideHeight = Number(slide?.height ?? appStore.slideStore.height ?? 0);
  const preview = useObjectAnimation(object as AnimatedObject, {
    width: slideWidth,
    height: slideHeight,
  });
  // Being in box mode is not enough: unselected objects keep their plain size and get no `diffX`
  // or `diffY`.
  const inBoxMode = isBoxMode && isSelected;
  const width = inBoxMode ? object.width * (object.diffWidth ?? 1) : object.width;
  const height = inBoxMode ? object.height * (object.diffHeight ?? 1) : object.height;
  // Used as the parent object itself, whose x and y are read below, although the name speaks of an
  // id. For an object that is not a group child it is null and no parent offset is applied.
  const parent = isGroupChild ? object.parentGroupId : null;
  // Taken out as plain numbers because a group that moves may remain the same object; with
  // `parent` alone among the dependencies, the memoised styles would keep the old offset.
  const parentX = (parent as { x?: number } | null)?.x;
  const parentY = (parent as { y?: number } | null)?.y;
  const diffX = inBoxMode ? object.diffX : undefined;
  const diffY = inBoxMode ? object.diffY : undefined;
  const order = object.getOrder;
  const cssOpacity = object.cssOpacity ?? 1;
  // Each value used inside is also a dependency; one added to the call but not to the list would
  // leave stale styles. The result also goes to the selection frame, which thus keeps the same
  // object while nothing changed.
  const styles = React.useMemo(
    () =>
      getStyle({
        slideWidth,
        slideHeight,
        isBackground,
        width,
        height,
        order,
        cssOpacity,
        parentOffset: parent ? { x: parentX ?? 0, y: parentY ?? 0 } : null,
        scale,
        zoom,
        diffX,
        diffY,
      }),
    [
      slideWidth,
      slideHeight,
      isBackground,
      width,
      height,
      order,
      cssOpacity,
      parent,
      parentX,
      parentY,
      scale,
      zoom,
      diffX,
      diffY,
    ],
  );
  // Only the rotation, third in the transform list, is taken from this result, so the order of
  // that list matters to the next step.
  const coordsStyle = getCoordsStyle({
    coords: position,
    settings: { rotation: object.rotation, isSelected },
    isBoxMode,
  });
  // The same placement driven by the drawn position, which a drag moves on the UI thread.
  const rotate = (coordsStyle.transform as { rotate?: string }[])[2]?.rotate ?? '0deg';
  // Shared values are read inside the worklet, so a drag needs no render; `rotate` is a captured
  // string and has to be a dependency. The moves stand before the turn, so x and y run along the
  // slide's axes even for a turned object.
  const drawnStyle = useAnimatedStyle(
    () => ({
      transform: [
        { translateX: drawn.x.value },
        { translateY: drawn.y.value },
        { rotate },
        { perspective: 1000 },
      ],
    }),
    [rotate],
  );

  // The selection as drawn when a tap came: the tap that selects a text does not edit it too.
  const selectedAtTap = React.useRef(isSelected);
  const context: TapContext = {
    appStore,
    uiStore,
    onBackgroundTap,
    closeCanvasMenu: () => menu.handleCanvasMenuVisibility(false),
    openCanvasMenu: () => menu.handleCanvasMenuVisibility(true),
    setLongPressCoords: menu.setLongPressCoords,
  };
  // Taps report screen positions, while the tap handlers get canvas ones. The long press does not
  // pass through here: it hands on the event's own x and y.
  const toSlidePoint = (event: { absoluteX: number; absoluteY: number }) =>
    uiStore.convertScreenToCanvas(event.absoluteX, event.absoluteY);

  const rootGroupSelected = !!object.rootParentGroup?.isSelected;
  // Marks a member of a selected root group; nested groups are left out, so the highlight falls on
  // their members instead.
  const inSelectedGroup = isGroupChild && rootGroupSelected && !object.isGroup;
  // The reverse case: a group that has a selected object inside. Its highlight takes no touches,
  // so it does not cover the member, whereas the highlight of a member in a selected group does
  // take them.
  const holdsSelection = !!object.isGroup && holdsSelectedObject(object, context);
  // Being selected is only the first condition: a running preview, the background, a locked object
  // and the `C_LINES` type show no frame. In the mobile scope an open panel hides it too.
  const showFrame =
    isSelected &&
    !preview.isAnimationGoing &&
    !isBackground &&
    !object.isLocked &&
    type !== OBJ_TYPES.C_LINES &&
    (!uiStore.scope.isMobile || !uiStore.isPanelVisible);
  // This type signals text editing by a flag of its own; either flag takes away the resize and
  // rotate handles but leaves the frame.
  const isTextEditing = type === OBJ_TYPES.WIREFRAME_GROUP && !!object.isTextEditingEnabled;
  const isEditing = !!object.isEditing || isTextEditing;
  // The background always fills the slide, whatever size its own model holds.
  const box: ViewStyle = isBackground
    ? { width: slideWidth, height: slideHeight }
    : { width, height };

  // The content is mounted even while loading, because only it can call `setLoadingState(false)`;
  // holding it back until ready would keep the indicator up for good. The indicator follows it in
  // the tree and so lies on top. The selection frame is a sibling outside the detector, so this
  // drag gesture is not attached to its handles, yet it shares `drawnStyle` and moves along with
  // the object.
  return (
    <>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={`object-view-${object.id}`}
          pointerEvents="box-none"
          style={[
            styles.objectContainer,
            drawnStyle,
            IS_DEBUG_OBJECT_BORDERS_VISIBLE && layout.debugBorder,
          ]}
        >
          <View style={layout.fill} pointerEvents="box-none">
            {inSelectedGroup || holdsSelection ? (
              <View
                testID={`group-frame-${object.id}`}
                pointerEvents={inSelectedGroup ? 'auto' : 'none'}
                style={[styles.highlightedInGroupStyle, layout.inGroupFrame]}
              />
            ) : null}
            <TapHandler
              testID={`object-view-${object.id}`}
              delay={TAP_DELAY_MS}
              disableDoubleTap={isBackground && !uiStore.scope.isMobile}
              canvasPinchRef={canvasPinchRef}
              canvasPanRef={canvasPanRef}
              skipHandlers={skipHandlers}
              onEveryTap={(event) => {
                // Has to be stored before `onEveryTap` runs, so that a selection made there does
                // not alter what `onSingleTap` is told.
                selectedAtTap.current = !!object.isSelected;
                onEveryTap(object, toSlidePoint(event), context);
              }}
              onSingleTap={() => onSingleTap(object, selectedAtTap.current, context)}
              onDoubleTap={(event) => onDoubleTap(object, toSlidePoint(event), context)}
              onLongPress={(event) =>
                onLongPress(object, { x: event.x, y: event.y }, event.isActive, context)
              }
            >
              <Animated.View style={[box, preview.animationStyles]}>
                <View style={box} pointerEvents={pointerEvents}>
                  <CanvasObjectViewContext.Provider value>
                    <Content
                      object={object as never}
                      setLoadingState={setLoadingState}
                      isLoading={isLoading}
                    />
                  </CanvasObjectViewContext.Provider>
                  {isLoading ? (
                    isBackground ? (
                      <ImageSkeleton width={slideWidth} height={slideHeight} />
                    ) : (
                      <Loading
                        size="small"
                        hasContrastingBackground
                        testID={`object-loading-${object.id}`}
                      />
                    )
                  ) : null}
                </View>
              </Animated.View>
            </TapHandler>
          </View>
        </Animated.View>
      </GestureDetector>
      {showFrame ? (
        <SelectionFrame
          object={object}
          styles={styles}
          coordsStyle={drawnStyle}
          zoom={zoom}
          showResizeHandles={type !== OBJ_TYPES.MAP && !isBoxMode && !isEditing}
          showRotateHandle={!isBoxMode && !isEditing}
          canvasPinchRef={canvasPinchRef}
        />
      ) : null}
    </>
  );
});

/**
 * Fixed styles shared by all object views; inside the body `styles` means the computed result for
 * one object.
 */
const layout = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  inGroupFrame: { left: 0, top: 0 },
  debugBorder: { borderWidth: 1, borderColor: MOBILE_COLORS.p500 },
});
