/** The videos panel's "Upload" button and the sheet that chooses the phone's library or camera. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { IS_TABLET } from '@mobile/config/constants';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { useVideoServices, type VideoServices } from './videoServices';

/**
 * Both rows pass this same filter. The const assertion keeps the type at the literal 'videos'
 * instead of widening it to string.
 */
const VIDEOS = { mediaType: 'videos' } as const;

/**
 * Services come in as a prop rather than from useVideoServices, because the sheet is drawn outside
 * the provider and the hook would return the context's default there. Both rows wrap their handler
 * with sheetStore.wrapHandler and hand the same onUploadEnd to the uploader; the library row
 * leaves the cancel and error callbacks undefined.
 */
export function UploadVideoSheetContent({ services }: { services: VideoServices }) {
  const { uploader, onUploadEnd } = services;
  return (
    <View testID="upload-video-sheet">
      <ListItem
        type="default"
        title={`From ${IS_TABLET ? 'tablet' : 'phone'}`}
        startContent={{ iconRow: 'folder' }}
        showChevronIfPressable={false}
        testID="upload-video-from-device"
        // The picker opens only once the sheet has gone.
        onPress={sheetStore.wrapHandler(
          () => void uploader.upload(onUploadEnd, undefined, undefined, VIDEOS),
        )}
      />
      <ListItem
        type="default"
        title="Record with camera"
        startContent={{ iconRow: 'camera' }}
        showChevronIfPressable={false}
        testID="upload-video-from-camera"
        onPress={sheetStore.wrapHandler(() => void uploader.uploadFromCamera(onUploadEnd, VIDEOS))}
      />
    </View>
  );
}

/**
 * Reads the services where the button stands, so a provider around the panel also decides what the
 * sheet uses. Without buttonType, the type prop is passed as undefined.
 */
export function MediaVideoUploadButton({ buttonType }: { buttonType?: string }) {
  const services = useVideoServices();
  return (
    <BreltButton
      testID="media-video-upload"
      title="Upload"
      icon="upload"
      type={buttonType}
      style={styles.button}
      // The sheet is drawn outside this tree: it takes the services along.
      onPress={() => sheetStore.open({ content: <UploadVideoSheetContent services={services} /> })}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%' } });
