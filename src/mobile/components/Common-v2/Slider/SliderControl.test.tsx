/*
 * Drives SliderControl through its responder events and checks the order and values of its
 * callbacks over one whole drag.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SliderControl, SliderControlProps } from './SliderControl';
import { touchAt } from '@mobile/testing/sliderDrag';

describe('SliderControl', () => {
  it('starts at the touch, follows the finger in steps and ends with the last value', async () => {
    const events: string[] = [];
    const props: SliderControlProps = {
      testID: 'control',
      min: 0,
      max: 100,
      step: 10,
      values: [0],
      sliderLength: 200,
      markerOffsetX: -6,
      onValuesChangeStart: () => events.push('start'),
      onValuesChange: ([value]) => events.push(`change ${value}`),
      onValuesChangeFinish: ([value]) => events.push(`finish ${value}`),
    };
    await render(<SliderControl {...props} />);
    const control = screen.getByTestId('control');
    // 6 in from the left edge is the track's start; 106 its middle.
    await fireEvent(control, 'responderGrant', touchAt(106, 106, 1));
    // 108 is 102 along the track, which is 51 and snaps to 50 again, so no change is reported.
    await fireEvent(control, 'responderMove', touchAt(108, 106, 2));
    await fireEvent(control, 'responderMove', touchAt(150, 106, 3));
    await fireEvent(control, 'responderMove', touchAt(400, 106, 4));
    await fireEvent(control, 'responderRelease', touchAt(400, 106, 5));
    // 150 is 144 along the track: 72 snaps to 70. 400 lies past the end and is held at 100, which
    // the release then repeats.
    expect(events).toEqual(['start', 'change 50', 'change 70', 'change 100', 'finish 100']);
  });
});
