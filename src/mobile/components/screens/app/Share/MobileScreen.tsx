/** The frame of every phone share and download screen, and the pieces those screens share. */
import React, { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import { EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import {
  getContainerStyle as getFooterStyle,
  MobileScreenFooterType,
} from './mobileScreenFooterStyle';

/**
 * Keeps the content clear of the system area at the bottom: an inset of 34 gives a bottom padding
 * of 34. The top inset is not applied here.
 */
export function getContainerStyle(hasHorizontalPadding: boolean, insets: EdgeInsets): ViewStyle {
  return {
    flex: 1,
    backgroundColor: MOBILE_COLORS.d900,
    paddingBottom: insets.bottom,
    paddingHorizontal: hasHorizontalPadding ? 20 : 0,
  };
}

/**
 * Side padding is off by default because `MobileScreenContent` brings its own 20; turning it on
 * around that body would inset the content by 40. The insets come from context, so a safe area
 * provider is needed above.
 */
export function MobileScreen({
  children,
  hasHorizontalPadding = false,
  testID,
}: {
  children: ReactNode;
  hasHorizontalPadding?: boolean;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={getContainerStyle(hasHorizontalPadding, insets)} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The padding sits on the content container, not on the scroll view, so the scrolling area itself
 * keeps the full width.
 */
export function MobileScreenContent({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={mobileScreenContentStyles.content}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Belongs after `MobileScreenContent` as its sibling, not inside it: there it stays in view while
 * the body scrolls.
 */
export function MobileScreenFooter({
  children,
  type = 'divider',
}: {
  children: ReactNode;
  type?: MobileScreenFooterType;
}) {
  const insets = useSafeAreaInsets();
  return <View style={getFooterStyle(insets, type)}>{children}</View>;
}

/**
 * Takes the height left over and so pushes what follows to the end. It works only in a parent with
 * a height of its own, such as a pane with `flex: 1`; inside scrolled content there is no spare
 * height to take.
 */
export function FlexFreeSpace() {
  return <View style={styles.free} />;
}

/**
 * Draws nothing while no project is open. Without a thumbnail an empty block of the same style
 * stands in, so the title keeps its place 12 below a 168 high area either way.
 */
export const MobileProjectPreview = observer(function MobileProjectPreview() {
  const project = useEditorStores().appStore.project;
  if (!project) return null;
  return (
    <View style={styles.preview} testID="share-project-preview">
      {project.thumbnailUrl ? (
        <Image source={{ uri: project.thumbnailUrl }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <StyledText numberOfLines={1} style={styles.title}>
        {project.title}
      </StyledText>
    </View>
  );
});

/** The body's inset: 20 at both sides; each screen spaces its own pieces. */
export const mobileScreenContentStyles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});

/** How a share or download screen spaces its own pieces: 16 above and below them, 12 between. */
export const screenBodyStyles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
});

const styles = StyleSheet.create({
  free: { flex: 1 },
  preview: { gap: 12, marginTop: 28 },
  thumbnail: { width: '100%', height: 168, borderRadius: 6, backgroundColor: MOBILE_COLORS.d700 },
  title: {
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    lineHeight: 24,
  },
});
