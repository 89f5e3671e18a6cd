import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { DownloadProgressSheet } from './DownloadProgressSheet';

// Loaded as a phone (the bar metrics are fixed then); each test then picks the device class.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

describe('the download notice', () => {
  it.each`
    device      | isMobile | place
    ${'tablet'} | ${false} | ${{ right: 0, width: 320, bottom: 116 }}
    ${'phone'}  | ${true}  | ${{ left: 0, right: 0, bottom: 72 }}
  `(
    'shows on a $device while a file downloads, and goes when it ends',
    async ({ isMobile, place }) => {
      setDeviceIsMobile(isMobile);
      await render(<DownloadProgressSheet />);
      expect(screen.queryByText('Downloading file')).toBeNull();
      await act(() => myFilesStore.startDownloading());
      expect(screen.getByText('Downloading file')).toBeOnTheScreen();
      expect(screen.getByTestId('download-progress-sheet')).toHaveStyle(place);
      await act(() => myFilesStore.reset());
      expect(screen.queryByTestId('download-progress-sheet')).toBeNull();
    },
  );
});
