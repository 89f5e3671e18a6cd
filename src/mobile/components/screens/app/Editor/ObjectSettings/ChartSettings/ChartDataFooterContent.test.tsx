/*
 * Checks which sample buttons appear, when they are disabled and what a press does to the chart.
 * Most cases mount the whole chart panel through the fixture, so a press runs through the real
 * chart, the data store and the grid, and the stored chart is compared afterwards. The last two
 * put the footer alone under a scope provider with a hand-made object, which gives control over
 * the loading promise and over the object's type.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { ChartDataFooterContent } from './ChartDataFooterContent';
import { showChartPanel } from './chartPanelFixture';
import { ChartSettingsScopeProvider } from './chartSettingsScope';

const LINK = 'https://docs.google.com/spreadsheets/d/sheet-sales/edit';
/**
 * Fresh rows for each test, so that an edit of the chart's table cannot reach the shared sample
 * constants.
 */
const copy = (table: readonly (readonly unknown[])[]) => table.map((row) => [...row]);

const button = (name: string) => screen.getByTestId(`chart-sample-${name}`);
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const titleOf = (name: string) => screen.getByTestId(`chart-sample-${name}`);
/**
 * The colour of a title inside one particular button. The same text may occur elsewhere on the
 * screen, so each match is followed up through its parents until the button is met or the root is
 * passed, where parent becomes null.
 */
const titleColour = (name: string, title: string) => {
  const text = screen.getAllByText(title).find((node) => {
    let parent = node.parent;
    while (parent && parent !== titleOf(name)) parent = parent.parent;
    return parent !== null;
  })!;
  return StyleSheet.flatten(text.props.style).color;
};

describe('the sample buttons', () => {
  it('on a bar chart holding "bar": "Sample 1" disabled in the accent, "Sample 2" enabled', async () => {
    await showChartPanel({ chartData: copy(CHART_DATA_SAMPLES.bar) });
    expect(screen.getByText('Sample 1')).toBeTruthy();
    expect(screen.getByText('Sample 2')).toBeTruthy();
    expect([isDisabled('bar'), isDisabled('default2')]).toEqual([true, false]);
    expect(titleColour('bar', 'Sample 1')).toBe(MOBILE_COLORS.p500);
    expect(titleColour('default2', 'Sample 2')).not.toBe(MOBILE_COLORS.p500);
  });

  // With one sample the title has no number and ends in a space; getByText trims text before
  // matching, so 'Sample' finds it.
  it('on a pie holding its one sample: one "Sample " button, disabled', async () => {
    await showChartPanel({ chartTypes: ['Pie'] });
    expect(screen.getByText('Sample')).toBeTruthy();
    expect(isDisabled('default1')).toBe(true);
    expect(screen.queryAllByTestId(/^chart-sample-/)).toHaveLength(1);
  });

  it('loads a sample into the chart and the grid, and an edit enables its button again', async () => {
    const { stored } = await showChartPanel({ chartData: copy(CHART_DATA_SAMPLES.bar) });
    await fireEvent.press(button('default2'));
    expect(stored().chartData).toEqual(CHART_DATA_SAMPLES.default2);
    // The grid's field has to show the sample too, which depends on the table being rendered again
    // after the sample is set.
    expect(screen.getByTestId('chart-cell-input-1-1').props.value).toBe('10.2');
    expect([isDisabled('bar'), isDisabled('default2')]).toEqual([false, true]);

    const cell = screen.getByTestId('chart-cell-input-1-1');
    await fireEvent(cell, 'focus');
    await fireEvent.changeText(cell, '11');
    await fireEvent(cell, 'endEditing');
    // With 11 in place of 10.2 the table equals neither sample, so neither button is held.
    expect([isDisabled('bar'), isDisabled('default2')]).toEqual([false, false]);
  });

  it('changes no data of a linked chart', async () => {
    const table = [
      ['', 'S'],
      ['a', '1'],
    ];
    // This small table is not the "bar" sample, so the button is enabled and the press does reach
    // the chart.
    const { stored } = await showChartPanel({ chartData: table, dynamicDataLink: LINK });
    await fireEvent.press(button('bar'));
    expect(stored().chartData).toEqual(table);
  });

  // The stub never equals a sample, so a disabled button here can only come from the loading
  // state.
  it('disables both buttons while one sample loads', async () => {
    let finish = () => {};
    const chart = {
      type: 'chart',
      getReducedChartTypes: () => 'VerticalBar',
      getIsCurrentChartDataEqualSample: () => false,
      setSample: () =>
        new Promise<void>((resolve) => {
          // Keeps the promise open until the test calls finish, which leaves time to look at the
          // buttons in the middle of a load.
          finish = resolve;
        }),
    };
    await render(
      <ChartSettingsScopeProvider scope={{ ui: MobileUiStore, selectedObject: () => chart }}>
        <ChartDataFooterContent />
      </ChartSettingsScopeProvider>,
    );
    await fireEvent.press(button('default2'));
    expect([isDisabled('bar'), isDisabled('default2')]).toEqual([true, true]);
    // Inside act, so that the state update after the awaited promise is applied before the buttons
    // are read again.
    await act(async () => finish());
    expect([isDisabled('bar'), isDisabled('default2')]).toEqual([false, false]);
  });

  it('draws nothing for an object that is no chart', async () => {
    await render(
      <ChartSettingsScopeProvider
        scope={{ ui: MobileUiStore, selectedObject: () => ({ type: 'svg' }) }}
      >
        <ChartDataFooterContent />
      </ChartSettingsScopeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
