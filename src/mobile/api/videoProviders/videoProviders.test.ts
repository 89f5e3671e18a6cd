/*
 * Checks how the Vimeo, Wistia and Vidyard providers read and build addresses, and how they turn
 * metadata replies into one common record. Address tests use the default providers directly.
 * Request tests point Vimeo and Wistia at a local HTTP service shared by their group, then inspect
 * both the result and the request the service recorded. Vidyard metadata comes through an SDK
 * loader passed to its factory, so those tests replace the loader instead of a host.
 */
import { LocalService, startTestService } from '../../../../local-service/server';
import { getVimeoHash } from './getVimeoHash';
import {
  createVidyardVideoProvider,
  vidyardVideoProvider as vidyardDefault,
} from './vidyardVideoProvider';
import {
  createVimeoVideoProvider,
  VIMEO_EMBED_FAILED,
  VIMEO_SEARCH_UNAVAILABLE,
  vimeoVideoProvider as vimeoDefault,
} from './vimeoVideoProvider';
import {
  createWistiaVideoProvider,
  wistiaVideoProvider as wistiaDefault,
} from './wistiaVideoProvider';

describe('getVimeoHash', () => {
  // The album row shows why the pattern must consume the leading part: in
  // "/album/12/video/456?h=x9", matching from "/12/" would take 12 as the id and "video" as the
  // hash. "?H=abc" relies on the pattern ignoring case. An address that ends at the id has no
  // hash, even behind a channel name.
  it.each`
    url                                                    | hash
    ${'https://vimeo.com/channels/staff/456/d4e5'}         | ${'d4e5'}
    ${'https://vimeo.com/album/12/video/456?h=x9'}         | ${'x9'}
    ${'https://vimeo.com/789/abc'}                         | ${'abc'}
    ${'https://vimeo.com/groups/shorts/videos/789?h=Ab_1'} | ${'Ab_1'}
    ${'https://VIMEO.com/789?H=abc'}                       | ${'abc'}
    ${'https://vimeo.com/789'}                             | ${''}
    ${'https://vimeo.com/channels/staff/456'}              | ${''}
    ${undefined}                                           | ${''}
  `('$url gives "$hash"', ({ url, hash }) => {
    expect(getVimeoHash(url)).toBe(hash);
  });
});

describe('provider addresses', () => {
  // Each value is a function, so a provider call that throws fails its own row instead of breaking
  // the table while the tests are being collected. Ids count as equal by their last path part, so
  // "/videos/123" equals "123", and an absent id equals an empty one. In the Wistia path row the
  // slashes and "?" are encoded, which keeps "a/../b?x" a single segment.
  it.each`
    name                        | value                                                                                     | expected
    ${'Vimeo watch'}            | ${() => vimeoDefault.buildUrlFromVideoId('/videos/123')}                                  | ${'https://vimeo.com/123'}
    ${'Wistia watch, HTTPS'}    | ${() => wistiaDefault.buildUrlFromVideoId('abc123')}                                      | ${'https://fast.wistia.net/embed/iframe/abc123'}
    ${'Wistia id kept in path'} | ${() => wistiaDefault.buildUrlFromVideoId('a/../b?x')}                                    | ${'https://fast.wistia.net/embed/iframe/a%2F..%2Fb%3Fx'}
    ${'Vidyard watch'}          | ${() => vidyardDefault.buildUrlFromVideoId('Xy12')}                                       | ${'https://share.vidyard.com/watch/Xy12'}
    ${'Vimeo same ids'}         | ${() => vimeoDefault.isEqualIds('/videos/123', '123')}                                    | ${true}
    ${'Vimeo absent ids'}       | ${() => vimeoDefault.isEqualIds(undefined, '')}                                           | ${true}
    ${'Vimeo other ids'}        | ${() => vimeoDefault.isEqualIds('/videos/123', '124')}                                    | ${false}
    ${'Vimeo URL matches'}      | ${() => vimeoDefault.isUrlMatchVideoId('https://vimeo.com/123', '/videos/123')}           | ${true}
    ${'Vimeo foreign URL'}      | ${() => vimeoDefault.isUrlMatchVideoId('https://example.com/x', '123')}                   | ${false}
    ${'Wistia URL matches'}     | ${() => wistiaDefault.isUrlMatchVideoId('https://home.wistia.com/medias/abc', 'abc')}     | ${true}
    ${'Vidyard URL matches'}    | ${() => vidyardDefault.isUrlMatchVideoId('https://share.vidyard.com/watch/Xy12', 'Xy12')} | ${true}
    ${'Vidyard invalid URL'}    | ${() => vidyardDefault.isUrlMatchVideoId('not a url vidyard Xy12', 'Xy12')}               | ${false}
  `('$name', ({ value, expected }) => {
    expect(value()).toEqual(expected);
  });

  // Another host's address gives null, and so does text without a scheme such as
  // "vidyard/watch/Xy12", though it contains the provider's name. The Vidyard row with "second=3"
  // still expects a start time of 0:00.
  it.each`
    provider     | url                                                | expected
    ${'vimeo'}   | ${'https://vimeo.com/456/x9'}                      | ${{ provider: 'vimeo', id: '456', hash: 'x9' }}
    ${'vimeo'}   | ${'https://www.youtube.com/watch?v=abc'}           | ${null}
    ${'wistia'}  | ${'https://home.wistia.com/medias/abc123'}         | ${{ provider: 'wistia', id: 'abc123' }}
    ${'wistia'}  | ${'https://vimeo.com/456'}                         | ${null}
    ${'vidyard'} | ${'https://share.vidyard.com/watch/Xy12?second=3'} | ${{ provider: 'vidyard', id: 'Xy12', startTime: { minute: 0, second: 0 } }}
    ${'vidyard'} | ${'https://example.com/watch/Xy12'}                | ${null}
    ${'vidyard'} | ${'vidyard/watch/Xy12'}                            | ${null}
  `('$provider reads $url', ({ provider, url, expected }) => {
    // The cast only satisfies the type checker, giving the three modules one call signature; at
    // run time the row's provider name picks the module.
    const module = { vimeo: vimeoDefault, wistia: wistiaDefault, vidyard: vidyardDefault }[
      provider as 'vimeo'
    ];
    const read = module.getVideoDataFromUrl(url);
    // Null needs its own check because toMatchObject accepts only objects. For the others it
    // compares just the listed fields, so a row may leave out startTime.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });

  it('Vidyard thumbnails come from its play host; Wistia has none', async () => {
    expect(await vidyardDefault.buildThumbnailUrlFromVideoId('Xy12')).toBe(
      'https://play.vidyard.com/Xy12.jpg',
    );
    expect(await wistiaDefault.buildThumbnailUrlFromVideoId('abc')).toBe('');
    expect([
      vimeoDefault.canSearch(),
      wistiaDefault.canSearch(),
      vidyardDefault.canSearch(),
    ]).toEqual([true, false, false]);
  });
});

describe('provider data services (stand-ins over HTTP)', () => {
  let service: LocalService;
  let vimeo: ReturnType<typeof createVimeoVideoProvider>;
  let wistia: ReturnType<typeof createWistiaVideoProvider>;

  // The providers are created after the service has started because their hosts contain its URL,
  // which is not known before then.
  beforeAll(async () => {
    service = await startTestService();
    vimeo = createVimeoVideoProvider({
      main: `${service.url}/provider-stand-in/vimeo`,
      api: `${service.url}/provider-stand-in/vimeo-api`,
    });
    wistia = createWistiaVideoProvider({ embed: `${service.url}/provider-stand-in/wistia` });
  });
  afterAll(() => service.close());

  // Reads the newest recorded request at the moment of the call. Requests pile up across the tests
  // of this group, so it must be called right after the provider call it checks, before another
  // request goes out.
  const last = () => service.requests[service.requests.length - 1];

  it('searches public videos only, with the bearer token and the encoded text', async () => {
    const page = await vimeo.searchVideos('tok', 'sea & sky', 6, 1);
    // Six items a page are asked for and four come back, so a page may hold fewer than its
    // requested size.
    expect(page.items.map((item) => item.videoId)).toEqual(['10', '12', '13', '15']);
    // toEqual treats an undefined property like a missing one, so this does not tell whether
    // duration is present.
    expect(page.items[0]).toEqual({
      videoId: '10',
      title: 'Video 10',
      sourceTitle: 'Stand-in owner',
      width: 1280,
      height: 720,
      duration: undefined,
      thumbnail: 'https://i.vimeocdn.test/10_640.jpg',
      tags: ['nature', 'sea'],
    });
    // Page 1 has nothing before it, hence no previous token; the next token is simply page 2.
    expect(page).toMatchObject({ prevPageToken: undefined, nextPageToken: 2 });
    expect(last().headers).toMatchObject({
      authorization: 'bearer tok',
      accept: 'application/json',
    });
    // The whole address is compared, which also fixes the parameter order. The "&" of the search
    // text must arrive as %26, or it would end the query value after "sea ".
    expect(last().url).toBe(
      '/provider-stand-in/vimeo-api/videos?fields=width%2Cheight%2Curi%2Cname%2Cprivacy%2Cpictures.sizes%2Cuser.name%2Ctags.tag&per_page=6&page=1&query=sea%20%26%20sky',
    );
  });

  it('gives both page tokens in the middle and asks 3 a page by default', async () => {
    // Passing undefined selects the default page size of 3 while still setting the page: page 3
    // gives tokens 2 and 4.
    const page = await vimeo.searchVideos('tok', 'sea', undefined, 3);
    expect(page).toMatchObject({ prevPageToken: 2, nextPageToken: 4 });
    expect(last().url).toContain('per_page=3&page=3');
  });

  it('turns a spent search quota into the user message; other failures pass up', async () => {
    await expect(vimeo.searchVideos('tok', 'quota')).rejects.toMatchObject({
      name: 'UserError',
      message: VIMEO_SEARCH_UNAVAILABLE,
      statusCode: 429,
    });
    // Without a token the service's 401 reaches the caller as the HTTP client's error, with its
    // response still attached, not as a UserError.
    await expect(vimeo.searchVideos(undefined as never, 'sea')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('reads one video and its duration by id; a private one gives null and 0', async () => {
    expect(await vimeo.getVideoById({ accessToken: 'tok', id: '/videos/150' })).toMatchObject({
      videoId: '150',
      title: 'Video 150',
    });
    // The id goes out as a full "/videos/150" path, percent-encoded.
    expect(last().url).toContain('uris=%2Fvideos%2F150');
    expect(await vimeo.getDuration({ accessToken: 'tok', id: '190' })).toBe(90);
    // The duration request asks for privacy as well, and private video 13 below reports 0 instead
    // of its length.
    expect(last().url).toContain('fields=privacy%2Cduration');
    expect(await vimeo.getVideoById({ accessToken: 'tok', id: '13' })).toBeNull();
    expect(await vimeo.getDuration({ accessToken: 'tok', id: '13' })).toBe(0);
  });

  it('reads the large thumbnail; a missing video fails with the embed message', async () => {
    expect(await vimeo.buildThumbnailUrlFromVideoId('/videos/77')).toBe(
      'https://i.vimeocdn.test/77_640.jpg',
    );
    // The thumbnail is looked up on the main host, not the API host, and "/videos/77" is cut down
    // to 77 for the path.
    expect(last().path).toBe('/provider-stand-in/vimeo/api/v2/video/77.json');
    await expect(vimeo.buildThumbnailUrlFromVideoId('404')).rejects.toMatchObject({
      name: 'UserError',
      message: VIMEO_EMBED_FAILED,
    });
  });

  it('reads a Wistia record through oEmbed; an empty body gives null', async () => {
    const url = 'https://home.wistia.com/medias/abc123';
    expect(await wistia.getVideoById({ id: 'abc123', url })).toEqual({
      title: 'Wistia abc123',
      sourceTitle: 'Stand-in studio',
      videoId: 'abc123',
      thumbnail: 'https://embed-ssl.wistia.test/abc123.jpg',
      width: 960,
      height: 540,
      description: undefined,
      duration: 42.5,
    });
    // The watch address travels whole as one encoded parameter, so its own slashes and colon
    // cannot alter the request.
    expect(last().url).toBe(
      `/provider-stand-in/wistia/oembed?url=${encodeURIComponent(url)}&embedType=async`,
    );
    expect(await wistia.getDuration({ id: 'abc123', url })).toBe(42.5);
    const missing = 'https://home.wistia.com/medias/missing';
    expect(await wistia.getVideoById({ id: 'missing', url: missing })).toBeNull();
    // With no record there is no length to read, so the duration falls back to 0 instead of
    // throwing.
    expect(await wistia.getDuration({ id: 'missing', url: missing })).toBe(0);
  });
});

describe('Vidyard metadata through its SDK', () => {
  // The thumbnail sits inside the first chapter, and one tag is a number, so the mapping has to
  // dig for the one and convert the other to text.
  const metadata = {
    uuid: 'Xy12',
    name: 'Demo',
    width: 1920,
    height: 1080,
    length_in_seconds: 31,
    chapters_attributes: [{ video_attributes: { thumbnail_urls: { normal: 'https://t/x.jpg' } } }],
    tags: ['one', 2],
  };
  // Builds a provider whose SDK loader resolves to an object that answers every metadata request
  // with the given record, so no player script is loaded. The cast is needed because only these
  // four API methods are supplied.
  const sdkWith = (record: object) =>
    createVidyardVideoProvider(
      async () =>
        ({
          api: {
            getPlayerMetadata: jest.fn(async () => record),
            addReadyListener: jest.fn(),
            renderPlayer: jest.fn(),
            destroyPlayer: jest.fn(),
          },
        }) as never,
    );

  it('maps the record and its duration', async () => {
    const vidyard = sdkWith(metadata);
    expect(await vidyard.getVideoById({ id: 'Xy12' })).toEqual({
      videoId: 'Xy12',
      title: 'Demo',
      sourceTitle: '',
      width: 1920,
      height: 1080,
      duration: 31,
      thumbnail: 'https://t/x.jpg',
      tags: ['one', '2'],
    });
    expect(await vidyard.getDuration({ id: 'Xy12' })).toBe(31);
  });

  it('gives an empty thumbnail without chapters', async () => {
    const vidyard = sdkWith({ uuid: 'Q', length_in_seconds: 5 });
    // The record has neither chapters nor tags, so the nested thumbnail lookup must yield "" and
    // the tags an empty list.
    expect(await vidyard.getVideoById({ id: 'Q' })).toMatchObject({ thumbnail: '', tags: [] });
  });
});
