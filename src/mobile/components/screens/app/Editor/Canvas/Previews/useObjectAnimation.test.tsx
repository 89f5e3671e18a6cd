import React from 'react';
import { act, render } from '@testing-library/react-native';

import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { pivotOffset, previewBaseEasing, previewEasing } from './objectAnimationPreview';
import { AnimatedObject, useObjectAnimation } from './useObjectAnimation';

type Shown = ReturnType<typeof useObjectAnimation>;
type Animation = { setProps(props: Record<string, unknown>): void };
type Model = AnimatedObject & {
  animation: { enter: Animation; exit: Animation };
  setProp(key: string, value: unknown): void;
};

const SLIDE = { width: 1600, height: 900 };

async function preview(record: Record<string, unknown> = {}) {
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
  const shown: { current: Shown | null; flags: boolean[] } = { current: null, flags: [] };
  function Host() {
    const result = useObjectAnimation(object, SLIDE);
    shown.current = result;
    if (shown.flags.at(-1) !== result.isAnimationGoing) shown.flags.push(result.isAnimationGoing);
    return null;
  }
  await render(<Host />);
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

const REST = { shiftX: 0, shiftY: 0, scale: 1, turn: 0, opacity: 1 };

describe('useObjectAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    expect(shown.going()).toBe(false);
    expect(shown.values()).toMatchObject(REST);
  });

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
    await shown.wait(900);
    const late = shown.values();
    expect(late.opacity).toBeLessThan(0.3);
    expect(late.shiftX).toBeLessThan(-1000);
    expect(late.turn).toBeLessThan(-45);
    await shown.wait(200);
    expect(shown.going()).toBe(false);
    expect(shown.values()).toMatchObject({ ...REST, opacity: 0.6 });
  });

  it('of two quick changes lets only the second one end the preview', async () => {
    const shown = await preview();
    await shown.change('enter', { type: ['fade'], duration: 1 });
    await shown.wait(500);
    await shown.change('enter', { type: ['zoom'], duration: 1 });
    await shown.wait(600);
    expect(shown.going()).toBe(true);
    await shown.wait(500);
    expect(shown.going()).toBe(false);
    expect(shown.flags).toEqual([false, true, false]);
  });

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

  it('follows the object opacity', async () => {
    const shown = await preview();
    await act(async () => shown.object.setProp('opacity', 40));
    expect(shown.values().opacity).toBeCloseTo(0.4);
  });

  it('puts the pivot at the edges its words name', () => {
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
    expect(bounce(0.5)).toBeLessThan(0.9);
    const ease = previewBaseEasing('Power2.easeIn');
    expect(ease(0.5)).toBeCloseTo(0.5);
    expect(ease(0.25)).toBeCloseTo(1 - ease(0.75));
    expect(ease(0.1)).toBeLessThan(0.1);
    expect(previewBaseEasing(null)(0.25)).toBeCloseTo(ease(0.25));
  });

  it('runs backwards for an exit', () => {
    const exit = previewEasing('Power2.easeIn', 'exit');
    expect([exit(0), exit(1)]).toEqual([1, 0]);
    expect(exit(0.2)).toBeCloseTo(previewBaseEasing(null)(0.8));
  });
});
