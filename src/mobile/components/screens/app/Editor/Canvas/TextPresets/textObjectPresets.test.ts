/*
 * Pins down the complete records that the text preset functions return for new text objects. A
 * table calls the nine functions, the title one twice, and compares each result whole, so a
 * changed size, colour, height or markup string in the presets module fails here. Two further
 * tests check that calls share no mutable list and that a document built from the presets keeps
 * their font names and heights. The expected values are written out instead of imported, so they
 * cannot shift along with the module.
 */
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import {
  getDefaultParagraphTextObject,
  getDefaultSubtitleTextObject,
  getDefaultTitleTextObject,
  getEmptyTextObject,
  getWhiteboardDefaultTextObject,
  getWireframeBigtitleTextObject,
  getWireframeSomeTextObject,
  getWireframeSubtitleTextObject,
  getWireframeThisisalinkTextObject,
  TextPresetSnapshot,
} from './textObjectPresets';

/**
 * Must equal the grey the presets module keeps to itself. The title, subtitle and paragraph rows
 * expect it twice, in the markup and in the font record.
 */
const GREY = 'rgb(113, 114, 116)';

describe('text object presets', () => {
  // Each preset is given as a function, so its record is built inside its own test and one that
  // throws fails only its row. Rows with overrides show that the caller's value wins: the title's
  // own width of 320 becomes 500 while its height stays 93. The `more` column holds the fields
  // that only some presets set.
  it.each`
    preset                                                        | font            | text                                                                                                                                                                   | size  | color                   | width        | height | more
    ${() => getDefaultTitleTextObject()}                          | ${'sans serif'} | ${`<p><strong style="font-size: 60px; color: ${GREY};">Add a title</strong></p>`}                                                                                      | ${60} | ${GREY}                 | ${320}       | ${93}  | ${{}}
    ${() => getDefaultTitleTextObject('Arial', { width: 500 })}   | ${'Arial'}      | ${`<p><strong style="font-size: 60px; color: ${GREY};">Add a title</strong></p>`}                                                                                      | ${60} | ${GREY}                 | ${500}       | ${93}  | ${{}}
    ${() => getDefaultSubtitleTextObject('Lato', { width: 400 })} | ${'Lato'}       | ${`<p><span style="font-size: 30px; color: ${GREY};">Add a subtitle</span></p>`}                                                                                       | ${30} | ${GREY}                 | ${400}       | ${50}  | ${{}}
    ${() => getDefaultParagraphTextObject()}                      | ${'sans serif'} | ${`<p><span style="font-size: 24px; color: ${GREY};">Lorem ipsum dolor sit amet,  consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore</span></p>`} | ${24} | ${GREY}                 | ${380}       | ${135} | ${{}}
    ${() => getEmptyTextObject()}                                 | ${'sans serif'} | ${'<p><span style="font-size: 24px; color: rgb(102, 102, 102);"></span></p>'}                                                                                          | ${24} | ${'rgb(102, 102, 102)'} | ${undefined} | ${50}  | ${{}}
    ${() => getWireframeBigtitleTextObject()}                     | ${'sans serif'} | ${'<p><span style="font-size: 60px; color: #000000;">Big Title</span></p>'}                                                                                            | ${60} | ${'#000000'}            | ${260}       | ${50}  | ${{}}
    ${() => getWireframeSubtitleTextObject('Arimo')}              | ${'Arimo'}      | ${'<p><span style="font-size: 36px; color: #000000;">Subtitle</span></p>'}                                                                                             | ${36} | ${'#000000'}            | ${260}       | ${50}  | ${{}}
    ${() => getWireframeSomeTextObject()}                         | ${'sans serif'} | ${'<p><span style="font-size: 24px; color: #000000;">Some Text</span></p>'}                                                                                            | ${24} | ${'#000000'}            | ${260}       | ${50}  | ${{}}
    ${() => getWireframeThisisalinkTextObject()}                  | ${'sans serif'} | ${'<p><span style="font-size: 80px; color: #000000;text-decoration:underline">@ThisIsALink</span></p>'}                                                                | ${24} | ${'#000000'}            | ${240}       | ${50}  | ${{ weight: 700 }}
    ${() => getWhiteboardDefaultTextObject()}                     | ${'Lato'}       | ${'<p><span style="font-size: 20px; color: #2B2B2B;">Add a text</span></p>'}                                                                                           | ${20} | ${'#2B2B2B'}            | ${120}       | ${66}  | ${{ lineHeight: 1.5 }}
  `(
    '$font, $size, $width × $height: $text',
    ({ preset, font, text, size, color, width, height, more }) => {
      const snapshot: TextPresetSnapshot = preset();
      // Both are undefined for a row with an empty `more`, and the spreads below then leave those
      // keys out of the expected record.
      const { weight, lineHeight } = more as { weight?: number; lineHeight?: number };
      // The whole record is compared, so a defined field added to a preset fails its row until the
      // table knows about it.
      expect(snapshot).toEqual({
        type: 'text',
        text,
        font: {
          name: font,
          size,
          color,
          usedFonts: [font],
          ...(weight === undefined ? {} : { weight }),
        },
        ...(width === undefined ? {} : { width }),
        height,
        ...(lineHeight === undefined ? {} : { lineHeight }),
        name: '',
      });
      // toEqual passes a key set to undefined: the empty preset must have no width at all.
      expect('width' in snapshot).toBe(width !== undefined);
    },
  );

  it('returns a new record on every call', () => {
    const first = getDefaultTitleTextObject();
    // Alters the list inside the first record. If calls shared that list, the next title would
    // start with both 'sans serif' and 'Lato'.
    first.font.usedFonts.push('Lato');
    expect(getDefaultTitleTextObject().font.usedFonts).toEqual(['sans serif']);
  });

  it('gives snapshots the text model reads', () => {
    const presets = [
      getDefaultTitleTextObject(),
      getDefaultSubtitleTextObject(),
      getDefaultParagraphTextObject(),
      getEmptyTextObject(),
      getWireframeBigtitleTextObject(),
      getWireframeSubtitleTextObject(),
      getWireframeSomeTextObject(),
      getWireframeThisisalinkTextObject(),
      getWhiteboardDefaultTextObject(),
    ];
    // The presets carry no id, so each gets one from its position, el0 to el8.
    const root = makeTestDocument(
      presets.map((snapshot, index) => ({ ...snapshot, id: `el${index}` })),
    );
    const texts = root.slide.objects as unknown as { font: { name: string }; height: number }[];
    // Pairs are compared in order, so a dropped or reordered object fails too. The title, for
    // instance, must come back as 'sans serif' with 93 and the whiteboard text as 'Lato' with 66.
    expect(texts.map((text) => [text.font.name, text.height])).toEqual(
      presets.map((snapshot) => [snapshot.font.name, snapshot.height]),
    );
  });
});
