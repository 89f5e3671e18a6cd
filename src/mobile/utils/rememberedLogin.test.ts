import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getRememberedCredentials,
  getRememberedLogin,
  getRememberedPassword,
  isRememberModeEnabled,
  rememberLoginAttempt,
  rememberPasswordAfterLogin,
  setIsRememberModeEnabled,
  setRememberedLogin,
  setRememberedPassword,
} from './rememberedLogin';

describe('remembered login', () => {
  beforeEach(async () => {
    await rememberLoginAttempt(false, '');
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['1', false],
  ])('reads the stored mode %p as %p', async (stored, enabled) => {
    await SecureStore.setItemAsync('REMEMBER_MODE_ENABLED', stored);
    await expect(isRememberModeEnabled()).resolves.toBe(enabled);
  });

  it('reads as off when nothing is stored, and stores the flag as text', async () => {
    await expect(isRememberModeEnabled()).resolves.toBe(false);
    await setIsRememberModeEnabled(true);
    await expect(SecureStore.getItemAsync('REMEMBER_MODE_ENABLED')).resolves.toBe('true');
  });

  it('keeps the address at an attempt and the password only once the login succeeded', async () => {
    await rememberLoginAttempt(true, 'demo@brelt.example');
    await expect(isRememberModeEnabled()).resolves.toBe(true);
    await expect(getRememberedLogin()).resolves.toBe('demo@brelt.example');
    await expect(getRememberedPassword()).resolves.toBeUndefined();
    await rememberPasswordAfterLogin(true, 'demo-password');
    await expect(getRememberedCredentials()).resolves.toEqual({
      login: 'demo@brelt.example',
      password: 'demo-password',
    });
    // In the secure store, never in plain device storage.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('demo-password');
  });

  it('keeps no password after a successful login with the switch off', async () => {
    await rememberPasswordAfterLogin(false, 'demo-password');
    await expect(getRememberedPassword()).resolves.toBeUndefined();
  });

  it('removes a login remembered before when an attempt is made with the switch off', async () => {
    await setIsRememberModeEnabled(true);
    await setRememberedLogin('demo@brelt.example');
    await setRememberedPassword('demo-password');
    await rememberLoginAttempt(false, 'demo@brelt.example');
    await expect(isRememberModeEnabled()).resolves.toBe(false);
    await expect(getRememberedLogin()).resolves.toBeUndefined();
    await expect(getRememberedPassword()).resolves.toBeUndefined();
  });

  it('fills the form only when both the address and the password are stored', async () => {
    await setRememberedLogin('demo@brelt.example');
    await expect(getRememberedCredentials()).resolves.toBeUndefined();
  });
});
