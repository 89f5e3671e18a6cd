/** The phone video download: MP4 or GIF, while the project can be made into one. */
import React, { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { AnimationsInfo } from '@mobile/components/screens/app/Editor/DownloadModal/AnimationsInfo';
import { WhyDownloadImpossible } from '@mobile/components/screens/app/Editor/DownloadModal/WhyDownloadImpossible';
import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';

import { Caption, DownloadScreenFrame } from './DownloadScreenFrame';
import { MobileSelector } from './MobileSelector';

/**
 * Both numbers are passed on as they are to the slide store's check; nothing is computed from them
 * here.
 */
type Durations = { withoutAudio: number; total: number };

export const DownloadVideoMobile = observer(function DownloadVideoMobile() {
  const { videoItems } = useDownloadSectionItems();
  const [format, setFormat] = useState<string>(videoItems[0].value);
  // Zero until the count arrives, so the first check runs on zeros and its answer may change once
  // the real durations are set.
  const [durations, setDurations] = useState<Durations>({ withoutAudio: 0, total: 0 });
  const { appStore } = useEditorStores();
  const slideStore = appStore.slideStore;

  // Counts again when the slide store is replaced by another. The flag belongs to one run of the
  // effect, so a late result for the old store cannot overwrite the durations of the new one.
  useEffect(() => {
    let isShown = true;
    slideStore.calcDuration().then(
      (counted) => {
        if (isShown) setDurations(counted);
      },
      // Counted as zero: only the size and the project type can stop the video then.
      (error: unknown) => console.warn('The durations could not be counted', error),
    );
    return () => {
      isShown = false;
    };
  }, [slideStore]);

  // Worked out on each render, so a new format or newly counted durations update the button and
  // the explanation together.
  const isPossible = slideStore.canBeDownloadedAs(format, durations);
  return (
    <DownloadScreenFrame
      testID="download-video-screen"
      isDownloadDisabled={!isPossible}
      onDownload={() => {
        // Asked again at the press because the slides may have changed since the last render; a
        // press that no longer passes does nothing.
        if (!slideStore.canBeDownloadedAs(format, durations)) return;
        void handleDownload(format as 'mp4' | 'gif', {
          areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
        });
      }}
    >
      <Caption>Choose Option</Caption>
      <MobileSelector radioItems={videoItems} value={format} onSelect={setFormat} />
      {isPossible ? null : <WhyDownloadImpossible format={format} />}
      <AnimationsInfo />
    </DownloadScreenFrame>
  );
});
