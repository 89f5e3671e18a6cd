import { useEffect, useRef } from 'react';

/**
 * Watches the JSON text of a container's connection points: when a connection goes (the text
 * changes and is not longer), the next autosave must send the whole document, since its patch of
 * a shortened list would not remove the line there.
 */
export function useCPointsChanged(cPoints: string, setShouldSkipPatch: (flag: boolean) => void) {
  const previous = useRef(cPoints);
  useEffect(() => {
    if (cPoints === previous.current) return;
    const isLonger = cPoints.length > previous.current.length;
    previous.current = cPoints;
    if (!isLonger) setShouldSkipPatch(true);
    // The setter is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cPoints]);
}
