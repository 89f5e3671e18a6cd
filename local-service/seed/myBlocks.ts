/**
 * The demo user's saved blocks: the folders "Headers" and "Charts" and three blocks, two in no
 * folder (one without a preview picture, so listing it starts a render job) and one in "Headers".
 * Preview pictures are stored in `block_pictures` and served under `/storage/blocks/`.
 */
import type { ServiceDatabase } from '../database';
import { drawPng, type Rgb } from '../png';

export const MY_BLOCKS_SCHEMA = `
CREATE TABLE IF NOT EXISTS block_folders (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  color TEXT NOT NULL DEFAULT '',
  is_shared INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS content_blocks (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  project_id INTEGER,
  folder_id TEXT REFERENCES block_folders(id),
  name TEXT,
  data TEXT NOT NULL,
  thumbnail TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS block_pictures (
  path TEXT PRIMARY KEY,
  png BLOB NOT NULL
);
`;

export const MY_BLOCKS_SEED = {
  folders: [
    { id: 'bkf1', name: 'Headers', color: '#3B8AB2' },
    { id: 'bkf2', name: 'Charts', color: '#FC9200' },
  ],
  blocks: [
    { id: 'bkb1', name: 'Title and line', folderId: null, thumbnail: 'blocks/bkb1.png' },
    { id: 'bkb2', name: 'Two boxes', folderId: null, thumbnail: null },
    { id: 'bkb3', name: 'Banner header', folderId: 'bkf1', thumbnail: 'blocks/bkb3.png' },
  ],
} as const;

/** A block's preview: a light card with a band of the colour, at 320 by 180. */
export function blockPicture(color: Rgb): Buffer {
  return drawPng(320, 180, (_x, y) => (y > 60 && y < 120 ? color : [240, 242, 245]));
}

export function storeBlockPicture(db: ServiceDatabase, path: string, png: Buffer): void {
  db.prepare('INSERT OR REPLACE INTO block_pictures (path, png) VALUES (?, ?)').run(path, png);
}

const rectangle = (x: number, y: number, fill: string) => ({
  type: 'svg',
  name: 'Shape-1',
  x,
  y,
  width: 200,
  height: 100,
  folderName: 'Shapes',
  categories: [1],
  colors: [fill],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
});

export function seedMyBlocks(db: ServiceDatabase, userId: number, now: Date): void {
  // Listed newest first, in the order above.
  const at = (index: number) => new Date(now.getTime() - index * 60_000).toISOString();
  const folder = db.prepare(
    'INSERT INTO block_folders (id, user_id, name, color, is_shared, created_at) VALUES (?, ?, ?, ?, 0, ?)',
  );
  MY_BLOCKS_SEED.folders.forEach((seeded, index) =>
    folder.run(seeded.id, userId, seeded.name, seeded.color, at(index)),
  );
  const block = db.prepare(
    'INSERT INTO content_blocks (id, user_id, project_id, folder_id, name, data, thumbnail, created_at) VALUES (?, ?, NULL, ?, ?, ?, ?, ?)',
  );
  MY_BLOCKS_SEED.blocks.forEach((seeded, index) => {
    const data = JSON.stringify([rectangle(0, 0, '#3B8AB2'), rectangle(220, 0, '#FC9200')]);
    block.run(seeded.id, userId, seeded.folderId, seeded.name, data, seeded.thumbnail, at(index));
    if (seeded.thumbnail) {
      storeBlockPicture(
        db,
        seeded.thumbnail,
        blockPicture(index === 0 ? [59, 138, 178] : [252, 146, 0]),
      );
    }
  });
}
