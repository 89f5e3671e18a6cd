/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * For tests against the local service: signs the demo user in through the app's own login call
 * and keeps the session (cookie and dashboard bearer id) as the app does. Call it after
 * `useServiceBuildSettings`, so that the modules it loads read the test service's hosts.
 */
export const DEMO_LOGIN = { email: 'demo@brelt.example', password: 'demo-password' };

export async function signInToTestService(): Promise<void> {
  const http: typeof import('../api/httpClient') = require('../api/httpClient');
  const auth: typeof import('../api/auth') = require('../api/auth');
  await http.networkStore.setIsConnected(true);
  const result = await auth.login('login', { ...DEMO_LOGIN, reCaptchaToken: 'score-token' });
  await auth.saveLoginSession(result);
}
