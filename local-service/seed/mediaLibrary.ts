/**
 * The workspace's media library: stored files (with their bytes, served under the storage, the
 * thumbnails and the "200x200/" thumbnail bases), the library's folders and the links of stored
 * files to projects. The demo workspace starts with twelve generated pictures.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceDatabase } from '../database';
import { drawPng } from '../png';

export const MEDIA_LIBRARY_SCHEMA = `
CREATE TABLE IF NOT EXISTS media_files (
  id INTEGER PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  filename TEXT NOT NULL UNIQUE,
  ext TEXT NOT NULL,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  section TEXT NOT NULL DEFAULT 'images',
  folder_id INTEGER NOT NULL DEFAULT 0,
  size INTEGER NOT NULL DEFAULT 0,
  width INTEGER,
  height INTEGER,
  status TEXT NOT NULL DEFAULT 'active',
  provider TEXT NOT NULL DEFAULT '',
  video_id TEXT,
  content BLOB,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS media_folders (
  id INTEGER PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  parent_id INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS media_asset_links (
  id INTEGER PRIMARY KEY,
  project_id INTEGER NOT NULL REFERENCES projects(id),
  asset_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** A stored file's asset id: its row id moved into a range of its own. */
export const ASSET_ID_BASE = 5000;

export const SEEDED_LIBRARY_PICTURE_COUNT = 12;

/** A PNG of one colour with a darker band across its middle third. */
export function generatedPicture(width: number, height: number, seed: number): Buffer {
  const base: [number, number, number] = [(seed * 53) % 256, (seed * 97 + 80) % 256, 180];
  const band: [number, number, number] = [base[0] >> 1, base[1] >> 1, base[2] >> 1];
  return drawPng(width, height, (_, y) => (y >= height / 3 && y < (2 * height) / 3 ? band : base));
}

export type NewMediaFile = {
  workspaceId: number;
  userId: number;
  ext: string;
  name: string;
  type: string;
  section?: string;
  folderId?: number;
  width?: number | null;
  height?: number | null;
  content?: Buffer | null;
  size?: number;
  provider?: string;
  videoId?: string | null;
  createdAt?: string;
};

/** Stores one file under a new name; gives its row id and stored name (without extension). */
export function insertMediaFile(db: ServiceDatabase, file: NewMediaFile) {
  const filename = `library-${randomBytes(6).toString('hex')}`;
  const at = file.createdAt ?? new Date().toISOString();
  const row = db
    .prepare(
      `INSERT INTO media_files (workspace_id, user_id, filename, ext, name, type, section, folder_id,
         size, width, height, provider, video_id, content, created_at, updated_at)
       VALUES (@workspaceId, @userId, @filename, @ext, @name, @type, @section, @folderId, @size,
         @width, @height, @provider, @videoId, @content, @at, @at)`,
    )
    .run({
      workspaceId: file.workspaceId,
      userId: file.userId,
      filename,
      ext: file.ext,
      name: file.name,
      type: file.type,
      section: file.section ?? 'images',
      folderId: file.folderId ?? 0,
      size: file.size ?? file.content?.length ?? 0,
      width: file.width ?? null,
      height: file.height ?? null,
      provider: file.provider ?? '',
      videoId: file.videoId ?? null,
      content: file.content ?? null,
      at,
    });
  return { id: Number(row.lastInsertRowid), filename };
}

/** Twelve pictures of 400 by 300, one a minute apart, the newest last. */
export function seedMediaLibrary(
  db: ServiceDatabase,
  userId: number,
  workspaceId: number,
  now: Date,
) {
  for (let index = 1; index <= SEEDED_LIBRARY_PICTURE_COUNT; index += 1) {
    insertMediaFile(db, {
      workspaceId,
      userId,
      ext: 'png',
      name: `Library picture ${index}.png`,
      type: 'image',
      width: 400,
      height: 300,
      content: generatedPicture(400, 300, index),
      createdAt: new Date(
        now.getTime() - (SEEDED_LIBRARY_PICTURE_COUNT - index) * 60_000,
      ).toISOString(),
    });
  }
}
