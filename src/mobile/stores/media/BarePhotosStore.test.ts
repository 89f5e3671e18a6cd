/*
 * Pins the merge order, including no photos, no cutouts and more cutouts than photos can space
 * out.
 */
import { preparePhotosAndCutouts } from './BarePhotosStore';

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => `${prefix}${n + 1}`);

describe('merging photos and cutouts', () => {
  it.each`
    photos | cutouts | merged
    ${9}   | ${3}    | ${'P1 P2 P3 P4 C1 P5 P6 P7 P8 C2 P9 C3'}
    ${0}   | ${2}    | ${'C1 C2'}
    ${5}   | ${0}    | ${'P1 P2 P3 P4 P5'}
    ${10}  | ${5}    | ${'P1 P2 P3 P4 C1 P5 P6 P7 P8 C2 P9 P10 C3 C4 C5'}
    ${8}   | ${1}    | ${'P1 P2 P3 P4 C1 P5 P6 P7 P8'}
  `('$photos photos and $cutouts cutouts give $merged', ({ photos, cutouts, merged }) => {
    // Kept in a variable because the merge empties this very array, which the last expectation
    // checks.
    const given = items('C', cutouts);
    expect(preparePhotosAndCutouts(items('P', photos), given).join(' ')).toBe(merged);
    expect(given).toEqual([]);
  });
});
