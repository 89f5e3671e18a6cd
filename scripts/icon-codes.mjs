// Writes src/mobile/components/Common-v2/Icon/iconCodes.ts anew from the icons' glyph tables.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { tsImport } = await import('tsx/esm/api');
const iconDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/mobile/components/Common-v2/Icon',
);

/** Writes the table when it differs from what the glyph tables give; true when it was written. */
export async function writeIconCodes() {
  const { iconCodesSource } = await tsImport(
    path.join(iconDir, 'iconCodeTable.ts'),
    import.meta.url,
  );
  const file = path.join(iconDir, 'iconCodes.ts');
  const text = iconCodesSource();
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return false;
  fs.writeFileSync(file, text);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log((await writeIconCodes()) ? 'Wrote iconCodes.ts' : 'iconCodes.ts is up to date');
}
