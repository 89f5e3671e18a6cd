/*
 * Opens the service's SQLite database, creates its tables and, when there are no users yet, fills
 * it with the demo content. openDatabase runs the schemas first and then seedDatabase, which does
 * its inserts in one transaction and passes its prepared statements on to seedDashboardProjects.
 * Project dates fall in descending bands: seedProjects an hour apart, the dashboard's a day apart,
 * the damaged one 365 days back and the rest from 366 days back. Documents are stored as JSON
 * text, one row per version, and latestDocument reads the newest back.
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { hashPassword } from './passwords';
import { PUBLISH_SETTINGS_SCHEMA } from './publishSettingsStore';
import { seedSharing, sharingSeedProjects } from './seed/sharingProjects';
import { tabletDownloadSeedProjects } from './seed/tabletDownloadProjects';
import { PRIVATE_SHARES_SCHEMA } from './privateSharesStore';
import { ACCOUNT_SCHEMA, seedAccount } from './seed/account';
import { FOLDERS_SCHEMA, seedFolders } from './seed/folders';
import { damagedSeedProject, SeedProject, seedProjects } from './seed/projects';
import { textSeedProjects } from './seed/texts';
import { canvasSeedProjects } from './seed/canvasProjects';
import { mediaSeedProjects } from './seed/mediaObjects';
import { animatedElementSeedProjects } from './seed/animatedElements';
import { viewportSeedProjects } from './seed/viewportProjects';
import { editorScreenSeedProjects } from './seed/editorScreenProjects';
import { flowchartSeedProjects } from './seed/flowchartProjects';
import { animatedSeedProjects } from './seed/animatedProjects';
import { connectorSeedProjects } from './seed/connectorProjects';
import { COMMENTS_SCHEMA, seedComments } from './seed/comments';
import { seedTeamComments, teamCommentsSeedProjects } from './seed/teamComments';
import { MEDIA_LIBRARY_SCHEMA, seedMediaLibrary } from './seed/mediaLibrary';
import { seedMyFiles } from './seed/myFiles';
import { slideSeedProjects, twentySlidesSeedProjects } from './seed/slideProjects';
import { slideTemplateSeedProjects } from './seed/slideTemplates';
import { chartFamiliesSeedProjects } from './seed/chartFamilies';
import { pageObjectSeedProjects } from './seed/pageObjects';
import { smallObjectSeedProjects } from './seed/smallObjects';
import { chartSettingsSeedProjects } from './seed/chartSettingsProjects';
import { olderChartRulesSeedProjects } from './seed/olderChartRulesProject';
import { olderChartsSeedProjects } from './seed/olderChartsProject';
import { formsAndCodesSeedProjects } from './seed/formsAndCodes';
import { textSettingsSeedProjects } from './seed/textSettingsProjects';
import { threeDSeedProjects } from './seed/threeDCatalogues';
import { objectPanelsSeedProjects } from './seed/objectPanelsProjects';
import { animationPanelSeedProjects } from './seed/animationPanelProjects';
import { cropFilterSeedProjects } from './seed/cropFilterProjects';
import {
  musicOverAudioSeedProjects,
  musicTrimSeedProjects,
  seedBackgroundMusic,
} from './seed/musicTrimProjects';
import { basicsSeedProjects } from './seed/blockCatalogue';
import { widgetSeedProjects } from './seed/widgetProjects';
import { colorPanelSeedProjects } from './seed/colorPanelProjects';
import { dataChapterSeedProjects } from './seed/dataChapterProjects';
import { mediaPanelsSeedProjects } from './seed/mediaPanelsProjects';
import { backgroundPanelsSeedProjects } from './seed/backgroundPanelsProjects';
import { actionsPanelSeedProjects, effectsPanelSeedProjects } from './seed/actionsPanelProjects';
import { aiWriterSeedProjects } from './seed/aiWriterProjects';
import { unsupportedObjectsSeedProjects } from './seed/unsupportedObjectsProjects';
import { webEditorFormsSeedProjects } from './seed/webEditorFormsProjects';
import { COLLEAGUE, dashboardSeedDocument, dashboardSeedProjects } from './seed/dashboardProjects';
import { seedSecondWorkspace } from './seed/secondWorkspace';
import { seedLoginHistory } from './seed/loginHistory';
import { CONTENT_PLANNER_SCHEMA, seedContentPlanner } from './seed/contentPlanner';
import { MY_BLOCKS_SCHEMA, seedMyBlocks } from './seed/myBlocks';
import { myBlocksSeedProjects } from './seed/myBlocksProjects';
import { downloadSeedProjects } from './seed/downloadProjects';
import { playerSeedProjects } from './seed/playerProjects';

export type ServiceDatabase = Database.Database;

/**
 * Each statement has IF NOT EXISTS because the text runs at every open. A table that is already in
 * the file keeps its old columns, so a column added here reaches only databases created
 * afterwards. The document column holds JSON as plain text, which SQLite does not check.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  data TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS workspaces (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  owner_id INTEGER NOT NULL REFERENCES users(id),
  data TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS workspace_members (
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  PRIMARY KEY (workspace_id, user_id)
);
CREATE TABLE IF NOT EXISTS projects (
  id INTEGER PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  owner_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  project_type TEXT NOT NULL DEFAULT 'presentation',
  template_type TEXT NOT NULL DEFAULT 'presentation',
  status TEXT NOT NULL DEFAULT 'active',
  hash TEXT NOT NULL,
  folder_id INTEGER,
  version INTEGER NOT NULL DEFAULT 0,
  screenshot_version INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL,
  data TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS project_versions (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  version INTEGER NOT NULL,
  document TEXT NOT NULL,
  saved_at TEXT NOT NULL,
  PRIMARY KEY (project_id, version)
);
CREATE TABLE IF NOT EXISTS project_shares (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  permission TEXT NOT NULL DEFAULT 'edit',
  PRIMARY KEY (project_id, user_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  csrf_key TEXT NOT NULL,
  csrf_token TEXT NOT NULL,
  dashboard_session_id TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS pending_logins (
  dashboard_session_id TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  provider TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS registrations (
  token TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  pin_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS verification_tokens (
  token TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  site_key TEXT NOT NULL,
  action TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sent_mail (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
`;

/**
 * Used only while the database has no users: a changed email or password does not touch an already
 * seeded file. demoSession looks the user up by its own DEMO_EMAIL, so it needs a database seeded
 * with that address.
 */
export type SeedSettings = { demoEmail: string; demoPassword: string };

/** Opens (creating and seeding when new) the service's database. */
export function openDatabase(databasePath: string, seed: SeedSettings): ServiceDatabase {
  // The driver creates the file but not its folder, and would throw on a missing one.
  fs.mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection, not the file, so it is switched on at every open. From
  // here a row must be inserted after the rows it refers to, which fixes much of the seeding
  // order.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.exec(ACCOUNT_SCHEMA);
  db.exec(FOLDERS_SCHEMA);
  db.exec(COMMENTS_SCHEMA);
  db.exec(MEDIA_LIBRARY_SCHEMA);
  db.exec(CONTENT_PLANNER_SCHEMA);
  db.exec(PUBLISH_SETTINGS_SCHEMA);
  db.exec(MY_BLOCKS_SCHEMA);
  db.exec(PRIVATE_SHARES_SCHEMA);
  // No users means not seeded yet. Since seeding is one transaction, a failed attempt leaves the
  // table empty and the next open tries again.
  const hasUsers = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (hasUsers.n === 0) seedDatabase(db, seed);
  return db;
}

/**
 * Users come first, then the workspace that refers to its owner, then the content. It needs all
 * schemas in place, and a second run on the same file would fail on the unique email.
 */
function seedDatabase(db: ServiceDatabase, seed: SeedSettings): void {
  // A fixed instant, so that the project dates counted back from it are the same in every new
  // database.
  const now = new Date('2026-12-01T10:00:00Z');
  // transaction() only wraps the function; the parentheses after its closing brace run it. A throw
  // inside rolls back all the inserts. The function must stay synchronous, since the driver's
  // transactions cannot span an await.
  db.transaction(() => {
    const user = db
      .prepare(
        'INSERT INTO users (email, password_hash, first_name, last_name) VALUES (?, ?, ?, ?)',
      )
      .run(seed.demoEmail, hashPassword(seed.demoPassword), 'Demo', 'User');
    const userId = Number(user.lastInsertRowid);
    const workspace = db
      .prepare('INSERT INTO workspaces (name, owner_id) VALUES (?, ?)')
      .run('Demo workspace', userId);
    const workspaceId = Number(workspace.lastInsertRowid);
    // Owning a workspace does not make a member row; demoSession finds the demo workspace through
    // this one.
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      workspaceId,
      userId,
    );
    seedAccount(db, userId, workspaceId, now);
    // Folders must be there before seedDashboardProjects, which looks them up by name to file its
    // projects.
    seedFolders(db, userId, workspaceId, now);
    seedMyFiles(db, userId, workspaceId, now);
    seedMediaLibrary(db, userId, workspaceId, now);
    seedMyBlocks(db, userId, now);
    // Named parameters: the driver throws if a run leaves one out. folder_id and
    // screenshot_version are not listed, so they start as NULL and 0. seedDashboardProjects runs
    // this same statement.
    const insertProject = db.prepare(
      `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, version, updated_at, data)
       VALUES (@workspaceId, @ownerId, @title, @projectType, @templateType, @status, @hash, @version, @updatedAt, @data)`,
    );
    const insertVersion = db.prepare(
      'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
    );
    // One seeded project with its first stored version, last changed at `updatedAt`.
    const insertSeeded = (project: SeedProject, updatedAt: string) => {
      // No id is given, so ids follow the order of insertion; putting a project in the middle of a
      // list shifts the ids and dates of those after it.
      const row = insertProject.run({
        workspaceId,
        ownerId: userId,
        title: project.title,
        projectType: project.projectType,
        templateType: project.templateType,
        status: project.status,
        hash: project.hash,
        version: 1,
        updatedAt,
        data: '{}',
      });
      insertVersion.run(
        Number(row.lastInsertRowid),
        1,
        JSON.stringify(project.document),
        updatedAt,
      );
    };
    // The first project is dated now and the fourth three hours earlier, so the list runs from
    // newest to oldest.
    seedProjects.forEach((project, index) =>
      insertSeeded(project, new Date(now.getTime() - index * 3600_000).toISOString()),
    );
    // Carries on where the hourly dates end: with 5 seedProjects the last is 4 hours before now
    // and the dashboard starts at 5 hours before.
    seedDashboardProjects(db, {
      userId,
      workspaceId,
      startAt: now.getTime() - seedProjects.length * 3600_000,
      insertProject,
      insertVersion,
    });
    // The oldest project of all, after the dashboard's: a document the app refuses to open.
    insertSeeded(damagedSeedProject, new Date(now.getTime() - 365 * 86_400_000).toISOString());
    // Older still, opened by their address: the rich-text projects (seed/texts.ts) and the
    // projects the canvas is tried on.
    [
      ...textSeedProjects,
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
    ].forEach((project, index) =>
      insertSeeded(project, new Date(now.getTime() - (366 + index) * 86_400_000).toISOString()),
    );
    seedBackgroundMusic(db);
    seedComments(db, userId);
    // seedDashboardProjects returns nothing, so the id of the colleague it inserted is read back
    // by the unique email. Before that call there would be no row, and reading id would throw and
    // undo the whole seeding.
    const colleague = db.prepare('SELECT id FROM users WHERE email = ?').get(COLLEAGUE.email) as {
      id: number;
    };
    // Given the real time, as the login history and the content planner are, where the earlier
    // seeds get the fixed instant.
    seedTeamComments(db, { userId, colleagueId: colleague.id, now: new Date() });
    seedSharing(db, colleague.id);
    seedSecondWorkspace(db, userId, now);
    seedLoginHistory(db, userId, new Date());
    seedContentPlanner(db, workspaceId, new Date());
  })();
}

/** The colleague who shares projects with the demo user, and the dashboard's many projects. */
function seedDashboardProjects(
  db: ServiceDatabase,
  {
    userId,
    workspaceId,
    startAt,
    insertProject,
    insertVersion,
  }: {
    userId: number;
    workspaceId: number;
    /**
     * Milliseconds since the epoch for the first project; each later one is a day earlier.
     */
    startAt: number;
    insertProject: Database.Statement;
    insertVersion: Database.Statement;
  },
): void {
  // Nobody signs in as the colleague: the password is random and never kept.
  const colleague = db
    .prepare('INSERT INTO users (email, password_hash, first_name, last_name) VALUES (?, ?, ?, ?)')
    .run(
      COLLEAGUE.email,
      hashPassword(randomBytes(24).toString('hex')),
      COLLEAGUE.firstName,
      COLLEAGUE.lastName,
    );
  const colleagueId = Number(colleague.lastInsertRowid);
  db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
    workspaceId,
    colleagueId,
  );
  const insertShare = db.prepare(
    'INSERT INTO project_shares (project_id, user_id, permission) VALUES (?, ?, ?)',
  );
  // Takes the workspace, the folder name and the project, in that order. A name without an active
  // folder makes the subquery NULL, so the project stays outside any folder and no error is
  // raised.
  const fileInFolder = db.prepare(
    `UPDATE projects SET folder_id =
       (SELECT id FROM folders WHERE workspace_id = ? AND name = ? AND status = 'active')
     WHERE id = ?`,
  );
  dashboardSeedProjects.forEach((project, index) => {
    const updatedAt = new Date(startAt - index * 86_400_000).toISOString();
    // An owner other than 'demo' means the colleague. The hash is ten hex digits of a digest over
    // index and title, so it is the same at every seeding but changes when a project is renamed or
    // moved in the list.
    const row = insertProject.run({
      workspaceId,
      ownerId: project.owner === 'demo' ? userId : colleagueId,
      title: project.title,
      projectType: project.projectType,
      templateType: project.projectType,
      status: project.status,
      hash: createHash('sha1').update(`seed-${index}-${project.title}`).digest('hex').slice(0, 10),
      version: 1,
      updatedAt,
      data: '{}',
    });
    const projectId = Number(row.lastInsertRowid);
    insertVersion.run(
      projectId,
      1,
      JSON.stringify(dashboardSeedDocument(project, index)),
      updatedAt,
    );
    // The share row names the demo user, whoever owns the project; a project without
    // demoPermission gets none.
    if (project.demoPermission) insertShare.run(projectId, userId, project.demoPermission);
    if (project.folder) fileInFolder.run(workspaceId, project.folder, projectId);
  });
}

/** The newest stored document of a project, or null. */
export function latestDocument(
  db: ServiceDatabase,
  projectId: number,
): { version: number; document: unknown } | null {
  // Goes by project_versions alone, not by the version column of projects. With versions 1, 2 and
  // 3 stored, the descending order and the limit give 3; the primary key over both columns spares
  // a sort.
  const row = db
    .prepare(
      'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
    )
    .get(projectId) as { version: number; document: string } | undefined;
  // Null means no stored version, which is also the result for an unknown project id. Text that is
  // not JSON makes JSON.parse throw instead.
  return row ? { version: row.version, document: JSON.parse(row.document) } : null;
}
