/*
 * Tests the two halves of a call to the text page. The channel tests replace the web view with one
 * that records injected scripts, read the request id back out of each script and answer through
 * finalizeRequest, which settles the promise the bridge returned. The script tests run the text
 * from requestScript against a hand-made window and document, to see whether a request reaches the
 * page global, is answered with an error or waits for the load.
 */
import type { WebViewHostHandle } from '@mobile/components/Common-v2/WebViewHost';
import { requestOfScript } from '@mobile/testing/fakeTextPage';

import { createPageChannel, requestScript } from './useEditorCommands';

function channelOverView() {
  const scripts: string[] = [];
  const view: WebViewHostHandle = {
    injectJavaScript: (script) => scripts.push(script),
    reload: () => undefined,
    focus: () => undefined,
  };
  const channel = createPageChannel({ current: view });
  // Read afresh from the scripts at each call, so a request sent twice shows its id twice.
  const sentIds = () => scripts.map((script) => requestOfScript(script).id);
  return { channel, scripts, sentIds };
}

describe('the page channel', () => {
  it('holds calls made while the page loads and sends them once it has loaded', async () => {
    const { channel, scripts, sentIds } = channelOverView();
    const height = channel.bridge.api.get({ path: 'editorElement.offsetHeight' });
    expect(scripts).toEqual([]);
    // Loading flushes the outstanding calls synchronously, so the script is there without awaiting
    // anything.
    channel.setPageLoaded(true);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('window.brelt.get(request)');
    channel.finalizeRequest({ id: sentIds()[0], result: 40 });
    await expect(height).resolves.toBe(40);
  });

  it('sends the calls a rebuilt page never answered to the new page, and no answered one', async () => {
    const { channel, sentIds } = channelOverView();
    channel.setPageLoaded(true);
    const answered = channel.bridge.api.run({ path: 'quill', method: 'getLength' });
    const unanswered = channel.bridge.api.run({ path: 'quill', method: 'getSelection' });
    channel.finalizeRequest({ id: sentIds()[0], result: 6 });
    await expect(answered).resolves.toBe(6);
    channel.setPageLoaded(false);
    channel.setPageLoaded(true);
    // Three scripts in all: the two first sends, then only the unanswered request again. It keeps
    // its id, so the new page's answer settles the promise made before the rebuild.
    expect(sentIds()).toEqual([sentIds()[0], sentIds()[1], sentIds()[1]]);
    channel.finalizeRequest({ id: sentIds()[1], result: null });
    await expect(unanswered).resolves.toBeNull();
  });

  it('writes a request into its script so that no value of it ends the script', () => {
    const { channel, scripts } = channelOverView();
    channel.setPageLoaded(true);
    void channel.bridge.api.run({ path: 'quill', method: 'setText', args: ['</script><b>'] });
    expect(scripts[0]).not.toContain('</script>');
    expect(requestOfScript(scripts[0])).toMatchObject({ args: ['</script><b>'] });
  });
});

/** A text page as the request script meets it: loading or loaded, with or without its global. */
function pageStandIn(readyState: 'loading' | 'complete', hasGlobal: boolean) {
  const posted: unknown[] = [];
  const received: unknown[] = [];
  const loadHandlers: (() => void)[] = [];
  const global = { get: (request: unknown) => received.push(request), run: jest.fn() };
  const window: Record<string, unknown> = {
    brelt: hasGlobal ? global : undefined,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    addEventListener: (_type: string, handler: () => void) => loadHandlers.push(handler),
  };
  const document = { readyState };
  const run = (script: string) => new Function('window', 'document', script)(window, document);
  /** The page's own set-up publishes its global at the load, before the script's handler runs. */
  const load = () => {
    window.brelt = global;
    document.readyState = 'complete';
    loadHandlers.forEach((handler) => handler());
  };
  return { run, load, posted, received };
}

describe('the request script in the page', () => {
  const request = { id: 'r1', path: 'editorElement.offsetHeight' };
  // The error carries the request's id, by which the channel finds the call to fail.
  const notReady = { id: 'r1', error: 'The text page is not ready' };

  it.each([
    ['a loaded page hands it to its global', 'complete', true, [request], []],
    [
      'a loaded page without its global answers that it is not ready',
      'complete',
      false,
      [],
      [notReady],
    ],
  ] as const)('%s', (_case, readyState, hasGlobal, received, posted) => {
    const page = pageStandIn(readyState, hasGlobal);
    page.run(requestScript(request));
    expect(page.received).toEqual(received);
    expect(page.posted).toEqual(posted);
  });

  it('a page still loading gets it once its load has published the global', () => {
    jest.useFakeTimers();
    try {
      const page = pageStandIn('loading', false);
      page.run(requestScript(request));
      expect([page.received, page.posted]).toEqual([[], []]);
      page.load();
      // The load handler only schedules the send with a zero timeout, so nothing is received until
      // the faked timers run.
      jest.runOnlyPendingTimers();
      expect(page.received).toEqual([request]);
      expect(page.posted).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
