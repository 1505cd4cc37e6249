/*
 * Checks how the rate prompt's three values travel between typed state and JSON text in a
 * key-value store. One test writes through `writeRateState` and reads back; the others go through
 * `readWith`, which plants raw text and returns the parsed values with the list of unreadable
 * keys.
 */
import { MemoryStore } from '#/platform/testing/memoryStore';

import { RATE_KEYS, readRateState, writeRateState } from './rateStorage';

/**
 * Sets the text directly instead of calling `writeRateState`, which only produces valid JSON and
 * so could not set up the broken cases. Fields left out stay absent.
 */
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
    // An ordered list is compared, so this also fixes the order of the writes: date, launches,
    // flag.
    expect([...store.values]).toEqual([
      ['rateApp_minimumDate', '1714000000000'],
      ['rateApp_launches', '3'],
      ['rateApp_doNotOpenAgain', 'true'],
    ]);
    await expect(readRateState(store)).resolves.toEqual({
      values: { minimumDate: 1714000000000, launches: 3, doNotOpenAgain: true },
      unreadable: [],
    });
  });

  it('reads nothing as all values absent', async () => {
    await expect(readWith({})).resolves.toEqual({
      values: { minimumDate: undefined, launches: undefined, doNotOpenAgain: undefined },
      unreadable: [],
    });
  });

  // "1e400" is valid JSON but parses to Infinity, which is no safe integer. The empty text makes
  // `JSON.parse` throw. The text "null" is a stored value of the wrong type, unlike a missing key,
  // so the flag reads as set.
  it.each([
    // field, stored text, value read, unreadable
    ['minimumDate', '-86400000', -86400000, false],
    ['minimumDate', '"1714000000000"', undefined, true],
    ['minimumDate', '1714000000000.5', undefined, true],
    ['minimumDate', '1e400', undefined, true],
    ['minimumDate', 'soon', undefined, true],
    ['minimumDate', 'true', undefined, true],
    ['launches', '0', 0, false],
    ['launches', '-1', undefined, true],
    ['launches', '[3]', undefined, true],
    ['launches', '', undefined, true],
    ['doNotOpenAgain', 'true', true, false],
    ['doNotOpenAgain', 'false', false, false],
    // A flag that is there but unreadable counts as set: the user may have answered.
    ['doNotOpenAgain', '1', true, true],
    ['doNotOpenAgain', '"yes"', true, true],
    ['doNotOpenAgain', '"true"', true, true],
    ['doNotOpenAgain', 'null', true, true],
    ['doNotOpenAgain', '{not json', true, true],
  ] as const)('reads %s stored as %j as %j (unreadable: %s)', async (field, text, value, bad) => {
    const { values, unreadable } = await readWith({ [field]: text });
    expect(values[field]).toBe(value);
    expect(unreadable).toEqual(bad ? [RATE_KEYS[field]] : []);
  });
});
