/*
 * Draws a slide as a stack that fills its parent: the background object first, then the objects,
 * then the groups. The enclosing animated view applies the transition style to the whole stack at
 * once. Gesture refs are passed on to each object view, but the background tap handler goes to the
 * background alone.
 */
import React from 'react';
import { StyleSheet, View, ViewProps } from 'react-native';
import { observer } from 'mobx-react-lite';
import Animated from 'react-native-reanimated';

import type { MobSlideInstance } from '@mobile/models/document/MobSlide';

import { CanvasObject, ObjectView } from '../ObjectView/ObjectView';
import type { CanvasGestureRef } from '../ObjectView/TapHandler';
import { useSlideTransition } from '../Previews/useSlideTransition';

/**
 * `pointerEvents` is passed to the background holder and to each object view; left undefined, it
 * puts no limit on their touches.
 */
export type SlideProps = {
  slide: MobSlideInstance | undefined;
  canvasPinchRef: CanvasGestureRef | null;
  canvasPanRef: CanvasGestureRef | null;
  handleBackgroundTap: (slideId: string) => void;
  pointerEvents?: ViewProps['pointerEvents'];
};

type Placed = { id: string; parentGroupId?: unknown };
/**
 * Rejects null entries as well as members of a group; a member let through would be drawn twice,
 * here and by its group.
 */
const isTopLevel = (object: Placed | null | undefined): object is Placed =>
  !!object && !object.parentGroupId;

/**
 * One slide: its background, then every top-level object, then every top-level group, each
 * stacked by its order key. Group members are drawn by their group.
 */
export const Slide = observer(function Slide({
  slide,
  canvasPinchRef,
  canvasPanRef,
  handleBackgroundTap,
  pointerEvents,
}: SlideProps) {
  // Called before the check for a missing slide because hooks must run on every render, so it is
  // given undefined too.
  const transitionStyle = useSlideTransition(slide);
  if (!slide) return null;
  const background = slide.background as unknown as CanvasObject | undefined;
  const objects = (slide.objects as unknown as (Placed | null)[]).filter(isTopLevel);
  const groups = (slide.groups as unknown as (Placed | null)[]).filter(isTopLevel);
  // The outer view takes no touches itself but lets its children take them. Its test id and the
  // background's carry the slide id, which tests use to find them.
  return (
    <Animated.View
      style={[styles.slide, transitionStyle]}
      pointerEvents="box-none"
      testID={`slide-${slide.id}`}
    >
      <View
        style={styles.backgroundHolder}
        pointerEvents={pointerEvents}
        testID={`slide-background-${slide.id}`}
      >
        {background ? (
          <ObjectView
            object={background}
            canvasPinchRef={canvasPinchRef}
            canvasPanRef={canvasPanRef}
            onBackgroundTap={handleBackgroundTap}
          />
        ) : null}
      </View>
      {[...objects, ...groups].map((object) => (
        <ObjectView
          key={object.id}
          object={object as unknown as CanvasObject}
          canvasPinchRef={canvasPinchRef}
          canvasPanRef={canvasPanRef}
          pointerEvents={pointerEvents}
        />
      ))}
    </Animated.View>
  );
});

/**
 * The negative z-index keeps the background behind the objects whatever their order, and the
 * hidden overflow cuts it at the slide's edge.
 */
const styles = StyleSheet.create({
  slide: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  backgroundHolder: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: -1 },
});
