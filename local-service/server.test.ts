/*
 * Runs the local service over real HTTP and reads its SQLite database directly, to check what
 * seeding wrote, how bad requests are answered, what the request record holds and how a service
 * starts from an already seeded file. The first suite shares one service among its tests, so its
 * database and request record carry over from one test to the next. The second suite starts
 * services of its own, because it has to close them and look at what is left on disk.
 */
import fs from 'node:fs';

import { openDatabase } from './database';
import { verifyPassword } from './passwords';
import { LocalService, startTestService } from './server';
import {
  DEFAULT_DEMO_EMAIL,
  DEFAULT_DEMO_PASSWORD,
  settingsFromEnvironment,
  temporaryDatabasePath,
} from './settings';
import { textSeedProjects } from './seed/texts';
import { canvasSeedProjects } from './seed/canvasProjects';
import { connectorSeedProjects } from './seed/connectorProjects';
import { slideSeedProjects, twentySlidesSeedProjects } from './seed/slideProjects';
import { viewportSeedProjects } from './seed/viewportProjects';
import { editorScreenSeedProjects } from './seed/editorScreenProjects';
import { flowchartSeedProjects } from './seed/flowchartProjects';
import { animatedSeedProjects } from './seed/animatedProjects';
import { chartFamiliesSeedProjects } from './seed/chartFamilies';
import { pageObjectSeedProjects } from './seed/pageObjects';
import { smallObjectSeedProjects } from './seed/smallObjects';
import { formsAndCodesSeedProjects } from './seed/formsAndCodes';
import { mediaSeedProjects } from './seed/mediaObjects';
import { animatedElementSeedProjects } from './seed/animatedElements';
import { chartSettingsSeedProjects } from './seed/chartSettingsProjects';
import { olderChartRulesSeedProjects } from './seed/olderChartRulesProject';
import { olderChartsSeedProjects } from './seed/olderChartsProject';
import { teamCommentsSeedProjects } from './seed/teamComments';
import { textSettingsSeedProjects } from './seed/textSettingsProjects';
import { slideTemplateSeedProjects } from './seed/slideTemplates';
import { threeDSeedProjects } from './seed/threeDCatalogues';
import { objectPanelsSeedProjects } from './seed/objectPanelsProjects';
import { animationPanelSeedProjects } from './seed/animationPanelProjects';
import { cropFilterSeedProjects } from './seed/cropFilterProjects';
import { musicOverAudioSeedProjects, musicTrimSeedProjects } from './seed/musicTrimProjects';
import { webEditorFormsSeedProjects } from './seed/webEditorFormsProjects';
import { basicsSeedProjects } from './seed/blockCatalogue';
import { myBlocksSeedProjects } from './seed/myBlocksProjects';
import { sharingSeedProjects } from './seed/sharingProjects';
import { tabletDownloadSeedProjects } from './seed/tabletDownloadProjects';
import { downloadSeedProjects } from './seed/downloadProjects';
import { playerSeedProjects } from './seed/playerProjects';
import { widgetSeedProjects } from './seed/widgetProjects';
import { dataChapterSeedProjects } from './seed/dataChapterProjects';
import { mediaPanelsSeedProjects } from './seed/mediaPanelsProjects';
import { backgroundPanelsSeedProjects } from './seed/backgroundPanelsProjects';
import { actionsPanelSeedProjects, effectsPanelSeedProjects } from './seed/actionsPanelProjects';
import { aiWriterSeedProjects } from './seed/aiWriterProjects';
import { unsupportedObjectsSeedProjects } from './seed/unsupportedObjectsProjects';
import { colorPanelSeedProjects } from './seed/colorPanelProjects';

describe('local service', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  // Returning the promise makes the runner wait until the service has closed and its temporary
  // database files are deleted.
  afterAll(() => service.close());

  it('seeds the demo user, a workspace, the demo projects first and many more after them', () => {
    const user = service.context.db
      .prepare('SELECT * FROM users WHERE email = ?')
      .get(DEFAULT_DEMO_EMAIL) as {
      password_hash: string;
    };
    // `get` gives undefined when no row matches, which the cast above hides; checking here fails
    // with a clear message before `password_hash` is read.
    expect(user).toBeDefined();
    expect(user.password_hash).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(verifyPassword(DEFAULT_DEMO_PASSWORD, user.password_hash)).toBe(true);
    expect(verifyPassword('wrong', user.password_hash)).toBe(false);
    // Ordering by id shows the order in which the projects were inserted, which is what puts the
    // demo projects first.
    const projects = service.context.db
      .prepare('SELECT title, status FROM projects ORDER BY id')
      .all() as { title: string; status: string }[];
    expect(projects.slice(0, 4)).toEqual([
      { title: 'Quarterly report', status: 'active' },
      { title: 'Team newsletter', status: 'active' },
      { title: 'Launch poster', status: 'active' },
      { title: 'Old campaign', status: 'archived' },
    ]);
    // Lower bounds rather than exact counts, so that adding a seed project doesn't break the test.
    // The second one asks for at least one more inactive project besides "Old campaign".
    expect(projects.filter((p) => p.status === 'active').length).toBeGreaterThanOrEqual(40);
    expect(projects.filter((p) => p.status !== 'active').length).toBeGreaterThan(1);
    // The join gives one row per stored version, not per project: a project with two versions
    // would appear twice, and one without a version would not appear at all.
    const documents = service.context.db
      .prepare(
        'SELECT p.title, v.document FROM project_versions v JOIN projects p ON p.id = v.project_id',
      )
      .all() as { title: string; document: string }[];
    const richTextTitles = textSeedProjects.map((project) => project.title);
    // The canvas's, the viewport's, the editor screen's, the flowchart's, the page objects', the
    // chart families' and the media objects' own projects hold blocks, unknown types, sizes,
    // music, connectors, plain slides, page-drawn objects and grids instead.
    const canvasTitles = new Set(
      [
        ...canvasSeedProjects,
        ...viewportSeedProjects,
        ...editorScreenSeedProjects,
        ...flowchartSeedProjects,
        ...animatedSeedProjects,
        ...connectorSeedProjects,
        ...slideSeedProjects,
        ...pageObjectSeedProjects,
        ...chartFamiliesSeedProjects,
        ...smallObjectSeedProjects,
        ...formsAndCodesSeedProjects,
        ...mediaSeedProjects,
        ...animatedElementSeedProjects,
        ...textSettingsSeedProjects,
        ...slideTemplateSeedProjects,
        ...threeDSeedProjects,
        ...objectPanelsSeedProjects,
        ...dataChapterSeedProjects,
        ...mediaPanelsSeedProjects,
        ...backgroundPanelsSeedProjects,
        ...actionsPanelSeedProjects,
        ...effectsPanelSeedProjects,
        ...aiWriterSeedProjects,
        ...widgetSeedProjects,
        ...unsupportedObjectsSeedProjects,
        ...chartSettingsSeedProjects,
        ...animationPanelSeedProjects,
        ...teamCommentsSeedProjects,
        ...colorPanelSeedProjects,
        ...cropFilterSeedProjects,
        ...musicTrimSeedProjects,
        ...basicsSeedProjects,
        ...myBlocksSeedProjects,
        ...sharingSeedProjects,
        ...downloadSeedProjects,
        ...playerSeedProjects,
        ...tabletDownloadSeedProjects,
        ...musicOverAudioSeedProjects,
        ...twentySlidesSeedProjects,
        ...webEditorFormsSeedProjects,
        ...olderChartsSeedProjects,
        ...olderChartRulesSeedProjects,
      ].map((project) => project.title),
    );
    // Projects are told apart by title alone. A new seed module has to be added to the set above
    // unless the first slide of each of its projects holds exactly a text, an svg and an image, in
    // that order; a project that reuses a listed title is skipped as well.
    for (const { title, document } of documents.filter(({ title }) => !canvasTitles.has(title))) {
      // Just the first slide is looked at; objects on later slides don't count here.
      const types = JSON.parse(document).slides[0].objects.map((o: { type: string }) => o.type);
      // The rich-text projects hold texts and containers only.
      if (richTextTitles.includes(title)) {
        // Comparing the leftover types with an empty list, instead of testing a condition, makes a
        // failure print the types that don't belong.
        expect(types.filter((type: string) => type !== 'text' && type !== 'container')).toEqual([]);
      } else expect(types).toEqual(['text', 'svg', 'image']);
    }
    // The loop would also pass if the rich-text projects were missing from the database, so their
    // number is checked separately: two rows, one version for each of two projects.
    expect(documents.filter(({ title }) => richTextTitles.includes(title))).toHaveLength(2);
  });

  it('answers unknown paths and malformed bodies with JSON errors, and keeps serving', async () => {
    // The path starts with an API prefix, so it gets the JSON answer and not the app's page, which
    // a service with a web root sends for extensionless GET paths of other kinds.
    const unknown = await fetch(`${service.url}/mobile/no-such-thing`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ status: 'error' });

    // The body is cut off after the colon, so it fails in JSON parsing, before a handler could see
    // it.
    const malformed = await fetch(`${service.url}/api/health`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"broken":',
    });
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toMatchObject({ status: 'error' });

    // A normal request after the two failures shows that neither of them stopped the server.
    const health = await fetch(`${service.url}/api/health`);
    expect(await health.json()).toEqual({ status: 'success' });
  });

  it('records the requests it received', async () => {
    await fetch(`${service.url}/api/health?x=1`, { headers: { 'x-test': 'yes' } });
    // The record already holds requests from the test before, so the newest entry is read instead
    // of counting. The service adds it before its handler answers, so it is there once `fetch`
    // resolves.
    const last = service.requests[service.requests.length - 1];
    // `path` has the query cut off while `url` keeps it, so "/api/health?x=1" is recorded in both
    // forms.
    expect(last).toMatchObject({ method: 'GET', path: '/api/health', url: '/api/health?x=1' });
    expect(last.headers['x-test']).toBe('yes');
  });
});

describe('a test service started from a seeded database file', () => {
  it('starts from its rows, works on a copy and leaves the file as it was', async () => {
    const seeded = temporaryDatabasePath();
    const db = openDatabase(seeded, settingsFromEnvironment());
    // A mark only that file holds, where a seeding of its own would not put it.
    db.prepare("UPDATE projects SET title = 'marked' WHERE id = 1").run();
    // `startTestService` copies the main file alone, without its "-wal" companion. The checkpoint
    // moves the logged changes, the mark among them, into the main file and empties the log, and
    // closing afterwards leaves no connection writing while the copy is made.
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    // From here on the seeded file is removed even when an expectation fails.
    try {
      const first = await startTestService({}, seeded);
      const firstProjectTitle = (s: LocalService) =>
        (s.context.db.prepare('SELECT title FROM projects WHERE id = 1').get() as { title: string })
          .title;
      // Finding the mark proves that the rows came from the file: a freshly seeded database would
      // have "Quarterly report" as its first title.
      expect(firstProjectTitle(first)).toBe('marked');
      // `name` is the path the database was opened with. It has to differ from the seeded path, or
      // the update below would change the shared file and closing would delete it.
      const copy = first.context.db.name;
      expect(copy).not.toBe(seeded);
      // Without a WHERE clause this renames every project in the copy, so a leak into the seeded
      // file would show in the second service.
      first.context.db.prepare("UPDATE projects SET title = 'changed'").run();
      await first.close();
      // Closing a test service deletes its own database file, so nothing piles up between runs.
      expect(fs.existsSync(copy)).toBe(false);

      // The next service starts from the seeded rows again, not from what the first changed.
      const second = await startTestService({}, seeded);
      expect(firstProjectTitle(second)).toBe('marked');
      await second.close();
    } finally {
      // SQLite may keep a log and a shared-memory file beside the main one; `force` lets the
      // removal pass over those that don't exist.
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(seeded + suffix, { force: true });
    }
  });
});
