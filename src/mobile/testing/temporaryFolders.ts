import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * For a block whose tests write files (an upload's source, a build): gives a fresh folder in the
 * system's temporary folder at each call, and removes every one it gave once the block ends.
 */
export function temporaryFolders(prefix: string): () => string {
  const made: string[] = [];
  afterAll(() => {
    for (const folder of made) fs.rmSync(folder, { recursive: true, force: true });
  });
  return () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    made.push(folder);
    return folder;
  };
}
