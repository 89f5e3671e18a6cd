/** The tablet frame of the share and download modals: a dimmed, fading, centred box. */
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import ReAnimated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { tabState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { GestureRoot } from '@mobile/components/Common-v2/Motion/GestureRoot';
import { useModalLayer } from '@mobile/components/Common-v2/Modal/modalLayers';
import { useFade } from '@mobile/components/Common-v2/Motion/useFade';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_ANIMATION_DURATION, DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';

/**
 * At full width the sidebar's 248 leaves 576 for the right pane, less the frame's thin borders. On
 * a window 800 wide the frame is 720, and the right pane gives up the difference since the
 * sidebar's width is fixed.
 */
export const TABLET_MODAL_WIDTH = 824;
/**
 * Unlike the width, the height does not adapt to the window.
 */
export const TABLET_MODAL_HEIGHT = 682;
export const TABLET_LEFT_PANEL_WIDTH = 248;
/**
 * Used both as the height of a row and as the step of the highlight, so the two stay aligned when
 * it changes.
 */
export const CATEGORY_ITEM_HEIGHT = 48;

/**
 * `title` is the untranslated text and also the identity: it serves as React key, as test ID and
 * as the value compared with the selection. Titles in one list must therefore be unique.
 */
export type Category = { title: string; icon: string };

/** The frame's width: 824, never more than 90 % of the window's. */
export const frameWidth = (windowWidth: number) => Math.min(TABLET_MODAL_WIDTH, windowWidth * 0.9);

/** The frame's opacity and whether it is drawn: on at once when shown, off when a fade-out ends. */
export function useAnimationStyles(isShown: boolean) {
  // Starts as `isShown`, so a modal created hidden draws nothing. The state set during render
  // below is guarded by `!isMounted`, which ends the extra pass after one round.
  const [isMounted, setIsMounted] = useState(isShown);
  // Shown again: drawn at once, before the fade-in starts.
  if (isShown && !isMounted) setIsMounted(true);
  const opacity = useFade(isShown, DEFAULT_ANIMATION_DURATION, () => setIsMounted(false));
  // While closing, `isShown` is already false and `isMounted` still true. Callers must decide by
  // `isMounted` whether to draw, or the fade-out would be cut off.
  return { style: { opacity }, isMounted };
}

/**
 * The children stay mounted through the fade-out and are then removed, so state kept inside them
 * starts anew at the next opening.
 */
export function TabletModal({
  isShown,
  onClose,
  children,
  overlay,
  title,
  testID,
}: {
  isShown: boolean;
  /** The dialog's name for a screen reader: the title its sidebar shows. */
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** Drawn over the whole window above the frame (the shared drop-down list). */
  overlay?: ReactNode;
  testID?: string;
}) {
  // The same style goes to the dim layer and to the frame as siblings, so both fade together
  // without the opacity being applied twice. The overlay is outside both and does not fade with
  // them.
  const { style, isMounted } = useAnimationStyles(isShown);
  const { width } = useWindowDimensions();
  // Registered by `isMounted`, so the modal remains a layer until its fade-out is over.
  const { ref: layerRef } = useModalLayer<React.ComponentRef<typeof PlatformModal>>(
    isMounted,
    onClose,
  );
  // The frame keeps the focus while shown; in the browser build Escape closes it by the trap (the
  // platform's window would close it a second time on the key's release).
  const frameRef = useRef<View>(null);
  // Goes by `isShown` instead, so the trap is released as soon as closing begins and not after the
  // fade.
  useFocusTrap(frameRef, { active: isShown, onEscape: onClose });
  // Has to come after the hooks above: React needs the same hooks in each render, drawn or not.
  if (!isMounted) return null;
  // The window's own animation is off because the fade is done by the styles. The centring view
  // covers the whole window above the dim layer; `box-none` lets touches beside the frame pass
  // through it, and without that a tap outside would not reach `onClose`.
  return (
    <PlatformModal
      transparent
      visible
      animationType="none"
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      accessibilityLabel={t(title)}
      ref={layerRef}
    >
      <GestureRoot style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, style]}>
          <DimLayer style={styles.dim} onPress={onClose} testID={testID && `${testID}-dim`} />
        </Animated.View>
        <View style={styles.centring} pointerEvents="box-none">
          <Animated.View
            ref={frameRef}
            style={[styles.frame, { width: frameWidth(width) }, style]}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
        {overlay}
      </GestureRoot>
    </PlatformModal>
  );
}

/**
 * Without a thumbnail a plain view of the same style and test ID holds the place, so the title
 * below does not move when the image arrives.
 */
export const TabletProjectPreview = observer(function TabletProjectPreview() {
  const project = useEditorStores().appStore.project;
  if (!project) return null;
  return (
    <View style={styles.preview}>
      {project.thumbnailUrl ? (
        <Image
          source={{ uri: project.thumbnailUrl }}
          style={styles.thumbnail}
          resizeMode="cover"
          testID="tablet-project-thumbnail"
        />
      ) : (
        <View style={styles.thumbnail} testID="tablet-project-thumbnail" />
      )}
      <StyledText numberOfLines={1} style={styles.text} testID="tablet-project-title">
        {project.title}
      </StyledText>
    </View>
  );
});

/**
 * `title` is translated here, whereas the project's own title in the preview is shown as it is.
 */
export function TabletLeftSidebar({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.left}>
      <StyledText style={styles.title}>{t(title)}</StyledText>
      <TabletProjectPreview />
      <Divider indent={12} />
      {children}
    </View>
  );
}

/** The highlight's style: at the selected row, or faded out at the first when none is selected. */
export function useSelectedAnimation(categories: readonly Category[], selected: string) {
  // The start values put the highlight, fully visible, on the first row. If another row is
  // selected at mount, it slides there from the top.
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  // Gives -1 when no category has the selected title; the effect tests for that so the highlight
  // never moves above the list.
  const index = categories.findIndex((category) => category.title === selected);
  // Runs at mount and on each new selection. With the third category selected the index is 2 and
  // the offset 48 × 2 = 96; with none it is -1, so the offset goes to 0 and the opacity to 0.
  useEffect(() => {
    const timing = { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.out(Easing.exp) };
    offset.value = withTiming(index >= 0 ? CATEGORY_ITEM_HEIGHT * index : 0, timing);
    opacity.value = withTiming(index >= 0 ? 1 : 0, timing);
    // Only a change of the selection moves the highlight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  // Reads the shared values in a worklet, so the movement runs without rendering the list again.
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
}

/**
 * Keeps no selection of its own: a press reports the title, and the parent passes it back as
 * `selectedCategory`. The highlight comes before the rows, so it is painted beneath their icons
 * and labels.
 */
export function CategoryList({
  categories,
  selectedCategory,
  setSelectedCategory,
}: {
  categories: readonly Category[];
  selectedCategory: string;
  setSelectedCategory: (title: string) => void;
}) {
  const highlight = useSelectedAnimation(categories, selectedCategory);
  return (
    <View style={styles.list} accessibilityRole="tablist">
      <ReAnimated.View style={[styles.highlight, highlight]} testID="category-highlight" />
      {categories.map((category) => (
        <TouchableOpacity
          key={category.title}
          style={styles.row}
          onPress={() => setSelectedCategory(category.title)}
          {...tabState({ selected: category.title === selectedCategory })}
          testID={`category-${category.title}`}
        >
          <Icon name={category.icon} color={MOBILE_COLORS.t100} style={styles.icon} />
          <StyledText style={styles.text}>{t(category.title)}</StyledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A press on the free area dismisses the keyboard. In the scrolling form, `handled` lets a tap on
 * a control inside act at once while the keyboard is open. The close button comes last and outside
 * the scrolled content, so it stays above it and in place.
 */
export function TabletRightContainer({
  onClose,
  children,
  isScrollable = true,
}: {
  onClose: () => void;
  children: ReactNode;
  /** Off for a pane that fits the frame and holds a scrolling list of its own. */
  isScrollable?: boolean;
}) {
  return (
    <Pressable
      style={styles.right}
      onPress={() => Keyboard.dismiss()}
      // A touch outside a field ends its editing; the pane itself is no control.
      tabIndex={-1}
      testID="tablet-right-pane"
    >
      {isScrollable ? (
        <ScrollView contentContainerStyle={styles.rightContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.rightContent, styles.fixed]}>{children}</View>
      )}
      <TouchableOpacity
        style={styles.close}
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="tablet-modal-close"
      >
        <Icon name="closeSmall" color={MOBILE_COLORS.t100} style={styles.closeIcon} />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * Several numbers depend on each other. The highlight's `top` of 8 equals the list's vertical
 * padding, so offset 0 covers the first row. A row's 48 less 12 + 12 of padding leaves 24, the
 * icon's height. The close icon ends at 24 + 28 = 52, and the content starts at 76, clear of it.
 * `overflow` clips the panes to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 100 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    height: TABLET_MODAL_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MOBILE_COLORS.d700,
    backgroundColor: MOBILE_COLORS.d900,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  left: {
    maxWidth: TABLET_LEFT_PANEL_WIDTH,
    width: TABLET_LEFT_PANEL_WIDTH,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    backgroundColor: MOBILE_COLORS.d800,
  },
  title: {
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 18,
    marginVertical: 8,
    marginBottom: 20,
  },
  preview: { marginVertical: 8 },
  thumbnail: { width: '100%', height: 124, borderRadius: 6, backgroundColor: MOBILE_COLORS.d700 },
  text: { color: MOBILE_COLORS.t100, fontFamily: APP_FONTS.LatoRegular, marginTop: 12 },
  list: { paddingVertical: 8 },
  highlight: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    height: CATEGORY_ITEM_HEIGHT,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d700,
  },
  row: {
    height: CATEGORY_ITEM_HEIGHT,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  icon: { fontSize: 24, width: 24, height: 24 },
  right: { flex: 1 },
  fixed: { flex: 1 },
  rightContent: { minHeight: '100%', paddingTop: 76, paddingBottom: 24, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 24, right: 20 },
  closeIcon: { fontSize: 28, width: 28, height: 28 },
});
