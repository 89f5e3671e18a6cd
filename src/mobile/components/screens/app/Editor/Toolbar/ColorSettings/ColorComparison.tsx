/*
 * Offers to spread a colour change made on one slot over the whole document. On each render the
 * observer takes the current colour from the UI store, compares it with the colour the caller
 * passed in, and shows either nothing or a bar holding the button and the pair from old colour to
 * new. The bar keeps no state of its own; a press hands both colours and the app store to the
 * replace command.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { replaceColorEverywhere } from '@mobile/editor/commands/replaceColorEverywhere';

import { colorPanelStyles, getOutOfPanelWrapperStyle } from './colorPanelStyles';

/**
 * The "Replace All" bar: shown once the selected slot's colour differs from the one it had when
 * the panel opened; its button carries that change to every slide of the document.
 */
export const ColorComparison = observer(function ColorComparison({
  initialColor,
  theme = 'dark',
}: {
  initialColor: string;
  theme?: string;
}) {
  const { appStore, uiStore } = useEditorStores();
  const currentColor = uiStore.scope.colors.currentColor;
  // The test is an exact string match: "#43a047" against "#43a047" hides the bar, while "#fff"
  // against "#ffffff" would show it. It stands after the store hook, so the hook runs on every
  // render.
  if (currentColor === initialColor) return null;
  return (
    <View
      style={[colorPanelStyles.outOfPanelWrapper, getOutOfPanelWrapperStyle(theme)]}
      testID="color-comparison"
    >
      <View style={styles.row}>
        <BreltButton
          type="tonal"
          title="Replace All"
          theme={theme}
          style={styles.button}
          testID="color-replace-all"
          onPress={() => replaceColorEverywhere(appStore, initialColor, currentColor)}
        />
        <View style={styles.colors}>
          <ColorSquare size="medium" theme={theme} color={initialColor} />
          <Icon name="longRight" theme={theme} />
          <ColorSquare size="medium" theme={theme} color={currentColor} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { flexGrow: 1, flexShrink: 1, marginRight: 12 },
  colors: {
    width: 126,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
