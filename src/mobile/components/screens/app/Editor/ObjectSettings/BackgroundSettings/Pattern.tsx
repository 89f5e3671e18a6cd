/*
 * Shows the opacity and scale sliders above a grid of pattern cells, and writes the user's choices
 * to the background being edited. The records load asynchronously, so the grid starts empty and
 * fills when the shared promise settles. A cell first measures itself, then wraps its decoded file
 * in a repeating SVG fill of that size. Slider moves go straight to the background, between the
 * start and finish calls of a drag step.
 */
import React, { useEffect, useId, useMemo, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { ColumnFlatList } from '@mobile/components/Common-v2/ColumnFlatList';
import { Slider, sliderUnitLabel } from '@mobile/components/Common-v2/Slider';
import { decodePatternSvg } from '@mobile/components/screens/app/Editor/Canvas/Background/backgroundLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import { handleError } from '@mobile/utils/handleError';

import { useDragStep } from '../panelServices';
import { BackgroundTarget, useBackgroundPanel } from './backgroundTarget';
import { loadPatternRecords, PatternRecord } from './patterns';

/** The pattern records, empty until they are ready (and after a failure, which is reported). */
export function usePatterns(): readonly PatternRecord[] {
  const [patterns, setPatterns] = useState<readonly PatternRecord[]>([]);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag stops a late result from setting state after
    // unmount. A failure is still reported then.
    let isLive = true;
    loadPatternRecords().then(
      (loaded) => {
        if (isLive) setPatterns(loaded);
      },
      (error: unknown) => void handleError(error),
    );
    return () => {
      isLive = false;
    };
  }, []);
  return patterns;
}

/**
 * With the 1.5 scale a tile is 48 on mobile and 60 elsewhere, whatever size the file itself
 * declares.
 */
const PATTERN_BASE_SIZE = IS_MOBILE ? 32 : 40;
const PATTERN_TILE_SCALE = 1.5;

/** The root element's view box and its content, to nest the file in a tile. */
function splitSvg(text: string): { viewBox: string; inner: string } | undefined {
  const open = /<svg\b[^>]*>/i.exec(text);
  // The last closing tag is the root's own, so nested SVG elements stay whole inside the content.
  const close = text.lastIndexOf('</svg>');
  if (!open || close < 0) return undefined;
  // An empty result makes the caller leave the attribute out, and the content is then drawn
  // unscaled.
  const viewBox = /viewBox="([^"]*)"/i.exec(open[0])?.[1] ?? '';
  return { viewBox, inner: text.slice(open.index + open[0].length, close) };
}

/**
 * A cell of `width` by `height` repeating the pattern file in tiles of 1.5 × the base size. The
 * fill's `id` must be unique on the page: the browser build resolves it document-wide.
 */
export function buildPatternCellMarkup(svgText: string, width: number, height: number, id: string) {
  const parts = splitSvg(svgText);
  if (!parts) return undefined;
  // The nested element's view box stretches the file to the tile: a 40 by 40 drawing fills 48 by
  // 48 on mobile, and a cell 100 wide shows two full tiles and 4 units of a third.
  const tile = PATTERN_BASE_SIZE * PATTERN_TILE_SCALE;
  const viewBox = parts.viewBox ? ` viewBox="${parts.viewBox}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="${tile}" height="${tile}">` +
    `<svg width="${tile}" height="${tile}"${viewBox}>${parts.inner}</svg>` +
    `</pattern></defs><rect width="${width}" height="${height}" fill="url(#${id})"/></svg>`
  );
}

/** A cell filled with the repeated pattern of the file at `svgUri`. */
export function PatternView({ svgUri }: { svgUri: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  // React's ids can hold characters such as colons that do not belong in a `url(#...)` reference:
  // ":r1:" becomes "pattern-cell-r1".
  const id = `pattern-cell-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const markup = useMemo(
    () =>
      size ? buildPatternCellMarkup(decodePatternSvg(svgUri), size.width, size.height, id) : null,
    [svgUri, size, id],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout without area is ignored, so the last usable size and its markup stay.
    if (width > 0 && height > 0) setSize({ width, height });
  };
  return (
    <View style={styles.cell} onLayout={onLayout} testID="pattern-view">
      {markup && size ? <SvgXml xml={markup} width={size.width} height={size.height} /> : null}
    </View>
  );
}

export const Patterns = observer(function Patterns() {
  // This tab follows the selected object when that is a background, whereas the Gradient and Photo
  // tabs stay with the selected slide's.
  const background = useBackgroundPanel().background;
  const patterns = usePatterns();
  if (!background) return null;
  // Index 0 means "no pattern": pressing it removes the pattern, and it is never marked. Other
  // cells are marked when their data address equals the background's, which `extraData` passes
  // along because `data` stays the same array when the choice changes.
  return (
    <ColumnFlatList
      data={patterns}
      itemLabel={({ index }) => `Pattern ${index}`}
      extraData={background.patternUrl}
      isItemSelected={({ item, index }) =>
        index > 0 &&
        background.hasPattern &&
        background.patternUrl === (item as PatternRecord).backgroundImage
      }
      onPressItem={({ item, index }) =>
        index === 0
          ? background.removeAdditionalPatternOrBackToSolid()
          : background.updatePattern(item as PatternRecord)
      }
      renderItem={({ item }) => <PatternView svgUri={(item as PatternRecord).localUri} />}
    />
  );
});

const PatternSliders = observer(function PatternSliders({
  background,
}: {
  background: BackgroundTarget;
}) {
  const { history } = useBackgroundPanel();
  // Two separate drag steps, so the start and finish of one slider never go through the other's.
  const opacityDrag = useDragStep(history);
  const scaleDrag = useDragStep(history);
  const opacity = background.patternOpacity.getScale;
  return (
    <>
      <Slider
        testID="pattern-opacity"
        theme="dark"
        title="Opacity"
        min={0}
        max={100}
        step={1}
        value={opacity}
        label={sliderUnitLabel(opacity, '%')}
        onStart={opacityDrag.onStart}
        onChange={(value) => background.patternOpacity.setScale(value)}
        onFinish={opacityDrag.onFinish}
      />
      <View style={styles.gap} />
      <Slider
        testID="pattern-scale"
        theme="dark"
        title="Scale"
        min={background.minScaleForPattern}
        max={background.maxScaleForPattern}
        step={background.scaleStep}
        value={background.patternScale}
        label={sliderUnitLabel(background.patternScale, '%', background.scaleStep)}
        onStart={scaleDrag.onStart}
        onChange={(value) => background.setPatternScale(value)}
        onFinish={scaleDrag.onFinish}
      />
      <View style={styles.gap} />
    </>
  );
});

/** The "Pattern" tab: the opacity and scale of the pattern, and the pattern grid. */
export const Pattern = observer(function Pattern() {
  const { background } = useBackgroundPanel();
  if (!background) return null;
  return (
    <View testID="background-pattern-tab">
      <PatternSliders background={background} />
      <Patterns />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', borderRadius: 4 },
  gap: { height: 12 },
});
