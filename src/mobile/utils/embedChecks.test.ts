/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * These two are types only and vanish when compiled, so neither module is loaded before
 * `beforeAll` requires it.
 */
type Checks = typeof import('./embedChecks');
type Embeds = typeof import('@mobile/api/embeds');

// Runs the embed checks and the oEmbed call against a signed-in test service, then compares both
// the outcome and the requests the service logged. The modules under test are loaded once, before
// the first test, while the log is emptied before each one, so a test sees only its own requests.
// Refusals are turned into values by `rejection`, so that their class and wording can be checked.
// The groups cover refused code, frame sizes and nested sources, HTML code, the session
// requirement and the relay's replies.
describe('embed checks against the service', () => {
  const signedIn = signedInTestService();
  let checks: Checks;
  let embeds: Embeds;
  let UserError: typeof import('@mobile/utils/UserError').UserError;

  // `UserError` is required along with the modules that throw it, since `toBeInstanceOf` holds
  // only for the very same class object.
  beforeAll(() => {
    checks = require('./embedChecks');
    embeds = require('@mobile/api/embeds');
    UserError = require('@mobile/utils/UserError').UserError;
  });

  // A function rather than a constant, so the service is read when a test runs and not while the
  // tests are being declared.
  const requests = () => signedIn.service.context.requests;
  const embedRequests = () =>
    requests().filter((request) => request.path.startsWith('/ajax/canBeEmbed'));
  // The logged `url` is relative and `URL` needs a base to parse it; the host given here has no
  // effect on the result. `searchParams` also undoes the percent-encoding, so tests can compare
  // plain addresses, in the order they were asked about.
  const askedAbout = () =>
    embedRequests().map((request) => new URL(request.url, 'http://x').searchParams.get('url'));
  beforeEach(() => {
    // Emptied in place, so the array the service holds is the one cleared. Without this, the exact
    // lists expected below would also contain requests of earlier tests.
    requests().length = 0;
  });

  // Gives the error a promise rejects with, so that a test can make several checks on it.
  const rejection = async (promise: Promise<unknown>) => {
    try {
      await promise;
    } catch (error) {
      return error as Error;
    }
    // Stands after the `try`, because inside it the `catch` would return this error as if it were
    // the expected rejection.
    throw new Error('it passed');
  };

  describe('refusals', () => {
    // `asked` tells how far a check got: an empty list means the code was refused before any
    // request. In the last row the first address is asked about and passes, then the second is
    // refused, so both are listed. The mode decides how strict the structure is: in `iframe` mode
    // a frame wrapped in a div is an error, while in `html` mode nested frames are found and their
    // sources checked. The tag name may be in capitals, and a source hidden in an escaped `srcdoc`
    // is judged like any other.
    it.each`
      case                                   | code                                                                                     | mode        | message                                                    | asked
      ${'empty iframe code'}                 | ${''}                                                                                    | ${'iframe'} | ${'Insert an iframe code in the text area above'}          | ${[]}
      ${'empty HTML code'}                   | ${''}                                                                                    | ${'html'}   | ${'Insert a html code in the text area above'}             | ${[]}
      ${'empty relay markup'}                | ${''}                                                                                    | ${'url'}    | ${'Insert a url code in the text area above'}              | ${[]}
      ${'no frame at all'}                   | ${'<div>hello</div>'}                                                                    | ${'iframe'} | ${'Your code is not a valid iframe'}                       | ${[]}
      ${'a frame inside a div'}              | ${'<div><iframe src="https://a.example/p"></iframe></div>'}                              | ${'iframe'} | ${'There is an error in your iframe code'}                 | ${[]}
      ${'a frame without source'}            | ${'<iframe width="10"></iframe>'}                                                        | ${'iframe'} | ${'There is an error in your iframe code'}                 | ${[]}
      ${'a script source'}                   | ${'<IFRAME src="javascript:alert(1)">'}                                                  | ${'iframe'} | ${'This iframe references to an unsecure website'}         | ${[]}
      ${'a plain http source'}               | ${'<iframe src="http://a.example/p"></iframe>'}                                          | ${'iframe'} | ${'This iframe references to an unsecure website'}         | ${[]}
      ${'an https source without host'}      | ${'<iframe src="https://"></iframe>'}                                                    | ${'iframe'} | ${'This iframe references to an invalid website url'}      | ${[]}
      ${'a refusing host'}                   | ${'<iframe src="https://refuses.example/p"></iframe>'}                                   | ${'iframe'} | ${'https://refuses.example/p forbids embedding itself'}    | ${['https://refuses.example/p']}
      ${'a same-origin-only host'}           | ${'<iframe src="https://sameorigin.example/p"></iframe>'}                                | ${'iframe'} | ${'https://sameorigin.example/p forbids embedding itself'} | ${['https://sameorigin.example/p']}
      ${'a host for other sites only'}       | ${'<iframe src="https://partners.example/p"></iframe>'}                                  | ${'iframe'} | ${'https://partners.example/p forbids embedding itself'}   | ${['https://partners.example/p']}
      ${'a protocol-relative embed in HTML'} | ${'<p>x</p><embed src="//x.example/a">'}                                                 | ${'html'}   | ${'This iframe references to an unsecure website'}         | ${[]}
      ${'a script frame in HTML'}            | ${'<div><iframe src="javascript:parent.alert(1)"></iframe></div>'}                       | ${'html'}   | ${'This iframe references to an unsecure website'}         | ${[]}
      ${'a script frame in srcdoc'}          | ${'<iframe srcdoc="&lt;iframe src=&quot;javascript:x&quot;&gt;">'}                       | ${'iframe'} | ${'This iframe references to an unsecure website'}         | ${[]}
      ${'a refusing frame in relay markup'}  | ${'<iframe src="https://ok.example/a"></iframe><embed src="https://refuses.example/b">'} | ${'url'}    | ${'https://refuses.example/b forbids embedding itself'}    | ${['https://ok.example/a', 'https://refuses.example/b']}
    `('$case: "$message"', async ({ code, mode, message, asked }) => {
      const error = await rejection(checks.validateAndParse(code, mode));
      expect(error).toBeInstanceOf(UserError);
      expect(error.message).toBe(message);
      // Compares order and number as well, so a needless or repeated request fails the row even
      // when the message is right.
      expect(askedAbout()).toEqual(asked);
    });

    // Unlike "12em" in the size table below, which falls back to 300, "1x5" rejects. Only the
    // message is checked here, not the error's class.
    it('a length in a unit it does not know fails the whole check', async () => {
      const error = await rejection(
        checks.validateAndParse(
          '<iframe src="https://a.example/p" width="1x5"></iframe>',
          'iframe',
        ),
      );
      expect(error.message).toBe('unsupported unit');
    });

    it('a failed request rejects as the client reports it', async () => {
      const { httpClient } = require('@mobile/api/httpClient');
      // Only the next `get` fails; later calls reach the real client again. The expected message
      // is the client's own, so the check must hand the error on without rewording it.
      jest.spyOn(httpClient, 'get').mockRejectedValueOnce(new Error('socket hang up'));
      const error = await rejection(
        checks.validateAndParse('<iframe src="https://a.example/p"></iframe>', 'iframe'),
      );
      expect(error.message).toBe('socket hang up');
    });
  });

  describe('iframe code', () => {
    const frame = (attributes: string) =>
      checks.validateAndParse(
        `<iframe src="https://a.example/p" ${attributes}></iframe>`,
        'iframe',
      );

    // Sizes come out in pixels: 12in is 12 × 96 = 1152. Without usable lengths a side is 300, and
    // a percentage gives null instead of a number. In the last row the style's 320px wins over the
    // attribute's 640, and the height is taken from the style alone. Full screen is either true or
    // undefined: the attribute with an empty value counts as true, while the text "false" leaves
    // it undefined.
    it.each`
      attributes                                        | width   | height       | fullScreen
      ${'width="640" height="360" allowfullscreen'}     | ${640}  | ${360}       | ${true}
      ${'allowFullScreen="false"'}                      | ${300}  | ${300}       | ${undefined}
      ${'allowfullscreen=""'}                           | ${300}  | ${300}       | ${true}
      ${'width="12in" height="10pt"'}                   | ${1152} | ${13.28147}  | ${undefined}
      ${'width="12em" height="5"'}                      | ${300}  | ${300}       | ${undefined}
      ${'width="50%" height="100%"'}                    | ${null} | ${null}      | ${undefined}
      ${'width="640" style="width: 320px; height:2cm"'} | ${320}  | ${75.590552} | ${undefined}
    `('$attributes gives $width by $height', async ({ attributes, width, height, fullScreen }) => {
      const parsed = await frame(attributes);
      // Converted lengths are fractions, so they are compared to five decimals. Null is passed
      // through as it is, because `closeTo` takes numbers only.
      const near = (value: number | null) => (value === null ? null : expect.closeTo(value, 5));
      expect(parsed).toMatchObject({ width: near(width), height: near(height) });
      // Checked on its own with `toBe`, so that false would not pass for undefined.
      expect(parsed.allowFullScreen).toBe(fullScreen);
    });

    it('asks about the source and the addresses inside srcdoc, and keeps both', async () => {
      // The inner quotes are written as entities because plain ones would end the `srcdoc`
      // attribute. The result below has them decoded.
      const srcdoc = '<iframe src=&quot;https://inner.example/x&quot;></iframe>';
      const parsed = await checks.validateAndParse(
        `<iframe src="https://outer.example/y" srcdoc="${srcdoc}"></iframe><p>ignored</p>`,
        'iframe',
      );
      // The paragraph after the frame leaves no trace in the result: `htmlcode` is the decoded
      // `srcdoc`, not the code that was passed in.
      expect(parsed).toEqual({
        src: 'https://outer.example/y',
        htmlcode: '<iframe src="https://inner.example/x"></iframe>',
        width: 300,
        height: 300,
      });
      expect(askedAbout()).toEqual(['https://outer.example/y', 'https://inner.example/x']);
    });

    it('a host that allows any site by pattern is embedded', async () => {
      await expect(
        checks.validateAndParse('<iframe src="https://anywhere.example/p"></iframe>', 'iframe'),
      ).resolves.toMatchObject({ src: 'https://anywhere.example/p' });
    });
  });

  describe('HTML code', () => {
    it('without frames sends nothing and keeps the whole code', async () => {
      // Width comes from the style and height from the attribute, which shows that the two sides
      // are read separately.
      const code = '<div style="width: 200px" height="120"><b>hi</b></div>';
      await expect(checks.validateAndParse(code, 'html')).resolves.toEqual({
        src: null,
        htmlcode: code,
        width: 200,
        height: 120,
      });
      expect(embedRequests()).toEqual([]);
    });

    // The first paragraph's 10px is not used: with two elements side by side, neither one's size
    // stands for the whole code.
    it('of two top-level elements is 300 by 300', async () => {
      await expect(
        checks.validateAndParse('<p style="width:10px">a</p><p>b</p>', 'html'),
      ).resolves.toMatchObject({ width: 300, height: 300 });
    });

    // The embed comes first in the code and the frame sits inside a div, yet the frame is asked
    // about first. The order goes by tag, not by position.
    it('asks about every frame and embed source, frames first', async () => {
      await checks.validateAndParse(
        '<embed src="https://e.example/1"><div><iframe src="https://f.example/2"></iframe></div>',
        'html',
      );
      expect(askedAbout()).toEqual(['https://f.example/2', 'https://e.example/1']);
    });
  });

  it.each(['/ajax/canBeEmbed', '/ajax/getOEmbed'])('%s needs the session', async (path) => {
    // A plain client, without the app's session cookie.
    const reply = await require('axios').get(`${signedIn.service.url}${path}`, {
      params: { url: 'https://pages.example/rich' },
      // Keeps axios from rejecting on the 403, so the status can be read from the reply.
      validateStatus: () => true,
    });
    expect(reply.status).toBe(403);
  });

  describe('getOEmbed', () => {
    // An exact match works because `path` leaves out the query, which only `url` carries.
    const relayed = () => requests().filter((request) => request.path === '/ajax/getOEmbed');

    it('refuses an address without http(s) before any request', async () => {
      const error = await rejection(embeds.getOEmbed('ftp://x'));
      expect(error).toBeInstanceOf(UserError);
      expect(error.message).toBe('URL must starts with http:// or https://');
      expect(relayed()).toEqual([]);
    });

    // The page's path picks the relay's answer. 401 and 403 share one reason, 418 has none of its
    // own and gives the bare sentence, and 415 replaces the sentence altogether. Each of these is
    // a `UserError`, unlike the relay error in the next test.
    it.each`
      page             | message
      ${'/status/401'} | ${'Brelt could not fetch the given URL. The content is private'}
      ${'/status/403'} | ${'Brelt could not fetch the given URL. The content is private'}
      ${'/status/410'} | ${'Brelt could not fetch the given URL. The content is no longer available at the origin'}
      ${'/status/415'} | ${'Unsupported media type'}
      ${'/status/417'} | ${'Brelt could not fetch the given URL in timely fashion. The page took too long to respond'}
      ${'/status/418'} | ${'Brelt could not fetch the given URL'}
      ${'/link'}       | ${'Brelt could not create an embed content using this link'}
    `('$page: "$message"', async ({ page, message }) => {
      const error = await rejection(embeds.getOEmbed(`https://pages.example${page}`));
      expect(error).toBeInstanceOf(UserError);
      expect(error.message).toBe(message);
    });

    it('a relay error is a plain error carrying the whole reply', async () => {
      const error = await rejection(embeds.getOEmbed('https://pages.example/error'));
      expect(error).not.toBeInstanceOf(UserError);
      // The message is the reply as JSON; parsing it first makes the comparison independent of key
      // order.
      expect(JSON.parse(error.message)).toEqual({
        status: 500,
        error: 'The origin answered with an error',
      });
    });

    it('hands a video reply on whole; empty options end the query in "&"', async () => {
      // A capital scheme passes the scheme test; the relay knows no such page.
      await expect(embeds.getOEmbed('HTTPS://pages.example/video')).rejects.toThrow(
        'no longer available',
      );
      const reply = await embeds.getOEmbed('https://pages.example/video');
      expect(reply).toMatchObject({ status: 200, type: 'video', title: 'A video page' });
      // The rejected call is listed too, which proves that the capital scheme got past the local
      // test and that the refusal came from the relay. The address is sent as written, capitals
      // included.
      expect(relayed().map((request) => request.url)).toEqual([
        '/ajax/getOEmbed?url=HTTPS%3A%2F%2Fpages.example%2Fvideo&',
        '/ajax/getOEmbed?url=https%3A%2F%2Fpages.example%2Fvideo&',
      ]);
      await embeds.getOEmbed('https://pages.example/rich', { omit_script: 1 });
      // Options follow the "&" that otherwise ends the query. Index 2 is this call, after the two
      // listed above.
      expect(relayed()[2].url).toBe(
        '/ajax/getOEmbed?url=https%3A%2F%2Fpages.example%2Frich&omit_script=1',
      );
    });
  });
});
