/** One result card: the template's picture covering the card; held, its title; pressed, a new project. */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';

import { useFade } from '@mobile/components/Common-v2/Motion/useFade';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { calculateImageSize } from '@mobile/config/templateSearch';
import AppStore from '@mobile/stores/session/AppStore';
import type { SearchTemplate } from '@mobile/stores/templates/createNewSearchStore';
import { createNewStore } from '@mobile/stores/templates/createNewStore';

/**
 * Draws a card that moves from a spinner to the template's picture once the image reports its
 * natural size. Holding the card for this long fades its title in over the picture, and letting go
 * fades it out. A plain press starts a project from the template and closes the search.
 */
export const TITLE_HOLD_DELAY = 300;
const TITLE_FADE_DURATION = 150;

/**
 * Creation is started but not awaited, so the search closes at once. A template without a type
 * passes an empty string.
 */
export function createFromSearchResult(template: SearchTemplate): void {
  void AppStore.createProject('Untitled', template, String(template.type ?? ''), undefined);
  createNewStore.disableSearch();
}

export function ResultPreview({
  template,
  width,
  height,
}: {
  template: SearchTemplate;
  width: number;
  height: number;
}) {
  // Doubles as the loaded flag: it is undefined until onLoad fires, and that switches the spinner,
  // the border and the picture together.
  const [imageSize, setImageSize] = useState<{ width: number; height: number }>();
  const [isTitleShown, setIsTitleShown] = useState(false);
  const titleOpacity = useFade(isTitleShown, TITLE_FADE_DURATION);
  // Combines the picture's natural size with the card's; the result is applied with contentFit
  // "fill", so its proportions decide whether the picture looks stretched.
  const onLoad = (event: ImageLoadEventData) =>
    setImageSize(calculateImageSize(event.source.width, event.source.height, width, height));
  const isLoaded = imageSize !== undefined;
  // Once the long press has fired, Pressable does not call onPress on release, so looking at a
  // title does not create a project. The picture is mounted from the start, merely transparent,
  // because it has to be mounted to load.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={template.title || 'Untitled'}
      delayLongPress={TITLE_HOLD_DELAY}
      onLongPress={() => setIsTitleShown(true)}
      onPressOut={() => setIsTitleShown(false)}
      onPress={() => createFromSearchResult(template)}
      style={({ pressed }) => [
        styles.card,
        { width, height, borderColor: isLoaded ? MOBILE_COLORS.d100 : 'transparent' },
        pressed && styles.pressed,
      ]}
      testID={`search-result-${String(template.id)}`}
    >
      {!isLoaded && (
        <ActivityIndicator size="small" color={MOBILE_COLORS.d100} style={styles.spinner} />
      )}
      <Image
        // The card is named by the template's title.
        accessibilityLabel=""
        source={{ uri: template.thumbnail[0] }}
        onLoad={onLoad}
        style={[styles.image, imageSize ?? { width, height }, !isLoaded && styles.hidden]}
        contentFit="fill"
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.titleLayer, { opacity: titleOpacity }]}
        testID={isTitleShown ? 'search-result-title' : undefined}
      >
        <StyledText theme="dark" style={styles.title} numberOfLines={3}>
          {template.title ?? ''}
        </StyledText>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The right margin makes the space between columns and the inset at the right edge. Clipping the
 * overflow cuts a picture larger than the card at its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    marginRight: 20,
  },
  pressed: { opacity: 0.9 },
  spinner: { ...StyleSheet.absoluteFill },
  image: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { textAlign: 'center' },
});
