/*
 * Renders four centred lines of text straight from imported configuration values, without state,
 * effects or input of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig, ENVIRONMENT } from '@mobile/config/appConfig';
import { APP_VERSION, IS_TABLET } from '@mobile/config/constants';

/** A plain screen that shows which configuration the build runs on. */
export function StartScreen() {
  // The environment and the endpoint each carry a test ID on their own Text, so a test can read
  // either value separately.
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Brelt</Text>
      <Text testID="start-environment">Environment: {ENVIRONMENT}</Text>
      <Text testID="start-endpoint">Service: {appConfig.api.endpoint}</Text>
      <Text>
        Version {APP_VERSION} · {IS_TABLET ? 'tablet' : 'phone'} layout
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 32, fontWeight: '700' },
});
