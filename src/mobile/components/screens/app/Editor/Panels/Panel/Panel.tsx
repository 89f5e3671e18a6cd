import React, { ReactNode, useRef, useState } from 'react';
import { Dimensions, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { IS_MOBILE } from '@mobile/config/constants';
import { FancyPanel, TPanelKey } from '@mobile/components/Common-v2/FancyPanel';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { Theme } from '@mobile/components/Common-v2/tokens';
import { SWIPABLE_PANEL_BAR_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import {
  SwipeablePanel,
  SwipeablePanelProps,
} from '@mobile/components/screens/app/Editor/Panels/SwipeablePanel/SwipeablePanel';
import { PanelArrow } from './PanelArrow';
import {
  ArrowOffset,
  ArrowPosition,
  AUTO_HEIGHT_ALLOWANCE,
  getPanelStyle,
  MOBILE_SCROLL_VIEW_MARGIN_BOTTOM,
} from './panelStyles';

export type PanelProps = Omit<
  Partial<SwipeablePanelProps>,
  'children' | 'style' | 'onClose' | 'smallPanelHeight'
> & {
  children?: ReactNode;
  withArrow?: boolean;
  arrowPosition?: ArrowPosition;
  arrowOffset?: ArrowOffset;
  offsetReverted?: boolean;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  smallPanelHeight?: number;
  closeOnTouchOutside?: boolean;
  noBar?: boolean;
  panelKey?: TPanelKey;
  isActive?: boolean;
  autoHeight?: boolean;
  onlyLarge?: boolean;
  testID?: string;
};

const noop = () => {};

/**
 * The one container of the editor's small settings panels: a floating box on tablets, a sheet on
 * phones, or a sliding panel of the kit when a key is given.
 */
export const Panel = observer(function Panel({
  children,
  withArrow = false,
  arrowPosition = 'left',
  arrowOffset = 30,
  offsetReverted = false,
  theme = MobileUiStore.theme,
  style,
  onClose = noop,
  smallPanelHeight,
  closeOnTouchOutside = true,
  noBar = false,
  panelKey,
  isActive = true,
  autoHeight = true,
  onlyLarge,
  testID = 'settings-panel',
  ...passedOn
}: PanelProps) {
  // Taken once: later changes of the property are not followed, measurements are.
  const [smallHeight, setSmallHeight] = useState(
    () => smallPanelHeight ?? Dimensions.get('window').height - MobileUiStore.panelTopOffset,
  );
  // The tablet's box; a phone's sheet keeps the focus in its own view.
  const box = useRef<View>(null);
  useFocusTrap(box, { active: !IS_MOBILE && isActive, onEscape: onClose });

  if (!IS_MOBILE) {
    // A hidden box stays in the tree, so its content keeps its state.
    const boxStyle: StyleProp<ViewStyle> = [
      getPanelStyle(theme, false),
      // The arrow stands out of the box: a clipped box would hide it.
      withArrow && styles.arrowRoom,
      !isActive && styles.hidden,
      style,
    ];
    return (
      <View ref={box} style={boxStyle} testID={testID}>
        {children}
        {withArrow && (
          <PanelArrow
            theme={theme}
            arrowPosition={arrowPosition}
            arrowOffset={arrowOffset}
            offsetReverted={offsetReverted}
          />
        )}
      </View>
    );
  }

  if (panelKey) {
    return <FancyPanel content={children} onClose={onClose} panelKey={panelKey} />;
  }

  const isMeasured = autoHeight && !onlyLarge;
  return (
    <SwipeablePanel
      closeOnTouchOutside={closeOnTouchOutside}
      isActive={isActive}
      onClose={onClose}
      noBar={noBar}
      onlyLarge={onlyLarge}
      noBackgroundOpacity={!isActive}
      fullWidth
      style={[getPanelStyle(theme, true), style]}
      smallPanelHeight={smallHeight}
      scrollViewProps={{ style: styles.sheetScrollArea }}
      {...passedOn}
    >
      {isMeasured ? (
        <View
          testID={`${testID}-content`}
          onLayout={(event) =>
            setSmallHeight(
              event.nativeEvent.layout.height +
                AUTO_HEIGHT_ALLOWANCE -
                (noBar ? SWIPABLE_PANEL_BAR_HEIGHT : 0),
            )
          }
        >
          {children}
        </View>
      ) : (
        children
      )}
    </SwipeablePanel>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  arrowRoom: { overflow: 'visible' },
  sheetScrollArea: { flex: 1, marginBottom: MOBILE_SCROLL_VIEW_MARGIN_BOTTOM },
});
