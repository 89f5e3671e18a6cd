/** The phone offline download: PPTX, or HTML 5 with its advanced settings. */
import React, { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { AnimationsInfo } from '@mobile/components/screens/app/Editor/DownloadModal/AnimationsInfo';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { SHARE_AND_DOWNLOAD_SCREENS, type DownloadStackParamList } from '@mobile/config/routes';
import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';

import { Caption, DownloadScreenFrame } from './DownloadScreenFrame';
import { MobileSelector } from './MobileSelector';

/**
 * Choosing a format also swaps the lower part of the screen: pptx shows the animations note, and
 * any other value shows the row leading to the HTML 5 settings. A third offline format would get
 * that row too unless the condition is changed.
 */
export const DownloadOfflineMobile = observer(function DownloadOfflineMobile() {
  const { offlineItems } = useDownloadSectionItems();
  // Starts from the first offline item and is not reset if the list later changes.
  const [format, setFormat] = useState<string>(offlineItems[0].value);
  const { uiStore } = useEditorStores();
  // The settings open on top of this screen in the same stack. This one stays mounted beneath, so
  // the chosen format is still there on return.
  const navigation = useAppNavigation<DownloadStackParamList>();
  // The settings are not among the options handed to handleDownload; just the format and the click
  // animation setting are passed from here.
  return (
    <DownloadScreenFrame
      testID="download-offline-screen"
      onDownload={() =>
        void handleDownload(format as 'pptx' | 'html', {
          areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
        })
      }
    >
      <Caption>Choose Format</Caption>
      <MobileSelector radioItems={offlineItems} value={format} onSelect={setFormat} />
      {format === 'pptx' ? (
        <AnimationsInfo />
      ) : (
        <ListItem
          type="layout"
          subtype="noPaddingStart"
          theme={uiStore.theme}
          title="HTML 5 Advanced Settings"
          showChevronIfPressable
          onPress={() => navigation.navigate(SHARE_AND_DOWNLOAD_SCREENS.ADVANCED_SETTINGS)}
          testID="download-html-settings"
        />
      )}
    </DownloadScreenFrame>
  );
});
