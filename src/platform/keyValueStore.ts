import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store. AsyncStorage serves the phone, the browser
// (localStorage) and the tests (its shipped jest mock) alike.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
