/*
 * Checks text drawn as glyph outlines with real font files: layout, colour, kerning, the cases
 * that draw nothing, and the sharing of loads. fontOf turns loadFont's callback into a promise,
 * outlineOf renders SvgText and returns the drawn path data, and coordinatesOf splits that data
 * into x and y. The OpenSans font is loaded once in beforeAll and used by most tests. Loads are
 * kept for the life of the module under test, so the last tests compare fetch counts instead of
 * expecting a fresh start.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';

import { fileAddress, OPEN_SANS_PATH, readFilesByFetch } from './fontFileFixture';
import { Font, loadFont, SvgText } from './glyphText';
import { drawnProps, paintOf } from './widgetViewFixture';

jest.mock('expo-asset', () => jest.requireActual('./fontFileFixture').assetFromDisk);

const fetched = readFilesByFetch();

/**
 * Resolves for a failed load as well, with undefined, because loadFont reports failure by calling
 * back with nothing.
 */
const fontOf = (file: number | string) =>
  new Promise<Font | undefined>((resolve) => loadFont(file, resolve));

/** The numbers of path data as written, and its x and y coordinates. */
function coordinatesOf(d: string) {
  // Numbers are matched by pattern and not split at spaces, since path data may run a negative
  // number straight on from the one before it. The commands of these outlines take x, y pairs, so
  // even positions are x and odd ones y.
  const written = d.match(/-?\d*\.?\d+/g) ?? [];
  const numbers = written.map(Number);
  return {
    written,
    xs: numbers.filter((_, index) => index % 2 === 0),
    ys: numbers.filter((_, index) => index % 2 === 1),
  };
}

/**
 * Gives undefined when SvgText drew no path, which keeps "nothing drawn" apart from an empty
 * outline. The position (37, 12.5) and the size 18 are fixed here, and the kerning test repeats
 * them for its comparison.
 */
async function outlineOf(text: string | undefined, font: Font | undefined) {
  await render(
    <Svg>
      <SvgText
        testID="glyphs"
        font={font}
        x={37}
        y={12.5}
        fontSize={18}
        color="#123456"
        strokeWidth={0}
      >
        {text}
      </SvgText>
    </Svg>,
  );
  return screen.queryByTestId('glyphs') ? (drawnProps('glyphs').d as string) : undefined;
}

/** How many closed contours the glyphs of `text` have, each on its own. */
const contoursOf = (font: Font, text: string) =>
  font
    .stringToGlyphs(text)
    .reduce(
      (sum, glyph) => sum + glyph.getPath(0, 0, 18).commands.filter((c) => c.type === 'M').length,
      0,
    );

describe('the glyph text', () => {
  // Filled by beforeAll, which runs after the tests have been declared; tables of it.each
  // therefore cannot hold the font itself and carry a flag instead.
  let font: Font;
  beforeAll(async () => {
    font = (await fontOf(OpenSans_400Regular))!;
  });

  it('lays "7%" and "100%" out from the same pen position, above the baseline, the longer further right', async () => {
    const short = (await outlineOf('7%', font))!;
    const long = (await outlineOf('100%', font))!;
    // One contour per glyph contour: two glyphs and four.
    expect(short.split('M').length - 1).toBe(contoursOf(font, '7%'));
    // Equal contour counts show that no glyph was lost or replaced, whatever the shapes are.
    expect(long.split('M').length - 1).toBe(contoursOf(font, '100%'));
    const [a, b] = [coordinatesOf(short), coordinatesOf(long)];
    for (const { written } of [a, b]) {
      // Lists the offending numbers instead of answering true or false, so a failure names those
      // with more than two decimals.
      expect(written.filter((number) => !/^-?\d+(\.\d{1,2})?$/.test(number))).toEqual([]);
    }
    // Both start just right of x 37, by their first glyph's side bearing.
    expect(Math.min(...a.xs)).toBeGreaterThanOrEqual(37);
    expect(Math.min(...a.xs)).toBeLessThan(39);
    expect(Math.min(...b.xs)).toBeGreaterThanOrEqual(37);
    expect(Math.min(...b.xs)).toBeLessThan(39);
    // "100%" has two more glyphs than "7%", which together must push its right edge out by more
    // than one em, 18.
    expect(Math.max(...b.xs)).toBeGreaterThan(Math.max(...a.xs) + 18);
    // Font y up is drawn y down: digits stand on the baseline and reach up about 0.7 em.
    expect(Math.max(...b.ys)).toBeCloseTo(12.5 + 0.2, 0);
    // The limit is 12.5 − 12.6 + 1 = 0.9, so the digits must reach almost up to y 0.
    expect(Math.min(...b.ys)).toBeLessThan(12.5 - 0.7 * 18 + 1);
  });

  it('fills and outlines in its colour, fully opaque, with the transform applied', async () => {
    await render(
      <Svg>
        <SvgText
          testID="glyphs"
          font={font}
          x={0}
          y={20}
          fontSize={18}
          color="#123456"
          strokeWidth={0}
          transform="matrix(1, 0, 0, 1, 50, 0)"
        >
          42%
        </SvgText>
      </Svg>,
    );
    const drawn = drawnProps('glyphs');
    expect([paintOf(drawn.fill as never), paintOf(drawn.stroke as never)]).toEqual([
      { hex: '#123456', alpha: 1 },
      { hex: '#123456', alpha: 1 },
    ]);
    // The shift of 50 stays in the matrix and is not worked into the path data. The opacities are
    // expected as explicit props, not left to inheritance.
    expect(drawn).toMatchObject({
      fillOpacity: 1,
      strokeOpacity: 1,
      strokeWidth: 0,
      matrix: [1, 0, 0, 1, 50, 0],
    });
  });

  it('applies the kerning of a font that has it (the OpenSans file has none)', async () => {
    const lato = await fontOf(
      fileAddress(require.resolve('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf')),
    );
    // V is the rightmost glyph in both outlines, so the difference between the largest x values is
    // the kerning alone: 136 / 2000 · 18 = 1.224. One decimal of tolerance absorbs the rounding of
    // the path data.
    const kerned = (await outlineOf('AV', lato))!;
    const plain = lato!.getPath('AV', 37, 12.5, 18, { kerning: false }).toPathData(2);
    // Lato pulls V under A by 136 of its 2000 units per em.
    expect(
      Math.max(...coordinatesOf(plain).xs) - Math.max(...coordinatesOf(kerned).xs),
    ).toBeCloseTo((136 / 2000) * 18, 1);
  });

  // Spaces are glyphs without contours, so that row gets past the test for an empty text and is
  // stopped by the empty outline.
  it.each`
    what                  | text         | withFont
    ${'no text'}          | ${undefined} | ${true}
    ${'an empty text'}    | ${''}        | ${true}
    ${'a text of spaces'} | ${'   '}     | ${true}
    ${'no font'}          | ${'42%'}     | ${false}
  `('draws nothing for $what', async ({ text, withFont }) => {
    expect(await outlineOf(text, withFont ? font : undefined)).toBeUndefined();
  });

  it('reads and parses a file once, for every caller', async () => {
    // beforeAll has already loaded this file, so the count must not move at all. Comparing with
    // toBe shows that both callers get the very same font object, not an equal one parsed again.
    const before = fetched.mock.calls.length;
    const [first, second] = await Promise.all([
      fontOf(OpenSans_400Regular),
      fontOf(OpenSans_400Regular),
    ]);
    expect(first).toBe(font);
    expect(second).toBe(font);
    expect(fetched.mock.calls.length).toBe(before);
  });

  // The first file fails on its 404 answer. The second is this test's own source, which is read
  // without trouble and then fails in the parser. Both failures are kept like a finished load,
  // hence two warnings but one fetch.
  it.each`
    what                        | file
    ${'a missing file'}         | ${fileAddress(`${OPEN_SANS_PATH}.missing`)}
    ${'a file that is no font'} | ${fileAddress(__filename)}
  `('gives nothing for $what, logs each call and never reads it again', async ({ file }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await fontOf(file)).toBeUndefined();
    expect(await fontOf(file)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toBe('Could not load the font');
    // The spy also holds the calls of earlier tests, so they are filtered by address before
    // counting.
    expect(fetched.mock.calls.filter(([input]) => input === file)).toHaveLength(1);
    warn.mockRestore();
  });
});
