import type { KeyValueStore } from '../storage/keyValueStore';

/** A key-value store in memory; `values` shows what was written. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
