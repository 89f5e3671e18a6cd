/**
 * The wait before a failed save is tried again: a delay that doubles after each failure in a row,
 * up to the longest, or, when the device is offline, until the connection returns.
 */
import { when } from 'mobx';

const DEFAULT_RETRY_DELAY = 2000;
const DEFAULT_MAX_RETRY_DELAY = 60_000;

/** A pending wait must not keep a script host (tests, a build step) running. */
export function unref<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

export type RetryWait = {
  /** Failures in a row since the last save that went through. */
  readonly failures: number;
  /** Waits, then calls `onDue`; `offline`: until `isConnected` holds. Replaces a wait running. */
  start(offline: boolean): void;
  cancel(): void;
  /** A save went through: the next failure waits the first delay again. */
  reset(): void;
};

export function createRetryWait({
  retryDelay = DEFAULT_RETRY_DELAY,
  maxRetryDelay = DEFAULT_MAX_RETRY_DELAY,
  isConnected,
  onWait,
  onDue,
}: {
  retryDelay?: number;
  maxRetryDelay?: number;
  /** Observable: the wait for the connection reacts to it. */
  isConnected(): boolean;
  onWait(after: number | 'connection'): void;
  onDue(by: 'timer' | 'connection'): void;
}): RetryWait {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopConnectionWait: (() => void) | null = null;

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    stopConnectionWait?.();
    stopConnectionWait = null;
  };

  return {
    get failures() {
      return failures;
    },
    start(offline) {
      cancel();
      if (offline) {
        onWait('connection');
        stopConnectionWait = when(isConnected, () => {
          stopConnectionWait = null;
          onDue('connection');
        });
        return;
      }
      failures += 1;
      const wait = Math.min(retryDelay * 2 ** (failures - 1), maxRetryDelay);
      onWait(wait);
      timer = unref(
        setTimeout(() => {
          timer = null;
          onDue('timer');
        }, wait),
      );
    },
    cancel,
    reset() {
      failures = 0;
    },
  };
}
