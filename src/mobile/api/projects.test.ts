/* eslint-disable @typescript-eslint/no-require-imports */
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { signInToTestService } from '@mobile/testing/testServiceSession';

/**
 * Used for typing alone; the module itself is required in the set-up, once the settings point to
 * the test service.
 */
type ProjectsApi = typeof import('./projects');

describe('projects API', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let projects: ProjectsApi;
  let workspaceId: string;
  let userId: string;

  // Starts the service, points the settings to it, and only then requires the module and signs in.
  // The user and workspace ids are taken from the signed-in user's own record, so the tests need
  // no fixed ids.
  beforeAll(async () => {
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    projects = require('./projects');
    await signInToTestService();
    const me = await (require('./users') as typeof import('./users')).readById();
    workspaceId = me.userInfo.workspaces[0].id;
    userId = me.user.id;
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
  });

  // Looks at the log when called, so it must be used right after the call under test: another
  // request in between would be returned instead.
  const lastRequest = () => service.requests[service.requests.length - 1];

  describe('entries', () => {
    // The comparison is partial, so a case lists just the fields it is about. The second case
    // shows that an empty date becomes null and that a missing folder is an explicit null.
    it.each([
      [
        'numeric ids and a folder',
        {
          id: 12,
          workspace_id: 7,
          template_type: 'presentation',
          updated_at: '2024-01-01 10:00:00',
          folder: { id: 3, name: 'Work', parent_id: 1, owner_id: 9 },
        },
        {
          id: '12',
          workspaceId: '7',
          templateType: 'presentation',
          updatedAt: '2024-01-01 10:00:00',
          folder: { id: '3', name: 'Work', parentId: '1', ownerId: '9' },
        },
      ],
      [
        'no date and no folder',
        { id: '5', workspace_id: '2', updated_at: '' },
        { id: '5', workspaceId: '2', updatedAt: null, folder: null },
      ],
    ])('turns an entry with %s into a snapshot', (_name, entry, expected) => {
      expect(projects.preProcessProject(entry)).toMatchObject(expected);
    });
  });

  it('reads the workspace list with text ids', async () => {
    const list = await projects.read(workspaceId);
    expect(list.length).toBeGreaterThan(0);
    for (const entry of list) {
      expect(typeof entry.id).toBe('string');
      expect(entry.workspaceId).toBe(workspaceId);
    }
    // The seeded projects filed in folders carry them; all others none.
    const filed = list
      .filter((entry) => entry.folder !== null)
      .map((entry) => [entry.title, entry.folder?.name, typeof entry.folder?.id]);
    // Sorting without a comparer orders the rows by their joined text, here by title, so the check
    // does not depend on the order in which the service lists projects.
    expect(filed.sort()).toEqual([
      ['Brand refresh', 'Marketing', 'string'],
      ['Event flyer', 'Marketing', 'string'],
      ['Instagram story', 'Campaigns', 'string'],
      ['Social media calendar', 'Marketing', 'string'],
    ]);
  });

  it('searches by keyword, page by page', async () => {
    const titles = (await projects.read(workspaceId)).map((entry) => entry.title);
    // The first word of an existing title guarantees at least one match, whatever the seeded
    // projects are called.
    const word = titles[0].split(' ')[0];
    const result = await projects.searchProjects({
      userId,
      workspaceId,
      searchStr: word,
      perPage: 1,
    });
    expect(result.projects[0].title).toContain(word);
    expect(result.pages).toBeGreaterThanOrEqual(1);
    expect(lastRequest().url).toContain(`keyword=${encodeURIComponent(word)}`);
    // The call gave no direction, so this is the default of `searchProjects`.
    expect(lastRequest().url).toContain('sortDirection=ASC');
  });

  it('reports one page when the search answer has no page count', async () => {
    const { httpClient } = require('./httpClient') as typeof import('./httpClient');
    // The spy sits on the same `httpClient` object that the projects module uses, since both were
    // required from one module registry. It answers a single call with a reply that has no
    // `total_page_num`.
    const spy = jest
      .spyOn(httpClient, 'get')
      .mockResolvedValueOnce({ data: { status: 'success', data: [{ id: 1 }] } });
    try {
      const result = await projects.searchProjects({ userId, workspaceId, searchStr: 'x' });
      expect(result).toMatchObject({ pages: 1, projects: [{ id: '1' }] });
    } finally {
      // Restored even when an expectation fails, so that the tests after this one reach the
      // service again.
      spy.mockRestore();
    }
  });

  // Follows one project through its life, each step relying on the id from the first. The rename
  // is confirmed by reading the project again, the deletion by its absence from the workspace
  // list.
  it('creates a project without a folder, renames, selects and deletes it', async () => {
    const created = await projects.create({
      userId,
      title: 'From the test',
      workspaceId,
      parentFolderId: null,
      projectType: 'presentation',
    });
    // A null parent folder travels as an empty string. This has to be checked before the next call
    // replaces the last request.
    expect(lastRequest().body).toMatchObject({ parent_folder_id: '', get_whole_project: 'true' });
    const id = created.data!.id;
    expect(typeof id).toBe('string');
    expect(await projects.setProjectName(id, 'Renamed')).toEqual({ status: 'success' });
    expect((await projects.readOne(id)).title).toBe('Renamed');
    expect(await projects.select(id)).toEqual({ status: 'success' });
    expect(await projects.deleteOne(userId, id)).toEqual({ status: 'success' });
    expect((await projects.read(workspaceId)).some((entry) => entry.id === id)).toBe(false);
  });

  // Leaving `isPatch` out counts as a patch; an explicit false gives 0.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('saves with isPatch %p as patch flag %p and gets the next version', async (isPatch, flag) => {
    const [entry] = await projects.read(workspaceId);
    // The current version comes from the database, because the save names the version it starts
    // from and the answer is expected to be exactly one higher.
    const { version } = service.context.db
      .prepare('SELECT version FROM projects WHERE id = ?')
      .get(Number(entry.id)) as { version: number };
    const answer = await projects.save({
      projectId: entry.id,
      projectData: { slides: [] },
      currentVersion: version,
      isPatch,
    });
    // The path holds the project, the version, three fixed zeros and the patch flag, in that
    // order.
    expect(lastRequest().path).toBe(`/ajax/save/${entry.id}/${version}/0/0/0/${flag}`);
    expect(lastRequest().headers['content-type']).toContain('application/json');
    expect(answer).toEqual({ status: 'success', data: { version: version + 1 } });
  });

  it('sends a document already written as JSON as that text', async () => {
    const [entry] = await projects.read(workspaceId);
    const projectData = { slides: [{ id: 'sl1', name: 'Written' }], width: 800 };
    await projects.save({
      projectId: entry.id,
      projectData,
      projectText: JSON.stringify(projectData),
      currentVersion: 4,
    });
    // The service received the document as a JSON object equal to `projectData`, so the ready-made
    // text was not wrapped in a further layer of quotes. The answer is not checked here, and the
    // version 4 is just a value for the path.
    expect(lastRequest().body).toEqual(projectData);
    expect(lastRequest().headers['content-type']).toContain('application/json');
  });

  it('reads the settings and asks for thumbnails', async () => {
    const [entry] = await projects.read(workspaceId);
    expect(await projects.getSettings(entry.id)).toMatchObject({
      projectName: entry.title,
      projectType: expect.any(String),
    });
    expect(await projects.forceRenderSlideScreenshot(entry.id, 's 1')).toEqual({
      status: 'success',
    });
    // The space in the slide id "s 1" must arrive as %20.
    expect(lastRequest().url).toBe(`/ajax/generateProjectThumbnails/${entry.id}?slideId=s%201`);
  });
});
