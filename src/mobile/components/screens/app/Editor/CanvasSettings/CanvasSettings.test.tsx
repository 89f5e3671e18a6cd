/*
 * Works the canvas settings panel through its test ids and checks what reaches the stores. Most
 * tests use the app's own stores: `openSettings` fills them with a project and a slide, opens the
 * panel and renders it, and `enter` types into a field. The drag test puts a headless editor's
 * stores in their place through `mockHarness`, so that a choice made in the panel can be seen
 * acting on a real drag. The app's stores outlive a test, so the UI store and the replacement are
 * reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { SavingStore } from '@mobile/stores/session/SavingStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { keepAutosaveOff } from '@mobile/testing/autosaveOff';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { CanvasSettings } from './CanvasSettings';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// While a test sets it, the panel reads a headless editor's stores in place of the app's.
let mockHarness: ReturnType<typeof openEditorHarness> | null = null;
// The export is a getter, so its value is looked up at each use and a test can switch stores after
// the modules have been imported. A module that copied the store into a variable at load would
// keep the app's. Without a harness the getter falls back to the real store.
jest.mock('@mobile/stores/editor/MobileUiStore', () => {
  const actual = jest.requireActual('@mobile/stores/editor/MobileUiStore');
  return Object.defineProperty({ ...actual }, 'MobileUiStore', {
    get: () => mockHarness?.uiStore ?? actual.MobileUiStore,
    enumerable: true,
  });
});
// The same replacement for a default export. Spreading a compiled module can lose its `__esModule`
// mark, which is not enumerable there, so the mark is set again; without it a default import would
// receive the whole object instead of the store.
jest.mock('@mobile/stores/session/AppStore', () => {
  const actual = jest.requireActual('@mobile/stores/session/AppStore');
  return Object.defineProperty({ ...actual, __esModule: true }, 'default', {
    get: () => mockHarness?.root ?? actual.default,
    enumerable: true,
  });
});
// The test renderer does no layout, so a real measurement would have nothing to report. A fixed
// position and height stand in for it.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * The background's id is built from the slide's, which keeps the ids distinct when several slides
 * are made.
 */
const slide = (id: string, order: number, height = 900) => ({
  id,
  order,
  width: 1600,
  height,
  background: { id: `elbg${id}`, type: 'background' },
  objects: [],
  groups: [],
});

/**
 * The device kind is set before the render, and the project and slide are in place before the
 * panel draws them. By default the template is as large as the slide, so a test of the reset must
 * pass another size to see a change.
 */
async function openSettings({
  type = 'presentation',
  template = { templateWidth: 1600, templateHeight: 900 } as Record<string, number | null>,
  isMobile = false,
} = {}) {
  setDeviceIsMobile(isMobile);
  await act(() => {
    AppStore._setProjects([{ id: 'pr1', status: 'active', title: 'Deck', type }] as never);
    AppStore._setProject('pr1');
    AppStore.setSlideStore({
      width: 1600,
      height: 900,
      ...template,
      slides: [slide('sl1', 0)],
    } as never);
    AppStore.selectSlide('sl1');
    // This is a toggle, so it opens the panel only from the closed state, which `clearStore` gives
    // before each test.
    MobileUiStore.toggleCanvasSettings();
  });
  await render(<CanvasSettings />);
}

/** Types `text` into the field's entry bar and closes the bar by Done. */
async function enter(testID: string, text: string) {
  // The field itself is read-only; pressing its wrapper opens the entry bar, where the typing
  // takes place. Done both commits the text and closes the bar, so this helper leaves no bar open.
  await fireEvent.press(screen.getByTestId(`${testID}-wrapper`));
  await fireEvent.changeText(screen.getByTestId('full-screen-input'), text);
  await fireEvent.press(screen.getByTestId('full-screen-done'));
}
const size = () => [AppStore.slideStore.width, AppStore.slideStore.height];

// The app's own document here is stored by no service.
keepAutosaveOff();
beforeEach(() => {
  mockHarness = null;
  MobileUiStore.clearStore();
});

describe('canvas settings: the slide size', () => {
  // A comma is read as the decimal separator and the result is rounded: "1280,4" gives 1280 and
  // "719,5" gives 720. A size has to be at least 1 after rounding, so "0,4" becomes 0 and is
  // refused like "0" and "-5". Refused text keeps the old size, and the other side is never
  // changed along with the typed one.
  it.each`
    field              | text        | expected
    ${'canvas-width'}  | ${'1280,4'} | ${[1280, 900]}
    ${'canvas-width'}  | ${'719,5'}  | ${[720, 900]}
    ${'canvas-height'} | ${'1000'}   | ${[1600, 1000]}
    ${'canvas-width'}  | ${''}       | ${[1600, 900]}
    ${'canvas-width'}  | ${'0'}      | ${[1600, 900]}
    ${'canvas-width'}  | ${'-5'}     | ${[1600, 900]}
    ${'canvas-width'}  | ${'.'}      | ${[1600, 900]}
    ${'canvas-width'}  | ${'0,4'}    | ${[1600, 900]}
  `('$field "$text" gives $expected', async ({ field, text, expected }) => {
    await openSettings();
    await enter(field, text);
    expect(size()).toEqual(expected);
    expect(screen.queryByTestId('full-screen-input')).toBeNull();
    // The field has to show the stored size again, so refused or unrounded text does not stay on
    // display.
    expect(screen.getByTestId(field).props.value).toBe(
      String(expected[field === 'canvas-width' ? 0 : 1]),
    );
  });

  it('commits by the dimmed layer too, and resets to the template size', async () => {
    await openSettings({ template: { templateWidth: 1920, templateHeight: 1080 } });
    await fireEvent.press(screen.getByTestId('canvas-width-wrapper'));
    await fireEvent.changeText(screen.getByTestId('full-screen-input'), '800');
    // Pressing outside the entry bar commits the typed text just as Done does; it is not a way to
    // cancel.
    await fireEvent.press(screen.getByTestId('full-screen-layer'));
    expect(size()).toEqual([800, 900]);
    // The reset sets both sides, so the height goes from 900 to 1080 although only the width had
    // been edited.
    await fireEvent.press(screen.getByTestId('canvas-reset-size'));
    expect(size()).toEqual([1920, 1080]);
  });

  it('"Reset To Original" does nothing without a template size', async () => {
    await openSettings({ template: { templateWidth: null, templateHeight: null } });
    await enter('canvas-width', '1000');
    await fireEvent.press(screen.getByTestId('canvas-reset-size'));
    // The typed 1000 stays: without template numbers there is nothing to go back to, and the nulls
    // must not reach the slide size.
    expect(size()).toEqual([1000, 900]);
  });

  it("does not open a block infographic's Height", async () => {
    await openSettings({ type: 'infographic' });
    await fireEvent.press(screen.getByTestId('canvas-height-wrapper'));
    expect(screen.queryByTestId('full-screen-input')).toBeNull();
    // Opening the width afterwards shows that the entry bar works for this project type, so the
    // missing bar above is due to the height field alone.
    await fireEvent.press(screen.getByTestId('canvas-width-wrapper'));
    expect(screen.getByTestId('full-screen-input')).toBeOnTheScreen();
  });
});

describe('canvas settings: names and keys', () => {
  it.each`
    field             | name
    ${'canvas-width'} | ${'Canvas Width'}
    ${'grid-width'}   | ${'Grid Width'}
    ${'grid-opacity'} | ${'Grid Opacity'}
  `('names $field "$name", in place and in its entry bar', async ({ field, name }) => {
    await openSettings();
    // The grid's fields are drawn only while the grid is visible, so it is shown first for the
    // rows that name them.
    await act(() => MobileUiStore.toggleGridVisibility());
    expect(screen.getByTestId(field).props.accessibilityLabel).toBe(name);
    await fireEvent.press(screen.getByTestId(`${field}-wrapper`));
    expect(screen.getByTestId('full-screen-input').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('full-screen-modal').props.accessibilityLabel).toBe(name);
  });

  it.each`
    key        | opens
    ${'Enter'} | ${true}
    ${' '}     | ${true}
    ${'a'}     | ${false}
  `('the key "$key" on a field opens its entry bar: $opens', async ({ key, opens }) => {
    await openSettings();
    // The field's row lets no touch through, so the key reaches the field's own handler.
    const field = screen.getByTestId('canvas-width');
    // The handler is called directly with the two parts of the event given here, the key name and
    // `preventDefault`. Enter and space act like a press, while a letter must not open the bar.
    await act(() => field.props.onKeyPress({ nativeEvent: { key }, preventDefault: jest.fn() }));
    expect(!!screen.queryByTestId('full-screen-input')).toBe(opens);
    expect(screen.getByTestId('canvas-width').props.readOnly).toBe(true);
  });
});

describe('canvas settings: the grid', () => {
  // Also checks that the grid fields are absent until the switch is pressed. It relies on the grid
  // being hidden in a cleared store.
  async function showGrid() {
    await openSettings();
    expect(screen.queryByTestId('grid-width')).toBeNull();
    await fireEvent.press(screen.getByTestId('canvas-show-grid'));
  }

  // `read` is a function because the table is built before any test runs; a plain value would be
  // the one from before the entry. Gaps are held between 3 and the slide's side, so "2" gives 3
  // and "1000" gives 900 for the height. A negative gap is refused and leaves 40. An opacity above
  // 1 is cut to 1, but "0" gives 0.4, so the grid cannot be made invisible this way.
  it.each`
    field             | text      | read                                     | expected
    ${'grid-width'}   | ${'2'}    | ${() => MobileUiStore.horizontalGridGap} | ${3}
    ${'grid-width'}   | ${'1,4'}  | ${() => MobileUiStore.horizontalGridGap} | ${3}
    ${'grid-height'}  | ${'1000'} | ${() => MobileUiStore.verticalGridGap}   | ${900}
    ${'grid-opacity'} | ${'0,35'} | ${() => MobileUiStore.gridOpacity}       | ${0.35}
    ${'grid-opacity'} | ${'3'}    | ${() => MobileUiStore.gridOpacity}       | ${1}
    ${'grid-opacity'} | ${'0'}    | ${() => MobileUiStore.gridOpacity}       | ${0.4}
    ${'grid-width'}   | ${''}     | ${() => MobileUiStore.horizontalGridGap} | ${40}
    ${'grid-width'}   | ${'-5'}   | ${() => MobileUiStore.horizontalGridGap} | ${40}
  `('$field "$text" stores $expected', async ({ field, text, read, expected }) => {
    await showGrid();
    await enter(field, text);
    expect(read()).toBe(expected);
  });

  it('makes the snapping switches one two-way choice, also with the grid hidden', async () => {
    await openSettings();
    expect([MobileUiStore.isSnapToObjectsEnabled, MobileUiStore.isSnapToGridEnabled]).toEqual([
      true,
      false,
    ]);
    // Turning one switch off turns the other on, so a state with both off cannot be reached from
    // the panel.
    await fireEvent.press(screen.getByTestId('canvas-snap-objects'));
    expect([MobileUiStore.isSnapToObjectsEnabled, MobileUiStore.isSnapToGridEnabled]).toEqual([
      false,
      true,
    ]);
    // The grid's snapping switch exists only while the grid is shown, so the grid is shown before
    // the switch is pressed. Pressing it turns grid snapping off and object snapping back on.
    await fireEvent.press(screen.getByTestId('canvas-show-grid'));
    await fireEvent.press(screen.getByTestId('canvas-snap-grid'));
    expect([MobileUiStore.isSnapToObjectsEnabled, MobileUiStore.isSnapToGridEnabled]).toEqual([
      true,
      false,
    ]);
  });
});

describe('canvas settings: the snapping choice in a drag', () => {
  const shape = (id: string, x: number, y: number) => ({
    id,
    type: 'svg',
    name: id,
    x,
    y,
    width: 200,
    height: 100,
    order: 1,
    proportionLock: false,
  });

  it('with "Snap To Objects" off and the grid hidden, the next drag snaps to the grid', async () => {
    setDeviceIsMobile(false);
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [shape('ela', 10, 10), shape('elfar', 1200, 700)] }]),
    );
    // Must be set before the render, so that the panel's first reads already go to the harness.
    // The panel is then opened on the harness's own UI store below.
    mockHarness = harness;
    harness.uiStore.setZoom(1);
    const place = () => {
      const stored = harness.savedObjects().find((object) => object.id === 'ela');
      return [stored?.x, stored?.y];
    };
    await act(() => harness.uiStore.toggleCanvasSettings());
    await render(<CanvasSettings />);
    harness.select('ela');
    // Snapping to objects, with nothing near: the drag lands where the finger took it.
    harness.dragBy('ela', 23, 192, { steps: 1 });
    // 10 + 23 = 33 and 10 + 192 = 202. This first drag is the control: the same movement is
    // repeated after the switch, so the different landing place comes from the panel's choice.
    expect(place()).toEqual([33, 202]);
    harness.undo();

    await fireEvent.press(screen.getByTestId('canvas-snap-objects'));
    // The grid is neither drawn nor offered as a switch here, yet it is the active choice and the
    // next drag must follow it.
    expect(harness.uiStore.isGridVisible).toBe(false);
    expect(screen.queryByTestId('canvas-snap-grid')).toBeNull();
    // Selects the object again after the undo and the press in the panel, because a drag of an
    // unselected object is refused.
    harness.select('ela');
    harness.dragBy('ela', 23, 192, { steps: 1 });
    // The nearest lines of the 40-point grid, 7 and 2 away.
    expect(place()).toEqual([40, 200]);
  });
});

describe('canvas settings: the panel', () => {
  it('flips "Auto Save"', async () => {
    await openSettings();
    expect(screen.getByTestId('canvas-autosave').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The switch starts off because autosave is kept off for this file, and the second press puts
    // it back to off.
    await fireEvent.press(screen.getByTestId('canvas-autosave'));
    expect(SavingStore.isAutosaveEnabled).toBe(true);
    await fireEvent.press(screen.getByTestId('canvas-autosave'));
    expect(SavingStore.isAutosaveEnabled).toBe(false);
  });

  // The texts come in the order they are drawn, so the first one is the panel's top. A phone
  // starts with a "Settings" heading and also shows the project title "Deck"; a tablet starts
  // directly with the "Canvas" section and shows no title.
  it.each`
    device      | isMobile | first
    ${'phone'}  | ${true}  | ${'Settings'}
    ${'tablet'} | ${false} | ${'Canvas'}
  `('on a $device starts with "$first"', async ({ isMobile, first }) => {
    await openSettings({ isMobile });
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts[0]).toBe(first);
    expect(screen.queryByText('Deck') !== null).toBe(isMobile);
  });

  it("opens the project title editor from a phone's title row", async () => {
    await openSettings({ isMobile: true });
    expect(screen.queryByTestId('project-title-input')).toBeNull();
    // The title row is a button on a phone: the input does not exist until it is pressed, and it
    // then opens with the current title filled in.
    await fireEvent.press(screen.getByTestId('canvas-settings-title'));
    expect(screen.getByTestId('project-title-input').props.value).toBe('Deck');
  });

  it('closes by the layer under it and draws nothing then', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('canvas-settings-outside'));
    expect(MobileUiStore.isCanvasSettingsShown).toBe(false);
    // The component is still mounted, so it has to draw nothing by itself once the store says that
    // it is closed.
    expect(screen.queryByTestId('canvas-settings')).toBeNull();
  });
});
