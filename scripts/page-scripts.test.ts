import path from 'node:path';

import { build } from 'esbuild';

import { exportingHelpersLeftOut } from './page-scripts.mjs';

const root = path.resolve(__dirname, '..');

describe("the chart page's script", () => {
  it('carries the exporting plugin without its PDF, spreadsheet and annotation helpers', async () => {
    const result = await build({
      entryPoints: [path.join(root, 'src/pages/chart/page/chartPage.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      target: ['es2019'],
      metafile: true,
      logLevel: 'silent',
      plugins: [exportingHelpersLeftOut],
    });
    const inputs = Object.keys(result.metafile.inputs);
    expect(inputs.some((input) => input.includes('plugins/exporting/Exporting.js'))).toBe(true);
    expect(inputs.some((input) => input.includes('themes/AnimatedTheme.js'))).toBe(true);
    // esbuild prefixes a plugin's modules with their namespace, so a real copy of a helper would
    // appear here without "left-out:" and break the match.
    expect(inputs.filter((input) => /pdfmake|markerjs2|bundled\/xlsx/.test(input)).sort()).toEqual([
      'left-out:../../bundled/xlsx',
      'left-out:./pdfmake/vfs_fonts',
      'left-out:markerjs2',
      'left-out:pdfmake/build/pdfmake.js',
    ]);
    expect(result.outputFiles[0].text).toContain('Not in the chart page: pdfmake/build/pdfmake.js');
  });
});
