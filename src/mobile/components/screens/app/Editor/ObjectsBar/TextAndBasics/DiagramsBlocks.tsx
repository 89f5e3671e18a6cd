/** A diagram category's blocks in two columns; a tap adds the diagram as a temporary group. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelGrid, ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { categorizedBlockStore } from '@mobile/stores/catalogues/categorizedBlockStore';

import { useEditorStores } from '../../Canvas/editorStores';

import { CategorizedBlock } from './CategorizedBlock';
import { BLOCK_LIST_SCROLL_THROTTLE, useBlockPages } from './useBlockPages';

/**
 * Lays out the blocks of the shared categorizedBlockStore in a grid of equal tiles. useBlockPages
 * fills that store for the given category and empties it on unmount; the component only reads it,
 * and observer redraws it as blocks and the loading flag change.
 */
const DIAGRAM_TILE_HEIGHT = 100;

export const DiagramsBlocks = observer(function DiagramsBlocks({ category }: { category: string }) {
  const stores = useEditorStores();
  // When the category changes, React runs the old effect's cleanup before the new effect, so the
  // store is emptied before the new first page is asked for.
  const onScroll = useBlockPages(category);
  // The picture fills a tile of fixed height, so a diagram's own proportions never make one row
  // taller than another.
  const tiles = categorizedBlockStore.categorizedBlocks.map((block, index) => (
    <CategorizedBlock
      key={index}
      thumbnail={block.thumbnail}
      containerStyle={styles.tile}
      imageStyle={styles.picture}
      onPress={() => block.addToCanvas(true, stores)}
      testID={`diagram-block-${index}`}
    />
  ));
  return (
    <ObjectPanelScrollView
      scrollEventThrottle={BLOCK_LIST_SCROLL_THROTTLE}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID={`diagram-blocks-${category}`}
    >
      <ObjectPanelGrid columns={2} items={tiles} />
      {categorizedBlockStore.isLoading && (
        <View style={styles.loading}>
          <Loading relative testID="diagram-blocks-loading" />
        </View>
      )}
    </ObjectPanelScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  tile: { width: '100%', height: DIAGRAM_TILE_HEIGHT, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  loading: { marginBottom: 20 },
});
