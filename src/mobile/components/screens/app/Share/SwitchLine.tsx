/** A row with a title at the left and a switch at its right end. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

/**
 * Holds no state: the switch shows `isActive`, and a press merely reports the wanted value through
 * `onChange`. Unless the parent passes the new value back, the row stays as it was.
 */
export const SwitchLine = observer(function SwitchLine({
  title,
  isActive,
  onChange,
  testID,
}: {
  title: string;
  isActive: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  // The label and the switch take the same theme, read during the render so that the observer
  // follows a theme change. A `testID` of "line" names the switch "line-switch"; without one, the
  // switch gets none either.
  const theme = useEditorStores().uiStore.theme;
  return (
    <View style={styles.row} testID={testID}>
      <StyledText theme={theme} style={styles.title}>
        {title}
      </StyledText>
      <Switch
        value={isActive}
        onChange={onChange}
        type="secondary"
        theme={theme}
        testID={testID && `${testID}-switch`}
        accessibilityLabel={title}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1 },
});
