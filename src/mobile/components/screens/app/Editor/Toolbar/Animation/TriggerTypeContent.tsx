/*
 * Puts a themed label above whatever content the caller passes, so the sections of the trigger
 * step share one spacing and font. It observes the store's theme and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { APP_FONTS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

/** A labelled section of the trigger settings. */
export const TriggerTypeContent = observer(function TriggerTypeContent({
  content,
  label,
}: {
  content: React.ReactNode;
  label: string;
}) {
  const { uiStore } = useEditorStores();
  return (
    <View style={styles.section}>
      <StyledText style={styles.label} theme={uiStore.theme}>
        {label}
      </StyledText>
      {content}
    </View>
  );
});

/**
 * Declared below the component yet usable there, because the component reads it when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  label: { fontFamily: APP_FONTS.LatoBold, fontSize: 16, marginBottom: 12 },
});
