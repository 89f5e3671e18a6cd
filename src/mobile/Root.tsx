import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { App } from './App';
import { useTranslation } from './utils/i18n';

/** The registered root: nothing until the translations are ready, then the app. */
export function Root() {
  const { ready } = useTranslation();
  if (!ready) return null;
  return (
    <View style={styles.fill}>
      <ActionSheetProvider>
        <App />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
