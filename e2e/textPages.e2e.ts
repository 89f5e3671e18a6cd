/*
 * Drives the page templates in a real browser frame through their message protocol. A template's
 * HTML is wrapped by the host's frame document and put in an iframe, a listener on the outer
 * window collects what the frame posts, and requests go in as script text and are matched to
 * replies by id. One browser session serves the whole suite, and showPage swaps the frame and
 * empties the collected messages for each test. A test must wait for the page to be set up before
 * its first request, since the requests address the editor built there.
 */
import type { Page } from 'playwright-core';

import { buildFrameDocument } from '../src/mobile/components/Common-v2/WebViewHost/frameDocument';
import { fontsLinkingTags } from '../src/mobile/components/screens/app/Editor/Canvas/WebFonts/fontLinkTags';
import { getContainerTemplate } from '../src/pages/textEditor/containerPageTemplate';
import { fontNamesLiteral } from '../src/pages/textEditor/pageText';
import { getTemplate } from '../src/pages/textEditor/textPageTemplate';
import { AppSession, openApp } from './harness';

/**
 * The text and container pages as the browser build shows them: a sandboxed frame of an opaque
 * origin built by the web-view host's frame document, the page scripts and fonts served by the
 * local service. The test's page plays the app: it posts request scripts into the frame and reads
 * the messages the frame posts back.
 */
type Frame = {
  messages(): Promise<Record<string, unknown>[]>;
  /**
   * Resolves with the whole reply message rather than its result, so a caller can also check for
   * an error. It rejects when no reply with its id arrives before Playwright's timeout.
   */
  request(kind: 'get' | 'run', request: Record<string, unknown>): Promise<Record<string, unknown>>;
  frame(): ReturnType<Page['frameLocator']>;
};

/**
 * Puts the HTML into a fresh frame and returns the handle for talking to it. It returns once the
 * iframe is attached, not once its editor is ready, so callers wait for a setup message or for the
 * editor element first.
 */
async function showPage(page: Page, origin: string, html: string): Promise<Frame> {
  const document = buildFrameDocument({
    html,
    baseUrl: `${origin}/pages/`,
    appOrigin: origin,
    channelKey: 'key',
  });
  // The callback runs in the browser and can't close over variables of the test, so the built
  // document is passed in as an argument.
  await page.evaluate((srcdoc) => {
    const store = globalThis as unknown as { pageMessages: unknown[] };
    store.pageMessages = [];
    // Registered before the iframe is attached, because the page starts posting while it loads and
    // messages sent before the listener exists would be lost.
    window.addEventListener('message', (event) => {
      const data = event.data as { webViewHostChannel?: string; data?: string };
      // Keeps just the messages that carry the channel key given to buildFrameDocument and a
      // string payload. Anything else posted to the window is dropped before JSON.parse, which
      // would throw on text that isn't JSON.
      if (data?.webViewHostChannel === 'key' && typeof data.data === 'string') {
        store.pageMessages.push(JSON.parse(data.data));
      }
    });
    const frame = window.document.createElement('iframe');
    frame.id = 'page';
    // Without allow-same-origin the frame gets an opaque origin, so the outer page can't read its
    // DOM or call its functions. That is why everything goes through postMessage; Playwright's
    // frame locators still reach inside, as they don't go through the page's own scripts.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    frame.style.width = '600px';
    frame.style.height = '300px';
    frame.srcdoc = srcdoc;
    window.document.body.replaceChildren(frame);
  }, document);
  // Numbering restarts with each shown page, which can't mix up replies because the message store
  // was emptied as well.
  let nextId = 0;
  const messages = () =>
    page.evaluate(
      () => (globalThis as unknown as { pageMessages: Record<string, unknown>[] }).pageMessages,
    );
  // messages fetches a serialised copy of the array on each call, so a result held in a variable
  // doesn't grow as more messages arrive.
  return {
    messages,
    frame: () => page.frameLocator('#page'),
    async request(kind, request) {
      nextId += 1;
      const id = `text-editor-e2e-${nextId}`;
      // The id is spread last and so wins over one in the request. For kind "get" and path
      // "quill.root.innerHTML" the first script reads
      // window.brelt.get({"path":"quill.root.innerHTML","id":"text-editor-e2e-1"}).
      const script = `window.brelt.${kind}(${JSON.stringify({ ...request, id })})`;
      await page.evaluate((code) => {
        const frame = window.document.getElementById('page') as HTMLIFrameElement;
        // An opaque origin can't be named as a target, so the target has to be "*".
        frame.contentWindow!.postMessage({ webViewHostScript: code }, '*');
      }, script);
      // The reply comes back asynchronously through the listener, so its id is polled for in the
      // store before it is read out.
      await page.waitForFunction(
        (wanted) =>
          (globalThis as unknown as { pageMessages: { id?: string }[] }).pageMessages.some(
            (message) => message.id === wanted,
          ),
        id,
      );
      return (await messages()).find((message) => message.id === id)!;
    },
  };
}

/**
 * The setup log lines come under the fixed id "onMessage", unlike replies, which carry the id of
 * their request.
 */
const logs = (messages: Record<string, unknown>[]) =>
  messages.filter((message) => message.id === 'onMessage').map((message) => message.result);

describe('the text pages in Chromium', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
    // Gives the outer page the service's own origin, the same one passed to the frame document as
    // appOrigin. Any plain response would do, as showPage replaces the body.
    await session.page.goto(`${session.service.url}/api/health`);
  });
  afterAll(() => session.close());

  const hosts = () => ({
    assetsUrl: `${session.service.url}/assets/`,
    userFilesUrl: `${session.service.url}/storage/`,
    webFontsUrl: `${session.service.url}/web-fonts/`,
  });

  function textPage(text: string, fontNames: string[]) {
    return getTemplate({
      id: 'el1',
      name: 'Text',
      text,
      contStyle: 'margin: 8px; width: 500px;',
      textStyle: 'font-size: 32px; font-family: "Montserrat"; line-height: 1.2;',
      fontsLinkTags: fontsLinkingTags(fontNames, null, hosts()),
      stringifiedFontNames: fontNamesLiteral(fontNames),
      css: '',
      scriptsUrl: `${session.service.url}/pages/`,
    });
  }

  it('sets the editor up, answers requests by id and gives the HTML in its stored form', async () => {
    const page = await showPage(
      session.page,
      session.service.url,
      textPage(
        '<ul><li>First</li><li>Second</li></ul><p>Imported<script>window.parent.postMessage("script ran", "*")</script><img src="x" onerror="window.parent.postMessage(\'onerror ran\', \'*\')"></p>',
        ['Montserrat', 'Arimo'],
      ),
    );
    await session.page.waitForFunction(() =>
      (globalThis as unknown as { pageMessages: { result?: unknown }[] }).pageMessages.some(
        (message) => message.result === 'setup finished',
      ),
    );
    // The comparison is exact: a missing, repeated or reordered step fails, and so does an
    // additional log line.
    expect(logs(await page.messages())).toEqual([
      'setup fired',
      'editorElement true',
      'quill true',
      'setup finished',
    ]);

    // Two list items and one paragraph make at least three lines. At 32px and a line height of 1.2
    // they take about 3 * 38.4 = 115px, above the bound of 96, which a page that lost a line or
    // its font size would miss.
    const height = await page.request('get', { path: 'editorElement.offsetHeight' });
    expect(height.result).toBeGreaterThan(3 * 32);
    const html = await page.request('get', { path: 'quill.root.innerHTML' });
    expect(html.result).toBe('<ul><li>First</li><li>Second</li></ul><p>Imported<img src="x"></p>');
    const focus = await page.request('run', { path: 'quill', method: 'focus' });
    // The call has no return value and JSON leaves out undefined, so the reply holds nothing but
    // the id.
    expect(focus).toEqual({ id: focus.id });
    const missing = await page.request('run', { path: 'quill', method: 'nothing' });
    // An unknown method is still answered under its id, with an error field, so the request ends
    // instead of waiting for the timeout.
    expect(missing).toEqual({ id: missing.id, error: {} });
    // Two inline scripts belong to the page itself; the one in the imported text would make a
    // third if it had reached the DOM.
    expect(await page.frame().locator('script:not([src])').count()).toBe(2);
    expect(await page.frame().locator('[onerror]').count()).toBe(0);

    // Typing reports the change; the fonts named load through the service.
    await session.page.locator('#page').focus();
    const length = await page.request('run', { path: 'quill', method: 'getLength' });
    await page.request('run', { path: 'quill', method: 'setSelection', args: [length.result] });
    await page.request('run', { path: 'quill', method: 'focus' });
    await session.page.keyboard.type(' typed');
    await session.page.waitForFunction(() =>
      (globalThis as unknown as { pageMessages: { id?: string }[] }).pageMessages.some(
        (message) => message.id === 'onTextChange',
      ),
    );
    const typed = await page.request('get', { path: 'quill.root.innerHTML' });
    expect(typed.result).toContain('typed');
    const fonts = await page
      .frame()
      .locator('body')
      .evaluate(() =>
        Promise.all(
          ['32px Montserrat', '32px Arimo'].map((font) =>
            document.fonts.load(font).then((faces) => faces.map((face) => face.status)),
          ),
        ),
      );
    // load resolves with the faces that match the font and with an empty list when none is
    // declared, so a missing font link shows as [] here instead of passing unnoticed.
    expect(fonts).toEqual([['loaded'], ['loaded']]);
    const strays = (await page.messages()).filter((message) => typeof message !== 'object');
    expect(strays).toEqual([]);
    await session.screenshot('text-page');
  });

  it('keeps pasted runs to the allowed fonts and formats', async () => {
    const page = await showPage(
      session.page,
      session.service.url,
      textPage('<p>a</p>', ['Lato', 'Oswald']),
    );
    await session.page.waitForFunction(() =>
      (globalThis as unknown as { pageMessages: { result?: unknown }[] }).pageMessages.some(
        (message) => message.result === 'setup finished',
      ),
    );
    await page.request('run', {
      path: 'quill.clipboard',
      method: 'dangerouslyPasteHTML',
      args: [
        0,
        '<span style="font-family: Oswald; font-size: 20px">x</span><span style="font-family: Nowhere; font-size: 900px">y</span><img src="z.png">',
      ],
    });
    const contents = await page.request('run', { path: 'quill', method: 'getContents' });
    // Oswald is in the list given to the page, so x keeps its font and size. Nowhere is not, and
    // 900px is dropped too, so y is left without attributes and merges with the existing a into
    // one insert, "ya" plus the closing newline. The image disappears.
    expect((contents.result as { ops: unknown[] }).ops).toEqual([
      { insert: 'x', attributes: { font: 'Oswald', size: '20px' } },
      { insert: 'ya\n' },
    ]);
  });

  it('reports container edits as "text-change" with the stored form of the HTML', async () => {
    const page = await showPage(
      session.page,
      session.service.url,
      getContainerTemplate(
        {
          text: '<ol><li>One</li></ol>',
          font: { name: 'Open Sans', size: 32, color: '#000000' },
          width: 300,
          lineHeight: 1.2,
          align: 'center',
          direction: 'ltr',
          letterSpacing: 0,
          transform: null,
          isEditing: true,
        },
        fontsLinkingTags(['Open Sans'], null, hosts()),
        `${session.service.url}/pages/`,
      ),
    );
    await page.frame().locator('.ql-editor').waitFor();
    const length = await page.request('run', { path: 'quill', method: 'getLength' });
    // Quill counts the newline that closes the last line: three letters of "One" plus one. Index 3
    // is therefore the caret position after the "e", where the typed mark lands.
    expect(length.result).toBe(4);
    // As the view starts editing: the host focuses the frame, the page its editor at the end.
    await session.page.locator('#page').focus();
    await page.request('run', { path: 'quill', method: 'setSelection', args: [3, 0] });
    await page.request('run', { path: 'quill', method: 'focus' });
    await session.page.keyboard.type('!');
    await session.page.waitForFunction(() =>
      (globalThis as unknown as { pageMessages: { eventName?: string }[] }).pageMessages.some(
        (message) => message.eventName === 'text-change',
      ),
    );
    const change = (await page.messages()).find((message) => message.eventName === 'text-change')!;
    expect(change.text).toBe('<ol><li>One!</li></ol>');
  });
});
