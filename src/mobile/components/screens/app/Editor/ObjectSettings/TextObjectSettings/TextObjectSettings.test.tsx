/*
 * Exercises the text settings panel against a whole editor harness: a document with texts is
 * opened, each text gets a fake text page, one object or group is selected, and the panel is
 * rendered on it. The tests then press or drag controls and check the saved records, the undo
 * history and what the panel shows. The pages answer asynchronously, so the helpers let pending
 * answers arrive inside act before anything is checked. The last block fakes the timers to control
 * the delayed height fit, but keeps the real setImmediate that this waiting relies on.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fonts } from '@mobile/config/fontConstants';
import {
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import type { FakeTextPage } from '@mobile/testing/fakeTextPage';

import { HEIGHT_FIT_DELAY, TextObjectSettings } from './TextObjectSettings';

/**
 * The part of a saved text record that the tests read.
 */
type Text = { font: { name: string; size: number }; text: string; scale: number; height: number };

/** Lets the text pages' answers arrive. */
async function settle() {
  // Each turn lets waiting callbacks and promises run, so an answer that leads to a further
  // request still gets through, up to 20 turns deep. It uses setImmediate and not setTimeout
  // because the height fit tests fake the latter.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
}

/**
 * Writes the font size into the HTML as well as the record, with 16 in the HTML when the record
 * has none. The extra fields come last and can replace the text, scale or anything else. The
 * height starts at 10, so the 60 expected later shows that a fit has run.
 */
const text = (id: string, font: StoredRecord, extra: StoredRecord = {}): StoredRecord => ({
  id,
  type: 'text',
  name: id,
  x: 0,
  y: 0,
  width: 300,
  height: 10,
  font,
  text: `<p><span style="font-size: ${font.size ?? 16}px;">Hello world</span></p>`,
  ...extra,
});

/** A harness whose texts have text pages; `selected` is selected. */
function openWith(objects: StoredRecord[], selected: string, groups: StoredRecord[] = []) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects, groups }]));
  // Pages are keyed by object id, so a test reaches the page of a text as pages.elT.
  const pages: Record<string, FakeTextPage> = Object.fromEntries(
    objects.map((object) => [object.id, harness.attachTextPage(object.id as string)]),
  );
  // Selecting comes last, when each text already has a page.
  harness.select(selected);
  return { harness, pages };
}

/**
 * Membership is written on both sides: the ids listed here and the parentGroupId that inGroup puts
 * on each text. The two have to agree.
 */
const group = (ids: string[]) => ({
  id: 'elG',
  type: 'group',
  name: 'Group',
  x: 0,
  y: 0,
  group: ids,
});
const inGroup = { parentGroupId: 'elG' };

/**
 * Reads the saved records, not the live objects. The cast hides the undefined of an unknown id,
 * which then fails at the first property read.
 */
const stored = (harness: EditorHarness, id: string) =>
  harness.savedObjects().find((object) => object.id === id) as unknown as Text;

/**
 * Takes the object selected at this moment, so openWith has to run first. Waiting here lets the
 * work done on opening finish, such as turning a scale into a font size.
 */
async function showPanel(harness: EditorHarness) {
  const view = await render(
    <TextObjectSettings object={harness.root.selectedObject} theme="dark" />,
  );
  await act(settle);
  return view;
}

/** Whether the font option at `index` reads `label`, as the opened picker shows it. */
async function optionReads(index: number, label: string) {
  // The options are looked up with the picker open, and the press on the backdrop closes it again
  // without choosing, so the check leaves the settings as they were.
  await fireEvent.press(screen.getByTestId('text-settings-font-picker'));
  const option = screen.getByTestId(`text-settings-font-picker-option-${index}`);
  const reads = within(option).queryByText(label) !== null;
  await fireEvent.press(screen.getByTestId('text-settings-font-picker-backdrop'));
  return reads;
}
const showsFont = (label: string) =>
  within(screen.getByTestId('text-settings-font-picker')).queryByText(label) !== null;

/**
 * The index is a position in the list as shown, so a leading "Mixed" moves every font down by one.
 */
async function chooseFont(index: number) {
  await fireEvent.press(screen.getByTestId('text-settings-font-picker'));
  await fireEvent.press(screen.getByTestId(`text-settings-font-picker-option-${index}`));
  await act(settle);
}

const control = () => screen.getByTestId('text-settings-size-control');
/** A drag of the size slider through `values`. */
async function dragSize(values: number[]) {
  // Sends the events in the order of a real drag, with the finish repeating the last value. The
  // list must not be empty, or the finish would carry undefined. Waiting happens only after the
  // finish, so the changes follow each other without a pause for the pages.
  await fireEvent(control(), 'valuesChangeStart');
  for (const value of values) await fireEvent(control(), 'valuesChange', [value]);
  await fireEvent(control(), 'valuesChangeFinish', [values[values.length - 1]]);
  await act(settle);
}

describe('text settings: font', () => {
  it('offers "Mixed" first on a group of two fonts until the group has one font', async () => {
    const { harness } = openWith(
      [
        text('elA', { name: 'Lato', size: 20 }, inGroup),
        text('elB', { name: 'Arial', size: 20 }, inGroup),
      ],
      'elG',
      [group(['elA', 'elB'])],
    );
    await showPanel(harness);
    expect(showsFont('Mixed')).toBe(true);
    expect(await optionReads(0, 'Mixed')).toBe(true);

    await chooseFont(0);
    // "Mixed" is a description and not a font, so choosing it must leave nothing to undo.
    expect(harness.history.canUndo).toBe(false);

    // The added 1 skips "Mixed" at index 0: a font at index 4 of the list is option 5 in the
    // picker.
    await chooseFont(1 + fonts.findIndex((option) => option.value === 'Lato'));
    expect([stored(harness, 'elA').font.name, stored(harness, 'elB').font.name]).toEqual([
      'Lato',
      'Lato',
    ]);
    // With one font in the group "Mixed" is gone, so option 0 is the first real font.
    expect(await optionReads(0, fonts[0].label)).toBe(true);

    await act(() => harness.undo());
    // Reads the live objects on the slide, to see that a single undo gave both members their own
    // fonts back.
    const fontOf = (id: string) =>
      (harness.root.selectedSlide!.getObjectById(id) as unknown as { fontName: string }).fontName;
    expect([fontOf('elA'), fontOf('elB')]).toEqual(['Lato', 'Arial']);
    // The fonts differ again, yet the open panel does not bring "Mixed" back and shows the
    // placeholder label instead.
    expect(await optionReads(0, fonts[0].label)).toBe(true);
    expect(showsFont('Unknown/empty font')).toBe(true);
  });

  it('shows the placeholder for a font outside the list, which stores the empty name', async () => {
    const { harness } = openWith([text('elT', { name: 'Demo Condensed', size: 20 })], 'elT');
    await showPanel(harness);
    expect(showsFont('Unknown/empty font')).toBe(true);
    await fireEvent.press(screen.getByTestId('text-settings-font-picker'));
    await fireEvent.press(screen.getByTestId('text-settings-font-picker-placeholder'));
    expect(stored(harness, 'elT').font.name).toBe('');
  });

  it("changes nothing for the text's own font and writes another into its HTML", async () => {
    const { harness } = openWith(
      [
        text(
          'elT',
          { name: 'Lato', size: 20 },
          {
            text: '<p><span style="font-family: &quot;Lato&quot;;">Hi</span></p>',
          },
        ),
      ],
      'elT',
    );
    await showPanel(harness);
    await chooseFont(fonts.findIndex((option) => option.value === 'Lato'));
    // Choosing the font the text already has must not create an undo step.
    expect(harness.history.canUndo).toBe(false);
    await chooseFont(fonts.findIndex((option) => option.value === 'Montserrat'));
    expect(stored(harness, 'elT').font.name).toBe('Montserrat');
    // Only the family inside the quotes changes; the rest of the markup stays as it was.
    expect(stored(harness, 'elT').text).toBe(
      '<p><span style="font-family: &quot;Montserrat&quot;;">Hi</span></p>',
    );
  });
});

describe('text settings: size', () => {
  it('reads "Mixed" for sizes 20 and 30, converts nothing, and gives a dragged size to both', async () => {
    const { harness } = openWith(
      [
        text('elA', { name: 'Lato', size: 20 }, inGroup),
        text('elB', { name: 'Lato', size: 30 }, inGroup),
      ],
      'elG',
      [group(['elA', 'elB'])],
    );
    await showPanel(harness);
    expect(screen.getByText('Mixed')).toBeTruthy();
    // Merely opening the panel on differing sizes must not write a common size into the texts.
    expect(harness.history.canUndo).toBe(false);
    await dragSize([25]);
    expect([stored(harness, 'elA').font.size, stored(harness, 'elB').font.size]).toEqual([25, 25]);
  });

  it('makes one undo step of a drag, closed once the text has been fitted', async () => {
    const { harness } = openWith([text('elT', { name: 'Lato', size: 24 })], 'elT');
    await showPanel(harness);
    // Keeps the real function, so that the spy can note the height and still close the group.
    const stopGroup = harness.history.stopGroup;
    const heightsAtClose: number[] = [];
    jest.spyOn(harness.history, 'stopGroup').mockImplementation((owner) => {
      // The height is noted before the group closes: 60 means the fit ran inside the group, while
      // 10 would mean it came too late and fell outside the undo step.
      heightsAtClose.push(stored(harness, 'elT').height);
      stopGroup(owner);
    });
    // The repeated 30 stands for a drag that reports the same value twice.
    await dragSize([30, 30, 36]);
    // The group closed once, after the fit had set the height.
    expect(heightsAtClose).toEqual([60]);
    expect(harness.history.isGroupOpen).toBe(false);
    expect(stored(harness, 'elT').font.size).toBe(36);
    expect(stored(harness, 'elT').text).toContain('font-size: 36px');
    expect(stored(harness, 'elT').height).toBe(60);
    expect(screen.getByText('36 px')).toBeTruthy();
    await act(() => harness.undo());
    expect(stored(harness, 'elT').font.size).toBe(24);
    // One undo goes from 36 back to 24 and empties the history, so neither the steps between nor
    // the fit left an entry of their own.
    expect(harness.history.canUndo).toBe(false);
  });

  it('opens a text of size 20 at scale 1.5 at the shown size 30 and scale 1', async () => {
    const { harness } = openWith([text('elT', { name: 'Lato', size: 20 }, { scale: 1.5 })], 'elT');
    await showPanel(harness);
    // Opening folds the scale into the font size, 20 × 1.5 = 30, and resets the scale to 1, so the
    // text looks the same size as before.
    expect((harness.root.selectedObject as unknown as Text).scale).toBe(1);
    expect(stored(harness, 'elT').font.size).toBe(30);
    expect(stored(harness, 'elT').text).toContain('font-size: 30px');
    expect(screen.getByText('30 px')).toBeTruthy();
  });
});

// Texts saved with their size in the HTML only: the font record keeps its default 16.
describe("text settings: the size the text's HTML holds", () => {
  // Gives one span per size, so html(24, 36) is a paragraph with two runs of different sizes.
  const html = (...sizes: number[]) =>
    `<p>${sizes.map((size) => `<span style="font-size: ${size}px;">Title</span>`).join(' ')}</p>`;

  // Rows without `after` expect the HTML untouched by opening. Only the scaled heading is
  // rewritten, as 72 × 1.5 = 108, and a text with no pixel size shows the default 16 of its font
  // record.
  it.each([
    { name: 'a 72 px heading', markup: html(72), scale: 1, label: '72 px', after: html(72) },
    {
      name: 'a 72 px heading at scale 1.5',
      markup: html(72),
      scale: 1.5,
      label: '108 px',
      after: html(108),
    },
    { name: 'a text with no pixel size', markup: '<p>Title</p>', scale: 1, label: '16 px' },
    { name: 'runs of 24 and 36 px', markup: html(24, 36), scale: 1, label: 'Mixed' },
  ])('opens $name at "$label"', async ({ markup, scale, label, after = markup }) => {
    const { harness } = openWith([text('elT', { name: 'Lato' }, { text: markup, scale })], 'elT');
    await showPanel(harness);
    expect(screen.getByText(label)).toBeTruthy();
    expect(stored(harness, 'elT').text).toBe(after);
  });

  it('moves a 72 px heading up from 72, in its HTML and its font record', async () => {
    const { harness } = openWith([text('elT', { name: 'Lato' }, { text: html(72) })], 'elT');
    await showPanel(harness);
    // The drag starts just above 72, the size held in the HTML, and the last value has to end up
    // in both the HTML and the record.
    await dragSize([73, 80]);
    expect(stored(harness, 'elT').text).toBe(html(80));
    expect(stored(harness, 'elT').font.size).toBe(80);
    expect(screen.getByText('80 px')).toBeTruthy();
  });
});

describe('text settings: styles and alignment', () => {
  it('sends bold off for the whole text when the selected half is bold', async () => {
    const { harness, pages } = openWith(
      [text('elT', { name: 'Lato', size: 20 }, { text: '<p><strong>Hello</strong> world</p>' })],
      'elT',
    );
    const object = harness.root.selectedObject as unknown as { refreshPropsStoredInText(): void };
    // Selects only the first five characters, "Hello", which are the bold ones.
    pages.elT.select(0, 5);
    await act(async () => {
      // Makes the object read its formatting again for the new selection, before the panel is
      // rendered from it.
      object.refreshPropsStoredInText();
      await settle();
    });
    await showPanel(harness);
    expect(screen.getByTestId('font-option-bold').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('font-option-bold'));
    await act(settle);
    const formatting = pages.elT.requests.find(
      (request) => 'method' in request && request.method === 'formatText',
    );
    // The range starts at 0 with length 12, so it covers all 11 characters of "Hello world" and
    // not just the 5 selected. Bold is sent as false because the button showed it as on.
    expect(formatting).toMatchObject({ args: [0, 12, { bold: false }, 'user', 'api'] });
    expect(stored(harness, 'elT').text).toBe('<p>Hello world</p>');
    expect(screen.getByTestId('font-option-bold').props.accessibilityState.selected).toBe(false);
  });

  it('shows no alignment of a group aligned two ways, and aligns every member', async () => {
    const { harness } = openWith(
      [
        text('elA', { name: 'Lato', size: 20 }, { ...inGroup, align: 'left' }),
        text('elB', { name: 'Lato', size: 20 }, { ...inGroup, align: 'right' }),
      ],
      'elG',
      [group(['elA', 'elB'])],
    );
    await showPanel(harness);
    // Reads the selected state that the buttons report to screen readers, so the result lists each
    // alignment shown as active.
    const active = () =>
      ['left', 'center', 'right', 'justify'].filter(
        (name) => screen.getByTestId(`text-align-${name}`).props.accessibilityState.selected,
      );
    // Left and right disagree, so no button may claim the alignment of the group.
    expect(active()).toEqual([]);
    await fireEvent.press(screen.getByTestId('text-align-center'));
    // Nothing waits for the text pages after the press, so the button and the saved HTML have to
    // be up to date as soon as the press resolves.
    expect(active()).toEqual(['center']);
    for (const id of ['elA', 'elB'])
      expect(stored(harness, id).text).toContain('text-align: center');
  });
});

describe('text settings: height fit', () => {
  // The fit's delay passes only when a test advances the clock. The three exceptions stay real, as
  // settle would otherwise never finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Counts how often the page of elT was asked for its content height, the reading a fit starts
  // from. The text under test therefore has to be named elT.
  const fits = (harness: EditorHarness, pages: Record<string, { requests: readonly unknown[] }>) =>
    pages.elT.requests.filter(
      (request) => (request as { path?: string }).path === 'editorElement.offsetHeight',
    ).length;

  it('fits the height half a second after opening, also when the panel closed before', async () => {
    const { harness, pages } = openWith([text('elT', { name: 'Lato', size: 20 })], 'elT');
    const view = await showPanel(harness);
    await view.unmount();
    // No time has passed on the fake clock yet, so the fit is still waiting although the panel is
    // gone.
    expect(fits(harness, pages)).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(HEIGHT_FIT_DELAY);
      await settle();
    });
    // Closing the panel must neither cancel the fit nor cause a second one.
    expect(fits(harness, pages)).toBe(1);
    expect(stored(harness, 'elT').height).toBe(60);
  });

  it('leaves a text removed before the fit alone', async () => {
    const { harness, pages } = openWith([text('elT', { name: 'Lato', size: 20 })], 'elT');
    const view = await showPanel(harness);
    await view.unmount();
    // The removal falls between the closing of the panel and the end of the delay, while the fit
    // is still due.
    await act(() => harness.remove());
    await act(async () => {
      jest.advanceTimersByTime(HEIGHT_FIT_DELAY);
      await settle();
    });
    // The delay has run out, but a removed text must not even be measured.
    expect(fits(harness, pages)).toBe(0);
  });
});
