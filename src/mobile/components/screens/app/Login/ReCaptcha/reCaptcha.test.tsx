/*
 * Checks the verification flow from the page texts up to the drawn views. The message readers and
 * page builders are tested as plain functions, the controller through `renderHook`, and the views
 * with hand-made controller records. State changes run inside `act`, and the controller is read
 * again afterwards, because each change of state produces a new record.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { setConstants } from '@mobile/testing/switchableDevice';
import { handleError } from '@mobile/utils/handleError';

import { getCheckboxHtml, getHtml, readCheckboxMessage, readScoreMessage } from './reCaptchaPages';
import { ReCaptchaContext, ReCaptchaV3 } from './ReCaptchaV3';
import { ReCaptchaWrapper } from './ReCaptchaWrapper';
import { DEVELOPMENT_TOKEN_PLACEHOLDER, ReCaptchaController, useReCaptcha } from './useReCaptcha';

/**
 * 41 characters of letters, digits and hyphens, so it fits the token form of 20 to 4096
 * characters.
 */
const TOKEN = 'checkbox-0123456789abcdef0123456789abcdef';
/**
 * Mirrors the two `decodeURIComponent` passes of `readCheckboxMessage`.
 */
const twiceEncoded = (text: string) => encodeURIComponent(encodeURIComponent(text));

describe('checkbox page messages', () => {
  // A hidden challenge yields 90 although the page reports 480, since the reported height counts
  // only while visibility is "visible". "abc" fails the token form with 3 characters where 20 are
  // needed, and "%E0%A4%A" makes `decodeURIComponent` throw, which the reader turns into
  // undefined.
  it.each([
    [
      'a visible challenge',
      'CONTENT_PARAMS:{"height":480,"visibility":"visible"}',
      { type: 'height', height: 480 },
    ],
    [
      'a hidden challenge',
      'CONTENT_PARAMS:{"height":480,"visibility":"hidden"}',
      { type: 'height', height: 90 },
    ],
    ['unreadable sizes', 'CONTENT_PARAMS:{height', undefined],
    ['"cancel"', 'cancel', { type: 'cancel' }],
    ['"error"', 'error', { type: 'cancel' }],
    ['"expired"', 'expired', { type: 'cancel' }],
    ['"ready"', 'ready', { type: 'ready' }],
    ['a token', TOKEN, { type: 'token', token: TOKEN }],
    ['a token encoded twice', twiceEncoded(TOKEN), { type: 'token', token: TOKEN }],
    ['text of no known form', 'hello <script>', undefined],
    ['a short text', 'abc', undefined],
    ['broken escapes', '%E0%A4%A', undefined],
    ['no text', '', undefined],
  ])('%s', (_name, data, expected) => {
    expect(readCheckboxMessage(data)).toEqual(expected);
  });
});

describe('score page messages', () => {
  // Two kinds of refusal are kept apart: text that `JSON.parse` rejects gives `unreadable`, which
  // the view reports, while valid JSON without a usable token or failure gives undefined, which it
  // ignores. The text "null" parses, so it belongs to the second kind.
  it.each([
    ['a token', JSON.stringify({ token: TOKEN }), { token: TOKEN }],
    ['a failure', JSON.stringify({ errorMessage: 'Timeout' }), { errorMessage: 'Timeout' }],
    ['a token of the wrong form', JSON.stringify({ token: 'a b' }), undefined],
    ['a record of another form', JSON.stringify({ hello: 1 }), undefined],
    ['null', 'null', undefined],
    ['text that is not JSON', 'token', { unreadable: true }],
    ['a cut-off record', '{"token":', { unreadable: true }],
  ])('%s', (_name, text, expected) => {
    expect(readScoreMessage(text)).toEqual(expected);
  });
});

describe('the verification pages', () => {
  // The script address is passed in, so the expected text does not depend on the app
  // configuration. It has no query of its own, hence the "?" before `render`.
  it('loads the configured script with the site key and runs the action', () => {
    const html = getHtml('key-1', 'auth/mobile', 'https://verify.example/api.js');
    expect(html).toContain('<title>Auth</title>');
    expect(html).toContain('<script src="https://verify.example/api.js?render=key-1"></script>');
    expect(html).toContain('grecaptcha.execute("key-1", { action: "auth/mobile" })');
  });

  // An undefined language takes the default parameter, giving `?hl=en`. The callback names must
  // match the global functions that the page's inline script defines.
  it('names the three callbacks on the checkbox widget and loads the script in English', () => {
    const html = getCheckboxHtml('key-2', undefined, 'https://verify.example/api.js');
    expect(html).toContain('src="https://verify.example/api.js?hl=en" async defer');
    expect(html).toContain(
      'data-sitekey="key-2" data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onDataErrorCallback"',
    );
  });

  it('keeps a value from ending the script element', () => {
    expect(getHtml('k', '</script><b>', 'https://v.example/a.js')).not.toContain('</script><b>');
  });
});

describe('the verification controller', () => {
  // Passing the flag explicitly bypasses the default taken from the device constants.
  const hook = (isDevelopmentBuild: boolean) =>
    renderHook(() => useReCaptcha({ isDevelopmentBuild }));
  // Goes through `result.current` on each call; a record kept from before a change would still
  // show the old values.
  const controller = (result: { current: { reCaptcha: ReCaptchaController } }) =>
    result.current.reCaptcha;

  it('starts with no tokens and hidden views', async () => {
    const { result } = await hook(false);
    expect(controller(result)).toMatchObject({
      isV3Visible: false,
      v3Token: undefined,
      isV2Visible: false,
      isV2Loaded: false,
      v2Token: undefined,
      v2ViewHeight: 90,
    });
    expect(result.current.isLoading).toBe(false);
  });

  // The setters for visibility are overruled in such a build, but `setV3Token` is not: it stores
  // "other", and only the reset brings the placeholder back.
  it('in a development build shows nothing and keeps the placeholder', async () => {
    const { result } = await hook(true);
    await act(async () => {
      controller(result).setV3Visibility(true);
      controller(result).setV2Visibility(true);
      controller(result).setV3Token('other');
    });
    expect(controller(result).isV3Visible).toBe(false);
    expect(controller(result).isV2Visible).toBe(false);
    expect(controller(result).v2Token).toBe(DEVELOPMENT_TOKEN_PLACEHOLDER);
    await act(async () => controller(result).resetV3Token());
    expect(controller(result).v3Token).toBe(DEVELOPMENT_TOKEN_PLACEHOLDER);
  });

  it('counts a build on the Android emulator as a development build', async () => {
    // Set before rendering, as the hook is called without options and evaluates its default at
    // that call.
    setConstants({ IS_DEVELOPMENT: false, IS_ANDROID_EMULATOR: true });
    try {
      const { result } = await renderHook(() => useReCaptcha());
      await act(async () => result.current.reCaptcha.setV3Visibility(true));
      expect(result.current.reCaptcha).toMatchObject({
        isV3Visible: false,
        v3Token: DEVELOPMENT_TOKEN_PLACEHOLDER,
        v2Token: DEVELOPMENT_TOKEN_PLACEHOLDER,
      });
    } finally {
      // Restored even when an expectation fails, so later tests do not run as on the emulator.
      setConstants({ IS_ANDROID_EMULATOR: false });
    }
  });

  // Walks through one checkbox run: shown but not ready counts as loading, "ready" ends that, a
  // size message moves the height from 90 to 480, and the token is stored with its "v2!" prefix.
  // The reset gives undefined because this is not a development build.
  it('prefixes a checkbox token, follows the challenge height and counts as loading until ready', async () => {
    const { result } = await hook(false);
    await act(async () => controller(result).setV2Visibility(true));
    expect(result.current.isLoading).toBe(true);
    await act(async () => controller(result).onV2Event('ready'));
    expect(result.current.isLoading).toBe(false);
    await act(async () =>
      controller(result).onV2Event('CONTENT_PARAMS:{"height":480,"visibility":"visible"}'),
    );
    expect(controller(result).v2ViewHeight).toBe(480);
    await act(async () => controller(result).onV2Event(twiceEncoded(TOKEN)));
    expect(controller(result).v2Token).toBe(`v2!${TOKEN}`);
    await act(async () => controller(result).resetV2Token());
    expect(controller(result).v2Token).toBeUndefined();
  });

  it('counts the invisible check as loading while it is shown', async () => {
    const { result } = await hook(false);
    await act(async () => controller(result).setV3Visibility(true));
    expect(result.current.isLoading).toBe(true);
  });

  it('closes the panel on cancel, calling the listener only while one is registered', async () => {
    const { result } = await hook(false);
    const listener = jest.fn();
    await act(async () => {
      controller(result).setV2Visibility(true);
      controller(result).onV2Event('ready');
    });
    // "expired" is read as a cancel, so it takes the same path as the Cancel button. No listener
    // is registered yet, and the call must simply do nothing.
    await act(async () => controller(result).onV2Event('expired'));
    expect(controller(result)).toMatchObject({ isV2Visible: false, isV2Loaded: false });
    await act(async () => {
      controller(result).addV2CancelListener(listener);
      controller(result).setV2Visibility(true);
    });
    await act(async () => controller(result).onV2Cancel());
    expect(listener).toHaveBeenCalledTimes(1);
    // Both calls share one `act`: the listener sits in a ref, so its removal counts at once,
    // without a redraw in between.
    await act(async () => {
      controller(result).removeV2CancelListener();
      controller(result).onV2Cancel();
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the verification views', () => {
  // Clears the calls of earlier tests, as the last test compares the complete list of reported
  // errors.
  beforeEach(() => jest.mocked(handleError).mockClear());

  it('show only the invisible check when both flags are set', async () => {
    // A partial record is enough, since the views read just the fields of the branch they draw.
    // The score check is tested first there, so it wins when both flags are set.
    const reCaptcha = { isV3Visible: true, isV2Visible: true } as ReCaptchaController;
    await render(<ReCaptchaWrapper reCaptcha={reCaptcha} />);
    expect(screen.queryByTestId('recaptcha-v3')).toBeTruthy();
    expect(screen.queryByTestId('recaptcha-v2-panel')).toBeNull();
  });

  it('show the checkbox panel with its page height', async () => {
    const reCaptcha = { isV3Visible: false, isV2Visible: true, v2ViewHeight: 480 };
    await render(<ReCaptchaWrapper reCaptcha={reCaptcha as ReCaptchaController} />);
    // The height sits two arrays deep: `GoogleReCaptcha` passes a pair of its own style and the
    // caller's, and that pair is an entry of the web view's style array.
    expect(screen.getByTestId('recaptcha-v2').props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([{ height: 480 }])]),
    );
  });

  it('hand score tokens on and report the page failures and text that is not JSON', async () => {
    const onReady = jest.fn();
    const context: ReCaptchaContext = {};
    await render(
      <ReCaptchaV3 onReady={onReady} recaptchaCtx={context} baseUrl="https://d.example" />,
    );
    const view = screen.getByTestId('recaptcha-v3');
    // Calls the native view's handler with an event, so the text also passes through `WebViewHost`
    // before `ReCaptchaV3` reads it.
    const post = (data: string) =>
      act(async () => view.props.onMessage({ nativeEvent: { data, url: 'https://d.example/' } }));
    // Sent first to show that an unreadable message does not stop the token after it from reaching
    // `onReady`.
    await post('not json');
    await post(JSON.stringify({ token: TOKEN }));
    await post(JSON.stringify({ errorMessage: 'Verification timed out' }));
    expect(onReady.mock.calls).toEqual([[TOKEN]]);
    expect(jest.mocked(handleError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'The verification page sent a message that could not be read',
      'Verification timed out',
    ]);
    // The record started empty; an effect of the view filled it in after drawing.
    expect(context.refreshToken).toEqual(expect.any(Function));
  });
});
