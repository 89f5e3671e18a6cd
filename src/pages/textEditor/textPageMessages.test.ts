/*
 * Runs the router against a real bridge and watches where each message ends up. `deliver` passes a
 * message as the page would send it; event results gather in `reached`, and `settled` keeps what
 * the bridge's `receive` returned for the rest. Requests are made through `view.bridge.api`, not
 * `view.api`, so the mocks on the latter count just the calls that routing itself would cause.
 */
import { createTextEditorBridge, TextEditorRequest } from './textEditorBridge';
import { routeTextPageMessage, TextEditorApiRecord } from './textPageMessages';

/** A view's api record over a bridge, with its event handlers recording what reached them. */
function fakeView() {
  const sent: TextEditorRequest[] = [];
  const bridge = createTextEditorBridge((request) => sent.push(request));
  const reached: [string, unknown][] = [];
  // The mocks must follow the spread, or the bridge's plain functions would replace them. `setApi`
  // stands for a member that is neither an event nor a request.
  const api: TextEditorApiRecord & { setApi: jest.Mock } = {
    ...bridge.api,
    get: jest.fn(bridge.api.get),
    run: jest.fn(bridge.api.run),
    onTextChange: (result) => reached.push(['onTextChange', result]),
    onSelectionChange: (result) => reached.push(['onSelectionChange', result]),
    onMessage: (result) => reached.push(['onMessage', result]),
    onEscape: (result) => reached.push(['onEscape', result]),
    setApi: jest.fn(),
  };
  const settled: unknown[] = [];
  const finalize = (message: unknown) => settled.push(bridge.receive(message));
  // Strings go through unchanged so that broken JSON can be delivered. Objects are serialized,
  // which drops undefined fields: the `onEscape` case arrives with its id alone.
  const deliver = (message: unknown) =>
    routeTextPageMessage(
      typeof message === 'string' ? message : JSON.stringify(message),
      api,
      finalize,
    );
  return { api, bridge, sent, reached, settled, deliver };
}

describe('text page message routing', () => {
  it('settles replies by id, whatever their order, and one that carries only its id', async () => {
    const view = fakeView();
    const height = view.bridge.api.get({ path: 'editorElement.offsetHeight' });
    const focus = view.bridge.api.run({ path: 'quill', method: 'focus' });
    const failing = view.bridge.api.run({ path: 'quill', method: 'nothing' });
    view.deliver({ id: view.sent[1].id });
    view.deliver({ id: view.sent[0].id, result: 80 });
    // An empty object is still an error, because the bridge tests for the field and not its
    // content; the message becomes "Text editor: {}".
    view.deliver({ id: view.sent[2].id, error: {} });
    await expect(height).resolves.toBe(80);
    await expect(focus).resolves.toBeUndefined();
    await expect(failing).rejects.toThrow('Text editor');
  });

  it.each([
    ['onTextChange', { html: '<p>Hello</p>', source: 'user' }],
    ['onSelectionChange', [{ index: 1, length: 0 }]],
    ['onMessage', 'setup finished'],
    ['onEscape', undefined],
  ])('hands "%s" to the view', (id, result) => {
    const view = fakeView();
    view.deliver({ id, result });
    expect(view.reached).toEqual([[id, result]]);
    // An event returns before the request hook, so the bridge is not even asked.
    expect(view.settled).toEqual([]);
  });

  it.each([
    ['"onEditorChange"', { id: 'onEditorChange', result: ['text-change'] }],
    ['"foo"', { id: 'foo', error: 'rejected' }],
    ['an id naming "get"', { id: 'get', result: { path: 'quill.root.innerHTML' } }],
    ['an id naming "run"', { id: 'run', result: { path: 'quill', method: 'blur' } }],
    ['an id naming "setApi"', { id: 'setApi', result: null }],
    ['a reply to a request already settled', { id: 'text-editor-0', result: 1 }],
    ['text that is not JSON', '{"id": "onTextChange"'],
  ])('%s calls nothing and settles no request', async (_case, message) => {
    const view = fakeView();
    // A call left open shows whether a stray message settles something by mistake.
    const waiting = view.bridge.api.get({ path: 'editorElement.offsetHeight' });
    view.deliver(message);
    expect(view.reached).toEqual([]);
    expect(view.api.get).not.toHaveBeenCalled();
    expect(view.api.run).not.toHaveBeenCalled();
    expect(view.api.setApi).not.toHaveBeenCalled();
    // Text that is not JSON never reaches the hook, and `every` also holds for that empty list. Id
    // 0 is never handed out, as the counter rises before its first use.
    expect(view.settled.every((settled) => settled === false)).toBe(true);
    view.deliver({ id: view.sent[0].id, result: 5 });
    await expect(waiting).resolves.toBe(5);
  });
});
