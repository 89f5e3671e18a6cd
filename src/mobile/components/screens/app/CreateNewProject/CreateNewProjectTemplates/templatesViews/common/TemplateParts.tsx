/** The grid's fixed parts: loader, row gap, page area, the empty and the failed group. */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { APP_FONTS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { CONTAINER_MARGIN } from './templateLayout';

export function TemplateLoader() {
  return (
    <View style={styles.loader} testID="template-list-loading">
      <Loading />
    </View>
  );
}

export function TemplateSeparator() {
  return <View style={styles.separator} />;
}

export function TemplateWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.wrapper} testID={testID}>
      {children}
    </View>
  );
}

export function EmptyContent() {
  return (
    <View style={styles.empty} testID="template-list-empty">
      <Text style={styles.emptyText}>Coming soon...</Text>
    </View>
  );
}

/** A group whose templates could not be read; "Try again" asks for them again. */
export function FailedContent({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.empty} testID="template-list-failed">
      <Text style={styles.failedText}>Could not load templates</Text>
      <BreltButton
        title="Try again"
        type="tonal"
        theme="light"
        size="small"
        onPress={onRetry}
        testID="template-list-retry"
      />
    </View>
  );
}

export const flatListStyles = StyleSheet.create({
  // A margin, not a padding: a last-row cell placed absolutely counts from the row's own edge.
  columnWrapperStyle: { justifyContent: 'space-between', marginHorizontal: CONTAINER_MARGIN },
});

const styles = StyleSheet.create({
  loader: { height: 100 },
  separator: { height: CONTAINER_MARGIN },
  wrapper: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 200,
    backgroundColor: NAMED_COLORS.neatWhite,
    paddingBottom: 30,
  },
  empty: { alignItems: 'center', paddingTop: 24, paddingBottom: 100, gap: 12 },
  emptyText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 18, color: NAMED_COLORS.midnight },
  failedText: { fontFamily: APP_FONTS.LatoRegular, fontSize: 16, color: NAMED_COLORS.midnight },
});
