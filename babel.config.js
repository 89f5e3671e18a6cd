// Path aliases come from tsconfig.json: Metro reads them itself, jest maps them in jest.config.js.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
