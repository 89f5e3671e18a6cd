/** The box that says why the project cannot be made into a video or a GIF. */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { getHumanStringFromSeconds } from '@client-core/utils/values';
import { getTextStyle } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { RENDER_FORMAT, RENDER_FORMAT_NAMES, RenderFormat } from '@mobile/config/projectEnums';
import { t } from '@mobile/utils/i18n';

type VideoFormat = typeof RENDER_FORMAT.mp4 | typeof RENDER_FORMAT.gif;

/**
 * Comparing against both formats narrows a plain string, so code past this check may treat the
 * value as one of the two. A still image or document format gives false.
 */
export function isVideoFormat(format: string): format is VideoFormat {
  return format === RENDER_FORMAT.mp4 || format === RENDER_FORMAT.gif;
}

/**
 * Says why, but does not decide whether a download is possible: the parent chooses when to mount
 * it. The heading is drawn each time, while the project line and the limits line are independent,
 * so a whiteboard and a video format together show both.
 */
export const WhyDownloadImpossible = observer(function WhyDownloadImpossible({
  format,
}: {
  format: string;
}) {
  const settings = useEditorStores().appStore.settings;
  const limits = settings.videoDownloadSettings;
  // The limits are constants of the running app.
  const limitLine = useMemo(() => {
    if (!isVideoFormat(format)) return null;
    // The guard above leaves two formats, so whatever is not MP4 here is a GIF and takes the GIF
    // limit.
    const seconds =
      format === RENDER_FORMAT.mp4 ? limits.maxAllowedMp4InSeconds : limits.maxAllowedGifInSeconds;
    return t('max_dimensions_alloweddimension__36522', {
      allowedDimension: limits.allowedDimension,
      maxLength: getHumanStringFromSeconds(seconds),
    });
  }, [format, limits]);
  const regular = getTextStyle('dark');
  const bold = getTextStyle('dark', true);
  // A block infographic is checked first, then a whiteboard. The strings are keys that go through
  // t() below, and null leaves the project line out.
  const notAvailableFor = settings.isBlockInfographic
    ? 'infographics_37482'
    : settings.isWhiteboard
      ? 'Whiteboards'
      : null;
  // The cast checks nothing at run time. A format with no entry falls back to an empty name, so
  // the heading cannot read "undefined".
  const name = RENDER_FORMAT_NAMES[format as RenderFormat] ?? '';
  return (
    <View style={styles.box} testID="why-download-impossible">
      <Text style={[bold, styles.heading]}>{`${name} ${t('download_limitations_36293')}`}</Text>
      <View style={styles.gap} />
      {notAvailableFor ? (
        <Text style={regular} testID="why-download-impossible-project">
          <Text style={bold}>{t('Not available for:')}</Text> {t(notAvailableFor)}
        </Text>
      ) : null}
      {limitLine ? (
        <Text style={regular} testID="why-download-impossible-limits">
          {limitLine}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: MOBILE_COLORS.d700,
    borderColor: MOBILE_COLORS.d400,
    borderWidth: 1,
    borderRadius: 6,
    padding: 15,
  },
  heading: { fontSize: 16 },
  gap: { height: 6 },
});
