/*
 * Tests the animation panel as a whole, rendered over a harness with real records and undo. Most
 * of the work goes through openPanel, which selects an object, renders the closed panel and then
 * opens it; the tests press elements by test ID and check both the screen and the records. They
 * cover the preset lists and their scroll offsets, the steps of the panel, applying a preset to a
 * group, and the delay, trigger and click order. Timers are fake, so delayed writes happen only
 * when a test advances the clock.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import { EditorStoresProvider, editorStoresOf } from '../../Canvas/editorStores';
import { AnimationSettings } from './AnimationSettings';
import { animationHarness, group, shape } from './testing/animationFixtures';

// Replaced by fixed numbers, so the panel gets a position and height without a native layout.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

// The preset lists batch their cell updates on a timer: fake timers keep it from firing between acts.
beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test, so that the tests run with the device not counted as mobile.
  setDeviceIsMobile(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Selects 'el1' unless told otherwise, so a test whose objects have other ids must pass the one to
 * select.
 */
async function openPanel(objects: StoredRecord[], groups: StoredRecord[] = [], selected = 'el1') {
  const harness = animationHarness({ objects, groups });
  const uiStore = harness.h.uiStore as unknown as MobileUiStoreInstance;
  harness.h.select(selected);
  // Spied on before rendering, so that the jump made on opening is recorded as well. The real
  // method still runs.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.h.root)}>
      <AnimationSettings />
    </EditorStoresProvider>,
  );
  // Opened only after mounting, so the panel goes through the change from closed to open instead
  // of starting open.
  await act(() => uiStore.toggleAnimationSettingsVisibility(true));
  return { ...harness, uiStore, scroll };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const header = () => screen.getByTestId('side-panel-title');
/**
 * The argument of the latest jump, or undefined if the list has not been scrolled by code.
 */
const lastJump = (scroll: jest.SpyInstance) => scroll.mock.calls.at(-1)?.[0];
/**
 * Throws if the card is not on screen, so a false result means that the card is there but not
 * selected.
 */
const isHighlighted = (name: string) =>
  screen.getByTestId(`animation-card-${name}`).props.accessibilityState?.selected === true;

// The scroll spy sits on the shared FlatList prototype and would otherwise carry its calls into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the preset lists', () => {
  // Fifteen cards in columns of two fill seven columns and leave one card for the eighth, which
  // has index 7.
  it('the enter tab reads "Effects (15)" in 8 columns of two, the last holding "swing" alone', async () => {
    const { h } = await openPanel([shape('el1')]);
    expect(screen.getByText('Effects')).toBeOnTheScreen();
    expect(screen.getByTestId('animation-presets-count')).toHaveTextContent('(15)');
    expect(screen.queryByTestId('animation-presets-column-8')).toBeNull();
    const last = within(screen.getByTestId('animation-presets-column-7'));
    expect(last.getByTestId('animation-card-swing')).toBeOnTheScreen();
    // The settings button shares the cards' test ID prefix, so the pattern leaves it out of the
    // count.
    expect(last.queryAllByTestId(/^animation-card-(?!settings)/)).toHaveLength(1);
    // "custom" can be stored as a name but has no card of its own.
    expect(screen.queryByTestId('animation-card-custom')).toBeNull();
    await act(() => h.close());
  });

  it('opens at the column of the preset in use: "rise up" is column 5, offset 620', async () => {
    const { h, scroll } = await openPanel([shape('el1', { enter: { name: 'rise up' } })]);
    // Column 5 times the step of 124 (a 112 card and a 12 gap) is 620.
    expect(lastJump(scroll)).toEqual({ offset: 620, animated: false });
    expect(isHighlighted('rise up')).toBe(true);
    await act(() => h.close());
  });

  it('the exit tab first opens at its preset in use; going back restores the enter offset', async () => {
    const { h, scroll } = await openPanel([
      shape('el1', { enter: { name: 'fade in' }, exit: { name: 'fly spin out' } }),
    ]);
    // "fade in" sits in column 0, so the enter list opens unscrolled.
    expect(lastJump(scroll)).toEqual({ offset: 0, animated: false });
    const list = screen.getByTestId('animation-presets-list');
    // Not a multiple of 124, so this offset can later come only from the remembered scroll
    // position and not from a preset's column.
    await act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 333.5, y: 0 } } }));
    await press('tab-Exit');
    // 744 is 6 times 124: the exit list has not been scrolled yet and opens at column 6, where its
    // preset is.
    expect(lastJump(scroll)).toEqual({ offset: 744, animated: false });
    expect(isHighlighted('fly spin out')).toBe(true);
    await press('tab-Enter');
    expect(lastJump(scroll)).toEqual({ offset: 333.5, animated: false });
    await act(() => h.close());
  });

  it('a name of no card ("custom") highlights none, opens at column 0 and offers no settings', async () => {
    const { h, scroll } = await openPanel([shape('el1', { enter: { name: 'custom' } })]);
    expect(lastJump(scroll)).toEqual({ offset: 0, animated: false });
    // The settings button belongs to the highlighted card, so without a highlight there is none.
    expect(screen.queryByTestId('animation-card-settings')).toBeNull();
    expect(['none', 'fade in', 'swing'].some(isHighlighted)).toBe(false);
    await act(() => h.close());
  });
});

describe('the steps of the panel', () => {
  it("a card's settings button leads to step 1 headed by that preset, and back to step 0", async () => {
    // A delay other than 0 is needed here: a card press would reset it, which the check of the
    // record below would notice.
    const { h, record } = await openPanel([shape('el1', { enter: { name: 'gravity', delay: 2 } })]);
    expect(header()).toHaveTextContent('Animation');
    await press('animation-card-settings');
    expect(header()).toHaveTextContent(t('gravity_37498'), { exact: false });
    expect(screen.getByTestId('animation-triggers')).toBeVisible();
    // The hidden step stays mounted.
    expect(
      screen.getByTestId('animation-presets', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // The settings button does not apply the preset again.
    expect(record('el1').delay).toBe(2);
    // On a later step the title works as the way back.
    await press('side-panel-title');
    expect(header()).toHaveTextContent('Animation');
    expect(screen.getByTestId('animation-presets')).toBeVisible();
    await act(() => h.close());
  });

  it('closing reopens on step 0 and the enter tab', async () => {
    const { h, uiStore } = await openPanel([
      shape('el1', { enter: { name: 'fade in' }, exit: { name: 'fade out' } }),
    ]);
    await press('tab-Exit');
    // Pressed on the exit tab, so the next header names the exit preset, not the enter one.
    await press('animation-card-settings');
    expect(header()).toHaveTextContent('Fade out', { exact: false });
    await act(() => uiStore.closeAllPanels());
    expect(screen.queryByTestId('side-panel')).toBeNull();
    await act(() => uiStore.toggleAnimationSettingsVisibility(true));
    expect(header()).toHaveTextContent('Animation');
    // "fade in" is an enter preset, so finding its card highlighted shows that the enter tab is
    // back.
    expect(isHighlighted('fade in')).toBe(true);
    await act(() => h.close());
  });
});

describe('a card press', () => {
  it('on a temporary group of two objects highlights the card, writes all three records, one undo restores them', async () => {
    // The group starts without an animation of its own while its two members have different ones,
    // so the undo has three distinct states to bring back.
    const { h, record } = await openPanel(
      [
        shape('elA', { enter: { name: 'fade in', type: ['fade'], duration: 0.7 } }),
        shape('elB', { enter: { name: 'swing', type: ['fade', 'spin'], delay: 1 } }),
      ],
      [group('elT', ['elA', 'elB'], { temp: true })],
      'elT',
    );
    await press('animation-card-zoom spin');
    expect(isHighlighted('zoom spin')).toBe(true);
    for (const id of ['elT', 'elA', 'elB']) {
      // The rotation comes with the preset, so this checks that its properties are written along
      // with the name; the delay of 1 on elB is replaced by 0.
      expect(record(id).getProps()).toMatchObject({ name: 'zoom spin', rotation: 360, delay: 0 });
    }
    // A single undo must cover the group and both members.
    await act(() => h.undo());
    expect(['elT', 'elA', 'elB'].map((id) => record(id).name)).toEqual([
      'none',
      'fade in',
      'swing',
    ]);
    expect(record('elB').delay).toBe(1);
    // The group is still the selected object and is back to "none", so the highlight has moved
    // with the undo.
    expect(isHighlighted('none')).toBe(true);
    await act(() => h.close());
  });
});

const isTabSelected = (label: string) =>
  screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected === true;
/**
 * Returns the rows' test IDs, not their visible titles. The pattern ends after the digits to skip
 * the delete buttons and handles, whose IDs go on.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^animated-on-click-row-\d+$/).map((row) => row.props.testID as string);

/**
 * Animation fields for an object already triggered by a click, at the given zero-based place in
 * the order.
 */
const onClick = (name: string, order: number) => ({
  name,
  type: ['fade'],
  triggerType: 'onclick',
  order,
});

describe('the trigger and click order steps', () => {
  it('the trigger tab follows the record each time step 1 shows', async () => {
    const { h, record } = await openPanel([shape('el1', { enter: { name: 'fade in' } })]);
    await press('animation-card-settings');
    expect(isTabSelected('Animate at Time')).toBe(true);
    await press('side-panel-title');
    // Changed while step 1 is hidden but still mounted, so a tab read only once at mounting would
    // show the old trigger afterwards.
    await act(() => record('el1').setProps({ triggerType: 'onclick', order: 0 }));
    await press('animation-card-settings');
    expect(isTabSelected('Animate on Click')).toBe(true);
    expect(screen.getByTestId('animation-open-arrange')).toBeOnTheScreen();
    await act(() => h.close());
  });

  it('a delay typed and stepped reapplies the preset with it, as one undo step', async () => {
    const { h, record } = await openPanel([
      shape('el1', { enter: { name: 'swing', type: ['fade', 'spin'], duration: 3 } }),
    ]);
    await press('animation-card-settings');
    // The typed 2 and the plus press that follows add up to 2.5, a step of 0.5.
    await act(() => fireEvent.changeText(screen.getByTestId('animation-delay-field'), '2'));
    await press('animation-delay-plus');
    // The write is delayed; advancing the clock by 250 lets it happen.
    await act(() => jest.advanceTimersByTime(250));
    // The duration goes from 3 to 1.4 because the preset is applied anew, not just the delay
    // changed.
    expect(record('el1').getProps()).toMatchObject({ name: 'swing', delay: 2.5, duration: 1.4 });
    expect(screen.getByTestId('animation-delay-field').props.value).toBe('2.5');
    // Typing and stepping fell within one delayed write, so one undo takes both back along with
    // the duration.
    await act(() => h.undo());
    expect(record('el1').getProps()).toMatchObject({ delay: 0, duration: 3 });
    await act(() => h.close());
  });

  it('a delay typed and then another object selected goes to the object it was typed for', async () => {
    const { h, record } = await openPanel([
      shape('el1', { enter: { name: 'swing', type: ['fade', 'spin'], duration: 3 } }),
      shape('el2', { enter: { name: 'fade in', type: ['fade'], delay: 1 } }),
    ]);
    await press('animation-card-settings');
    await act(() => fireEvent.changeText(screen.getByTestId('animation-delay-field'), '2'));
    // The selection changes before the clock moves, while the delay for el1 is still waiting to be
    // written.
    await act(() => h.select('el2'));
    await act(() => jest.advanceTimersByTime(250));
    expect(record('el1').getProps()).toMatchObject({ name: 'swing', delay: 2, duration: 1.4 });
    // The pending value must not land on the newly selected object, which keeps its delay of 1.
    expect(record('el2').getProps()).toMatchObject({ name: 'fade in', delay: 1 });
    // The field has switched to el2 and shows that object's own delay, not the 2 typed before.
    expect(screen.getByTestId('animation-delay-field').props.value).toBe('1');
    await act(() => h.close());
  });

  it('"Animate on Click" leads to the click list; a drag swaps, a delete removes, each one undo step', async () => {
    const { h, record, uiStore } = await openPanel([
      shape('el1', { enter: { name: 'fly from left', type: ['fade', 'fly'], direction: 'left' } }),
      shape('el2', { enter: onClick('fade in', 0) }),
      shape('el3', { enter: onClick('swing', 1) }),
    ]);
    await press('animation-card-settings');
    await press('tab-Animate on Click');
    // Places 0 and 1 are taken by el2 and el3, so the newcomer gets 2.
    expect(record('el1').getProps()).toMatchObject({ triggerType: 'onclick', order: 2 });
    expect(header()).toHaveTextContent(t('fly_from_left_37493'), { exact: false });
    await press('animation-open-arrange');
    expect(header()).toHaveTextContent('Animated on Click', { exact: false });
    expect(rowTitles()).toHaveLength(3);
    expect(screen.getByTestId('animated-on-click-row-2')).toHaveTextContent(
      `Enter: ${t('fly_from_left_37493')}`,
      { exact: false },
    );

    // The last row dragged onto the first: the two swap.
    const rows = screen.getAllByTestId(/^animated-on-click-row-\d+$/);
    expect(rows).toHaveLength(3);
    // The rows have the default height here, so a step is 64 + 12 = 76 and -152 is two rows up:
    // from index 2 to index 0.
    await act(() =>
      fireGestureHandler(getByGestureTestId('animated-on-click-drag-2'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -70 },
        { state: State.ACTIVE, translationY: -152 },
        { state: State.END, translationY: -152 },
      ]),
    );
    // A swap, not an insertion: el1 and el2 trade 2 and 0, and el3 in the middle keeps 1. Moving
    // el1 to the front would have given 0, 1, 2.
    expect(['el1', 'el2', 'el3'].map((id) => record(id).order)).toEqual([0, 2, 1]);
    expect(screen.getByTestId('animated-on-click-row-0')).toHaveTextContent(
      t('fly_from_left_37493'),
      { exact: false },
    );
    await act(() => h.undo());
    expect(['el1', 'el2', 'el3'].map((id) => record(id).order)).toEqual([2, 0, 1]);
    // Brings the swap back, so that the records match the rows on screen before one is deleted.
    await act(() => h.redo());

    // Row 1 holds el3 after the swap.
    await press('animated-on-click-row-1-delete');
    expect(rowTitles()).toHaveLength(2);
    // Removal clears the trigger and the place as well as the name: the record is back on the
    // timer with order -1.
    expect(record('el3').getProps()).toMatchObject({
      name: 'none',
      triggerType: 'timer',
      order: -1,
    });
    // The gap left by el3 is closed, so el2 moves from 2 to 1.
    expect([record('el1').order, record('el2').order]).toEqual([0, 1]);
    // One undo restores both the removed animation and the places of the others.
    await act(() => h.undo());
    expect(['el1', 'el2', 'el3'].map((id) => record(id).order)).toEqual([0, 2, 1]);

    // Closed on step 2, the panel opens again on step 0 and the enter tab.
    await press('side-panel-title');
    // The second press: one leads from the click list to the trigger step, the other from there to
    // the presets.
    await press('side-panel-title');
    // Leaves the enter tab on purpose, so that finding it selected after reopening proves a reset.
    await press('tab-Exit');
    await press('animation-card-settings');
    await press('tab-Animate on Click');
    await press('animation-open-arrange');
    await act(() => uiStore.closeAllPanels());
    await act(() => uiStore.toggleAnimationSettingsVisibility(true));
    expect(header()).toHaveTextContent('Animation', { exact: false });
    expect(isTabSelected('Enter')).toBe(true);
    await act(() => h.close());
  });
});
