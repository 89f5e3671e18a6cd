/*
 * Writes through rememberCredentials, then checks both the raw storage entries and what the form
 * would read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readRememberedCredentials, rememberCredentials } from './rememberedCredentials';

describe('the remembered login in the browser', () => {
  // Both tests use the same keys, so entries left by one would reach the other.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the mode and the address across visits, never the password', async () => {
    await rememberCredentials(true, 'ann@brelt.example', 'secret');
    expect(await AsyncStorage.getItem('REMEMBERED_LOGIN')).toBe('ann@brelt.example');
    expect(await AsyncStorage.getItem('REMEMBERED_PASSWORD')).toBeNull();
    await expect(readRememberedCredentials()).resolves.toEqual({
      email: 'ann@brelt.example',
      isRememberMe: true,
    });
  });

  it('forgets everything when the box is unticked', async () => {
    await rememberCredentials(true, 'ann@brelt.example', 'secret');
    // The earlier ticked call leaves entries behind, so this one has something to remove.
    await rememberCredentials(false, 'ann@brelt.example', 'secret');
    await expect(readRememberedCredentials()).resolves.toEqual({ isRememberMe: false });
  });
});
