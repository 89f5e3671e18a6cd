/**
 * The Media chapter's "Videos" panel: the stock library by folder under "All", the user's own
 * videos under "My Videos". Everything it shows lives in the panel's store.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { OBJECT_PANEL_HORIZONTAL_PADDING } from '@mobile/components/Common-v2/ObjectPanel';
import { Tabs, type TabItem } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { MEDIA_VIDEOS_TABS, type MyVideo } from '@mobile/stores/media/leftPanelVideoStore';

import { GroupWithTitle } from '../../CatalogueList/GroupWithTitle';
import { ObjectPanelCategoryMultiple } from '../../CatalogueList/ObjectPanelCategoryMultiple';

import { MediaVideoUploadButton } from './MediaVideoUploadButton';
import { useVideoServices } from './videoServices';

/**
 * Both sizes have the ratio 4:3. Stock tiles, uploaded tiles and the processing placeholder share
 * it, so a tile keeps its size when its picture arrives.
 */
export const VIDEO_TILE = IS_MOBILE ? { width: 100, height: 75 } : { width: 80, height: 60 };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const TILE_STYLE = { ...VIDEO_TILE, borderRadius: 6 };

/** Ready once it has the link its object plays; a video with only `url` still processes. */
export const isVideoReady = (video: MyVideo) => !!video.previewUrl;

/**
 * Handed to the grid as a component, not as an element, in place of an image address. It sets
 * VIDEO_TILE itself to fill the same space as a picture.
 */
export function ProcessingImage() {
  return (
    <View style={[styles.processing, VIDEO_TILE]} testID="video-processing">
      <ActivityIndicator size="small" />
    </View>
  );
}

/**
 * Only the folder list is replaced by the spinner while loading. Each folder shows at most its
 * first three videos, fewer if it has fewer; its header opens the folder, while a preview adds
 * that video straight away.
 */
export const StockFolders = observer(function StockFolders({
  onScroll,
}: {
  onScroll: (event: ScrollEvent) => void;
}) {
  const { videoStore } = useVideoServices();
  if (videoStore.isLoading) return <Loading relative size="small" topOffset={12} />;
  return (
    <ScrollView testID="video-folders" onScroll={onScroll} scrollEventThrottle={60}>
      {videoStore.stockFolders.map((folder) => (
        <ObjectPanelCategoryMultiple
          key={folder.name}
          testID={`video-folder-${folder.name}`}
          label={folder.name}
          columns={3}
          onPress={() => void videoStore.selectFolder(folder.name)}
          previews={folder.videos.slice(0, 3).map((video) => ({
            image: (
              <Image
                accessibilityLabel=""
                source={{ uri: video.thumbnail ?? '' }}
                style={styles.preview}
                contentFit="cover"
              />
            ),
            // The press adds the video without opening its folder. The promise is deliberately not
            // awaited, as the handler returns nothing.
            onPress: () => void videoStore.addStockVideoObject(video),
          }))}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The grid of the open folder. Unlike StockFolders it keeps its tiles while loading and shows the
 * spinner as a footer, because a loading store here can mean the next page, and swapping the list
 * out would lose the scroll position.
 */
export const StockVideos = observer(function StockVideos({
  onScroll,
}: {
  onScroll: (event: ScrollEvent) => void;
}) {
  const { videoStore } = useVideoServices();
  const images = videoStore.stockVideos.map((video) => ({
    id: String(video.id),
    image: video.thumbnail ?? '',
    // Each tile closes over its own video object, so the id given to the grid is needed only as
    // text.
    onPress: () => void videoStore.addStockVideoObject(video),
  }));
  return (
    <GroupWithTitle
      testID="video-folder-open"
      name={videoStore.selectedFolder ?? ''}
      onPress={() => videoStore.dropFolder()}
      onScroll={onScroll}
      images={images}
      columns={3}
      singleImageStyle={TILE_STYLE}
      footer={videoStore.isLoading ? <Loading relative size="small" topOffset={12} /> : null}
    />
  );
});

/**
 * Shows the folder list or the open folder, depending on the store's selectedFolder, and gives
 * both the same scroll handler. The folders are requested on mount and again if the store is
 * replaced.
 */
export const AllVideosTab = observer(function AllVideosTab() {
  const { videoStore } = useVideoServices();
  useEffect(() => {
    void videoStore.getStockFolders();
  }, [videoStore]);
  const onScroll = (event: ScrollEvent) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const bottom = layoutMeasurement.height + contentOffset.y;
    // The folder list has no further pages, so without a selected folder scrolling does nothing.
    // While a page loads, further scroll events are ignored; otherwise one fling would ask for
    // several pages.
    if (videoStore.isLoading || !videoStore.selectedFolder) return;
    // Loads once no more than one window height is left below the visible part. With a window of
    // 400 over content of 1000, offset 199 gives 599 and does nothing, while 200 gives 600 and
    // asks for the next page.
    if (bottom >= contentSize.height - layoutMeasurement.height) void videoStore.getStockVideos();
  };
  return videoStore.selectedFolder ? (
    <StockVideos onScroll={onScroll} />
  ) : (
    <StockFolders onScroll={onScroll} />
  );
});

export function UploadedVideosEmptyScreen() {
  return (
    <View style={styles.empty} testID="videos-empty">
      <BreltIllustration name="videoYoutube" style={styles.illustration} />
      <Text style={styles.emptyTitle}>Look at all this empty space!</Text>
      <Text style={styles.emptyLine}>Let’s spice things up.</Text>
      <View style={styles.emptyButton}>
        <MediaVideoUploadButton />
      </View>
    </View>
  );
}

/**
 * The loading check must come before the empty check: until the first answer the list is empty
 * too, and the empty screen would flash up for a user who has videos.
 */
export const UploadedVideosTab = observer(function UploadedVideosTab() {
  const { videoStore } = useVideoServices();
  useEffect(() => {
    void videoStore.getMyVideos();
  }, [videoStore]);
  if (videoStore.isLoading) return <Loading relative size="small" topOffset={12} />;
  if (videoStore.myVideos.length === 0) return <UploadedVideosEmptyScreen />;
  // A video without previewUrl gets the ProcessingImage component and no press handler, so it
  // cannot be added yet. A ready one without thumbnails falls back to an empty image address but
  // can still be added.
  const images = videoStore.myVideos.map((video) => {
    const ready = isVideoReady(video);
    return {
      id: String(video.id),
      image: ready ? (video.thumbnails[0] ?? '') : ProcessingImage,
      onPress: ready ? () => void videoStore.addMyVideoObject(video) : undefined,
    };
  });
  return (
    <View style={styles.uploaded}>
      <View style={styles.uploadedHeader}>
        <MediaVideoUploadButton buttonType="tonal" />
        <Text style={styles.uploadedTitle}>Uploaded Videos</Text>
      </View>
      <GroupWithTitle
        testID="my-videos"
        images={images}
        columns={3}
        singleImageStyle={TILE_STYLE}
      />
    </View>
  );
});

/**
 * Observes the store's current tab and passes it to Tabs, whose actions write it back through
 * changeCurrentTab, so the store and not the component decides which tab is shown.
 */
export const MediaVideos = observer(function MediaVideos() {
  const { videoStore } = useVideoServices();
  // Kept between renders while the store is the same, so a tab change does not build new content
  // elements and actions.
  const items = useMemo<TabItem[]>(
    () => [
      {
        label: MEDIA_VIDEOS_TABS.ALL,
        content: <AllVideosTab />,
        action: () => videoStore.changeCurrentTab(MEDIA_VIDEOS_TABS.ALL),
      },
      {
        label: MEDIA_VIDEOS_TABS.MY_VIDEOS,
        content: <UploadedVideosTab />,
        action: () => videoStore.changeCurrentTab(MEDIA_VIDEOS_TABS.MY_VIDEOS),
      },
    ],
    [videoStore],
  );
  // The effect does nothing on mount; the inner function is its clean-up. The store is cleared
  // when the panel goes away or when another store takes its place.
  useEffect(() => () => videoStore.clear(), [videoStore]);
  return (
    <View style={styles.panel} testID="media-videos">
      <Tabs items={items} value={videoStore.currentTab} tabsWrapperStyle={styles.tabs} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1 },
  tabs: { marginHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING / 2, marginBottom: 12 },
  preview: { width: '100%', height: 60, borderRadius: 6 },
  processing: {
    backgroundColor: MOBILE_COLORS.d900,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 205, height: 138 },
  emptyTitle: {
    marginTop: 20,
    fontSize: 18,
    textAlign: 'center',
    color: MOBILE_COLORS.t100,
  },
  emptyLine: {
    marginTop: 4,
    fontSize: 14,
    textAlign: 'center',
    color: MOBILE_COLORS.t200,
  },
  emptyButton: { width: 180, marginVertical: 20 },
  uploaded: { flex: 1 },
  uploadedHeader: { paddingHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING, paddingTop: 12 },
  uploadedTitle: { marginTop: 20, fontSize: 16, color: MOBILE_COLORS.t100 },
});
