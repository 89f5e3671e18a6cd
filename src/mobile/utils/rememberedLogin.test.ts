/*
 * Exercises the remembered-login helpers against the secure store itself, reading raw entries
 * where the stored text matters. The mode, the address and the password sit under separate keys,
 * so removing one leaves the others.
 */
import { secureStore } from './secureStore';
import {
  REMEMBER_MODE_ENABLED,
  deleteIsRememberModeEnabled,
  deleteRememberedLogin,
  getRememberedLogin,
  getRememberedPassword,
  isRememberModeEnabled,
  setIsRememberModeEnabled,
  setRememberedLogin,
  setRememberedPassword,
} from './rememberedLogin';

describe('remembered login', () => {
  // The store outlives a single test, so a leftover mode or address would break the case that
  // expects nothing stored.
  afterEach(async () => {
    await deleteIsRememberModeEnabled();
    await deleteRememberedLogin();
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('reads the stored mode %p as %p', async (stored, expected) => {
    // Written past the setter, which can only produce "true" or "false"; the reader accepts
    // exactly "true" and takes other spellings as off.
    await secureStore.setItem(REMEMBER_MODE_ENABLED, stored);
    expect(await isRememberModeEnabled()).toBe(expected);
  });

  it('reads off and nothing when nothing is stored', async () => {
    expect(await isRememberModeEnabled()).toBe(false);
    expect(await getRememberedLogin()).toBeUndefined();
  });

  it('stores the flag as text and keeps login and password in the secure store', async () => {
    await setIsRememberModeEnabled(true);
    expect(await secureStore.getItem(REMEMBER_MODE_ENABLED)).toBe('true');
    await setRememberedLogin('ann@example.com');
    await setRememberedPassword('secret');
    expect(await getRememberedLogin()).toBe('ann@example.com');
    expect(await getRememberedPassword()).toBe('secret');
    await deleteRememberedLogin();
    expect(await getRememberedLogin()).toBeUndefined();
    expect(await getRememberedPassword()).toBe('secret');
  });
});
