/**
 * The view of an SVG object (type "svg"): edits the object's parsed document to match the object
 * (size, colours, shades, banner layout, border), serialises it and draws the text. When no text
 * has come 5000 ms after loading, the unsupported-object view takes its place; a file that could
 * not be read is drawn as a broken picture in the object's box (the model has reported it), and is
 * asked for again the next time the view is shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BrokenPicture } from '../Image/BrokenPicture';
import type { ContentViewProps } from '../ObjectView/contentViews';
import { UnsupportedObject } from '../ObjectView/UnsupportedObject';

import { checkIsAvailableForGpu } from './svgEdits';
import { SvgContent } from './SvgContent';
import {
  useAspectRatioUpdates,
  useBorder,
  useColors,
  useFontAwesomeFill,
  useHeightUpdates,
  usePattern,
  useRefresh,
  useShades,
  useWidthUpdates,
  type SvgViewObject,
} from './svgViewHooks';

export const SVG_TEXT_WAIT_MS = 5000;

export const SvgView = observer(function SvgView({
  object,
  setLoadingState,
  isLoading,
}: ContentViewProps<SvgViewObject>) {
  const [xml, refresh] = useRefresh(object);
  const [isUnsupported, setIsUnsupported] = useState(false);
  const [hasAskedForFile, setHasAskedForFile] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { svgLoaded } = object;
  // A load that ended without the file: the model leaves it unloaded and reports it.
  const isBroken = hasAskedForFile && !svgLoaded && !object.loading;

  useEffect(() => {
    if (!svgLoaded) {
      void object.load();
      setHasAskedForFile(true);
    } else if (xml) {
      clearTimeout(waitTimer.current);
      waitTimer.current = undefined;
      setLoadingState(false);
    } else if (!waitTimer.current) {
      waitTimer.current = setTimeout(() => {
        setIsUnsupported(true);
        setLoadingState(false);
      }, SVG_TEXT_WAIT_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [svgLoaded, xml]);
  useEffect(() => () => clearTimeout(waitTimer.current), []);
  useEffect(() => {
    if (isBroken) setLoadingState(false);
  }, [isBroken, setLoadingState]);

  useWidthUpdates(object, refresh);
  useHeightUpdates(object, refresh);
  useAspectRatioUpdates(object, refresh);
  useColors(object, refresh);
  usePattern(object, refresh);
  useFontAwesomeFill(object, refresh);
  useShades(object);
  // The border is skipped by the model's own width, so a border of the default width draws too.
  const cssBorder = useBorder(object, refresh, !(object.borderWidth > 0));

  if (isUnsupported) return <UnsupportedObject object={object} setLoadingState={setLoadingState} />;
  if (isBroken) {
    return (
      <BrokenPicture
        width={object.width}
        height={object.height}
        testID={`svg-view-${object.id}-broken`}
      />
    );
  }
  if (isLoading) return null;
  // No transform unless flipped: each one adds to what the browser re-layers on a changed frame.
  const flip =
    object.flipX || object.flipY
      ? [{ scaleX: object.flipX ? -1 : 1 }, { scaleY: object.flipY ? -1 : 1 }]
      : undefined;
  return (
    <View
      testID={`svg-view-${object.id}`}
      style={[
        styles.container,
        { width: object.width, height: object.height, transform: flip },
        cssBorder as object,
      ]}
    >
      <SvgContent
        width={object.width}
        height={object.height}
        shadowControls={object.shadowControls}
        xml={xml}
        shouldUseGpu={checkIsAvailableForGpu(object.colors)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { overflow: 'visible' } });
