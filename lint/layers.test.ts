/*
 * Lints short snippets under made-up file paths and counts the messages one rule of the project's
 * own ESLint configuration gives them. The path decides which configuration blocks apply, so the
 * same import can be an error in one folder and pass in another. One ESLint instance serves the
 * whole suite, and ruleErrors narrows its result to a single rule. A few tests also check the
 * message text, so that the advice a developer reads stays in place.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * This folder sits directly below the project root, which is both ESLint's working directory and
 * the base of the snippet paths. Moving the test to another depth means changing the '..'.
 */
const root = path.resolve(__dirname, '..');
// The project's own configuration, handed in: ESLint's loader imports it as a module, which jest's
// module system does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file and works from the one
 * passed in, matching its file patterns relative to cwd.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The messages of `ruleId` for `code` linted as if it were the file at `file`. */
async function ruleErrors(file: string, code: string, ruleId: string): Promise<string[]> {
  // The path selects the configuration and anchors relative imports; no file has to exist there.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Undeclared names or unused imports in a snippet may trigger other rules, and the filter keeps
  // those out of the count. A syntax error carries a null ruleId and is dropped too, so a snippet
  // expected to give 0 must parse.
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

/** The layer-rule messages for `code` linted as if it were the file at `file`. */
const layerErrors = (file: string, code: string) =>
  ruleErrors(file, code, 'import/no-restricted-paths');

describe('the layer rule', () => {
  // An aliased import, a relative one and a require of the same layer must count alike. Test files
  // differ by layer: one in client-core is still refused an import from mobile, while one in
  // models or editor/gestures may reach upward.
  it.each([
    ['src/client-core/objects/Probe.ts', "import { logger } from '@mobile/utils/logger';", 1],
    ['src/client-core/objects/Probe.ts', "import { logger } from '../../mobile/utils/logger';", 1],
    ['src/client-core/objects/Probe.ts', "export const t = require('@mobile/utils/i18n');", 1],
    ['src/client-core/objects/Probe.test.ts', "import { logger } from '@mobile/utils/logger';", 1],
    [
      'src/mobile/models/Probe.ts',
      "import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';",
      1,
    ],
    [
      'src/mobile/models/Probe.ts',
      "import { Icon } from '@mobile/components/Common-v2/Icon/Icon';",
      1,
    ],
    [
      'src/mobile/models/Probe.ts',
      "import { MobileUiStore } from '../stores/editor/MobileUiStore';",
      1,
    ],
    [
      'src/mobile/api/Probe.ts',
      "import { foldersStore } from '@mobile/stores/dashboard/foldersStore';",
      1,
    ],
    [
      'src/client-core/objects/Probe.ts',
      "import { devLog } from '@client-core/utils/devLogger';",
      0,
    ],
    [
      'src/mobile/models/Probe.ts',
      "import { OBJ_TYPES } from '@client-core/objects/constants';",
      0,
    ],
    ['src/mobile/stores/Probe.ts', "import * as projectsApi from '@mobile/api/projects';", 0],
    [
      'src/mobile/editor/commands/Probe.ts',
      "import { Icon } from '@mobile/components/Common-v2/Icon/Icon';",
      1,
    ],
    [
      'src/mobile/editor/gestures/Probe.ts',
      "import { editorStoresOf } from '../../components/screens/app/Editor/Canvas/editorStores';",
      1,
    ],
    [
      'src/mobile/editor/gestures/Probe.test.ts',
      "import { editorStoresOf } from '@mobile/components/screens/app/Editor/Canvas/editorStores';",
      0,
    ],
    [
      'src/mobile/components/screens/app/Editor/Probe.tsx',
      "import { asOneStep } from '@mobile/editor/history/undoSteps';",
      0,
    ],
    [
      'src/mobile/models/Probe.test.ts',
      "import { undoManager } from '@mobile/editor/history/undoManager';",
      0,
    ],
  ])('%s: %s gives %i error(s)', async (file, code, count) => {
    const errors = await layerErrors(file, `${code}\n`);
    expect(errors).toHaveLength(count);
  });

  // The grouping calls are caught whether made on `history` or on `services.undoManager`. They
  // pass under editor/history and in a component's test, and asOneStep is the form a component may
  // use.
  it.each([
    ['src/mobile/components/screens/app/Editor/Probe.ts', 'history.startGroup(work, owner);', 1],
    [
      'src/mobile/components/screens/app/Editor/Probe.ts',
      'services.undoManager.stopGroup(owner);',
      1,
    ],
    ['src/mobile/components/screens/app/Editor/Probe.ts', 'history.discardGroup(owner);', 1],
    ['src/mobile/components/screens/app/Editor/Probe.ts', 'asOneStep(history, work);', 0],
    // A listed user of the root singleton is still held to the undo-group rule.
    ['src/mobile/components/screens/app/Editor/Editor.tsx', 'history.startGroup(work, owner);', 1],
    [
      'src/mobile/components/screens/app/Editor/Probe.test.ts',
      'history.startGroup(work, owner);',
      0,
    ],
    ['src/mobile/editor/history/Probe.ts', 'history.startGroup(work, owner);', 0],
  ])('%s: `%s` gives %i undo-group error(s)', async (file, code, count) => {
    // The undo-group, charting-library and root-store checks all report under this one rule id, so
    // a snippet should break just the restriction it is meant to test.
    const errors = await ruleErrors(file, `${code}\n`, 'no-restricted-syntax');
    expect(errors).toHaveLength(count);
  });

  it('says what to do instead', async () => {
    const [message] = await layerErrors(
      'src/client-core/objects/Probe.ts',
      "import { logger } from '@mobile/utils/logger';\n",
    );
    expect(message).toContain('import nothing from src/mobile');
  });
});

describe('the charting library in the shared models', () => {
  const ENGINE = 'src/client-core/objects/chart/chartView/am5/Probe.ts';

  // Forms that load the library at run time give an error: import, subpath, re-export, import()
  // and require. `import type` and `typeof import(...)` vanish when TypeScript compiles, so they
  // give 0. The last row repeats the first row's import under src/pages, where it is allowed.
  it.each([
    [ENGINE, "import * as am5 from '@amcharts/amcharts5';", 1],
    [ENGINE, "import { XYChart } from '@amcharts/amcharts5/xy';", 1],
    [ENGINE, "export { Root } from '@amcharts/amcharts5';", 1],
    [ENGINE, "export * from '@amcharts/amcharts5/percent';", 1],
    [ENGINE, "const am5 = import('@amcharts/amcharts5');", 1],
    [ENGINE, "const am5 = require('@amcharts/amcharts5');", 1],
    [ENGINE, "import type { Root } from '@amcharts/amcharts5';", 0],
    [ENGINE, "type Core = typeof import('@amcharts/amcharts5');", 0],
    ['src/client-core/objects/Probe.ts', "import * as am5 from '@amcharts/amcharts5';", 1],
    ['src/pages/chart/page/Probe.ts', "import * as am5 from '@amcharts/amcharts5';", 0],
  ])('%s: %s gives %i error(s)', async (file, code, count) => {
    expect(await ruleErrors(file, `${code}\n`, 'no-restricted-syntax')).toHaveLength(count);
  });

  it('names the way to a part', async () => {
    const [message] = await ruleErrors(
      ENGINE,
      "import * as am5 from '@amcharts/amcharts5';\n",
      'no-restricted-syntax',
    );
    expect(message).toContain('getAm5Part');
  });
});

describe('the root store singleton in components', () => {
  const singletonErrors = (file: string, code: string) =>
    ruleErrors(file, `${code}\n`, 'no-restricted-syntax');
  const NEW_COMPONENT = 'src/mobile/components/screens/app/Editor/Probe/Probe.tsx';
  const SINGLETON = "import AppStore from '@mobile/stores/session/AppStore';";

  // What counts is whether the store itself is reached at run time: renaming it through `default
  // as root` hides nothing, and importing it beside createAppStore still gives exactly one error.
  // Type imports give 0. The closing rows show where the plain import passes: two named files, a
  // test and a store.
  it.each([
    [NEW_COMPONENT, SINGLETON, 1],
    [NEW_COMPONENT, "import AppStore from '../../../../../stores/session/AppStore';", 1],
    [
      NEW_COMPONENT,
      "import AppStore, { createAppStore } from '@mobile/stores/session/AppStore';",
      1,
    ],
    [NEW_COMPONENT, "import { default as root } from '@mobile/stores/session/AppStore';", 1],
    [NEW_COMPONENT, "const root = require('@mobile/stores/session/AppStore').default;", 1],
    [NEW_COMPONENT, "export { default } from '@mobile/stores/session/AppStore';", 1],
    [NEW_COMPONENT, "const store = import('@mobile/stores/session/AppStore');", 1],
    [NEW_COMPONENT, "type Root = typeof import('@mobile/stores/session/AppStore').default;", 0],
    [NEW_COMPONENT, "import AppStore from '@mobile/stores/session/appRoot';", 1],
    [NEW_COMPONENT, "import type { AppRootInstance } from '@mobile/stores/session/appRoot';", 0],
    ['src/mobile/components/screens/app/Dashboard/Probe.ts', SINGLETON, 1],
    [NEW_COMPONENT, "import type { AppStoreInstance } from '@mobile/stores/session/AppStore';", 0],
    [NEW_COMPONENT, "import { type AppStoreInstance } from '@mobile/stores/session/AppStore';", 0],
    ['src/mobile/components/screens/app/Editor/Editor.tsx', SINGLETON, 0],
    ['src/mobile/components/screens/app/Editor/Canvas/editorStores.tsx', SINGLETON, 0],
    ['src/mobile/components/screens/app/Editor/Probe/Probe.test.tsx', SINGLETON, 0],
    ['src/mobile/stores/editor/Probe.ts', SINGLETON, 0],
  ])('%s: %s gives %i error(s)', async (file, code, count) => {
    expect(await singletonErrors(file, code)).toHaveLength(count);
  });

  it('names the way to the root instead', async () => {
    const [message] = await singletonErrors(NEW_COMPONENT, SINGLETON);
    expect(message).toContain('useEditorStores()');
  });

  // When two configuration blocks set the same rule for a file, ESLint takes the later block's
  // options whole instead of merging them. A components block with its own no-restricted-imports
  // would silently drop the alert restriction.
  it("leaves the alert rule's import restriction in force in components", async () => {
    const errors = await ruleErrors(
      NEW_COMPONENT,
      "import { Alert } from 'react-native';\n",
      'no-restricted-imports',
    );
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('Use showAlert');
  });
});
