/*
 * Shows the folder selected in the shared animated store as tabs, one per drawing style, each with
 * its own grid of that style's items. The store supplies both the loading flag and the folder, and
 * the grids share one scroll handler that asks the same store for its next page. While items are
 * on screen the objects bar's panel blank is switched on; the back button deselects the folder.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Loading } from '@mobile/components/Common-v2/Loading';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { Tabs, TabItem } from '@mobile/components/Common-v2/Tabs';
import { IS_MOBILE } from '@mobile/config/constants';
import { ILLUSTRATION_STYLES } from '@mobile/models/catalogue/leftPanelAnimatedModels';
import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';

import { useEditorStores } from '../../Canvas/editorStores';
import { GroupWithTitle } from '../CatalogueList/GroupWithTitle';

import { itemPicture } from './AnimatedFolders';
import { useNextPageOnScroll } from './useNextPageOnScroll';

export const illustrationStyleIconName = (style: string) => `objectBarIllustrations${style}`;

/**
 * The open illustration folder: a spinner until its items are there, then its own header in place
 * of the category's and one tab per drawing style.
 */
export const IllustrationAnimatedItems = observer(function IllustrationAnimatedItems({
  columns,
}: {
  columns: number;
}) {
  const store = leftPanelAnimatedStore;
  const bar = useEditorStores().uiStore.scope.objectsBar;
  const onScroll = useNextPageOnScroll();
  const folder = store.selectedFolder;
  // A folder without items counts as waiting too, so it keeps the spinner rather than showing
  // empty tabs.
  const isWaiting = store.isLoading || !folder || folder.data.length === 0;

  // Hooks must run on every render, so this effect stands above the early return. The cleanup
  // undoes the switch on unmount and also when the store starts loading again.
  useEffect(() => {
    if (isWaiting) return undefined;
    bar.enablePanelBlank();
    return () => bar.disablePanelBlank();
  }, [bar, isWaiting]);

  if (isWaiting || !folder) return <Loading relative testID="animated-loading" />;
  const items: TabItem[] = ILLUSTRATION_STYLES.map((style) => ({
    label: style,
    iconName: IS_MOBILE ? illustrationStyleIconName(style) : undefined,
    content: (
      <GroupWithTitle
        columns={columns}
        onScroll={onScroll}
        testID={`animated-illustrations-${style}`}
        images={folder.data
          .filter((item) => item.styleType === style)
          .map((item) => ({
            id: item.id,
            // A function passes the cell's component test, so the cell renders this picture as a
            // drawing. The record has no `onPress`, so the cell itself does nothing on a tap.
            image: () => itemPicture(item, item.width, item.height),
          }))}
      />
    ),
  }));
  return (
    <View style={styles.screen}>
      <ObjectPanelHeader
        title={folder.folderName}
        hasBackButton
        onPressBackButton={() => folder.deselect()}
      />
      <Tabs items={items} value={ILLUSTRATION_STYLES[0]} contentStyle={styles.screen} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
