/*
 * Draws a title row that acts as a single back button, with two looks chosen by device class. The
 * chevron, gap and font come from one helper and the vertical padding from another; both default
 * to the `IS_MOBILE` constant, yet accept a flag so that either look can be asked for directly.
 */
import React from 'react';
import { Pressable, StyleSheet, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** The phone and tablet variants of the back-title row. */
export function getDifferencies(isMobile = IS_MOBILE) {
  return isMobile
    ? { iconName: 'chevronBigLeft', iconTitleGap: 8, titleFontIsBold: true, titleFontSize: 18 }
    : { iconName: 'chevronLeft', iconTitleGap: 6, titleFontIsBold: false, titleFontSize: 14 };
}

/**
 * The shared row style is spread into a new object, so the padding never alters `styles.row`. A
 * phone row gets 8 above and 8 below, 16 in all; otherwise it is 6 and 6, so 12.
 */
export function getHeaderContainerStyle(isMobile = IS_MOBILE): ViewStyle {
  return { ...styles.row, paddingVertical: isMobile ? 8 : 6 };
}

/** A panel's title with a chevron; the whole row goes back. */
export const PanelTitleWithBackChevron = observer(function PanelTitleWithBackChevron({
  title,
  onBack,
}: {
  title: string;
  onBack: () => void;
}) {
  const theme = MobileUiStore.theme;
  const look = getDifferencies();
  return (
    <Pressable
      style={getHeaderContainerStyle()}
      onPress={onBack}
      accessibilityRole="button"
      testID="panel-title-back"
    >
      <Icon name={look.iconName} theme={theme} />
      <HorizontalGap width={look.iconTitleGap} />
      <StyledText theme={theme} isBold={look.titleFontIsBold} fontSize={look.titleFontSize}>
        {title}
      </StyledText>
    </Pressable>
  );
});

/**
 * `alignSelf: 'flex-start'` keeps the row as wide as its chevron and title in a column parent, so
 * the empty space beside them does not go back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
