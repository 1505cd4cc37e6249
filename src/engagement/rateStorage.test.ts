import { MemoryStore } from '#/platform/keyValueStore';

import { RATE_KEYS, readRateState, writeRateState } from './rateStorage';

async function readWith(values: Partial<Record<keyof typeof RATE_KEYS, string>>) {
  const store = new MemoryStore();
  for (const [field, text] of Object.entries(values)) {
    store.values.set(RATE_KEYS[field as keyof typeof RATE_KEYS], text);
  }
  return readRateState(store);
}

describe('the rate prompt’s stored state', () => {
  it('is kept under the "rateApp_" keys as JSON text', async () => {
    const store = new MemoryStore();
    await writeRateState(store, { minimumDate: 1714000000000, launches: 3, doNotOpenAgain: true });
    expect([...store.values]).toEqual([
      ['rateApp_minimumDate', '1714000000000'],
      ['rateApp_launches', '3'],
      ['rateApp_doNotOpenAgain', 'true'],
    ]);
    await expect(readRateState(store)).resolves.toEqual({
      minimumDate: 1714000000000,
      launches: 3,
      doNotOpenAgain: true,
    });
  });

  it('reads nothing as all values absent', async () => {
    await expect(readWith({})).resolves.toEqual({});
  });

  it.each([
    ['minimumDate', '-86400000', -86400000],
    ['minimumDate', '"1714000000000"', undefined],
    ['minimumDate', '1714000000000.5', undefined],
    ['minimumDate', '1e400', undefined],
    ['minimumDate', 'soon', undefined],
    ['minimumDate', 'true', undefined],
    ['launches', '0', 0],
    ['launches', '-1', undefined],
    ['launches', '[3]', undefined],
    ['launches', '', undefined],
    ['doNotOpenAgain', 'false', false],
    ['doNotOpenAgain', '1', undefined],
    ['doNotOpenAgain', '"true"', undefined],
    ['doNotOpenAgain', 'null', undefined],
  ] as const)('reads %s stored as %j as %j', async (field, text, value) => {
    const stored = await readWith({ [field]: text });
    expect(stored[field]).toBe(value);
  });
});
