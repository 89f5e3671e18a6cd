// The exported page's script tags. Expo's export puts the modules that two lazily loaded scripts
// share into `__common.js` and has the page load it before the app; no module of the page's own
// scripts is in it, so the page names it in a meta tag instead and the app fetches it with the
// first lazily loaded script (src/mobile/setup/sharedScripts.web.ts).

/** The meta tag's name, which the app reads. */
export const SHARED_SCRIPTS_META = 'lazy-shared-scripts';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

/** The page with its shared script moved from a script tag to the meta tag; unchanged without one. */
export function deferSharedScripts(page) {
  const urls = [...page.matchAll(COMMON_SCRIPT)].map((match) => match[1]);
  if (urls.length === 0) return page;
  if (!page.includes('</head>')) throw new Error('The page has no head for its shared scripts');
  const meta = `<meta name="${SHARED_SCRIPTS_META}" content="${urls.join(' ')}" />`;
  return page.replace(COMMON_SCRIPT, '').replace('</head>', `${meta}</head>`);
}
