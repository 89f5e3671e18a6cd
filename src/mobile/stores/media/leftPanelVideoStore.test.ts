/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The video tab's store through the headless editor against the local service: folder paging with
 * a failed page asked again, the user's videos newest first, and the video objects added.
 */
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { failNextMediaCall } from '../../../../local-service/mediaLibraryFaults';

/**
 * Loose on purpose: it stands for both database rows and editor objects, whose fields the tests
 * check themselves.
 */
type Node = Record<string, any>;
type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;

const session = signedInTestService();
let projectId: string;
let workspaceId: string;
let store: typeof import('./leftPanelVideoStore');

beforeAll(() => {
  // Needed for the module's constants; the store under test is the harness's own `videoLibrary`.
  store = require('./leftPanelVideoStore');
  const db = session.service.context.db;
  workspaceId = String((db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Node).id);
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
});

/**
 * A point in slide units, away from the origin, so an object placed without regard to the view
 * would be noticed.
 */
const CENTRE = { x: 700, y: 400 };

function open(objects: Node[] = []): Harness {
  const { openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness');
  const h: Harness = openEditorHarness(
    { ...fixtureDocument([{ id: 'sl1', objects }]), width: 1600, height: 900 },
    { projectId, workspaceId },
  );
  const zoom = h.uiStore.zoom;
  // The offset is in screen units and runs opposite to the slide, hence the minus sign and the
  // factor. At a zoom of 0.5 it would be -350 and -200.
  h.root.setCurrentOffset({ x: -CENTRE.x * zoom, y: -CENTRE.y * zoom });
  // A 10 by 10 view inside the slide: the point under its centre is where adds go.
  h.uiStore.setDimensions(10, 10);
  return h;
}

/**
 * The page numbers asked since `start`, as the texts found in the query. Failed requests are
 * included.
 */
const pagesAsked = (start: number) =>
  session.service.requests
    .slice(start)
    .filter((request) => request.path.includes('/ajax/getvideosinfolder/'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

describe('stock folders', () => {
  it('lists the folders with their preview videos in order', async () => {
    const { videoLibrary } = open();
    await videoLibrary.getStockFolders();
    expect(videoLibrary.stockFolders.map((folder) => folder.name)).toEqual([
      'Business',
      'Nature',
      'City',
    ]);
    expect(videoLibrary.stockFolders[0].videos).toHaveLength(2);
  });

  it('asks the folder of 130 for pages 0, 1, 2 only, a failed page again at the next scroll end', async () => {
    const { videoLibrary } = open();
    const start = session.service.requests.length;
    await videoLibrary.selectFolder('City');
    // Set once `selectFolder` has received page 0, so the fault hits page 1.
    failNextMediaCall(session.service.context, 'videoPage', 'serverError');
    await videoLibrary.getStockVideos();
    expect(session.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: store.LOADING_DATA_ERROR }),
    );
    // The failed page 1 has neither added to nor emptied the 60 videos of page 0.
    expect(videoLibrary.stockVideos).toHaveLength(60);
    // Four scroll ends: the first repeats page 1, the second takes page 2, and the last two must
    // ask nothing.
    for (let scroll = 0; scroll < 4; scroll++) await videoLibrary.getStockVideos();
    // 130 videos at 60 a page make three pages of 60, 60 and 10. Page 1 appears twice because of
    // the failure.
    expect(pagesAsked(start)).toEqual(['0', '1', '1', '2']);
    expect(videoLibrary.stockVideos).toHaveLength(130);
    expect(videoLibrary.isLoading).toBe(false);
  });

  it('another folder starts again at page 0 with an empty list', async () => {
    const { videoLibrary } = open();
    await videoLibrary.selectFolder('City');
    // Noted after City has loaded, so only the requests for Nature count.
    const start = session.service.requests.length;
    await videoLibrary.selectFolder('Nature');
    expect(pagesAsked(start)).toEqual(['0']);
    expect(videoLibrary.stockVideos.map((video) => video.title)).toEqual(
      ['1', '2', '3', '4', '5'].map((n) => `Nature ${n}`),
    );
  });

  it('switching to "My Videos" empties the stock lists and resets the paging', async () => {
    const { videoLibrary } = open();
    await videoLibrary.getStockFolders();
    await videoLibrary.selectFolder('Nature');
    videoLibrary.changeCurrentTab(store.MEDIA_VIDEOS_TABS.MY_VIDEOS);
    // These are the values of a new store. Page -1 makes the next page 0, and without a folder no
    // stock page can be asked for.
    expect(videoLibrary).toMatchObject({
      currentTab: 'My Videos',
      totalPages: 0,
      currentPage: -1,
      selectedFolder: null,
    });
    expect(videoLibrary.stockVideos).toHaveLength(0);
    expect(videoLibrary.stockFolders).toHaveLength(0);
  });
});

describe('adding videos', () => {
  // The height keeps the proportions at a width of 500: 750 × 500 / 1000 = 375. Half of each side
  // is taken off the centre, which puts the corner at 450 and 212.5. The video already on the
  // slide makes this one "Video 2".
  it('a user video of 1000 by 750 is added 500 by 375 at the centre less (250, 187.5), newest first', async () => {
    const h = open([
      { id: 'elVideo', type: 'video', name: 'Video 1', x: 0, y: 0, width: 10, height: 10 },
    ]);
    await h.videoLibrary.getMyVideos();
    // The store turns the service's order round, so 802 comes before 801.
    expect(h.videoLibrary.myVideos.map((video) => video.id)).toEqual([802, 801]);
    const mine = h.videoLibrary.myVideos.find((video) => video.id === 801)!;
    const added = h.videoLibrary.addMyVideoObject(mine) as Node;
    expect(added).toMatchObject({
      type: 'video',
      name: 'Video 2',
      width: 500,
      height: 375,
      x: CENTRE.x - 250,
      y: CENTRE.y - 187.5,
      mute: false,
      thumbnail: mine.thumbnails[0],
      videoLink: mine.previewUrl,
    });
    // Adding a video also selects it.
    expect(h.selectedId).toBe(added.id);
  });

  it('a video without dimensions is 500 by 280; a stock video keeps the default record', async () => {
    const h = open();
    await h.videoLibrary.getMyVideos();
    // Video 802 has no dimensions yet, so its height comes from the default record and not from a
    // proportion.
    const processing = h.videoLibrary.myVideos.find((video) => video.id === 802)!;
    expect(h.videoLibrary.addMyVideoObject(processing)).toMatchObject({ width: 500, height: 280 });
    await h.videoLibrary.selectFolder('Business');
    const stock = h.videoLibrary.addStockVideoObject(h.videoLibrary.stockVideos[0]) as Node;
    // The video added just before is counted in the name. Sound is off here because a stock video
    // keeps the default, while a user's video is added with `mute: false`. Its top edge lies at
    // 400 - 140 = 260.
    expect(stock).toMatchObject({
      name: 'Video 2',
      provider: 'brelt',
      mute: true,
      loop: true,
      width: 500,
      height: 280,
      x: CENTRE.x - 250,
      y: CENTRE.y - 140,
    });
  });

  it('a failed list of the user videos keeps the list and is reported', async () => {
    const h = open();
    await h.videoLibrary.getMyVideos();
    // A spy without a replacement still runs the real function, so the request goes on to the HTTP
    // client replaced below.
    jest.spyOn(require('@mobile/api/videoLibrary'), 'getMyCategoryVideos');
    const api = require('@mobile/api/httpClient');
    // The request itself succeeds and only its body says 'error', so this covers a refusal by the
    // service and not a broken connection. The replacement lasts for one call.
    jest.spyOn(api.httpClient, 'get').mockResolvedValueOnce({ data: { status: 'error' } });
    await h.videoLibrary.getMyVideos();
    // The two videos from the first load remain, since the list is replaced only after a good
    // reply.
    expect(h.videoLibrary.myVideos).toHaveLength(2);
    expect(session.handleError).toHaveBeenCalledTimes(1);
  });
});

describe('video links', () => {
  // Each row gives a link and its start time split into minutes and seconds: 75 is 1:15 and 95 is
  // 1:35. The rows cover both the `t` form with a trailing "s" and the plain `start` form.
  it.each([
    [
      'https://www.youtube.com/watch?v=abc123&t=75s',
      { provider: 'youtube', minute: 1, second: 15 },
    ],
    ['https://youtu.be/abc123?start=95', { provider: 'youtube', minute: 1, second: 35 }],
  ])('%s', (link, expected) => {
    const { parseVideoUrl } = require('@client-core/objects/video/parseVideoUrl');
    const parsed = parseVideoUrl(link);
    expect(parsed).toMatchObject({
      provider: expected.provider,
      startTime: { minute: expected.minute, second: expected.second },
    });
  });
});
