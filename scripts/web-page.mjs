// The exported page's script tags. Expo's export puts the modules that two lazily loaded scripts
// share into `__common.js` and has the page load it before the app; no module of the page's own
// scripts is in it, so the page names it in a meta tag instead and the app fetches it with the
// first lazily loaded script that needs it (src/mobile/setup/sharedScripts.web.ts). A second meta
// tag names the lazily loaded scripts that need none of it, which load on their own.

/** The meta tags' names, which the app reads. */
export const SHARED_SCRIPTS_META = 'lazy-shared-scripts';
export const STANDALONE_SCRIPTS_META = 'lazy-standalone-scripts';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

// The end of one module's definition, `__d(function(…){…},id,deps);`, on its own line: `deps` is
// a list of module ids, or a map of them whose "paths" names the scripts of those loaded by
// `import()`.
const DEPENDENCY_LIST = String.raw`\[[\d,]*\]`;
const DEPENDENCY_MAP = String.raw`\{(?:"\w+":(?:\d+|\{(?:"\d+":"[^"]*",?)*\}),?)*\}`;
const DEFINITION = new RegExp(
  String.raw`\},(\d+),(${DEPENDENCY_LIST}|${DEPENDENCY_MAP})\);$`,
  'gm',
);

/**
 * The modules a script defines, and the ones they require as they run (not those they load by
 * `import()`, whose scripts are fetched then).
 */
export function scriptModules(code) {
  const defines = new Set();
  const requires = new Set();
  for (const [, id, dependencies] of code.matchAll(DEFINITION)) {
    defines.add(Number(id));
    const parsed = JSON.parse(dependencies);
    if (Array.isArray(parsed)) {
      for (const dependency of parsed) requires.add(dependency);
      continue;
    }
    const { paths = {}, ...byIndex } = parsed;
    for (const dependency of Object.values(byIndex)) {
      if (!Object.prototype.hasOwnProperty.call(paths, String(dependency)))
        requires.add(dependency);
    }
  }
  return { defines, requires };
}

/**
 * The paths of the lazily loaded scripts whose modules require none but their own and those of
 * the page's scripts. Each script is `{ path, code }`.
 */
export function standaloneScripts(pageScripts, lazyScripts) {
  const defined = new Set(pageScripts.flatMap(({ code }) => [...scriptModules(code).defines]));
  return lazyScripts
    .filter(({ code }) => {
      const { defines, requires } = scriptModules(code);
      return [...requires].every((id) => defined.has(id) || defines.has(id));
    })
    .map(({ path }) => path);
}

/**
 * The page with its shared script moved from a script tag to the meta tag, and the scripts that
 * load without it (`standalone`) named beside it; unchanged without a shared script.
 */
export function deferSharedScripts(page, standalone = []) {
  const urls = [...page.matchAll(COMMON_SCRIPT)].map((match) => match[1]);
  if (urls.length === 0) return page;
  if (!page.includes('</head>')) throw new Error('The page has no head for its shared scripts');
  const meta =
    `<meta name="${SHARED_SCRIPTS_META}" content="${urls.join(' ')}" />` +
    (standalone.length > 0
      ? `<meta name="${STANDALONE_SCRIPTS_META}" content="${standalone.join(' ')}" />`
      : '');
  return page.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`);
}

/**
 * The page asking for `fonts` (the first screen's faces, which the page's scripts name) as it
 * starts, beside its scripts, rather than once they have run.
 */
export function preloadFonts(page, fonts) {
  if (fonts.length === 0) return page;
  if (!page.includes('</head>')) throw new Error('The page has no head for its fonts');
  const links = fonts
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  return page.replace('</head>', `${links}</head>`);
}

/**
 * The address of the translation file the app fetches as it starts (`utils/i18n.ts`), from the
 * build's dashboard setting: "same-origin" is the page's own origin.
 */
export function translationFileAddress(dashboard, locale) {
  const origin =
    dashboard === 'same-origin'
      ? ''
      : (/^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(dashboard)?.[1] ?? dashboard.replace(/\/+$/, ''));
  return `${origin}/api/i18n/locale/editor/${locale}`;
}

/**
 * The page asking for the translation file from its head: the app draws nothing before it has
 * the file, which it would otherwise request only once its first script has run. The app's
 * request (no credentials across origins) takes the preloaded answer.
 */
export function preloadTranslations(page, url) {
  if (!page.includes('</head>')) throw new Error('The page has no head for its translations');
  return page.replace(
    '</head>',
    `<link rel="preload" href="${url}" as="fetch" crossorigin="anonymous" /></head>`,
  );
}

/**
 * The page declaring `family` from `url` (one of the faces it asks for from its head), so that
 * what it draws before the app runs draws in that face. The declaration is the one the app's
 * font loader makes, so a text the app draws with the family looks the same.
 */
export function declarePageFace(page, family, url) {
  if (!page.includes('</head>')) throw new Error('The page has no head for its face');
  return page.replace(
    '</head>',
    `<style>@font-face{font-family:"${family}";src:url("${url}");font-display:auto}</style></head>`,
  );
}

/** V8's hint that every function of a script runs as the page loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A page script with V8's hint that all its functions run at load, and its source map moved down
 * the one line the hint takes. Chromium then compiles the script's functions as it streams the
 * script in, on a thread of its own, instead of each on the page's thread as it is first called;
 * other browsers read a comment. Unchanged when the script has the hint.
 */
export function hintEagerCompile(code, map) {
  if (code.startsWith(EAGER_COMPILE_HINT)) return { code, map };
  return { code: `${EAGER_COMPILE_HINT}\n${code}`, map: { ...map, mappings: `;${map.mappings}` } };
}
