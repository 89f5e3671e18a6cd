/** The "Offline" pane: PPTX, or HTML 5 with its advanced settings. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import {
  DOWNLOAD_SECTIONS_TITLE,
  useDownloadSectionItems,
} from '@mobile/stores/downloads/downloadSections';
import { FlexFreeSpace } from '@mobile/components/screens/app/Share/MobileScreen';
import TextToggler from '@mobile/components/screens/app/Share/TextToggler';
import { RENDER_FORMAT } from '@mobile/config/projectEnums';
import {
  DownloadFormat,
  downloadStore,
  handleDownload,
} from '@mobile/stores/downloads/MobileDownloadStore';

import { AnimationsInfo } from './AnimationsInfo';

/**
 * Matched against the chosen card's value, so the row that leads to the advanced settings shows
 * for this format and for no other.
 */
export const HTML_FORMAT = 'html';

/**
 * The choice lives in this component's state and is lost when the pane unmounts. The toggler
 * writes it, the two conditional blocks read it, and the button hands it to handleDownload.
 */
export const DownloadOfflineTablet = observer(function DownloadOfflineTablet() {
  const { offlineItems } = useDownloadSectionItems();
  // useState reads this argument at the first draw only, and the toggler gets the same expression
  // as its default, so the highlighted card and the state start out equal. The list needs at least
  // one item, since reading value from a missing first one throws.
  const [format, setFormat] = useState<string>(offlineItems[0].value);
  // The animations flag is read from the store at the press, so a change made while the pane is
  // open counts. The void drops the promise and leaves the button a handler that returns nothing.
  const download = () =>
    void handleDownload(format as DownloadFormat, {
      areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
    });
  return (
    <View style={styles.pane} testID="download-offline-pane">
      <TextToggler
        header="Choose Format"
        togglers={offlineItems}
        defaultValue={offlineItems[0].value}
        onValueChange={setFormat}
      />
      {format === RENDER_FORMAT.pptx ? (
        <>
          <FlexFreeSpace />
          <AnimationsInfo />
        </>
      ) : null}
      {format === HTML_FORMAT ? (
        <>
          <View style={styles.gap} />
          <ListItem
            type="layout"
            subtype="noPaddingStart"
            title="HTML 5 Advanced Settings"
            showChevronIfPressable
            onPress={() => downloadStore.setSelectedCategory(DOWNLOAD_SECTIONS_TITLE.HTML_SETTINGS)}
            testID="download-html-settings"
          />
        </>
      ) : null}
      <FlexFreeSpace />
      <BreltButton title="Download" onPress={download} testID="download-button" />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1 },
  gap: { height: 16 },
});
