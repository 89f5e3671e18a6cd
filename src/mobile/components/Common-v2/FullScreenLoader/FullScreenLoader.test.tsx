/*
 * Checks both states of the loader's `visible` switch on the rendered tree: hidden, neither the
 * layer nor its children exist; shown, the layer carries its stacking order and dim colour and the
 * children appear.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('draws nothing, children included, while not visible', async () => {
    await render(
      <FullScreenLoader visible={false}>
        <Text>Generating your image</Text>
      </FullScreenLoader>,
    );
    // `queryBy` gives null for a missing element, where `getBy` would throw before the assertion.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByText('Generating your image')).toBeNull();
  });

  it('covers its parent above its siblings while visible', async () => {
    await render(
      <FullScreenLoader visible>
        <Text>Generating your image</Text>
      </FullScreenLoader>,
    );
    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      zIndex: 100,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    expect(screen.getByText('Generating your image')).toBeOnTheScreen();
  });
});
