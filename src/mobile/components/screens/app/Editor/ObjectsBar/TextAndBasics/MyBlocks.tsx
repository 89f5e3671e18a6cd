/**
 * My Blocks: the user's folders (while none is chosen) or the chosen folder's header, then the
 * saved blocks page by page; a tap adds a block's objects about the view centre.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import {
  OBJECT_PANEL_HORIZONTAL_PADDING,
  ObjectPanelHeader,
  ObjectPanelScrollView,
} from '@mobile/components/Common-v2/ObjectPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { ContentBlockInstance } from '@mobile/models/blocks/ContentBlockModel';
import {
  addContentBlockToCanvas,
  blockTargetOf,
  leftPanelMyBlocksStore as store,
} from '@mobile/stores/catalogues/leftPanelMyBlocksStore';
import { onScrollEndReached } from '@mobile/utils/common/scrolling';

import { useEditorStores } from '../../Canvas/editorStores';

import { FolderIcon } from './FolderIcon';
import { FOLDER_ROW_HEIGHT, getFoldersListHeight } from './getFoldersListHeight';
import { NoBlocks } from './NoBlocks';

/** The canvas scroll settings' reporting interval, in milliseconds. */
const CANVAS_SCROLL_THROTTLE = 16;
/**
 * Replaces a side the block lacks. With neither side known the picture is square (500 / 500 = 1);
 * with only a width of 250 the ratio is 250 / 500 = 0.5.
 */
const MISSING_SIDE = 500;
/**
 * Limits a tall, narrow picture, which at full width would need far more height; contentFit
 * "contain" then fits it inside the box uncropped.
 */
const MAX_PICTURE_HEIGHT = 240;
/** The icon's own colour, for a folder that has none. */
const FOLDER_ICON_DEFAULT = '#ffffff';

/**
 * A press only sets the store's selected folder. MyBlocks reacts to that: it swaps this box for
 * the folder's header, and its effect loads the folder's blocks.
 */
const Folders = observer(function Folders() {
  // The height follows the folder count: two folders give 80, and from five on it stays at 200 and
  // the rows scroll. On Android nestedScrollEnabled lets the box scroll inside a parent that
  // scrolls too.
  return (
    <ScrollView
      style={[styles.folders, { height: getFoldersListHeight(store.folders.length) }]}
      nestedScrollEnabled
      testID="my-blocks-folders"
    >
      {store.folders.map((folder) => (
        <TouchableOpacity
          key={folder.id}
          style={styles.folder}
          onPress={() => store.selectFolder(folder.id)}
          accessibilityRole="button"
          testID={`my-blocks-folder-${folder.id}`}
        >
          <FolderIcon color={folder.color || FOLDER_ICON_DEFAULT} />
          <StyledText theme="dark" numberOfLines={1} style={styles.folderName}>
            {folder.name}
          </StyledText>
          {folder.blocksInFolder > 0 && (
            <StyledText theme="dark" isDisabled testID={`my-blocks-folder-${folder.id}-count`}>
              {`(${folder.blocksInFolder})`}
            </StyledText>
          )}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/**
 * One saved block: its name above its preview. The press hands over the block's data whether or
 * not a thumbnail exists, so a block can be added before its preview is ready.
 */
const SavedBlock = observer(function SavedBlock({ block }: { block: ContentBlockInstance }) {
  const stores = useEditorStores();
  // Uses || and not ??, so that a side of 0 is replaced as well; a zero height would otherwise
  // make the ratio Infinity. A block of 400 by 200 gives 2, a picture half as high as it is wide.
  const ratio = (block.width || MISSING_SIDE) / (block.height || MISSING_SIDE);
  return (
    <TouchableOpacity
      style={styles.block}
      onPress={() =>
        addContentBlockToCanvas(block.data, blockTargetOf(stores.appStore, stores.uiStore))
      }
      accessibilityRole="button"
      testID={`my-block-${block.id}`}
    >
      <StyledText theme="dark" numberOfLines={1}>
        {block.name ?? ''}
      </StyledText>
      {block.thumbnailUri ? (
        <Image
          accessibilityLabel=""
          source={{ uri: block.thumbnailUri }}
          style={[styles.picture, { aspectRatio: ratio }]}
          contentFit="contain"
          testID={`my-block-${block.id}-picture`}
        />
      ) : (
        <View style={styles.rendering}>
          <StyledText theme="dark" isDisabled>
            Generating preview...
          </StyledText>
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Keeps no state of its own: folders, selection, blocks and loading flags live in the module-level
 * store, and observer redraws the panel when those it reads change.
 */
export const MyBlocks = observer(function MyBlocks() {
  const { appStore } = useEditorStores();
  // May be undefined while no project is there. Both effects then do nothing, and run again once
  // an id arrives, since it is among their dependencies.
  const projectId = appStore.project?.id;

  useEffect(() => {
    if (projectId) void store.getFolders(projectId);
    // The store outlives this component, so it is told when the panel closes or the project
    // changes. React runs this cleanup before getFolders is called for the next project.
    return () => store.dropDefault();
  }, [projectId]);
  // The first page, and page 0 again after every change of folder.
  const folderId = store.selectedFolder?.id ?? null;
  // The folder is not passed on: folderId is a dependency only to make the effect run again, and
  // the store adds the chosen folder to the request itself. Selecting or leaving a folder
  // therefore needs no load call of its own.
  useEffect(() => {
    if (projectId) void store.getBlocks(projectId);
  }, [projectId, folderId]);

  // Has to stay below the hooks, because React needs the same hooks to run in each render.
  if (store.isFoldersLoading) return <Loading relative topOffset={20} testID="my-blocks-loading" />;

  // The project id is handed over beside the callback, which receives it back as its argument.
  // Without a project a scroll asks for nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (projectId)
      onScrollEndReached(
        event,
        store.isBlocksLoading,
        (id: string) => store.getBlocks(id),
        projectId,
      );
  };
  const folder = store.selectedFolder;
  // The folder box and the header exclude each other: a chosen folder shows its header, no choice
  // shows the box, and a user without folders gets neither, so the list starts at the top.
  return (
    <View style={styles.wrapper} testID="my-blocks">
      {!folder && store.folders.length > 0 && <Folders />}
      {folder && (
        <ObjectPanelHeader
          title={folder.name}
          hasBackButton
          onPressBackButton={() => store.deselectFolder()}
        />
      )}
      <ObjectPanelScrollView
        scrollEventThrottle={CANVAS_SCROLL_THROTTLE}
        onScroll={onScroll}
        contentContainerStyle={styles.list}
        testID="my-blocks-list"
      >
        {store.contentBlocks.length === 0 && <NoBlocks />}
        {store.contentBlocks.map((block) => (
          <SavedBlock key={block.id} block={block} />
        ))}
        {store.isBlocksLoading && <Loading relative testID="my-blocks-page-loading" />}
      </ObjectPanelScrollView>
    </View>
  );
});

/**
 * A folder row must be as high as the FOLDER_ROW_HEIGHT that getFoldersListHeight multiplies by. A
 * margin between the rows would make the box too short for its rows even below the cap.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  // A fixed box: it takes none of the list's room.
  folders: { flexGrow: 0, flexShrink: 0, paddingHorizontal: OBJECT_PANEL_HORIZONTAL_PADDING },
  folder: {
    height: FOLDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  folderName: { flexShrink: 1 },
  list: { paddingBottom: 20 },
  block: { marginTop: 12, gap: 6 },
  picture: { width: '100%', maxHeight: MAX_PICTURE_HEIGHT },
  rendering: {
    height: 100,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
