import React from 'react';
import { isAlive } from 'mobx-state-tree';

import { getLottieAnimation } from '@mobile/api/lottieAnimations';
import { editorServicesOf } from '@mobile/editor/state/editorServices';

import {
  cleanLottie,
  ColorableObject,
  getColorsInfoFromLottieObject,
  largestSize,
  LottieNode,
  LottieStorageEntry,
  setInitialColorsToObject,
} from './lottieData';

export type LottieObject = ColorableObject & {
  readonly poses: readonly { name: string; loop: number }[];
  readonly speed: number;
  readonly thumbnailFrame: number | null;
  readonly tempDimension: boolean;
  readonly isSelected?: boolean;
  getMainPoseIndex(): number;
  getAllPosesJsonUrls(): string[];
  setDimension(width: number, height: number): void;
};

/** Runs `work` outside the undo history of the object's editor, if it has one. */
function outsideHistory(object: object, work: () => void): void {
  const undoManager = isAlive(object) ? editorServicesOf(object)?.undoManager : undefined;
  if (undoManager) undoManager.withoutUndo(work);
  else work();
}

/**
 * Downloads every pose of `object` once, when the view is first drawn, cleans the animations and
 * reads their colours; an object without colours or with its provisional size takes them from the
 * files. Any failure leaves the object as it is and sets `hasError`. The loading indicator is
 * released either way.
 */
export function useLottieInit(
  object: LottieObject,
  setLoadingState: (isLoading: boolean) => void,
): { lottieStorage: LottieStorageEntry[]; hasError: boolean } {
  const [lottieStorage, setLottieStorage] = React.useState<LottieStorageEntry[]>([]);
  const [hasError, setHasError] = React.useState(false);

  React.useEffect(() => {
    let isCurrent = true;
    // The addresses are read once: poses changed while the view is shown load with the next view.
    const urls = object.getAllPosesJsonUrls();
    if (urls.length === 0) {
      setLoadingState(false);
      return undefined;
    }
    getLottieAnimation<LottieNode>(urls)
      .then((animations) => {
        if (!isCurrent) return;
        cleanLottie(animations);
        const entries = animations.map(getColorsInfoFromLottieObject);
        outsideHistory(object, () => {
          for (const found of entries) setInitialColorsToObject(object, found);
          if (object.tempDimension) {
            const { width, height } = largestSize(animations);
            object.setDimension(width, height);
          }
        });
        setLottieStorage(
          animations.map((animation, index) => ({ ...animation, colors: entries[index] })),
        );
      })
      .catch(() => {
        if (isCurrent) setHasError(true);
      })
      .finally(() => {
        if (isCurrent) setLoadingState(false);
      });
    return () => {
      isCurrent = false;
    };
    // Loaded once per view, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { lottieStorage, hasError };
}
