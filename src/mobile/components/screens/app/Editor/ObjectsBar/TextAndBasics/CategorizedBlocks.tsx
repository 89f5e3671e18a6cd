/** A category's ready-made blocks in one column; a tap adds the block to the slide. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { categorizedBlockStore } from '@mobile/stores/catalogues/categorizedBlockStore';

import { useEditorStores } from '../../Canvas/editorStores';

import { CategorizedBlock } from './CategorizedBlock';
import { BLOCK_LIST_SCROLL_THROTTLE, useBlockPages } from './useBlockPages';

/**
 * Draws whatever blocks the shared categorizedBlockStore holds, while useBlockPages does the
 * loading: it asks for the category's first page on mount, for the next one at the end of the
 * scroll, and empties the store on unmount. The category is not used to filter here, so two such
 * lists mounted together would show, and clear, the same blocks.
 */
export const CategorizedBlocks = observer(function CategorizedBlocks({
  category,
}: {
  category: string;
}) {
  const stores = useEditorStores();
  const onScroll = useBlockPages(category);
  // The loader comes after the tiles, not instead of them, so blocks already loaded can still be
  // tapped while the next page is on its way.
  return (
    <ObjectPanelScrollView
      scrollEventThrottle={BLOCK_LIST_SCROLL_THROTTLE}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID="categorized-blocks"
    >
      {categorizedBlockStore.categorizedBlocks.map((block, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <CategorizedBlock
            thumbnail={block.thumbnail}
            onPress={() => block.addToCanvas(false, stores)}
            testID={`categorized-block-${index}`}
          />
        </View>
      ))}
      {categorizedBlockStore.isLoading && (
        <View style={styles.loading}>
          <Loading relative testID="categorized-blocks-loading" />
        </View>
      )}
    </ObjectPanelScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gap: { marginTop: 12 },
  loading: { marginBottom: 20 },
});
