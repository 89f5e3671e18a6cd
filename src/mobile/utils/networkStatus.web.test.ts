/*
 * Checks the browser's connected flag against the network-status library's own browser module,
 * then checks when subscribers hear of changes. Each comparison case describes a navigator, which
 * is built twice: as a stand-alone page object for the code under test, and as properties on the
 * real window.navigator for the library. The subscription tests use the page object alone,
 * changing its navigator first and then dispatching the event, because the event carries no state.
 */
import { isConnectedNow, readNetworkStatus, subscribeToNetworkStatus } from './networkStatus.web';

type Case = { connection?: { type?: string }; onLine: boolean };

/** A page whose navigator has the online flag and, when given, the connection information. */
function pageOf({ connection, onLine }: Case) {
  // Real event targets let the tests dispatch events to the listeners; the methods are bound
  // because they are called on the page object instead.
  const events = new EventTarget();
  const change = connection ? Object.assign(new EventTarget(), connection) : undefined;
  const page = {
    navigator: { onLine, connection: change } as unknown as Navigator & {
      connection?: EventTarget & { type?: string };
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  return { page, events, change };
}

/** What the network-status library's browser module answers for the same navigator. */
function libraryAnswer({ connection, onLine }: Case): Promise<boolean> {
  const navigator = window.navigator as unknown as Record<string, unknown>;
  // Configurable, so the next case can define the property again.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
  let answer: Promise<boolean> = Promise.resolve(false);
  // A fresh module registry makes the library's module load again for each case, after the
  // navigator is set up. The callback runs synchronously, so answer is replaced before the
  // function returns it.
  jest.isolateModules(() => {
    const nativeModule =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-native-community/netinfo/lib/module/internal/nativeModule.web').default as {
        getCurrentState(): Promise<{ isConnected: boolean }>;
      };
    answer = nativeModule.getCurrentState().then((state) => state.isConnected !== false);
  });
  return answer;
}

/**
 * Several cases make type and online flag disagree, to show which one wins: "wifi" while offline
 * is connected, "none" while online is not.
 */
const CASES: Case[] = [
  { onLine: true },
  { onLine: false },
  { connection: {}, onLine: true },
  { connection: {}, onLine: false },
  { connection: { type: 'unknown' }, onLine: false },
  { connection: { type: 'unknown' }, onLine: true },
  { connection: { type: 'none' }, onLine: true },
  { connection: { type: 'wifi' }, onLine: false },
  { connection: { type: 'cellular' }, onLine: true },
  { connection: { type: 'mixed' }, onLine: false },
  { connection: { type: 'satellite' }, onLine: false },
];

describe('the network status in the browser', () => {
  it.each(CASES)('answers as the network-status library does: %j', async (state) => {
    const { page } = pageOf(state);
    const expected = await libraryAnswer(state);
    expect(isConnectedNow(page)).toBe(expected);
    await expect(readNetworkStatus(page)).resolves.toBe(expected);
  });

  it('reports at once and on each online or offline event, until unsubscribed', async () => {
    const { page, events } = pageOf({ onLine: true });
    const reports: boolean[] = [];
    const stop = subscribeToNetworkStatus((isConnected) => reports.push(isConnected), page);
    // The first report is queued as a microtask, so it arrives during this await.
    await Promise.resolve();
    expect(reports).toEqual([true]);
    (page.navigator as { onLine: boolean }).onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false]);
    stop();
    events.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false]);
  });

  it('follows the connection changes where the browser reports them', async () => {
    const { page, events, change } = pageOf({ connection: { type: 'wifi' }, onLine: true });
    const reports: boolean[] = [];
    const stop = subscribeToNetworkStatus((isConnected) => reports.push(isConnected), page);
    await Promise.resolve();
    (change as { type?: string }).type = 'none';
    change?.dispatchEvent(new Event('change'));
    // With connection information present the online event has no listener, so no third report is
    // expected.
    events.dispatchEvent(new Event('online'));
    expect(reports).toEqual([true, false]);
    stop();
    change?.dispatchEvent(new Event('change'));
    expect(reports).toEqual([true, false]);
  });
});
