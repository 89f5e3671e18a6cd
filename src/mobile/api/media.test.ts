/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * A type-only import, erased at compile time, so naming the module's shape here does not load it.
 */
type MediaApi = typeof import('./media');

describe('AI image tools and filters on the service', () => {
  const signedIn = signedInTestService();
  let media: MediaApi;
  let projectId: string;

  beforeAll(() => {
    // Required inside the hook because a static import would evaluate the module before
    // signedInTestService() has run.
    media = require('./media');
    // Takes the lowest project id from the service's own database instead of a fixed one; the
    // number becomes a string because the media calls take their project id as one.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });

  // Reads the log afresh at each call, so it must come after the awaited request it is meant to
  // describe.
  const lastRequest = () => signedIn.service.requests[signedIn.service.requests.length - 1];

  it('asks for a job message by id on the endpoint', async () => {
    const started = await media.requestAiImage({
      aiTool: 'upscale',
      projectId,
      imageUrl: 'https://pictures.example/a.png',
      assetId: 5,
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: `/imageaitool/process/${projectId}/upscale`,
      body: { imageUrl: 'https://pictures.example/a.png', assetId: 5 },
    });
    // AiToolReply leaves its values unknown, hence the cast; the id returned by the first call is
    // what makes the second one find a finished job.
    const jobId = started.jobId as number;
    const message = await media.getMessage(jobId);
    expect(lastRequest().url).toBe(`/imageaitool/getMessage?jobId=${jobId}`);
    expect(message).toMatchObject({ jobId, state: 'done' });

    // The rejected call still reaches the service, so the last logged URL changes from the first
    // job's to job 7's.
    await expect(media.getMessage(7)).rejects.toMatchObject({ response: { status: 404 } });
    expect(lastRequest().url).toBe('/imageaitool/getMessage?jobId=7');
  });

  it.each([
    ['another model named', { modelType: 'sdxl' }],
    ['no model named', {}],
  ])('sends a replace body with "sd2" when the caller gives %s', async (_case, extra) => {
    // The second case adds nothing, so the body has no modelType of its own; the first carries
    // "sdxl", which must lose to "sd2".
    const given = { imageUrl: 'a.png', maskUrl: 'm.png', prompt: 'a cat', ...extra };
    await media.requestAiImageReplace(projectId, given);
    expect(lastRequest()).toMatchObject({
      path: `/imageaitool/replaceObject/${projectId}`,
      body: { ...given, modelType: 'sd2' },
    });
    // The override belongs to a copy: the caller's object keeps "sdxl" in the first case and still
    // lacks the key in the second.
    expect(given).not.toHaveProperty('modelType', 'sd2');
  });

  it('sends segmenting, removal and a mask in their forms', async () => {
    const segment = await media.requestAiImageSegment({
      assetId: null,
      imageUrl: 'pic.png',
      projectId,
      clicks: [[10, 20, 1]],
      color: '#ff0000',
    });
    expect(segment).toMatchObject({ maskUrl: 'pic-mask.png' });
    // An exact match, unlike toMatchObject: projectId travels in the path and must not turn up in
    // the body.
    expect(lastRequest().body).toEqual({
      assetId: null,
      imageUrl: 'pic.png',
      clicks: [[10, 20, 1]],
      color: '#ff0000',
    });

    await media.requestAiImageRemove(projectId, { imageUrl: 'pic.png', maskUrl: 'pic-mask.png' });
    expect(lastRequest().path).toBe(`/imageaitool/removeObject/${projectId}`);

    const formData = new FormData();
    formData.append('name', 'mask');
    const mask = await media.requestAiImageUploadMask({ formData });
    expect(mask.maskUrl).toMatch(/^\/storage\/masks\/[0-9a-f]+\.png$/);
    // Matches just the start of the header, since a multipart type is followed by a boundary that
    // differs between requests.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  // The "as never" casts let wrong values past the compiler. The client does not check them, so
  // the 400 comes from the service; the odd job id arrives there as one encoded value,
  // 7%20OR%201%3D1.
  it.each([
    [
      'an unknown tool',
      () =>
        media.requestAiImage({
          aiTool: 'blur' as never,
          projectId,
          imageUrl: 'a.png',
          assetId: null,
        }),
    ],
    [
      'clicks as a text',
      () =>
        media.requestAiImageSegment({
          assetId: 1,
          imageUrl: 'a.png',
          projectId,
          clicks: '1,2' as never,
          color: '',
        }),
    ],
    ['a job id that is not a number', () => media.getMessage('7 OR 1=1')],
  ])('is refused with 400 for %s', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
  });

  // The picture's src decides the service's answer. The last case expects neither callback,
  // because applyFilters returns right after onError.
  it.each([
    ['a 200', 'abc', 'cb', false],
    ['a 404', 'missing-abc', 'failCb', false],
    ['the error reply', 'not a name', null, true],
  ])('runs the callback for %s', async (_case, src, called, reported) => {
    const calls = { cb: jest.fn(), failCb: jest.fn(), onError: jest.fn() };
    // Resolves in all three cases: an error reply is reported through onError and not thrown.
    await media.applyFilters({ projectId, image: { src } as never, ...calls });
    expect(calls.cb).toHaveBeenCalledTimes(called === 'cb' ? 1 : 0);
    expect(calls.failCb).toHaveBeenCalledTimes(called === 'failCb' ? 1 : 0);
    expect(calls.onError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(lastRequest().path).toBe(`/ajax/applyimagefilters/${projectId}`);
  });

  it('builds the AI tool template addresses', () => {
    const { aiToolTemplatesUrl } = require('@mobile/config/appConfig').appConfig;
    // The path is appended unencoded, so the slash in "t/1" stays a separator.
    expect(media.getContentMakerProxiedPathWithoutForwarder('t/1')).toBe(
      `${aiToolTemplatesUrl}/aitooltemplates/t/1`,
    );
    expect(media.getContentMakerProxiedPath('t/1')).toBe(
      `${aiToolTemplatesUrl}/aitooltemplates/forwarder/t/1`,
    );
  });
});
