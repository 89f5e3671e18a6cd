/*
 * Runs crop mode for the selected picture. On each render the picture, the slide's place on the
 * screen and the scale are turned into two screen rectangles: the visible part and the limit.
 * `Cropper` reports drags into local state, and the picture itself stays unchanged until "Apply"
 * converts that rectangle back into crop values. Both buttons end the mode, and so does a change
 * of selection or unmounting.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  BOX_ACTIONS_PANEL_HEIGHT,
  TOOL_BAR_PANEL_WIDTH,
  TOOL_BAR_POSITION_TOP,
  TOOL_BAR_SIZE,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { panelServicesOf } from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';
import { IS_ANDROID, IS_MOBILE } from '@mobile/config/constants';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { appliedCrop, cropRectsOf, slideOriginOf, type Rect } from './cropMath';
import { Cropper } from './Cropper';

const BUTTON_GAP = 12;
/**
 * Two equal buttons share what the gap leaves: a row of 332 gives (332 - 12) / 2 = 160 each.
 */
export const getActionButtonWidth = (rowWidth: number) => (rowWidth - BUTTON_GAP) / 2;

/** Crop mode of the selected picture: the cropper over the screen and its "Cancel" and "Apply". */
export const BoxActions = observer(function BoxActions() {
  const { appStore, uiStore } = useEditorStores();
  const window = useWindowDimensions();
  const safeAreaTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const isBoxMode = uiStore.isBoxMode;
  // Read only in crop mode: the mounted bar must not read every selection (a background among them).
  // Crop mode is opened by the picture settings of the two picture kinds.
  const image = isBoxMode
    ? objectOfType(appStore.selectedObject, 'image', 'computedRatioImage')
    : undefined;
  const slideOffset = uiStore.objectFocusSlideOffset;
  // Converts slide lengths to screen lengths, combining the editor's zoom with the extra scale of
  // the focused object. The same value must be used for building the rectangles and for
  // `appliedCrop`, or the crop comes out at the wrong size.
  const s = uiStore.zoom * uiStore.objectFocusOffset.scale;
  const origin = slideOriginOf({
    isMobile: IS_MOBILE,
    slideOffset,
    selectedSlideOffsetHeight: uiStore.selectedSlideOffsetHeight,
    s,
    safeAreaTop,
    window,
    currentOffset: appStore.currentOffset,
  });
  // Undefined outside crop mode, since `image` is; the cropper and `apply` both check for that.
  const rects = image ? cropRectsOf(image, origin, s) : undefined;
  // The latest rectangle in screen coordinates, as reported by the cropper. It is the only record
  // of the drag on this side.
  const [crop, setCrop] = useState<Rect | undefined>(rects?.initImageCrop);
  const [rowWidth, setRowWidth] = useState(0);

  // The rectangle starts on the visible part when crop mode shows and once the slide is measured.
  const isMeasured = slideOffset.isMeasured;
  // `rects` is left out of the dependencies on purpose: it is a new object on each render, and
  // resetting on it would throw away the user's drag as soon as `setCrop` renders the component
  // again.
  useEffect(() => {
    if (rects) setCrop(rects.initImageCrop);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBoxMode, isMeasured]);

  // Leaving the screen (nothing selected any more) or another selection (deselecting selects
  // the slide's background) ends crop mode.
  useEffect(() => {
    // A reaction does not run its effect at the start, only when the selected object changes, so
    // mounting does not itself end crop mode.
    const stop = reaction(
      () => appStore.selectedObject,
      () => uiStore.setIsBoxMode(false),
    );
    // The reaction is disposed of first; the flag is in the shared store and would otherwise stay
    // on after the bar is gone.
    return () => {
      stop();
      uiStore.setIsBoxMode(false);
    };
  }, [appStore, uiStore]);

  // Serves as the whole of "Cancel": nothing has been written to the picture by then, so there is
  // nothing to restore.
  const finish = () => {
    uiStore.toggleSettingsVisibility(true);
    uiStore.setIsBoxMode(false);
  };
  // Writes the crop if there is one, and leaves crop mode either way.
  const apply = () => {
    if (image && rects && crop) {
      // Computed before any write, because it reads the picture's present values, which
      // `cropImage` and `setCoordinates` are about to change.
      const result = appliedCrop(crop, rects.limitImageCrop, s, image);
      // Cropping also moves the picture, as its new corner is that of the visible part. Both
      // writes form one step, so an undo never leaves a cropped picture at its old place.
      asOneStep(panelServicesOf(image).history, () => {
        image.cropImage(
          result.diffWidth,
          result.diffHeight,
          result.adjustmentX,
          result.adjustmentY,
        );
        image.setCoordinates(result.coordinates, { ignorePropLock: true });
      });
      image.setIsCropWindowShown(false);
    }
    finish();
  };

  const buttonWidth = getActionButtonWidth(rowWidth);
  // The cropper is mounted only while the mode is on and the slide is measured, so each session
  // starts with fresh values. The popup stays mounted and is switched by `isVisible`; it must
  // neither close on nor block touches outside it, since dragging the cropper is such a touch.
  return (
    <>
      {isBoxMode && isMeasured && rects ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Cropper
            initImageCrop={rects.initImageCrop}
            limitImageCrop={rects.limitImageCrop}
            activeFrame={image?.activeFrame}
            onChange={setCrop}
          />
        </View>
      ) : null}
      <PopupWithTrigger
        isVisible={isBoxMode}
        noBar
        shouldNotTriggerCanvasZoom
        closeOnTouchOutside={false}
        allowTouchOutside
        popupConfig={{
          theme: uiStore.theme,
          x: getPanelXOffset(window.width),
          y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.settings, uiStore),
          panelStyle: [
            styles.panel,
            IS_MOBILE && styles.phonePanel,
            IS_MOBILE && IS_ANDROID && styles.androidPanel,
          ],
        }}
      >
        <View
          testID="box-actions"
          style={styles.row}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          <BreltButton
            testID="box-actions-cancel"
            type="text"
            title="Cancel"
            style={{ width: buttonWidth }}
            onPress={finish}
          />
          <BreltButton
            testID="box-actions-apply"
            type="tonal"
            title="Apply"
            style={{ width: buttonWidth }}
            onPress={apply}
          />
        </View>
      </PopupWithTrigger>
    </>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: MOBILE_COLORS.d900 },
  phonePanel: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  androidPanel: { marginBottom: TOOL_BAR_SIZE },
  row: {
    width: TOOL_BAR_PANEL_WIDTH,
    height: BOX_ACTIONS_PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
