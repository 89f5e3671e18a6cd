import React, { ReactNode, useRef } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { IS_MOBILE, RIGHT_PANEL_PADDING } from '@mobile/config/constants';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { isDarkTheme, MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import {
  TOOL_BAR_POSITION_TOP,
  TOOL_BAR_SIZE,
} from '@mobile/components/screens/app/Editor/editorLayout';
import { Panel, PanelProps } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { defaultPanelShadowStyle } from '@mobile/components/screens/app/Editor/Panels/Panel/panelStyles';
import { PANEL_BORDER_RADIUS } from '@mobile/components/screens/app/Editor/Panels/SwipeablePanel/swipeablePanelConstants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

export type SidePanelProps = Omit<PanelProps, 'children' | 'onClose'> & {
  isOpen?: boolean;
  header?: string;
  /** Given, the title row leads with a back chevron and a press on it calls this. */
  onHeaderBack?: () => void;
  /** The user closed the panel: by a touch outside, or on a phone by closing the sheet. */
  handleClose?: () => void;
  onlyLarge?: boolean;
  children?: ReactNode;
};

export const SIDE_PANEL_WIDTH = 400;
// The window the app started with: the phone content cap does not follow later changes.
const startWindowHeight = Dimensions.get('window').height;
const noop = () => {};

/** The tablet card's height cap: three quarters of the window. */
export function getMaxHeight(windowHeight: number): ViewStyle {
  return { maxHeight: 0.75 * windowHeight };
}

export function getStyles(theme: Theme | string) {
  return StyleSheet.create({
    card: {
      position: 'absolute',
      top: TOOL_BAR_POSITION_TOP,
      right: TOOL_BAR_SIZE,
      width: SIDE_PANEL_WIDTH,
      padding: RIGHT_PANEL_PADDING,
      paddingTop: 8,
      borderRadius: PANEL_BORDER_RADIUS,
      backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d700 : MOBILE_COLORS.l100,
      ...defaultPanelShadowStyle,
    },
    outsideLayer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    content: IS_MOBILE
      ? { width: '100%', flexGrow: 1, paddingTop: 0, maxHeight: startWindowHeight - 450 }
      : { width: '100%', flexGrow: 1, paddingTop: 12 },
  });
}

/**
 * The container of the toolbar's larger settings (animation, links): a card left of the toolbar
 * on tablets, a sheet on phones, with a title row that can step back through sub-pages.
 */
export const SidePanel = observer(function SidePanel({
  isOpen,
  header,
  onHeaderBack,
  handleClose = noop,
  onlyLarge = true,
  children,
  ...passedOn
}: SidePanelProps) {
  const { height } = useWindowDimensions();
  const theme = MobileUiStore.theme;
  // The tablet's card, as a phone's sheet does, keeps the focus until it closes.
  const card = useRef<View>(null);
  useFocusTrap(card, { active: !IS_MOBILE && !!isOpen, onEscape: handleClose });
  if (!isOpen) return null;
  const styles = getStyles(theme);
  const content = (
    <View style={styles.content} testID="side-panel-body">
      <PanelTitle title={header} onClick={onHeaderBack} theme={theme} testID="side-panel-title" />
      {children}
    </View>
  );

  if (!IS_MOBILE) {
    return (
      <>
        <DimLayer style={styles.outsideLayer} onPress={handleClose} testID="side-panel-outside" />
        <View ref={card} style={[styles.card, getMaxHeight(height)]} testID="side-panel">
          {content}
        </View>
      </>
    );
  }

  return (
    <Panel
      theme={theme}
      onlyLarge={onlyLarge}
      noBackgroundOpacity
      onClose={handleClose}
      testID="side-panel"
      {...passedOn}
    >
      {content}
    </Panel>
  );
});
