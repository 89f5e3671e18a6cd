/**
 * The music library's screens under the audio tab: the whole library's songs, the tile grids of
 * genres, moods and instruments, and an opened category with its wallpaper and songs.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelScrollView } from '@mobile/components/Common-v2/ObjectPanel';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { convertMsToTime } from '@mobile/components/Common-v2/Timeline/convertMsToTime';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MEDIA_AUDIO_CATEGORIES } from '@mobile/config/mediaAudioCategories';
import { DEFAULT_HIT_SLOP, IS_MOBILE } from '@mobile/config/constants';
import type {
  AudioAssetInstance,
  AudioCategoryInstance,
} from '@mobile/models/catalogue/musicLibraryModels';
import { audioStore } from '@mobile/stores/media/audioStore';
import {
  type MediaAudioCategoryEntry,
  mediaAudioStore,
} from '@mobile/stores/media/mediaAudioStore';
import { MobileUploader } from '@mobile/stores/media/MobileUploader';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { EditorStoresProvider, useEditorStores } from '../../../Canvas/editorStores';

import {
  ANGLE_COORDS,
  CATEGORY_ITEM_FONT_SCALE,
  CATEGORY_ITEM_HEIGHT,
  CATEGORY_ITEM_VERTICAL_GAP,
  CATEGORY_ITEM_WIDTH,
  CATEGORY_WALLPAPER_BLOCK_HEIGHT,
  CATEGORY_WALLPAPER_HEIGHT,
  CATEGORY_WALLPAPER_WIDTH,
  intoRows,
} from './musicLibraryLayout';
import { getSongSheetSettings, MediaAudioSongSheetContent } from './MediaAudioSongSheetContent';

type AttachedMusic = { assetId?: number | null } | null | undefined;

/** Asks for a category's first page when it is shown and has never been fetched. */
function useFirstPage(category: AudioCategoryInstance) {
  // Read during the draw of the observer that calls this hook, so a change of the flag is noticed
  // and the effect runs again. A category fetched earlier sends no request when it is reopened.
  const { wasNotFetched } = category;
  useEffect(() => {
    if (wasNotFetched) void category.fetchAudio();
  }, [category, wasNotFetched]);
}

/**
 * Has to be called while an observer draws, so that both flags are tracked. An upload makes every
 * category busy, whichever one is shown; a busy list does not scroll and has a spinner over it.
 */
const isBusy = (category: AudioCategoryInstance) => category.loading || MobileUploader.isUploading;

export const MediaAudioAll = observer(function MediaAudioAll() {
  // The "all" tile opens this same category record, so songs loaded under this tab appear there
  // without another request.
  const category = audioStore.getCategory('all');
  useFirstPage(category);
  return (
    <View style={styles.tab} testID="media-audio-tab-All">
      <VerticalGap height={8} />
      <MediaAudioSongsList category={category} />
      {isBusy(category) ? <Loading topOffset={-50} testID="media-audio-loading" /> : null}
    </View>
  );
});

/**
 * Builds a component, so it is called once per tab while the module loads. Calling it during a
 * draw would give React a new component type each time and remount the grid, losing its scroll
 * position.
 */
function categoryTab(name: string, categories: readonly MediaAudioCategoryEntry[]) {
  function CategoryTab() {
    return (
      <View style={styles.tab} testID={`media-audio-tab-${name}`}>
        <ObjectPanelScrollView showsVerticalScrollIndicator={false}>
          <VerticalGap height={8} />
          <MediaAudioCategoryList categories={categories} />
        </ObjectPanelScrollView>
      </View>
    );
  }
  CategoryTab.displayName = `MediaAudio${name}`;
  return CategoryTab;
}

export const MediaAudioGenre = categoryTab('Genre', MEDIA_AUDIO_CATEGORIES.genre);
export const MediaAudioMoods = categoryTab('Moods', MEDIA_AUDIO_CATEGORIES.mood);
export const MediaAudioInstruments = categoryTab('Instruments', MEDIA_AUDIO_CATEGORIES.instrument);

/**
 * A row is keyed by its first entry. intoRows makes no empty rows, so row[0] exists, and values
 * must not repeat within a list or the keys would clash.
 */
export function MediaAudioCategoryList({
  categories,
}: {
  categories: readonly MediaAudioCategoryEntry[];
}) {
  return (
    <View>
      {intoRows(categories).map((row) => (
        <View key={row[0].value} style={styles.row} testID="media-audio-tile-row">
          {row.map((entry) => (
            <MediaAudioCategoryPreview key={entry.value} category={entry} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The tint's stops: the second colour half opaque at the start, the first at the end. */
export function tintStops(category: MediaAudioCategoryEntry) {
  // The colours must have six hex digits, because 80 is appended as the alpha (128 of 255, about
  // half). For example, #6E8000 and #CCBA19 give #CCBA1980 at the start and #6E8000 at the end.
  const [first, second] = category.colors;
  return [
    { offset: 0, color: `${second}80` },
    { offset: 1, color: first },
  ];
}

/** The category's two colours over its picture, along the slant of `ANGLE_COORDS`. */
export function CategoryTint({
  category,
  width,
  height,
  testID,
}: {
  category: MediaAudioCategoryEntry;
  width: number;
  height: number;
  testID?: string;
}) {
  // The rectangle finds its gradient by this id, so it differs per category: many tiles are on
  // screen together, each with its own colours.
  const id = `tint-${category.value}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID={testID}>
      <Defs>
        <LinearGradient id={id} {...ANGLE_COORDS}>
          {tintStops(category).map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Goes from clear at the top to a solid dark at 86% of the height and stays solid below. On a
 * picture 223.6 high that is reached at about 192, close to the lower edge of the 194 block, so
 * the title and count near the bottom stand on a dark ground.
 */
function Darkening({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="wallpaper-darkening" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#00000000" stopOpacity={0} />
          <Stop offset={0.86} stopColor="#1D222F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#wallpaper-darkening)" />
    </Svg>
  );
}

/**
 * The tint follows the image in the tree, so it is drawn over it, and the label over both. The
 * tile prefers the short name, as a long label may not fit; the wallpaper shows the full one.
 */
export function MediaAudioCategoryPreview({ category }: { category: MediaAudioCategoryEntry }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => mediaAudioStore.selectCategory(category)}
      testID={`media-audio-tile-${category.value}`}
    >
      <Image source={category.image as never} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <CategoryTint category={category} width={CATEGORY_ITEM_WIDTH} height={CATEGORY_ITEM_HEIGHT} />
      <StyledText
        theme="dark"
        isBold
        fontColor={MOBILE_COLORS.t100}
        style={styles.tileLabel}
        testID={`media-audio-tile-label-${category.value}`}
      >
        {category.shortname ?? category.label}
      </StyledText>
      <VerticalGap height={2} />
    </TouchableOpacity>
  );
}

export const MediaAudioCategoryPanel = observer(function MediaAudioCategoryPanel() {
  const entry = mediaAudioStore.selectedCategory;
  const bar = useEditorStores().uiStore.scope.objectsBar;
  // The blank panel follows the life of this component, not the selected category, so it is also
  // turned off when the chapter closes without a press on back. The effect stands above the null
  // return because hooks must run on every draw.
  useEffect(() => {
    bar.enablePanelBlank();
    return () => bar.disablePanelBlank();
  }, [bar]);
  if (!entry) return null;
  return <CategoryScreen entry={entry} />;
});

/**
 * Kept apart from the panel so that its hooks run only when there is an entry: the category lookup
 * and the first fetch need one, and they could not follow the panel's early return.
 */
const CategoryScreen = observer(function CategoryScreen({
  entry,
}: {
  entry: MediaAudioCategoryEntry;
}) {
  const category = audioStore.getCategory(entry.value);
  const bar = useEditorStores().uiStore.scope.objectsBar;
  useFirstPage(category);
  // Clears the category and the blank panel but leaves the selected tab, so the grid the tile was
  // on comes back.
  const back = () => {
    mediaAudioStore.deselectCategory();
    bar.disablePanelBlank();
  };
  return (
    <View style={styles.tab} testID="media-audio-category">
      <View style={styles.wallpaperBlock}>
        <MediaAudioCategoryWallpaper category={entry} count={category.count} />
        <View pointerEvents="none" style={styles.grabBar} />
        <TouchableOpacity
          style={styles.back}
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={back}
          testID="media-audio-category-back"
        >
          <Icon name="chevronLeft" width={28} height={28} color={MOBILE_COLORS.t100} />
        </TouchableOpacity>
      </View>
      <VerticalGap height={12} />
      <MediaAudioSongsList category={category} />
      {isBusy(category) ? <Loading testID="media-audio-loading" /> : null}
    </View>
  );
});

/**
 * Until the reply brings a count, and also for a count of 0, a single space is drawn in its place.
 * It keeps the line's height, so the title above does not jump when "7 Tracks" arrives.
 */
export function MediaAudioCategoryWallpaper({
  category,
  count = 0,
}: {
  category: MediaAudioCategoryEntry;
  count?: number;
}) {
  // One size for the picture, the tint and the darkening, so that the three layers cover each
  // other exactly. The block around them is lower and clips what hangs out below.
  const size = { width: CATEGORY_WALLPAPER_WIDTH, height: CATEGORY_WALLPAPER_HEIGHT };
  return (
    <View pointerEvents="none" style={styles.wallpaper} testID="media-audio-wallpaper">
      <View style={[styles.wallpaperPicture, size]} testID="media-audio-wallpaper-picture">
        <Image source={category.image as never} resizeMode="cover" style={size} />
        <CategoryTint category={category} {...size} testID="media-audio-wallpaper-tint" />
        <Darkening {...size} />
      </View>
      <View style={styles.wallpaperTexts}>
        <StyledText
          theme="dark"
          isBold
          fontColor={MOBILE_COLORS.t100}
          style={styles.wallpaperTitle}
          testID="media-audio-wallpaper-title"
        >
          {category.label}
        </StyledText>
        <VerticalGap height={8} />
        <StyledText
          theme="dark"
          fontColor={MOBILE_COLORS.t100}
          style={styles.wallpaperCount}
          testID="media-audio-wallpaper-count"
        >
          {count ? `${count} Tracks` : ' '}
        </StyledText>
      </View>
    </View>
  );
}

export const MediaAudioSongsList = observer(function MediaAudioSongsList({
  category,
}: {
  category: AudioCategoryInstance;
}) {
  // The copy reads the whole observable array during this draw, so added songs redraw the list. It
  // also gives FlatList a new array each time; with the same reference it could miss songs added
  // in place.
  const songs = category.assets.slice();
  return (
    <FlatList
      data={songs}
      extraData={songs.length}
      keyExtractor={(song) => String(song.id)}
      renderItem={({ item }) => <MediaAudioSong song={item} />}
      onEndReached={() => void category.fetchAudio()}
      scrollEnabled={!isBusy(category)}
      testID="media-audio-songs"
    />
  );
});

/**
 * Each row is an observer of its own, so attaching or detaching music redraws the rows without a
 * change in the list's data.
 */
export const MediaAudioSong = observer(function MediaAudioSong({
  song,
}: {
  song: AudioAssetInstance;
}) {
  // Taken here, inside the editor, and handed on to the sheet's content: the sheet is drawn
  // outside the editor screen, where useEditorStores would not find this provider.
  const stores = useEditorStores();
  const music = (stores.appStore.selectedSlide as { attachedMusic?: AttachedMusic } | undefined)
    ?.attachedMusic;
  // Compares asset ids, so a slide without music, or with music that has a null id, marks no row.
  const isAttached = !!music && music.assetId === song.id;
  const open = () =>
    sheetStore.open({
      ...getSongSheetSettings(),
      content: (
        <EditorStoresProvider stores={stores}>
          <MediaAudioSongSheetContent song={song} />
        </EditorStoresProvider>
      ),
    });
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.song, isAttached && styles.attached]}
      onPress={open}
      accessibilityRole="button"
      testID={`media-audio-song-${song.id}`}
    >
      <View style={styles.songTexts}>
        <StyledText
          theme="dark"
          numberOfLines={1}
          fontSize={16}
          fontColor={MOBILE_COLORS.t100}
          style={styles.songName}
        >
          {song.name}
        </StyledText>
        <StyledText
          theme="dark"
          numberOfLines={1}
          fontSize={13}
          fontColor={MOBILE_COLORS.t200}
          style={styles.songLength}
          testID={`media-audio-song-length-${song.id}`}
        >
          {convertMsToTime((song.duration ?? 0) * 1000)}
        </StyledText>
      </View>
      <View style={styles.chevron}>
        <Icon name="chevronRight" width={24} height={24} theme="dark" />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Tile and title text is multiplied by the same factor as the tile width, so it keeps its
 * proportion on other panels: at 375 the title's 31 becomes about 30.9. In a row 335 wide, two
 * tiles of 160.5 pushed to the sides leave the gap of 14, and a lone last tile stays on the left.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: CATEGORY_ITEM_VERTICAL_GAP,
  },
  tile: {
    width: CATEGORY_ITEM_WIDTH,
    height: CATEGORY_ITEM_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    fontSize: 16 * CATEGORY_ITEM_FONT_SCALE,
    lineHeight: 24 * CATEGORY_ITEM_FONT_SCALE,
    textAlign: 'center',
  },
  wallpaperBlock: { marginTop: -25 },
  wallpaper: {
    width: '100%',
    height: CATEGORY_WALLPAPER_BLOCK_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  wallpaperPicture: { position: 'absolute', top: 0, left: 0 },
  wallpaperTexts: { paddingHorizontal: 20, paddingBottom: 16 },
  wallpaperTitle: {
    fontSize: 31 * CATEGORY_ITEM_FONT_SCALE,
    lineHeight: 36 * CATEGORY_ITEM_FONT_SCALE,
  },
  wallpaperCount: { fontSize: 13, lineHeight: 18 * CATEGORY_ITEM_FONT_SCALE },
  grabBar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 38,
    height: 5,
    borderRadius: 3,
    backgroundColor: MOBILE_COLORS.l700,
  },
  back: IS_MOBILE
    ? { position: 'absolute', top: 29, left: 20, width: 28, height: 28 }
    : { position: 'absolute', top: 40, left: 12, width: 28, height: 28 },
  song: {
    width: '100%',
    height: 66,
    paddingVertical: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  attached: { backgroundColor: MOBILE_COLORS.d500 },
  songTexts: { flex: 1 },
  songName: { lineHeight: 24 },
  songLength: { lineHeight: 18 },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
