/*
 * Covers the progress layer from three sides: its heading text, its look on each device class, and
 * when it calls the cancel handler. The last is the delicate part, as hiding the layer and
 * removing it look the same on screen but only removal cancels. The handlers are plain mocks, so
 * the call counts are the result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MOBILE_COLORS as C } from '@mobile/components/Common-v2/tokens';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { DownloadProgressBar, getDownloadProgressHeading } from './DownloadProgressBar';

// The device switch outlives a single test, so it is put back to tablet after each one.
afterEach(() => setDeviceIsMobile(false));

describe('DownloadProgressBar', () => {
  // Without a job title the heading keeps its trailing space and nothing follows it.
  it.each([
    ['pdf', 'Generating PDF'],
    ['html', 'Generating HTML'],
    [null, 'Generating '],
  ])('heads a %s job "%s"', (type, heading) => {
    expect(getDownloadProgressHeading(type)).toBe(heading);
  });

  // The columns are the phone flag, the heading's font size and the description's font size.
  it.each([
    [false, 30, 20],
    [true, 24, 16],
  ])(
    'on a phone (%s) covers its container with a %s heading and a %s description',
    async (isMobile, heading, description) => {
      // Must come before the render, since the component picks its sizes while it draws.
      setDeviceIsMobile(isMobile);
      await render(<DownloadProgressBar jobTitle="png" isVisible onCancel={jest.fn()} />);
      expect(
        StyleSheet.flatten(screen.getByTestId('download-progress-bar').props.style),
      ).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        backgroundColor: C.d900,
      });
      expect(
        StyleSheet.flatten(screen.getByTestId('download-progress-heading').props.style),
      ).toMatchObject({ fontSize: heading });
      const text = screen.getByText(/^We are generating your files/);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: description });
      expect(screen.getByTestId('download-progress-heading').props.children).toBe('Generating PNG');
    },
  );

  // The count goes 1 after the press, still 1 after hiding, and 2 after the unmount.
  it('cancels from its button, and once more when removed, shown or not', async () => {
    const onCancel = jest.fn();
    const view = await render(<DownloadProgressBar jobTitle="pdf" isVisible onCancel={onCancel} />);
    await fireEvent.press(screen.getByTestId('download-progress-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A rerender with isVisible false keeps the component mounted, so its cleanup must not run
    // yet.
    await view.rerender(
      <DownloadProgressBar jobTitle={null} isVisible={false} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('download-progress-bar')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // The layer stays hidden throughout, so the one call can come from nothing but the removal. A
  // cleanup that kept the handler of the first render would call the wrong mock.
  it('calls the latest handler it was given when removed', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(
      <DownloadProgressBar jobTitle="pdf" isVisible={false} onCancel={first} />,
    );
    await view.rerender(<DownloadProgressBar jobTitle="pdf" isVisible={false} onCancel={latest} />);
    await view.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
