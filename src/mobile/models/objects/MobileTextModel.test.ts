/*
 * Tests the client's text object inside a small document: how old records are read, what the
 * setters do to the HTML, how it talks to the rich-text page, and how editing state and colour
 * themes act on it. `openText` reads a record through the registry and gives back the live text
 * with a function that writes it again. For the page, `fakePage` puts a scripted partner behind a
 * real bridge; it collects requests and answers them only when `settle` runs, so an action has to
 * be started first and awaited afterwards. Undo behaviour is read from the history that belongs to
 * the document of the text.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getEnv, getSnapshot, getType, IAnyStateTreeNode, onPatch } from 'mobx-state-tree';

import { listenToDevLog } from '@client-core/utils/devLogger';
import { DIFFERENT_VALUES_IN_ONE_TIME } from '@client-core/objects/constants/colors';
import { createTextEditorBridge, TextEditorRequest } from '@pages/textEditor/textEditorBridge';
import type { UndoManager } from '@mobile/editor/history/undoManager';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';
import { handleError } from '@mobile/utils/handleError';

import { MobileTextModel } from './MobileTextModel';

/**
 * `extra` is spread last, so a case can also blank a field by passing `undefined`. The height of
 * 80 is the value the failure cases expect to find unchanged.
 */
const record = (extra: StoredRecord = {}) => ({
  id: 'el1',
  type: 'text',
  name: 'Body text',
  x: 10,
  y: 20,
  width: 300,
  height: 80,
  text: '<p>Hello</p>',
  textVersion: 2,
  ...extra,
});

/** A document with one text read through the registry; the text and its written record. */
function openText(extra: StoredRecord = {}) {
  // Going through the document lets the registry choose the model by `type`. `written` is a
  // function because the record has to be produced anew after each change.
  const root = makeTestDocument([record(extra)]);
  const text = root.slide.objects[0] as unknown as StoredRecord;
  return { root, text, written: () => writtenObjects(root)[0] };
}

// `handleError` is counted in several cases, so its calls must not carry over from one test to the
// next.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/** The undo history of the test document a node is in (each document has its own). */
const historyOf = (node: IAnyStateTreeNode) =>
  getEnv<{ editorServices: { undoManager: UndoManager } }>(node).editorServices.undoManager;

describe('reading a text', () => {
  it('is read by the text model', () => {
    expect(getType(openText().text)).toBe(MobileTextModel);
  });

  // The indent inside `calc(...)` and the list style move from the style into data attributes,
  // which leaves a style of one space. The text then counts as version 2, in memory and in the
  // written record.
  it('converts a text without version as version 0 (all three list steps) and reads version 2', () => {
    const { text, written } = openText({
      textVersion: undefined,
      text: '<ul><li style="margin-left: calc(1.28571em + 9px); list-style-type: circle;">a</li></ul>',
    });
    expect(text.textVersion).toBe(2);
    expect(text.text).toBe(
      '<ul><li style=" " data-bullet-indent="9px" data-list-style-type="circle">a</li></ul>',
    );
    expect(written().textVersion).toBe(2);
  });

  it('keeps version 3 when reading and writing', () => {
    const { text, written } = openText({ textVersion: 3 });
    expect(text.textVersion).toBe(3);
    expect(written().textVersion).toBe(3);
  });

  // Five palette indexes are filled up to six, but four stay four, and `null` is read as 0. A
  // scale of 0 counts as missing and is replaced from the older pair, which needs both keys:
  // `scaleX` alone gives 1. A usable scale wins over the pair. Of two alignments the first is
  // kept, a stored `false` for the proportion lock is ignored, and a border colour that is no text
  // becomes black.
  it.each`
    stored                                  | key                 | read
    ${{ paletteIndexes: [1, 0, 0, 2, 0] }}  | ${'paletteIndexes'} | ${[1, 0, 0, 2, 0, 0]}
    ${{ paletteIndexes: [1, 0, 0, 2] }}     | ${'paletteIndexes'} | ${[1, 0, 0, 2]}
    ${{ paletteIndexes: [1, null, 0, 2] }}  | ${'paletteIndexes'} | ${[1, 0, 0, 2]}
    ${{}}                                   | ${'paletteIndexes'} | ${[0, 0, 0, 0, 0, 0]}
    ${{ scale: 0, scaleX: 2, scaleY: 3 }}   | ${'scale'}          | ${2}
    ${{ scaleX: 2 }}                        | ${'scale'}          | ${1}
    ${{ scale: 1.5, scaleX: 2, scaleY: 3 }} | ${'scale'}          | ${1.5}
    ${{ align: 'center justify' }}          | ${'align'}          | ${'center'}
    ${{ proportionLock: false }}            | ${'proportionLock'} | ${true}
    ${{ borderColor: 12 }}                  | ${'borderColor'}    | ${'#000000'}
    ${{ borderColor: null }}                | ${'borderColor'}    | ${'#000000'}
    ${{ borderColor: '#ABCDEF' }}           | ${'borderColor'}    | ${'#ABCDEF'}
    ${{ text: undefined }}                  | ${'text'}           | ${''}
  `('reads $stored with $key $read', ({ stored, key, read }) => {
    const { text } = openText(stored);
    const value = text[key];
    // A list in the state tree is copied into a plain array before it is compared.
    expect(Array.isArray(read) ? [...value] : value).toEqual(read);
  });

  it('does not write back the older scale keys', () => {
    const written = openText({ scaleX: 2, scaleY: 3 }).written();
    expect(written).not.toHaveProperty('scaleX');
    expect(written).not.toHaveProperty('scaleY');
    // The value taken from the old keys is saved under `scale`, so reading the written record
    // again needs neither of them.
    expect(written.scale).toBe(2);
  });

  it('writes a left-aligned text on a transparent background with both keys', () => {
    const written = openText({ align: 'left', backgroundColor: 'transparent' }).written();
    expect([written.align, written.backgroundColor]).toEqual(['left', 'transparent']);
    expect(written).not.toHaveProperty('lineHeight');
    expect(written).not.toHaveProperty('font');
  });

  // "Body text copy copy 2" still counts as a default name, so the text without its tags is shown,
  // or "Untitled" when it is blank. A name marked as edited is kept even if it looks like a
  // default one, and "Plan" is no default at all.
  it('shows the text itself as the name of a default-named text', () => {
    const cases: [StoredRecord, string][] = [
      [{ name: 'Body text copy copy 2', text: '<p>Sales <b>up</b></p>' }, 'Sales up'],
      [{ name: 'Title', text: '<p> </p>' }, 'Untitled'],
      [{ name: 'Title', wasEditedName: true }, 'Title'],
      [{ name: 'Plan' }, 'Plan'],
    ];
    for (const [stored, shown] of cases) expect(openText(stored).text.visibleName).toBe(shown);
  });
});

describe('setters', () => {
  // Whole pixel sizes are replaced with or without a space after the colon; 12.5px is not matched
  // and stays. The scale goes from 2 back to 1, so the size set is the size in effect.
  it.each`
    html                                                                              | expected
    ${'<span style="font-size: 12px;">a</span><span style="font-size:14px">b</span>'} | ${'<span style="font-size: 30px;">a</span><span style="font-size: 30px">b</span>'}
    ${'<span style="font-size: 12.5px;">a</span>'}                                    | ${'<span style="font-size: 12.5px;">a</span>'}
  `('setFontSize rewrites $html', ({ html, expected }) => {
    const { text } = openText({ text: html, scale: 2 });
    text.setFontSize(30);
    expect([text.text, text.font.size, text.scale, text.textVersion]).toEqual([expected, 30, 1, 3]);
  });

  // Only a family wrapped in `&quot;` is replaced, so Arial stays. Quotes in the new name are
  // escaped in the HTML, while `font.name` and `usedFonts` keep the name as given.
  it('setFontName changes only families in the escaped-quote form, escaping the name', () => {
    const html =
      '<span style="font-family: &quot;Lato&quot;;">a</span><span style="font-family: Arial;">b</span>';
    const { text } = openText({ text: html });
    text.setFontName('Noto "Sans"');
    expect(text.text).toBe(
      '<span style="font-family: &quot;Noto &quot;Sans&quot;&quot;;">a</span><span style="font-family: Arial;">b</span>',
    );
    expect([text.font.name, [...text.font.usedFonts]]).toEqual(['Noto "Sans"', ['Noto "Sans"']]);
  });

  // The whole style of a paragraph is replaced, so the red colour is lost along with the old
  // alignment. Other classes stay, and elements other than paragraphs, like the `pre`, are not
  // touched.
  it('setAlign replaces the paragraph styles and drops the old alignment class', () => {
    const { text } = openText({
      align: 'center',
      text: '<p class="ql-align-center big" style="color: red; text-align: center;">a</p><p>b</p><pre>c</pre>',
    });
    text.setAlign('right');
    expect(text.text).toBe(
      '<p class="big" style="text-align: right">a</p><p style="text-align: right">b</p><pre>c</pre>',
    );
    expect(text.align).toBe('right');
  });

  // Only the side that was the natural start of the old direction is mirrored; centred and
  // justified text keeps its alignment.
  it.each`
    direction | before       | after
    ${'rtl'}  | ${'left'}    | ${'right'}
    ${'rtl'}  | ${'center'}  | ${'center'}
    ${'rtl'}  | ${'justify'} | ${'justify'}
    ${'ltr'}  | ${'right'}   | ${'left'}
  `('setDirection("$direction") turns "$before" into "$after"', ({ direction, before, after }) => {
    const { text } = openText({ align: before });
    text.setDirection(direction);
    expect([text.direction, text.align]).toEqual([direction, after]);
  });

  it('keeps its proportions and remembers a name given by the user', () => {
    const { text } = openText();
    // The lock cannot be opened: the toggle reports `false`, and setting it to `false` has no
    // effect either.
    expect(text.toggleProportionLock()).toBe(false);
    text.setProportionLock(false);
    expect(text.proportionLock).toBe(true);
    text.setName('Intro');
    // The mark matters for display, since an edited name is no longer replaced by the text itself.
    expect([text.name, text.wasEditedName]).toEqual(['Intro', true]);
  });
});

type Answer = (request: TextEditorRequest) => unknown;

/**
 * A page behind a real bridge: it answers every waiting call at once, the latest first, so
 * answers arrive out of order whenever calls overlap. An answer function that throws answers
 * with an error.
 */
function fakePage(answer: Answer) {
  const calls: [string, unknown[]?][] = [];
  const waiting: TextEditorRequest[] = [];
  const bridge = createTextEditorBridge((request) => {
    // Method calls are noted with their arguments, property reads by their path alone.
    calls.push('method' in request ? [request.method, request.args] : [request.path]);
    // Nothing is answered here. Requests wait for `settle`, so several can be open at once.
    waiting.push(request);
  });
  const reply = (request: TextEditorRequest) => {
    try {
      bridge.receive({ id: request.id, result: answer(request) });
    } catch (error) {
      // The error goes back under the id of its request, so only the call that asked for it fails.
      bridge.receive({ id: request.id, error: (error as Error).message });
    }
  };
  return {
    api: bridge.api,
    calls,
    async settle() {
      for (;;) {
        // A timer turn lets the promise steps after the last answers run, so a follow-up request
        // is already in the queue when it is checked. The loop ends at the first turn that brings
        // none.
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (waiting.length === 0) return;
        // `splice(0)` empties the queue before any answer goes out, so requests caused by these
        // answers wait for the next round.
        waiting.splice(0).reverse().forEach(reply);
      }
    },
  };
}

const editorAnswers =
  (answers: Record<string, unknown>): Answer =>
  (request) => {
    const key = 'method' in request ? request.method : request.path;
    const value = answers[key];
    // An `Error` in the table stands for a call that fails; thrown here, it is turned into an
    // error answer by `fakePage`.
    if (value instanceof Error) throw value;
    return value;
  };

async function withPage(text: StoredRecord, answers: Record<string, unknown>, act: () => unknown) {
  const page = fakePage(editorAnswers(answers));
  text.setApi(page.api);
  // Not awaited yet: the action is waiting for answers that only `settle` gives, so awaiting it
  // here would never end.
  const done = act();
  await page.settle();
  // Rejections surface here, so a case also fails if its action lets an error escape.
  await done;
  return page;
}

describe('the rich-text bridge', () => {
  it('formats the whole text when nothing is selected, then saves it without the cursor marker', async () => {
    const { text } = openText();
    const html =
      '<p>Hi<span class="ql-cursor">\uFEFF</span><span class="ql-cursor other">x</span></p>';
    const page = await withPage(
      text,
      { getSelection: { index: 0, length: 0 }, getLength: 7, 'quill.root.innerHTML': html },
      () => text.format('bold', true),
    );
    // A selection of length 0 is only a caret and counts as none. The whole text, 0 to 7, is
    // therefore selected before `format`, which works on the selection. The HTML is read last so
    // that it holds the new format.
    expect(page.calls).toEqual([
      ['getSelection', []],
      ['getLength', []],
      ['setSelection', [0, 7, 'api']],
      ['format', ['bold', true, 'user', 'api']],
      ['quill.root.innerHTML'],
    ]);
    // Only the span whose class is exactly "ql-cursor" is removed, with its invisible character;
    // one with a second class is content and stays.
    expect(text.text).toBe('<p>Hi<span class="ql-cursor other">x</span></p>');
    expect(text.textVersion).toBe(3);
  });

  it('formats the selection when there is one', async () => {
    const { text } = openText();
    const page = await withPage(
      text,
      { getSelection: { index: 2, length: 3 }, 'quill.root.innerHTML': '<p>x</p>' },
      () => text.format('color', '#ff0000'),
    );
    // With three characters selected, the length is not asked for and the selection is not moved.
    expect(page.calls.map(([name]) => name)).toEqual([
      'getSelection',
      'format',
      'quill.root.innerHTML',
    ]);
  });

  it('formats the whole text and moves the caret to the end', async () => {
    const { text } = openText();
    const page = await withPage(
      text,
      { getLength: 5, 'quill.root.innerHTML': '<p>done</p>' },
      async () => {
        await text.formatText({ italic: true });
        await text.focusTextEnd();
      },
    );
    // `formatText` takes the range 0 to 5 itself, so it does not need a selection first. The caret
    // is placed at 5 before the editor gets the focus.
    expect(page.calls).toEqual([
      ['getLength', []],
      ['formatText', [0, 5, { italic: true }, 'user', 'api']],
      ['quill.root.innerHTML'],
      ['getLength', []],
      ['setSelection', [5]],
      ['focus', []],
    ]);
    expect(text.text).toBe('<p>done</p>');
  });

  // The flags are bold, italic, underline and colour. A flag is set only if all runs with visible
  // characters have it, so the blank run in the fourth row does not spoil the underline, and blank
  // runs alone give nothing. Colours are compared without regard to case. A run without a colour
  // counts with the font's colour, so in the third row it differs from the blue one and the marker
  // for mixed values results.
  it.each`
    runs                                                                                                                              | flags
    ${[{ insert: '  ' }, { insert: '\n', attributes: { bold: true } }]}                                                               | ${[false, false, false, null]}
    ${[{ insert: 'a', attributes: { bold: true, color: '#FF0000' } }, { insert: 'b', attributes: { bold: true, color: '#ff0000' } }]} | ${[true, false, false, '#ff0000']}
    ${[{ insert: 'a', attributes: { italic: true } }, { insert: 'b', attributes: { color: 'rgb(0, 0, 255)' } }]}                      | ${[false, false, false, DIFFERENT_VALUES_IN_ONE_TIME]}
    ${[{ insert: 'a', attributes: { underline: true, color: 'transparent' } }, { insert: ' ' }]}                                      | ${[false, false, true, 'transparent']}
    ${[{ insert: 'a' }]}                                                                                                              | ${[false, false, false, '#123456']}
  `('reads the formats of the runs $runs', async ({ runs, flags }) => {
    const { text } = openText({ font: { color: '#123456' } });
    await withPage(text, { getSelection: null, getContents: { ops: runs } }, () =>
      text.refreshPropsStoredInText(),
    );
    expect([text.isBold, text.isItalic, text.isUnderline, text._colorOfSelectedText]).toEqual(
      flags,
    );
    // Where the runs gave no colour, the text falls back to the colour of its font.
    expect(text.color).toBe(flags[3] ?? '#123456');
  });

  it('asks for the contents of the selection', async () => {
    const { text } = openText();
    const page = await withPage(
      text,
      { getSelection: { index: 4, length: 2 }, getContents: { ops: [] } },
      () => text.refreshPropsStoredInText(),
    );
    // The index and length of the selection are passed on as they came, so only that part is
    // inspected.
    expect(page.calls[1]).toEqual(['getContents', [4, 2]]);
  });

  it('sets the height from the editor times the scale, outside the undo history', async () => {
    const { text } = openText({ scale: 1.5 });
    const suppressed: boolean[] = [];
    // The state of the history is sampled when the patch is made; after the action it would say
    // nothing about the change itself.
    onPatch(text, () => suppressed.push(historyOf(text).isSuppressed));
    await withPage(text, { 'editorElement.offsetHeight': 40 }, () => text.fixHeight());
    expect(text.height).toBe(60);
    // One entry proves two things: the height changed in a single patch, and the history was
    // suppressed at that moment.
    expect(suppressed).toEqual([true]);
  });

  // Both actions start before any answer, and the page answers the latest request first. If
  // answers were matched by order of arrival, the height of 90 could reach the call that asked for
  // the selection.
  it('matches answers to calls by id when two actions overlap', async () => {
    const { text } = openText();
    const page = fakePage(
      editorAnswers({
        'editorElement.offsetHeight': 90,
        getSelection: null,
        getContents: { ops: [{ insert: 'x', attributes: { bold: true } }] },
      }),
    );
    text.setApi(page.api);
    const both = text.updateAfterChanges();
    const alone = text.fixHeight();
    await page.settle();
    await Promise.all([both, alone]);
    expect(text.height).toBe(90);
    expect(text.isBold).toBe(true);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each`
    action                        | line
    ${'fixHeight'}                | ${"can't fixHeight, api isn't ready"}
    ${'format'}                   | ${"can't format, api isn't ready"}
    ${'formatText'}               | ${"can't format, api isn't ready"}
    ${'refreshPropsStoredInText'} | ${"can't refreshPropsStoredInText, api isn't ready"}
    ${'saveCurrentText'}          | ${"can't saveCurrentText, api isn't ready"}
    ${'focusTextEnd'}             | ${"can't focusTextEnd, api isn't ready"}
  `(
    'without a bridge $action writes its development log line and changes nothing',
    async ({ action, line }) => {
      const logged: unknown[][] = [];
      const stop = listenToDevLog((...entry) => logged.push(entry));
      // The listener is shared, so it is removed in `finally` even when an expectation fails.
      try {
        const { text } = openText();
        const before = getSnapshot(text);
        await text[action]({ bold: true });
        expect(logged).toContainEqual([line]);
        // An unchanged node gives back the same snapshot object, so identity proves that nothing
        // was written.
        expect(getSnapshot(text)).toBe(before);
      } finally {
        stop();
      }
    },
  );

  // A rejected call and an answer of the wrong shape are treated alike: the height has to be a
  // number, so "40px" is refused, as are a selection of 7, contents that are plain text and HTML
  // that is `null`.
  it.each`
    answers                                                    | action
    ${{ 'editorElement.offsetHeight': new Error('detached') }} | ${'fixHeight'}
    ${{ 'editorElement.offsetHeight': '40px' }}                | ${'fixHeight'}
    ${{ getSelection: null, getContents: 'nothing' }}          | ${'refreshPropsStoredInText'}
    ${{ getSelection: 7 }}                                     | ${'format'}
    ${{ 'quill.root.innerHTML': null }}                        | ${'saveCurrentText'}
  `('hands a failed or malformed answer of $action to handleError', async ({ answers, action }) => {
    const { text } = openText();
    const before = getSnapshot(text);
    await withPage(text, answers, () => text[action]());
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(expect.any(Error));
    expect(getSnapshot(text)).toBe(before);
    expect(text.height).toBe(80);
  });

  // The text, its formats and the height belong to one undo step, so the history group stays open
  // across several round trips to the page.
  it('applies generated text as one undo step, closed also when a call fails', async () => {
    const { text } = openText();
    const open: boolean[] = [];
    const page = fakePage((request) => {
      // Noted while each request is answered, which shows whether the group was open at that point
      // of the sequence.
      open.push(historyOf(text).isGroupOpen);
      if ('method' in request && request.method === 'formatText') throw new Error('gone');
      return request.path === 'editorElement.offsetHeight' ? 50 : 3;
    });
    text.setApi(page.api);
    const done = text.applyGeneratedText('<p>New</p>', { bold: true });
    await page.settle();
    await done;
    // The failed `formatText` leads to no reading of the HTML, but the height is still adjusted
    // afterwards.
    expect(page.calls.map(([name]) => name)).toEqual([
      'setText',
      'getLength',
      'formatText',
      'editorElement.offsetHeight',
    ]);
    expect(open.every(Boolean)).toBe(true);
    // A group left open would pull later, unrelated edits into the same undo step.
    expect(historyOf(text).isGroupOpen).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(text.height).toBe(50);
  });
});

describe('editing state', () => {
  it('keeps the editing state, the bridge and the selected-text flags out of the document', () => {
    const { text, written } = openText();
    const before = written();
    const patches: unknown[] = [];
    onPatch(text, (patch) => patches.push(patch));
    text.setEditingState(true);
    text.setApi(fakePage(() => null).api);
    // These flags describe the selection only; `color` shows the selected colour while the font of
    // the text stays as stored.
    text.setPropsStoredInText({ bold: true, italic: true, underline: false, color: '#ff0000' });
    expect([text.isEditing, text.shouldDisableTaps, text.draggable, text.color]).toEqual([
      true,
      true,
      false,
      '#ff0000',
    ]);
    text.onLooseSelection();
    expect(text.isEditing).toBe(false);
    // Without a patch there is nothing for the undo history or a save to pick up.
    expect(patches).toEqual([]);
    expect(written()).toEqual(before);
  });

  // During editing the text stands upright with rotation 0, and the real angle waits in
  // `storedRotation`. A save in between must write 30 and not 0, and must not write the helper
  // field.
  it('saves a text at 30 degrees with its rotation while it is edited', () => {
    const { text, written } = openText({ rotation: 30 });
    const suppressed: boolean[] = [];
    onPatch(text, () => suppressed.push(historyOf(text).isSuppressed));
    text.storeRotation();
    expect(text.rotation).toBe(0);
    const whileEditing = written();
    expect(whileEditing.rotation).toBe(30);
    expect(whileEditing).not.toHaveProperty('storedRotation');
    text.restoreRotation();
    expect([text.rotation, text.storedRotation]).toEqual([30, null]);
    expect(written().rotation).toBe(30);
    expect(suppressed.every(Boolean)).toBe(true);
    // With nothing stored any more, a second call must not overwrite the angle with `null`.
    text.restoreRotation();
    expect(text.rotation).toBe(30);
  });
});

describe('colour themes', () => {
  const theme = ['#1f2937', '#f59e0b', '#10b981', '#3b82f6', '#ef4444'];

  // Slots count from 1, so slot 4 means the fourth theme colour. The indexes here give the
  // background slot 2, the background behind the characters slot 3, the font slot 4, the border
  // slot 5 and the shadow slot 1.
  it('recolours the font, the HTML, the backgrounds, the border and the shadow by slot', () => {
    const { text } = openText({
      text: '<p><span style="color: #000000; background-color: #ffffff;">a</span><span style="color: rgb(43, 43, 43);">b</span></p>',
      paletteIndexes: [2, 3, 0, 4, 5, 1],
      backgroundColor: '#eeeeee',
      borderColor: '#cccccc',
      shadowControls: { isShadowOn: true, color: '#999999', blur: 4, X: 1, Y: 1 },
    });
    text.applyColorTheme(theme);
    expect(text.font.color).toBe('#3b82f6');
    // The second span keeps its text colour, since rgb(43, 43, 43) is #2b2b2b, one of the colours
    // a theme does not change. Its background is replaced all the same.
    expect(text.text).toBe(
      '<p style="color: #3b82f6; background-color: #10b981;"><span style="color: #3b82f6; background-color: #10b981;">a</span><span style="color: rgb(43, 43, 43); background-color: #10b981;">b</span></p>',
    );
    expect([text.backgroundColor, text.borderColor, text.shadowControls.color]).toEqual([
      '#f59e0b',
      '#ef4444',
      '#1f2937',
    ]);
    expect(text.textVersion).toBe(3);

    // The colours from before the theme are put back, so they must have been kept when it was
    // applied.
    text.revertDefaultColors();
    expect(text.font.color).toBe('#000000');
    expect(text.text).toContain(
      '<span style="color: #000000; background-color: #ffffff;">a</span>',
    );
    expect([text.backgroundColor, text.borderColor, text.shadowControls.color]).toEqual([
      '#eeeeee',
      '#cccccc',
      '#999999',
    ]);
  });

  // Slot 4 would turn the font into "#3b82f6", but these colours are exempt in either case of
  // writing, both in the font and in the HTML.
  it.each(['#2b2b2b', '#2B2B2B', '#FFFFFB'])(
    'leaves the unchangeable font colour %s without an override',
    (color) => {
      const html = `<p style="color: ${color};">a</p>`;
      const { text } = openText({
        text: html,
        font: { color },
        paletteIndexes: [0, 0, 0, 4, 0, 0],
      });
      text.applyColorTheme(theme);
      expect([text.font.color, text.text]).toEqual([color, html]);
    },
  );

  // Slot 1 alone would mean "#333333". Background index 6 asks for the fifth theme colour instead,
  // and such an override also reaches a font colour that is otherwise left alone.
  it('recolours an unchangeable font colour when the background asks for an override', () => {
    const { text } = openText({
      font: { color: '#2b2b2b' },
      paletteIndexes: [0, 0, 0, 1, 0, 0],
      bgPaletteIndex: 6,
    });
    text.applyColorTheme(['#333333', '#444444', '#555555', '#666666', '#fafafa']);
    expect(text.font.color).toBe('#fafafa');
  });

  it.each`
    colors                    | override
    ${['#333333', '#222222']} | ${'#000000'}
    ${['#f0f0f0', '#222222']} | ${'#f0f0f0'}
    ${['#f0f0f0', '#ffffff']} | ${''}
  `(
    'over a light image without palette index, with theme $colors, overrides with "$override"',
    ({ colors, override }) => {
      const { text } = openText({
        paletteIndexes: [0, 0, 0, 2, 0, 0],
        isBgImage: true,
        isBgLightImage: true,
      });
      expect(text.getOverrideColorIfNeeded(colors)).toBe(override);
    },
  );

  // Without a background index, or with 0, there is no override. Slot 4 over index 2 pairs two
  // light colours, "#cccccc" on "#bbbbbb", and the dark first colour is used instead. Slot 6 over
  // index 6 takes the fifth colour if it is light enough: "#eeeeee" is, while "#777777" gives way
  // to white.
  it.each`
    textSlot | bgPaletteIndex | isBgImage | fifth        | override
    ${4}     | ${null}        | ${null}   | ${'#777777'} | ${''}
    ${4}     | ${0}           | ${false}  | ${'#777777'} | ${''}
    ${4}     | ${2}           | ${null}   | ${'#777777'} | ${'#222222'}
    ${7}     | ${7}           | ${null}   | ${'#777777'} | ${'#222222'}
    ${6}     | ${2}           | ${null}   | ${'#777777'} | ${''}
    ${6}     | ${6}           | ${null}   | ${'#777777'} | ${'#ffffff'}
    ${6}     | ${6}           | ${null}   | ${'#eeeeee'} | ${'#eeeeee'}
  `(
    'text slot $textSlot over background index $bgPaletteIndex overrides with "$override"',
    ({ textSlot, bgPaletteIndex, isBgImage, fifth, override }) => {
      const { text } = openText({
        paletteIndexes: [0, 0, 0, textSlot, 0, 0],
        bgPaletteIndex,
        isBgImage,
      });
      const colors = ['#222222', '#bbbbbb', '#000000', '#cccccc', fifth];
      expect(text.getOverrideColorIfNeeded(colors)).toBe(override);
    },
  );
});
