/*
 * Runs the block catalogue routes over HTTP against one test service that the whole suite shares.
 * The setup signs in the demo user and finds the seeded project, and two small helpers build the
 * requests from that state. The cases cover paging, the format of the blocks, refusals, grid
 * summaries and previews. The last case queues faults on the service's context and checks that
 * each affects a single call.
 */
import { failNextBlockCall, holdNextBlockCall } from '../blockCatalogueFaults';
import { demoSession, insertOtherWorkspace } from '../demoSession';
import { BASICS_PROJECT_TITLE } from '../seed/blockCatalogue';
import { LocalService, startTestService } from '../server';

describe('the block catalogue routes', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  beforeAll(async () => {
    service = await startTestService();
    headers = demoSession(service.context.db).headers;
    // The id is looked up by title because the database assigns it during seeding.
    projectId = (
      service.context.db
        .prepare('SELECT id FROM projects WHERE title = ?')
        .get(BASICS_PROJECT_TITLE) as { id: number }
    ).id;
  });
  afterAll(() => service.close());

  // Passing false sends no headers at all, which is how the table below makes a request without a
  // session.
  const get = (path: string, withSession = true) =>
    fetch(`${service.url}${path}`, { headers: withSession ? headers : {} });
  // The default for `id` is evaluated at each call, so it sees the value that `beforeAll` has set
  // by then.
  const blocks = (rest: string, id: number | string = projectId) =>
    get(`/ajax/getBlocksByCat/${id}/${rest}`);
  type Page = { ContentBlocks: { data: string; thumbnail: string }[]; totalPages: number };

  // Pages count from 0. The 45 Statistics blocks fill pages 0 to 2 at 15 each, so page 3 is empty
  // while `totalPages` stays 3. The 61 classic grids at 50 a page need 2 pages. An unknown
  // category is an empty result with status 200, not an error.
  it.each`
    rest                                          | count | totalPages
    ${'PresentationBlock/Statistics/0/15'}        | ${15} | ${3}
    ${'InfographicBlock/Statistics/2/15'}         | ${15} | ${3}
    ${'PresentationBlock/Statistics/3/15'}        | ${0}  | ${3}
    ${'PresentationBlock/photoGrid-classic/0/50'} | ${50} | ${2}
    ${'PresentationBlock/photoGrid-fancy/0/50'}   | ${0}  | ${0}
    ${'PresentationBlock/Unknown/0/15'}           | ${0}  | ${0}
  `('pages $rest: $count blocks of $totalPages pages', async ({ rest, count, totalPages }) => {
    const reply = await blocks(rest);
    expect(reply.status).toBe(200);
    const page = (await reply.json()) as Page;
    expect(page.ContentBlocks).toHaveLength(count);
    expect(page.totalPages).toBe(totalPages);
  });

  // The exact order of types matters here: the line has to come first in the list, ahead of the
  // two containers it belongs with.
  it('lists a diagram connector line before its shapes, in the document format', async () => {
    const page = (await (await blocks('PresentationBlock/Diagrams-Outline/0/15')).json()) as Page;
    const objects = JSON.parse(page.ContentBlocks[0].data) as { type: string; id: string }[];
    expect(objects.map((object) => object.type)).toEqual(['cLines', 'container', 'container']);
    expect(objects.every((object) => object.id.startsWith('eltb'))).toBe(true);
  });

  // The paths are functions because this table is built while the tests are being collected,
  // before `beforeAll` has set `projectId`. Calling them inside the test gives the real id.
  it.each`
    case                            | path                                                                     | session  | status
    ${'no session'}                 | ${() => `/ajax/getBlocksByCat/${projectId}/PresentationBlock/CTAs/0/15`} | ${false} | ${403}
    ${'an unknown kind'}            | ${() => `/ajax/getBlocksByCat/${projectId}/OtherBlock/CTAs/0/15`}        | ${true}  | ${400}
    ${'a page size of 0'}           | ${() => `/ajax/getBlocksByCat/${projectId}/PresentationBlock/CTAs/0/0`}  | ${true}  | ${400}
    ${'a missing project'}          | ${() => '/ajax/getBlocksByCat/999999/PresentationBlock/CTAs/0/15'}       | ${true}  | ${404}
    ${'grid summaries, no session'} | ${() => '/ajax/getImageGridCategoriesInfo'}                              | ${false} | ${403}
    ${'a preview not seeded'}       | ${() => '/assets/blocks/suggested/dark/other.png'}                       | ${true}  | ${404}
  `('answers $case with $status', async ({ path, session, status }) => {
    expect((await get(path(), session)).status).toBe(status);
  });

  // The project exists but belongs to another workspace. It gets the same 404 as a missing one, so
  // the status does not reveal that the id is in use.
  it("refuses another workspace's project", async () => {
    const { owner, workspace } = insertOtherWorkspace(service.context.db);
    const other = Number(
      service.context.db
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, hash, updated_at)
           VALUES (?, ?, 'Other', 'tbother', '')`,
        )
        .run(workspace, owner).lastInsertRowid,
    );
    expect((await blocks('PresentationBlock/CTAs/0/15', other)).status).toBe(404);
  });

  // `toEqual` on the entries also fixes the order of the categories. `firstThree` may be shorter
  // than three: the fancy category has no grids and gives 0.
  it('summarises the three grid categories with their first three grids', async () => {
    const summary = (await (await get('/ajax/getImageGridCategoriesInfo')).json()) as Record<
      string,
      { totalCount: number; firstThree: unknown[] }
    >;
    expect(
      Object.entries(summary).map(([key, { totalCount, firstThree }]) => [
        key,
        totalCount,
        firstThree.length,
      ]),
    ).toEqual([
      ['photoGrid-classic', 61, 3],
      ['photoGrid-shapes', 3, 3],
      ['photoGrid-fancy', 0, 0],
    ]);
  });

  it('serves each seeded preview as a PNG', async () => {
    // A page of one block is enough to get the file name of a seeded preview.
    const page = (await (await blocks('PresentationBlock/Statistics/0/1')).json()) as Page;
    const reply = await get(`/assets/blocks/suggested/dark/${page.ContentBlocks[0].thumbnail}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/png');
  });

  it('fails the next block call, and holds one until it is let go', async () => {
    // A fault has to be queued before the request it is meant for. It is used up by that request,
    // so the later calls in this test are not failed by it.
    failNextBlockCall(service.context);
    expect((await blocks('PresentationBlock/CTAs/0/15')).status).toBe(500);
    const release = holdNextBlockCall(service.context);
    let answered = false;
    // Not awaited yet: the held request settles only after `release()`, so awaiting it here would
    // block the test. The flag shows whether an answer has arrived without waiting for one.
    const held = blocks('PresentationBlock/CTAs/0/15').then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    release();
    expect((await held).status).toBe(200);
  });
});
