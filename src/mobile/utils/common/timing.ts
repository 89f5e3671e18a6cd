export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export { waitForVariable } from '@client-core/utils/timing';

/**
 * One request at a time per key: a call while the same key's request runs gets that request's
 * promise and starts nothing.
 */
export function singleFlight() {
  let running: { key: string; promise: Promise<void> } | null = null;
  return {
    run(key: string, start: () => Promise<void>): Promise<void> {
      if (running && running.key === key) return running.promise;
      const promise = start().finally(() => {
        if (running?.promise === promise) running = null;
      });
      running = { key, promise };
      return promise;
    },
    get current(): Promise<void> | null {
      return running?.promise ?? null;
    },
  };
}
