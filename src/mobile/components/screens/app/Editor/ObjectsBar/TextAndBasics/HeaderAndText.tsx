/** Header & Text: two rows that add the title and the body-text presets at the view centre. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { addTextToCanvas } from '@mobile/editor/commands/blockAdding';

import { useEditorStores } from '../../Canvas/editorStores';
import {
  getDefaultSubtitleTextObject,
  getDefaultTitleTextObject,
} from '../../Canvas/TextPresets/textObjectPresets';

/**
 * Offers the text presets as a fixed table of rows, each pairing a label with the function that
 * builds its text object. A press calls that function and hands the result to addTextToCanvas with
 * the editor stores. The table holds the functions and not their results, so a preset is built at
 * the press and not when the module loads.
 */
const ROWS = [
  { title: 'Add title', preset: getDefaultTitleTextObject, testID: 'header-and-text-title' },
  {
    title: 'Add a short body text',
    preset: getDefaultSubtitleTextObject,
    testID: 'header-and-text-body',
  },
] as const;

export function HeaderAndText() {
  const stores = useEditorStores();
  // The testID is also the React key, so it must differ from row to row. The gap goes before each
  // row but the first.
  return (
    <ObjectPanelScrollView contentContainerStyle={styles.content} testID="header-and-text">
      {ROWS.map((row, index) => (
        <React.Fragment key={row.testID}>
          {index > 0 && <VerticalGap height={10} />}
          <ListItem
            type="tonal"
            title={row.title}
            showChevronIfPressable={false}
            onPress={() => addTextToCanvas(row.preset(), stores)}
            testID={row.testID}
          />
        </React.Fragment>
      ))}
    </ObjectPanelScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
