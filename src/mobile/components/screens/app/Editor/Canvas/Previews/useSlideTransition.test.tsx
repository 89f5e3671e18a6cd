/*
 * Runs the slide transition hook on two mounted slides and reads back the animated style while
 * fake timers drive the preview. The helper opens an editor document, draws one host view per
 * slide and hands out functions that change a transition, advance time and read a style. The tests
 * rely on the first slide being selected when the document opens. The start values are also
 * checked directly, without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { act, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { TransitionSlide, transitionPreviewStart, useSlideTransition } from './useSlideTransition';

type Style = { opacity: number; transform: Record<string, number>[] };
type Slide = TransitionSlide & {
  id: string;
  setTransition(type: string, duration: number, effect: string): void;
};

/**
 * The hook needs a component to run in; its style goes to a view that the tests find by testID.
 */
function Host({ slide, testID }: { slide: Slide; testID: string }) {
  return <Animated.View testID={testID} style={useSlideTransition(slide)} />;
}

async function slides() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }, { id: 'sl2' }]));
  const [first, second] = harness.root.slideStore.slides as unknown as Slide[];
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <Host slide={first} testID="first" />
      <Host slide={second} testID="second" />
    </EditorStoresProvider>,
  );
  const style = (testID: string) => {
    const view = screen.getByTestId(testID);
    // Reanimated keeps the current animated values on this prop under Jest; without it the
    // flattened plain style is read.
    const animated = (view.props.jestAnimatedStyle?.value ??
      StyleSheet.flatten(view.props.style)) as Style;
    // Read by position, so this depends on the hook listing translateX, translateY and scale in
    // that order.
    const [shiftX, shiftY, scale] = animated.transform;
    return {
      opacity: animated.opacity,
      shiftX: shiftX.translateX,
      shiftY: shiftY.translateY,
      scale: scale.scale,
    };
  };
  // Advancing inside act lets the animation frames and any re-render settle before the next read.
  // It needs the fake timers from beforeEach.
  const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const change = async (slide: Slide, type: string, duration: number, effect: string) =>
    act(async () => slide.setTransition(type, duration, effect));
  return { harness, first, second, style, wait, change };
}

/**
 * Equals the hook's resting values, so comparing the whole style also catches a preview that moved
 * the wrong value.
 */
const REST = { opacity: 1, shiftX: 0, shiftY: 0, scale: 1 };

describe('useSlideTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The waits add up to 1 + 499 + 500 = 1000 ms, the preview's full length. The in-out easing is
  // symmetrical, so scale is near 0.5 at half time; the wide bounds allow for frame timing.
  it('runs "Zoom in" from 0 to 1 in 1000 ms on the selected slide only', async () => {
    const shown = await slides();
    await shown.change(shown.first, 'none', 0, 'scale');
    await shown.wait(1);
    expect(shown.style('first').scale).toBeLessThan(0.05);
    await shown.wait(499);
    expect(shown.style('first').scale).toBeGreaterThan(0.3);
    expect(shown.style('first').scale).toBeLessThan(0.7);
    await shown.wait(500);
    expect(shown.style('first')).toEqual(REST);
    expect(shown.style('second')).toEqual(REST);
  });

  it('fades a slide in from transparent', async () => {
    const shown = await slides();
    await shown.change(shown.first, 'none', 0, 'fade');
    await shown.wait(1);
    expect(shown.style('first').opacity).toBeLessThan(0.05);
    await shown.wait(1000);
    expect(shown.style('first').opacity).toBe(1);
  });

  it.each`
    change                     | note
    ${['onclick', 0, 'none']}  | ${'the type alone'}
    ${['none', 3, 'none']}     | ${'the duration alone'}
    ${['none', 0, 'flipPage']} | ${'"flipPage"'}
    ${['none', 0, 'flip']}     | ${'"flip"'}
  `('plays nothing for $note', async ({ change }) => {
    const shown = await slides();
    await shown.change(shown.first, ...(change as [string, number, string]));
    // A preview that had started would still be near its start value after 1 ms, so a style at
    // rest shows that none was played.
    await shown.wait(1);
    expect(shown.style('first')).toEqual(REST);
  });

  it('after another slide is selected plays its changes and no longer the old one’s', async () => {
    const shown = await slides();
    // The selection reaction drops the patch listener of the first slide and puts one on the
    // second; selecting by itself plays nothing.
    await act(async () => shown.harness.selectSlide('sl2'));
    await shown.wait(1);
    expect(shown.style('second')).toEqual(REST);
    await shown.change(shown.first, 'none', 0, 'fade');
    await shown.wait(1);
    expect(shown.style('first')).toEqual(REST);
    await shown.change(shown.second, 'none', 0, 'scrollbottom');
    await shown.wait(1);
    // The start is minus the window height divided by the zoom, so the slide comes in from above.
    // The bound is loose because both come from the test environment.
    expect(shown.style('second').shiftY).toBeLessThan(-100);
  });

  it.each`
    effect                | value        | from
    ${'scrollhorizontal'} | ${'shiftX'}  | ${1560}
    ${'scroll'}           | ${'shiftX'}  | ${1560}
    ${'scrolltop'}        | ${'shiftY'}  | ${3376}
    ${'scrollbottom'}     | ${'shiftY'}  | ${-3376}
    ${'staggerfade'}      | ${'opacity'} | ${0}
    ${'scale'}            | ${'scale'}   | ${0}
  `(
    'starts "$effect" at zoom 0.25 on a 390 by 844 window with $value $from',
    ({ effect, value, from }) => {
      // Shifts are divided by the zoom: 390 / 0.25 = 1560 and 844 / 0.25 = 3376. Opacity and scale
      // start at 0 whatever the zoom.
      expect(transitionPreviewStart(effect, { width: 390, height: 844 }, 0.25)).toEqual({
        value,
        from,
      });
    },
  );

  // The effect is typed unknown, so a number such as 3 must fall through to the default case too.
  it.each(['none', 'flip', 'flipPage', 'onclick', 3])('has no start for %p', (value) => {
    expect(transitionPreviewStart(value, { width: 390, height: 844 }, 1)).toBeUndefined();
  });
});
