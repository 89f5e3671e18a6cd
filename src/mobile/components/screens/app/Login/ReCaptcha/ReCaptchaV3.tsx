import React, { useEffect, useRef } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { WebViewHost, WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { appConfig } from '@mobile/config/appConfig';
import { IS_IOS } from '@mobile/config/constants';
import { handleError } from '@mobile/utils/handleError';

import { getExecutionFunction, getHtml, readScoreMessage } from './reCaptchaPages';

export const UNREADABLE_SCORE_MESSAGE =
  'The verification page sent a message that could not be read';

export type ReCaptchaContext = { refreshToken?: () => void };

export type ReCaptchaV3Props = {
  onReady: (token: string) => void;
  action?: string;
  baseUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives `refreshToken`, which asks the loaded page for a new token. */
  recaptchaCtx?: ReCaptchaContext;
  /** Called after a failure of the page has been reported; no token follows it. */
  onError?: () => void;
};

/** Puts the view's refresh into the caller's record. */
function handOver(context: ReCaptchaContext, refreshToken: () => void): void {
  context.refreshToken = refreshToken;
}

/** The invisible score check: a transparent web view that yields one token per load. */
export function ReCaptchaV3({
  onReady,
  action = 'auth/login',
  baseUrl = appConfig.reCaptcha.url,
  containerStyle,
  recaptchaCtx,
  onError,
}: ReCaptchaV3Props) {
  const host = useRef<WebViewHostHandle>(null);
  const siteKey = appConfig.reCaptcha.v3.siteKey;

  // Handed over after each drawing, as the caller keeps the record across renders.
  useEffect(() => {
    if (recaptchaCtx) {
      handOver(recaptchaCtx, () => {
        const page = host.current;
        if (!page) return;
        if (IS_IOS) page.injectJavaScript(getExecutionFunction(siteKey, action));
        else page.reload();
      });
    }
  });

  const onMessage = (data: string) => {
    const message = readScoreMessage(data);
    if (!message) return;
    if ('unreadable' in message) {
      // Reported only: a readable token may still follow.
      void handleError(new Error(UNREADABLE_SCORE_MESSAGE));
    } else if ('errorMessage' in message) {
      void handleError(new Error(message.errorMessage));
      onError?.();
    } else {
      onReady(message.token);
    }
  };

  return (
    <WebViewHost
      ref={host}
      testID="recaptcha-v3"
      title="ReCaptcha"
      isTransparent
      source={{ html: getHtml(siteKey, action), baseUrl }}
      onMessage={onMessage}
      style={containerStyle}
    />
  );
}
