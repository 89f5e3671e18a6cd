/*
 * Checks the key table's size and one key's text, then looks keys up before and after a global
 * list exists.
 */
import { PERMISSIONS, hasGlobalPermission } from './permissions';

describe('shared permission keys', () => {
  afterEach(() => {
    // Left in place, the global list would leak into later tests.
    delete (globalThis as { bootstrap?: unknown }).bootstrap;
  });

  it('holds twelve editor keys', () => {
    expect(Object.keys(PERMISSIONS)).toHaveLength(12);
    expect(PERMISSIONS.AM4_CHART_PROVIDER).toBe('editor:am4chartProvider');
  });

  it('tests false with the empty start-up list, true once the list holds the key', () => {
    expect(hasGlobalPermission(PERMISSIONS.AM4_CHART_PROVIDER)).toBe(false);
    // Set after a first lookup, so a list cached then would fail below.
    (globalThis as { bootstrap?: unknown }).bootstrap = {
      permissions: [PERMISSIONS.AM4_CHART_PROVIDER],
    };
    expect(hasGlobalPermission(PERMISSIONS.AM4_CHART_PROVIDER)).toBe(true);
    expect(hasGlobalPermission(PERMISSIONS.EDIT_AI_EARLY_ACCESS)).toBe(false);
  });
});
