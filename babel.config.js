const nodePath = require('node:path');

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

// In the browser, React Native's `Animated` carries animated list components that bring the whole
// virtualized list into the first script; nothing in the app draws them, so they load when first
// drawn (each is a lazy component of its module).
const ANIMATED_INDEX =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
function lazyAnimatedLists({ template, types: t }) {
  const lazyImport = template.statement(
    "const LOCAL = require('react').lazy(() => import(SOURCE));",
  );
  return {
    name: 'lazy-animated-lists',
    visitor: {
      ImportDeclaration(path, state) {
        const source = path.node.source.value;
        if (!LAZY_ANIMATED_LISTS.includes(source) || !ANIMATED_INDEX.test(state.filename ?? '')) {
          return;
        }
        const local = path.node.specifiers[0].local;
        path.replaceWith(lazyImport({ LOCAL: local, SOURCE: t.stringLiteral(source) }));
      },
    },
  };
}

// React Navigation's elements call the `color` package for a few reads and changes of a colour; the
// browser build gives them the app's port of those calls instead of the package, whose conversions
// between every colour model would weigh on the first script.
const NAVIGATION_ELEMENTS = /@react-navigation[\\/]elements[\\/]/;
// Named relative to the package's file: Metro caches what it compiles from the packages, and an
// absolute path would tie that cache to one checkout of the project.
const NAVIGATION_COLOR = require.resolve('./src/mobile/utils/navigationColor.ts');
function navigationColor({ types: t }) {
  return {
    name: 'navigation-color',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== 'color') return;
        if (!NAVIGATION_ELEMENTS.test(state.filename ?? '')) return;
        const relative = nodePath.relative(nodePath.dirname(state.filename), NAVIGATION_COLOR);
        path.node.source = t.stringLiteral(relative.split(nodePath.sep).join('/'));
      },
    },
  };
}

// React Native for Web checks style objects in development only; its checker and the value parser
// it brings stay out of the production scripts.
const STYLE_SHEET_INDEX = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
function developmentStyleChecks({ template }) {
  const developmentOnly = template.statement(
    "const validate = process.env.NODE_ENV !== 'production' ? require('./validate').validate : undefined;",
    { placeholderPattern: false },
  );
  return {
    name: 'development-style-checks',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== './validate') return;
        if (!STYLE_SHEET_INDEX.test(state.filename ?? '')) return;
        path.replaceWith(developmentOnly());
      },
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
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
      lazyAnimatedLists,
      navigationColor,
      developmentStyleChecks,
      ...testPlugins,
    ],
  };
};
