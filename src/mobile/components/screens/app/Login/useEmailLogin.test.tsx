/*
 * Tests which reCAPTCHA token an e-mail login sends and how many logins one start leads to. The
 * real useReCaptcha, useHandleLoginError and useEmailLogin hooks run together in development mode,
 * and only the store's login call is mocked. Its rejections drive the flow, and its recorded calls
 * are what the tests check.
 */
import { act, renderHook } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/appRoot';
import { InvalidEmailOrPasswordError, ReCaptchaV2Error } from '@mobile/utils/authErrors';

import { DEVELOPMENT_TOKEN_PLACEHOLDER, useReCaptcha } from './ReCaptcha';
import { getToken, useEmailLogin } from './useEmailLogin';
import { useHandleLoginError } from './useHandleLoginError';

// Jest lifts this call above the imports, so the hook under test receives the mocked store.
jest.mock('@mobile/stores/session/appRoot', () => ({
  __esModule: true,
  default: { loading: false, login: jest.fn() },
}));

const login = AppStore.login as unknown as jest.Mock;

describe('the token choice', () => {
  // In the last row the empty score token counts as missing, so the choice falls to the checkbox
  // token.
  it.each([
    [{ v3Token: undefined, v2Token: undefined }, undefined],
    [
      { v3Token: 'a', v2Token: 'v2!b' },
      { isV3: true, token: 'a' },
    ],
    [
      { v3Token: '', v2Token: 'v2!b' },
      { isV3: false, token: 'v2!b' },
    ],
  ])('%p gives %p', (tokens, expected) => {
    expect(getToken(tokens)).toEqual(expected);
  });
});

describe('an e-mail login in a development build', () => {
  beforeEach(() => login.mockReset());

  function renderLogin() {
    return renderHook(() => {
      const { reCaptcha } = useReCaptcha({ isDevelopmentBuild: true });
      const { handleLoginError } = useHandleLoginError(reCaptcha);
      return useEmailLogin(reCaptcha, handleLoginError);
    });
  }
  // Waits 20 ms of real time inside act, so that pending promises, effects and state updates are
  // done before the next step.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('sends each start at once with the placeholder', async () => {
    login.mockRejectedValue(new InvalidEmailOrPasswordError());
    const { result } = await renderLogin();
    await act(async () => result.current.handleStartLogin('ann@brelt.example', 'pw'));
    await settle();
    await act(async () => result.current.handleStartLogin('ann@brelt.example', 'pw2'));
    await settle();
    expect(login.mock.calls).toEqual([
      [
        {
          email: 'ann@brelt.example',
          password: 'pw',
          reCaptchaToken: DEVELOPMENT_TOKEN_PLACEHOLDER,
        },
      ],
      [
        {
          email: 'ann@brelt.example',
          password: 'pw2',
          reCaptchaToken: DEVELOPMENT_TOKEN_PLACEHOLDER,
        },
      ],
    ]);
  });

  // The first rejection switches the attempt to the checkbox token, and the second login ends the
  // attempt although it is rejected the same way: two calls in all. The five waits give a loop
  // time to show up as extra calls.
  it('answers a checkbox request with one more login, not a loop of score logins', async () => {
    // Asked for the checkbox step every time.
    login.mockRejectedValue(new ReCaptchaV2Error());
    const { result } = await renderLogin();
    await act(async () => result.current.handleStartLogin('ann@brelt.example', 'pw'));
    for (let round = 0; round < 5; round += 1) await settle();
    expect(login).toHaveBeenCalledTimes(2);
  });
});
