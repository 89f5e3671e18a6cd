/** The side panel's empty state. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';

/**
 * Shows the icon above the two texts; without one React draws nothing for it, so the column gap
 * adds no blank space at the top.
 */
export function GenericEmptyComments({
  icon,
  title,
  description,
}: {
  icon?: React.ReactNode;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.column} testID="side-comments-empty">
      {icon}
      <StyledText theme="dark" isBold style={styles.centred}>
        {title}
      </StyledText>
      <StyledText theme="dark" style={[styles.centred, styles.italic]}>
        {description}
      </StyledText>
    </View>
  );
}

/**
 * Passes fixed texts and no icon. The panel layout draws this above the list inside its scroll
 * area, once loading has ended with no comments.
 */
export function CommentsEmpty() {
  return (
    <GenericEmptyComments
      title="There are no comments yet"
      description="Add comments to canvas to start collaborating."
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
});
