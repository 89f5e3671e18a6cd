import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { useSheetMotion } from './useSheetAnimation';

/** The app-wide bottom sheet; mounted once at the end of each navigation stack. */
export const Sheet = observer(function Sheet() {
  const { isOpened, isShown, settings } = sheetStore;
  const { layerStyle, sheetStyle } = useSheetMotion(isShown, () => {
    // A sheet shown again, or closed at once, meanwhile has nothing left to finish.
    if (sheetStore.isOpened && !sheetStore.isShown) sheetStore.finishHiding();
  });
  // Each open brings new settings: an open during the hiding animation shows the sheet again.
  useEffect(() => {
    if (isOpened) sheetStore.show();
  }, [isOpened, settings]);
  // Over a screen or over a panel that keeps the focus, the sheet takes it while shown.
  const sheetRef = useRef<View>(null);
  useFocusTrap(sheetRef, { active: isOpened && isShown, onEscape: () => sheetStore.hide() });

  return (
    <View
      style={[styles.wrapper, !isOpened && styles.hidden]}
      pointerEvents="box-none"
      testID="sheet"
    >
      <MotionView style={[StyleSheet.absoluteFill, layerStyle]}>
        <DimLayer
          style={styles.layer}
          onPressIn={() => sheetStore.hide()}
          testID="sheet-dim-layer"
        />
      </MotionView>
      <MotionView style={[styles.sheetWrapper, settings.sheetWrapperStyle, sheetStyle]}>
        <View ref={sheetRef} style={[styles.sheet, settings.sheetStyle]} testID="sheet-box">
          {settings.content ? (
            <View style={[styles.content, settings.contentWrapperStyle]}>{settings.content}</View>
          ) : null}
          {settings.hasCloseButton ? (
            <BreltButton
              title="Cancel"
              size="large"
              type="tonal"
              style={styles.cancel}
              onPress={() => sheetStore.hide()}
            />
          ) : null}
        </View>
      </MotionView>
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  hidden: { display: 'none' },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetWrapper: { alignSelf: 'center', width: '100%', maxWidth: 640 },
  sheet: { marginHorizontal: 20, marginBottom: 32 },
  content: {
    width: '100%',
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  cancel: { marginTop: 12 },
});
