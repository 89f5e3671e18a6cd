/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The autosave around opening and leaving a project, against the local service: fake timers for
 * the waits, real HTTP for the saves.
 */
import axios from 'axios';

import { advance, until } from '@mobile/testing/fakeClockIo';

import { autosaveHarness } from './autosaveHarness';

const app = autosaveHarness({
  leaving: true,
  // A function, so these requires run when the harness calls it and not while this file loads.
  modules: () => ({
    fitWidthToRow: (
      require('@mobile/components/screens/app/Editor/Canvas/Widgets/HalfCirclesView') as typeof import('@mobile/components/screens/app/Editor/Canvas/Widgets/HalfCirclesView')
    ).fitWidthToRow,
    undoManager: (require('./undoManager') as typeof import('./undoManager')).undoManager,
    KEEPALIVE_BODY_LIMIT: (require('./autosave') as typeof import('./autosave'))
      .KEEPALIVE_BODY_LIMIT,
  }),
});
const { m, projectId, saves, stored, idle, open } = app;

type Heading = {
  height: number;
  setApi(api: unknown): void;
  fixHeight(): Promise<void>;
};
type Picture = { loaded: boolean; setLoaded(value?: boolean): void };

/**
 * Looked up in the store on every call, so it follows whichever project is open. Opening another
 * project means calling it again, not keeping an earlier result.
 */
const objectsOfFirstSlide = () =>
  m.AppStore.slideStore.slides[0].objects as unknown as (Heading & Picture & { type: string })[];

/** The seeded heading, drawn by a page that lays it out `pageHeight` high. */
function drawHeading(pageHeight: number): Heading {
  // The first slide must hold a text object. Without one the `!` hides an undefined that fails at
  // `setApi`.
  const heading = objectsOfFirstSlide().find((object) => object.type === 'text')!;
  heading.setApi({
    get: async ({ path }: { path: string }) =>
      path === 'editorElement.offsetHeight' ? pageHeight : null,
    run: async () => null,
  });
  return heading;
}

describe('opening a project', () => {
  it('records no undo step and starts no wait for what its first draw measures; the opening save carries it', async () => {
    await open('Launch poster');
    // Read before the save goes out, because the save's path names the version it is based on and
    // the store's version moves on once the save is answered.
    const version = m.AppStore.slideStore.version;
    const heading = drawHeading(53);
    const picture = objectsOfFirstSlide().find((object) => object.type === 'image');
    await advance(1500);
    await heading.fixHeight();
    // Optional, so the test also holds for a first slide without a picture.
    picture?.setLoaded(true);
    expect(heading.height).toBe(53);
    expect(m.undoManager.canUndo).toBe(false);
    // The measure does not restart the opening's wait: the save goes 2000 ms after the opening.
    await advance(500);
    await idle();
    // Comparing the whole list also proves there was one save and no second. The last path segment
    // is 1 for a patch.
    expect(saves().map((request) => request.path)).toEqual([
      `/ajax/save/${projectId()}/${version}/0/0/0/1`,
    ]);
    const document = stored()!.document as { slides: { objects: { height: number }[] }[] };
    expect(document.slides[0].objects).toContainEqual(expect.objectContaining({ height: 53 }));
    expect(m.undoManager.canUndo).toBe(false);
  });

  it("the half circles' width fitted to their row on opening adds no save and no undo step", async () => {
    await open('Widgets and icon array');
    const version = m.AppStore.slideStore.version;
    // Seeded 600 wide: its row of 45, 35 and 25 at height 100 is 466.67 wide.
    const circles = objectsOfFirstSlide().find((object) => object.type === 'halfCircles');
    await advance(1500);
    // 1400 / 3 is 466.6667. The checks against 466.667 at 3 digits allow a difference below
    // 0.0005, and this one is about 0.0003.
    m.fitWidthToRow(circles as never, 1400 / 3);
    expect((circles as unknown as { width: number }).width).toBeCloseTo(466.667, 3);
    expect(m.undoManager.canUndo).toBe(false);
    // The opening's own save, 2000 ms after the opening, and no other; it carries the width.
    await advance(500);
    await idle();
    expect(saves().map((request) => request.path)).toEqual([
      `/ajax/save/${projectId()}/${version}/0/0/0/1`,
    ]);
    const document = stored()!.document as {
      slides: { objects: { type: string; width: number }[] }[];
    };
    const saved = document.slides[0].objects.find((object) => object.type === 'halfCircles');
    expect(saved?.width).toBeCloseTo(466.667, 3);
  });

  it("a measurement within an edit's wait neither delays nor drops the edit", async () => {
    await open('Launch poster');
    // Counted while the opening's own save is still waiting. The edit joins that wait, so one
    // save, not two, is expected at the end.
    const before = saves().length;
    m.AppStore.slideStore.slides[1].setProp('name', 'Edited before the measure');
    await advance(1500);
    // 1500 ms into the edit's wait. Had the measure restarted the wait, the save would go at 3500
    // ms and the 500 ms below would not reach it.
    await drawHeading(71).fixHeight();
    await advance(500);
    await idle();
    expect(saves()).toHaveLength(before + 1);
    const document = stored()!.document as {
      slides: { name: string; objects: { height: number }[] }[];
    };
    expect(document.slides[1].name).toBe('Edited before the measure');
    expect(document.slides[0].objects).toContainEqual(expect.objectContaining({ height: 71 }));
  });
});

describe('thumbnails after a save', () => {
  // The project's whole renderings; a slide's own (`?slideId=`) follows selection, not saves.
  const thumbnails = () =>
    app.service.requests.filter(
      (request) => request.url === `/ajax/generateProjectThumbnails/${projectId()}`,
    );
  type SlideStore = { addSlide(snapshot: object, position?: number | null): unknown };

  it.each([
    ['a save that brings a new slide asks for them with its version', true],
    ['a save of an edit alone asks for none', false],
  ])('%s', async (_case, addsSlide) => {
    await open('Launch poster');
    // The opening's own save, and what it asks, are over before the count.
    await advance(2000);
    await idle();
    await until(() => !m.AppStore.project?.isGeneratingScreenshots, 'the thumbnail request to end');
    // Opening may ask for thumbnails itself, so the test compares with this count and not with
    // zero.
    const asked = thumbnails().length;
    if (addsSlide) {
      (m.AppStore.slideStore as unknown as SlideStore).addSlide(
        { id: `slnew${Date.now()}`, name: 'New', order: 3, objects: [], groups: [] },
        3,
      );
    } else {
      // The time in the name makes it differ from the stored one. An unchanged document would not
      // be saved, and the case would then show nothing about thumbnails.
      m.AppStore.slideStore.slides[1].setProp('name', `Edited ${Date.now()}`);
    }
    await advance(2000);
    await idle();
    await until(() => !m.AppStore.project?.isGeneratingScreenshots, 'the thumbnail request to end');
    expect(thumbnails()).toHaveLength(asked + (addsSlide ? 1 : 0));
    if (addsSlide) {
      // The version is read after the save was answered, so this ties the thumbnails to the
      // version that brought the slide, not to the one it was based on.
      expect(m.AppStore.project?.lastScreenshotsVersion).toBe(m.AppStore.slideStore.version);
    }
  });
});

describe('leaving the app', () => {
  // Real timers: the fetch client keeps its own; the sends here wait for no delay anyway.
  beforeEach(() => jest.useRealTimers());

  /** Each request that reaches fetch, with whether it is to outlive the page. */
  function watchFetch(): { path: string; keepalive: boolean }[] {
    // Returned before any request is made and filled as they arrive, so a test must read it after
    // the send it waits for.
    const sent: { path: string; keepalive: boolean }[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // fetch takes a ready Request or an address with options. Turning both into a Request gives
      // one place to read `keepalive` from, false where it was not set.
      const request = input instanceof Request ? input : new Request(input, init);
      sent.push({ path: new URL(request.url).pathname, keepalive: request.keepalive });
      // The test host has no network fetch: the same request goes by Node's HTTP client.
      const answer = await axios.request<string>({
        adapter: 'http',
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        data: await request.text(),
        responseType: 'text',
        transformResponse: [(body: string) => body],
        // fetch resolves for a 4xx or 5xx answer while axios would reject. Accepting every status
        // keeps the fetch behaviour, and a broken connection still rejects.
        validateStatus: () => true,
      });
      return new Response(answer.data, {
        status: answer.status,
        headers: answer.headers as Record<string, string>,
      });
    });
    return sent;
  }

  const leave = (pageEnds: boolean) => app.leave({ pageEnds });

  // The flag before the name says whether the page ends, the last one whether keepalive is
  // expected. The long name alone is 70 × 1024 = 71,680 bytes, above the 65,536 bytes fetch allows
  // for keepalive bodies.
  it.each([
    ['the page ending sends it at once with keepalive', true, 'Named as the page ends', true],
    [
      'going to the background sends it at once as a plain request',
      false,
      'Named going away',
      false,
    ],
    [
      'the page ending with a body over the keepalive limit sends it as a plain request',
      true,
      'x'.repeat(70 * 1024),
      false,
    ],
  ])('a pending edit: %s, and the service stores it', async (_case, pageEnds, name, keepalive) => {
    await open('Quarterly report');
    const version = m.AppStore.slideStore.version;
    // Set up after the project is open, so the list holds nothing from the opening.
    const sent = watchFetch();
    const before = saves().length;
    m.AppStore.slideStore.slides[0].setProp('name', name);
    const leftAt = Date.now();
    leave(pageEnds);
    await until(() => saves().length === before + 1, 'the save sent on leaving');
    await idle();
    // `before` is the old count and so the index of the first new save.
    const save = saves()[before];
    // Sent on leaving, not after the autosave's 2000 ms wait (the margin allows a loaded machine).
    expect(save.receivedAt - leftAt).toBeLessThan(1500);
    expect(save.path).toBe(`/ajax/save/${projectId()}/${version}/0/0/0/1`);
    expect(save.headers['x-csrf-token']).toBeTruthy();
    // Only the keepalive save goes through fetch. A plain one reaches the service another way, so
    // the list is empty for it although the save did arrive.
    expect(sent.filter((request) => request.path.startsWith('/ajax/save/'))).toEqual(
      keepalive ? [{ path: save.path, keepalive: true }] : [],
    );
    expect((stored()!.document as { slides: { name: string }[] }).slides[0].name).toBe(name);
    // The version rises when the answer is taken in, so the app has also handled the reply to the
    // save sent on leaving.
    expect(m.AppStore.slideStore.version).toBe(version + 1);
  });

  it('sends nothing when nothing is pending', async () => {
    await open('Quarterly report');
    await idle();
    // Counted once the opening has settled, so a save it caused is not blamed on leaving.
    const before = saves().length;
    const sent = watchFetch();
    leave(true);
    await idle();
    expect(saves()).toHaveLength(before);
    // Checked beside the service's count, because a request can be handed to fetch without being a
    // save.
    expect(sent).toEqual([]);
  });
});
