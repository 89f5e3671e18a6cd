/*
 * Drives the container panel in an editor harness opened on a seeded project, and checks the
 * model, the undo history and the requests sent to the text page. A case opens its container with
 * `openSeed`, draws the panel on a tab with `showTab`, presses controls by test id and reads the
 * result through `stored` or `stateOf`. The style detection table needs no editor and calls its
 * function directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OBJECT_PANEL_IDS,
  objectPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/objectPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getFonts } from '@mobile/config/fontConstants';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { EditorHarness, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ContainerSettings } from './ContainerSettings';
import { getCurrentContainerStyle } from './containerStyles';

/** Lets the text page's answers arrive. */
async function settle() {
  // Each turn waits for one `setImmediate`, so promise callbacks already queued run in between. A
  // chain of answers that takes more than 20 turns would still be unfinished when the case goes
  // on.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
}

/**
 * `change` is laid over the seeded object before the document is read, so it belongs to the opened
 * document and is not an edit made in the editor.
 */
function openSeed(id: string, change: StoredRecord = {}) {
  // The seed is shared by all cases and `Object.assign` below writes into it, so each case works
  // on a deep copy.
  const document = JSON.parse(JSON.stringify(objectPanelsSeedProjects[0].document));
  const objects = document.slides[0].objects as StoredRecord[];
  Object.assign(
    objects.find((object) => object.id === id)!,
    change,
  );
  const harness = openEditorHarness(readStoredDocument(document));
  // The page keeps the requests sent to it, which the bold case inspects through `page.requests`.
  const page = harness.attachTextPage(id);
  harness.select(id);
  return { harness, page };
}

/** The container's fields as the model holds them (the stored form leaves defaults out). */
const stored = (harness: EditorHarness, id: string) => {
  const node = harness.root.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
  const keys = ['backgroundColor', 'borderStyle', 'borderWidth', 'borderColor', 'roundness'];
  // `usedFonts` is copied with `slice`, so the result is a plain array of the names at this
  // moment.
  return {
    ...Object.fromEntries(keys.map((key) => [key, node[key]])),
    backgroundShape: node.backgroundShape,
    align: node.align,
    text: node.text,
    font: { name: node.font.name, usedFonts: node.font.usedFonts.slice() },
  } as StoredRecord;
};

/**
 * Without `tab` the panel stays on its first tab, the text settings.
 */
async function showTab(harness: EditorHarness, tab?: string) {
  await render(<ContainerSettings object={harness.root.selectedObject} theme="dark" />);
  if (tab) await fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

/**
 * The panel hands `pressed` and `disabled` to `controlState`; here they are read back as
 * `selected` and `disabled`.
 */
const stateOf = (id: string) => screen.getByTestId(id).props.accessibilityState;

describe('container style detection', () => {
  // The rows that give no style each break one condition: a solid border of width 0 is no outline,
  // a filled container with a dashed border is not "solid", and a dotted border is no outline even
  // at width 2.
  it.each`
    backgroundColor  | borderStyle | borderWidth | style
    ${'transparent'} | ${'none'}   | ${0}        | ${'no_border'}
    ${'transparent'} | ${'solid'}  | ${3}        | ${'outline'}
    ${'transparent'} | ${'solid'}  | ${0}        | ${undefined}
    ${'#ff0000'}     | ${'none'}   | ${0}        | ${'solid'}
    ${'#ff0000'}     | ${'dashed'} | ${2}        | ${undefined}
    ${'transparent'} | ${'dotted'} | ${2}        | ${undefined}
  `('$backgroundColor, $borderStyle, width $borderWidth: $style', (container) => {
    // The whole table row is passed as the container, so it also carries the expected `style`.
    expect(getCurrentContainerStyle(container)).toBe(container.style);
  });
});

describe('container settings: style tab', () => {
  // Filled and bordered at once, so it matches none of the three styles and no tile is lit at the
  // start.
  const red = { backgroundColor: '#ff0000', borderStyle: 'solid', borderWidth: 3, roundness: 10 };

  it('writes the four fields of "no_border" as one undo step and lights its tile', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer, red);
    await showTab(harness, 'style_36248');
    expect(
      ['solid', 'outline', 'no_border'].map((s) => stateOf(`container-style-${s}`).selected),
    ).toEqual([false, false, false]);

    await fireEvent.press(screen.getByTestId('container-style-no_border'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer)).toMatchObject({
      backgroundColor: 'transparent',
      borderStyle: 'none',
    });
    // An absent roundness counts as 0 here.
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).roundness ?? 0).toBe(0);
    expect(stateOf('container-style-no_border')).toMatchObject({ selected: true, disabled: true });

    await act(() => harness.undo());
    // A single undo has to restore all the fields. Were each write a step of its own, only the
    // last one would come back.
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer)).toMatchObject(red);
  });

  it('makes an unbordered transparent container blue, then outlined', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer);
    await showTab(harness, 'style_36248');
    expect(stateOf('container-style-no_border').selected).toBe(true);
    await fireEvent.press(screen.getByTestId('container-style-solid'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).backgroundColor).toBe('#2693FF');
    // Starts from the blue fill just set, so this also shows that the outline style clears the
    // background.
    await fireEvent.press(screen.getByTestId('container-style-outline'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer)).toMatchObject({
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 2,
      roundness: 100,
    });
  });
});

describe('container settings: shapes tab', () => {
  it('sets roundness 0 for "diamond" and hides its slider, as one undo step', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.roundedContainer);
    await showTab(harness, 'shapes_36752');
    expect(screen.getByTestId('container-roundness')).toBeTruthy();
    // The tile of the current shape is disabled, which keeps it from being applied again.
    expect(stateOf('container-shape-rectangle-rounded').disabled).toBe(true);

    await fireEvent.press(screen.getByTestId('container-shape-diamond'));
    expect(stored(harness, OBJECT_PANEL_IDS.roundedContainer)).toMatchObject({
      backgroundShape: 'diamond',
    });
    expect(stored(harness, OBJECT_PANEL_IDS.roundedContainer).roundness ?? 0).toBe(0);
    expect(screen.queryByTestId('container-roundness')).toBeNull();

    // Shape and roundness were written together, so one undo returns both, including the 15.
    await act(() => harness.undo());
    expect(stored(harness, OBJECT_PANEL_IDS.roundedContainer)).toMatchObject({
      backgroundShape: 'rectangle-rounded',
      roundness: 15,
    });
  });

  it('gives a rounded rectangle roundness 15, and the current tile does nothing', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer);
    await showTab(harness, 'shapes_36752');
    // Comparing the count before and after shows that a press on the current tile adds no undo
    // level.
    const levels = harness.history.undoLevels;
    await fireEvent.press(screen.getByTestId('container-shape-rectangle'));
    expect(harness.history.undoLevels).toBe(levels);
    await fireEvent.press(screen.getByTestId('container-shape-rectangle-rounded'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).roundness).toBe(15);
    expect(screen.getByTestId('container-roundness')).toBeTruthy();
  });

  it('turns a solid border on from "none" keeping the width, and off hiding the rows', async () => {
    // The width of 4 is there while the style is still "none", so the case can tell whether
    // switching the border on overwrites it.
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer, { borderWidth: 4 });
    await showTab(harness, 'shapes_36752');
    expect(screen.queryByTestId('container-border-rows')).toBeNull();
    await fireEvent.press(screen.getByTestId('container-border-switch'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer)).toMatchObject({
      borderStyle: 'solid',
      borderWidth: 4,
    });
    // No tile was pressed yet: the switch alone chose "solid".
    expect(stateOf('container-border-solid').selected).toBe(true);
    await fireEvent.press(screen.getByTestId('container-border-dotted'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).borderStyle).toBe('dotted');

    // The row toggles the border as its switch does, and turning it off works from "dotted" too.
    await fireEvent.press(screen.getByTestId('container-border-row'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).borderStyle).toBe('none');
    expect(screen.queryByTestId('container-border-rows')).toBeNull();
  });

  it('makes one undo step of a thickness drag', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer, { borderStyle: 'solid' });
    await showTab(harness, 'shapes_36752');
    const levels = harness.history.undoLevels;
    // The drag events go to the control inside the slider, whose test id is the slider's with
    // `-control` added.
    const control = screen.getByTestId('container-border-width-control');
    await fireEvent(control, 'valuesChangeStart');
    for (const value of [2, 5, 9]) await fireEvent(control, 'valuesChange', [value]);
    await fireEvent(control, 'valuesChangeFinish', [9]);
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).borderWidth).toBe(9);
    // Three values passed between start and finish, yet the history grows by one level, not three.
    expect(harness.history.undoLevels).toBe(levels + 1);
  });
});

describe('container settings: text tab', () => {
  it('disables the current alignment and aligns by another', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer);
    await showTab(harness);
    expect(stateOf('container-align-center')).toMatchObject({ selected: true, disabled: true });
    await fireEvent.press(screen.getByTestId('container-align-right'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).align).toBe('right');
  });

  it('sends bold off while bold is active, then reads the formats back', async () => {
    const { harness, page } = openSeed(OBJECT_PANEL_IDS.plainContainer, {
      text: '<p><strong>Box</strong></p>',
    });
    const container = harness.root.selectedObject as unknown as {
      refreshPropsStoredInText(): Promise<void>;
    };
    // Reads the formats of the seeded text into the model, so that bold is known to be active
    // before the panel is drawn and pressed.
    await act(() => container.refreshPropsStoredInText());
    await showTab(harness);
    expect(stateOf('container-bold').selected).toBe(true);
    // Requests sent before the press are cut off by this count, among them any from the refresh
    // above.
    const sent = page.requests.length;
    await fireEvent.press(screen.getByTestId('container-bold'));
    await act(settle);
    const runs = page.requests.slice(sent) as { method?: string; args?: unknown[] }[];
    const methods = runs.map((request) => request.method);
    const format = runs.find((request) => request.method === 'formatText');
    expect(format?.args?.[2]).toEqual({ bold: false });
    // The last read of the contents must come after the first `formatText`. Without any read,
    // `lastIndexOf` gives -1 and the check fails.
    expect(methods.lastIndexOf('getContents')).toBeGreaterThan(methods.indexOf('formatText'));
    expect(stateOf('container-bold').selected).toBe(false);
  });

  it('sets a picked font as the name and the only used font', async () => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer);
    await showTab(harness);
    // Index 2 matches `font-selector-row-2` below, so this list must have the same order as the
    // selector's rows.
    const name = getFonts(true)[2];
    await fireEvent.press(screen.getByTestId('font-selector'));
    await fireEvent.press(screen.getByTestId('font-selector-row-2'));
    expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).font).toMatchObject({
      name,
      usedFonts: [name],
    });
  });

  // The font colour square is on the first tab, so its row names no tab; the border colour square
  // is on the shapes tab and needs a border to be shown.
  it.each`
    tab               | square
    ${undefined}      | ${'container-font-color'}
    ${'shapes_36752'} | ${'container-border-color'}
  `('closes the picker after a $square pick and gives it back', async ({ tab, square }) => {
    const { harness } = openSeed(OBJECT_PANEL_IDS.plainContainer, { borderStyle: 'solid' });
    const ui = harness.uiStore as unknown as {
      isSingleColorPanelShown: boolean;
      onSingleColorChange(color: string): void;
      defaultSingleColorHandler: unknown;
    };
    await showTab(harness, tab);
    await fireEvent.press(screen.getByTestId(square));
    expect(ui.isSingleColorPanelShown).toBe(true);
    // Calls the handler the picker currently holds, as a pick would. The wait is for the font
    // colour, which reaches the model by way of the text page.
    await act(async () => {
      ui.onSingleColorChange('#00ff00');
      await settle();
    });
    expect(ui.isSingleColorPanelShown).toBe(false);
    // The borrowed handler must be gone, or a later pick would still recolour this container.
    expect(ui.onSingleColorChange).toBe(ui.defaultSingleColorHandler);
    // The border colour is a field of the container, while the font colour ends up inside its text
    // markup.
    if (square === 'container-border-color')
      expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).borderColor).toBe('#00ff00');
    else expect(stored(harness, OBJECT_PANEL_IDS.plainContainer).text).toContain('#00ff00');
  });
});
