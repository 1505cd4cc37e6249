/*
 * Stores strings by key behind one asynchronous interface, either through AsyncStorage or in a Map
 * that lasts only as long as its object.
 */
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

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    // A Map gives undefined for a missing key; the interface promises null.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
