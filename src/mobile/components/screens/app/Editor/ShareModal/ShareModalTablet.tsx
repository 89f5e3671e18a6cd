/** The tablet's share modal over the editor: the share sections on the left, the chosen one's pane. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PlaceholderScreen } from '@mobile/components/screens/app/PlaceholderScreen';
import { ShareAndDownloadAdvancedSettings } from '@mobile/components/screens/app/Share/ShareAndDownloadAdvancedSettings';
import { ShareEmbedTablet } from '@mobile/components/screens/app/Share/ShareEmbed';
import { SharePrivatelyTablet } from '@mobile/components/screens/app/Share/SharePrivately';
import { SharePublishForWebTablet } from '@mobile/components/screens/app/Share/SharePublishForWeb';
import {
  SHARE_SECTIONS_TITLE,
  SHARE_SECTIONS_TRIGGERS,
  ShareSectionTitle,
  shareStore,
} from '@mobile/components/screens/app/Share/shareSections';
import {
  CategoryList,
  TabletLeftSidebar,
  TabletModal,
  TabletRightContainer,
} from '@mobile/components/screens/app/Share/TabletModal';
import { useEditorStores } from '../Canvas/editorStores';
import { DropDownList } from '../DropDown/DropDownList';
import { TOP_BAR } from '../editorLayout';

/**
 * Chooses the pane by the section's title, so the titles work as identifiers as well as labels.
 */
function Pane({ category }: { category: ShareSectionTitle }) {
  switch (category) {
    case SHARE_SECTIONS_TITLE.PUBLISH_FOR_WEB:
      return <SharePublishForWebTablet />;
    case SHARE_SECTIONS_TITLE.SHARE_PRIVATELY:
      return <SharePrivatelyTablet />;
    // This section is opened by its own item at the foot of the sidebar, but goes through the same
    // selected category as the rest.
    case SHARE_SECTIONS_TITLE.ADVANCED_SETTINGS:
      return <ShareAndDownloadAdvancedSettings />;
    case SHARE_SECTIONS_TITLE.EMBED:
      return <ShareEmbedTablet />;
    // A section without a case still gets a pane: a placeholder that shows its title and carries
    // it in the test id.
    default:
      return <PlaceholderScreen title={category} testID={`share-pane-${category}`} />;
  }
}

/**
 * Observes two stores: the editor's `uiStore` says whether the modal is shown, and the module-wide
 * `shareStore` says which section is open.
 */
export const ShareModalTablet = observer(function ShareModalTablet() {
  const { uiStore } = useEditorStores();
  // Used by both the modal and the right-hand pane. `shareStore` outlives the modal, so without
  // the reset the next opening would start at the section last viewed instead of "Publish for
  // web".
  const close = () => {
    shareStore.setSelectedCategory(SHARE_SECTIONS_TITLE.PUBLISH_FOR_WEB);
    uiStore.setIsTabletShareScreenOpened(false);
  };
  // Read once per render, so the highlighted item and the pane agree. It is also the pane's `key`:
  // changing section mounts a fresh pane, even between two placeholders, and no local state
  // carries over.
  const category = shareStore.selectedCategory;
  return (
    <TabletModal
      isShown={uiStore.isTabletShareScreenOpened}
      onClose={close}
      title="Share"
      overlay={
        // The list's place is kept below the editor's top bar.
        <View style={styles.overlay} pointerEvents="box-none">
          <DropDownList />
        </View>
      }
      testID="share-modal-tablet"
    >
      <TabletLeftSidebar title="Share">
        <CategoryList
          categories={SHARE_SECTIONS_TRIGGERS}
          selectedCategory={category}
          setSelectedCategory={(title) =>
            shareStore.setSelectedCategory(title as ShareSectionTitle)
          }
        />
        <View style={styles.free} />
        <ListItem
          type="border"
          title={SHARE_SECTIONS_TITLE.ADVANCED_SETTINGS}
          titleStyle={styles.advancedTitle}
          showChevronIfPressable
          onPress={() => shareStore.setSelectedCategory(SHARE_SECTIONS_TITLE.ADVANCED_SETTINGS)}
          testID="share-advanced-settings"
        />
      </TabletLeftSidebar>
      <TabletRightContainer onClose={close}>
        <Pane key={category} category={category} />
      </TabletRightContainer>
    </TabletModal>
  );
});

/**
 * In `overlay` the order matters: `top` comes after the spread and replaces the 0 from
 * `absoluteFill`, so the area begins under the top bar. `free` takes up the sidebar's spare height
 * and pushes the advanced settings item to the bottom.
 */
const styles = StyleSheet.create({
  free: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, top: TOP_BAR.height },
  advancedTitle: { fontSize: 14 },
});
