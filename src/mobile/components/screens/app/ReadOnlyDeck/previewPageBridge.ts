/**
 * What the preview page exchanges with the app that shows it in a web view: the slide the address's
 * `#s<N>` fragment names, the app's `fromMobileApp` flag (set before the page's script or after it)
 * and the grid mode the page posts.
 */

/** The slide position (from 1) a fragment names, kept inside 1 and `count`; 1 without one. */
export function slideNumberOf(hash: string, count: number): number {
  const match = /^#s(\d+)$/.exec(hash);
  const number = match ? Number(match[1]) : 1;
  return Math.min(Math.max(number, 1), Math.max(count, 1));
}

type FlagWindow = { fromMobileApp?: unknown };

/**
 * Watches the page's `fromMobileApp` flag: `onChange` gets its value now and each time the app
 * sets it. Gives the undo.
 */
export function watchAppFlag(page: FlagWindow, onChange: (flag: boolean) => void): () => void {
  let flag = page.fromMobileApp === true;
  Object.defineProperty(page, 'fromMobileApp', {
    configurable: true,
    get: () => flag,
    set: (value: unknown) => {
      flag = value === true;
      onChange(flag);
    },
  });
  onChange(flag);
  return () => {
    Object.defineProperty(page, 'fromMobileApp', {
      configurable: true,
      writable: true,
      value: flag,
    });
  };
}

type MessageWindow = { ReactNativeWebView?: { postMessage(message: string): void } };

/** Tells the app the page's grid mode, where an app shows the page. */
export function postGridMode(page: MessageWindow, isGridMode: boolean): void {
  if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(JSON.stringify({ isGridMode }));
}

/** The next shown slide's position from `number` in `step`'s direction, hidden ones passed over. */
export function steppedSlideNumber(
  slides: readonly { hidden?: boolean }[],
  number: number,
  step: 1 | -1,
): number {
  for (let next = number + step; next >= 1 && next <= slides.length; next += step) {
    if (!slides[next - 1].hidden) return next;
  }
  return number;
}
