/**
 * The verification controller of a login screen, shared by all its login flows: the invisible
 * score check, the checkbox panel and their latest tokens. Development builds, and any build on the
 * Android emulator, show neither view and use a fixed placeholder token.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { appConfig } from '@mobile/config/appConfig';
import { IS_ANDROID_EMULATOR, IS_DEVELOPMENT } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';

import { DEFAULT_V2_VIEW_HEIGHT, readCheckboxMessage } from './checkboxMessages';

/**
 * Stored as it stands, without the prefix that `setV2Token` adds.
 */
export const DEVELOPMENT_TOKEN_PLACEHOLDER = 'development-verification-token';

export type ReCaptchaController = {
  isV3Visible: boolean;
  v3Token: string | undefined;
  isV2Visible: boolean;
  /**
   * Set by the page's "ready" message and cleared by `onV2Cancel`.
   */
  isV2Loaded: boolean;
  /**
   * Includes the configured prefix: with "v2!" the token "abc" is kept as "v2!abc".
   */
  v2Token: string | undefined;
  /**
   * Starts at 90 and follows the page's size messages, returning to 90 when the challenge is
   * hidden.
   */
  v2ViewHeight: number;
  setV3Visibility(visible: boolean): void;
  setV3Token(token: string): void;
  resetV3Token(): void;
  setV2Visibility(visible: boolean): void;
  setV2Token(token: string): void;
  resetV2Token(): void;
  /**
   * There is one place for a listener: registering a second replaces the first.
   */
  addV2CancelListener(listener: () => void): void;
  removeV2CancelListener(): void;
  onV2Cancel(): void;
  onV2Event(data: string | undefined | null): void;
};

/**
 * Overrides the choice made from the device constants.
 */
export type ReCaptchaOptions = { isDevelopmentBuild?: boolean };

export function useReCaptcha({
  isDevelopmentBuild = IS_DEVELOPMENT || IS_ANDROID_EMULATOR,
}: ReCaptchaOptions = {}): {
  isLoading: boolean;
  reCaptcha: ReCaptchaController;
} {
  // Both the starting value and the value each reset returns to.
  const initialToken = isDevelopmentBuild ? DEVELOPMENT_TOKEN_PLACEHOLDER : undefined;
  const [isV3Visible, setIsV3Visible] = useState(false);
  const [v3Token, setV3TokenState] = useState<string | undefined>(initialToken);
  const [isV2Visible, setIsV2Visible] = useState(false);
  const [isV2Loaded, setIsV2Loaded] = useState(false);
  const [v2Token, setV2TokenState] = useState<string | undefined>(initialToken);
  const [v2ViewHeight, setV2ViewHeight] = useState(DEFAULT_V2_VIEW_HEIGHT);
  // A ref, so registering or removing a listener causes no redraw and `onV2Cancel` can stay the
  // same function while calling the latest one.
  const cancelListener = useRef<(() => void) | undefined>(undefined);

  // Forced to false in a development build, so callers can ask for a check without testing the
  // build themselves.
  const setV3Visibility = useCallback(
    (visible: boolean) => setIsV3Visible(isDevelopmentBuild ? false : visible),
    [isDevelopmentBuild],
  );
  const setV2Visibility = useCallback(
    (visible: boolean) => setIsV2Visible(isDevelopmentBuild ? false : visible),
    [isDevelopmentBuild],
  );
  const setV3Token = useCallback((token: string) => setV3TokenState(token), []);
  const resetV3Token = useCallback(() => setV3TokenState(initialToken), [initialToken]);
  // Takes the bare token; passing one that already has the prefix would add it twice.
  const setV2Token = useCallback(
    (token: string) =>
      setV2TokenState(`${appConfig.reCaptcha.v2.customTokenDashboardPrefix}${token}`),
    [],
  );
  const resetV2Token = useCallback(() => setV2TokenState(initialToken), [initialToken]);
  const addV2CancelListener = useCallback((listener: () => void) => {
    cancelListener.current = listener;
  }, []);
  const removeV2CancelListener = useCallback(() => {
    cancelListener.current = undefined;
  }, []);
  // Shared by the Cancel button and the page's "cancel", "error" and "expired" messages. Clearing
  // the loaded flag makes the next showing count as loading until its page says "ready".
  const onV2Cancel = useCallback(() => {
    setV2Visibility(false);
    setIsV2Loaded(false);
    cancelListener.current?.();
  }, [setV2Visibility]);
  const onV2Event = useCallback(
    (data: string | undefined | null) => {
      const message = readCheckboxMessage(data);
      // Text of no known form leaves the state untouched.
      if (!message) return;
      if (message.type === 'height') setV2ViewHeight(message.height);
      else if (message.type === 'cancel') onV2Cancel();
      else if (message.type === 'ready') setIsV2Loaded(true);
      else setV2Token(message.token);
    },
    [onV2Cancel, setV2Token],
  );

  // Keeps the same record between renders until a listed value changes, so effects depending on it
  // do not run on every drawing. A new field must be added to both lists, or the record would hold
  // an outdated value.
  const reCaptcha = useMemo<ReCaptchaController>(
    () => ({
      isV3Visible,
      v3Token,
      isV2Visible,
      isV2Loaded,
      v2Token,
      v2ViewHeight,
      setV3Visibility,
      setV3Token,
      resetV3Token,
      setV2Visibility,
      setV2Token,
      resetV2Token,
      addV2CancelListener,
      removeV2CancelListener,
      onV2Cancel,
      onV2Event,
    }),
    [
      isV3Visible,
      v3Token,
      isV2Visible,
      isV2Loaded,
      v2Token,
      v2ViewHeight,
      setV3Visibility,
      setV3Token,
      resetV3Token,
      setV2Visibility,
      setV2Token,
      resetV2Token,
      addV2CancelListener,
      removeV2CancelListener,
      onV2Cancel,
      onV2Event,
    ],
  );

  // The score check counts as loading for as long as it is shown, the checkbox only until its page
  // is ready, since the user must then act on it.
  const isLoading = AppStore.loading || isV3Visible || (isV2Visible && !isV2Loaded);
  return { isLoading, reCaptcha };
}
