/*
 * Decodes the data URL back to SVG text, so the tests compare readable markup instead of base64.
 */
import { svgPathToColorizedBase64 } from './svgPicture';

const decoded = (source: string) =>
  Buffer.from(source.replace('data:image/svg+xml;base64,', ''), 'base64').toString('utf8');

describe('an outline as a picture source', () => {
  it('is an SVG data URL of the path filled in the colour within the view box', () => {
    const source = svgPathToColorizedBase64('M0 0 L10 10 Z', '#A3586D', '0 0 10 10');
    expect(source).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(decoded(source)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0 L10 10 Z" fill="#A3586D"/></svg>',
    );
  });

  it('keeps a stored colour text an attribute value', () => {
    // Quotes and angle brackets become numeric references, such as `"` to `&#34;` and `<` to
    // `&#60;`, so the text cannot close the attribute; the slash stays as it is.
    const svg = decoded(svgPathToColorizedBase64('M0 0', 'red"/><script>x</script>', '0 0 1 1'));
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('fill="red&#34;/&#62;&#60;script&#62;x&#60;/script&#62;"');
  });
});
