/*
 * Posts generation forms to a running service and checks the pictures, the refusals and the
 * credits left afterwards. The credit count belongs to the demo workspace and outlives a test, so
 * each test sets it before its first request. Faults are queued on the service's context and taken
 * by the next generation that passes the checks of its form and credits.
 */
import { demoSession, DemoSession, insertOtherWorkspace } from '../demoSession';
import {
  answerNextImageGenerationWithoutArtifacts,
  failNextImageGeneration,
  holdNextImageGeneration,
  setAiCreditsCount,
} from '../aiFaults';
import { LocalService, startTestService } from '../server';
import { pngSize } from './mediaLibrary';

describe('local service: the AI image generator', () => {
  let service: LocalService;
  let demo: DemoSession;
  let foreignWorkspace: number;

  beforeAll(async () => {
    service = await startTestService();
    demo = demoSession(service.context.db);
    foreignWorkspace = insertOtherWorkspace(service.context.db).workspace;
  });
  afterAll(() => service.close());

  type Fields = Record<string, string>;
  const FIELDS: Fields = {
    prompt: JSON.stringify([{ text: 'A red kite', weight: 0.5 }]),
    style_preset: 'anime',
    samples: '4',
    width: '512',
    height: '512',
    isHighResolution: '0',
  };
  // The defaults are read at each call, so `demo` may still be unset when this is defined. The
  // headers name no content type: `fetch` derives it from the form, with the boundary the server
  // needs to split the fields.
  const generate = (
    fields: Fields = FIELDS,
    workspaceId = demo.workspaceId,
    headers: Record<string, string> = demo.headers,
  ) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return fetch(`${service.url}/integrations/txt2img/generate/${workspaceId}`, {
      method: 'POST',
      headers,
      body: form,
    });
  };
  const credits = async () =>
    (
      await (
        await fetch(`${service.url}/integrations/txt2img/${demo.workspaceId}/credits`, {
          headers: demo.headers,
        })
      ).json()
    ).data;

  it('draws the asked number of different PNGs of the asked size and spends one credit', async () => {
    // Three credits cover exactly the three generations of this test; the count is checked after
    // the first, where three pictures have cost one credit.
    setAiCreditsCount(service.context, { requestsLeft: 3, requestsUsed: 0 }, demo.workspaceId);
    const reply = await generate({ ...FIELDS, samples: '3', width: '128', height: '128' });
    expect(reply.status).toBe(200);
    const { artifacts } = (await reply.json()) as { artifacts: { base64: string }[] };
    const pictures = artifacts.map(({ base64 }) => Buffer.from(base64, 'base64'));
    expect(pictures.map(pngSize)).toEqual(Array(3).fill({ width: 128, height: 128 }));
    expect(new Set(artifacts.map(({ base64 }) => base64)).size).toBe(3);
    expect(await credits()).toEqual({ requestsLeft: 2, requestsUsed: 1 });

    // The same description and style draw the same pictures; another style others.
    const again = await (await generate({ ...FIELDS, width: '128', height: '128' })).json();
    // This generation asks for four pictures instead of three, yet its first is the same: a
    // picture's seed comes from the prompt, the style and its index, not from the number asked
    // for.
    expect(again.artifacts[0].base64).toBe(artifacts[0].base64);
    const other = await (
      await generate({ ...FIELDS, style_preset: 'origami', width: '128', height: '128' })
    ).json();
    expect(other.artifacts[0].base64).not.toBe(artifacts[0].base64);
  });

  // The requests are wrapped in functions because the table is built before `beforeAll` has set
  // `demo` and the other workspace. Each bad form breaks one rule only: 512 by 1024 is within the
  // limit but not square, and 2048 by 2048 is square but too large.
  it.each([
    ['without a session', () => generate(FIELDS, demo.workspaceId, {}), 403],
    ['for a workspace the user is not in', () => generate(FIELDS, foreignWorkspace), 403],
    ['without a description', () => generate({ ...FIELDS, prompt: '[]' }), 400],
    ['with a prompt that is not JSON', () => generate({ ...FIELDS, prompt: 'a kite' }), 400],
    ['in an unknown style', () => generate({ ...FIELDS, style_preset: 'oil' }), 400],
    ['of a size not square', () => generate({ ...FIELDS, height: '1024' }), 400],
    ['above 1024', () => generate({ ...FIELDS, width: '2048', height: '2048' }), 400],
  ])('refuses a generation %s', async (_, send, status) => {
    setAiCreditsCount(service.context, { requestsLeft: 5, requestsUsed: 0 }, demo.workspaceId);
    expect((await send()).status).toBe(status);
    // The route spends a credit only after its checks have passed, so a refusal leaves all five.
    expect(await credits()).toEqual({ requestsLeft: 5, requestsUsed: 0 });
  });

  it('refuses a workspace without credits left', async () => {
    setAiCreditsCount(service.context, { requestsLeft: 0, requestsUsed: 10 }, demo.workspaceId);
    const reply = await generate();
    // The form itself is valid, so the request gets as far as the credit check and is answered 402
    // rather than 400.
    expect([reply.status, (await reply.json()).message]).toEqual([402, 'No AI credits left']);
    setAiCreditsCount(service.context, { requestsLeft: 5, requestsUsed: 0 }, demo.workspaceId);
  });

  it('answers the queued faults in turn: a 500 with its message, no artifacts, a hold', async () => {
    // Of the five credits the failed generation spends none and the one without artifacts spends
    // one, which leaves 4 and 1. The held generation has not spent its own yet when the count is
    // read, because the route waits for the fault before it spends.
    setAiCreditsCount(service.context, { requestsLeft: 5, requestsUsed: 0 }, demo.workspaceId);
    failNextImageGeneration(service.context, 'The model is asleep');
    answerNextImageGenerationWithoutArtifacts(service.context);
    const failed = await generate();
    expect([failed.status, (await failed.json()).message]).toEqual([500, 'The model is asleep']);
    const empty = await generate();
    expect([empty.status, 'artifacts' in (await empty.json())]).toEqual([200, false]);

    const release = holdNextImageGeneration(service.context);
    let settled = false;
    const held = generate().then((reply) => {
      settled = true;
      return reply;
    });
    // The credits request passes the held one.
    expect(await credits()).toEqual({ requestsLeft: 4, requestsUsed: 1 });
    // The credits request has made a full round trip by now, so a generation that was not held
    // would have had time to answer.
    expect(settled).toBe(false);
    release();
    expect((await (await held).json()).artifacts).toHaveLength(4);
  });
});
