/**
 * The demo workspace's library beyond its pictures: one file of each other type, two files in
 * the trash and the folder "Projects" (five files and a sub-folder). Seeded before the pictures,
 * so the newest-first listing shows the pictures on its first page and these after them.
 */
import type { ServiceDatabase } from '../database';
import { generatedPicture, insertMediaFile, type NewMediaFile } from './mediaLibrary';

/**
 * `fileCount` is typed in, not computed: it has to match the entries in `seedMyFiles` that carry
 * `folderId`, five at present. Adding or removing one there means changing the number here.
 */
export const MY_FILES_FOLDER = { name: 'Projects', subFolder: 'Drafts', fileCount: 5 } as const;

/**
 * The title sits on a PDF comment line, so documents with different names also have different
 * bytes.
 */
const pdfBytes = (title: string) =>
  Buffer.from(
    `%PDF-1.4\n% ${title}\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`,
  );
const svgBytes = (colour: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="50" fill="${colour}"/></svg>`,
  );

/**
 * The two ids are left out because `seedMyFiles` supplies them for every entry. `trashed` exists
 * just for the seed and is taken off before the insert.
 */
type Seeded = Omit<NewMediaFile, 'workspaceId' | 'userId'> & { trashed?: boolean };

const pdf = (name: string, extra: Partial<Seeded> = {}): Seeded => ({
  ext: 'pdf',
  name: `${name}.pdf`,
  type: 'pdf',
  section: 'documents',
  content: pdfBytes(name),
  ...extra,
});

/**
 * Names without extensions: `pdf()` or the template strings below append them.
 */
export const MY_FILES_SEED = {
  pdf: 'Quarterly report',
  svg: 'Logo outline',
  audio: 'Voice memo',
  video: 'Product tour',
  trashedPdf: 'Old brief',
  trashedPicture: 'Old banner',
} as const;

export function seedMyFiles(db: ServiceDatabase, userId: number, workspaceId: number, now: Date) {
  const at = now.toISOString();
  // Returns the new row's id as a plain number, so it can serve as `parentId` or `folderId`. A
  // top-level folder is stored with parent 0.
  const addFolder = (name: string, parentId: number) =>
    Number(
      db
        .prepare(
          'INSERT INTO media_folders (workspace_id, parent_id, name, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(workspaceId, parentId, name, at).lastInsertRowid,
    );
  const folderId = addFolder(MY_FILES_FOLDER.name, 0);
  // Must follow the parent's insert, whose id it needs. Its own id is dropped, since no file is
  // seeded into it.
  addFolder(MY_FILES_FOLDER.subFolder, folderId);

  // Order sets age: later entries are newer.
  const files: Seeded[] = [
    pdf('Project plan', { folderId }),
    pdf('Budget sheet', { folderId }),
    pdf('Meeting notes', { folderId }),
    { ext: 'svg', name: 'Brand mark.svg', type: 'svg', content: svgBytes('#00897B'), folderId },
    { ext: 'mp3', name: 'Kickoff call.mp3', type: 'audio', section: 'audio', folderId },
    pdf(MY_FILES_SEED.trashedPdf, { trashed: true }),
    {
      ext: 'png',
      name: `${MY_FILES_SEED.trashedPicture}.png`,
      type: 'image',
      width: 640,
      height: 320,
      content: generatedPicture(640, 320, 41),
      trashed: true,
    },
    pdf(MY_FILES_SEED.pdf),
    {
      ext: 'svg',
      name: `${MY_FILES_SEED.svg}.svg`,
      type: 'svg',
      content: svgBytes('#8E24AA'),
    },
    // No bytes: the track cannot be played, as a broken upload would be.
    { ext: 'mp3', name: `${MY_FILES_SEED.audio}.mp3`, type: 'audio', section: 'audio' },
    {
      ext: 'mp4',
      name: `${MY_FILES_SEED.video}.mp4`,
      type: 'sprout_video',
      section: 'videos',
      width: 1920,
      height: 1080,
      provider: 'sproutvideo',
      videoId: 'exproducttour',
    },
  ];
  const trash = db.prepare("UPDATE media_files SET status = 'trash' WHERE id = ?");
  // `trashed` is split off here so that it does not reach `insertMediaFile` with the other fields.
  files.forEach(({ trashed, ...file }, index) => {
    // Each file is an hour newer than the one before it. With 11 entries, the first is dated 11
    // hours before `now` and the last 1 hour before.
    const stored = insertMediaFile(db, {
      workspaceId,
      userId,
      ...file,
      createdAt: new Date(now.getTime() - (files.length - index) * 3_600_000).toISOString(),
    });
    // Trashing is a second step because it needs the id the insert returned.
    if (trashed) trash.run(stored.id);
  });
}
