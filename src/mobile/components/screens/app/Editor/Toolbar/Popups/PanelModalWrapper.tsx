/*
 * Wraps popup content in a Panel and decides how it is dismissed. The device picks one of two
 * layouts: a placed box, or a sheet whose content has a height cap. The outside layer and the
 * Panel's own close both end in closeAllPanels on the shared store, so dismissing one popup clears
 * the others too. The component keeps no open state; whoever renders it decides when it exists.
 */
import React, { ReactNode } from 'react';
import { Pressable, ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { IS_MOBILE } from '@mobile/config/constants';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { Theme } from '@mobile/components/Common-v2/tokens';
import { Panel } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { selectedObjectOf } from '@mobile/stores/editor/editorAppScope';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { getMobileScrollViewHeightStyle, getPositionStyle } from './panelPlacement';

/** How a toolbar popup behaves; every option is passed unchanged from the popup. */
export type PopupOptions = {
  /**
   * Controls the outside layer on both devices and is also handed to the phone sheet for its own
   * backdrop.
   */
  closeOnTouchOutside?: boolean;
  /**
   * This option and those after it take effect on phones only; the tablet branch does not read
   * them.
   */
  allowTouchOutside?: boolean;
  isAboveToolbar?: boolean;
  withoutScrollView?: boolean;
  smallPanelHeight?: number;
  noBar?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
  shouldNotTriggerCanvasZoom?: boolean;
};

export type PanelModalWrapperProps = PopupOptions & {
  children?: ReactNode;
  x?: number;
  y?: number;
  theme?: Theme;
  panelStyle?: StyleProp<ViewStyle>;
};

const closeAllPanels = () => MobileUiStore.closeAllPanels();

/**
 * Shows a toolbar popup: a small sheet rising from the bottom on phones, a box at (x, y) beside
 * the toolbar on tablets. A transparent layer under it closes every panel on a touch, except
 * while a group is built or selected.
 */
export const PanelModalWrapper = observer(function PanelModalWrapper({
  children,
  x = 0,
  y = 0,
  theme = MobileUiStore.theme,
  panelStyle,
  closeOnTouchOutside = true,
  allowTouchOutside = false,
  isAboveToolbar = false,
  withoutScrollView = false,
  smallPanelHeight,
  noBar = false,
  barStyle,
  barContainerStyle,
  shouldNotTriggerCanvasZoom = false,
}: PanelModalWrapperProps) {
  // With nothing selected this is undefined, which differs from GROUP, so the outside layer stays.
  const selectedType = selectedObjectOf(MobileUiStore.scope.appStore())?.type;
  // With the defaults and an svg selected the layer is drawn; group mode or a selected group
  // removes it. The phone sheet still receives closeOnTouchOutside unchanged, so its own backdrop
  // does not depend on the group checks.
  const hasOutsideLayer =
    closeOnTouchOutside && !MobileUiStore.isGroupMode && selectedType !== OBJ_TYPES.GROUP;
  // Rendered ahead of the panel in both branches, so it lies under the panel and gets only the
  // touches that miss it.
  const outsideLayer = hasOutsideLayer ? (
    <Pressable
      style={styles.outsideLayer}
      // A touch layer, not a control: the keyboard passes it by.
      tabIndex={-1}
      onPress={closeAllPanels}
      testID="popup-outside-layer"
    />
  ) : null;

  if (!IS_MOBILE) {
    return (
      <>
        {outsideLayer}
        <View style={[styles.placement, getPositionStyle(x, y)]} testID="popup-placement">
          <Panel theme={theme} style={panelStyle} onClose={closeAllPanels} testID="popup-panel">
            {children}
          </Panel>
        </View>
      </>
    );
  }

  // Both forms have the same maximum height. Without the ScrollView, taller content has to scroll
  // or shrink by itself.
  const content = withoutScrollView ? (
    <View style={getMobileScrollViewHeightStyle()}>{children}</View>
  ) : (
    <ScrollView style={getMobileScrollViewHeightStyle()}>{children}</ScrollView>
  );
  return (
    <>
      {outsideLayer}
      <Panel
        onlySmall
        noBackgroundOpacity
        onClose={closeAllPanels}
        theme={theme}
        allowTouchOutside={allowTouchOutside}
        closeOnTouchOutside={closeOnTouchOutside}
        isAboveToolbar={isAboveToolbar}
        noBar={noBar}
        smallPanelHeight={smallPanelHeight}
        barStyle={barStyle}
        barContainerStyle={barContainerStyle}
        shouldNotTriggerCanvasZoom={shouldNotTriggerCanvasZoom}
        style={panelStyle}
        testID="popup-panel"
      >
        {content}
      </Panel>
    </>
  );
});

const styles = StyleSheet.create({
  outsideLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
  },
  placement: { position: 'absolute' },
});
