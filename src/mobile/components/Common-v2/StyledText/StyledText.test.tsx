/*
 * Covers the themed text, the two spacer components and prepareElement. The text is checked first
 * as a pure style function and then rendered, where translation and the precedence of colours
 * matter. The rendering tests read the flattened style, since the components pass arrays or plain
 * objects that only show their final values once merged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import i18n from '@mobile/utils/i18n';

import { prepareElement } from '../prepareElement';
import { APP_FONTS, MOBILE_COLORS } from '../tokens';

import { getTextStyle, HorizontalGap, StyledText, VerticalGap } from './StyledText';

// The translation must be registered before the first render, or the key in the table below would
// have no English text to resolve to.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { schedule_post_36534: 'Schedule post' });
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getTextStyle', () => {
  // The last row pins down that the theme name is case-sensitive: 'Dark' gets t900, the enabled
  // colour of the light theme.
  it.each([
    ['dark', false, false, APP_FONTS.LatoRegular, MOBILE_COLORS.t100],
    ['dark', true, true, APP_FONTS.LatoBold, MOBILE_COLORS.t200],
    ['light', false, false, APP_FONTS.LatoRegular, MOBILE_COLORS.t900],
    ['light', false, true, APP_FONTS.LatoRegular, MOBILE_COLORS.t400],
    ['Dark', true, false, APP_FONTS.LatoBold, MOBILE_COLORS.t900],
  ])('%s, bold %p, disabled %p', (theme, isBold, isDisabled, fontFamily, color) => {
    expect(getTextStyle(theme, isBold, isDisabled)).toEqual({ fontFamily, color });
  });
});

describe('StyledText', () => {
  it.each([
    ['a translation key', 'schedule_post_36534', 'Schedule post'],
    ['plain English', 'Cancel', 'Cancel'],
    ['a number, untranslated', 42, '42'],
  ])('shows %s', async (_case, child, shown) => {
    await render(<StyledText testID="text">{child}</StyledText>);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  it('is dark 14-pixel text by default, for light surfaces', async () => {
    await render(<StyledText testID="text">Hi</StyledText>);
    expect(styleOf('text')).toMatchObject({ color: MOBILE_COLORS.t900, fontSize: 14 });
  });

  it('lets fontColor beat the disabled colour, and the caller style beat both', async () => {
    await render(
      <StyledText testID="text" fontColor="#ff0000" isDisabled fontSize={20}>
        Hi
      </StyledText>,
    );
    expect(styleOf('text')).toMatchObject({ color: '#ff0000', fontSize: 20 });
    // A second render makes screen point at the new tree, so the same test ID now finds this
    // element.
    await render(
      <StyledText testID="text" fontColor="#ff0000" style={{ color: '#00ff00' }}>
        Hi
      </StyledText>,
    );
    expect(styleOf('text').color).toBe('#00ff00');
  });
});

describe('gaps', () => {
  it.each([
    ['VerticalGap', <VerticalGap key="v" />, { height: 20 }],
    [
      'VerticalGap with a height',
      <VerticalGap key="v" height={8} flex={1} />,
      { height: 8, flex: 1 },
    ],
    ['HorizontalGap', <HorizontalGap key="h" />, { width: 20 }],
    ['HorizontalGap with a width', <HorizontalGap key="h" width={6} />, { width: 6 }],
  ])('%s', async (_case, gap, expected) => {
    await render(<View testID="row">{gap}</View>);
    const [child] = screen.getByTestId('row').children;
    // A child may be a host element or a string. For a string the expression is false, which
    // cannot match the expected object, so the test fails instead of reading props that do not
    // exist.
    expect(typeof child !== 'string' && StyleSheet.flatten(child.props.style)).toMatchObject(
      expected,
    );
  });
});

describe('prepareElement', () => {
  function Panel() {
    return <View testID="panel" />;
  }
  it.each([undefined, null, false, ''] as const)('gives nothing for %p', (value) => {
    expect(prepareElement(value)).toBeNull();
  });
  it('keeps an element and makes one of a component type', async () => {
    const element = <Panel />;
    // toBe compares identity: a ready element is handed back as it is, neither cloned nor wrapped.
    // A component type, in contrast, has to be rendered to show that an element was made of it.
    expect(prepareElement(element)).toBe(element);
    await render(<View>{prepareElement(Panel)}</View>);
    expect(screen.getByTestId('panel')).toBeTruthy();
  });
});
