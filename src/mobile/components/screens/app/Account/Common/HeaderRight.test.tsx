import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inNavigator } from '@mobile/testing/inNavigator';

import { HeaderRight } from './HeaderRight';

describe('HeaderRight', () => {
  it('is disabled while its action runs, ignores presses then, and is usable again after false', async () => {
    let finish: (result: boolean) => void = () => {};
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await render(inNavigator(<HeaderRight title="Save" onPress={onPress} />));
    const button = screen.getByTestId('header-right-button');
    await fireEvent.press(button);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(screen.getByTestId('header-right-button')).toBeEnabled();
  });
});
