// Exports the browser build into dist/ when its sources changed since the last export.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { subsetFont } from './font-subset.mjs';
import { writeIconCodes } from './icon-codes.mjs';
import { exportingHelpersLeftOut } from './page-scripts.mjs';
import { checkBudget, namedFonts, readWebBuild } from './web-budget.mjs';
import {
  declarePageFace,
  deferSharedScripts,
  hintEagerCompile,
  preloadFonts,
  preloadTranslations,
  standaloneScripts,
  translationFileAddress,
} from './web-page.mjs';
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
  'scripts/web-page.mjs',
];

function hashTree(hash, target) {
  if (!fs.existsSync(target)) return;
  const stat = fs.statSync(target);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(target).sort()) {
      // Tests are not built; generated files follow from the sources hashed.
      if (/\.test\.tsx?$/.test(name) || name === 'generated') continue;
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

// The icon font cut down to the glyphs of the icon names the code uses, which the browser build
// loads in place of the whole font (src/mobile/components/Common-v2/Icon/iconFont.web.ts).
const { tsImport } = await import('tsx/esm/api');
// The icons' code table, which the app draws from, made anew from the glyph tables.
await writeIconCodes();
const iconDir = path.join(root, 'src/mobile/components/Common-v2/Icon');
const { GLYPH_ICON_NAMES } = await tsImport(path.join(iconDir, 'glyphs.ts'), import.meta.url);
const { iconFontCodePoints, namesTheCodeUses, readIconSources } = await tsImport(
  path.join(iconDir, 'usedIconNames.ts'),
  import.meta.url,
);
const usedIconNames = namesTheCodeUses(readIconSources(path.join(root, 'src')), GLYPH_ICON_NAMES);
const fullIconFont = fs.readFileSync(
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  ),
);
const cutIconFont = subsetFont(fullIconFont, iconFontCodePoints(usedIconNames));
const cutIconFontFile = path.join(iconDir, 'generated', 'iconFontCut.ttf');
if (!fs.existsSync(cutIconFontFile) || !fs.readFileSync(cutIconFontFile).equals(cutIconFont)) {
  fs.mkdirSync(path.dirname(cutIconFontFile), { recursive: true });
  fs.writeFileSync(cutIconFontFile, cutIconFont);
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

// What the lazily loaded scripts share comes with the first of them that needs it, not with the
// page; the ones that need none of it load without it.
const pageFile = path.join(root, 'dist', 'index.html');
const page = fs.readFileSync(pageFile, 'utf8');
const scriptsUrl = '/_expo/static/js/web/';
const scripts = fs
  .readdirSync(path.join(root, 'dist', scriptsUrl))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({
    path: `${scriptsUrl}${name}`,
    code: fs.readFileSync(path.join(root, 'dist', scriptsUrl, name), 'utf8'),
  }));
const isShared = ({ path: url }) => /\/__common-[^/]*\.js$/.test(url);
// The shared script is still one of the page's script tags here.
const isPageScript = (script) => page.includes(`<script src="${script.path}"`) && !isShared(script);
const lazyScripts = scripts.filter((script) => !isPageScript(script) && !isShared(script));
const pageScripts = scripts.filter(isPageScript);
const firstScreenFonts = [...new Set(pageScripts.flatMap(({ code }) => namedFonts(code)))];
// The app always runs in English.
const translations = translationFileAddress(webBuildEnvironment.EXPO_PUBLIC_DASHBOARD_URL, 'en');
// The face of the login's heading, which the page draws before the app runs (public/index.html).
const headingFace = firstScreenFonts.find((url) => url.includes('/Lato_700Bold.'));
if (!headingFace) throw new Error("The first screen's fonts lack the login heading's face");
fs.writeFileSync(
  pageFile,
  declarePageFace(
    preloadTranslations(
      preloadFonts(
        deferSharedScripts(page, standaloneScripts(pageScripts, lazyScripts)),
        firstScreenFonts,
      ),
      translations,
    ),
    'Lato-Bold',
    headingFace,
  ),
);

// The page's scripts run nearly all their functions before the first screen is drawn: compiled
// as they stream in rather than one after another on the page's thread.
for (const script of pageScripts) {
  const file = path.join(root, 'dist', script.path);
  const mapFile = `${file}.map`;
  const { code, map } = hintEagerCompile(
    fs.readFileSync(file, 'utf8'),
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
  );
  fs.writeFileSync(file, code);
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

// The web-view pages' scripts: each page's code bundled with the text editor library, served
// with the app under pages/.
const esbuild = await import('esbuild');
await esbuild.build({
  entryPoints: {
    richTextPage: path.join(root, 'src/pages/textEditor/page/richTextPage.ts'),
    containerPage: path.join(root, 'src/pages/textEditor/page/containerPage.ts'),
    chartPage: path.join(root, 'src/pages/chart/page/chartPage.ts'),
    // Loaded by the chart page only when it draws a chart of the older generation.
    chartOlderLibrary: path.join(root, 'src/pages/chart/page/am4/olderLibrary.ts'),
    pdfPage: path.join(root, 'src/pages/pdf/page/pdfPage.ts'),
    avatarPage: path.join(root, 'src/pages/threeD/avatar/avatarPage.ts'),
    webViewBridge: path.join(root, 'src/pages/common/webViewBridge.ts'),
  },
  outdir: path.join(root, 'dist', 'pages'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: ['es2019'],
  logLevel: 'warning',
  plugins: [exportingHelpersLeftOut],
});
// The PDF library's character maps, standard fonts and image decoders, which the PDF page asks
// for as a document needs them (src/pages/pdf/pdfPageTemplate.ts), beside its script.
for (const folder of ['cmaps', 'standard_fonts', 'wasm']) {
  fs.cpSync(
    path.join(root, 'node_modules/pdfjs-dist', folder),
    path.join(root, 'dist/pages/pdf', folder),
    { recursive: true },
  );
}
// A first visitor's load stays within its budget: a build over it fails, naming what weighs most.
const budget = checkBudget(readWebBuild(path.join(root, 'dist')));
console.log(budget.report);
if (!budget.ok) {
  console.error('The browser build is over its first-load budget.');
  process.exit(1);
}
fs.writeFileSync(stampFile, digest);
