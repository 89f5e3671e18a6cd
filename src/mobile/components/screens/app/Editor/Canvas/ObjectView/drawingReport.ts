/**
 * Which object drawings are still under way, for a page that must know when everything on it has
 * been drawn (a rendered page). A view marks a piece of its drawing pending while it is; the editor
 * provides no report, so there this costs nothing.
 */
import React from 'react';

export type DrawingReport = {
  pending(key: string): void;
  done(key: string): void;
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

/** A report that tells `onSettled` each time nothing is left pending. */
export function createDrawingTracker() {
  const pending = new Set<string>();
  const listeners = new Set<() => void>();
  const report: DrawingReport = {
    pending(key) {
      pending.add(key);
    },
    done(key) {
      if (!pending.delete(key) || pending.size > 0) return;
      for (const listener of [...listeners]) listener();
    },
  };
  return {
    report,
    get pendingKeys(): string[] {
      return [...pending];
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
