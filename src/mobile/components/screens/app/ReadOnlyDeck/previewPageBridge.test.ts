/*
 * Checks both directions of the exchange between the preview page and the app, plus the stepping
 * between slides. Plain objects stand for the window, so no web view is needed.
 */
import { postGridMode, slideNumberOf, steppedSlideNumber, watchAppFlag } from './previewPageBridge';

describe('the preview page and the app that shows it', () => {
  // The number is clamped: `#s9` of 5 slides gives 5 and `#s0` gives 1. With no slides the upper
  // bound is still 1, so `#s2` gives 1.
  it.each([
    ['#s3', 5, 3],
    ['', 5, 1],
    ['#s0', 5, 1],
    ['#s9', 5, 5],
    ['#x2', 5, 1],
    ['#s2', 0, 1],
  ])('shows for the fragment "%s" of %i slides the slide %i', (hash, count, number) => {
    expect(slideNumberOf(hash, count)).toBe(number);
  });

  it.each<[boolean | undefined, string]>([
    [true, 'before the page ran'],
    [undefined, 'not at all'],
  ])('reads the app flag set %s, and each later setting', (initial, _label) => {
    const page: { fromMobileApp?: unknown } =
      initial === undefined ? {} : { fromMobileApp: initial };
    const seen: boolean[] = [];
    const stop = watchAppFlag(page, (flag) => seen.push(flag));
    page.fromMobileApp = true;
    page.fromMobileApp = 'yes';
    // The first entry comes from the call `watchAppFlag` makes at once. The last is false because
    // only the value `true` itself counts, not the truthy `'yes'`.
    expect(seen).toEqual([initial === true, true, false]);
    stop();
    // After `stop` the flag is a plain property again, so setting it reaches no listener.
    page.fromMobileApp = true;
    expect(seen).toHaveLength(3);
  });

  it('posts the grid mode as JSON where an app listens, and nothing elsewhere', () => {
    const posted: string[] = [];
    postGridMode({ ReactNativeWebView: { postMessage: (text) => posted.push(text) } }, true);
    postGridMode({}, false);
    expect(posted).toEqual(['{"isGridMode":true}']);
  });

  it.each<[number, 1 | -1, number]>([
    [1, 1, 3],
    [3, -1, 1],
    [4, 1, 4],
    [1, -1, 1],
    [2, 1, 3],
  ])('steps from slide %i by %i, past hidden slides, to %i', (from, step, to) => {
    // Slides 2 and 4 are hidden. From 3 backwards, 2 is passed over and 1 is found; from 4
    // forwards the list ends, so the position stays 4 although that slide is hidden.
    const slides = [{}, { hidden: true }, {}, { hidden: true }];
    expect(steppedSlideNumber(slides, from, step)).toBe(to);
  });
});
