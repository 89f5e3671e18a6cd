// Compiles a batch of modules into the transform cache (warmTransforms.js), with the options a test
// file's module registry compiles them with, so that the cache keys are the ones it looks up.
const vm = require('vm');

const { createScriptTransformer } = require('@jest/transform');

let transformer = null;

exports.compile = async ({ config, coverageProvider }, files) => {
  transformer ??= await createScriptTransformer(config);
  for (const file of files) {
    try {
      transformer.transform(file, {
        isInternalModule: false,
        supportsDynamicImport: typeof vm.SourceTextModule === 'function',
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
        changedFiles: undefined,
        collectCoverage: false,
        collectCoverageFrom: [],
        coverageProvider,
        sourcesRelatedToTestsInChangedFiles: undefined,
      });
    } catch {
      // A module that fails to compile fails the test that loads it, with jest's own message.
    }
  }
};
