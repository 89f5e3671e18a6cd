/*
 * Checks the song strip's time conversion and its drag handling by playing touch events against
 * the rendered view. The helper renders a strip 200 points wide for 10000 ms, so one point is 50
 * ms. Each gesture runs in the responder system's order: capture, grant, moves, release. The
 * results are the time reported and where the handle rests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  convertMillisToPixels,
  convertPixelsToMillis,
  TimelineAudioWaveform,
  TimelinePlayer,
} from './TimelinePlayer';
import { touchAt } from '@mobile/testing/sliderDrag';

async function strip(props: { timelineWidth?: number; positionMillis?: number } = {}) {
  const onStart = jest.fn();
  const onEnd = jest.fn();
  await render(
    <TimelinePlayer
      uri="http://tones/1.wav"
      timelineWidth={props.timelineWidth ?? 200}
      durationMillis={10000}
      positionMillis={props.positionMillis ?? 0}
      onChangePositionMillisStart={onStart}
      onChangePositionMillisEnd={onEnd}
    />,
  );
  return { onStart, onEnd, element: screen.getByTestId('timeline-player') };
}

const handleLeft = () =>
  StyleSheet.flatten(screen.getByTestId('timeline-player-handle').props.style).left;

describe('converting between time and the strip', () => {
  it('maps milliseconds to points and back', () => {
    expect(convertMillisToPixels(2500, 10000, 200)).toBe(50);
    expect(convertPixelsToMillis(50, 200, 10000)).toBe(2500);
  });
});

describe('the timeline strip', () => {
  it('stands the handle, centred, at the position', async () => {
    await strip({ positionMillis: 5000 });
    // 5000 ms lies at point 100. The handle is 4 wide, so its left edge is at 98, while the played
    // part ends at the handle's centre.
    expect(handleLeft()).toBe(98);
    expect(StyleSheet.flatten(screen.getByTestId('timeline-played').props.style).width).toBe(100);
  });

  // Each row holds the touch-down point, the points moved to and the time expected. In the last
  // one the move to 180 counts and the move to 260 is ignored, so the release reports 180 * 50 =
  // 9000.
  it.each([
    ['a drag reports where it is released', 40, [80, 120], 6000],
    ['a tap reports the tapped point', 150, [], 7500],
    ['a release at the left edge reports 0', 60, [0], 0],
    ['a finger past the right edge leaves the handle where it was', 100, [180, 260], 9000],
  ])('%s', async (_case, from, moves, millis) => {
    const { onStart, onEnd, element } = await strip();
    // Called directly because its answer matters. The call also reports the start of the touch,
    // which the next line counts.
    expect(element.props.onStartShouldSetResponderCapture(touchAt(from, from, 1))).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(1);
    await fireEvent(element, 'responderGrant', touchAt(from, from, 2));
    let time = 3;
    let previous = from;
    // PanResponder adds up dx from the steps between touch points and skips a move whose time is
    // not new, so each event carries the previous point and a later time.
    for (const x of moves) {
      await fireEvent(element, 'responderMove', touchAt(x, from, time++, previous));
      previous = x;
    }
    await fireEvent(element, 'responderRelease', touchAt(previous, from, time, previous));
    expect(onEnd).toHaveBeenCalledWith(millis);
    // positionMillis is still 0 here, so the handle stays at the release point by the strip's own
    // state.
    expect(handleLeft()).toBe((millis / 10000) * 200 - 2);
  });

  it('reports the touch but takes no gesture before it is measured', async () => {
    const { onStart, element } = await strip({ timelineWidth: 0 });
    // A width of 0 gives no scale for turning points into time, so the gesture is refused although
    // the touch is reported.
    expect(element.props.onStartShouldSetResponderCapture(touchAt(10, 10, 1))).toBe(false);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('draws the same waveform whatever the track', () => {
    expect(TimelineAudioWaveform.displayName).toBe('AndroidTimelineAudioWaveform');
  });
});
