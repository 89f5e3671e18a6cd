import throttle from 'lodash/throttle';
import { useEffect, useRef, useState } from 'react';

/**
 * `compute(input)` at most once per `ms`, for as long as the view lives: the first input is
 * computed at once; inputs within the window get the previous result, and the latest of them is
 * computed when the window ends. The view draws once more after the input stops changing, so the
 * last result is shown; the first input, computed at once, needs no such draw.
 */
export function useThrottled<I, R>(input: I, compute: (input: I) => R, ms: number): R {
  const [throttled] = useState(() => throttle(compute, ms, { leading: true, trailing: true }));
  const [, redraw] = useState(0);
  const key = JSON.stringify(input);
  const isFirstInput = useRef(true);
  useEffect(() => {
    if (isFirstInput.current) {
      isFirstInput.current = false;
      return undefined;
    }
    const timer = setTimeout(() => redraw((count) => count + 1), ms + 10);
    return () => clearTimeout(timer);
  }, [key, ms]);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled(input) as R;
}
