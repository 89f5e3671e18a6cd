/*
 * Runs both variants of the installer on plain objects passed as the target, so the test run's own
 * globals stay as they are. The native variant finishes within the call, while the web one leaves
 * its `Buffer` import in the module-wide first-screen queue, which the last test releases.
 */
import { waitFor } from '@testing-library/react-native';
import { Buffer } from 'buffer';

import { firstScreenDrawn } from './afterFirstScreen';
import { DOM_PARSER_MESSAGE } from './commonGlobals';
// The linter resolves './globals' to its web variant; these are two different files.
// eslint-disable-next-line import/no-duplicates
import { installGlobals as installNative } from './globals';
// eslint-disable-next-line import/no-duplicates
import { installGlobals as installWeb } from './globals.web';

describe('start-up globals', () => {
  it('native: marks the app, sets Buffer, replaces the location and makes DOMParser fail by name', () => {
    const target: Record<string, unknown> = { window: { location: { pathname: '/real' } } };
    installNative(target);
    expect(target.bootstrap).toMatchObject({
      IS_MOBILE_APP: true,
      permissions: [],
      audioUploadMaxSize: 0,
    });
    expect(target.fromMobileApp).toBe(true);
    expect(target.Buffer).toBe(Buffer);
    expect((target.window as { location: unknown }).location).toEqual({ pathname: 'mobileApp' });
    // Constructing the parser succeeds; the error comes only from `parseFromString`, so the arrow
    // below has to do both.
    const Parser = target.DOMParser as new () => { parseFromString(): void };
    expect(() => new Parser().parseFromString()).toThrow(DOM_PARSER_MESSAGE);
  });

  it('native without a window creates one holding only the location', () => {
    const target: Record<string, unknown> = {};
    installNative(target);
    expect(target.window).toEqual({ location: { pathname: 'mobileApp' } });
  });

  it('web: leaves the page location and parser alone, and sets Buffer after the first screen', async () => {
    class PageParser {}
    // Kept in a variable because the check below is by identity: an equal copy would not pass.
    const location = { pathname: '/projects' };
    const target: Record<string, unknown> = { window: { location }, DOMParser: PageParser };
    installWeb(target);
    expect((target.window as { location: unknown }).location).toBe(location);
    expect(target.DOMParser).toBe(PageParser);
    expect(target.bootstrap).toMatchObject({ IS_MOBILE_APP: true });
    expect(target.Buffer).toBeUndefined();
    // The web variant queued its import in this same module-level queue, and the import resolves
    // later still, hence the `waitFor`.
    firstScreenDrawn();
    await waitFor(() => expect(target.Buffer).toBe(Buffer));
  });
});
