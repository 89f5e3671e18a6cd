/*
 * Drives the player hook through whole sequences and compares a log of what the player handle was
 * asked to do. A test document supplies the object and plain named entries serve as the
 * animations; each call of `nextStep` plays the part of an animation reaching its end. Requests
 * are gathered first and named after the render, so the log shows which step was current for each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import type { LottieStorageEntry } from './lottieData';
import type { LottieObject } from './useLottieInit';
import { useLottiePlayer } from './useLottiePlayer';

const entry = (nm: string): LottieStorageEntry => ({ nm, colors: [] });

/**
 * The default frame 7 is what the "7-7" in the expected holds comes from.
 */
function animated(poses: { name: string; loop: number }[], thumbnailFrame: number | null = 7) {
  const root = makeTestDocument([
    {
      id: 'el1',
      type: 'animatedShape',
      name: 'Shape',
      width: 100,
      height: 100,
      animName: 'Star',
      category: 'test',
      poses,
      thumbnailFrame,
    },
  ]);
  return root.slide.objects[0] as unknown as LottieObject;
}

/** Plays `storage` for `object`; each play the player is asked for is logged by step name. */
async function player(object: LottieObject, storage: LottieStorageEntry[]) {
  const log: string[] = [];
  // The hook's result is read once the render that asked for the play is done.
  let asked: ((name: string) => string)[] = [];
  // The hook starts on an empty store, so its first effect finds no step and asks for nothing.
  // That leaves time to fill `lottieRef` before the real store arrives in the rerender and the
  // first play is requested.
  const hook = await renderHook(
    ({ store }: { store: LottieStorageEntry[] }) => useLottiePlayer(object, store),
    {
      initialProps: { store: [] as LottieStorageEntry[] },
    },
  );
  const flush = () => {
    const name = String(hook.result.current.currentStep?.nm);
    log.push(...asked.map((describe) => describe(name)));
    asked = [];
  };
  hook.result.current.lottieRef.current = {
    play: () => asked.push((name) => name),
    playFrames: (from, to) => asked.push((name) => `hold ${name} ${from}-${to}`),
  };
  await hook.rerender({ store: storage });
  flush();
  const step = async (work: () => void) => {
    await act(async () => work());
    flush();
  };
  // Each end gets its own `act`, so the effect runs between two steps; batched together, the steps
  // in between would never be played.
  const finishAll = async (times: number) => {
    for (let time = 0; time < times; time += 1) await step(() => hook.result.current.nextStep());
  };
  return { log, hook, step, finishAll };
}

const THREE = [entry('start'), entry('main'), entry('end')];

describe('useLottiePlayer', () => {
  // Only the middle pose repeats: a loop of 4 on the outer ones still plays them once. The hold
  // takes the step at the main pose's index, so with a main loop of 0 the steps are start and end,
  // and index 1 is 'end'. Two more ends than needed are sent, to show that a finished sequence
  // ignores them.
  it.each`
    loops        | played
    ${[1, 3, 1]} | ${['start', 'main', 'main', 'main', 'end', 'hold main 7-7']}
    ${[1, 2, 1]} | ${['start', 'main', 'main', 'end', 'hold main 7-7']}
    ${[1, 0, 1]} | ${['start', 'end', 'hold end 7-7']}
    ${[4, 1, 4]} | ${['start', 'main', 'end', 'hold main 7-7']}
  `('with loops $loops plays $played', async ({ loops, played }) => {
    const poses = THREE.map(({ nm }, index) => ({ name: String(nm), loop: loops[index] }));
    const { log, finishAll } = await player(animated(poses), THREE);
    await finishAll(played.length + 2);
    expect(log).toEqual(played);
  });

  it('plays a single pose `loop` times and holds frame 0 when no frame is set', async () => {
    const { log, finishAll } = await player(animated([{ name: 'only', loop: 3 }], null), [
      entry('only'),
    ]);
    await finishAll(5);
    expect(log).toEqual(['only', 'only', 'only', 'hold only 0-0']);
  });

  // After one end 'main' is playing, so the first restart adds nothing. The next three ends give
  // 'end', the hold and one ignored call, after which the restart begins again at 'start'.
  it('restarts only a finished sequence', async () => {
    const poses = THREE.map(({ nm }) => ({ name: String(nm), loop: 1 }));
    const { log, hook, step, finishAll } = await player(animated(poses), THREE);
    await finishAll(1);
    await step(() => hook.result.current.restart());
    expect(log).toEqual(['start', 'main']);
    await finishAll(3);
    await step(() => hook.result.current.restart());
    expect(log).toEqual(['start', 'main', 'end', 'hold main 7-7', 'start']);
    expect(hook.result.current.currentStep?.nm).toBe('start');
  });

  it('has no step to play for an empty store', async () => {
    const { log, hook, step } = await player(animated([]), []);
    expect(hook.result.current.currentStep).toBeUndefined();
    await step(() => hook.result.current.nextStep());
    expect(log).toEqual([]);
  });
});
