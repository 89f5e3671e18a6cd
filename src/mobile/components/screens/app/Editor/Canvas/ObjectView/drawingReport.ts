/**
 * Which object drawings are still under way, for a page that must know when everything on it has
 * been drawn (a rendered page). A view marks a piece of its drawing pending while it is; the editor
 * provides no report, so there this costs nothing.
 */
import React from 'react';

export type DrawingReport = {
  pending(key: string): void;
  done(key: string): void;
  /** The drawing of `key` failed; the page that waits for it fails with the reason. */
  failed(key: string, reason: string): void;
};

export const DrawingReportContext = React.createContext<DrawingReport | null>(null);

/** Keeps `key` pending in the surrounding report while `isPending`, and while mounted. */
export function useDrawingPending(key: string, isPending: boolean): void {
  const report = React.useContext(DrawingReportContext);
  // A layout effect: a view is counted in the same commit that mounts it, before its page's own
  // effects ask whether anything is pending.
  React.useLayoutEffect(() => {
    if (!report || !isPending) return undefined;
    report.pending(key);
    return () => report.done(key);
  }, [report, key, isPending]);
}

/**
 * For a drawing that tells when it has settled (its pictures decoded or failed): pending in the
 * surrounding report while `isAwaited` until the returned `onSettled` is called. Without a report
 * it returns no `onSettled`, and nothing is counted.
 */
export function useSettledDrawing(key: string, isAwaited = true): (() => void) | undefined {
  const report = React.useContext(DrawingReportContext);
  const [isSettled, setSettled] = React.useState(false);
  const onSettled = React.useMemo(() => (report ? () => setSettled(true) : undefined), [report]);
  useDrawingPending(key, !!report && isAwaited && !isSettled);
  return onSettled;
}

/** Calls `onSettled` once drawn: stands for a drawing that will not come (its library failed). */
export function SettledOnMount({ onSettled }: { onSettled?: () => void }): null {
  React.useEffect(() => {
    if (onSettled) onSettled();
  }, [onSettled]);
  return null;
}

/** Reports the drawing of `key` failed once `reason` is given. */
export function useDrawingFailure(key: string, reason: string | null): void {
  const report = React.useContext(DrawingReportContext);
  React.useLayoutEffect(() => {
    if (report && reason !== null) report.failed(key, reason);
  }, [report, key, reason]);
}

/** A report that tells `onSettled` each time nothing is left pending. */
export function createDrawingTracker() {
  const pending = new Set<string>();
  const failures = new Map<string, string>();
  const listeners = new Set<() => void>();
  const report: DrawingReport = {
    pending(key) {
      pending.add(key);
    },
    done(key) {
      if (!pending.delete(key) || pending.size > 0) return;
      for (const listener of [...listeners]) listener();
    },
    failed(key, reason) {
      failures.set(key, reason);
    },
  };
  return {
    report,
    get pendingKeys(): string[] {
      return [...pending];
    },
    /** The drawings that failed, each with its reason. */
    get failures(): [string, string][] {
      return [...failures];
    },
    /** Resolves once nothing is pending (at once when nothing is). */
    settled(): Promise<void> {
      if (pending.size === 0) return Promise.resolve();
      return new Promise((resolve) => {
        const listener = () => {
          listeners.delete(listener);
          resolve();
        };
        listeners.add(listener);
      });
    },
  };
}

export type DrawingTracker = ReturnType<typeof createDrawingTracker>;
