/**
 * The grid of photo and cutout thumbnails shared by the search screen and the photo tabs. Only
 * the cells near the visible part are mounted, however many pages are loaded.
 */
import React, { ReactNode, useCallback } from 'react';
import {
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading, NotFoundElements } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';

import { useEditorStores } from '../../../Canvas/editorStores';

import type { OnPhotoSelect, PhotoItem } from './photoTools';

export const IMAGES_LIST_COLUMNS = IS_MOBILE ? 3 : 2;

/**
 * Virtualisation of the photo grids, in rows: the visible part and a quarter screen beyond each
 * edge stay mounted, with the first rows (never unmounted by the list), so that long lists stay
 * within two screens' worth of cells.
 */
export const PHOTO_GRID_WINDOW = {
  windowSize: 1.5,
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  removeClippedSubviews: true,
} as const;

type ResizeMode = 'cover' | 'contain';

export type ImageItemProps = {
  image: PhotoItem & { thumbUrl?: string };
  resizeMode?: ResizeMode;
  onPress?: (image: PhotoItem) => void;
};

export const ImageItem = observer(function ImageItem({
  image,
  resizeMode = 'cover',
  onPress = () => {},
}: ImageItemProps) {
  const { uiStore } = useEditorStores();
  const isSelected =
    uiStore.selectedPhotoId !== undefined && uiStore.selectedPhotoId === String(image.id);
  return (
    <TouchableOpacity
      testID={`image-item-${image.id}`}
      accessibilityRole="button"
      // The catalogue's own words for the picture where it has them.
      accessibilityLabel={
        typeof image.description === 'string' && image.description ? image.description : 'Photo'
      }
      style={styles.cell}
      onPress={() => onPress(image)}
    >
      <Image
        testID={isSelected ? 'image-item-selected' : undefined}
        source={{ uri: image.thumbUrl }}
        resizeMode={resizeMode}
        style={[styles.picture, isSelected && styles.selected]}
      />
    </TouchableOpacity>
  );
});

export type ImagesListProps = {
  images?: readonly PhotoItem[] | null;
  isLoaded?: boolean;
  notFound?: ReactNode;
  resizeMode?: ResizeMode;
  onEndReached: () => unknown;
  onSelect: OnPhotoSelect;
};

const keyOf = (item: PhotoItem) => String(item.id);

export const ImagesList = observer(function ImagesList({
  images,
  isLoaded = false,
  notFound = <NotFoundElements />,
  resizeMode = 'cover',
  onEndReached,
  onSelect,
}: ImagesListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PhotoItem>) => (
      <ImageItem
        image={item}
        resizeMode={resizeMode}
        onPress={() => onSelect(item, item.isCutout ? 'cutout' : 'photo')}
      />
    ),
    [resizeMode, onSelect],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEndReached(event, !isLoaded, onEndReached),
    [isLoaded, onEndReached],
  );

  if (isLoaded && (!images || images.length === 0)) return <>{notFound}</>;
  // A copy: the list compares its data by identity, and an observable array keeps its own.
  const data = images ? images.slice() : [];
  return (
    <ObjectPanelScrollView
      testID="images-list"
      data={data}
      renderItem={renderItem}
      numColumns={IMAGES_LIST_COLUMNS}
      keyExtractor={keyOf}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...PHOTO_GRID_WINDOW}
      ListFooterComponent={
        isLoaded ? null : <Loading relative size="small" topOffset={20} testID="images-loading" />
      }
    />
  );
});

const styles = StyleSheet.create({
  cell: { width: '100%' },
  picture: { width: '100%', aspectRatio: 0.9, borderRadius: 6 },
  selected: { borderWidth: 2, borderColor: MOBILE_COLORS.p400 },
});
