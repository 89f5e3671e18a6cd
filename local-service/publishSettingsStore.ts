/**
 * A project's publish settings as the service keeps them: the values changed from their defaults
 * (by field name), the public path word made once, the publish state and the link password's
 * salted hash.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceDatabase } from './database';
import type { ProjectRow } from './routes/projects';

export const PUBLISH_SETTINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS publish_settings (
  project_id INTEGER PRIMARY KEY REFERENCES projects(id),
  project_url TEXT NOT NULL UNIQUE,
  visibility TEXT NOT NULL DEFAULT 'Not published',
  password_hash TEXT,
  stored TEXT NOT NULL DEFAULT '{}'
);
`;

export type PublishSettingsRow = {
  project_id: number;
  project_url: string;
  visibility: string;
  password_hash: string | null;
  stored: string;
};

/** The project's row, made with a new path word on first use. */
export function publishSettingsOf(db: ServiceDatabase, projectId: number): PublishSettingsRow {
  const select = db.prepare('SELECT * FROM publish_settings WHERE project_id = ?');
  const found = select.get(projectId) as PublishSettingsRow | undefined;
  if (found) return found;
  db.prepare('INSERT OR IGNORE INTO publish_settings (project_id, project_url) VALUES (?, ?)').run(
    projectId,
    randomBytes(6).toString('hex'),
  );
  return select.get(projectId) as PublishSettingsRow;
}

export function storedValues(row: PublishSettingsRow): Record<string, unknown> {
  try {
    const values = JSON.parse(row.stored) as unknown;
    return values && typeof values === 'object' ? (values as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function saveValues(
  db: ServiceDatabase,
  projectId: number,
  values: Record<string, unknown>,
): void {
  db.prepare('UPDATE publish_settings SET stored = ? WHERE project_id = ?').run(
    JSON.stringify(values),
    projectId,
  );
}

export function saveVisibility(
  db: ServiceDatabase,
  projectId: number,
  visibility: string,
  passwordHash: string | null,
): void {
  db.prepare(
    'UPDATE publish_settings SET visibility = ?, password_hash = ? WHERE project_id = ?',
  ).run(visibility, passwordHash, projectId);
}

/** The app's project kinds; the dashboard's other kinds (documents, printables…) play as slides. */
const PLAYER_KINDS = [
  'blockinfographic',
  'infographic',
  'fullscreenInfographic',
  'presentation',
  'banner',
  'whiteboard',
];

/** The whole settings record the app reads: the stored values over the defaults. */
export function settingsRecord(
  project: ProjectRow,
  row: PublishSettingsRow,
): Record<string, unknown> {
  const stored = storedValues(row);
  const { background, backgroundMusic, ...values } = stored;
  return {
    projectName: project.title,
    projectType: PLAYER_KINDS.includes(project.project_type)
      ? project.project_type
      : 'presentation',
    isDocumentView: project.project_type === 'documents',
    projectUpdatedAt: project.updated_at,
    projectDescription: '',
    projectUrl: row.project_url,
    // No custom domain: the app takes its configured view address.
    customPublishDomain: '',
    version: project.version,
    isBackgroundMusicEnabled: false,
    ...values,
    background: background ? JSON.stringify(background) : '',
    backgroundMusic: backgroundMusic ?? null,
    visibility: row.visibility,
    // A kept password guards the link only while the project is in "Password".
    hasPassword: row.visibility === 'Password' && row.password_hash !== null,
  };
}
