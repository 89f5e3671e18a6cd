/*
 * Starts one local service for the whole suite and checks the fonts by walking the path a page
 * takes. The tags come from the app's own fontsLinkingTags, pointed at the service's address; the
 * test pulls the stylesheet link out of them, then the font address out of the stylesheet, and
 * fetches each in turn. A change in the markup, the CSS or the routes therefore breaks the chain.
 * The remaining cases cover the workspace information and the addresses that must be refused.
 */
import { fontsLinkingTags } from '../../src/mobile/components/screens/app/Editor/Canvas/WebFonts/fontLinkTags';
import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { SEEDED_BRAND_FONT } from '../seed/textFonts';

describe('local service: fonts for the text pages', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Takes a path or a full address, because the links found in tags and CSS are already absolute.
  // The body stays as bytes, since a font file would not survive being decoded as text.
  const get = async (address: string) => {
    const reply = await fetch(address.startsWith('http') ? address : `${service.url}${address}`);
    return {
      status: reply.status,
      type: reply.headers.get('content-type') ?? '',
      cors: reply.headers.get('access-control-allow-origin'),
      body: Buffer.from(await reply.arrayBuffer()),
    };
  };
  // A function, not a constant: the service and its address exist only after beforeAll has run.
  const hosts = () => ({
    assetsUrl: `${service.url}/assets/`,
    userFilesUrl: `${service.url}/storage/`,
    webFontsUrl: `${service.url}/web-fonts/`,
  });
  const linkOf = (tags: string) => /href="([^"]*)"/.exec(tags)![1].replace(/&amp;/g, '&');
  // A relative address is resolved against the base, as a browser does: "../files/Lato.ttf" in
  // /assets/fonts/css/Lato.css becomes /assets/fonts/files/Lato.ttf. An absolute one ignores the
  // base.
  const fontUrlOf = (css: string, base: string) =>
    new URL(/url\("([^"]*)"\)/.exec(css)![1], base).toString();

  it.each([
    ['a hosted font', 'Lato'],
    ['a hosted font with a space', 'Open Sans'],
    ['a public web-font family', 'Arimo'],
  ])(
    'answers the stylesheet the tags of %s link to, and its font file to any origin',
    async (_case, name) => {
      const href = linkOf(fontsLinkingTags([name], null, hosts()));
      const css = await get(href);
      expect(css.status).toBe(200);
      expect(css.type).toContain('text/css');
      const text = css.body.toString('utf8');
      expect(text).toContain(`font-family: "${name}"`);
      const font = await get(fontUrlOf(text, href));
      expect(font).toMatchObject({ status: 200, type: 'font/ttf', cors: '*' });
      expect(font.body.length).toBeGreaterThan(10_000);
    },
  );

  it('serves the brand font file its relative address names under the user-files base', async () => {
    const tags = fontsLinkingTags([SEEDED_BRAND_FONT.fontName], [SEEDED_BRAND_FONT], hosts());
    expect(tags).toContain('font-weight: 700; font-style: italic;');
    const font = await get(fontUrlOf(tags, service.url));
    expect(font).toMatchObject({ status: 200, type: 'font/ttf', cors: '*' });
  });

  it('lists the brand font in the workspace information', async () => {
    const session = demoSession(service.context.db);
    const info = await fetch(`${service.url}/mobile/users/workspaceInfo/${session.workspaceId}`, {
      headers: session.headers,
    }).then((reply) => reply.json());
    expect(info.brandingFonts).toContainEqual(expect.objectContaining(SEEDED_BRAND_FONT));
  });

  // The encoded "../" name arrives as one parameter and matches no known font name, hence 404. For
  // the public stylesheet, a missing family fails the schema and an unknown one fails in the
  // handler; both give 400.
  it.each([
    ['an unknown hosted font', '/assets/fonts/css/Nowhere.css', 404],
    ['a hosted path that is no stylesheet', '/assets/fonts/css/Lato', 404],
    ['an unknown font file', '/assets/fonts/files/..%2F..%2Fpackage.json', 404],
    ['an unknown public family', '/web-fonts/css2?family=Nowhere', 400],
    ['a public stylesheet without a family', '/web-fonts/css2', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
