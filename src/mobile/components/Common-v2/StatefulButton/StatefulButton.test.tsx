/*
 * Checks the selectable button's box in two parts: the pure style function for each pairing of
 * selection and theme, then the rendered component for the store's theme, the order of styles and
 * the press callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { getContainerStyle, StatefulButton } from './StatefulButton';

describe('StatefulButton box', () => {
  it.each([
    [true, 'dark', MOBILE_COLORS.d400, MOBILE_COLORS.p500],
    [true, 'light', MOBILE_COLORS.l100, MOBILE_COLORS.p400],
    [false, 'dark', MOBILE_COLORS.d500, MOBILE_COLORS.transparent],
    [false, 'light', MOBILE_COLORS.l500, MOBILE_COLORS.transparent],
  ])('selected %p on %s', (isSelected, theme, backgroundColor, borderColor) => {
    // toEqual compares the whole object, so a style key added to the function fails here just as a
    // changed colour does.
    expect(getContainerStyle(isSelected, theme)).toEqual({
      borderRadius: 6,
      borderWidth: 2,
      paddingHorizontal: 12,
      paddingVertical: 8,
      overflow: 'hidden',
      backgroundColor,
      borderColor,
    });
  });

  it('takes the store theme, applies the caller style last and reports presses', async () => {
    const onPress = jest.fn();
    await render(
      <StatefulButton testID="b" isSelected onPress={onPress} containerStyle={{ borderWidth: 0 }}>
        <Text>Preset</Text>
      </StatefulButton>,
    );
    // d400 is the dark selected background, so this relies on the store's theme being dark without
    // being set here.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: MOBILE_COLORS.d400,
      borderWidth: 0,
    });
    await fireEvent.press(screen.getByText('Preset'));
    expect(onPress).toHaveBeenCalled();
  });
});
