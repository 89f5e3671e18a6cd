/*
 * Checks the return-address test with the app origin passed in, so no browser location is needed.
 * The app scheme passes on its path alone, a web address needs both origin and path, and
 * unparsable text gives false instead of throwing.
 */
import { isAppReturnAddress } from './returnAddress';

const ORIGIN = 'https://app.brelt.example';
const PATH = 'oauthredirect/content_planner_channel_connection';

describe('isAppReturnAddress', () => {
  it.each([
    ['the app scheme', `brelt://${PATH}?channelType=slack&code=c`, true],
    ['the app origin', `${ORIGIN}/${PATH}?code=c`, true],
    ['another origin', `https://elsewhere.example/${PATH}?code=c`, false],
    ['another path of the app', `${ORIGIN}/oauthredirect/other`, false],
    ['no address', 'not an address', false],
  ])('%s', (_case, url, expected) => {
    expect(isAppReturnAddress(url, ORIGIN)).toBe(expected);
  });
});
