/*
 * Checks how the placeholder's icon and label follow the object's width, and that it reports
 * itself ready.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { UnsupportedObject } from './UnsupportedObject';

describe('the unsupported placeholder', () => {
  // The ratio is width / 195: at 390 it is 2, so the icon is 48 * 2 / 1.5 = 64 and the label 16 *
  // 2 = 32. At 195 the formula gives 32, so the minimum of 48 holds.
  it.each([
    [100, 48, null],
    [195, 48, 16],
    [390, 64, 32],
  ])('%s wide: icon %s, label at %s, ready at once', async (width, icon, fontSize) => {
    const setLoadingState = jest.fn();
    await render(
      <UnsupportedObject
        object={{ id: 'el1', width, height: 100 }}
        setLoadingState={setLoadingState}
      />,
    );
    const drawn = StyleSheet.flatten(screen.getByTestId('unsupported-object-icon-el1').props.style);
    expect(drawn).toMatchObject({ width: icon, height: icon });
    const label = screen.queryByText('File not supported');
    if (fontSize === null) expect(label).toBeNull();
    else
      expect(label?.props.style).toEqual(expect.arrayContaining([{ fontSize, color: '#A0A5B8' }]));
    expect(setLoadingState).toHaveBeenCalledWith(false);
  });
});
