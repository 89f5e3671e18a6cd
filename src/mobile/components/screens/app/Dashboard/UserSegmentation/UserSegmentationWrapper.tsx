/*
 * Lays out the frame that the segmentation steps are placed in, covering the whole of its parent.
 * The step passes its parts in as props, and absent ones take no room. Closing is handled here
 * directly on the shared store, so it works the same in each step, while going back is left to the
 * step's own callback. The content and footer helpers are meant as direct children of the body:
 * the content stretches, which pushes the footer to the bottom.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { userSegmentationStore } from '@mobile/stores/onboarding/userSegmentationStore';

type WrapperProps = {
  /**
   * When missing or empty, the text and its top margin are left out together.
   */
  title?: string;
  description?: string;
  /**
   * Its presence decides whether the back button is drawn. Without it an empty view takes the
   * button's place, since space-between would put a lone close button on the left.
   */
  onBack?: () => void;
  /**
   * Placed after the children in the same flex column, so it sits below whatever they fill.
   */
  footer?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
};

/** The frame of every question: the back and close row, title, description, body, footer. */
export const UserSegmentationWrapper = observer(function UserSegmentationWrapper({
  title,
  description,
  onBack,
  footer,
  children,
  testID,
}: WrapperProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.navigation}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            hitSlop={DEFAULT_HIT_SLOP}
            testID="segmentation-back"
            accessibilityLabel="Back"
          >
            <Icon name="chevronLeft" theme={MobileUiStore.theme} />
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={() => userSegmentationStore.close()}
          testID="segmentation-close"
          accessibilityLabel="Close"
        >
          <Icon name="closeSmall" theme="dark" width={20} height={20} />
        </Pressable>
      </View>
      {title ? (
        <StyledText theme="dark" isBold style={styles.title}>
          {title}
        </StyledText>
      ) : null}
      {description ? (
        <StyledText theme="dark" style={styles.description}>
          {description}
        </StyledText>
      ) : null}
      <View style={styles.body}>
        {children}
        {footer}
      </View>
    </View>
  );
});

/** The step's content area, inset from the sides. */
export function UserSegmentationContent({ children }: { children: React.ReactNode }) {
  // Takes all the body height the footer does not use: in a body of 500 with the footer's 68, the
  // content gets 432.
  return <View style={styles.content}>{children}</View>;
}

/** The bar under a step holding its button, centred and at most 400 wide. */
export function UserSegmentationFooter({ children }: { children: React.ReactNode }) {
  // The outer bar spans the full width for its top border, and the inner view limits the button. A
  // bar 390 wide gives a button of 350 after the padding; one 768 wide stops at 400.
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>{children}</View>
    </View>
  );
}

/**
 * The close button's radius of 14 is half its 28 side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MOBILE_COLORS.d900,
    paddingBottom: 24,
  },
  navigation: {
    height: 46,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MOBILE_COLORS.d700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 30, lineHeight: 36, marginTop: 20, paddingHorizontal: 20 },
  description: { fontSize: 16, lineHeight: 22, marginTop: 12, paddingHorizontal: 20 },
  body: { flex: 1, marginTop: 40 },
  content: { flex: 1, paddingHorizontal: 20 },
  footer: {
    height: 68,
    borderTopWidth: 1,
    borderTopColor: MOBILE_COLORS.d700,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  footerButton: { width: '100%', maxWidth: 400 },
});
