/**
 * The views of each background kind: solid colour, linear gradient, animated preset, tiles and the
 * pattern layer. Tiles and patterns are each one repeated SVG fill, however many tiles they show.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Defs,
  Image as SvgImage,
  LinearGradient,
  Pattern as SvgPattern,
  Rect,
  Stop,
  SvgUri,
  SvgXml,
} from 'react-native-svg';

import { devLog } from '@client-core/utils/devLogger';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

import { ImageSkeleton } from '../ObjectView/ImageSkeleton';
import type { BackgroundObject } from './backgroundObject';
import { decodePatternSvg, getGradientLine, getPatternGrid, getTileGrid } from './backgroundLayout';

type KindProps = { object: BackgroundObject; setLoadingState: (isLoading: boolean) => void };

/** An id usable inside `url(#…)`. */
function useSvgId(prefix: string): string {
  // React's ids may hold characters such as colons, which are stripped here. Each mounted view
  // keeps its own id, so two fills do not refer to each other's pattern.
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * For views that have nothing to fetch: they are ready as soon as they are mounted, so the loading
 * state is cleared in an effect after the first draw.
 */
function useClearedOnShow(setLoadingState: (isLoading: boolean) => void) {
  useEffect(() => {
    setLoadingState(false);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const BackgroundColorView = observer(function BackgroundColorView({
  object,
  setLoadingState,
}: KindProps) {
  useClearedOnShow(setLoadingState);
  // Only the exact word 'transparent' is replaced by white; other colour values go to the style
  // unchanged.
  const color =
    object.backgroundColor === 'transparent' ? NAMED_COLORS.white : object.backgroundColor;
  return (
    <View
      style={[styles.fill, { backgroundColor: color }]}
      testID={`background-color-${object.id}`}
    />
  );
});

export const BackgroundLinearGradientView = observer(function BackgroundLinearGradientView({
  object,
  setLoadingState,
}: KindProps) {
  useClearedOnShow(setLoadingState);
  const { angle, colors, stops } = object.gradient;
  // The line is computed for a mirrored drawing, so it must stay paired with the scaleX of -1 in
  // linearGradientSvg. For 90° it runs from x 100% to x 0% at y 50%, and the mirroring turns that
  // into left to right. Colours and stops are matched by index, and a colour without a stop lands
  // at 0%.
  const line = getGradientLine(angle);
  return (
    <Svg
      width="100%"
      height="100%"
      style={styles.linearGradientSvg}
      testID={`background-gradient-${object.id}`}
    >
      <Defs>
        <LinearGradient
          id="background-linear-gradient"
          x1={`${line.x1}%`}
          y1={`${line.y1}%`}
          x2={`${line.x2}%`}
          y2={`${line.y2}%`}
        >
          {colors.map((color, index) => (
            <Stop key={index} offset={`${stops[index] ?? 0}%`} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x="0"
        y="0"
        width={object.mosaicWidth}
        height={object.mosaicHeight}
        fill="url(#background-linear-gradient)"
      />
    </Svg>
  );
});

/**
 * An animated background is drawn as its preset's still. It is loading until the still has been
 * fetched; a still that cannot be fetched (or an unknown preset) leaves the background's colour.
 */
export const BackgroundAnimatedView = observer(function BackgroundAnimatedView({
  object,
  setLoadingState,
}: KindProps) {
  const uri = object.animated.svgUrl;
  // Holds the address that failed instead of a yes or no, so a different preset address is tried
  // afresh without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onLoad = useCallback(() => setLoadingState(false), [setLoadingState]);
  // A failure ends the loading too; otherwise the caller would wait for a still that never comes.
  const onError = useCallback(
    (error: unknown) => {
      devLog('The animated background could not be drawn', uri, error);
      setFailedUri(uri ?? null);
      setLoadingState(false);
    },
    [uri, setLoadingState],
  );
  // Without an address no SvgUri is mounted and neither of its callbacks can fire, so the loading
  // state is cleared here.
  useEffect(() => {
    if (!uri) setLoadingState(false);
  }, [uri, setLoadingState]);
  if (!uri || failedUri === uri) {
    return <BackgroundColorView object={object} setLoadingState={setLoadingState} />;
  }
  return (
    <View style={styles.fill} testID={`background-animated-${object.id}`}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
});

export type RepeatedImageProps = {
  containerWidth: number;
  containerHeight: number;
  width: number;
  height: number;
  uri?: string;
  /**
   * Called when the fetch has ended, after a failure as well as a success; on failure onError
   * comes first.
   */
  onLoadEnd: () => void;
  onError: (error: unknown) => void;
  flipX?: boolean;
  flipY?: boolean;
  testID?: string;
};

/** The tile background: one picture repeated over the container as a single pattern fill. */
export function RepeatedImage({
  containerWidth,
  containerHeight,
  width,
  height,
  uri,
  onLoadEnd,
  onError,
  flipX,
  flipY,
  testID,
}: RepeatedImageProps) {
  // The address whose fetch has ended. It is compared with the current `uri` at drawing, so after
  // a change nothing is drawn until the new picture has settled, even though the state still holds
  // the old address.
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  const patternId = useSvgId('tile');
  useEffect(() => {
    if (!uri) return undefined;
    // Belongs to one run of the effect. The cleanup sets it to false on a new address or on
    // unmounting, so a late answer neither replaces the newer picture nor calls the handlers.
    let isCurrent = true;
    Image.prefetch(uri)
      .then((fetched) => {
        // prefetch can also report failure by resolving to false; throwing sends that case down
        // the same path as a rejection.
        if (!fetched) throw new Error(`The tile picture could not be fetched: ${uri}`);
      })
      .catch((error: unknown) => {
        if (isCurrent) onError(error);
      })
      .finally(() => {
        // Runs after the catch, so a failed address is marked as shown too and the SVG picture
        // still gets its own attempt at it.
        if (!isCurrent) return;
        setShownUri(uri);
        onLoadEnd();
      });
    return () => {
      isCurrent = false;
    };
    // The handlers may be new on every draw; only a new picture fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  // For a container of 250 by 100 and tiles of 100 by 100 this gives 3 columns, 1 row and an
  // underlay of 301 by 101; the surrounding view clips it back to 250 by 100.
  const grid = useMemo(
    () => getTileGrid(containerWidth, containerHeight, width, height),
    [containerWidth, containerHeight, width, height],
  );
  // `grid` is undefined when the tile's width or height is not above zero. The fetch does not
  // depend on it, so onLoadEnd is still called then.
  if (!uri || shownUri !== uri || !grid) return null;
  // Scaling by -1 alone would move the picture out of its pattern cell, to -100..0 for a width of
  // 100. The translation brings it back: x becomes 100 - x, so 0 and 100 change places.
  const mirror = `translate(${flipX ? width : 0} ${flipY ? height : 0}) scale(${flipX ? -1 : 1} ${flipY ? -1 : 1})`;
  return (
    <View
      style={[styles.container, { width: containerWidth, height: containerHeight }]}
      testID={testID}
    >
      <Svg width={grid.underlayWidth} height={grid.underlayHeight}>
        <Defs>
          <SvgPattern
            id={patternId}
            patternUnits="userSpaceOnUse"
            x="0"
            y="0"
            width={width}
            height={height}
          >
            <SvgImage
              href={uri}
              width={width}
              height={height}
              preserveAspectRatio="xMidYMid slice"
              transform={mirror}
            />
          </SvgPattern>
        </Defs>
        <Rect
          x="0"
          y="0"
          width={grid.underlayWidth}
          height={grid.underlayHeight}
          fill={`url(#${patternId})`}
        />
      </Svg>
    </View>
  );
}

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands of the
 * entities just inserted.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The pattern layer as one SVG document: the tile's SVG inside one repeated pattern fill. */
export function buildPatternMarkup({
  svgText,
  patternWidth,
  patternHeight,
  tileWidth,
  tileHeight,
  columns,
  rows,
  id,
}: {
  svgText: string;
  /**
   * The pattern's own size, used as the viewBox; tileWidth and tileHeight are the size each repeat
   * is drawn at. With preserveAspectRatio "none" the content is stretched to fill the tile
   * exactly.
   */
  patternWidth: number;
  patternHeight: number;
  tileWidth: number;
  tileHeight: number;
  columns: number;
  rows: number;
  id: string;
}): string {
  // An XML declaration or doctype may stand only at the head of a document, and this text is
  // nested inside another svg element, where either would make the markup invalid.
  const inner = svgText.replace(/<\?xml[^>]*\?>/g, '').replace(/<!DOCTYPE[^>]*>/gi, '');
  const safeId = escapeAttribute(id);
  // Whole tiles, so the fill may be larger than the area. A pattern 40 wide at scale 5 gives tiles
  // of 20; an area of 130 then takes 7 columns, 140 in all, and the layer's view clips the rest.
  const width = columns * tileWidth;
  const height = rows * tileHeight;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><pattern id="${safeId}" patternUnits="userSpaceOnUse" width="${tileWidth}" height="${tileHeight}">` +
    `<svg width="${tileWidth}" height="${tileHeight}" viewBox="0 0 ${patternWidth} ${patternHeight}" preserveAspectRatio="none">${inner}</svg>` +
    `</pattern></defs>` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#${safeId})"/></svg>`
  );
}

/** The SVG pattern laid over the background, as one repeated fill. */
export const Pattern = observer(function Pattern({ object }: { object: BackgroundObject }) {
  const id = useSvgId('pattern');
  const { width: slideWidth, height: slideHeight } = object.documentSize;
  const { hasPattern, patternUrl, patternWidth, patternHeight, patternScale, x, y } = object;
  const opacity = object.patternOpacity.opacity;
  // Decoding and building the markup is repeated only when one of its inputs changes. The opacity
  // is left out because the surrounding view applies it, so changing it does not rebuild the text.
  const layer = useMemo(() => {
    if (!hasPattern || !patternUrl) return null;
    // The layer starts at (x, y) and reaches to the slide's right and bottom edges: on a slide 960
    // wide with x at 60, 900 remain to be covered.
    const grid = getPatternGrid({
      areaWidth: slideWidth - x,
      areaHeight: slideHeight - y,
      patternWidth,
      patternHeight,
      patternScale,
    });
    if (!grid) return null;
    const markup = buildPatternMarkup({
      svgText: decodePatternSvg(patternUrl),
      patternWidth,
      patternHeight,
      id,
      ...grid,
    });
    return { markup, grid };
  }, [
    hasPattern,
    patternUrl,
    patternWidth,
    patternHeight,
    patternScale,
    slideWidth,
    slideHeight,
    x,
    y,
    id,
  ]);
  // No pattern, no address or a tile without size draws nothing. Otherwise the layer ignores
  // touches, so they reach whatever lies beneath it.
  if (!layer) return null;
  return (
    <View
      style={[styles.patternContainer, { opacity, left: x, top: y }]}
      testID={`background-pattern-${object.id}`}
      pointerEvents="none"
    >
      <SvgXml
        xml={layer.markup}
        width={layer.grid.columns * layer.grid.tileWidth}
        height={layer.grid.rows * layer.grid.tileHeight}
      />
    </View>
  );
});

/** The skeleton and spinner over a background whose picture is still coming. */
export function BackgroundLoader({
  imageOffsetX = 0,
  imageOffsetY = 0,
  width,
  height,
}: {
  /**
   * The offsets are applied negated: an imageOffsetX of 20 moves the loader 20 to the left.
   */
  imageOffsetX?: number;
  imageOffsetY?: number;
  width: number;
  height: number;
}) {
  return (
    <View
      style={[
        styles.loader,
        { transform: [{ translateX: -imageOffsetX }, { translateY: -imageOffsetY }] },
      ]}
      testID="background-loader"
    >
      <ImageSkeleton width={width} height={height} />
      <Loading size="large" style={styles.loadingIndicator} testID="background-loader-spinner" />
    </View>
  );
}

/**
 * `as const` keeps 'absolute' a literal type, which the style types require once the object is
 * spread below.
 */
const FILL = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...FILL },
  linearGradientSvg: { transform: [{ scaleX: -1 }] },
  patternContainer: { ...FILL, overflow: 'hidden' },
  container: { overflow: 'hidden' },
  loader: { ...FILL },
  loadingIndicator: { ...FILL },
});
