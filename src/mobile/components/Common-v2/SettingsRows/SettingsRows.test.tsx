/*
 * Checks the settings rows by rendering them and pressing their parts, and calls the style helpers
 * directly. No case sets a theme, so the select cases count on the session starting in the dark
 * one. The colour case works through MobileUiStore, whose state is shared between cases.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { FontColorSetting } from './FontColorSetting';
import { SelectSetting } from './SelectSetting';
import { getPanelBackgroundColor, getSelectContainerStyle } from './settingsRowStyles';

describe('settings row styles', () => {
  it.each([
    ['dark', MOBILE_COLORS.d700],
    ['light', MOBILE_COLORS.l400],
  ])('panel background on %s', (theme, color) => {
    expect(getPanelBackgroundColor(theme)).toBe(color);
    expect(getSelectContainerStyle(false, theme)).toEqual({ backgroundColor: color, height: 48 });
  });
});

describe('SelectSetting', () => {
  const options = [{ label: 'Lato', value: 'lato' }];

  it.each([
    [true, { borderWidth: 1, borderColor: MOBILE_COLORS.d100 }, 16],
    [false, {}, 0],
  ])('with border %p', async (hasBorder, border, labelPadding) => {
    // With a border the label's 16 of padding is the select's own, since the row's label style
    // then sets none; without a border the row overrides it with 0.
    await render(
      <SelectSetting label="Font" options={options} value="lato" hasBorder={hasBorder} />,
    );
    const box = screen.getByTestId('select-setting');
    expect(box).toHaveStyle({ height: 48, backgroundColor: MOBILE_COLORS.d700, ...border });
    // The empty `border` object adds nothing to the check above, so the missing border has to be
    // tested separately.
    if (!hasBorder) expect(box).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Font')).toHaveStyle({ fontSize: 16, paddingLeft: labelPadding });
  });

  it('hands choices to onChange', async () => {
    const onChange = jest.fn();
    await render(<SelectSetting options={options} value={null} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('select-setting-arrow'));
    await fireEvent.press(screen.getByTestId('select-setting-picker-option-0'));
    // The select passes the option's value first, then its index.
    expect(onChange).toHaveBeenCalledWith('lato', 0, false);
  });
});

describe('FontColorSetting', () => {
  // The store outlives the rendered row, so a panel left open would carry over into the next case.
  afterEach(() => MobileUiStore.setIsSingleColorPanelShown(false));

  it('opens the single-colour panel, and the first colour chosen goes to onChange and closes it', async () => {
    const onChange = jest.fn();
    await render(<FontColorSetting value="#FF0000" onChange={onChange} />);
    expect(screen.getByText('Font Color')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('font-color-setting-square'));
    expect(MobileUiStore.isSingleColorPanelShown).toBe(true);
    // Plays the part of the panel, which is not rendered here, by calling the callback the row
    // lent to the store. If there were none, the optional call would do nothing and the next
    // expectation would fail.
    MobileUiStore.onSingleColorChange?.('#00FF00');
    expect(onChange).toHaveBeenCalledWith('#00FF00');
    expect(MobileUiStore.isSingleColorPanelShown).toBe(false);
  });
});
