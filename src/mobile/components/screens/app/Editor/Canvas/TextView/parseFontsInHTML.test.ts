/*
 * Checks the font list a text page is built with: the families found in the text's style
 * attributes, placed after the object's own font with repeats dropped.
 */
import { pageFontNames } from './useHtml';
import { parseFontsInHTML } from './parseFontsInHTML';

describe('the fonts of a text', () => {
  it.each([
    ['no style attributes', '<p>plain <strong>text</strong></p>', 'Lato', ['Lato']],
    [
      'spans naming fonts, one twice and one unquoted',
      '<p><span style="font-family: &quot;Montserrat&quot;;">a</span><span style="font-size: 20px; font-family: Oswald">b</span></p><p><span style="font-family: &quot;Montserrat&quot;;">c</span></p>',
      'Lato',
      ['Lato', 'Montserrat', 'Oswald'],
    ],
    [
      'the object font named in the text',
      '<p><span style="font-family: Lato;">a</span><span style="font-family: Roboto;">b</span></p>',
      'Arial',
      ['Arial', 'Lato', 'Roboto'],
    ],
    [
      'a single-quoted name',
      `<p><span style="font-family: 'Open Sans';">a</span></p>`,
      'Lato',
      ['Lato', "'Open Sans'"],
    ],
  ])('%s', (_case, html, fontName, names) => {
    // Order counts here. Only double quotes are stripped, so 'Open Sans' stays quoted in the list
    // while Montserrat does not.
    expect(pageFontNames(fontName, parseFontsInHTML(html))).toEqual(names);
  });
});
