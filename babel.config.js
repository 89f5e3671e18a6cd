// Path aliases come from tsconfig.json: Metro reads them itself, jest maps them in jest.config.js.

// Under jest, `import()` becomes a `require` behind a promise, as Babel's dynamic-import plugin makes
// the CommonJS transform do (jest runs the modules without the VM's ES module support). Bundles
// keep their `import()`: each is a split point.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const testPlugins = api.env('test') ? [dynamicImportAsRequire] : [];
  if (platform !== 'web') return { presets: ['babel-preset-expo'], plugins: testPlugins };
  // Worklets run as plain functions in a browser: their source text and the data a native worklet
  // runtime needs would only weigh on the main script.
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }], ...testPlugins],
  };
};
