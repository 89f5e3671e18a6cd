// Path aliases come from tsconfig.json: Metro reads them itself, jest maps them in jest.config.js.
module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // Worklets run as plain functions in a browser: their source text and the data a native worklet
  // runtime needs would only weigh on the main script.
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
