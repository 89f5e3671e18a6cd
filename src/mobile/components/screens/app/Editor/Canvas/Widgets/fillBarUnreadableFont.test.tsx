import { screen, waitFor } from '@testing-library/react-native';

import { readFilesByFetch } from './fontFileFixture';
import { drawnGradients, drawWidgets } from './widgetViewFixture';

jest.mock('expo-asset', () => jest.requireActual('./fontFileFixture').assetFromDisk);

// The app's font file cannot be read in this file: no view of it ever gets the font.
const fetched = readFilesByFetch().mockImplementation(
  async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }) as Response,
);

it('without its font the lying fill bar draws no value, logs once per view and never reads it again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { drawn } = await drawWidgets([
    { id: 'el1', type: 'progressBar3', value: 40 },
    { id: 'el2', type: 'progressBar3', value: 60 },
  ]);
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
  expect(warn.mock.calls.map(([message]) => message)).toEqual([
    'Could not load the font',
    'Could not load the font',
  ]);
  expect(fetched).toHaveBeenCalledTimes(1);
  // The rest of each picture is drawn, and each was ready at once.
  expect(screen.queryAllByTestId('progress-bar-value')).toHaveLength(0);
  expect(screen.getAllByTestId('progress-bar-arrow')).toHaveLength(2);
  expect(Object.keys(drawnGradients())).toEqual(['el1Grad', 'el2Grad']);
  drawn.forEach(({ setLoadingState }) => expect(setLoadingState.mock.calls).toEqual([[false]]));

  // A view shown later logs its own failure without a new read.
  await drawWidgets([{ id: 'el3', type: 'progressBar3' }]);
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
  expect(fetched).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId('progress-bar-value')).toHaveLength(0);
  warn.mockRestore();
});
