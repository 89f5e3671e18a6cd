/** The "Video" pane: MP4 or GIF, and why the project cannot be made into one. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';
import { FlexFreeSpace } from '@mobile/components/screens/app/Share/MobileScreen';
import TextToggler from '@mobile/components/screens/app/Share/TextToggler';
import type { SlideDuration } from '@mobile/models/document/MobSlide';
import {
  DownloadFormat,
  downloadStore,
  handleDownload,
} from '@mobile/stores/downloads/MobileDownloadStore';

import { AnimationsInfo } from './AnimationsInfo';
import { WhyDownloadImpossible } from './WhyDownloadImpossible';

/**
 * Kept at module level, so the first draw has a complete SlideDuration and nothing below needs a
 * null check.
 */
const NO_DURATION: SlideDuration = { withoutAudio: 0, total: 0 };

/** The project's durations, 0 until they are known (or when they cannot be). */
export function useProjectDurations(): SlideDuration {
  const { appStore } = useEditorStores();
  const [durations, setDurations] = useState(NO_DURATION);
  // Measures on mount and again if appStore is replaced; other redraws reuse the stored result. A
  // failed measurement logs a warning and leaves the state as it was, which is zeros on the first
  // run.
  useEffect(() => {
    appStore.slideStore
      .calcDuration()
      .then(setDurations)
      .catch((error: unknown) => console.warn('Could not measure the presentation', error));
  }, [appStore]);
  return durations;
}

/**
 * Two inputs decide whether a format is possible: the chosen card and the measured durations.
 * Either one changing redraws the pane and asks slideStore again, so the explanation can appear or
 * go without a press.
 */
export const DownloadVideoTablet = observer(function DownloadVideoTablet() {
  const { videoItems } = useDownloadSectionItems();
  const [format, setFormat] = useState<string>(videoItems[0].value);
  const { appStore } = useEditorStores();
  const durations = useProjectDurations();
  // The first draw asks with both durations at 0, and the answer is worked out anew once
  // calcDuration resolves.
  const canBeDownloaded = appStore.slideStore.canBeDownloadedAs(format, durations);
  const download = () => {
    // The button is disabled for a block infographic only, so it can still be pressed while
    // WhyDownloadImpossible is showing. This check turns such a press into a no-op before
    // handleDownload is reached.
    if (!appStore.slideStore.canBeDownloadedAs(format, durations)) return;
    void handleDownload(format as DownloadFormat, {
      areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
    });
  };
  return (
    <View style={styles.pane} testID="download-video-pane">
      <TextToggler
        header="Choose Format"
        togglers={videoItems}
        defaultValue={videoItems[0].value}
        onValueChange={setFormat}
      />
      <FlexFreeSpace />
      <AnimationsInfo />
      {canBeDownloaded ? null : <WhyDownloadImpossible format={format} />}
      <FlexFreeSpace />
      <BreltButton
        title="Download"
        disabled={appStore.settings.isBlockInfographic}
        onPress={download}
        testID="download-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1 },
});
