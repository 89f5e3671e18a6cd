/** The Photos chapter's own content: upload and "My Images", the tabs, and the AI image button. */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { OBJECT_PANEL_HORIZONTAL_PADDING } from '@mobile/components/Common-v2/ObjectPanel';
import { Tabs, type TabItem } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import type { UploadResult } from '@mobile/stores/media/MobileUploader';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { useEditorStores } from '../../../Canvas/editorStores';

import { GIFs } from './GIFs';
import { type PhotoOperations, usePhotoServices } from './photoServices';
import { Mockups, PhotosAll, PhotosCutouts } from './PhotoTabs';

/** The chapter's one category. */
export const PHOTOS_CATEGORIES = Object.freeze({ MY_IMAGES: 'MY_IMAGES' } as const);

/** Where an uploaded picture goes: the background, the replaced picture, or a new image. */
export async function applyUploadedFiles(
  files: UploadResult,
  {
    appStore,
    uiStore,
    media,
  }: { appStore: AppStoreInstance; uiStore: MobileUiStoreInstance; media: PhotoOperations },
): Promise<void> {
  // Background editing is tested first, so it wins even when replacement mode is on and an image
  // is selected.
  if (uiStore.isBackgroundEditable) {
    // The panels are touched only after the operation settles; if it rejects, the lines below
    // don't run and the panels stay as they were.
    await media.addUploadedImageFileAsBackground(files);
    uiStore.closeAllPanels();
    // Closing ended background editing: the toggle brings the user back to it.
    uiStore.toggleIsBackgroundEditable();
    return;
  }
  // The selection is read here, after the upload has ended, so it is the object selected now and
  // not the one selected when Upload was tapped.
  const selected = appStore.selectedObject as { type?: string } | null;
  // Both conditions are needed. In replacement mode with a text selected, or with nothing selected
  // (null gives an undefined type), the files fall through to the last line and become a new
  // image.
  if (uiStore.isPhotoReplacementMode && selected?.type === OBJ_TYPES.IMAGE) {
    await media.replaceWithUploadedImageFile(files);
    uiStore.closeAllPanels();
    // Shown after closeAllPanels, so that the closing can't undo it.
    uiStore.toggleSettingsVisibility(true);
    return;
  }
  // Unlike the two branches above, this one makes no panel call of its own.
  await media.addUploadedImageFileToCanvas(files);
}

/**
 * Floats over the tabs' lists. The band spans the full width, but "box-none" keeps it from taking
 * touches itself, so the list can still be scrolled and tapped on both sides of the button.
 */
export const GenerateImageButton = observer(function GenerateImageButton() {
  const { uiStore } = useEditorStores();
  return (
    <View style={styles.generateBand} pointerEvents="box-none">
      <TouchableOpacity
        testID="generate-ai-image"
        accessibilityRole="button"
        style={styles.generateButton}
        onPress={() => {
          // The order matters: the image panel is made visible after the others are closed, so it
          // is not closed along with them.
          uiStore.closeAllPanels();
          uiStore.setIsGenerateImagePanelVisible(true);
        }}
      >
        <Icon name="aiImageGenerator" width={20} height={20} />
        <Text style={styles.generateText}>Generate AI Image</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Replacement mode is read during render, so the observer draws the chapter again when it changes.
 * That one flag decides both the hidden mockup tab and the key that remounts the tabs.
 */
export const PhotosChapter = observer(function PhotosChapter() {
  const { appStore, uiStore } = useEditorStores();
  const { media, uploader } = usePhotoServices();
  const isReplacing = uiStore.isPhotoReplacementMode;
  // The array keeps its identity until the mode changes. Mockups are hidden while replacing
  // because PhotoOperations has no operation that puts a mockup in a picture's place; the entry
  // stays in the list and is only flagged.
  const items = useMemo<TabItem[]>(
    () => [
      { label: 'photo_36805', content: <PhotosAll /> },
      { label: 'GIF', content: <GIFs /> },
      { label: 'mockup_36807', content: <Mockups />, hidden: isReplacing },
      { label: 'cutout_36806', content: <PhotosCutouts /> },
    ],
    [isReplacing],
  );
  // The stores are handed over whole and read when the files arrive, so a mode changed during the
  // upload decides where they go. The two undefined arguments are the cancel and error callbacks,
  // which this screen leaves out to reach the options.
  const upload = () =>
    void uploader.upload(
      (files) => void applyUploadedFiles(files, { appStore, uiStore, media }),
      undefined,
      undefined,
      { mediaType: 'images' },
    );

  // The generate button comes last among the children so that it is drawn above the tabs; being
  // absolutely positioned, it takes no room from them.
  return (
    <View style={styles.chapter} testID="photos-chapter">
      <View style={styles.buttons}>
        <BreltButton
          testID="photos-upload"
          title="Upload"
          icon="upload"
          type="tonal"
          style={styles.button}
          onPress={upload}
        />
        <BreltButton
          testID="photos-my-images"
          title="My Images"
          icon="imageSimple"
          type="tonal"
          style={styles.button}
          onPress={() =>
            uiStore.scope.objectsBar.setActiveChapter(
              OBJECTS_BAR_CHAPTERS.PHOTOS,
              PHOTOS_CATEGORIES.MY_IMAGES,
            )
          }
        />
      </View>
      {/* A change of mode starts again on the first tab: the tab open before may be hidden now. */}
      <Tabs
        key={isReplacing ? 'replacing' : 'adding'}
        items={items}
        theme={uiStore.theme}
        tabsWrapperStyle={styles.tabs}
      />
      <GenerateImageButton />
    </View>
  );
});

/**
 * The radius of 22 is half the button's height of 44, which makes its ends round. The band has
 * that same height, so the two must change together.
 */
const styles = StyleSheet.create({
  chapter: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginBottom: 16 },
  button: { flex: 1 },
  tabs: {
    marginHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING / 2,
    marginTop: IS_MOBILE ? 0 : 8,
  },
  generateBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 44,
    alignItems: 'center',
  },
  generateButton: {
    width: 185,
    height: 44,
    borderRadius: 22,
    backgroundColor: MOBILE_COLORS.p500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  generateText: { fontSize: 15, lineHeight: 20, color: MOBILE_COLORS.t100 },
});
