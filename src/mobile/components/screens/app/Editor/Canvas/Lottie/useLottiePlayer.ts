import React from 'react';

import type { LottieStorageEntry } from './lottieData';
import type { LottiePlayerHandle } from './LottiePlayer';
import type { LottieObject } from './useLottieInit';

/**
 * The poses in playing order: every pose once, the main pose as many times as its `loop` (none
 * for 0). Each step is a copy of its pose's entry, so two repetitions are different steps.
 */
export function lottieSteps(
  storage: readonly LottieStorageEntry[],
  poses: readonly { loop: number }[],
  mainIndex: number,
): LottieStorageEntry[] {
  const steps: LottieStorageEntry[] = [];
  storage.forEach((entry, index) => {
    const times = index === mainIndex ? Math.max(0, poses[index]?.loop ?? 1) : 1;
    for (let time = 0; time < times; time += 1) steps.push({ ...entry });
  });
  return steps;
}

type PlayState = {
  stepNumber: number;
  isFinished: boolean;
  run: number;
  storage: readonly LottieStorageEntry[];
};

/**
 * Plays the steps of `lottieStorage` one after another, then holds the `thumbnailFrame` of the
 * main pose's first step. `restart` replays a finished sequence and does nothing while it plays.
 */
export function useLottiePlayer(
  object: LottieObject,
  lottieStorage: readonly LottieStorageEntry[],
): {
  currentStep: LottieStorageEntry | undefined;
  lottieRef: React.RefObject<LottiePlayerHandle | null>;
  nextStep: () => void;
  restart: () => void;
} {
  const lottieRef = React.useRef<LottiePlayerHandle | null>(null);
  const mainIndex = object.getMainPoseIndex();
  const mainLoop = object.poses[mainIndex]?.loop;
  const steps = React.useMemo(
    () => lottieSteps(lottieStorage, object.poses, mainIndex),
    // The poses' loops are read through `mainLoop`; the other poses play once whatever they hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lottieStorage, mainIndex, mainLoop],
  );
  const [state, setState] = React.useState<PlayState>(() => ({
    stepNumber: 0,
    isFinished: false,
    run: 0,
    storage: lottieStorage,
  }));
  // A newly filled store plays from its first step.
  if (state.storage !== lottieStorage) {
    setState({ stepNumber: 0, isFinished: false, run: state.run + 1, storage: lottieStorage });
  }

  const stepCount = steps.length;
  const nextStep = React.useCallback(() => {
    setState((previous) => {
      if (previous.isFinished) return previous;
      if (previous.stepNumber + 1 >= stepCount) return { ...previous, isFinished: true };
      return { ...previous, stepNumber: previous.stepNumber + 1 };
    });
  }, [stepCount]);

  const restart = React.useCallback(() => {
    setState((previous) =>
      previous.isFinished
        ? { ...previous, stepNumber: 0, isFinished: false, run: previous.run + 1 }
        : previous,
    );
  }, []);

  const currentStep = state.isFinished ? steps[mainIndex] : steps[state.stepNumber];
  const thumbnailFrame = object.thumbnailFrame ?? 0;

  React.useEffect(() => {
    if (!currentStep) return;
    if (state.isFinished) lottieRef.current?.playFrames(thumbnailFrame, thumbnailFrame);
    else lottieRef.current?.play();
    // A step plays when it becomes current or the sequence starts again; a new frame to hold
    // waits for the next end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, state.isFinished, state.run]);

  return { currentStep, lottieRef, nextStep, restart };
}
