import get from 'lodash/get';

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once the value at the dotted path of the object passes the test; polls every interval. */
export function waitForVariable<T = unknown>(
  path: string,
  object: unknown,
  interval = 150,
  test: (value: T) => boolean = (value) => value !== undefined && value !== null,
): Promise<T> {
  return new Promise((resolve) => {
    const check = () => {
      const value = get(object, path) as T;
      if (test(value)) resolve(value);
      else setTimeout(check, interval);
    };
    check();
  });
}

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
