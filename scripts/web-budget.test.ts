/*
 * Small builds written to temporary folders, and hand-made script records, check how the
 * first-load size of the web app is measured and judged. Source maps are turned into bytes per
 * source, a build folder is read into scripts and fonts, and those two lists are what the verdict
 * compares with the budget. The verdict tests build the lists directly, so they need no files and
 * can sit exactly on a limit.
 */
import fs from 'node:fs';
import path from 'node:path';

import { temporaryFolders } from '../src/mobile/testing/temporaryFolders';

import { checkBudget, moduleSizes, readWebBuild } from './web-budget.mjs';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

const newFolder = temporaryFolders('web-budget-');

/** Writes a build: files by path under a fresh folder, which it gives back. */
function writeBuild(files: Record<string, string | Buffer>): string {
  const root = newFolder();
  for (const [file, content] of Object.entries(files)) {
    // Paths may be nested, and writing a file fails unless its folder exists.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  return root;
}

// Line 1: the app's module from column 0, the package's from column 10, nothing mapped from 20.
// Line 2: the app's module again for the whole line.
const LINE_1 = 'var a=1;//var b=2;//var c=3';
const LINE_2 = 'var d=4;';
const MAP = {
  version: 3,
  sources: ['/src/mobile/app.ts', '/../../main/node_modules/pkg/lib.js'],
  mappings: 'AAAA,UCAA,U;ADAA',
};

describe('the first-load budget', () => {
  it('gives each source of a script the bytes its mapping segments cover', () => {
    expect(moduleSizes(`${LINE_1}\n${LINE_2}`, MAP)).toEqual(
      new Map([
        ['/src/mobile/app.ts', 10 + LINE_2.length],
        ['/../../main/node_modules/pkg/lib.js', 10],
      ]),
    );
  });

  it("reads the page's scripts, every other script and the fonts the page's scripts name", () => {
    const font = Buffer.alloc(4000, 7);
    // Only two scripts have a tag in the page. The editor script and the chart page are found in
    // the folders alone, and each font is named by a different script, one on the page and one
    // not.
    const root = writeBuild({
      'index.html':
        `<script src="/${SCRIPTS}/__runtime-1.js" defer></script>` +
        `<script src="/${SCRIPTS}/index-2.js" defer></script>`,
      [`${SCRIPTS}/__runtime-1.js`]: 'var r;',
      [`${SCRIPTS}/index-2.js`]: `${LINE_1}\n${LINE_2}\nm.exports="/assets/fonts/First.ab.ttf"`,
      [`${SCRIPTS}/index-2.js.map`]: JSON.stringify(MAP),
      [`${SCRIPTS}/Editor-3.js`]: 'm.exports="/assets/fonts/Later.cd.ttf"',
      'pages/chartPage.js': 'var chart;',
      'assets/fonts/First.ab.ttf': font,
      'assets/fonts/Later.cd.ttf': font,
    });
    const build = readWebBuild(root);
    // Sorting makes the comparison independent of the order in which folders are read. The pairs
    // sort as text: capitals, then the underscore, then small letters.
    expect(build.scripts.map(({ file, isNamed }) => [path.basename(file), isNamed]).sort()).toEqual(
      [
        ['Editor-3.js', false],
        ['__runtime-1.js', true],
        ['chartPage.js', false],
        ['index-2.js', true],
      ],
    );
    const index = build.scripts.find((script) => script.file.endsWith('index-2.js'))!;
    // The script's third line, which names the font, has no mapping and so adds nothing to the
    // app's 18 bytes.
    expect(index.modules.get('/src/mobile/app.ts')).toBe(10 + LINE_2.length);
    expect(index.gzip).toBeGreaterThan(0);
    // Only the named scripts' fonts: the editor's face loads with the editor.
    expect(build.fonts.map((entry) => entry.url)).toEqual(['/assets/fonts/First.ab.ttf']);
    expect(build.fonts[0].bytes).toBe(4000);
  });

  it('a page naming a script the build lacks is refused', () => {
    // Another script is present, so the refusal comes from the missing one and not from an empty
    // folder.
    const root = writeBuild({
      'index.html': `<script src="/${SCRIPTS}/gone.js"></script>`,
      [`${SCRIPTS}/other.js`]: 'var x;',
    });
    expect(() => readWebBuild(root)).toThrow('The page names missing scripts');
  });

  describe('its verdict', () => {
    const named = (gzip: number, modules: [string, number][]) => ({
      file: `${SCRIPTS}/index.js`,
      bytes: gzip * 3,
      gzip,
      isNamed: true,
      modules: new Map(modules),
      fonts: [],
    });
    // At 900,000 bytes this script would break the budget of 1000 in every case if it were
    // counted, and its module would head any list of the biggest.
    const lazy = { ...named(900_000, [['/src/mobile/editor.ts', 2_000_000]]), isNamed: false };
    // Both limits are inclusive: 1000 and 500 pass, 1001 or 501 fail.
    const budget = { pageScripts: 1000, firstScreenFonts: 500 };

    it.each([
      ['within both', 1000, 500, true, []],
      ['scripts over', 1001, 500, false, ['biggest modules']],
      ['fonts over', 1000, 501, false, ['fonts they name']],
    ])('%s', (_, scripts, fonts, ok, sections) => {
      // The font's raw size is twice its compressed one. In the passing case that is 1000 raw
      // bytes against a limit of 500, so only the compressed size can be what is compared.
      const verdict = checkBudget(
        {
          scripts: [named(scripts, [['/src/mobile/app.ts', 4000]]), lazy],
          fonts: [{ url: '/assets/a.ttf', bytes: fonts * 2, gzip: fonts }],
        },
        budget,
      );
      expect(verdict.ok).toBe(ok);
      expect(verdict.scriptsGzip).toBe(scripts);
      for (const section of sections) expect(verdict.report).toContain(section);
      if (ok) expect(verdict.report).not.toMatch(/biggest|fonts they name/);
    });

    it('lists the biggest modules of the named scripts first, none of a lazy script', () => {
      // 2000 is over the limit of 1000, which is what brings the module list into the report.
      const verdict = checkBudget(
        {
          scripts: [
            named(2000, [
              ['/src/mobile/small.ts', 1024],
              ['/../../main/node_modules/big/index.js', 10 * 1024],
            ]),
            lazy,
          ],
          fonts: [],
        },
        budget,
      );
      // The list begins after three lines of report. Comparing all that remains also proves that
      // the lazy module is absent. Sizes are in units of 1024 bytes, and a package's path is cut
      // to what follows node_modules.
      const listed = verdict.report.split('\n').slice(3);
      expect(listed).toEqual(['    10 KB  big/index.js', '     1 KB  src/mobile/small.ts']);
    });
  });
});
