import path from 'node:path';
import fs from 'node:fs';

import { transformFileSync } from '@babel/core';

const ROOT = path.join(__dirname, '..');
const AXIOS_ADAPTERS = path.join(ROOT, 'node_modules', 'axios', 'lib', 'adapters', 'adapters.js');

/** A file of the packages as the browser build compiles it. */
function compiledForBrowser(file: string): string {
  const result = transformFileSync(file, {
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', platform: 'web' } as never,
  });
  return result?.code ?? '';
}

describe('the browser build of axios', () => {
  it('leaves the fetch adapter out and answers every member axios reads of it', () => {
    const source = fs.readFileSync(AXIOS_ADAPTERS, 'utf8');
    const compiled = compiledForBrowser(AXIOS_ADAPTERS);
    expect(compiled).not.toMatch(/fetch\.js/);
    // A newer axios reading another member of its fetch adapter would fail in the browser.
    const read = [
      ...new Set([...source.matchAll(/fetchAdapter\.(\w+)/g)].map((match) => match[1])),
    ];
    expect(read.length).toBeGreaterThan(0);
    for (const member of read)
      expect(compiled).toMatch(new RegExp(`\\b${member}:\\s*\\(\\)\\s*=>\\s*false`));
  });
});
