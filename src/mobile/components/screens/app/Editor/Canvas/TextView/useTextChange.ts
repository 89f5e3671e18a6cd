import { MutableRefObject, useCallback, useEffect, useRef } from 'react';

import type { MobileTextInstance } from '@mobile/models/objects/MobileTextModel';

export const TEXT_CHANGE_THROTTLE_MS = 200;

/**
 * `handleTextChange` fits the height to the page and refreshes the stored text properties,
 * swallowing failures. Outside editing, and never on the first render, a change of the text,
 * font name, font size, colour or width runs it at most once per 200 ms: the first change at once,
 * the last of a burst when its interval ends.
 */
export function useTextChange(
  object: MobileTextInstance,
  isFirstRender: MutableRefObject<boolean>,
): { handleTextChange: () => void } {
  const handleTextChange = useCallback(() => {
    Promise.resolve()
      .then(() => object.updateAfterChanges())
      .catch(() => undefined);
  }, [object]);

  const throttle = useRef<{ timer: ReturnType<typeof setTimeout> | null; pending: boolean }>({
    timer: null,
    pending: false,
  });
  useEffect(
    () => () => {
      if (throttle.current.timer) clearTimeout(throttle.current.timer);
    },
    [],
  );

  const { text, width, color } = object;
  const { name, size } = object.font;
  useEffect(() => {
    if (isFirstRender.current || object.isEditing) return;
    const state = throttle.current;
    if (state.timer) {
      state.pending = true;
      return;
    }
    handleTextChange();
    const tick = () => {
      if (!state.pending) {
        state.timer = null;
        return;
      }
      state.pending = false;
      handleTextChange();
      state.timer = setTimeout(tick, TEXT_CHANGE_THROTTLE_MS);
    };
    state.timer = setTimeout(tick, TEXT_CHANGE_THROTTLE_MS);
    // Only these fields start a fitting; `isEditing` is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, color, name, size]);

  return { handleTextChange };
}

/** Refreshes the stored text properties after a selection change of the page. */
export function useSelectionChange(object: MobileTextInstance): () => void {
  return useCallback(() => {
    Promise.resolve()
      .then(() => object.refreshPropsStoredInText())
      .catch(() => undefined);
  }, [object]);
}
