import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (AsyncStorage on phones, localStorage in the browser). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
