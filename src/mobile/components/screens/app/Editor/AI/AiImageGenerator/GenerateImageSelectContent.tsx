/**
 * The choices of a generated picture: onto the slide, as the slide's background, or into My
 * files. Each covers the screen with the loader while it uploads and closes every panel after,
 * also when it failed (the picture reports its own failure).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import type { PhotoInstance } from '@mobile/stores/ai/generatedPhotoModel';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

/**
 * Runs the steps of the pressed row behind the generator's loading flag. The flag goes up before
 * the sheet closes, and `finally` takes it down even if a step throws, so the loader cannot stay
 * up. The panels are closed by the rows' own steps, after the awaited image call, which therefore
 * has to settle normally on a failed upload: a throw would skip the closing.
 */
async function whileLoading(steps: () => Promise<void>): Promise<void> {
  aiImageGeneratorStore.setIsLoading(true);
  try {
    sheetStore.close();
    await steps();
  } finally {
    aiImageGeneratorStore.setIsLoading(false);
  }
}

export const GenerateImageSelectContent = observer(function GenerateImageSelectContent({
  image,
}: {
  image: PhotoInstance;
}) {
  const { uiStore } = useEditorStores();
  // Each row holds its steps as a function, so nothing starts before the press. The testID doubles
  // as the list key and must stay unique.
  const rows = [
    {
      title: 'Add to Canvas',
      icon: 'postAdd',
      testID: 'generate-image-add-to-canvas',
      steps: async () => {
        await image.addToCanvas();
        uiStore.closeAllPanels();
      },
    },
    {
      title: 'Add as Background',
      icon: 'objectSettingBarBackground',
      testID: 'generate-image-add-as-background',
      steps: async () => {
        await image.useAsBackground();
        uiStore.closeAllPanels();
      },
    },
    {
      title: 'Save to My files',
      icon: 'folderPlus',
      testID: 'generate-image-save',
      // The order counts: the picture is saved before My files is reloaded, so the new list can
      // include it, and the chapter is chosen after the closing, so the closing cannot undo it.
      steps: async () => {
        await image.saveToLibrary();
        await myFilesStore.clearAndGetMyFiles();
        uiStore.closeAllPanels();
        uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.MY_FILES);
      },
    },
  ];
  return (
    <View style={styles.rows} testID="generate-image-choices">
      {rows.map((row) => (
        <ListItem
          key={row.testID}
          testID={row.testID}
          type="tonal"
          theme="dark"
          title={row.title}
          startContent={{ iconRow: row.icon }}
          showChevronIfPressable={false}
          onPress={() => void whileLoading(row.steps)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ rows: { gap: 8 } });
