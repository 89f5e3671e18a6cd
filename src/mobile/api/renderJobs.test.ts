/* eslint-disable @typescript-eslint/no-require-imports */
/** The render-job requests against the local service. */
import { renderRequests, setNextRenderJobStatuses } from '../../../local-service/renderJobFaults';
import { DOWNLOAD_SAMPLER_TITLE } from '../../../local-service/seed/downloadProjects';
import { signedInTestService } from '@mobile/testing/testSignedInService';

const session = signedInTestService();
/**
 * A type-only import, erased when compiled, so it does not load the module before the service
 * runs.
 */
let api: typeof import('./renderJobs');
let clientId: string;
let projectId: string;

beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  api = require('./renderJobs');
  // Taken from the same module the render requests use, so the tests can compare the exact id.
  clientId = require('@client-core/objects/utils/generateUniqueId').getClientId();
  const row = session.service.context.db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(DOWNLOAD_SAMPLER_TITLE) as { id: number };
  // The database gives a number, while the API and the path comparisons work with text.
  projectId = String(row.id);
});

/**
 * Reads the newest recorded request, so call it directly after awaiting the request under test.
 */
const lastPath = () => session.service.requests[session.service.requests.length - 1].path;

describe('render jobs', () => {
  it('a saved block picture job sends its block and the client id only', async () => {
    const reply = await api.createRenderJob({
      projectId,
      type: 'block',
      renderJobOptions: { blockId: 'bkb1' },
    });
    expect(reply).toMatchObject({ status: 'success', thumbnail: `blocks/bkb1-j${reply.id}` });
    // Earlier tests may have left requests behind, so only the last one is examined.
    const [request] = renderRequests(session.service.context).slice(-1);
    // A strict comparison of ordered pairs: an unset flag or an empty `pages` field slipping into
    // the form would fail it.
    expect(request.fields).toEqual([
      ['blockId', 'bkb1'],
      ['clientId', clientId],
    ]);
  });

  // The second column only completes the test's title; the expected ending is worked out from the
  // type below.
  it.each([
    ['gif', 'the client id'],
    ['mp4', 'the client id'],
    ['pptx', 'its type'],
    ['png', 'its type'],
  ] as const)('the status path of a %s job ends with %s', async (type, _end) => {
    setNextRenderJobStatuses(session.service.context, [], 'complete');
    const { id } = await api.createRenderJob({ projectId, type });
    const reply = await api.checkJobStatus({ projectId, jobId: String(id), type });
    expect(reply.status).toBe('complete');
    // A gif path ends in `/gif/` and the client id, a png path just in `/png`.
    const end = type === 'gif' || type === 'mp4' ? `/${type}/${clientId}` : `/${type}`;
    expect(lastPath()).toBe(`/ajax/checkjobstatus/${projectId}/${id}${end}`);
  });

  it('a refusal is the caller to judge; an HTTP failure rejects', async () => {
    // The cast gets a type outside `RenderType` past the compiler, so that the service itself
    // answers 400.
    await expect(api.createRenderJob({ projectId, type: 'tiff' as never })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // This refusal arrives in a successful HTTP reply, so the promise resolves and the error is
    // plain data.
    const other = await api.createRenderJob({
      projectId,
      type: 'block',
      renderJobOptions: { blockId: 'not-mine' },
    });
    expect(other).toEqual({ status: 'error', message: 'Block not found' });
  });
});
