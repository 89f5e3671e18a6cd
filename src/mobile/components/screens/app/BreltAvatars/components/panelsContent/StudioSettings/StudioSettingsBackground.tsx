/** The studio's background sub-tab: the solid colours, sent straight to the page, and a picture. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AVATAR_BACKGROUND_COLORS_SOLID } from '../../../avatarCatalogues';
import { messageService } from '../../../messageService';
import { CirclesRow } from './CirclesRow';
import { ImageUpload } from './ImageUpload';

/**
 * Built once when the module loads, so the row gets the same array on each render; its order is
 * the catalogue's order.
 */
const SOLID_COLORS: readonly string[] = Object.values(AVATAR_BACKGROUND_COLORS_SOLID);

/**
 * Reads no store field itself, so it needs no observer wrapper. A colour press goes directly to
 * messageService and leaves no selection here, which is why repeated presses are all sent.
 */
export function StudioSettingsBackground() {
  return (
    <ScrollView
      testID="avatar-studio-background"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.gap} />
      <CirclesRow
        title="Solid"
        type="solid"
        data={SOLID_COLORS}
        onSelect={(color) => messageService.updateBackgroundColor(color)}
      />
      <View style={styles.gap} />
      <ImageUpload />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  gap: { height: 16 },
});
