/*
 * Offers two ways to put a photo behind the slide. An upload is limited to images and hands its
 * result to the media service, which makes it the background. The library button writes nothing
 * here: it switches the objects bar to its Photos chapter and hides the settings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BACKGROUND_TYPES } from '@client-core/objects/BareBackgroundModel';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { usePhotoServices } from '@mobile/components/screens/app/Editor/ObjectsBar/chapters/photos/photoServices';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { useBackgroundPanel } from './backgroundTarget';

/** The "Photo" tab: a photo from the device, or from the Photos chapter, behind the slide. */
export const Photo = observer(function Photo() {
  const { slideBackground, ui } = useBackgroundPanel();
  const { uploader, media } = usePhotoServices();
  // Blocks a second upload while the slide's current picture is still loading. Without a slide
  // background this is false, so the button stays enabled.
  const isLoadingPicture =
    slideBackground?.backgroundType === BACKGROUND_TYPES.IMAGE && !slideBackground.loaded;
  return (
    <View testID="background-photo-tab">
      <ListItem
        testID="background-upload-photo"
        type="tonal"
        theme="dark"
        title="Upload Photo"
        startContent={{ iconRow: 'upload' }}
        disabled={isLoadingPicture}
        onPress={() =>
          void uploader.upload(
            (result) => void media.addUploadedImageFileAsBackground(result),
            undefined,
            undefined,
            { mediaType: 'images' },
          )
        }
      />
      <View style={styles.gap} />
      <ListItem
        testID="background-photo-library"
        type="tonal"
        theme="dark"
        title="Photo Library"
        startContent={{ iconRow: 'objectBarPhotos' }}
        onPress={() => {
          ui.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.PHOTOS);
          // Hiding the settings leaves the chapter opened just above as the next place to choose
          // from.
          ui.toggleSettingsVisibility(false);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ gap: { height: 12 } });
