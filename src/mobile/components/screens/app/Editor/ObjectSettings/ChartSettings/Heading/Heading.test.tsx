/*
 * Exercises the Heading section through its rendered controls and checks what ends up in the
 * chart's stored headings. Each test mounts the section over a vertical bar chart with chosen
 * headings, presses or types by test ID, and reads the result back through `stored()`. Colours
 * arrive through the shared `MobileUiStore` and not from a control in the section. Unmounting
 * stands for leaving the section, which is when the subtitle's style may be reset.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { showChartSection } from '../chartSectionFixture';
import { Heading } from './Heading';

/**
 * Colour, family and size all differ from the defaults of black, "Arial" and 14, so a reset and a
 * kept style can be told apart.
 */
const STYLED_SUBTITLE = {
  subtitle: 'By region',
  subtitleColor: '#123456',
  subtitleFontFamily: 'Lato',
  subtitleFontSize: 20,
};
const show = (headings: Record<string, unknown> = {}) =>
  showChartSection(<Heading />, { chartTypes: ['VerticalBar'], headings });
/**
 * Queries the switch afresh on each call, so it reports the state after the latest press.
 */
const isOn = () =>
  screen.getByTestId('heading-subtitle-switch').props.accessibilityState.checked as boolean;
const pressSwitch = () => fireEvent.press(screen.getByTestId('heading-subtitle-switch'));

/**
 * Needs the subtitle switch on and the style box closed: the style button exists only while the
 * switch is on, and it toggles, so pressing it with the box open would close it and the colour
 * square would be gone.
 */
async function pickSubtitleColor(color: string) {
  await fireEvent.press(screen.getByTestId('heading-subtitle-style-button'));
  await fireEvent.press(screen.getByTestId('heading-subtitle-color-square'));
  await act(() => MobileUiStore.onSingleColorChange(color));
}

describe('the Heading section', () => {
  it('a stored subtitle opens with the switch on; off empties it at once, and on again shows an empty field', async () => {
    const { stored } = await show(STYLED_SUBTITLE);
    expect(isOn()).toBe(true);
    expect(screen.getByTestId('heading-subtitle-text').props.value).toBe('By region');
    await pressSwitch();
    expect(stored().headings).toMatchObject({ subtitle: '' });
    expect(screen.queryByTestId('heading-subtitle-text')).toBeNull();
    await pressSwitch();
    // The old text is not brought back: switching off has already written the empty subtitle to
    // the model.
    expect(screen.getByTestId('heading-subtitle-text').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('heading-subtitle-text'), 'Q1');
    expect(stored().headings).toMatchObject({ subtitle: 'Q1' });
  });

  it('an empty subtitle opens with the switch off and no field', async () => {
    await show();
    expect(isOn()).toBe(false);
    expect(screen.queryByTestId('heading-subtitle-text')).toBeNull();
  });

  it('switching off after choosing a subtitle colour, then leaving, puts colour, family and size back to black, "Arial" and 14', async () => {
    const { stored, view } = await show(STYLED_SUBTITLE);
    await pickSubtitleColor('#ff0000');
    expect(stored().headings).toMatchObject({ subtitleColor: '#ff0000' });
    await pressSwitch();
    // Switching off empties only the text; the style is reset by the cleanup that runs on unmount,
    // so the check has to come after this.
    await view.unmount();
    expect(stored().headings).toMatchObject({
      subtitle: '',
      subtitleColor: NAMED_COLORS.black,
      subtitleFontFamily: 'Arial',
      subtitleFontSize: 14,
    });
  });

  it('switching on, typing nothing, then leaving keeps the style', async () => {
    const { stored, view } = await show({ ...STYLED_SUBTITLE, subtitle: '' });
    // The stored subtitle is empty, so the switch starts off and this press turns it on. The reset
    // needs both an empty subtitle and the switch last left off, so here the style survives.
    await pressSwitch();
    await pickSubtitleColor('#ff0000');
    await view.unmount();
    expect(stored().headings).toMatchObject({
      subtitle: '',
      subtitleColor: '#ff0000',
      subtitleFontFamily: 'Lato',
      subtitleFontSize: 20,
    });
  });

  it('both style boxes are closed when the section opens; the subtitle box closes with its switch', async () => {
    await show(STYLED_SUBTITLE);
    expect(screen.queryByTestId('heading-title-style-box')).toBeNull();
    expect(screen.queryByTestId('heading-subtitle-style-box')).toBeNull();
    await fireEvent.press(screen.getByTestId('heading-subtitle-style-button'));
    expect(screen.getByTestId('heading-subtitle-style-box')).toBeOnTheScreen();
    await pressSwitch();
    // The second press brings the text field back. Without it the box would be missing simply
    // because the whole field is, and the check would not show that switching off had closed it.
    await pressSwitch();
    expect(screen.queryByTestId('heading-subtitle-style-box')).toBeNull();
  });

  it('the title writes every keystroke, the empty title when cleared, and its style rows', async () => {
    const { stored } = await show({ title: 'Sales' });
    await fireEvent.changeText(screen.getByTestId('heading-title-text'), '');
    expect(stored().headings).toMatchObject({ title: '' });
    expect(screen.getByTestId('heading-title-text').props.placeholder).toBe('Title text');
    await fireEvent.press(screen.getByTestId('heading-title-style-button'));
    // Narrows the queries to the title's box, since the font size control's test ID does not say
    // which heading it belongs to.
    const box = within(screen.getByTestId('heading-title-style-box'));
    await fireEvent.press(box.getByTestId('heading-title-color-square'));
    await act(() => MobileUiStore.onSingleColorChange('#00ff00'));
    const size = box.getByTestId('font-size-setting-control');
    await fireEvent(size, 'valuesChange', [30]);
    expect(stored().headings).toMatchObject({ titleColor: '#00ff00', titleFontSize: 30 });
  });
});
