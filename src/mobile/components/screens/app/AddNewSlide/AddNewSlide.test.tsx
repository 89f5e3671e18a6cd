/*
 * Exercises the add-slide screen and its tab control against the app's real stores, with
 * navigation replaced by a mock. openDocument puts a project and a two-slide document into
 * AppStore, and the template and project type it is given determine which tabs the screen offers.
 * The tab control is also rendered alone with hand-made tabs, to pin down its selection, disabled
 * state and order of events.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';
import { keepAutosaveOff } from '@mobile/testing/autosaveOff';
import { slideTemplatesStore } from '@mobile/stores/templates/slideTemplatesStore';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { AddNewSlide } from './AddNewSlide';
import { ScreenTabs } from './ScreenTabs';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// Runs once as the module loads, after the imports, so the tests below start on a phone.
setDeviceIsMobile(true);

/**
 * One shared object, so the tests can inspect the same goBack that the screen calls. The mock
 * prefix allows its use in the hoisted factory below, which reads it when the hook is called,
 * after this line has run.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

/** Opens a document of two slides with the template in a project of the type; sl1 selected. */
function openDocument(template: string | null, type: string) {
  // The casts let partial objects stand for full projects and slide stores, so just the fields
  // listed here are available to the code under test.
  AppStore._setProjects([{ id: 'pr1', status: 'active', title: 'Fixture', type } as never]);
  AppStore._setProject('pr1');
  AppStore.setSlideStore({
    ...fixtureDocument([{ id: 'sl1' }, { id: 'sl2' }]),
    template,
  } as never);
  AppStore.selectSlide('sl1');
}

/**
 * Gives the ids in drawing order, and an empty list when no such tab exists, because queryAll does
 * not throw.
 */
const tabIds = () =>
  screen
    .queryAllByTestId(/^screen-tab-(theme|template|library)-slides$/)
    .map((node) => node.props.testID as string);

// The mock is shared by the whole file, so its calls are cleared to let a test expect exactly one
// goBack.
beforeEach(() => mockNavigation.goBack.mockClear());

// The app's own document here is stored by no service.
keepAutosaveOff();

describe('the add-slide screen', () => {
  it("shows a named theme's tabs; on a phone a pitch deck's 11 categories stand in lines of two", async () => {
    openDocument('PitchDeck', 'presentation');
    await render(<AddNewSlide />);
    expect(tabIds()).toEqual(['screen-tab-template-slides', 'screen-tab-library-slides']);
    const lines = screen.getByTestId('this-template-slides').props.children as unknown[];
    // Eleven categories in pairs make five full lines and a sixth with a single one.
    expect(lines).toHaveLength(6);
    expect(screen.getAllByTestId(/^template-category-/)).toHaveLength(11);
  });

  it('offers only the coming library to a presentation without a template; it cannot be chosen', async () => {
    openDocument(null, 'presentation');
    const onChange = jest.fn();
    await render(<AddNewSlide />);
    expect(tabIds()).toEqual(['screen-tab-library-slides']);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // After this second render, screen refers to the stand-alone tab control, whose tab b is
    // disabled.
    await render(
      <ScreenTabs
        onChange={onChange}
        tabs={[
          { id: 'a', name: 'A', content: null },
          { id: 'b', name: 'B', disabled: true },
        ]}
      />,
    );
    await fireEvent.press(screen.getByTestId('screen-tab-b'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows only the bar without a tab, and its button adds a blank slide after the selected one', async () => {
    openDocument(null, 'printables');
    await render(<AddNewSlide />);
    expect(screen.queryByTestId('screen-tabs')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-blank-slide'));
    // sl1 stays first and the count grows from two to three; the new slide then sits at index 1,
    // between sl1 and sl2, and is the selected one.
    expect(AppStore.slideStore.slides.map((slide) => slide.id)[0]).toBe('sl1');
    expect(AppStore.slideStore.slides).toHaveLength(3);
    expect(AppStore.selectedSlide?.id).toBe(AppStore.slideStore.slides[1].id);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('empties the store when it closes', async () => {
    openDocument('custom', 'presentation');
    // Chosen before the screen opens, so that there is a selection to be cleared by the time it
    // has closed.
    slideTemplatesStore.selectCategory('Maps');
    const { unmount } = await render(<AddNewSlide />);
    await unmount();
    expect(slideTemplatesStore.selectedCategory).toBeNull();
    expect(slideTemplatesStore.isLoading).toBe(false);
  });
});

describe('the tab control', () => {
  it('says so and draws nothing without tabs', async () => {
    // Each entry holds the arguments of one log call, which is why the expected message is wrapped
    // in an array.
    const messages: unknown[][] = [];
    const stop = listenToDevLog((...values) => messages.push(values));
    await render(<ScreenTabs tabs={[]} />);
    stop();
    expect(screen.toJSON()).toBeNull();
    expect(messages).toContainEqual(['[Tabs component]: no tabs was provided.']);
  });

  // A state reads id, selected, disabled. In the first row the sole tab is marked disabled but is
  // also the selected one, so it must report true, false; in the second, b is not selected and
  // keeps its disabled state.
  it.each`
    tabs                                                                | states
    ${[{ id: 'a', name: 'A', disabled: true }]}                         | ${[['a', true, false]]}
    ${[{ id: 'a', name: 'A' }, { id: 'b', name: 'B', disabled: true }]} | ${[['a', true, false], ['b', false, true]]}
  `(
    'a selected tab is selected, never disabled, in a tab list: $states',
    async ({ tabs, states }) => {
      await render(<ScreenTabs tabs={tabs} />);
      const row = screen.getByTestId(`screen-tab-${tabs[0].id}`).parent;
      expect(row && row.props.accessibilityRole).toBe('tablist');
      expect(
        (tabs as { id: string }[]).map(({ id }) => {
          const tab = screen.getByTestId(`screen-tab-${id}`);
          return [id, tab.props.accessibilityState.selected, tab.props.accessibilityState.disabled];
        }),
      ).toEqual(states);
    },
  );

  it('starts on the first tab and calls onChange before showing the chosen one', async () => {
    const seen: string[] = [];
    // Records which content is on screen at the moment of the call. The expected 'b:a' means that
    // b was chosen while a was still showing.
    const onChange = jest.fn((id: string) =>
      seen.push(`${id}:${screen.queryByText('content a') ? 'a' : 'b'}`),
    );
    await render(
      <ScreenTabs
        onChange={onChange}
        tabs={[
          { id: 'a', name: 'A', content: <Text>content a</Text> },
          { id: 'b', name: 'B', content: <Text>content b</Text> },
        ]}
      />,
    );
    expect(screen.getByText('content a')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen-tab-b'));
    expect(seen).toEqual(['b:a']);
    expect(screen.getByText('content b')).toBeTruthy();
  });
});
