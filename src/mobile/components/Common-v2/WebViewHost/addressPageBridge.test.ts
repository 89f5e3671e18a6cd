/*
 * Runs the installer on a hand-made window whose parent records what is posted and whose message
 * listener is captured, so a test can play the app by delivering events to it. One test follows
 * text out and scripts in; the other covers the two cases where the installer returns false and
 * adds nothing. Accepted scripts run in the tests' own realm, so their effect is read from
 * globalThis.
 */
import { installAddressPageBridge } from './addressPageBridge';
import { INJECT_MESSAGE_KEY } from './frameDocument';

const APP = 'https://app.brelt.example';

function framedPage(extra: object = {}) {
  const posted: [unknown, string][] = [];
  const parent = { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) };
  let listener: ((event: MessageEvent) => void) | undefined;
  const page = {
    parent,
    location: { origin: APP },
    addEventListener: (_type: string, handler: (event: MessageEvent) => void) => {
      listener = handler;
    },
    ...extra,
  } as unknown as Parameters<typeof installAddressPageBridge>[0];
  // By default the event comes from the parent; a test passes another source to stand for a
  // different window.
  const deliver = (data: unknown, origin: string, source: unknown = parent) =>
    listener?.({ data, origin, source } as MessageEvent);
  return { page, posted, deliver };
}

describe('the bridge of a page opened by address', () => {
  afterEach(() => {
    delete (globalThis as { bridged?: unknown }).bridged;
  });

  it('posts text to the app origin and runs the scripts the app sends, and only those', () => {
    const { page, posted, deliver } = framedPage();
    expect(installAddressPageBridge(page)).toBe(true);
    page.ReactNativeWebView!.postMessage('{"key":"ready"}');
    expect(posted).toEqual([['{"key":"ready"}', APP]]);

    const script = (value: string) => ({ [INJECT_MESSAGE_KEY]: `globalThis.bridged = '${value}'` });
    deliver(script('other origin'), 'https://evil.example');
    // The origin matches here, so only the comparison of the source with the parent can refuse it.
    deliver(script('other window'), APP, {});
    deliver({ other: 'field' }, APP);
    deliver('text', APP);
    deliver(null, APP);
    expect((globalThis as { bridged?: unknown }).bridged).toBeUndefined();
    deliver(script('app'), APP);
    expect((globalThis as { bridged?: unknown }).bridged).toBe('app');
  });

  it('leaves a page in a native web view, or opened on its own, as it is', () => {
    const native = { postMessage: jest.fn() };
    const inNativeView = framedPage({ ReactNativeWebView: native });
    expect(installAddressPageBridge(inNativeView.page)).toBe(false);
    expect(inNativeView.page.ReactNativeWebView).toBe(native);

    const alone = framedPage();
    // A top-level window is its own parent, which is how the installer recognises a page outside a
    // frame.
    (alone.page as { parent: unknown }).parent = alone.page;
    expect(installAddressPageBridge(alone.page)).toBe(false);
    expect(alone.page.ReactNativeWebView).toBeUndefined();
  });
});
