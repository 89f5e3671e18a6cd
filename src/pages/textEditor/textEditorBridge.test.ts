/*
 * Drives a bridge whose send function records requests, with the tests playing the page. Each call
 * is sent before `get` or `run` returns, so its id can be read from `sent` at once and handed back
 * through `receive`. The promises are awaited last, after the answers that settle them.
 */
import { createTextEditorBridge, TextEditorRequest } from './textEditorBridge';

function bridgeWithOutbox() {
  const sent: TextEditorRequest[] = [];
  const bridge = createTextEditorBridge((request) => sent.push(request));
  return { ...bridge, sent };
}

describe('the text editor bridge', () => {
  it('sends each call with a fresh id and settles it by id, whatever the order', async () => {
    const { api, receive, sent } = bridgeWithOutbox();
    const height = api.get({ path: 'editorElement.offsetHeight' });
    const length = api.run({ path: 'quill', method: 'getLength' });
    expect(sent).toEqual([
      { id: expect.any(String), path: 'editorElement.offsetHeight' },
      { id: expect.any(String), path: 'quill', method: 'getLength', args: [] },
    ]);
    expect(sent[0].id).not.toBe(sent[1].id);
    // Answered in reverse order: 12 goes to the second call and 300 to the first, so matching by
    // arrival would swap them.
    expect(receive({ id: sent[1].id, result: 12 })).toBe(true);
    expect(receive({ id: sent[0].id, result: 300 })).toBe(true);
    await expect(height).resolves.toBe(300);
    await expect(length).resolves.toBe(12);
  });

  it('fails a call the page answers with an error', async () => {
    const { api, receive, sent } = bridgeWithOutbox();
    const call = api.run({ path: 'quill', method: 'focus', args: [1] });
    receive({ id: sent[0].id, error: 'no editor' });
    await expect(call).rejects.toThrow('no editor');
  });

  it.each([
    ['an event of the page', { eventName: 'text-change', text: '<p>a</p>' }],
    ['an answer to no call', { id: 'other', result: 1 }],
    ['an answer without a result', { id: 'text-editor-1' }],
    ['a text', 'hello'],
  ])('leaves %s to others', (_name, message) => {
    // This bridge has made no call. Ids are counted across bridges but waiting calls are kept per
    // bridge, so `text-editor-1` finds nothing here even if another test's bridge used it.
    const { receive } = bridgeWithOutbox();
    expect(receive(message)).toBe(false);
  });

  it('settles a call once, and fails the waiting calls when the page goes away', async () => {
    const { api, receive, rejectPending, sent } = bridgeWithOutbox();
    const first = api.get({ path: 'quill.root.innerHTML' });
    const second = api.get({ path: 'quill.root.innerHTML' });
    expect(receive({ id: sent[0].id, result: '<p>a</p>' })).toBe(true);
    // The first answer removed the waiting entry, so a repeat finds none and the promise keeps its
    // first value.
    expect(receive({ id: sent[0].id, result: '<p>b</p>' })).toBe(false);
    rejectPending('The page closed');
    await expect(first).resolves.toBe('<p>a</p>');
    await expect(second).rejects.toThrow('The page closed');
  });

  it('fails a call that cannot be sent', async () => {
    // The throw is caught inside the call and becomes a rejection, so the caller needs no separate
    // handling for it.
    const bridge = createTextEditorBridge(() => {
      throw new Error('channel closed');
    });
    await expect(bridge.api.get({ path: 'x' })).rejects.toThrow('channel closed');
  });
});
