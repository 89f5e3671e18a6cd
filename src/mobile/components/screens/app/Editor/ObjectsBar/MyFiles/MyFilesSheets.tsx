/**
 * The sheets a My Files tile opens: a preview where the type has one, "Add", and the file's
 * actions, which differ in the trash. A row's action runs once the sheet has closed.
 */
import React, { ReactElement, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { secondsToMinutesAndSecondsString } from '@client-core/utils/values';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { CircularProgress } from '@mobile/components/Common-v2/CircularProgress';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem/ListItem';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import type { FileModelInstance } from '@mobile/models/catalogue/FileModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';
import { useSound } from '@mobile/utils/media/useSound';

import { useEditorStores } from '../../Canvas/editorStores';

import { DeletePopup } from './DeletePopup';
import { useMyFilesServices } from './myFilesServices';
import { Add } from './MyFilesAdd';
import { VideoPreview } from './MyFilesVideoPreview';

export { Add, getIconNameByFileType } from './MyFilesAdd';

/**
 * The body of the delete question. DownloadAndDelete passes file.isAssetUsedInSomeProject, so an
 * asset in use gets a warning with a bold second line, and any other gets a plain question. The
 * two branches carry different test ids.
 */
export function AssetInUseDescription({ isInUse }: { isInUse: boolean }) {
  const { uiStore } = useEditorStores();
  if (isInUse) {
    return (
      <View testID="asset-in-use">
        <StyledText theme={uiStore.theme}>this_image_is_being_used_in_one__35646</StyledText>
        <StyledText theme={uiStore.theme} isBold>
          once_it_is_deleted_it_will_no_lo_35647
        </StyledText>
      </View>
    );
  }
  return (
    <StyledText theme={uiStore.theme} testID="asset-not-in-use">
      Are you sure you want to delete this asset?
    </StyledText>
  );
}

type FileProps = { file: FileModelInstance };

/**
 * Download runs through sheetStore.wrapHandler, while the Delete row does not: pressing it just
 * raises the popup, which this component draws itself. The deletion goes through wrapHandler
 * later, once the user has confirmed.
 */
export const DownloadAndDelete = observer(function DownloadAndDelete({ file }: FileProps) {
  const { store } = useMyFilesServices();
  const { uiStore } = useEditorStores();
  const [isAsking, setIsAsking] = useState(false);
  return (
    <View>
      <ListItem
        title="Download"
        theme="dark"
        startContent={{ iconRow: 'fileDownload' }}
        showChevronIfPressable={false}
        disabled={store.isDownloading}
        onPress={sheetStore.wrapHandler(() => void store.downloadFile(file))}
        testID="my-files-download"
      />
      <ListItem
        title="Delete"
        theme="dark"
        startContent={{ iconRow: 'objectSettingBarDelete' }}
        showChevronIfPressable={false}
        onPress={() => setIsAsking(true)}
        testID="my-files-delete"
      />
      <DeletePopup
        title="asset_in_use_35648"
        content={<AssetInUseDescription isInUse={file.isAssetUsedInSomeProject} />}
        isShown={isAsking}
        theme={uiStore.theme}
        onCancel={() => setIsAsking(false)}
        onDelete={() => {
          // The popup is hidden before the deletion is handed on. wrapHandler returns a handler
          // rather than running one, so the trailing call is needed; without it, confirming would
          // do nothing.
          setIsAsking(false);
          sheetStore.wrapHandler(() => void store.deleteFile(file))();
        }}
      />
    </View>
  );
});

/**
 * In the trash both buttons act at the first press. Deleting calls the same store.deleteFile as
 * outside the trash, but with no popup before it.
 */
export const RecoverAndDelete = observer(function RecoverAndDelete({ file }: FileProps) {
  const { store } = useMyFilesServices();
  return (
    <View>
      <VerticalGap height={8} />
      <BreltButton
        title={t('recover_36080')}
        type="tonal"
        onPress={sheetStore.wrapHandler(() => void store.recoverFile(file))}
        testID="my-files-recover"
      />
      <VerticalGap height={16} />
      <BreltButton
        title={t('delete_35649')}
        type="danger"
        onPress={sheetStore.wrapHandler(() => void store.deleteFile(file))}
        testID="my-files-delete-for-good"
      />
    </View>
  );
});

/**
 * Chooses by the store's active section, not by anything on the file. Being an observer, it swaps
 * the two sets of actions if that section changes while the sheet is drawn.
 */
export const CommonActions = observer(function CommonActions({ file }: FileProps) {
  const { store } = useMyFilesServices();
  return store.isActiveSectionTrash ? (
    <RecoverAndDelete file={file} />
  ) : (
    <DownloadAndDelete file={file} />
  );
});

const SheetDivider = () => <Divider indent={8} />;

export function DocumentSheetContent({ file }: FileProps) {
  return (
    <View testID="my-files-document-sheet">
      <Add file={file} />
      <SheetDivider />
      <CommonActions file={file} />
    </View>
  );
}

/**
 * A fixed height is needed because the picture has flex 1: Add and the rows take their own
 * heights, and the picture gets what is left of the 400.
 */
const IMAGE_SHEET_HEIGHT = 400;

/**
 * Shows a loading sign until the picture has been prefetched, then mounts the Image with the same
 * address. "Set as Background" is left out in the trash.
 */
export const ImageSheetContent = observer(function ImageSheetContent({ file }: FileProps) {
  const { store, setAsBackground } = useMyFilesServices();
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let isCurrent = true;
    // Passed as both the success and the failure handler, so a failed prefetch also ends the
    // loading state and the Image is still mounted, instead of the loading sign staying for good.
    const done = () => {
      if (isCurrent) setIsLoading(false);
    };
    Image.prefetch(file.imageUrl).then(done, done);
    // Runs on unmount and when the address changes. A prefetch that settles after that finds
    // isCurrent false and leaves the state alone, so an earlier picture cannot end the loading of
    // a later one.
    return () => {
      isCurrent = false;
    };
  }, [file.imageUrl]);
  return (
    <View style={styles.imageSheet} testID="my-files-image-sheet">
      <View style={styles.picture}>
        {isLoading ? (
          <Loading testID="my-files-image-loading" />
        ) : (
          <Image
            source={{ uri: file.imageUrl }}
            resizeMode="cover"
            style={styles.fill}
            testID="my-files-image"
          />
        )}
      </View>
      <Add file={file} />
      <SheetDivider />
      {store.isActiveSectionTrash ? null : (
        <ListItem
          title="Set as Background"
          theme="dark"
          startContent={{ iconRow: 'objectSettingBarBackground' }}
          showChevronIfPressable={false}
          disabled={store.isDownloading}
          onPress={sheetStore.wrapHandler(() => setAsBackground(file as never))}
          testID="my-files-set-background"
        />
      )}
      <CommonActions file={file} />
    </View>
  );
});

/**
 * Takes milliseconds and drops the started second: 61900 gives 61 whole seconds to the formatter.
 */
const secondsText = (millis: number) => secondsToMinutesAndSecondsString(Math.floor(millis / 1000));

/**
 * Plays the file from within its Add row: the round play button is handed to Add as its start
 * content and the times as its subtitle. Both are left undefined until the sound has loaded, so
 * the row can be used before then.
 */
export const AudioSheetContent = observer(function AudioSheetContent({ file }: FileProps) {
  const { store } = useMyFilesServices();
  const { uiStore } = useEditorStores();
  const loaded = useSound(file.downloadUrl, 1000);
  // useSound may give nothing yet. The empty array then makes both sound and status undefined,
  // which the code below checks for.
  const [sound, status] = loaded ?? [];
  useEffect(() => {
    // A sound that has played to its end starts from the beginning on the next press.
    if (sound && status && !status.isPlaying && status.durationMillis > 0) {
      // The effect has already required a duration above 0. Without that, a status of position 0
      // and duration 0 would count as played to the end and be stopped.
      if (status.positionMillis >= status.durationMillis) void sound.stopAsync();
    }
  }, [sound, status]);
  // True only when status exists, which is what makes the status! assertions below hold.
  const isLoaded = !!status?.isLoaded;
  // Starts from the last reported position unless that is at or past the end: with a duration of
  // 30000, a position of 12000 starts at 12000, and 30000 starts at 0.
  const toggle = () => {
    if (!sound || !status) return;
    const started = status.isPlaying
      ? sound.stopAsync()
      : sound.playFromPositionAsync(
          status.positionMillis >= status.durationMillis ? 0 : status.positionMillis,
        );
    // The press handler does not wait for the sound, so a rejection is caught here; otherwise it
    // would go unhandled.
    started.catch((error) => void handleError(error));
  };
  // The ring's progress is position over duration, so 15000 of 60000 gives 0.25. A duration of 0
  // gives 0 instead of dividing by zero.
  const start = isLoaded ? (
    <TouchableOpacity onPress={toggle} testID="my-files-audio-play">
      <CircularProgress
        style={styles.ring}
        normalizedProgress={
          status!.durationMillis ? status!.positionMillis / status!.durationMillis : 0
        }
      >
        <Icon name={status!.isPlaying ? 'pause' : 'playArrow'} size="large" theme="dark" />
      </CircularProgress>
    </TouchableOpacity>
  ) : undefined;
  // For a position of 5400 and a duration of 61900 the formatter gets 5 and 61.
  const subtitle = isLoaded
    ? `${secondsText(status!.positionMillis)} - ${secondsText(status!.durationMillis)} ${t('sec_36151')}`
    : undefined;
  return (
    <View testID="my-files-audio-sheet">
      <Add
        file={file}
        subtitle={subtitle}
        startContentIconRow={start}
        add={() => {
          // The attaching is started but not awaited: the panels close and audio editing is
          // switched on without waiting for its result.
          void store.attachAudio(file);
          uiStore.closeAllPanels();
          uiStore.setIsAudioEditable(true);
        }}
      />
      <SheetDivider />
      <CommonActions file={file} />
    </View>
  );
});

/**
 * Has no Add of its own, unlike the other sheets, because VideoPreview draws one with the playing
 * time as its subtitle.
 */
export function VideoSheetContent({ file }: FileProps) {
  return (
    <View testID="my-files-video-sheet">
      <VideoPreview file={file} />
      <SheetDivider />
      <CommonActions file={file} />
    </View>
  );
}

/** The sheet of a file's type, or none. */
export function sheetContentOf(file: FileModelInstance): ReactElement | undefined {
  // String() makes the type a plain string to compare. A missing type becomes "undefined" and,
  // like an unknown one, falls to the default, so callers must handle a file with no sheet.
  switch (String(file.type)) {
    case 'audio':
      return <AudioSheetContent file={file} />;
    case 'image':
      return <ImageSheetContent file={file} />;
    case 'pdf':
      return <DocumentSheetContent file={file} />;
    case 'sprout_video':
    case 'video':
      return <VideoSheetContent file={file} />;
    default:
      return undefined;
  }
}

/**
 * The picture's overflow is hidden so that the image filling it is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  imageSheet: { height: IMAGE_SHEET_HEIGHT },
  picture: { flex: 1, borderRadius: 6, overflow: 'hidden', marginBottom: 8 },
  fill: { width: '100%', height: '100%' },
  ring: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
