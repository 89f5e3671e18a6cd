import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { App } from './App';
import { useTranslation } from './utils/i18n';

// A rendered page or the preview page shows a project without the app; its script reads the
// rest of the address (`ReadOnlyDeck/readOnlyAddress.ts`).
const isReadOnlyAddress =
  Platform.OS === 'web' && /^\/(render|preview)\/./.test(globalThis.location.pathname);

const ReadOnlyDeck = React.lazy(() =>
  import('./components/screens/app/ReadOnlyDeck/ReadOnlyDeck').catch((error: unknown) => {
    document.documentElement.dataset.renderState = 'failed';
    document.documentElement.dataset.renderError = 'The page script did not load';
    throw error;
  }),
);

/** The registered root: nothing until the translations are ready, then the app. */
export function Root() {
  const { ready } = useTranslation();
  if (!ready) return null;
  return (
    <View style={styles.fill}>
      <ActionSheetProvider>
        {isReadOnlyAddress ? (
          <React.Suspense fallback={null}>
            <ReadOnlyDeck />
          </React.Suspense>
        ) : (
          <App />
        )}
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
