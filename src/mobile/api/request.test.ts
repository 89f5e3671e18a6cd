/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * Types only: the modules themselves are required in `beforeAll`, once the service's address is
 * known.
 */
type RequestModule = typeof import('./request');
type StoreModule = typeof import('@mobile/stores/session/loggerScreenStore');

describe('logged requests', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let request: RequestModule;
  let store: StoreModule['loggerScreenStore'];

  beforeAll(async () => {
    // The order matters: the service must run before its address goes into the settings, and the
    // settings must be in place before `./request` loads the HTTP client.
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    request = require('./request');
    store = require('@mobile/stores/session/loggerScreenStore').loggerScreenStore;
    // Requires the module `./request` has already loaded, so the connection state is set on the
    // same store instance.
    await require('./httpClient').networkStore.setIsConnected(true);
    // Keeps the test output quiet; the assertions read the log store, not the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    restoreSettings();
    await service.close();
  });
  // The tests count records and read them by position, so each must start with an empty log.
  beforeEach(() => store.clear());

  // A function, so each call reads the messages logged so far.
  const texts = () => store.messages.map((message) => message.text);

  it('logs a login with the address and without any credential, then its success', async () => {
    const url = `${service.url}/mobile/login`;
    const reply = await request.post(
      url,
      {
        version: '4.18.6',
        email: 'demo@brelt.example',
        password: 'demo-password',
        reCaptchaToken: 'verification-token',
        providerToken: 'provider-token',
        dashboardSessionId: 'dashboard-session',
      },
      { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: 'PHPSESSID=sent-cookie' },
    );
    expect(reply.status).toBe(200);
    const [sent, succeeded] = texts();
    const id = sent.split(' ').slice(0, 2).join(' ');
    expect(id).toMatch(/^\d+ POST$/);
    expect(sent).toContain(url);
    expect(sent).toContain('demo@brelt.example');
    // Exact equality shows that the success record holds nothing from the reply, neither its body
    // nor its headers.
    expect(succeeded).toBe(`${id} ${url} success`);
    const everything = texts().join('\n');
    // The service creates this cookie during the login, so its value has to be taken from the
    // reply before the log can be searched for it.
    const session = String(reply.headers['set-cookie']).match(/PHPSESSID=([^;]+)/)![1];
    // Covers values sent in the body, one sent in a header and two received in the reply.
    for (const secret of [
      'demo-password',
      'verification-token',
      'provider-token',
      'dashboard-session',
      'sent-cookie',
      session,
      String(reply.headers['x-csrf-token']),
    ]) {
      expect(everything).not.toContain(secret);
    }
    // The service received the URL-encoded form, password included.
    expect(service.requests[service.requests.length - 1].body).toMatchObject({
      email: 'demo@brelt.example',
      password: 'demo-password',
    });
  });

  it('logs a sign-up PIN request without its PIN and sign-up token', async () => {
    // The service answers an unknown registration "error" (200): both records are written.
    await request.post(`${service.url}/api/auth/register-pin`, {
      pin: '123456',
      token: 'signup-token',
    });
    expect(texts()).toHaveLength(2);
    for (const text of texts()) {
      expect(text).not.toContain('123456');
      expect(text).not.toContain('signup-token');
    }
  });

  it('gives requests sent together their own ids, so each pair can be matched', async () => {
    // The DELETE's rejection is caught on its own; otherwise `Promise.all` would reject and the
    // test would end before its checks.
    await Promise.all([
      request.get(`${service.url}/api/health?n=1`),
      request.get(`${service.url}/api/health?n=2`),
      request.deleteReq(`${service.url}/api/health?n=3`, { 'X-Test': '1' }).catch(() => undefined),
    ]);
    const ids = texts().map((text) => text.split(' ').slice(0, 2).join(' '));
    const byId = new Map<string, string[]>();
    // Groups the records by id in the order they were written, so a pair's first entry is the
    // sending and its second the success.
    texts().forEach((text, index) => byId.set(ids[index], [...(byId.get(ids[index]) ?? []), text]));
    const pairs = [...byId.values()];
    // Two GETs logged twice each; the DELETE has no route and so only its first record.
    expect(pairs.map((pair) => pair.length).sort()).toEqual([1, 2, 2]);
    expect(ids.filter((id) => id.endsWith(' DELETE'))).toHaveLength(1);
    // The lone DELETE record is left out, as it has no second entry to check.
    for (const pair of pairs.filter((entries) => entries.length === 2)) {
      expect(pair[1]).toMatch(/ success$/);
    }
  });

  it('passes failures to the caller unchanged', async () => {
    await expect(request.get(`${service.url}/api/no-such-thing`)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Only the sending was logged: the success record is written after the awaited reply, which
    // never came.
    expect(texts()).toHaveLength(1);
  });
});
