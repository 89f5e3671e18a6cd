/*
 * Checks empty text, every padding length and characters above 127, decoding each expected value
 * with Node's `Buffer` as a cross-check.
 */
import { encodeBase64 } from './base64';

describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['M', 'TQ=='],
    ['Ma', 'TWE='],
    ['Man', 'TWFu'],
    ['<svg width="4"/>', 'PHN2ZyB3aWR0aD0iNCIvPg=='],
    ['\u00e9\u00ff', '6f8='],
  ])('encodes %j as %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
    expect(Buffer.from(expected, 'base64').toString('latin1')).toBe(text);
  });
});
