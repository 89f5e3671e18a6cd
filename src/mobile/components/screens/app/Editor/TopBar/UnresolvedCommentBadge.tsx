/*
 * Draws the small mark for open comments and owns the bar's background colour, which its outer
 * ring needs to match.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/AppStore';
import { commentStore } from '@mobile/stores/comments/commentStore';

export const TOP_BAR_BACKGROUND_COLOR = MOBILE_COLORS.d900;

/** An orange dot on the comments button while the selected slide has an open comment. */
export const UnresolvedCommentBadge = observer(function UnresolvedCommentBadge() {
  // Read inside this observer, so a changed comment or slide redraws the dot alone and not the
  // whole bar. Without a selected slide the id is undefined.
  if (!commentStore.hasUnresolvedComments(AppStore.selectedSlide?.id)) return null;
  return (
    <View style={styles.ring} testID="unresolved-comment-badge" pointerEvents="none">
      <View style={styles.dot} />
    </View>
  );
});

/**
 * The ring has the bar's colour and sets the dot apart from the icon below. Its padding of 1
 * leaves 10 - 2 = 8 points for the dot.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 10,
    height: 10,
    borderRadius: 10,
    padding: 1,
    backgroundColor: TOP_BAR_BACKGROUND_COLOR,
  },
  dot: { flex: 1, borderRadius: 10, backgroundColor: 'orange' },
});
