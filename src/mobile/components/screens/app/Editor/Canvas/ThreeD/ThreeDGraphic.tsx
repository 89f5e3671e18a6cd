/**
 * A 3D graphic: its page with the drawing, the mask and the colour map. Given an empty map, the
 * page reports the drawing's colours once and they are stored as the map; a filled map is never
 * replaced from the page.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import type { ThreeDGraphicInstance } from '@mobile/models/objects/threeDModels';
import { getHtmlTemplate } from '@pages/threeD/threeDGraphicTemplate';
import { parseReportedColors } from '@pages/threeD/threeDColors';

import { useFlip } from '../Image/useFlip';
import type { ContentViewProps } from '../ObjectView/contentViews';
import { ErrorMessage } from './ErrorMessage';
import { useSvgData } from './useSvgData';

/** Stores the colours a graphic page reported, when the graphic has none yet. */
export function storeReportedColors(object: ThreeDGraphicInstance, message: string): void {
  if (object.colors.size > 0) return;
  const colors = parseReportedColors(message);
  if (Object.keys(colors).length > 0) object.setColors(colors);
}

export const ThreeDGraphic = observer(function ThreeDGraphic({
  object,
  isLoading,
  setLoadingState,
}: ContentViewProps<ThreeDGraphicInstance>) {
  const { svgText, isError } = useSvgData(object);
  const transform = useFlip({ flipX: object.flipX, flipY: object.flipY });
  // A view that cannot draw still ends its loading state.
  React.useEffect(() => {
    if (isError) setLoadingState(false);
  }, [isError, setLoadingState]);
  if (isError) return <ErrorMessage width={object.width} />;
  const html = getHtmlTemplate(object.maskURL, svgText, JSON.stringify(object.colors.toJSON()));
  return (
    <Animated.View
      style={[styles.box, { transform }]}
      pointerEvents="none"
      testID={`three-d-graphic-${object.id}`}
    >
      <WebViewHost
        testID={`three-d-graphic-page-${object.id}`}
        title={object.name}
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        onMessage={(message) => storeReportedColors(object, message)}
        onLoadEnd={() => setLoadingState(false)}
        isTransparent
        style={[styles.page, isLoading && styles.hidden]}
        nativeProps={{ originWhitelist: ['*'] }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { height: '100%' },
  page: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
