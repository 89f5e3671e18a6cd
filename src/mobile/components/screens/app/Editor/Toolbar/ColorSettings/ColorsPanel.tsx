/*
 * Feeds the colour list of the UI store to `ColorList` and passes the presses up to its owner. It
 * keeps no state; as an observer it renders again when the list changes.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { ColorList } from './ColorList';

export type ColorsPanelProps = {
  theme?: string;
  onColorPress: (color: string) => void;
  onDeleteColor: (position: number) => void;
  onColorPickerShow: () => void;
};

/** The "Colors" tab: the three fixed colours and the document's palette. */
export const ColorsPanel = observer(function ColorsPanel({
  theme,
  onColorPress,
  onDeleteColor,
  onColorPickerShow,
}: ColorsPanelProps) {
  const { uiStore } = useEditorStores();
  // Order and length are kept, so an index here is also an index into `colorsList`, which the
  // owner's delete handler counts on.
  const colors = uiStore.scope.colors.colorsList.map((color) => ({ color }));
  return (
    <ColorList
      title="Recent Colors"
      colors={colors}
      theme={theme}
      onColorPress={onColorPress}
      onFreeColorPress={onColorPickerShow}
      onDeleteColor={onDeleteColor}
      testIDPrefix="single-color"
    />
  );
});
