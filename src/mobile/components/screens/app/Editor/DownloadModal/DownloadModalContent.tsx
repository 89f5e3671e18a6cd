/** The tablet download modal: the sections at the left, the chosen one's pane, the job's layer. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import {
  DOWNLOAD_SECTIONS_TITLE,
  DOWNLOAD_SECTIONS_TRIGGER,
  DownloadSectionTitle,
} from '@mobile/stores/downloads/downloadSections';
import { ShareAndDownloadAdvancedSettings } from '@mobile/components/screens/app/Share/ShareAndDownloadAdvancedSettings';
import {
  CategoryList,
  TabletLeftSidebar,
  TabletModal,
  TabletRightContainer,
} from '@mobile/components/screens/app/Share/TabletModal';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';

import { useEditorStores } from '../Canvas/editorStores';
import { DownloadProgressBar } from '../DownloadProgress/DownloadProgressBar';

import { DownloadImageTablet } from './DownloadImageTablet';
import { DownloadOfflineTablet } from './DownloadOfflineTablet';
import { DownloadPdfTablet } from './DownloadPdfTablet';
import { DownloadVideoTablet } from './DownloadVideoTablet';

/**
 * Picks the pane for a section title. Image has no case of its own: it is the default, so a title
 * without a case also lands there, and a new section needs its case added here.
 */
function Pane({ category }: { category: string }) {
  switch (category) {
    case DOWNLOAD_SECTIONS_TITLE.PDF:
      return <DownloadPdfTablet />;
    case DOWNLOAD_SECTIONS_TITLE.VIDEO:
      return <DownloadVideoTablet />;
    case DOWNLOAD_SECTIONS_TITLE.OFFLINE:
      return <DownloadOfflineTablet />;
    case DOWNLOAD_SECTIONS_TITLE.HTML_SETTINGS:
      return <ShareAndDownloadAdvancedSettings />;
    default:
      return <DownloadImageTablet />;
  }
}

export const DownloadModalContent = observer(function DownloadModalContent() {
  const { uiStore } = useEditorStores();
  // Handed to both the modal and the right container, so either way of closing does the same. The
  // section goes back to Image, which is what the next opening starts on; other store settings,
  // such as high resolution, are left alone. The job is not touched here, so it runs on during the
  // fade.
  const close = () => {
    downloadStore.setSelectedCategory(DOWNLOAD_SECTIONS_TITLE.IMAGE);
    uiStore.setIsTabletDownloadScreenOpened(false);
  };
  // Read while rendering, so the observer redraws on a change of section. The title is also the
  // pane's key: a change mounts a new pane, whose local choices, such as the format, start over.
  // Going to the HTML settings and back therefore shows Offline on its first card again.
  const category = downloadStore.selectedCategory;
  return (
    <TabletModal
      isShown={uiStore.isTabletDownloadScreenOpened}
      onClose={close}
      title="Download"
      testID="download-modal-tablet"
    >
      <TabletLeftSidebar title="Download">
        <CategoryList
          categories={DOWNLOAD_SECTIONS_TRIGGER}
          selectedCategory={category}
          setSelectedCategory={(title) =>
            downloadStore.setSelectedCategory(title as DownloadSectionTitle)
          }
        />
      </TabletLeftSidebar>
      <TabletRightContainer onClose={close} isScrollable={false}>
        <Pane key={category} category={category} />
      </TabletRightContainer>
      {/* Removed with the modal's content once it has faded out, which cancels the job. */}
      <DownloadProgressBar
        jobTitle={downloadStore.type}
        isVisible={downloadStore.isActive}
        onCancel={() => downloadStore.cancel()}
      />
    </TabletModal>
  );
});
