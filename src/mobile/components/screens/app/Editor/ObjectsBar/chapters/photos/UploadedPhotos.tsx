/** "My Images": the pictures of the workspace's media library, and its empty state. */
import React, { useCallback, useEffect } from 'react';
import {
  Image,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { OBJECT_PANEL_HEADER_HEIGHT } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';

import { useEditorStores } from '../../../Canvas/editorStores';

import { IMAGES_LIST_COLUMNS, PHOTO_GRID_WINDOW } from './ImagesList';
import { usePhotoServices } from './photoServices';
import { type PhotoListProps, withPhotoTools } from './photoTools';

/** A person holding up a screen with a play button, standing on its shadow. */
export function DefaultIcon() {
  // The viewBox has the same size as the drawing, so one unit is one point. Shapes paint in order:
  // the shadow comes first, and the arms come last to lie over the lower edge of the screen.
  return (
    <Svg width={79} height={140.1} viewBox="0 0 79 140.1" testID="no-files-icon">
      <Defs>
        <LinearGradient id="noFilesShirt" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2F6BFF" />
          <Stop offset="1" stopColor="#3FD8F2" />
        </LinearGradient>
        <LinearGradient id="noFilesTrousers" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8A4DFF" />
          <Stop offset="1" stopColor="#5B2A9E" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={39.5} cy={134.6} rx={39.5} ry={5.5} fill="#1B2030" />
      <Path d="M30 92h8l-1 40h-7zM41 92h8v40h-7z" fill="url(#noFilesTrousers)" />
      <Path d="M26 58c0-5 4-8 13.5-8S53 53 53 58l-2 36H28z" fill="url(#noFilesShirt)" />
      <Circle cx={39.5} cy={42} r={7} fill="#F2C6A0" />
      <Rect x={4} y={4} width={71} height={46} rx={4} fill="#E9EEF8" />
      <Circle cx={39.5} cy={23} r={10} fill="#F0455A" />
      <Path d="M36 17.5v11l9-5.5z" fill="#FFFFFF" />
      <Rect x={12} y={40} width={55} height={3} rx={1.5} fill="#B8C2D6" />
      <Circle cx={30} cy={41.5} r={3} fill="#279DD1" />
      <Path d="M26 60l-16-14h6l14 10zM53 60l16-14h-6L49 56z" fill="#F2C6A0" />
    </Svg>
  );
}

/**
 * The type is put straight into the sentence, so it must be a plural noun: "images" gives "There
 * are no images yet." Without an icon the drawing above is used.
 */
export function NoFiles({
  icon: Icon = DefaultIcon,
  type,
}: {
  icon?: React.ComponentType;
  type: string;
}) {
  return (
    <View style={styles.noFiles} testID="no-files">
      <View style={styles.noFilesContent}>
        <Icon />
        <Text style={styles.noFilesText}>
          {`There are no ${type} yet. You can upload new ones in the web version.`}
        </Text>
      </View>
    </View>
  );
}

/** What a cell reads of a library file. */
type File = { id: string; thumbnailUrl: string };

/**
 * Each cell observes the highlighted id for itself, so a new highlight redraws cells even though
 * the list's data and renderItem have not changed.
 */
const UploadedCell = observer(function UploadedCell({
  file,
  onPress,
}: {
  file: File;
  onPress: () => void;
}) {
  const { uiStore } = useEditorStores();
  // The highlighted id is compared with the file's id as a string, so a file with the numeric id 7
  // would match "7".
  const isSelected = uiStore.selectedPhotoId === String(file.id);
  return (
    <TouchableOpacity testID={`uploaded-item-${file.id}`} style={styles.cell} onPress={onPress}>
      <Image
        source={{ uri: file.thumbnailUrl }}
        resizeMode="cover"
        style={[styles.picture, isSelected && styles.selected]}
      />
    </TouchableOpacity>
  );
});

/**
 * Loads on mount and again near the end of the scroll, both through fetchImages. The store holds
 * the files and the loading flag, and this component keeps no state of its own.
 */
export const UploadedPhotosList = observer(function UploadedPhotosList({
  onSelect,
}: PhotoListProps) {
  const { filesStore } = usePhotoServices();

  // Runs once per store: it fetches on mount, and again only if the provider hands over another
  // files store.
  useEffect(() => {
    void filesStore.fetchImages();
  }, [filesStore]);

  // The kind "uploaded" travels with the file so that the photo tools pick the operations for
  // library files rather than those for searched photos.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<File>) => (
      <UploadedCell file={item} onPress={() => onSelect(item, 'uploaded')} />
    ),
    [onSelect],
  );
  // The loading flag is read at the time of each scroll event and not captured, so the callback
  // needs only the store as a dependency and still sees the current value.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollEndReached(event, filesStore.isLoading, () => filesStore.fetchImages()),
    [filesStore],
  );

  // While loading, an empty library shows the list with its spinner instead of this message. The
  // return must stay below the hooks, which have to run in the same order on each render.
  if (!filesStore.isLoading && filesStore.files.length === 0) return <NoFiles type="images" />;
  // Copying with slice reads the observable array during render, so files added later redraw the
  // list, and it hands the list a new array, which a list that compares its props needs in order
  // to notice the change.
  return (
    <ObjectPanelScrollView
      testID="uploaded-photos"
      data={filesStore.files.slice() as unknown as File[]}
      renderItem={renderItem}
      numColumns={IMAGES_LIST_COLUMNS}
      keyExtractor={(item: File) => String(item.id)}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...PHOTO_GRID_WINDOW}
      ListFooterComponent={
        filesStore.isLoading ? (
          <Loading relative size="small" topOffset={20} testID="uploaded-loading" />
        ) : null
      }
    />
  );
});

/**
 * The wrapper supplies onSelect, so users of this component don't pass it.
 */
export const UploadedPhotos = withPhotoTools(UploadedPhotosList);

/**
 * Pictures are sized by width: with the ratio of 0.9, a cell 90 points wide gets a picture 100
 * points high, whatever the file's own shape.
 */
const styles = StyleSheet.create({
  noFiles: { flex: 1, alignItems: 'center', paddingTop: OBJECT_PANEL_HEADER_HEIGHT },
  noFilesContent: {
    maxWidth: 250,
    alignItems: 'center',
    paddingHorizontal: IS_MOBILE ? 0 : 10,
  },
  noFilesText: {
    marginTop: 16,
    color: '#FFFFFF',
    fontFamily: APP_FONTS.OpenSansRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  cell: { width: '100%' },
  picture: { width: '100%', aspectRatio: 0.9, borderRadius: 6 },
  selected: { borderWidth: 2, borderColor: MOBILE_COLORS.p400 },
});
