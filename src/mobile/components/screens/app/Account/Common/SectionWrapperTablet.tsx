import React, { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { PORTRAIT, useOrientation } from '@mobile/utils/orientation';

import { AccountNavigationBarTablet } from './AccountNavigationBarTablet';

/** The body of a tablet account screen: the navigation column beside the scrolling content. */
export function SectionWrapperTablet({ children }: { children?: ReactNode }) {
  const isPortrait = useOrientation() === PORTRAIT;
  return (
    // A tap that no control takes puts the keyboard away.
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      <View style={styles.row}>
        <View style={[styles.column, { width: isPortrait ? 260 : 284 }]}>
          <AccountNavigationBarTablet />
        </View>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </Pressable>
  );
}

/** A content card of a tablet account screen under its bold title. */
export function SectionContentTablet({ title, children }: { title: string; children?: ReactNode }) {
  return (
    // The card takes its own touches, so a tap inside it leaves the keyboard up.
    <View style={styles.card} onStartShouldSetResponder={() => true} testID="section-content">
      <View style={styles.header}>
        <StyledText theme="dark" isBold fontSize={16}>
          {title}
        </StyledText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', width: '100%', maxWidth: 1078, paddingHorizontal: 20 },
  column: { marginTop: 74, marginRight: 24, alignSelf: 'flex-start' },
  content: { flex: 1 },
  contentInner: { paddingTop: 74, paddingBottom: 40 },
  card: {
    maxWidth: 770,
    width: '100%',
    backgroundColor: MOBILE_COLORS.d700,
    borderRadius: 6,
  },
  header: {
    height: 62,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: MOBILE_COLORS.d400,
  },
  body: { padding: 20 },
});
