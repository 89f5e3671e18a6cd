/*
 * Checks that the notice follows the download flag of myFilesStore, sits in the right place for
 * the device class, and takes its words and font from the app's text component. The tests drive
 * the store directly and start no download. Store changes are wrapped in act so that the redraw is
 * finished before the next check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import i18n from '@mobile/utils/i18n';

import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { DownloadProgressSheet } from './DownloadProgressSheet';

// Loaded as a phone (the bar metrics are fixed then); each test then picks the device class.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

describe('the download notice', () => {
  // The bottoms include the 8 of space above the bar beneath: 116 - 8 = 108 for the tablet's slide
  // bar, 72 - 8 = 64 for the phone's toolbar.
  it.each`
    device      | isMobile | place
    ${'tablet'} | ${false} | ${{ right: 0, width: 320, bottom: 116 }}
    ${'phone'}  | ${true}  | ${{ left: 0, right: 0, bottom: 72 }}
  `(
    'shows on a $device while a file downloads, and goes when it ends',
    async ({ isMobile, place }) => {
      // Set before the render, because the placement is chosen while the notice draws.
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

  it("words the notice in the app's language and font, light on the dark bar", async () => {
    // The last case of the file: the text stays translated after it.
    i18n.addResourceBundle('en', 'translation', { 'Downloading file': 'Fetching your file' });
    await render(<DownloadProgressSheet />);
    await act(() => myFilesStore.startDownloading());
    // The English sentence in the component doubles as its translation key, so finding the
    // replaced words proves that the text passes through i18n.
    const text = screen.getByText('Fetching your file');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: APP_FONTS.LatoRegular,
      color: MOBILE_COLORS.t100,
      fontSize: 14,
    });
    // The store is shared, so a flag left on would outlast the test.
    await act(() => myFilesStore.reset());
  });
});
