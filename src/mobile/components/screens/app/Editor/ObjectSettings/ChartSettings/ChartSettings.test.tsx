/*
 * Drives the mounted panel through its tabs, section list and section pages, and checks the header
 * on its own at the end. The open section lives in the shared chartNavigationStore while the
 * selected tab is state of the panel, and many cases turn on how these two combine: a section page
 * replaces the tabs only when a section is open and the tab is not the data tab. Since the store
 * outlives a test, it is reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { chartNavigationStore } from '@mobile/stores/editor/chartNavigationStore';

import { ChartHeader } from './ChartHeader';
import { ChartSettings } from './ChartSettings';
import { closeChartEditors, openChartEditor, showChartPanel } from './chartPanelFixture';
import { shownSections } from './Settings';

/**
 * Undefined rather than false when the tab has no accessibility state; a missing tab throws.
 */
const tabSelected = (label: string) =>
  screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected;
/**
 * The keys of the listed sections in screen order. "chart-section-" is 14 characters long, so
 * "chart-section-legend" becomes "legend". The pattern ends after lowercase letters, which leaves
 * out ids with a further hyphen.
 */
const listed = () =>
  screen.queryAllByTestId(/^chart-section-[a-z]+$/).map((row) => row.props.testID.slice(14));

/** A bar chart's table of `series` series, one a row (a bar chart reads its table transposed). */
const tableOf = (series: number) => [
  ['', 'Q1'],
  ...Array.from({ length: series }, (_, index) => [`S${index + 1}`, index + 1]),
];

// Both are shared between tests: a section left open would put a page in place of the tabs in the
// next test that leaves the data tab.
afterEach(async () => {
  chartNavigationStore.closeSection();
  await closeChartEditors();
});

describe('the chart settings panel', () => {
  it("is the chart kind's panel and starts on the data tab with its three tabs", async () => {
    const { Panel } = await showChartPanel();
    expect(Panel).toBe(ChartSettings);
    expect(screen.getByTestId('tab-chart_data_37369')).toBeTruthy();
    expect(screen.getByTestId('tab-import_data_36202')).toBeTruthy();
    expect(tabSelected('chart_data_37369')).toBe(true);
    expect(screen.getByTestId('chart-data')).toBeTruthy();
  });

  // The last two rows sit on either side of a limit: with 15 series the legend section is gone,
  // with 14 it is listed. The combo has the same list as the plain vertical bar, its first type.
  it.each([
    ['a vertical bar', {}, ['headings', 'axes', 'legend', 'values', 'appearance']],
    ['a pie', { chartTypes: ['Pie'] }, ['headings', 'legend', 'values', 'appearance']],
    ['a funnel', { chartTypes: ['Funnel'] }, ['headings', 'legend', 'values', 'appearance']],
    ['a Concentric', { chartTypes: ['Concentric'] }, ['headings', 'axes', 'legend', 'appearance']],
    [
      'a combo, by its primary type',
      { chartTypes: ['VerticalBar', 'Lines'] },
      ['headings', 'axes', 'legend', 'values', 'appearance'],
    ],
    [
      'an amcharts4 chart at version 3 with 15 series',
      { chartVersion: 3, chartData: tableOf(15) },
      ['headings', 'axes', 'values', 'appearance'],
    ],
    [
      'the same chart with 14 series',
      { chartVersion: 3, chartData: tableOf(14) },
      ['headings', 'axes', 'legend', 'values', 'appearance'],
    ],
  ])('lists the sections of %s', async (_name, fields, sections) => {
    await showChartPanel(fields);
    // The list is mounted only under the settings tab, and the panel starts on the data tab.
    await fireEvent.press(screen.getByTestId('tab-settings_35710'));
    expect(listed()).toEqual(sections);
  });

  // Missing lookups and a missing object give an empty list instead of an error.
  it('lists no section for an object without the visibility lookup', () => {
    expect(shownSections({ type: 'chart' })).toEqual([]);
    expect(shownSections(undefined)).toEqual([]);
  });

  it('opens a section in place of the tabs, titled by its label, and goes back to that tab', async () => {
    await showChartPanel();
    await fireEvent.press(screen.getByTestId('tab-settings_35710'));
    await fireEvent.press(screen.getByTestId('chart-section-legend'));
    expect(chartNavigationStore.selectedSection).toBe('legend');
    expect(screen.queryByTestId('tab-settings_35710')).toBeNull();
    expect(screen.getByText('Legend')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chart-header-title'));
    expect(chartNavigationStore.selectedSection).toBeNull();
    // The selected tab survives because the panel stays mounted while the page is shown; only its
    // content is swapped.
    expect(tabSelected('settings_35710')).toBe(true);
  });

  it('shows the tab strip on the data tab even while a section is open', async () => {
    await showChartPanel();
    // Opened through the store, since the data tab offers no row to press. The panel tests the tab
    // first, so the section has no effect there.
    await act(() => chartNavigationStore.openSection('legend'));
    expect(tabSelected('chart_data_37369')).toBe(true);
    expect(screen.queryByTestId('chart-header')).toBeNull();
  });

  // The tabs give way as soon as a section is open, whether or not a page is found for its key;
  // without one the panel's view stays mounted with no children.
  it('draws nothing for a section key without a page', async () => {
    await showChartPanel();
    await fireEvent.press(screen.getByTestId('tab-settings_35710'));
    await act(() => chartNavigationStore.openSection('combo'));
    expect(screen.queryByTestId('tab-settings_35710')).toBeNull();
    expect(screen.getByTestId('chart-settings').children).toHaveLength(0);
  });

  it('closed with a section open, opens again on the data tab with none open', async () => {
    const { chart, view } = await showChartPanel();
    await fireEvent.press(screen.getByTestId('tab-settings_35710'));
    await fireEvent.press(screen.getByTestId('chart-section-axes'));
    await view.unmount();
    // Done by the cleanup of the panel's effect. The tab needs no such reset, because a new mount
    // starts with fresh state on the data tab.
    expect(chartNavigationStore.selectedSection).toBeNull();
    await render(<ChartSettings object={chart} theme="dark" />);
    expect(tabSelected('chart_data_37369')).toBe(true);
    expect(screen.queryByTestId('chart-header')).toBeNull();
  });

  it('hides the keyboard on a press that no control inside takes', async () => {
    // The spy has to be in place before the panel renders: the panel passes Keyboard.dismiss
    // itself as its press handler, so a later spy would not be called.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showChartPanel();
    await fireEvent.press(screen.getByTestId('chart-settings'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  // The panel is not given the second chart as a prop. It keeps the scope made from its first
  // object and reads the selection through it, so the section list changes while the settings tab
  // stays open.
  it('follows the selection to another chart', async () => {
    const { harness } = await showChartPanel({}, [
      {
        id: 'elC2',
        type: 'chart',
        name: 'Pie',
        x: 0,
        y: 0,
        width: 300,
        height: 300,
        chartTypes: ['Pie'],
      },
    ]);
    await fireEvent.press(screen.getByTestId('tab-settings_35710'));
    expect(listed()).toContain('axes');
    // A pie has no axes section, which makes that entry tell the two charts apart.
    await act(() => harness.select('elC2'));
    expect(listed()).not.toContain('axes');
  });
});

describe('the section header', () => {
  it('shows a subtitle only when given, and runs its own presses', async () => {
    const onPress = jest.fn();
    const onPressSubtitle = jest.fn();
    openChartEditor();
    await render(
      <ChartHeader
        title="google_sheets_36626"
        subtitle="disconnect_35903"
        onPress={onPress}
        onPressSubtitle={onPressSubtitle}
        hasBackButton={false}
      />,
    );
    expect(screen.queryByTestId('chart-header-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('chart-header-subtitle'));
    await fireEvent.press(screen.getByTestId('chart-header-title'));
    // One call each shows that a press on the subtitle does not also run the title's handler.
    expect([onPress.mock.calls.length, onPressSubtitle.mock.calls.length]).toEqual([1, 1]);
    // An empty subtitle counts as none, and without hasBackButton the chevron is shown by default.
    await render(<ChartHeader subtitle="" />);
    expect(screen.queryByTestId('chart-header-subtitle')).toBeNull();
    expect(screen.getByTestId('chart-header-back')).toBeTruthy();
  });
});
