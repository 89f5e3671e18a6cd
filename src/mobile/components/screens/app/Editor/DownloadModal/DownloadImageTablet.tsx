/** The "Image" pane: JPG or PNG, high resolution, the pages. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';
import { TextToggler } from '@mobile/components/screens/app/Share/TextToggler';
import {
  DownloadFormat,
  downloadStore,
  handleDownload,
} from '@mobile/stores/downloads/MobileDownloadStore';

import { LabeledSwitch } from './LabeledSwitch';
import { PagedDownloadFooter } from './PagedDownloadFooter';

/**
 * The format lives in this component and is lost when the pane unmounts, whereas the
 * high-resolution flag is kept in the store and outlives it.
 */
export const DownloadImageTablet = observer(function DownloadImageTablet() {
  const { imageItems } = useDownloadSectionItems();
  // Starts on the same first item the toggler gets as its default, so a download without any
  // choice sends what is shown as chosen. The list must not be empty.
  const [format, setFormat] = useState<string>(imageItems[0].value);
  // The store's flags are read at the press, so the request carries their latest values. The cast
  // is needed because the state is a plain string; its values come from `imageItems`. `void` marks
  // the promise as deliberately not awaited.
  const download = () =>
    void handleDownload(format as DownloadFormat, {
      inHighResolution: downloadStore.isHighResolutionEnabled,
      areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
      asBlocks: false,
    });
  return (
    <View style={styles.pane} testID="download-image-pane">
      <TextToggler
        header="Choose Format"
        togglers={imageItems}
        defaultValue={imageItems[0].value}
        onValueChange={setFormat}
      />
      <View style={styles.gap} />
      <LabeledSwitch
        label="Download as High Resolution"
        enabled={downloadStore.isHighResolutionEnabled}
        onChange={(flag) => downloadStore.setHighResolutionEnabled(flag)}
        testID="download-high-resolution"
      />
      <PagedDownloadFooter
        onDownload={download}
        separator={<Divider color={MOBILE_COLORS.d700} indent={12} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1 },
  gap: { height: 16 },
});
