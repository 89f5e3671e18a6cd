/*
 * Runs the project's ESLint configuration over one-line functions and counts the reports of
 * plain/self-identity, the rule that bans comparing a bare `self` by identity in model code. The
 * snippet's path decides whether the rule applies, so a row pairs a path with a snippet and the
 * expected count. The last test checks that adding this rule left another rule of the same folder
 * working.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed in: ESLint's loader imports it as a module, which jest's
// module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function selfErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'plain/self-identity').length;
}

describe("the rule on comparing a model's `self`", () => {
  const model = 'src/client-core/objects/Probe.ts';
  // Both ways of comparing are covered: passing `self` to a list search, and having it on either
  // side of === or !==. In `indexOf(selfOf(self))` the direct argument is a call, and in `id ===
  // self.id` the operand is a member access, so neither matches.
  it.each([
    [model, 'export const f = (self: object, list: object[]) => list.indexOf(self);', 1],
    [model, 'export const f = (self: object, list: object[]) => list.includes(self);', 1],
    [model, 'export const f = (self: object, other: object) => other === self;', 1],
    [model, 'export const f = (self: object, other: object) => self !== other;', 1],
    [
      'src/mobile/models/objects/Probe.ts',
      'export const f = (self: object, o: object) => o === self;',
      1,
    ],
    // What compares `selfOf(self)`, or a member of `self`, or is never read plain, passes.
    [model, 'export const f = (self: object, list: object[]) => list.indexOf(selfOf(self));', 0],
    [model, 'export const f = (self: { id: string }, id: string) => id === self.id;', 0],
    [
      'src/client-core/objects/BareSlideViews.ts',
      'export const f = (self: object, o: object) => o === self;',
      0,
    ],
    [
      'src/client-core/objects/Probe.test.ts',
      'export const f = (self: object, o: object) => o === self;',
      0,
    ],
    ['src/mobile/stores/Probe.ts', 'export const f = (self: object, o: object) => o === self;', 0],
  ])('%s: %s gives %i error(s)', async (file, code, count) => {
    expect(await selfErrors(file, code)).toBe(count);
  });

  it('leaves the charting-library rule of the shared models in place', async () => {
    // This path falls under both restrictions. They coexist because they have different rule ids;
    // setting no-restricted-syntax again in a later block would replace its earlier options.
    const [result] = await eslint.lintText("import * as am5 from '@amcharts/amcharts5';\n", {
      filePath: path.join(root, 'src/client-core/objects/Probe.ts'),
    });
    expect(result.messages.some((message) => message.ruleId === 'no-restricted-syntax')).toBe(true);
  });
});
