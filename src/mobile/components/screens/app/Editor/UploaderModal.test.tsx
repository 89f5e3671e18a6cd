/*
 * Walks one upload through the overlay: hidden, shown without a share, shown with one, then
 * cancelled. The test drives its own uploader through its underscore methods, so no file is sent.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMobileUploader } from '@mobile/stores/media/MobileUploader';

import { UPLOADING_TEXT, UploaderModal } from './UploaderModal';

describe('the uploading overlay', () => {
  it('shows the share sent only when the upload tells it, and Cancel hides it', async () => {
    const uploader = createMobileUploader({} as never);
    await render(<UploaderModal uploader={uploader} />);
    expect(screen.queryByText(UPLOADING_TEXT)).toBeNull();

    // Filled inside act, since the progress call below must name the upload that was begun.
    let id = '';
    await act(() => {
      id = uploader._begin();
    });
    expect(screen.getByText(UPLOADING_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('uploader-progress')).toBeNull();

    // 0.426 times 100 is 42.6, which rounds to 43, so rounding down would fail here.
    await act(() => uploader._setProgress(id, 0.426));
    expect(screen.getByTestId('uploader-progress')).toHaveTextContent('43%');

    // A button a reader names, the only way to stop the upload.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(
      screen.getByTestId('uploader-cancel'),
    );
    await fireEvent.press(screen.getByTestId('uploader-cancel'));
    expect(screen.queryByText(UPLOADING_TEXT)).toBeNull();
    expect(uploader.progress).toBeNull();
  });
});
