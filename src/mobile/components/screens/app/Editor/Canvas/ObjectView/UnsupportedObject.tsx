/** The placeholder drawn for an object the client cannot draw: an icon and, when wide enough, a label. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import type { ContentViewProps } from './contentViews';

/**
 * The width at which the label first appears, at font size 16; icon and label are scaled against
 * it.
 */
const BASE_WIDTH = 195;
const ICON_SIZE = 48;

export const UnsupportedObject = observer(function UnsupportedObject({
  object,
  setLoadingState,
}: Pick<ContentViewProps<{ width: number; height: number }>, 'object' | 'setLoadingState'>) {
  // Nothing has to load here, so the placeholder reports ready as soon as it is mounted.
  useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const ratio = object.width / BASE_WIDTH;
  // The icon stays at 48 until the ratio passes 1.5, a width of 292.5, and grows in proportion
  // from there; the label already grows from a ratio of 1.
  const iconSize = Math.max(ICON_SIZE, (ICON_SIZE * ratio) / 1.5);
  return (
    <View
      testID="unsupported-object"
      style={[styles.box, { width: object.width, height: object.height }]}
    >
      <Icon name="unsupportedFile" width={iconSize} height={iconSize} color={MOBILE_COLORS.t200} />
      {ratio >= 1 && (
        <StyledText fontColor={MOBILE_COLORS.t200} fontSize={16 * ratio}>
          File not supported
        </StyledText>
      )}
    </View>
  );
});

/**
 * The icon never gets smaller than 48, so in a narrower or lower box `overflow` is what cuts it
 * off at the edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: MOBILE_COLORS.d100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
