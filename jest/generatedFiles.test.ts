/**
 * Files the build makes (the ignored `generated/` folders) are absent from a fresh clone: every
 * request the sources make for one must be mapped, for jest, to a file that exists.
 */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../jest.config.js') as {
  projects: { displayName: string; moduleNameMapper?: Record<string, string> }[];
};

const root = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Each request for a build-made file: the requiring file and the request as written. */
const generatedRequests = sourceFiles(path.join(root, 'src')).flatMap((file) =>
  [
    ...fs
      .readFileSync(file, 'utf8')
      .matchAll(/(?:require\(|from |import\()'([^']*\/generated\/[^']+)'/g),
  ].map(([, request]) => ({ file: path.relative(root, file), request })),
);

/** Where jest's mapping of a project sends the request, or none when no entry matches it. */
function mapped(mapper: Record<string, string>, request: string): string | undefined {
  for (const [pattern, target] of Object.entries(mapper)) {
    const match = new RegExp(pattern).exec(request);
    if (!match) continue;
    const replaced = target
      .replace(/\$(\d)/g, (_, group: string) => match[Number(group)] ?? '')
      .replace('<rootDir>', root);
    return require.resolve(replaced, { paths: [root] });
  }
  return undefined;
}

describe('build-made files under jest', () => {
  it('are required somewhere (else this check proves nothing)', () => {
    expect(generatedRequests.length).toBeGreaterThan(0);
  });

  const projects = config.projects.filter(({ displayName }) =>
    ['unit', 'web'].includes(displayName),
  );
  it.each(projects.map(({ displayName, moduleNameMapper }) => ({ displayName, moduleNameMapper })))(
    'are mapped to an existing file in the $displayName project',
    ({ moduleNameMapper = {} }) => {
      for (const { file, request } of generatedRequests) {
        const target = mapped(moduleNameMapper, request);
        expect({ file, request, mapped: target !== undefined && fs.existsSync(target) }).toEqual({
          file,
          request,
          mapped: true,
        });
      }
    },
  );
});
