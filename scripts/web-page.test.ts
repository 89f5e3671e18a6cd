import { deferSharedScripts, SHARED_SCRIPTS_META } from './web-page.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('the page the browser build serves', () => {
  it('names the shared script in its meta tag instead of loading it, keeping the others', () => {
    const page = `<html><head><title>App</title></head><body>${RUNTIME}${COMMON}${INDEX}</body></html>`;
    expect(deferSharedScripts(page)).toBe(
      '<html><head><title>App</title>' +
        `<meta name="${SHARED_SCRIPTS_META}" content="/_expo/static/js/web/__common-2.js" /></head>` +
        `<body>${RUNTIME}${INDEX}</body></html>`,
    );
  });

  it('stays as it is without a shared script', () => {
    const page = `<html><head></head><body>${RUNTIME}${INDEX}</body></html>`;
    expect(deferSharedScripts(page)).toBe(page);
  });
});
