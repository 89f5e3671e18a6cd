import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import type { ContentViewProps } from './contentViews';

type PendingObject = { id: string; type: string; backgroundColor?: unknown };

/**
 * Stands in for the content view of a type the app will draw but has no view for yet: a neutral
 * box (a background shows its fill colour) that is ready at once.
 */
export const PendingContentView = observer(function PendingContentView({
  object,
  setLoadingState,
}: ContentViewProps<PendingObject>) {
  React.useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fill =
    object.type === 'background' && typeof object.backgroundColor === 'string'
      ? { backgroundColor: object.backgroundColor }
      : styles.neutral;
  return <View style={[styles.box, fill]} testID={`object-placeholder-${object.id}`} />;
});

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  neutral: {
    backgroundColor: `${NAMED_COLORS.lightGray}99`,
    borderWidth: 1,
    borderColor: NAMED_COLORS.mediumGray,
    borderStyle: 'dashed',
  },
});
