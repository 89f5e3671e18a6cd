/* eslint-disable @typescript-eslint/no-require-imports */
import {
  receivedFeedback,
  setFeedbackAnswer,
  setFeedbackRefused,
} from '../../../../local-service/routes/feedback';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

/**
 * A type-only import is erased at run time, so it does not load the store module before the
 * settings are in place.
 */
type StoreModule = typeof import('./feedbackStore');

describe('the feedback form against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let m: StoreModule;
  let handleError: jest.Mock;

  // The order matters: the service must run before its URL exists, and the settings must point at
  // it before the store module is loaded, which is why that is a `require` here and not an import
  // at the top. Signing in comes last, as it needs both.
  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    m = require('./feedbackStore');
    // Required at the same point as the store, so both get the same module instance and the mock
    // sees the store's calls.
    handleError = require('@mobile/utils/handleError').handleError;
    await signInToTestService();
  });
  afterAll(async () => {
    restoreSettings();
    // The last test has already closed the service, so a second close may reject; that must not
    // fail the suite.
    await service.close().catch(() => undefined);
  });
  beforeEach(() => {
    handleError.mockClear();
    // Emptied in place, so the service goes on recording into the same array.
    receivedFeedback(service.context).length = 0;
    setFeedbackRefused(service.context, false);
    setFeedbackAnswer(service.context);
  });

  const lastRequest = () => service.requests[service.requests.length - 1];

  it('sends a title alone with an empty description, as a form without CSRF headers', async () => {
    const store = m.FeedbackStoreModel.create({});
    store.setTitle('Great & fast');
    // The promise is held, not awaited, to see the loading flag that is raised before the request
    // completes.
    const sending = store.sendFeedback();
    expect(store.isLoading).toBe(true);
    await sending;
    // The description was never set in the store, yet it arrives as an empty text, not as a
    // missing field.
    expect(receivedFeedback(service.context)).toEqual([
      { userId: expect.any(Number), title: 'Great & fast', description: '' },
    ]);
    const request = lastRequest();
    expect(request.url).toBe('/mobile/user-feedback');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.keys(request.headers).filter((name) => /csrf/i.test(name))).toEqual([]);
    expect(store.isFeedbackSended).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an empty reply', body: undefined },
    { name: 'an empty record', body: {} },
    { name: 'another status', body: { status: 'ok' } },
  ])('counts a successful HTTP reply as sent, whatever its body: $name', async ({ body }) => {
    // An undefined body stands for the empty reply; `beforeEach` puts the default answer back for
    // the next case.
    setFeedbackAnswer(service.context, { body });
    const store = m.FeedbackStoreModel.create({});
    store.setTitle('Thanks');
    await store.sendFeedback();
    expect(handleError).not.toHaveBeenCalled();
    expect(store.isFeedbackSended).toBe(true);
    expect(receivedFeedback(service.context)).toHaveLength(1);
  });

  it('reports a refusing reply and keeps the form as it was', async () => {
    setFeedbackRefused(service.context, true);
    const store = m.FeedbackStoreModel.create({});
    store.setTitle('Bug');
    store.setDescription('The grid jumps');
    await store.sendFeedback();
    // The error handed on still carries the HTTP response, so the handler can read its status.
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    // After a refusal the sent flag stays undefined rather than turning false, and the typed texts
    // remain for another try.
    expect(store).toMatchObject({
      title: 'Bug',
      description: 'The grid jumps',
      isFeedbackSended: undefined,
      isLoading: false,
    });
    expect(receivedFeedback(service.context)).toEqual([]);
  });

  it('resets to the empty form it started with', () => {
    const store = m.FeedbackStoreModel.create({});
    store.setTitle('a');
    // Set directly, so the reset can be checked without sending anything.
    store.setIsFeedbackSended(true);
    store.reset();
    expect(store).toMatchObject({
      title: undefined,
      description: undefined,
      isFeedbackSended: undefined,
    });
  });
  // Has to stay the last test: it closes the service that the others share.
  it('reports a request the service never answers (it is closed last)', async () => {
    const store = m.FeedbackStoreModel.create({});
    store.setDescription('Offline try');
    await service.close();
    await store.sendFeedback();
    // With no reply there is no status to check, only that the failure was reported once and that
    // loading ended.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({
      description: 'Offline try',
      isFeedbackSended: undefined,
      isLoading: false,
    });
  });
});
