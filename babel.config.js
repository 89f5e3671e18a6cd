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

// React Native for Web inserts rules for other browsers' pseudo-elements and lets the browser throw
// on them; it asks first in the browser build (`utils/styleRuleSupport.ts`), since each throw while
// the first script runs costs the page a search for where it was thrown.
const ORDERED_STYLE_SHEET =
  /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]createOrderedCSSStyleSheet\.js$/;
const STYLE_RULE_SUPPORT = require.resolve('./src/mobile/utils/styleRuleSupport.ts');
function askBeforeInsertingRules({ template }) {
  return {
    name: 'ask-before-inserting-rules',
    visitor: {
      FunctionDeclaration(path, state) {
        if (!path.node.id || path.node.id.name !== 'insertRuleAt') return;
        if (!ORDERED_STYLE_SHEET.test(state.filename ?? '')) return;
        const relative = nodePath.relative(nodePath.dirname(state.filename), STYLE_RULE_SUPPORT);
        // insertRuleAt(root, cssText, position)
        const cssText = path.node.params[1];
        path
          .get('body')
          .unshiftContainer(
            'body',
            template.statement.ast(
              `if (!require(${JSON.stringify(relative.split(nodePath.sep).join('/'))}).browserTakesRule(${cssText.name})) return false;`,
            ),
          );
      },
    },
  };
}

// Expo's UUID helper sets its generator's `name`, which a function's own `name` refuses: in a
// module's strict code the assignment always throws (and is caught), at the cost of a throw while
// the first script runs. The browser build leaves the assignment out.
const UUID_V35 = /expo-modules-core[\\/]src[\\/]uuid[\\/]lib[\\/]v35\.ts$/;
function noFunctionNameAssignment({ types: t }) {
  return {
    name: 'no-function-name-assignment',
    visitor: {
      TryStatement(path, state) {
        if (!UUID_V35.test(state.filename ?? '')) return;
        const [statement, ...rest] = path.node.block.body;
        const assigned = t.isExpressionStatement(statement) && statement.expression;
        if (
          rest.length === 0 &&
          t.isAssignmentExpression(assigned) &&
          t.isMemberExpression(assigned.left) &&
          t.isIdentifier(assigned.left.property, { name: 'name' })
        ) {
          path.remove();
        }
      },
    },
  };
}

// React Navigation's frame size listener reads its element's box in a layout effect, which makes
// the browser lay the whole new tree out within the commit; the resize observer it starts there
// reports the same box once the page lays itself out, before the frame is drawn. The browser build
// leaves the read out; the provider starts from the window's size, as it did.
const FRAME_SIZE = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/;
function noLayoutReadInCommit({ types: t }) {
  return {
    name: 'no-layout-read-in-commit',
    visitor: {
      VariableDeclaration(path, state) {
        if (!FRAME_SIZE.test(state.filename ?? '')) return;
        const [declarator] = path.node.declarations;
        const init = declarator && declarator.init;
        if (
          !t.isCallExpression(init) ||
          !t.isMemberExpression(init.callee) ||
          !t.isIdentifier(init.callee.property, { name: 'getBoundingClientRect' }) ||
          !t.isIdentifier(declarator.id)
        ) {
          return;
        }
        // The read and the report of the box it read.
        const report = path.getNextSibling();
        const uses = path.scope.getBinding(declarator.id.name).referencePaths;
        if (!report.isExpressionStatement() || !uses.every((use) => use.isDescendant(report))) {
          return;
        }
        report.remove();
        path.remove();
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
      askBeforeInsertingRules,
      noFunctionNameAssignment,
      noLayoutReadInCommit,
      ...testPlugins,
    ],
  };
};
