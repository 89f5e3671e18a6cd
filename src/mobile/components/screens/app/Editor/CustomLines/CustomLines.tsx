import React from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SLIDE_BAR_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';
import { SlideSettingsBackRow } from '@mobile/components/screens/app/Editor/SlideBar/SlideSettings/SlideSettingsBackRow';
import { PopupWithTrigger } from '@mobile/components/screens/app/Editor/Toolbar/Popups/PopupWithTrigger';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import {
  GRAPHICS_CATEGORIES,
  ObjectsBarModel,
  OBJECTS_BAR_CHAPTERS,
} from '@mobile/stores/editor/objectsBarModel';

import { LINE_SIZE, LINE_TYPES, LineType as LineTypeRecord, lineRecordOf } from './lineTypes';

export const PANEL_HEIGHT = 316;

export function getContainerStyle(shouldAddMarginStart: boolean): ViewStyle {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 6,
    flex: 1,
    height: 56,
    ...(shouldAddMarginStart ? { marginStart: 16 } : null),
  };
}

/** Back to the arrows of the Graphics chapter. */
export function onBack() {
  ObjectsBarModel.setActiveChapter(OBJECTS_BAR_CHAPTERS.GRAPHICS, GRAPHICS_CATEGORIES.ARROWS);
  MobileUiStore.setCustomLinesPanelVisibility(false);
}

/**
 * Adds the chosen line around the middle of the screen, as the new top object: its top-left
 * corner half the record's box off the centre, kept when the line settles to its stroke height.
 */
function addLine(lineType: LineTypeRecord) {
  const centre = MobileUiStore.screenCenterRelativeToCanvas;
  AppStore.selectedSlide?.addObject({
    object: lineRecordOf(lineType),
    position: { x: centre.x - LINE_SIZE.width / 2, y: centre.y - LINE_SIZE.height / 2 },
    shouldAlignPositionByDimensions: true,
    shouldApplyThemeColor: false,
    shouldNotModifyPosition: true,
  });
}

const nothing = () => {};

export function LineType({
  lineType,
  onPress = nothing,
  shouldAddMarginStart = false,
}: {
  lineType: LineTypeRecord;
  onPress?: () => void;
  shouldAddMarginStart?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={getContainerStyle(shouldAddMarginStart)}
      onPress={() => {
        addLine(lineType);
        onPress();
      }}
      accessibilityLabel={lineType.icon}
      testID={`custom-line-${lineType.icon}`}
    >
      <Icon name={lineType.icon} theme="dark" color={lineType.iconColor} />
    </Pressable>
  );
}

/**
 * Phones: a sheet over the toolbar. Adding a line selects it, and on phones adding closes the
 * editor's panels; the sheet opens itself again, so several lines can be added in a row.
 */
export const CustomLinesMobile = observer(function CustomLinesMobile() {
  const keepOpen = () => MobileUiStore.setCustomLinesPanelVisibility(true);
  const rows = [LINE_TYPES.slice(0, 3), LINE_TYPES.slice(3)];
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isCustomLinesPanelVisible}
      isAboveToolbar
      closeOnTouchOutside={false}
      smallPanelHeight={PANEL_HEIGHT}
      popupConfig={{ theme: MobileUiStore.theme }}
    >
      <View testID="custom-lines-panel">
        <SlideSettingsBackRow title="Custom Lines" onBack={onBack} testID="custom-lines-back" />
        <View style={styles.grid}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((lineType, column) => (
                <LineType
                  key={lineType.icon}
                  lineType={lineType}
                  onPress={keepOpen}
                  shouldAddMarginStart={column > 0}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    </PopupWithTrigger>
  );
});

/** Tablets: a bar across the bottom; a choice adds its line and goes back to the arrows. */
export const CustomLinesTablet = observer(function CustomLinesTablet() {
  if (!MobileUiStore.isCustomLinesPanelVisible) return null;
  return (
    <View style={styles.tabletBar} testID="custom-lines-panel">
      <Pressable onPress={onBack} testID="custom-lines-back" accessibilityLabel="Back">
        <Icon name="chevronBigLeft" theme="dark" />
      </Pressable>
      {LINE_TYPES.map((lineType) => (
        <LineType key={lineType.icon} lineType={lineType} onPress={onBack} shouldAddMarginStart />
      ))}
    </View>
  );
});

/** The panel of the device class. */
export const CustomLines = observer(function CustomLines() {
  return IS_MOBILE ? <CustomLinesMobile /> : <CustomLinesTablet />;
});

const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row' },
  tabletBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SLIDE_BAR_HEIGHT,
    backgroundColor: MOBILE_COLORS.d900,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
