/**
 * A 3D animation: its page with the animation video, sized by the poster's proportions. It plays
 * while the object is selected and animated and stops otherwise; the page's "Loaded" ends the
 * loading state. Without a poster size it draws nothing and ends the loading state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { IS_ANDROID } from '@mobile/config/constants';
import type { ThreeDAnimationInstance } from '@mobile/models/objects/threeDModels';
import {
  ANIMATION_LOADED,
  animationOrderScript,
  getThreeDAnimationHTML,
  PLAY_VIDEO,
  STOP_VIDEO,
} from '@pages/threeD/threeDAnimationTemplate';

import { useFlip } from '../Image/useFlip';
import type { ContentViewProps } from '../ObjectView/contentViews';

/** The browser build plays WebM: the browsers it runs in play no MOV. */
const PLAYS_WEBM = IS_ANDROID || typeof document !== 'undefined';

/** The poster's width and height in pixels; 0 by 0 until known, `failed` when it cannot be. */
function usePosterSize(url: string | undefined) {
  const [size, setSize] = useState({ width: 0, height: 0, failed: !url });
  useEffect(() => {
    if (!url) return;
    let isCurrent = true;
    Image.getSize(
      url,
      (width, height) => isCurrent && setSize({ width, height, failed: false }),
      () => isCurrent && setSize({ width: 0, height: 0, failed: true }),
    );
    return () => {
      isCurrent = false;
    };
    // Asked once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return size;
}

export const ThreeDAnimation = observer(function ThreeDAnimation({
  object,
  setLoadingState,
}: ContentViewProps<ThreeDAnimationInstance>) {
  const webView = useRef<WebViewHostHandle>(null);
  const poster = usePosterSize(object.posterURL ?? undefined);
  const transform = useFlip({ flipX: object.flipX, flipY: object.flipY });
  const animationSource = (PLAYS_WEBM ? object.webmURL : object.movURL) ?? '';
  const isPosterReady = poster.width > 0 && poster.height > 0;
  const order: typeof PLAY_VIDEO | typeof STOP_VIDEO =
    object.isSelected && object.isAnimated ? PLAY_VIDEO : STOP_VIDEO;
  const orderRef = useRef(order);
  orderRef.current = order;

  useEffect(() => {
    if (!isPosterReady) return;
    webView.current?.injectJavaScript(animationOrderScript(order));
  }, [animationSource, isPosterReady, order, object.isLooped]);

  useEffect(() => {
    if (poster.failed) setLoadingState(false);
  }, [poster.failed, setLoadingState]);

  if (!isPosterReady) return null;
  const html = getThreeDAnimationHTML({
    animationSource,
    posterDimensions: { width: poster.width, height: poster.height },
  });
  return (
    <Animated.View
      style={[styles.box, { transform }]}
      pointerEvents="none"
      testID={`three-d-animation-${object.id}`}
    >
      <WebViewHost
        ref={webView}
        testID={`three-d-animation-page-${object.id}`}
        title={object.name}
        source={{ html, baseUrl: appConfig.pageScripts.url }}
        onMessage={(message) => {
          if (message !== ANIMATION_LOADED) return;
          setLoadingState(false);
          // An order sent before the page could listen is given again.
          webView.current?.injectJavaScript(animationOrderScript(orderRef.current));
        }}
        isTransparent
        style={[
          styles.page,
          { width: object.width, minHeight: (object.width / poster.width) * poster.height },
        ]}
        nativeProps={{
          originWhitelist: ['*'],
          scalesPageToFit: false,
          allowsInlineMediaPlayback: true,
          mediaPlaybackRequiresUserAction: false,
          containerStyle: { overflow: 'visible' },
        }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { height: '100%' },
  page: { backgroundColor: 'transparent' },
});
