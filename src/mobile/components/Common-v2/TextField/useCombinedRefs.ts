import { Ref, RefObject, useEffect, useRef } from 'react';

function assignRef<T>(ref: Ref<T> | undefined | null, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as RefObject<T | null>).current = value;
}

/**
 * One ref to attach to an element, whose element is copied into each given ref after every
 * render: a function ref is called with it, an object ref gets it as its current value.
 */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined | null)[]): RefObject<T | null> {
  const target = useRef<T>(null);
  useEffect(() => {
    for (const ref of refs) assignRef(ref, target.current);
  });
  return target;
}
