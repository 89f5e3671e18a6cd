/* eslint-disable @typescript-eslint/no-require-imports */
import { when } from 'mobx';
import { waitFor } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { EditorHarness } from '@mobile/editor/testing/editorHarness';
import type { FakeTextPage } from '@mobile/testing/fakeTextPage';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import * as faults from '../../../../local-service/aiFaults';

type WriterModule = typeof import('./aiWriterStore');
type CreditsModule = typeof import('./aiCreditsStore');

const session = signedInTestService();
let writer: WriterModule;
let credits: CreditsModule;
let harnesses: typeof import('@mobile/editor/testing/editorHarness');
let networkStore: typeof import('@mobile/api/httpClient').networkStore;
let project: { id: number; workspace_id: number };

beforeAll(() => {
  writer = require('./aiWriterStore');
  credits = require('./aiCreditsStore');
  harnesses = require('@mobile/editor/testing/editorHarness');
  networkStore = require('@mobile/api/httpClient').networkStore;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Uses a project the service already has: its id ends the path of each writer request, and its
  // workspace is the one whose credits are counted.
  project = session.service.context.db
    .prepare('SELECT id, workspace_id FROM projects ORDER BY id LIMIT 1')
    .get() as { id: number; workspace_id: number };
});

const requestsTo = (prefix: string) =>
  session.service.requests.filter((request) => request.path.startsWith(prefix));
const writerRequests = () => requestsTo('/ajax/chatgpt/request/');
const countRequests = () => requestsTo('/ajax/chatgpt/countQueriesByWorkspaceId/');
const store = () => writer.aiWriterStore;

/**
 * `extra` is spread last, so it overrides the defaults: { y: 200 } moves the second text below the
 * first and leaves the rest as it is.
 */
const text = (id: string, html: string, extra: StoredRecord = {}) => ({
  id,
  type: 'text',
  name: id,
  text: html,
  x: 10,
  y: 10,
  width: 400,
  height: 40,
  ...extra,
});

let harness: EditorHarness;
let pages: Record<string, FakeTextPage>;

/** A document of texts A (bold and red) and B, A selected, each with a page following its text. */
async function openTexts(count: faults.AiCreditsCount = { requestsLeft: 10, requestsUsed: 0 }) {
  faults.setAiCreditsCount(session.service.context, count);
  const { fixtureDocument, openEditorHarness } = harnesses;
  harness = openEditorHarness(
    fixtureDocument([
      {
        id: 'slhy1',
        objects: [
          text('elhy1', '<p><strong style="color: #ff0000">Old text</strong></p>'),
          text('elhy2', '<p>Other</p>', { y: 200 }),
        ],
      },
    ]),
    { projectId: String(project.id), workspaceId: String(project.workspace_id) },
  );
  // Both scopes are functions the stores call when they need the value, so they must be set before
  // the first count or generation of a test.
  writer.setAiWriterScope(() => harness.root as never);
  credits.setAiCreditsScope(() => project.workspace_id);
  pages = {
    elhy1: harness.attachTextPage('elhy1', { followsText: true }),
    elhy2: harness.attachTextPage('elhy2', { followsText: true }),
  };
  harness.select('elhy1');
  const a = harness.root.selectedObject as unknown as {
    setPropsStoredInText(props: object): void;
  };
  // Repeats the bold and red of the HTML above as stored properties. These are the formats the
  // tests expect to find around the generated answer.
  a.setPropsStoredInText({ bold: true, italic: false, underline: false, color: '#ff0000' });
  // The writer store is one instance shared by all tests here, so the prompt and working state of
  // the previous test are cleared.
  store().resetDefault();
  // Awaited so that a test starts with loaded counts. The first generation then needs no count
  // before its request, and the one counted afterwards is its recount.
  await credits.aiCreditsStore.updateCounts(true);
}

const stored = (id: string) =>
  harness.savedObjects().find((object) => object.id === id)?.text as string;
const counted = () => when(() => !credits.aiCreditsStore.isLoading);
/** Waits until the text's current page has handed back its formatted HTML. */
const formatted = (id: string) =>
  waitFor(() =>
    expect(
      pages[id].requests.some((request) => !('method' in request) && request.path === HTML_PATH),
    ).toBe(true),
  );
const HTML_PATH = 'quill.root.innerHTML';

afterEach(async () => {
  // Restores what single tests change: the offline case drops the connection, and the first
  // generation test installs fake timers. No harness exists until openTexts has run, hence the
  // optional call.
  await networkStore.setIsConnected(true);
  jest.useRealTimers();
  harness?.close();
});

describe('the prompt', () => {
  // The counts fit trimming followed by a split at every single space: 'x  y  z' gives x, an empty
  // piece, y, an empty piece and z, so 5. A tab or a line break doesn't separate words.
  it.each([
    ['', 0],
    ['   ', 0],
    ['x  y  z', 5],
    ['one\ttwo', 1],
    ['one\ntwo', 1],
    [' padded words ', 2],
  ])('%j counts %i words', (prompt, count) => {
    store().setPromptValue(prompt);
    expect(store().promptWordsCount).toBe(count);
  });

  const words = (count: number) => Array(count).fill('word').join(' ');
  // The limit of 150 is inclusive. A prompt of spaces counts 0 words but is not the empty string,
  // so Generate stays enabled for it.
  it.each([
    ['empty', '', true],
    ['only spaces', '   ', false],
    ['100 words', words(100), false],
    ['150 words', words(150), false],
    ['151 words', words(151), true],
    ['200 words', words(200), true],
  ])('Generate with a prompt of %s: disabled %s', (_, prompt, disabled) => {
    store().setPromptValue(prompt);
    expect(store().isGenerateDisabled).toBe(disabled);
  });

  it('takes an example, and resetting puts the working state back', () => {
    store().tryExample();
    expect(require('./aiWriterConstants').AI_WRITER_EXAMPLES).toContain(store().promptValue);
    expect(store().isFirstExample).toBe(false);
    store().setSelectedTone('formal');
    store().resetDefault();
    expect([store().promptValue, store().isFirstExample, store().selectedTone]).toEqual([
      '',
      true,
      'informal',
    ]);
  });
});

describe('generating a text', () => {
  it('sends the prompt, writes the escaped answer with the old formats, fixes the height 100 ms later, then recounts', async () => {
    await openTexts();
    // The service repeats the prompt in its answer, which brings markup into the text to be
    // written.
    const prompt = 'A note <img src=x onerror=alert(1)>';
    store().setPromptValue(prompt);
    const before = countRequests().length;
    // Faked after openTexts, which runs on real timers. The three functions left real let the
    // request and its promises proceed while the 100 ms delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store().generateText();

    const [sent] = writerRequests().slice(-1);
    expect(sent.path).toBe(`/ajax/chatgpt/request/${project.id}`);
    expect(Object.entries(sent.body as object)).toEqual([
      ['prompt', prompt],
      ['prompt_seed', ''],
      ['tone', 'informal'],
      ['textLengthType', 'short'],
    ]);
    // The answer keeps the raw characters; the escaping shows up in the stored HTML below. Its
    // line break is what becomes the second paragraph there.
    expect(store().answer).toBe(
      'Here is a text about "A note <img src=x onerror=alert(1)>".\nIt was written for you.',
    );
    const a = harness.root.selectedObject as unknown as { height: number };
    jest.advanceTimersByTime(99);
    // At 99 ms the height is still the 40 given by text(); the one further millisecond makes the
    // delay due.
    expect(a.height).toBe(40);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    // The new height may arrive some time after the timer has fired, so it is awaited, with real
    // timers running again.
    await when(() => a.height !== 40);
    expect(a.height).toBe(120);

    await formatted('elhy1');
    const html = stored('elhy1');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html.match(/<p>/g)).toHaveLength(2);
    // Every run is bold and red again.
    expect(html.replace(/<strong><span style="color: #ff0000;">[^<]*<\/span><\/strong>/g, '')).toBe(
      '<p></p><p></p>',
    );
    expect(html).toContain('Here is a');
    expect(html).not.toContain('Old text');

    await counted();
    expect(countRequests().length).toBe(before + 1);
    // The index `before` is the first count request made after the prompt was set. It must not be
    // older than the writer request, or it would miss the credit just spent: 10 becomes 9.
    expect(countRequests()[before].receivedAt).toBeGreaterThanOrEqual(sent.receivedAt);
    expect([credits.aiCreditsStore.isLoaded, credits.aiCreditsStore.requestsLeft]).toEqual([
      true,
      9,
    ]);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('steps back one generation a Discard, and only in the text it wrote', async () => {
    await openTexts();
    const original = stored('elhy1');
    store().setPromptValue('first');
    await store().generateText();
    await formatted('elhy1');
    const first = stored('elhy1');
    store().setPromptValue('second');
    await store().generateText();
    await formatted('elhy1');
    expect(stored('elhy1')).toContain('second');
    expect(store().isResultGenerated).toBe(true);

    store().discard();
    // The answers form a stack: the first Discard brings back the first generation, the second the
    // original text, and a third finds nothing and changes nothing.
    expect([stored('elhy1'), store().isResultGenerated]).toEqual([first, false]);
    store().discard();
    expect(stored('elhy1')).toBe(original);
    expect(store().previousAnswers).toEqual([]);
    store().discard();
    expect(stored('elhy1')).toBe(original);

    await store().generateText();
    expect(store().previousAnswers).toHaveLength(1);
    harness.select('elhy2');
    expect(store().previousAnswers).toEqual([]);
    // With the other text selected there is nothing to step back to, so both texts stay as they
    // are.
    store().discard();
    expect([stored('elhy1'), stored('elhy2')]).toEqual([
      expect.stringContaining('second'),
      '<p>Other</p>',
    ]);
  });

  it('sends one request for a second press while the counts are read again', async () => {
    await openTexts();
    store().setPromptValue('first');
    await store().generateText();
    await formatted('elhy1');
    const first = stored('elhy1');
    // Each request ends with a fresh count: the next press must wait for it.
    expect(credits.aiCreditsStore.isLoaded).toBe(false);
    const sent = writerRequests().length;
    store().setPromptValue('second');
    // Not awaited, so the second call below starts while this one is still waiting for the counts.
    // isLoading is already true by then, and that call ends without a request.
    const regenerate = store().generateText();
    expect(store().isLoading).toBe(true);
    await store().generateText();
    await regenerate;
    expect(writerRequests()).toHaveLength(sent + 1);
    store().discard();
    // One Discard is enough to return to the first answer, and one entry remains for the original.
    // Had the second press also generated, there would be more.
    expect(stored('elhy1')).toBe(first);
    expect(store().previousAnswers).toHaveLength(1);
  });

  it('keeps the replaced text of the text written when the selection moved meanwhile', async () => {
    await openTexts();
    store().setPromptValue('moved');
    const release = faults.holdNextAiWriterRequest(session.service.context);
    const done = store().generateText();
    await when(() => store().isLoading);
    // The selection moves while the request is held. The answer still goes to the text that was
    // selected when generating began.
    harness.select('elhy2');
    release();
    await done;
    expect([stored('elhy1'), stored('elhy2')]).toEqual([
      expect.stringContaining('moved'),
      '<p>Other</p>',
    ]);
    expect(store().previousAnswers).toEqual([]);
    // Selecting the first text again makes its replaced text available, so an empty list for
    // another text means hidden, not lost.
    harness.select('elhy1');
    store().discard();
    expect(stored('elhy1')).toContain('Old text');
  });
});

describe('when generating fails', () => {
  const context = () => session.service.context;
  // The faults are wrapped in functions because the table is built while tests are registered,
  // before beforeAll has run. The last column tells whether the requests get as far as the
  // service.
  it.each([
    ['answers status "error"', () => faults.failNextAiWriterRequest(context(), 'error'), true],
    ['sends no content', () => faults.failNextAiWriterRequest(context(), 'empty'), true],
    ['answers 500', () => faults.failNextAiWriterRequest(context(), 500), true],
    ['is out of reach (offline)', () => networkStore.setIsConnected(false), false],
  ])(
    'reports it when the service %s, keeps the text and counts again',
    async (_, fail, reached) => {
      await openTexts();
      const original = stored('elhy1');
      store().setPromptValue('anything');
      // Taken after openTexts, which makes a count request of its own.
      const [counts, sent] = [countRequests().length, writerRequests().length];
      await fail();
      await store().generateText();
      // Checks the first report alone: offline the recount fails as well and adds its own message.
      expect(session.handleError.mock.calls[0]).toEqual(['Error while generating text']);
      expect([stored('elhy1'), store().isLoading, store().isResultGenerated]).toEqual([
        original,
        false,
        false,
      ]);
      expect(store().previousAnswers).toEqual([]);
      await counted();
      // Counted again: through the service, or refused on the way while offline.
      expect([writerRequests().length - sent, countRequests().length - counts]).toEqual(
        reached ? [1, 1] : [0, 0],
      );
      // The recount lowers isLoaded before it starts and raises it on success, so offline it stays
      // false.
      expect(credits.aiCreditsStore.isLoaded).toBe(reached);
    },
  );

  it('sends nothing when no requests are left', async () => {
    await openTexts({ requestsLeft: 0, requestsUsed: 10 });
    store().setPromptValue('anything');
    const sent = writerRequests().length;
    await store().generateText();
    expect(session.handleError.mock.calls).toEqual([['ai_writer_no_requests_left']]);
    expect(writerRequests()).toHaveLength(sent);
    expect(store().isLoading).toBe(false);
  });

  it('fetches counts not yet loaded before deciding, then sends', async () => {
    await openTexts({ requestsLeft: 2, requestsUsed: 0 });
    credits.aiCreditsStore.updateCounts(true);
    await counted();
    // A failed count leaves them not loaded, as before the first count.
    credits.setAiCreditsScope(() => undefined);
    // Without a workspace the count fails before sending anything, and because it was asked to
    // reset, isLoaded stays false.
    await credits.aiCreditsStore.updateCounts(true);
    credits.setAiCreditsScope(() => project.workspace_id);
    // Forgets the error that the failed count above reported, so the last expectation covers the
    // generation alone.
    session.handleError.mockClear();
    expect(credits.aiCreditsStore.isLoaded).toBe(false);
    const counts = countRequests().length;
    store().setPromptValue('anything');
    await store().generateText();
    // More than before, not exactly one more: the recount after the generation may or may not have
    // arrived by now. The request at index `counts` is the one that must precede the writer
    // request.
    expect(countRequests().length).toBeGreaterThan(counts);
    expect(writerRequests().slice(-1)[0].receivedAt).toBeGreaterThanOrEqual(
      countRequests()[counts].receivedAt,
    );
    expect(stored('elhy1')).toContain('anything');
    expect(session.handleError).not.toHaveBeenCalled();
  });
});

describe('the terms', () => {
  it('are accepted once and read back from device storage', async () => {
    const storage = require('@mobile/utils/deviceStorage').deviceStorage;
    // Clears any earlier acceptance, so the first read gives false. Accepting then shows in the
    // store at once, and storage holds the text 'true', not a boolean.
    await storage.removeItem('HAS_ACCEPTED_AI_TERMS');
    await store().requestAcceptedTerms();
    expect(store().hasAcceptedTerms).toBe(false);
    store().acceptTerms();
    expect(store().hasAcceptedTerms).toBe(true);
    expect(await storage.getItem('HAS_ACCEPTED_AI_TERMS')).toBe('true');
  });
});
