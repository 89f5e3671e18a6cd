/*
 * Turns a post's status into a small rounded chip: a coloured, upper-case label with an icon in
 * front when the status has one. The look comes from one lookup table read through
 * `getContentData`, and the component lays out what that returns. Being an observer, it redraws
 * when the store's theme changes while it shows an icon, since the theme is read there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap, StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { TEventStatus } from '@mobile/config/contentPlanner';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/**
 * Without an `iconName` the chip shows its text alone, and the gap that would follow the icon is
 * dropped too.
 */
type ContentData = { color: string; iconName?: string; text: string };

/**
 * Keyed by plain strings, so the type lets an unknown status through; `getContentData` handles a
 * key that has no entry.
 */
const CONTENT_BY_STATUS: Record<string, ContentData> = {
  [TEventStatus.Draft]: { color: MOBILE_COLORS.secondaryB500, text: 'draft_36541' },
  [TEventStatus.Scheduled]: { color: MOBILE_COLORS.secondaryB500, text: 'scheduled_36539' },
  [TEventStatus.Processing]: { color: MOBILE_COLORS.secondaryB500, text: 'processing_36540' },
  [TEventStatus.Posted]: {
    color: MOBILE_COLORS.secondaryG400,
    iconName: 'check',
    text: 'published_36671',
  },
  [TEventStatus.Failed]: {
    color: MOBILE_COLORS.secondaryR700,
    iconName: 'error',
    text: 'not_published_36676',
  },
};

/** The colour, icon and label of a post's status. */
export function getContentData(status: string): ContentData {
  // The Draft entry must stay in the table because it is the fallback: an unknown status gives
  // 'draft_36541' in the draft colour, without an icon.
  return CONTENT_BY_STATUS[status] ?? CONTENT_BY_STATUS[TEventStatus.Draft];
}

/** The small coloured label of a post's status. */
export const PostStatusChip = observer(function PostStatusChip({ status }: { status: string }) {
  const { color, iconName, text } = getContentData(status);
  return (
    <View style={styles.chip} testID="post-status-chip">
      {iconName ? (
        <>
          <Icon
            name={iconName}
            size="small"
            color={color}
            theme={MobileUiStore.theme}
            testID="post-status-icon"
          />
          <HorizontalGap width={6} />
        </>
      ) : null}
      <StyledText fontColor={color} style={styles.label}>
        {text}
      </StyledText>
    </View>
  );
});

/**
 * `alignSelf` keeps the chip as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: IS_MOBILE ? MOBILE_COLORS.d500 : MOBILE_COLORS.d800,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { fontSize: 12, lineHeight: 16, textTransform: 'uppercase' },
});
