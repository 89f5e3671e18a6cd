/*
 * Draws the heading of a post, a title cut to a few lines above a description, and builds the text
 * of that description. The two are independent: the caller formats the description first and
 * passes it in as a plain string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

/**
 * Exported so that other code can use the same limit. On a phone, two lines of 26 take up to 52;
 * otherwise three lines of 32 take up to 96.
 */
export const TITLE_LINES = IS_MOBILE ? 2 : 3;

/** "Presentation: 1920x1080px": the type with its first letter in upper case, then the size. */
export function detailsDescription(
  type: string | null | undefined,
  size: { width: number; height: number },
): string {
  // A missing type becomes an empty string, on which `charAt` and `slice` work without throwing.
  // So "video" at 1080 by 1920 gives "Video: 1080x1920px", while null gives ": 1080x1920px".
  const text = type ?? '';
  const typeText = text.charAt(0).toUpperCase() + text.slice(1);
  return `${typeText}: ${size.width}x${size.height}px`;
}

/** The title block of a post form or view. */
export function DetailsHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.block} testID="details-header">
      <StyledText
        style={IS_MOBILE ? styles.phoneTitle : styles.tabletTitle}
        numberOfLines={TITLE_LINES}
        ellipsizeMode="tail"
        testID="details-header-title"
      >
        {title}
      </StyledText>
      <VerticalGap height={8} />
      <StyledText fontColor={MOBILE_COLORS.t200} testID="details-header-description">
        {description}
      </StyledText>
    </View>
  );
}

/**
 * Must be declared before `styles`, which spreads it as soon as the module loads.
 */
const title = { fontFamily: APP_FONTS.LatoBold, color: MOBILE_COLORS.t100 };

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  phoneTitle: { ...title, fontSize: 22, lineHeight: 26 },
  tabletTitle: { ...title, fontSize: 26, lineHeight: 32 },
});
