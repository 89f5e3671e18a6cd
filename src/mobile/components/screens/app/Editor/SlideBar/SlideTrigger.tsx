/*
 * Draws one slide of the slide bar and turns taps on it into a selection or into opening the
 * settings. The store supplies the slide and the address of its rendered picture; an effect asks
 * for the picture's size, and until that is known only the coloured tile is seen. A tap on an
 * unselected slide closes the settings and selects it. A tap on the selected one measures the
 * tile, hands its position to the parent and then toggles the settings, in that order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';

import { controlState } from '@mobile/components/Common-v2/accessibility';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { getImageSizeAsync } from '@mobile/utils/media/getImageSizeAsync';
import { t } from '@mobile/utils/i18n';

import { useEditorStores } from '../Canvas/editorStores';
import { measureTile } from './measureTile';

import {
  getSlideThumbImageStyle,
  PREVIEW_HEIGHT,
  PREVIEW_WIDTH,
  SLIDE_THUMB_HEIGHT,
  SLIDE_THUMB_WIDTH,
} from './slideBarMetrics';

export type SlideTriggerProps = {
  slideId: string;
  /** 1-based position in the list. */
  slideIndex: number;
  /**
   * Background of the tile, seen until the picture covers it and whenever there is no picture.
   */
  color: string;
  handleSlideSelect(slideId: string, slideIndex: number): void;
  /** No argument: toggle the settings panel; false: close it. */
  onPressHandler(open?: false): void;
  /**
   * Gets the measured place of the tile, not of the whole cell with its number.
   */
  setSelectedSlidePosition(position: { pageX: number; height: number }): void;
  /**
   * Changes the look only: the cell is drawn at 0.8 opacity.
   */
  isDragged?: boolean;
};

type Size = { width: number; height: number };

/** One thumbnail: the slide's coloured tile with its server rendering, its number and marks. */
export const SlideTrigger = observer(function SlideTrigger({
  slideId,
  slideIndex,
  color,
  handleSlideSelect,
  onPressHandler,
  setSelectedSlidePosition,
  isDragged = false,
}: SlideTriggerProps) {
  // Points at the inner tile, so the cell's padding and the number stay out of the measurement.
  // The tile is marked collapsable={false} because Android may otherwise drop the native view,
  // leaving nothing to measure.
  const tile = useRef<View>(null);
  // Null until a size query has succeeded; the picture is not drawn before that.
  const [pictureSize, setPictureSize] = useState<Size | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const { appStore, uiStore } = useEditorStores();
  // May find nothing, hence the optional chaining wherever the slide is read below.
  const slide = appStore.slideStore.findSlideById(slideId);
  const isSelected = appStore.selectedSlide?.id === slideId;
  const project = appStore.project;
  const version = project?.lastScreenshotsVersion ?? 0;
  // Without a project this is an empty string, which stops both the size query and the picture.
  const url = project?.getSlideThumbnailUrl(slideId) ?? '';

  useEffect(() => {
    // A new thumbnail, or a turned device, closes the open sliding panel.
    uiStore.scope.fancyPanel.closePanel();
  }, [uiStore, windowWidth]);

  useEffect(() => {
    if (!url) return;
    // The cleanup also runs when the version changes, not just on unmount. If the query for
    // version 3 answers after version 4 has begun, its size is dropped and can't replace the newer
    // one.
    let isMounted = true;
    getImageSizeAsync(url).then(
      (size) => {
        if (isMounted) setPictureSize(size);
      },
      // A failed query is passed over: the tile keeps its colour and any earlier size.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
    // Asked again only when the server's rendering is renewed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  const handlePress = () => {
    if (!isSelected) {
      // An explicit false, since a call without an argument would toggle and could open the panel
      // for the slide being left.
      onPressHandler(false);
      handleSlideSelect(slideId, slideIndex);
      return;
    }
    // Measuring is asynchronous. The position is stored before the toggle so that the panel opens
    // over this tile and not at an earlier place.
    void measureTile(tile.current).then((position) => {
      setSelectedSlidePosition(position);
      onPressHandler();
    });
  };

  // Needs a project hash, a known size and an address. The slide's own size may be undefined, so
  // the render below also checks that width and height are finite; NaN or Infinity would otherwise
  // reach the image style.
  const picture =
    project?.projectHash && pictureSize && url
      ? getSlideThumbImageStyle({
          screenshotWidth: pictureSize.width,
          screenshotHeight: pictureSize.height,
          slideWidth: slide?.width,
          slideHeight: slide?.height,
        })
      : null;

  return (
    <Pressable
      testID={`slidebar-thumb-${slideId}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('Slide')} ${slideIndex}`}
      {...controlState({ pressed: isSelected })}
      onPress={handlePress}
      style={[styles.cell, isSelected && styles.selectedCell, isDragged && styles.dragged]}
    >
      <View
        ref={tile}
        collapsable={false}
        testID={`slidebar-thumb-tile-${slideId}`}
        style={[styles.tile, { backgroundColor: color }]}
      >
        {picture && Number.isFinite(picture.width) && Number.isFinite(picture.height) ? (
          // Not a target of its own: a browser would start dragging the picture out of the page.
          <View
            style={styles.window}
            pointerEvents="none"
            testID={`slidebar-thumb-picture-${slideId}`}
          >
            <Image
              testID={`slidebar-thumb-image-${slideId}`}
              // The thumb's button names the slide.
              accessibilityLabel=""
              source={{ uri: url }}
              style={{ width: picture.width, height: picture.height }}
              contentFit="fill"
            />
          </View>
        ) : null}
        {slide?.hidden ? (
          <View style={styles.hiddenMark} testID={`slidebar-thumb-hidden-${slideId}`}>
            <Icon name="hide" theme="dark" width={20} height={20} />
          </View>
        ) : null}
        {isSelected ? <View pointerEvents="none" style={styles.selectedFrame} /> : null}
        {isSelected ? (
          <View style={styles.badge} pointerEvents="none">
            <Icon name="setting" theme="light" width={20} height={20} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.number, isSelected && styles.selectedNumber]}>{slideIndex}</Text>
    </Pressable>
  );
});

/**
 * The hidden mark is 32 high, a 20 icon plus 6 padding on both sides, which is where the 32 in its
 * `top` comes from; change them together. The badge's offsets of -4 and -6 match the cell's
 * padding, so it reaches the cell's corner. `window` clips whatever part of the picture exceeds
 * the preview size.
 */
const styles = StyleSheet.create({
  cell: {
    width: SLIDE_THUMB_WIDTH,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
  },
  selectedCell: { backgroundColor: MOBILE_COLORS.d500 },
  dragged: { opacity: 0.8 },
  tile: { height: SLIDE_THUMB_HEIGHT, width: '100%', borderRadius: 4 },
  window: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    overflow: 'hidden',
    borderRadius: 4,
  },
  hiddenMark: {
    position: 'absolute',
    alignSelf: 'center',
    top: (SLIDE_THUMB_HEIGHT - 32) / 2,
    padding: 6,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.t200,
  },
  selectedFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: MOBILE_COLORS.secondaryB500,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l100,
  },
  number: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: MOBILE_COLORS.t400,
  },
  selectedNumber: { color: MOBILE_COLORS.secondaryB500, fontWeight: '700' },
});
