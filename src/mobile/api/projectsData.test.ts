/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { getTemplateData, templateSizeToPixels } from './projectsData';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

// Modules loaded in isolation below read the build settings set for the service: the set-up's
// mock, once loaded, would be reused there with the values it started with.
jest.unmock('@mobile/config/constants');

/**
 * Names the module's type without loading it; the copy used against the service is required in the
 * set-up below.
 */
type Api = typeof import('./projectsData');

describe('the template-selection form', () => {
  // An inch counts as 96 pixels and a centimetre as 40, so 10 by 5 inches gives 960 by 480 and 10
  // by 10 centimetres gives 400 by 400. Without a unit the numbers are taken as pixels. For
  // catalogue templates a non-empty `id` goes before `pid`, and either is sent as text.
  it.each([
    [
      'a custom size in inches',
      { width: 10, height: 5, selectedUnit: { value: 'inches' } },
      'custom',
      { template: 'custom', s_x: 960, s_y: 480 },
    ],
    [
      'a custom size in centimeters',
      { width: 10, height: 10, selectedUnit: { value: 'centimeters' } },
      'custom',
      { template: 'custom', s_x: 400, s_y: 400 },
    ],
    [
      'a custom size without a unit',
      { width: 1368, height: 1024 },
      'custom',
      { s_x: 1368, s_y: 1024 },
    ],
    ['a named template', { isBranded: true }, 'Modern', { template: 'Modern', isBreltBranded: 1 }],
    ['an empty named template', {}, 'PitchDeck', { template: 'PitchDeck', isBreltBranded: 0 }],
    [
      'a catalogue template with only pid',
      { pid: 77, isBranding: true },
      'presentation',
      { id: '77', isBranding: 1, isBreltBranded: 0 },
    ],
    ['a catalogue template with an id', { id: 5, pid: 77 }, 'x', { id: '5', isBranding: 0 }],
    ['a catalogue template with an empty id', { id: '', pid: 77 }, 'x', { id: '77' }],
  ])('%s', (_label, templateData, template, expected) => {
    const form = getTemplateData(templateData, 'presentation', template, 'hash1');
    // A partial comparison: the first three fields hold for all the cases, and each case adds its
    // own.
    expect(form).toMatchObject({
      type: 'presentation',
      projectHash: 'hash1',
      shouldDisableRedirect: 0,
      ...expected,
    });
    // A partial match cannot notice surplus fields, so their absence is checked apart: a named
    // template has no `id`, and only a custom size carries pixel measures.
    if (template === 'Modern') expect(form).not.toHaveProperty('id');
    if (template !== 'custom') expect(form).not.toHaveProperty('s_x');
  });

  // The flag is the fifth argument and travels as 1; the cases above leave it out and get 0.
  it('asks for no redirect when told to', () => {
    expect(getTemplateData({}, 'documents', 'Simple', 'h', true).shouldDisableRedirect).toBe(1);
  });

  // Pixels and a missing unit leave the number as it is.
  it.each([
    [10, 'inches', 960],
    [10, 'centimeters', 400],
    [10, 'pixels', 10],
    [10, undefined, 10],
  ])('%d %s is %d pixels', (size, unit, pixels) => {
    expect(templateSizeToPixels(size, unit)).toBe(pixels);
  });
});

describe('new-project data and templates against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let api: Api;
  let http: typeof import('./httpClient');
  let workspaceId: string;
  let projectId: string;
  let hash: string;

  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    // Assigned inside the callback below, which the type checker cannot follow, hence the
    // assertions.
    let users!: typeof import('./users');
    let projects!: typeof import('./projects');
    let auth!: typeof import('./auth');
    // The pure helpers above loaded these modules with the default settings: load them afresh.
    jest.isolateModules(() => {
      api = require('./projectsData');
      http = require('./httpClient');
      users = require('./users');
      projects = require('./projects');
      auth = require('./auth');
    });
    // This fresh copy of the network store must be told it is connected before the login, since
    // requests are rejected while it is offline.
    await http.networkStore.setIsConnected(true);
    await auth.saveLoginSession(
      await auth.login('login', { ...DEMO_LOGIN, reCaptchaToken: 'score' }),
    );
    const me = await users.readById();
    workspaceId = me.userInfo.workspaces[0].id;
    // The tests below need a real project: its hash is what a template is chosen for, and its id
    // is part of the address the new document is read from.
    const created = await projects.create({
      userId: me.user.id,
      title: 'From a template',
      workspaceId,
      parentFolderId: null,
      projectType: 'presentation',
    });
    projectId = created.data!.id;
    hash = created.data!.hash!;
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });

  // Gives a new array in the order of arrival, so `pop` takes the latest match without altering
  // the service's log.
  const requestsTo = (path: string) =>
    service.requests.filter((request) => request.path.startsWith(path));

  it('a custom size of 10 by 5 inches is chosen as 960 by 480 and read with size=960x480', async () => {
    const document = await api.initProjectData(
      { width: 10, height: 5, selectedUnit: { value: 'inches' } },
      'presentation',
      'custom',
      hash,
    );
    // The numbers of the form reach the service as text, hence "960" and not 960. The redirect is
    // switched off here although the call did not ask for it, so `initProjectData` does that
    // itself.
    expect(requestsTo('/templates/selectTemplateEdit').pop()?.body).toMatchObject({
      template: 'custom',
      s_x: '960',
      s_y: '480',
      shouldDisableRedirect: '1',
    });
    const read = requestsTo(`/mobile/projectsData/create/${hash}/${projectId}`).pop();
    // The logged address is relative, so it needs the service's address as a base before its query
    // can be read.
    expect(new URL(read!.url, service.url).searchParams.get('size')).toBe('960x480');
    // The size chosen in the first request comes back as the document's own width and height.
    expect(document).toMatchObject({ version: 0, width: 960, height: 480 });
  });

  it('a named template is read without a size', async () => {
    await api.initProjectData({}, 'presentation', 'Modern', hash);
    const read = requestsTo(`/mobile/projectsData/create/${hash}/`).pop();
    // The size belongs to custom templates; with a named one the parameter is left out altogether,
    // not sent empty.
    expect(read!.url).not.toContain('size=');
  });

  // An unknown project hash makes the service answer the choice with status "error", and that
  // status becomes part of the thrown message.
  it('a refused choice rejects with its status', async () => {
    await expect(api.initProjectData({}, 'presentation', 'Simple', 'no-such-hash')).rejects.toThrow(
      'select template status: error',
    );
  });

  // A width of 0 fails the same way as an unknown hash: through the status of the choice.
  it('a custom size out of range is refused', async () => {
    await expect(
      api.initProjectData({ width: 0, height: 5 }, 'presentation', 'custom', hash),
    ).rejects.toThrow('select template status: error');
  });

  // Each row gives a function, its path and a test of the reply's shape. W holds the place of the
  // workspace id, because this table is built before the set-up has run and the id is not known
  // yet. The replies come in three shapes: a plain list, a list of lists, and an object with a
  // `static` list.
  it.each<[keyof Api, string, (body: unknown) => boolean]>([
    ['getPresentationsBanners', '/mobile/templates/presentations/W/business', Array.isArray],
    ['getInfographicsBanners', '/mobile/templates/infographics/W/business', Array.isArray],
    [
      'getChartsBanners',
      '/mobile/templates/charts/W/business',
      (body) => Array.isArray((body as unknown[])[0]),
    ],
    [
      'getVideosBanners',
      '/mobile/templates/videos/W/business',
      (body) => Array.isArray((body as unknown[])[0]),
    ],
    ['getMoreBanners', '/mobile/templates/more/W/business', Array.isArray],
    ...(
      [
        ['getDocumentsBanners', 'documents'],
        ['getPrintablesBanners', 'printables'],
        ['getSocialGraphicsBanners', 'socialmedia'],
        ['getWebGraphicsBanners', 'websitesblogs'],
        ['getWhiteboardsBanners', 'whiteboards'],
      ] as const
    ).map(
      ([name, kind]) =>
        [
          name,
          `/mobile/templates/banners/W/${kind}/business`,
          (body: unknown) => Array.isArray((body as { static?: unknown }).static),
        ] as [keyof Api, string, (body: unknown) => boolean],
    ),
  ])('%s reads %s', async (name, path, hasShape) => {
    // The name could be that of any export of the module, so the type is narrowed by hand to the
    // signature the listed readers share.
    const read = api[name] as (workspace: string, tab: string) => Promise<unknown>;
    const body = await read(workspaceId, 'business');
    expect(service.requests[service.requests.length - 1].path).toBe(
      path.replace('/W/', `/${workspaceId}/`),
    );
    expect(hasShape(body)).toBe(true);
  });

  // The slash, the space and the question mark become %2F, %20 and %3F. Left as they are, the
  // slash would start a new path segment and the question mark would start the query.
  it('sends a search text as one percent-encoded path segment', async () => {
    const answer = await api.getSuggestions('pi/ch ?');
    expect(service.requests[service.requests.length - 1].path).toBe(
      '/templates/gettemplatessearchsuggestions/pi%2Fch%20%3F',
    );
    expect(answer.status).toBe('success');
    expect((await api.getSuggestions('logo')).suggestions).toEqual([
      { count: 2, text: 'logo', type: 'keywords' },
    ]);
  });

  it('finds templates by keyword, by group with its lists', async () => {
    const answer = await api.getTemplatesByKeyword('business plan');
    // Comparing the keys as a list also fixes the order of the groups: presentations before
    // documents.
    expect(Object.keys(answer.templates ?? {})).toEqual(['presentation', 'documents']);
    expect(answer.templates?.presentation.all?.[0]).toMatchObject({
      id: 7101,
      type: 'presentation',
    });
  });

  it('reads the slides of a template category', async () => {
    const slides = await api.getTemplateSlides('Modern', 'title');
    // The count and the thumbnail depend on the templates the local service holds for this
    // category.
    expect(slides).toHaveLength(3);
    expect(slides[0]).toHaveProperty('thumbnail');
  });

  // The index comes from the position in the reply, so changing the order of the slides would
  // renumber them.
  it('numbers theme slides from 0 in the order received and keeps their data as text', async () => {
    const slides = await api.getThemeSlides(projectId, 'Modern');
    expect(slides.map((slide) => slide.slideIndex)).toEqual([0, 1, 2]);
    expect(slides.every((slide) => slide.type === 'themeSlide')).toBe(true);
    // The slide's data stays unparsed; whoever uses it has to parse it, as the next check does.
    expect(typeof slides[0].data).toBe('string');
    expect(JSON.parse(slides[0].data)).toMatchObject({ id: 'tpltheme1', name: 'Theme title' });
    // The service sends the third without a picture.
    expect(slides.map((slide) => slide.thumbnail === null)).toEqual([false, false, true]);
  });

  it('rejects offline before anything is sent', async () => {
    await http.networkStore.setIsConnected(false);
    // Counted after going offline, so that an unchanged length proves the rejection came from the
    // client before any request left.
    const before = service.requests.length;
    try {
      await expect(api.getPresentationsBanners(workspaceId, 'business')).rejects.toThrow(
        http.NO_INTERNET_CONNECTION,
      );
      expect(service.requests).toHaveLength(before);
    } finally {
      // Reconnects even after a failed expectation, because the store is shared by all the tests
      // of this group.
      await http.networkStore.setIsConnected(true);
    }
  });
});
