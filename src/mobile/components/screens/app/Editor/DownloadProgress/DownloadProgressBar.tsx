/**
 * The layer over a download's screen while its job runs. Removing it cancels the job: a job
 * whose screen has gone has nobody to hand its file to.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { getTextStyle, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { IS_MOBILE } from '@mobile/config/constants';

export const DOWNLOAD_PROGRESS_DESCRIPTION =
  'We are generating your files, the time will depend on the size of it, once generated it will be downloaded automatically to your device';

/**
 * A null or undefined title becomes an empty string before the upper-casing, which would otherwise
 * throw: "pdf" gives "Generating PDF", null gives "Generating " with its trailing space.
 */
export function getDownloadProgressHeading(jobTitle: string | null | undefined): string {
  return `Generating ${(jobTitle ?? '').toUpperCase()}`;
}

/**
 * Keep it mounted and switch isVisible to hide it, since unmounting calls onCancel even when
 * nothing is shown. The handler must therefore bear a call with no job running, and a second call
 * when the button was pressed before the removal.
 */
export const DownloadProgressBar = observer(function DownloadProgressBar({
  jobTitle,
  isVisible,
  onCancel,
}: {
  jobTitle: string | null | undefined;
  isVisible: boolean;
  onCancel: () => void;
}) {
  const theme = useEditorStores().uiStore.theme;
  // Holds the newest handler for the cleanup below. With onCancel as a dependency of the effect
  // instead, a parent passing a new function on a redraw would set off the cleanup and cancel a
  // running job.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  // Mounting does nothing; the inner function is the cleanup, and the empty list makes it run on
  // removal alone.
  useEffect(() => () => cancel.current(), []);
  // This return has to stay below the hooks: React needs the same hooks in each render, and the
  // cleanup must stay registered while the layer is hidden.
  if (!isVisible) return null;
  const sizes = IS_MOBILE ? phone : tablet;
  return (
    <View style={styles.layer} testID="download-progress-bar">
      <BreltIllustration name="twoPersonsWithBox" style={sizes.illustration} />
      <Text style={[getTextStyle(theme, true), sizes.heading]} testID="download-progress-heading">
        {getDownloadProgressHeading(jobTitle)}
      </Text>
      <StyledText theme={theme} style={sizes.description}>
        {DOWNLOAD_PROGRESS_DESCRIPTION}
      </StyledText>
      <View style={styles.spinner}>
        <Loading />
      </View>
      <BreltButton
        title="Cancel"
        type="text"
        theme={theme}
        textStyle={styles.cancel}
        onPress={onCancel}
        testID="download-progress-cancel"
      />
    </View>
  );
});

/**
 * The layer fills its parent, not the window, so the parent decides how much of the screen is
 * covered.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: MOBILE_COLORS.d900,
  },
  spinner: { width: '100%', height: 100 },
  cancel: { textDecorationLine: 'underline' },
});

const tablet = StyleSheet.create({
  illustration: { width: 240, height: 180 },
  heading: { fontSize: 30, marginTop: 24, textAlign: 'center' },
  description: { fontSize: 20, marginTop: 12, textAlign: 'center' },
});

const phone = StyleSheet.create({
  illustration: { width: 200, height: 150, marginLeft: 40 },
  heading: { fontSize: 24, marginTop: 20, textAlign: 'center' },
  description: { fontSize: 16, marginTop: 12, textAlign: 'center' },
});
