/**
 * A project's global set-up: on a cold transform cache, compiles the modules its test files will
 * load before any test starts, each file once, spread over the run's workers. Without it every
 * worker starts on a large test file and compiles the same app and library modules as the others
 * at the same moment. The modules are found by following each file's imports from the test files
 * and set-up files; what the search misses is compiled when first loaded, as before.
 */
const fs = require('fs');
const path = require('path');

const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

// The import finder jest's file map uses, which the package does not export by name.
const { extractor } = require(
  path.join(path.dirname(require.resolve('jest-haste-map')), 'lib/dependencyExtractor'),
);

const BATCH = 40;
const COLD_AT_MOST = 100;

/** The export conditions each project's test environment resolves packages with. */
function conditionsOf(config) {
  const options = config.testEnvironmentOptions ?? {};
  if (Array.isArray(options.customExportConditions)) {
    return ['require', 'default', ...options.customExportConditions];
  }
  if (/react-native-env/.test(config.testEnvironment))
    return ['require', 'default', 'react-native'];
  if (/jsdom/.test(config.testEnvironment)) return ['require', 'default', 'browser'];
  return ['require', 'default', 'node', 'node-addons'];
}

/**
 * Whether this project's transform cache is (close to) empty: jest has compiled this set-up into it
 * by now, and little else on a first run.
 */
function cacheIsCold(config) {
  const prefix = `jest-transform-cache-${config.id}-`;
  const folders = fs.existsSync(config.cacheDirectory)
    ? fs.readdirSync(config.cacheDirectory).filter((name) => name.startsWith(prefix))
    : [];
  let compiled = 0;
  for (const folder of folders) {
    for (const shard of fs.readdirSync(path.join(config.cacheDirectory, folder))) {
      compiled += fs.readdirSync(path.join(config.cacheDirectory, folder, shard)).length;
      if (compiled >= COLD_AT_MOST) return false;
    }
  }
  return true;
}

/** The modules reachable from `entries` through their imports that the project compiles. */
function modulesToCompile(config, resolver, entries) {
  const ignored = config.transformIgnorePatterns.map((pattern) => new RegExp(pattern));
  const compiled = (file) => /\.[cm]?[jt]sx?$/.test(file) && !ignored.some((re) => re.test(file));
  const conditions = conditionsOf(config);
  const found = new Set(entries);
  const queue = [...found];
  while (queue.length > 0) {
    const from = queue.pop();
    let source;
    try {
      source = fs.readFileSync(from, 'utf8');
    } catch {
      continue;
    }
    for (const name of extractor.extract(source)) {
      if (resolver.isCoreModule(name)) continue;
      let resolved;
      try {
        resolved = resolver.resolveModule(from, name, { conditions });
      } catch {
        continue;
      }
      if (found.has(resolved) || !compiled(resolved)) continue;
      found.add(resolved);
      queue.push(resolved);
    }
  }
  return [...found].filter(compiled);
}

module.exports = async function warmTransforms(globalConfig, config) {
  // Runs that choose their files from what changed, or run a shard of them, compile as they go.
  if (globalConfig.onlyChanged || globalConfig.shard) return;
  if (!config.cache || !cacheIsCold(config)) return;
  const context = await Runtime.createContext(config, {
    maxWorkers: globalConfig.maxWorkers,
    watchman: globalConfig.watchman,
  });
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  if (tests.length < 2) return;
  const entries = [
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    ...tests.map((test) => test.path),
  ];
  // Large files first, in small batches the workers take in turn as each finishes one.
  const files = modulesToCompile(config, context.resolver, entries)
    .map((file) => ({ file, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size)
    .map(({ file }) => file);
  const batches = [];
  for (let start = 0; start < files.length; start += BATCH) {
    batches.push(files.slice(start, start + BATCH));
  }
  const worker = new Worker(require.resolve('./warmTransformsWorker.js'), {
    numWorkers: Math.max(1, Math.min(globalConfig.maxWorkers, batches.length)),
    enableWorkerThreads: false,
  });
  try {
    await Promise.all(
      batches.map((batch) =>
        worker.compile({ config, coverageProvider: globalConfig.coverageProvider }, batch),
      ),
    );
  } finally {
    await worker.end();
  }
};
