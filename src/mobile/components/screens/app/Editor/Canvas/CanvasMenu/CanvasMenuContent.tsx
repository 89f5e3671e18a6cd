/*
 * Two buttons are drawn whatever can be pasted: a false flag disables its button instead of
 * removing it. The component keeps no state, so `useCanvasMenu` fixes the flags when it creates
 * the element, and the handlers it passes are already wrapped by the sheet that shows them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';

export type CanvasMenuContentProps = {
  canPaste: boolean;
  canPasteImage: boolean;
  onPaste: () => void;
  onPasteImage: () => void;
};

/** The background's long-press menu: paste the stored object, or the clipboard's picture. */
export function CanvasMenuContent({
  canPaste,
  canPasteImage,
  onPaste,
  onPasteImage,
}: CanvasMenuContentProps) {
  return (
    <View style={styles.content} testID="canvas-menu">
      <BreltButton
        title="Paste"
        type="tonal"
        size="large"
        disabled={!canPaste}
        testID="canvas-menu-paste"
        onPress={onPaste}
      />
      <BreltButton
        title="Paste from clipboard"
        type="tonal"
        size="large"
        disabled={!canPasteImage}
        testID="canvas-menu-paste-image"
        onPress={onPasteImage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 10 } });
