/*
 * Covers the timeline's time labels, its playback marker and the frame around the track. The
 * marker tests go through the rendered style, so they check the percentage and the component
 * together. Layout events are sent by hand, because the test renderer measures nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertMsToTime } from './convertMsToTime';
import { Timeline, TimelinePlaybackHandler } from './Timeline';

describe('convertMsToTime', () => {
  // The rows sit at the edges of the rounding: parts of a second are dropped, so 999 ms still
  // reads 00:00. 3723000 ms is 3723 s, or 62 min 3 s, which reads 01:02:03. The last row shows
  // that hours may take three digits.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59999, '00:59'],
    [60000, '01:00'],
    [61000, '01:01'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [3723000, '01:02:03'],
    [36000000, '10:00:00'],
    [360000000, '100:00:00'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(convertMsToTime(milliseconds)).toBe(text);
  });
});

describe('the playback marker', () => {
  // The marker's style is an array of the sheet's entry and the computed left, so it is flattened
  // before reading.
  const left = () =>
    StyleSheet.flatten(screen.getByTestId('timeline-playback-marker').props.style).left;

  // The position is in milliseconds and the duration in seconds: 5000 / (10 * 1000) is 50%. 15000
  // would give 150% and is held at 100%.
  it.each([
    ['half the duration', 5000, 10, '50%'],
    ['past the end', 15000, 10, '100%'],
  ])('at %s stands at %s', async (_case, position, duration, expected) => {
    await render(
      <TimelinePlaybackHandler currentPlaybackTime={position} fullDuration={duration} />,
    );
    expect(left()).toBe(expected);
  });

  // The hidden case uses a position that would otherwise draw the marker, so only the flag can
  // account for its absence.
  it.each([
    ['at position 0', 0, false],
    ['while hidden', 5000, true],
  ])('is absent %s', async (_case, position, hidden) => {
    await render(
      <TimelinePlaybackHandler currentPlaybackTime={position} fullDuration={10} hidden={hidden} />,
    );
    expect(screen.queryByTestId('timeline-playback-marker')).toBeNull();
  });
});

describe('the timeline frame', () => {
  it('shows both times above the track and reports its width', async () => {
    const setWidth = jest.fn();
    await render(
      <Timeline startTimeValue="00:01" endTimeValue="00:09" setTimelineWidth={setWidth}>
        <Text>inside</Text>
      </Timeline>,
    );
    expect(screen.getByTestId('timeline-start')).toHaveTextContent('00:01');
    expect(screen.getByTestId('timeline-end')).toHaveTextContent('00:09');
    await fireEvent(screen.getByTestId('timeline'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 60, x: 0, y: 0 } },
    });
    expect(setWidth).toHaveBeenCalledWith(320);
  });

  it('without labels starts with the track, and without a width callback lays out quietly', async () => {
    await render(
      <Timeline startTimeValue="00:00" endTimeValue="00:00" showTimelineLabels={false} />,
    );
    expect(screen.queryByTestId('timeline-labels')).toBeNull();
    // With no callback given, the event must pass without throwing; the track is then still there.
    await fireEvent(screen.getByTestId('timeline'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('timeline-track')).toBeTruthy();
  });
});
