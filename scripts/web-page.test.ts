/*
 * Page rewriting is checked on short HTML strings, comparing the whole result so that a change in
 * tag order or spacing shows up too. A second group feeds module definitions, one a line, to the
 * reader that tells which lazily loaded scripts can do without the shared one; the paths it
 * returns are what the page's second meta tag lists. The last group adds the compile hint to a
 * script and uses the budget's size counter to prove that the source map still lines up.
 */
import {
  declarePageFace,
  deferSharedScripts,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  preloadFonts,
  preloadTranslations,
  scriptModules,
  SHARED_SCRIPTS_META,
  standaloneScripts,
  STANDALONE_SCRIPTS_META,
  translationFileAddress,
} from './web-page.mjs';
import { moduleSizes } from './web-budget.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
/**
 * Only this tag matches the pattern for shared scripts, which wants "__common-" right after a
 * slash. The runtime's name also begins with two underscores and has to stay.
 */
const COMMON = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const INDEX = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('the page the browser build serves', () => {
  it('names the shared script in its meta tag instead of loading it, keeping the others', () => {
    const page = `<html><head><title>App</title></head><body>${RUNTIME}${COMMON}${INDEX}</body></html>`;
    // The meta tag goes in just before the head closes, after what the head already holds, and the
    // shared script's tag leaves no gap between its neighbours.
    expect(deferSharedScripts(page)).toBe(
      '<html><head><title>App</title>' +
        `<meta name="${SHARED_SCRIPTS_META}" content="/_expo/static/js/web/__common-2.js" /></head>` +
        `<body>${RUNTIME}${INDEX}</body></html>`,
    );
  });

  it('names the scripts that load without the shared one in a meta tag of their own', () => {
    const page = `<html><head></head><body>${RUNTIME}${COMMON}${INDEX}</body></html>`;
    expect(deferSharedScripts(page, ['/a.js', '/b.js'])).toBe(
      '<html><head>' +
        `<meta name="${SHARED_SCRIPTS_META}" content="/_expo/static/js/web/__common-2.js" />` +
        `<meta name="${STANDALONE_SCRIPTS_META}" content="/a.js /b.js" /></head>` +
        `<body>${RUNTIME}${INDEX}</body></html>`,
    );
  });

  it('stays as it is without a shared script', () => {
    const page = `<html><head></head><body>${RUNTIME}${INDEX}</body></html>`;
    // The function returns early when no shared script is found, before it looks for a head.
    expect(deferSharedScripts(page)).toBe(page);
  });

  it("asks for the first screen's fonts from its head, as it starts", () => {
    const page = `<html><head></head><body>${INDEX}</body></html>`;
    expect(preloadFonts(page, ['/assets/a.ttf', '/assets/b.ttf'])).toBe(
      '<html><head>' +
        '<link rel="preload" href="/assets/a.ttf" as="font" type="font/ttf" crossorigin />' +
        '<link rel="preload" href="/assets/b.ttf" as="font" type="font/ttf" crossorigin />' +
        `</head><body>${INDEX}</body></html>`,
    );
    // With no fonts the page comes back untouched.
    expect(preloadFonts(page, [])).toBe(page);
  });

  it('asks for the translation file from its head, for the app to take', () => {
    const page = `<html><head></head><body>${INDEX}</body></html>`;
    expect(preloadTranslations(page, '/api/i18n/locale/editor/en')).toBe(
      '<html><head>' +
        '<link rel="preload" href="/api/i18n/locale/editor/en" as="fetch" crossorigin="anonymous" />' +
        `</head><body>${INDEX}</body></html>`,
    );
  });

  // An own-origin dashboard gives an address that starts at the slash. For a full address only
  // scheme and host are kept, so the "/app/" of the last case is dropped instead of ending up
  // before "/api".
  it.each([
    ['same-origin', '/api/i18n/locale/editor/en'],
    ['https://dashboard.example.com', 'https://dashboard.example.com/api/i18n/locale/editor/en'],
    [
      'https://dashboard.example.com/app/',
      'https://dashboard.example.com/api/i18n/locale/editor/en',
    ],
  ])('finds the translation file of the dashboard %s at %s', (dashboard, address) => {
    expect(translationFileAddress(dashboard, 'en')).toBe(address);
  });

  it('declares a face for what it draws before the app runs, as the font loader does', () => {
    const page = `<html><head></head><body>${INDEX}</body></html>`;
    expect(declarePageFace(page, 'Lato-Bold', '/assets/b.ttf')).toBe(
      '<html><head>' +
        '<style>@font-face{font-family:"Lato-Bold";src:url("/assets/b.ttf");font-display:auto}</style>' +
        `</head><body>${INDEX}</body></html>`,
    );
  });

  // Replacing a closing head tag that isn't there would return the page unchanged and lose the
  // addition silently, so both functions check for it and throw.
  it.each([
    ['the translation file', (page: string) => preloadTranslations(page, '/t')],
    ['a face', (page: string) => declarePageFace(page, 'F', '/f.ttf')],
  ])('refuses a page without a head for %s', (_, change) => {
    expect(() => change('<html><body></body></html>')).toThrow(/no head/);
  });
});

/** A module definition as the export writes it, one a line. */
const define = (id: number, dependencies: unknown, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;

describe('the modules of a script', () => {
  // In the first case module 8 requires nothing yet still counts as defined. In the second, 40 is
  // listed under paths, so it is loaded on demand and only 3 is required. In the third, the text
  // "},99,[5];" sits inside a body: a definition must close with a bracket and semicolon at the
  // end of its line, so 99 and 5 stay out.
  it.each([
    ['a list of ids', [define(7, [1, 2]), define(8, [])], [7, 8], [1, 2]],
    [
      'a map whose paths name what loads by import()',
      [define(9, { 0: 3, 1: 40, paths: { 40: '/_expo/static/js/web/later-1.js' } })],
      [9],
      [3],
    ],
    [
      "a body holding a definition's shape mid-line",
      [define(10, [4], 'var x={a:1},99,[5];r(d[0])')],
      [10],
      [4],
    ],
  ])('reads %s', (_what, lines, defines, requires) => {
    // Definitions are matched at line ends, so they must be joined with line breaks.
    const modules = scriptModules(lines.join('\n'));
    // A set keeps insertion order, so this also checks that ids come out in the order of the
    // script.
    expect([...modules.defines]).toEqual(defines);
    expect([...modules.requires]).toEqual(requires);
  });

  it('finds the lazily loaded scripts that need nothing of the shared one', () => {
    // The page defines 1 and 2, and nothing here defines 30. The first lazy script needs 1, 2 and
    // its own 11, so it stands alone. The second requires 30 and is left out. The third only
    // imports 30 on demand, which leaves 2, and it stays in.
    const page = [{ path: '/index.js', code: [define(1, []), define(2, [1])].join('\n') }];
    const lazy = [
      { path: '/own.js', code: [define(10, [1, 11]), define(11, [2])].join('\n') },
      { path: '/needsShared.js', code: define(20, [1, 30]) },
      {
        path: '/importsShared.js',
        code: define(21, { 0: 2, 1: 30, paths: { 30: '/shared-user.js' } }),
      },
    ];
    expect(standaloneScripts(page, lazy)).toEqual(['/own.js', '/importsShared.js']);
  });
});

describe('a page script hinted to compile as it streams in', () => {
  const code = 'var a = 1;\nfunction b() {}\n';
  // Line 2 of the script comes from `b.ts`.
  const map = { version: 3, sources: ['b.ts'], names: [], mappings: ';AAIA' };

  it('starts with the hint, its map still giving each source its own bytes', () => {
    const hinted = hintEagerCompile(code, map);
    expect(hinted.code).toBe(`${EAGER_COMPILE_HINT}\n${code}`);
    // The hint pushes the code down a line, and one more semicolon at the front of the mappings
    // does the same for the map. Without it b.ts would be given "var a = 1;", 10 bytes, instead of
    // the 15 of its own function.
    expect(moduleSizes(hinted.code, hinted.map)).toEqual(
      new Map([['b.ts', 'function b() {}'.length]]),
    );
    expect(moduleSizes(hinted.code, hinted.map)).toEqual(moduleSizes(code, map));
  });

  it('is hinted once', () => {
    const hinted = hintEagerCompile(code, map);
    // A second call sees the hint at the start and returns code and map as they are. Shifting the
    // map again would put it one line off.
    expect(hintEagerCompile(hinted.code, hinted.map)).toEqual(hinted);
  });
});
