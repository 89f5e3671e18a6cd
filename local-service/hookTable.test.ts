/**
 * The hooks table of local-service/README.md against the service's code.
 *
 * Which functions are hooks: every function export of a `*Faults.ts` module (other than
 * `routeFaults.ts`, the factory they are built on) that the service's own code does not import;
 * what the routes import from a fault module (`take…`, `apply…`, `record…`) is its route side.
 * Hooks kept beside their routes are named in `NAMED_HOOKS`. A new hook without a row fails here,
 * and so does a row naming no hook.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

type Hook = { name: string; module: string };

/** Test hooks exported by modules that are not fault modules, by module. */
const NAMED_HOOKS: Record<string, string[]> = {
  'routes/feedback.ts': ['receivedFeedback', 'setFeedbackRefused', 'setFeedbackAnswer'],
  'routes/signUp.ts': ['lastSignUpCode', 'answerNextSignUpCall'],
  'routes/users.ts': ['clearSegmentationOrganisation'],
  'routes/verification.ts': ['issueVerificationToken'],
  'plannerProviderCodes.ts': [
    'issuePlannerProviderCode',
    'issueMetaUserToken',
    'authorizeTwitterRequestToken',
  ],
};

const FACTORY = 'routeFaults.ts';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
  });
}

const faultModules = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('Faults.ts') && file !== FACTORY);

/** Names the service's code (not the fault modules themselves) imports from a fault module. */
function routeSideNames(): Set<string> {
  const names = new Set<string>();
  const importFromFaults = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'[./]+\/(\w+Faults)'/g;
  for (const file of sourceFiles(__dirname)) {
    if (file.endsWith('Faults.ts')) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importFromFaults)) {
      for (const part of match[1].split(',')) {
        const name = part
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)[0]
          .trim();
        if (name) names.add(name);
      }
    }
  }
  return names;
}

function functionExports(module: string): string[] {
  const exports: Record<string, unknown> = require(path.join(__dirname, module));
  return Object.keys(exports).filter((name) => typeof exports[name] === 'function');
}

/** The rows of the README's hooks table: the names in the first cell and the second cell. */
function tableRows(): { names: string[]; module: string }[] {
  const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');
  const section = readme.split(/^## Test hooks$/m)[1]?.split(/^## /m)[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [names, module] = line.split('|').slice(1, 3);
      return { names: [...names.matchAll(/`([^`]+)`/g)].map((m) => m[1]), module: module.trim() };
    });
}

const routeSide = routeSideNames();
const hooksByModule = new Map<string, string[]>([
  ...faultModules.map(
    (module) => [module, functionExports(module).filter((name) => !routeSide.has(name))] as const,
  ),
  ...Object.entries(NAMED_HOOKS).map(([module, names]) => {
    const exported = functionExports(module);
    return [module, names.filter((name) => exported.includes(name))] as const;
  }),
]);
const hooks: Hook[] = [...hooksByModule].flatMap(([module, names]) =>
  names.map((name) => ({ name, module })),
);

describe('the hooks table of local-service/README.md', () => {
  it('finds hooks in every fault module and every named hook among its module exports', () => {
    expect(faultModules.filter((module) => hooksByModule.get(module)?.length === 0)).toEqual([]);
    const notExported = Object.entries(NAMED_HOOKS).flatMap(([module, names]) =>
      names.filter((name) => !hooksByModule.get(module)?.includes(name)),
    );
    expect(notExported).toEqual([]);
  });

  it('has a row naming each hook and its module', () => {
    const rows = tableRows();
    const missing = hooks.filter(
      (hook) =>
        !rows.some((row) => row.names.includes(hook.name) && row.module.includes(hook.module)),
    );
    expect(missing).toEqual([]);
  });

  it('names no function that is not a hook', () => {
    const known = new Set(hooks.map((hook) => hook.name));
    const stale = tableRows().flatMap((row) => row.names.filter((name) => !known.has(name)));
    expect(stale).toEqual([]);
  });
});
