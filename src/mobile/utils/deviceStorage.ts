import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Plain key-value device storage (the platform's async storage; local storage in the browser).
 * Never put secrets here: they go to `secureStore`.
 */
export const deviceStorage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

export type DeviceStorage = typeof deviceStorage;
