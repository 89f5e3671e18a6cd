/* eslint-disable @typescript-eslint/no-require-imports */
import {
  answerNextCreatedDocument,
  failNextTemplateSelection,
  holdNextTemplateSelection,
} from '../../../../local-service/templateSelectionFaults';
import { loggedInAppStore } from '@mobile/testing/testLoggedInAppStore';
import type { AnalyticsLogger, EventProperties } from '@mobile/utils/logger';

/**
 * The modules these tests need besides the store; `root.m` offers them under these keys next to
 * AppStore and handleError.
 */
type Extra = {
  logger: typeof import('@mobile/utils/logger');
  charts: typeof import('../templates/mobileChartTemplatesStore');
};

/**
 * The requires sit inside a callback, so the helper decides when the modules load instead of the
 * import at the top.
 */
const root = loggedInAppStore<Extra>(() => ({
  logger: require('@mobile/utils/logger'),
  charts: require('../templates/mobileChartTemplatesStore'),
}));

const events: [string, EventProperties | undefined][] = [];
/**
 * Keeps the name and properties of an event in `events`; the other logger methods are empty
 * because the tests read nothing from them.
 */
const recording: AnalyticsLogger = {
  addCommonEventData: () => undefined,
  logEvent: (name, properties) => void events.push([name, properties]),
  start: () => undefined,
  stop: () => undefined,
};

beforeAll(() => root.m.logger.logger.addLogger(recording));
// The tests share one store, so what one leaves behind is cleared before the next. The array is
// emptied in place because the recorder keeps pushing into that same array.
beforeEach(() => {
  events.length = 0;
  root.m.AppStore._setNewProjectCreated(false);
  root.m.handleError.mockClear();
});

/** The app API requests sent since `from` (about `projectId` only, when given), as method and path without ids. */
function creationSteps(from: number, projectId?: string): string[] {
  // A project id has to match a whole path segment, so 12 does not pick up 123. Ids are then
  // masked, for example `/mobile/users/7/projects/12/permissions` becomes
  // `/mobile/users/:id/projects/:id/permissions`, which lets the expected lists stay fixed while
  // ids vary.
  return (
    root.service.requests
      .slice(from)
      .filter((request) => !projectId || request.path.split('/').includes(projectId))
      // The settings read also asks for the project's publish shares.
      .filter((request) => !request.path.startsWith('/ajax/getpublishshares/'))
      .map(
        (request) => `${request.method} ${request.path.replace(/\/[0-9a-f]{6,}|\/\d+/g, '/:id')}`,
      )
  );
}

/**
 * Loads the pie chart sets and takes the first template of the first set. The toJSON call turns
 * the store's nodes into plain data that can be handed to createProject and compared later.
 */
async function firstPieChart(): Promise<Record<string, unknown>> {
  const store = root.m.charts.mobileChartTemplatesStore;
  await store.getData('pieCharts');
  const sets = store.pieCharts as unknown as { toJSON(): Record<string, unknown>[][] };
  return sets.toJSON()[0][0];
}

/**
 * Reads the row from the service's database instead of the store, because a failed project is no
 * longer in the store. Gives undefined when there is no such row; store ids are strings, so the id
 * is converted for the query.
 */
const storedStatus = (projectId: string) =>
  (
    root.service.context.db
      .prepare('SELECT status FROM projects WHERE id = ?')
      .get(Number(projectId)) as { status: string } | undefined
  )?.status;

describe('creating a project from a catalogue template', () => {
  it('creates, selects, reads settings and permissions, chooses the template, then reads the document', async () => {
    const template = await firstPieChart();
    // Marks where the creation starts: the requests that fetched the chart templates come before
    // this index and are left out.
    const from = root.service.requests.length;
    await root.m.AppStore.createProject(
      String(template.title),
      template,
      'charts',
      undefined,
      'charts',
      'pieCharts',
    );
    expect(root.m.handleError).not.toHaveBeenCalled();

    // Comparing the whole list fixes the order and also fails on an extra request.
    expect(creationSteps(from)).toEqual([
      'POST /mobile/projects',
      'GET /mobile/projects/select/:id',
      'GET /mobile/projectsData/settings/:id',
      'GET /mobile/users/:id/projects/:id/permissions',
      'POST /templates/selectTemplateEdit',
      'GET /mobile/projectsData/create/:id/:id',
    ]);
    const sent = root.service.requests.slice(from);
    // The 'charts' category is not a project type for the service: the project is made as a
    // 'presentation', and 'charts' goes along with the template choice instead.
    expect(sent[0].body).toMatchObject({ project_type: 'presentation', title: template.title });
    const choice = sent.find((request) => request.path === '/templates/selectTemplateEdit');
    expect(choice?.body).toMatchObject({ type: 'charts', id: String(template.id) });
    expect(events).toContainEqual([
      'Created new project',
      { project: { category: 'charts', subCategory: 'pieCharts' } },
    ]);
    expect(root.m.AppStore.isNewProjectCreated).toBe(true);
    expect(root.m.AppStore.loading).toBe(false);
    expect(root.m.AppStore.project?.title).toBe(template.title);
    // The new project goes to the head of the list, and it is the one that is open.
    expect(root.m.AppStore.projects[0].id).toBe(root.m.AppStore.project?.id);
  });

  it('the editor finishes it by reading the project and its settings, not its document', async () => {
    const template = await firstPieChart();
    await root.m.AppStore.createProject(
      'Pie',
      template,
      'charts',
      undefined,
      'charts',
      'pieCharts',
    );
    // Counting starts after the creation, which has already loaded the document and set
    // isNewProjectCreated; openProject then has no need to read the document again.
    const from = root.service.requests.length;
    const created = root.m.AppStore.project!.id;
    await expect(root.m.AppStore.openProject()).resolves.toBe('opened');
    // The previous test's project, whose document the creation replaced, may be saved meanwhile.
    const reads = creationSteps(from, created).filter((step) => step.startsWith('GET'));
    // Sorted, so the test does not depend on which of the two reads reaches the service first.
    expect(reads.sort()).toEqual([
      'GET /mobile/projects/:id',
      'GET /mobile/projectsData/settings/:id',
    ]);
    // Opening uses up the flag, so a later opening is treated as that of an ordinary project.
    expect(root.m.AppStore.isNewProjectCreated).toBe(false);
  });

  it('stays loading from the create request until the document is in', async () => {
    const release = holdNextTemplateSelection(root.service.context);
    const template = await firstPieChart();
    // Kept as a promise: awaiting it here would wait for an answer that comes only after release()
    // below.
    const creation = root.m.AppStore.createProject('Held', template, 'charts', undefined, 'charts');
    // Selecting the project on the way does not end the busy state.
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (
          root.service.requests.some((request) => request.path === '/templates/selectTemplateEdit')
        ) {
          clearInterval(timer);
          resolve();
        }
      }, 5);
    });
    expect(root.m.AppStore.loading).toBe(true);
    release();
    await creation;
    expect(root.m.AppStore.loading).toBe(false);
    expect(root.m.AppStore.isNewProjectCreated).toBe(true);
    root.m.AppStore._setNewProjectCreated(false);
  });

  it('drops a repeated background id from the later slide only', async () => {
    const slide = (id: string, background: string) => ({
      id,
      objects: [],
      groups: [],
      background: { id: background, type: 'background', color: '#FFFFFF' },
    });
    // The next created project is answered with this document. The slides at index 1 and index 4
    // share the background id elShared, and the three others have their own.
    answerNextCreatedDocument(root.service.context, {
      version: 0,
      width: 1600,
      height: 900,
      slides: [
        slide('sl1', 'elOne'),
        slide('sl2', 'elShared'),
        slide('sl3', 'elThree'),
        slide('sl4', 'elFour'),
        slide('sl5', 'elShared'),
      ],
    });
    await root.m.AppStore.createProject('Shared', {}, 'presentation', 'Simple', 'static', 'Simple');
    const ids = root.m.AppStore.slideStore.slides.map(
      (each) => (each.background as { id?: string } | undefined)?.id,
    );
    expect(ids[1]).toBe('elShared');
    // Only the difference is checked, since the later slide may end up with any other id or none.
    expect(ids[4]).not.toBe('elShared');
    expect(ids.filter((id) => id === 'elShared')).toHaveLength(1);
    root.m.AppStore._setNewProjectCreated(false);
  });
});

describe('a creation that fails after the project was made', () => {
  it('reports the template status and leaves the project neither listed, open nor stored', async () => {
    // The ids are copied out as strings, so the comparison below is not affected by changes the
    // creation makes to the list.
    const before = root.m.AppStore.projects.map((project) => project.id);
    failNextTemplateSelection(root.service.context);
    const template = await firstPieChart();
    const from = root.service.requests.length;
    await root.m.AppStore.createProject('Broken', template, 'charts', undefined, 'charts');

    expect(root.m.handleError).toHaveBeenCalledTimes(1);
    expect((root.m.handleError.mock.calls[0][0] as Error).message).toBe(
      'select template status: error',
    );
    // The store has already let go of the failed project, so its id is taken from the database as
    // the highest one.
    const { id: newest } = root.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id DESC LIMIT 1')
      .get() as { id: number };
    const createdId = String(newest);
    expect(root.m.AppStore.projects.map((project) => project.id)).toEqual(before);
    expect(root.m.AppStore.project).toBeUndefined();
    expect(root.m.AppStore.isNewProjectCreated).toBe(false);
    expect(root.m.AppStore.loading).toBe(false);
    // The deletion may land after createProject has resolved, so the row is checked every 5 ms. It
    // stays in the table with the status 'deleted'; if that status never came, Jest's time limit
    // would end the test.
    await new Promise<void>((resolve) => {
      const timer = setInterval(() => {
        if (storedStatus(createdId) === 'deleted') {
          clearInterval(timer);
          resolve();
        }
      }, 5);
    });
    // A single DELETE is expected, so the cleanup is neither skipped nor repeated.
    expect(creationSteps(from).filter((step) => step.startsWith('DELETE'))).toEqual([
      'DELETE /mobile/projects/:id/:id',
    ]);
  });

  it('calls the given onError in place of the report', async () => {
    failNextTemplateSelection(root.service.context);
    // Passed as the seventh argument. It replaces the reporting alone: the half-made project is
    // still closed, as the last expectation shows.
    const onError = jest.fn();
    await root.m.AppStore.createProject(
      'Broken',
      {},
      'presentation',
      'Simple',
      'static',
      'Simple',
      onError,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(root.m.handleError).not.toHaveBeenCalled();
    expect(root.m.AppStore.project).toBeUndefined();
  });
});
