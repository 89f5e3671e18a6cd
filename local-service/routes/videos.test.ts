/*
 * Asks for a video's processing status over HTTP, as one signed-in demo user, while faults are
 * queued on the service's context just before the ask they should hit. The tests pin down how a
 * held or failed ask affects the per-video count of asks. That count lasts as long as the service,
 * so each test uses a video id of its own.
 */
import { signInDemoOverHttp } from '../demoSession';
import { failNextMediaCall, holdNextMediaCall } from '../mediaLibraryFaults';
import { LocalService, startTestService } from '../server';

describe("local service: an uploaded video's processing status", () => {
  let service: LocalService;
  let cookie: string;
  let csrf: Record<string, string>;

  beforeAll(async () => {
    service = await startTestService();
    ({ cookie, csrf } = await signInDemoOverHttp(service.url));
  });
  afterAll(() => service.close());

  const ask = async (videoId: string) => {
    const reply = await fetch(
      `${service.url}/ajax/mediamanager/checkVideoUploadingStatus/${videoId}`,
      { headers: { cookie, ...csrf } },
    );
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };

  it('a held ask answers once let go, counting among the asks as it is answered', async () => {
    const release = holdNextMediaCall(service.context, 'videoStatus');
    let heldAnswered = false;
    const held = ask('held-p1-deployed').then((answer) => {
      heldAnswered = true;
      return answer;
    });
    // Once the held ask is in, a later one is answered meanwhile, as the first of the video's asks.
    while (!service.requests.some((request) => request.path.endsWith('/held-p1-deployed'))) {
      // Yields to the event loop, since the server runs in this same process and could not receive
      // the held request during a loop without a pause.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // "-p1-" allows one "processing" answer, and this ask takes it, because the held one has not
    // been counted yet.
    expect((await ask('held-p1-deployed')).body).toMatchObject({ state: 'processing' });
    expect(heldAnswered).toBe(false);
    release();
    expect((await held).body).toMatchObject({ state: 'deployed' });
  });

  it('a queued failure answers 500 and the next ask goes on', async () => {
    failNextMediaCall(service.context, 'videoStatus', 'serverError');
    expect((await ask('plain')).status).toBe(500);
    expect((await ask('plain')).body).toMatchObject({ state: 'deployed' });
  });
});
