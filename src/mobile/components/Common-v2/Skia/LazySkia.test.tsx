/*
 * Checks LazySkia with a plain text component in place of a Skia drawing, once with a module that
 * loads and once with one that is refused.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LazySkia } from './LazySkia';

function Drawing({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('LazySkia', () => {
  it('shows the fallback until the drawing module is loaded, then the drawing with its props', async () => {
    let resolve: (module: { default: typeof Drawing }) => void = () => undefined;
    // The promise's resolver is kept outside, so the module stays pending until the test releases
    // it and the fallback can be seen first.
    const loading = new Promise<{ default: typeof Drawing }>((done) => (resolve = done));
    await render(
      <LazySkia
        getComponent={() => loading}
        componentProps={{ label: 'drawn' }}
        fallback={<Text>waiting</Text>}
      />,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    resolve({ default: Drawing });
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws the error fallback, not a crash, when the module cannot be loaded', async () => {
    // React reports an error caught by a boundary to the console, so both outputs are muted for
    // this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(
      <LazySkia
        getComponent={() => Promise.reject(new Error('no chunk'))}
        componentProps={{ label: 'drawn' }}
        errorFallback={<Text>unavailable</Text>}
      />,
    );
    expect(await screen.findByText('unavailable')).toBeTruthy();
  });
});
