/*
 * Checks the object animation hook on fake timers, and its pure helpers by direct calls. `preview`
 * mounts a small host that runs the hook on an object of a test document, with or without a page's
 * playback, and returns readers for the latest result and ways to change the animation and let
 * time pass. Without playback only a change starts a preview, so those tests mount first, then
 * change, then wait.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import {
  enterFrameAt,
  pivotOffset,
  PreviewAnimation,
  previewBaseEasing,
  previewEasing,
} from './objectAnimationPreview';
import { ShowPlayback, ShowPlaybackContext } from './showPlayback';
import { AnimatedObject, useObjectAnimation } from './useObjectAnimation';

type Shown = ReturnType<typeof useObjectAnimation>;
type Animation = { setProps(props: Record<string, unknown>): void };
type Model = AnimatedObject & {
  animation: { enter: Animation; exit: Animation };
  setProp(key: string, value: unknown): void;
};

/**
 * A fly starts one slide size away, which is why 1600 and 900 come back as expected shifts below.
 */
const SLIDE = { width: 1600, height: 900 };

/**
 * The record is spread last, so a test can override any default of the box. A null playback is the
 * editor's case.
 */
async function preview(record: Record<string, unknown> = {}, playback: ShowPlayback | null = null) {
  const root = makeTestDocument([
    {
      id: 'el1',
      type: 'ObjectModel',
      name: 'Box',
      x: 300,
      y: 400,
      width: 200,
      height: 100,
      ...record,
    },
  ]);
  const object = root.slide.objects[0] as unknown as Model;
  // Lives outside the host, so it outlasts renders: `current` is replaced by each render, while
  // `flags` keeps the history.
  const shown: { current: Shown | null; flags: boolean[] } = { current: null, flags: [] };
  function Host() {
    const result = useObjectAnimation(object, SLIDE);
    shown.current = result;
    // Adds a flag only when it differs from the last, so the list shows switches, not renders. The
    // empty list gives undefined, so the first value is kept too.
    if (shown.flags.at(-1) !== result.isAnimationGoing) shown.flags.push(result.isAnimationGoing);
    return null;
  }
  await render(
    <ShowPlaybackContext.Provider value={playback}>
      <Host />
    </ShowPlaybackContext.Provider>,
  );
  // Reads the shared values at the moment of the call, as they move without a render; call it
  // again after each wait.
  const values = () =>
    Object.fromEntries(
      Object.entries(shown.current!.values).map(([name, value]) => [name, value.value]),
    );
  const going = () => shown.current!.isAnimationGoing;
  const change = async (kind: 'enter' | 'exit', props: Record<string, unknown>) =>
    act(async () => object.animation[kind].setProps(props));
  const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { object, values, going, change, wait, flags: shown.flags };
}

/**
 * The pivot is left out because the hook doesn't reset it at rest, so tests compare with
 * `toMatchObject`.
 */
const REST = { shiftX: 0, shiftY: 0, scale: 1, turn: 0, opacity: 1 };

describe('useObjectAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The length is duration over `quickFade`: 500 / 2 = 250, 0 counts as 1 and keeps 500, and 400 /
  // 3 is about 133.
  it.each`
    quickFade | duration | length
    ${2}      | ${0.5}   | ${250}
    ${0}      | ${0.5}   | ${500}
    ${3}      | ${0.4}   | ${133}
  `(
    'with quickFade $quickFade and $duration s lasts $length ms',
    async ({ quickFade, duration, length }) => {
      const shown = await preview();
      await shown.change('enter', { type: ['fade', 'fly'], quickFade, duration });
      expect(shown.going()).toBe(true);
      // Looks 20 ms before and 20 ms after the expected end, so the check doesn't hang on the
      // exact frame. Fade and fly make three motions, and the flag falls once all have ended.
      await shown.wait(length - 20);
      expect(shown.going()).toBe(true);
      expect(shown.values().opacity).toBeGreaterThan(0);
      await shown.wait(40);
      expect(shown.going()).toBe(false);
      expect(shown.values()).toMatchObject(REST);
    },
  );

  it('sets and clears the flag at once for a type of only "none", and nothing moves', async () => {
    const shown = await preview();
    await shown.change('enter', { type: ['none'], duration: 2 });
    // Without motions no end callback would come, so the hook ends the run within the same call,
    // whatever the duration.
    expect(shown.going()).toBe(false);
    expect(shown.values()).toMatchObject(REST);
  });

  // "top-bottom" gives 900 because bottom is tested last, and a scale of 0 is kept, not taken as
  // missing. Exits start at rest, since their reversed easing gives 1 at time 0.
  it.each`
    kind       | props                                                  | start
    ${'enter'} | ${{ type: ['fly'], direction: 'bottom-right' }}        | ${{ shiftX: 1600, shiftY: 900 }}
    ${'enter'} | ${{ type: ['fly'], direction: 'top-left' }}            | ${{ shiftX: -1600, shiftY: -900 }}
    ${'enter'} | ${{ type: ['fly'], direction: 'top-bottom' }}          | ${{ shiftX: 0, shiftY: 900 }}
    ${'enter'} | ${{ type: ['zoom'], scale: 50 }}                       | ${{ scale: 0.5 }}
    ${'enter'} | ${{ type: ['zoom'], scale: 0 }}                        | ${{ scale: 0 }}
    ${'enter'} | ${{ type: ['spin'], rotation: 90 }}                    | ${{ turn: 90 }}
    ${'enter'} | ${{ type: ['fade'] }}                                  | ${{ opacity: 0 }}
    ${'exit'}  | ${{ type: ['spin', 'zoom'], rotation: 90, scale: 50 }} | ${{ turn: 0, scale: 1 }}
    ${'exit'}  | ${{ type: ['fly'], direction: 'right' }}               | ${{ shiftX: 0, shiftY: 0 }}
  `('$kind $props starts at $start', async ({ kind, props, start }) => {
    const shown = await preview();
    await shown.change(kind, { duration: 1, ...props });
    await shown.wait(1);
    const values = shown.values();
    // Zero digits accept a difference below 0.5, which leaves room for the first millisecond's
    // movement.
    for (const [name, value] of Object.entries(start))
      expect(values[name]).toBeCloseTo(value as number, 0);
  });

  it('moves an exit away from rest and ends at full opacity again', async () => {
    const shown = await preview({ opacity: 60 });
    await shown.change('exit', {
      type: ['fade', 'fly', 'spin'],
      direction: 'left',
      rotation: 90,
      duration: 1,
    });
    // At 900 of 1000 ms an exit stands where an enter stands at 100 ms. With the standard ease
    // that is under 0.1, so the shift is beyond -1440 and the turn beyond -81; the exit negates
    // the rotation.
    await shown.wait(900);
    const late = shown.values();
    expect(late.opacity).toBeLessThan(0.3);
    expect(late.shiftX).toBeLessThan(-1000);
    expect(late.turn).toBeLessThan(-45);
    await shown.wait(200);
    expect(shown.going()).toBe(false);
    // Rest means the object's own opacity, 60 as 0.6, not 1.
    expect(shown.values()).toMatchObject({ ...REST, opacity: 0.6 });
  });

  it('of two quick changes lets only the second one end the preview', async () => {
    const shown = await preview();
    await shown.change('enter', { type: ['fade'], duration: 1 });
    await shown.wait(500);
    await shown.change('enter', { type: ['zoom'], duration: 1 });
    // Now at 1100 ms: the fade has run out at 1000, but the zoom began at 500 and lasts until
    // 1500, so the flag must still be up.
    await shown.wait(600);
    expect(shown.going()).toBe(true);
    await shown.wait(500);
    expect(shown.going()).toBe(false);
    // The second change sets the flag while it is already up, so no further switch is recorded.
    expect(shown.flags).toEqual([false, true, false]);
  });

  // The fade is there from the start, and the hook's reactions skip their first value, so mounting
  // plays nothing. Enter and exit are watched apart, so the opacity stays still while the exit
  // turns.
  it('plays nothing when shown, and only the exit when the exit changes', async () => {
    const shown = await preview({
      animation: { enter: { type: ['fade'], duration: 1 }, exit: { type: ['none'] } },
    });
    expect(shown.going()).toBe(false);
    await shown.change('exit', { type: ['spin'], rotation: 90, duration: 1 });
    await shown.wait(500);
    expect(shown.values().opacity).toBe(1);
    expect(shown.values().turn).toBeLessThan(-10);
  });

  // The opacity has a reaction of its own, so it follows without any preview.
  it('follows the object opacity', async () => {
    const shown = await preview();
    await act(async () => shown.object.setProp('opacity', 40));
    expect(shown.values().opacity).toBeCloseTo(0.4);
  });

  it('puts the pivot at the edges its words name', () => {
    // `x` and `y` are the centre, so the left edge is 300 - 100 = 200 and the top 400 - 50 = 350.
    const box = { x: 300, y: 400, width: 200, height: 100 };
    expect(pivotOffset(box, 'top-left')).toEqual({ x: 200, y: 350 });
    expect(pivotOffset(box, 'bottom-right')).toEqual({ x: 400, y: 450 });
    expect(pivotOffset(box, 'center-center')).toEqual({ x: 300, y: 400 });
  });
});

describe('preview easing', () => {
  it('bounces for a "Bounce" timing and eases in and out otherwise', () => {
    const bounce = previewBaseEasing('Bounce.easeIn');
    // The bounce reaches the end early, falls back and comes again.
    expect(bounce(0.3636)).toBeCloseTo(1, 2);
    // Halfway the second arc stands at about 0.77.
    expect(bounce(0.5)).toBeLessThan(0.9);
    // Only "Bounce" in the name matters, so this timing gets the symmetric ease despite its
    // "easeIn".
    const ease = previewBaseEasing('Power2.easeIn');
    expect(ease(0.5)).toBeCloseTo(0.5);
    expect(ease(0.25)).toBeCloseTo(1 - ease(0.75));
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(previewBaseEasing(null)(0.25)).toBeCloseTo(ease(0.25));
  });

  it('runs backwards for an exit', () => {
    const exit = previewEasing('Power2.easeIn', 'exit');
    // An exit calls the base with 1 - t, so it runs from 1 to 0.
    expect([exit(0), exit(1)]).toEqual([1, 0]);
    expect(exit(0.2)).toBeCloseTo(previewBaseEasing(null)(0.8));
  });
});

describe('an enter animation on a shown page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A fade and a fly from the left, one second long after a delay of one second.
  const ENTER = { type: ['fade', 'fly'], direction: 'left', duration: 1, delay: 1, quickFade: 1 };
  const withEnter = { animation: { enter: ENTER } };
  // No zoom or spin is among the types, so scale and turn stay at rest, and "left" shifts only
  // sideways.
  const START = { opacity: 0, shiftX: -1600, shiftY: 0, scale: 1, turn: 0 };

  // Delay and length are 1000 ms each: 999 is still before the start, 1500 gives a progress of 0.5
  // and 2000 gives 1. Progress is capped at 1, so a huge time simply shows the settled object.
  it.each<[string, number, (values: Record<string, number>) => void]>([
    ['before its delay has passed', 999, (values) => expect(values).toMatchObject(START)],
    [
      'halfway',
      1500,
      (values) => {
        expect(values.opacity).toBeGreaterThan(0);
        expect(values.opacity).toBeLessThan(1);
        expect(values.shiftX).toBeGreaterThan(-1600);
        expect(values.shiftX).toBeLessThan(0);
      },
    ],
    ['once ended', 2000, (values) => expect(values).toMatchObject(REST)],
    [
      'settled, long after',
      Number.MAX_SAFE_INTEGER,
      (values) => expect(values).toMatchObject(REST),
    ],
  ])('is held %s', async (_label, ms, check) => {
    const shown = await preview(withEnter, { kind: 'at', ms });
    check(shown.values());
  });

  it('plays from its start after its delay when the page is shown, and rests at its end', async () => {
    const shown = await preview(withEnter, { kind: 'play', run: 1 });
    // The start values are set before the delay begins, so the object doesn't show at rest first.
    expect(shown.values()).toMatchObject(START);
    await shown.wait(990);
    expect(shown.values().opacity).toBe(0);
    // The waits add up to 1500 ms, halfway through the motion, and then to 2100, past its end at
    // 2000.
    await shown.wait(510);
    expect(shown.values().opacity).toBeGreaterThan(0);
    await shown.wait(600);
    expect(shown.values()).toMatchObject(REST);
  });

  // Playback without motions changes nothing, and without playback an existing enter animation
  // isn't played on mounting.
  it('leaves an object without an enter animation, and every object in the editor, at rest', async () => {
    expect((await preview({}, { kind: 'at', ms: 0 })).values()).toMatchObject(REST);
    expect((await preview(withEnter, null)).values()).toMatchObject(REST);
  });

  it('draws the frame of a zoom and a spin between their starts and rests', () => {
    const animation: PreviewAnimation = {
      type: ['zoom', 'spin'],
      duration: 1,
      quickFade: 1,
      timing: null,
      direction: '',
      scale: 50,
      rotation: 90,
      pivotPoint: 'center',
    };
    expect(enterFrameAt(animation, SLIDE, 1, 0)).toEqual({ scale: 0.5, turn: 90 });
    // Halfway the ease gives 0.5: the scale is 0.5 + 0.5 * 0.5 = 0.75 and the turn 90 - 90 * 0.5 =
    // 45. `toEqual` also shows that values without a motion are absent from the frame.
    expect(enterFrameAt(animation, SLIDE, 1, 500)).toEqual({ scale: 0.75, turn: 45 });
    expect(enterFrameAt(animation, SLIDE, 1, 1000)).toEqual({ scale: 1, turn: 0 });
  });
});
