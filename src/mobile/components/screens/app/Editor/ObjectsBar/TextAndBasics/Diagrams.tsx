/** Three tabs of diagram blocks; only the selected tab's list exists. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { BLOCK_CATEGORIES } from '@mobile/stores/catalogues/categorizedBlockStore';

import { DiagramsBlocks } from './DiagramsBlocks';

const TABS = [
  { label: 'Solid', category: BLOCK_CATEGORIES.DIAGRAMS_SOLID },
  { label: 'Outline', category: BLOCK_CATEGORIES.DIAGRAMS_OUTLINE },
  { label: 'No Border', category: BLOCK_CATEGORIES.DIAGRAMS_TEXT },
] as const;

export function Diagrams() {
  return (
    <View style={styles.wrapper} testID="basics-diagrams">
      <Tabs
        items={TABS.map(({ label, category }) => ({
          label,
          // Keyed, so that a switch closes the old list and opens the new one.
          content: <DiagramsBlocks key={category} category={category} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
