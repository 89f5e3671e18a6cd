import { DependencyList, useEffect, useRef } from 'react';

/**
 * Runs the request after a change of the watched values, once the changed parts have been laid
 * out (the next animation frame). Not after the first drawing: the panel measures itself then.
 */
export function useUpdateRequest(request: () => void, watched: DependencyList): void {
  const latest = useRef(request);
  const isFirst = useRef(true);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
    // The watched values are the caller's list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
