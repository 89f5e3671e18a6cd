/**
 * The frame of a phone format screen: its body, the "Download" footer and the job's progress
 * layer. Leaving the screen removes the layer, which cancels a running job and empties the page
 * choice.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DownloadProgressBar } from '@mobile/components/screens/app/Editor/DownloadProgress/DownloadProgressBar';
import {
  MobileScreen,
  MobileScreenContent,
  MobileScreenFooter,
  screenBodyStyles,
} from '@mobile/components/screens/app/Share/MobileScreen';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';

/**
 * Takes a plain string, not nodes, and follows the editor's theme, so it changes colour with the
 * rest of the format screen.
 */
export const Caption = observer(function Caption({ children }: { children: string }) {
  const { uiStore } = useEditorStores();
  return (
    <StyledText theme={uiStore.theme} isDisabled style={styles.caption}>
      {children}
    </StyledText>
  );
});

/**
 * The frame never starts a job itself. The format screen's onDownload does that, and the frame
 * then follows the shared download store for the title, the visibility and the cancel action.
 */
export const DownloadScreenFrame = observer(function DownloadScreenFrame({
  children,
  isDownloadDisabled = false,
  onDownload,
  testID,
}: {
  children: ReactNode;
  /**
   * Blocks the button and nothing else. The video screen uses it when the project cannot be made
   * into the chosen format.
   */
  isDownloadDisabled?: boolean;
  onDownload: () => void;
  testID: string;
}) {
  const { uiStore } = useEditorStores();
  // The progress layer is always rendered and just told whether to be visible. Rendering it only
  // while a job is active would unmount it at the end of each job, and its clean-up would run then
  // instead of on leaving the screen.
  return (
    <MobileScreen testID={testID}>
      <MobileScreenContent>
        <View style={screenBodyStyles.body}>{children}</View>
      </MobileScreenContent>
      <MobileScreenFooter type="divider">
        <BreltButton
          title="Download"
          theme={uiStore.theme}
          disabled={isDownloadDisabled}
          onPress={onDownload}
          testID="download-start"
        />
      </MobileScreenFooter>
      <DownloadProgressBar
        jobTitle={downloadStore.type}
        isVisible={downloadStore.isActive}
        onCancel={() => downloadStore.cancel()}
      />
    </MobileScreen>
  );
});

const styles = StyleSheet.create({ caption: { marginTop: 8 } });
