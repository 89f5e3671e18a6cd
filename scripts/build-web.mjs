// Exports the browser build into dist/ when its sources changed since the last export.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { exportingHelpersLeftOut } from './page-scripts.mjs';
import { webBuildEnvironment } from './web-build-env.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const stampFile = path.join(root, 'dist', '.build-stamp');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/web-build-env.mjs',
  'scripts/build-web.mjs',
  'scripts/page-scripts.mjs',
];

function hashTree(hash, target) {
  if (!fs.existsSync(target)) return;
  const stat = fs.statSync(target);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(target).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      hashTree(hash, path.join(target, name));
    }
  } else {
    hash.update(path.relative(root, target));
    hash.update(fs.readFileSync(target));
  }
}

// Skia draws in the browser through CanvasKit, which fetches its wasm file from the site's root.
const canvasKitWasm = path.join(root, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm');
const publicWasm = path.join(root, 'public', 'canvaskit.wasm');
if (
  !fs.existsSync(publicWasm) ||
  fs.statSync(publicWasm).size !== fs.statSync(canvasKitWasm).size
) {
  fs.copyFileSync(canvasKitWasm, publicWasm);
}

const hash = createHash('sha256');
for (const input of inputs) hashTree(hash, path.join(root, input));
const digest = hash.digest('hex');

const force = process.argv.includes('--force');
if (!force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === digest) {
  console.log('Browser build is up to date.');
  process.exit(0);
}

console.log('Exporting the browser build…');
// Source maps beside the scripts: the end-to-end checks read the build's
// module list from them.
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', 'external'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...webBuildEnvironment,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);

// The web-view pages' scripts: each page's code bundled with the text editor library, served
// with the app under pages/.
const esbuild = await import('esbuild');
await esbuild.build({
  entryPoints: {
    richTextPage: path.join(root, 'src/pages/textEditor/page/richTextPage.ts'),
    containerPage: path.join(root, 'src/pages/textEditor/page/containerPage.ts'),
    chartPage: path.join(root, 'src/pages/chart/page/chartPage.ts'),
    pdfPage: path.join(root, 'src/pages/pdf/page/pdfPage.ts'),
  },
  outdir: path.join(root, 'dist', 'pages'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: ['es2019'],
  logLevel: 'warning',
  plugins: [exportingHelpersLeftOut],
});
fs.writeFileSync(stampFile, digest);
