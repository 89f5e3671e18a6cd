import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteProp, useRoute } from '@react-navigation/native';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { AppStackParamList } from '@mobile/config/routes';

import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * The create-project screen. Until its catalogues are built it shows the template kind and group
 * it was opened with (a template link names both).
 */
export function CreateNewProject() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'NEW_PROJECT'>>();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title="Create project" testID="create-project-screen" />
      <View style={styles.parameters}>
        <Text style={styles.text} testID="create-project-template">
          {`Template: ${params?.template ?? ''}`}
        </Text>
        <Text style={styles.text} testID="create-project-category">
          {`Category: ${params?.category ?? ''}`}
        </Text>
      </View>
      <DebugInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  parameters: { alignItems: 'center', paddingBottom: 48, gap: 4 },
  text: { color: MOBILE_COLORS.t100 },
});
