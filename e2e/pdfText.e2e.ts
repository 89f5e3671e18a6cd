/*
 * Opens a project with a PDF object on a phone and on a tablet, and checks by pixels that text in
 * fonts the file does not carry is still drawn. The PDF is built in memory and served by a
 * Playwright route. Once the canvas inside the object's iframe is marked as drawn, the share of
 * dark pixels is measured where text should stand and where none should.
 */
import {
  PAGE_OBJECT_IDS as IDS,
  PAGE_OBJECTS_PROJECT_TITLE,
  pdfOfObjects,
} from '../local-service/seed/pageObjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject } from './steps';

/**
 * A one-page PDF of 600 by 800 points whose fonts are not embedded: "日本語" in a CID font read
 * through the predefined UniJIS-UCS2-H character map, and "Brelt" in Helvetica.
 */
function textPdf(): Buffer {
  // PDF measures y from the bottom, REGIONS from the top. The baseline at 640 of 800 lies 160
  // below the top, or 0.2, inside the japanese band of 0.08 to 0.22; the one at 300 lies at 0.625,
  // inside 0.55 to 0.66.
  const content = [
    'BT /F2 80 Tf 40 640 Td <65E5672C8A9E> Tj ET',
    'BT /F1 60 Tf 40 300 Td (Brelt) Tj ET',
  ].join('\n');
  // References such as `4 0 R` count the entries of this array from 1, so inserting or moving an
  // entry means renumbering: the page is 3, its content 4, the two fonts 5 and 6.
  return pdfOfObjects([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 600 800] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /KozMinPr6N-Regular /Encoding /UniJIS-UCS2-H /DescendantFonts [7 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /KozMinPr6N-Regular /CIDSystemInfo << /Registry (Adobe) /Ordering (Japan1) /Supplement 6 >> /FontDescriptor 8 0 R /DW 1000 >>',
    '<< /Type /FontDescriptor /FontName /KozMinPr6N-Regular /Flags 6 /FontBBox [-200 -300 1200 1000] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 740 /StemV 80 >>',
  ]);
}

/** Parts of the page in fractions of its width and height: [left, top, right, bottom]. */
const REGIONS = {
  japanese: [0.05, 0.08, 0.5, 0.22],
  helvetica: [0.05, 0.55, 0.4, 0.66],
  blank: [0.05, 0.75, 0.95, 0.95],
} as const;

describe('a PDF whose fonts are not embedded', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, the PDF object draws its CJK and its Helvetica text', async (_size, viewport) => {
    session = await signedInSession({ viewport });
    const pdf = textPdf();
    // Registered before the project opens, or the first request for the file would go past it.
    await session.context.route('**/storage/users/demo/brochure.pdf', (route) =>
      route.fulfill({
        body: pdf,
        contentType: 'application/pdf',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, { objects: [IDS.pdf] });
    const canvas = session.page
      .frameLocator(`[data-testid="pdf-page-${IDS.pdf}"] iframe`)
      .locator('#pdf[data-state="drawn"]');
    await canvas.waitFor({ state: 'attached' });

    // The share of dark pixels in each part of the drawn page.
    const dark = await canvas.evaluate((element, regions) => {
      const drawn = element as HTMLCanvasElement;
      const { data, width, height } = drawn
        .getContext('2d')!
        .getImageData(0, 0, drawn.width, drawn.height);
      // Indexed, not destructured: this runs in the page as written, without helpers.
      return Object.fromEntries(
        Object.keys(regions).map((name) => {
          const region = regions[name as keyof typeof regions];
          const left = region[0];
          const top = region[1];
          const right = region[2];
          const bottom = region[3];
          let count = 0;
          let all = 0;
          for (let y = Math.floor(top * height); y < bottom * height; y += 1) {
            for (let x = Math.floor(left * width); x < right * width; x += 1) {
              const at = (y * width + x) * 4;
              all += 1;
              // A pixel counts when it is more than half opaque and its channels average below
              // 128. Without the alpha test, untouched canvas, which reads as four zeros, would
              // pass for black.
              if (data[at + 3] > 128 && data[at] + data[at + 1] + data[at + 2] < 384) count += 1;
            }
          }
          return [name, count / all];
        }),
      );
    }, REGIONS);
    expect(dark.japanese).toBeGreaterThan(0.02);
    expect(dark.helvetica).toBeGreaterThan(0.02);
    expect(dark.blank).toBe(0);
  });
});
