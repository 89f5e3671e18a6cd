/**
 * Moves and scales the canvas content so that the selected object stays in view above an open
 * panel, the keyboard or text editing, and back when they close. The values animate on the UI
 * thread; the UI store's record says where they go and when they got there.
 */
import React from 'react';
import { SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { reaction } from 'mobx';

import { IS_MOBILE, IS_TABLET } from '@mobile/config/constants';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import { LANDSCAPE, useOrientation } from '@mobile/utils/orientation';

import { TOP_BAR } from '../../editorLayout';
import type { EditorStores } from '../editorStores';
import { computeObjectFocus, FocusSubject } from './objectFocus';
import { Point, SCROLL_DEFAULT_ANIMATION_DURATION, Size } from './viewportMath';

export type FocusValuesShared = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  scale: SharedValue<number>;
};

export type FocusContext = EditorStores & {
  window: Size;
  /** The viewport's pan including the pan in progress, read when a focus is computed. */
  readPan: () => Point;
  isMobile?: boolean;
  isTablet?: boolean;
};

type SubjectNode = FocusSubject & { id?: string; selectedFrame?: FocusSubject['selectedFrame'] };

export function useOpenedPanelObjectFocus(context: FocusContext): FocusValuesShared {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(1);
  // A turn of the screen moves the keyboard line and the tablet's fitting: it refocuses.
  const isLandscape = useOrientation() === LANDSCAPE;
  const latest = React.useRef({ ...context, isLandscape });
  React.useLayoutEffect(() => {
    latest.current = { ...context, isLandscape };
  });
  const { appStore, uiStore } = context;

  React.useEffect(() => {
    const finish = (fx: number, fy: number, fs: number) =>
      uiStore.setObjectFocusOffset(fx, fy, fs, true);
    const update = () => {
      const { window, readPan, isMobile = IS_MOBILE, isTablet = IS_TABLET } = latest.current;
      const landscape = latest.current.isLandscape;
      const subject = appStore.selectedObject as unknown as SubjectNode | null;
      const isBlock = !!appStore.settings.isBlockInfographic;
      const focus = computeObjectFocus({
        subject,
        document: {
          width: Number(appStore.slideStore.width ?? 0),
          height: Number(appStore.slideStore.height ?? 0),
        },
        window,
        zoom: uiStore.zoom,
        pan: readPan(),
        topBarHeight: TOP_BAR.height,
        isMobile,
        isTablet,
        isLandscape: landscape,
        isBoxMode: uiStore.isBoxMode,
        isPanelVisible: uiStore.isPanelVisible,
        shouldCenterCanvas: !!uiStore.scope.fancyPanel.openPanelProperties?.shouldCenterCanvas,
        isCustomLinesPanelVisible: uiStore.isCustomLinesPanelVisible,
        isTextObjectInEditingState: uiStore.isTextObjectInEditingState,
        keyboardHeight: keyboardAvoidingStore.keyboardHeight,
        swipablePanelY: uiStore.scope.adaptive.swipablePanelY,
        selectedSlideOffsetHeight: uiStore.selectedSlideOffsetHeight,
        blockHeight: isBlock ? Number(appStore.selectedSlide?.height ?? 0) : null,
      });
      if (!focus) return;
      uiStore.setObjectFocusOffset(focus.x, focus.y, focus.scale, false);
      const config = { duration: SCROLL_DEFAULT_ANIMATION_DURATION };
      x.set(withTiming(focus.x, config));
      y.set(withTiming(focus.y, config));
      scale.set(
        withTiming(focus.scale, config, (finished) => {
          if (finished) scheduleOnRN(finish, focus.x, focus.y, focus.scale);
        }),
      );
    };
    return reaction(
      () => {
        const subject = appStore.selectedObject as unknown as SubjectNode | null;
        return [
          uiStore.isPanelVisible,
          uiStore.isTextObjectInEditingState,
          // Another selection is brought into view too, whatever its height.
          subject?.id,
          subject?.height,
          subject?.selectedFrame,
          subject?.isTextEditingEnabled,
          uiStore.isBoxMode,
          keyboardAvoidingStore.keyboardHeight,
          uiStore.scope.adaptive.swipablePanelY,
          !!uiStore.scope.fancyPanel.openPanelProperties?.shouldCenterCanvas,
        ];
      },
      update,
      { fireImmediately: true, equals: (a, b) => a.every((value, index) => value === b[index]) },
    );
  }, [appStore, uiStore, x, y, scale, isLandscape]);

  return { x, y, scale };
}
