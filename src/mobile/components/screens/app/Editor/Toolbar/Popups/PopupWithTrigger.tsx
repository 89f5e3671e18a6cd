import React, { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Theme } from '@mobile/components/Common-v2/tokens';

import { PanelModalWrapper, PopupOptions } from './PanelModalWrapper';

/** The place and look of a toolbar popup; x and y matter on tablets only. */
export type PopupConfig = {
  x?: number;
  y?: number;
  theme?: Theme;
  panelStyle?: StyleProp<ViewStyle>;
};

export type PopupWithTriggerProps = PopupOptions & {
  popupConfig?: PopupConfig;
  isVisible?: boolean;
  children?: ReactNode;
};

/** A toolbar popup: it exists only while its flag is set. */
export const PopupWithTrigger = observer(function PopupWithTrigger({
  popupConfig = {},
  isVisible = false,
  children,
  ...options
}: PopupWithTriggerProps) {
  if (!isVisible) return null;
  const { x = 0, y = 0, theme = 'light', panelStyle } = popupConfig;
  return (
    <PanelModalWrapper x={x} y={y} theme={theme} panelStyle={panelStyle} {...options}>
      {children}
    </PanelModalWrapper>
  );
});
