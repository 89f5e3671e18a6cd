/**
 * The layers of the app, kept by the linter: the shared document models import nothing of the
 * app; the app's models import no stores or components; API modules import no stores; the editor's
 * logic imports no components, and components open no undo group themselves. A test wires layers
 * together and may cross them, except into the shared models' folder.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layerZones = [
  {
    target: './src/client-core',
    from: './src/mobile',
    message:
      'The shared document models import nothing from src/mobile: move the helper or hand it in.',
  },
];

const sourceZones = [
  {
    target: './src/mobile/models',
    from: ['./src/mobile/stores', './src/mobile/components'],
    message: 'Models import no stores or components: reach editor state through the tree.',
  },
  {
    target: './src/mobile/api',
    from: './src/mobile/stores',
    message: 'API modules import no stores: they take plain values and return the reply.',
  },
  {
    target: './src/mobile/editor',
    from: './src/mobile/components',
    message:
      'The editor imports no components: move the logic into src/mobile/editor or hand it in.',
  },
];

// A group a view opens is easily left open by an early return or a throw: views ask the
// editor's history helpers for whole steps instead.
const undoGroupCalls = {
  selector: 'CallExpression[callee.property.name=/^(startGroup|stopGroup|discardGroup)$/]',
  message:
    'Components open no undo group themselves: use asOneStep or dragStepHandlers from @mobile/editor/history/undoSteps.',
};

const rule = (zones) => ['error', { zones }];

module.exports = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': rule(layerZones) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': rule([...layerZones, ...sourceZones]) },
  },
  {
    files: ['src/mobile/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', undoGroupCalls] },
  },
];
