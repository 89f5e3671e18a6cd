import React, { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { ContentContainerModelInstance } from './FancyPanelUiStore';
import { measureViewHeights } from './measureViewHeights';
import { IStorageKeys, TAnimationConfig } from './types';

/** The content area's handle, held by its model. */
export type ContentHandle = { updateContentHeight: (keys?: IStorageKeys) => Promise<void> };

type ContentProps = {
  model: ContentContainerModelInstance;
  /** The panel's drag handler for movements that start on the content. */
  onDrag: (d: number) => boolean;
  onRelease: () => void;
  overscrollAnimationConfig?: TAnimationConfig;
  overscrollDivisor?: number;
  children?: ReactNode;
};

/**
 * The panel's scrollable body. While the content sits at its top (or the panel is already being
 * dragged by it) vertical movements go to the panel first; what the panel does not take scrolls.
 */
export const Content = observer(function Content({
  model,
  onDrag,
  onRelease,
  children,
}: ContentProps) {
  const canHandleOverscroll = useSharedValue(false);
  const translateY = useSharedValue(0);
  useState(() => model.setSharedValues({ canHandleOverscroll, translateY }));
  const scrollRef = useRef<ScrollView>(null);
  const innerRef = useRef<View>(null);
  const isDraggingPanel = useRef(false);

  useEffect(() => {
    const handle: ContentHandle = {
      async updateContentHeight(keys) {
        model.setIsContentHeightUpdateRequested(true);
        try {
          const [height] = await measureViewHeights([innerRef]);
          model.setContentHeight(height, keys);
          scrollRef.current?.scrollTo({ y: translateY.value, animated: false });
        } finally {
          model.setIsContentHeightUpdateRequested(false);
        }
      },
    };
    model.setRef(handle);
    return () => model.setRef(null);
  }, [model, translateY]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onChange((event) => {
        if (translateY.value > 0 && !isDraggingPanel.current) return;
        const taken = onDrag(event.changeY);
        if (taken) isDraggingPanel.current = true;
        canHandleOverscroll.value = taken;
      })
      .onFinalize(() => {
        if (isDraggingPanel.current) onRelease();
        isDraggingPanel.current = false;
        canHandleOverscroll.value = false;
      });
    return Gesture.Simultaneous(pan, Gesture.Native());
  }, [onDrag, onRelease, translateY, canHandleOverscroll]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    translateY.value = Math.max(0, event.nativeEvent.contentOffset.y);
  };

  const boxStyle =
    typeof model.containerHeight === 'number' ? { height: model.containerHeight } : {};
  return (
    <View style={boxStyle} testID="fancy-panel-content">
      {/* The native gesture lets the scroll view run beside the pan that drags the panel. */}
      <GestureDetector gesture={gesture}>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={model.shouldContentBeScrollable}
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <View ref={innerRef} collapsable={false}>
            {children}
          </View>
        </ScrollView>
      </GestureDetector>
    </View>
  );
});
