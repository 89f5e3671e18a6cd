/**
 * Waits shared by the models and the pages: for a value to appear at a dotted path, and for a
 * number of callbacks within a time limit.
 */
import get from 'lodash/get';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Resolves with the value at the dotted path of the object once it passes the test (without one:
 * once it is present), looked at once per interval. With a time-out in milliseconds, fails once
 * that long has passed without it; without one it waits for as long as it takes.
 */
export function waitForVariable<T = unknown>(
  path: string,
  object: unknown,
  interval = 150,
  test: (value: T) => boolean = isPresent,
  timeout?: number,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let poll: ReturnType<typeof setTimeout> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const value = get(object, path) as T;
      if (!test(value)) {
        poll = setTimeout(check, interval);
        return;
      }
      if (limit !== undefined) clearTimeout(limit);
      resolve(value);
    };
    if (timeout !== undefined) {
      limit = setTimeout(() => {
        if (poll !== undefined) clearTimeout(poll);
        reject(new Error(`The value at "${path}" did not come within ${timeout} ms`));
      }, timeout);
    }
    check();
  });
}

/**
 * A wait for `count` calls of `callback`: `wait` resolves true once they have all come, or false
 * when `timeoutMs` has passed first (at once, true, for no calls). Calls after the end count for
 * nothing.
 */
export function waitOnCompleteAllCallBacksFactory(count: number, timeoutMs: number) {
  let calls = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finish: (isComplete: boolean) => void = () => {};
  const wait = new Promise<boolean>((resolve) => {
    finish = (isComplete) => {
      if (timer !== undefined) clearTimeout(timer);
      finish = () => {};
      resolve(isComplete);
    };
  });
  if (count <= 0) finish(true);
  else timer = setTimeout(() => finish(false), timeoutMs);
  return {
    callback: () => {
      calls += 1;
      if (calls >= count) finish(true);
    },
    wait,
  };
}
