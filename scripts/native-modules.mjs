// Builds the local service's SQLite binding when it does not load: CI installs the packages without
// their scripts and builds it here, beside the linters and the browser build, since only the tests
// that start a service need it. Where it loads already, nothing is built.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

function bindingLoads() {
  try {
    const Database = require('better-sqlite3');
    new Database(':memory:').close();
    return true;
  } catch {
    return false;
  }
}

if (!bindingLoads()) {
  // SQLite is one large C file, compiled at -O3 by the package in over a minute, at -O0 in about
  // half a minute; the binding serves the local service only, whose time goes to its JavaScript,
  // not its queries (seeding a database takes a tenth longer).
  const unoptimised = (flags) => `${flags ?? ''} -O0`.trim();
  const built = spawnSync('npm', ['rebuild', 'better-sqlite3'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CFLAGS: unoptimised(process.env.CFLAGS),
      CXXFLAGS: unoptimised(process.env.CXXFLAGS),
    },
  });
  if (built.status !== 0 || !bindingLoads()) {
    console.error('better-sqlite3 could not be built');
    process.exit(1);
  }
}
