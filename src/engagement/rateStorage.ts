import type { KeyValueStore } from '#/platform/storage/keyValueStore';

/** What the rate prompt remembers across launches. */
export interface RateState {
  /** Earliest moment the prompt may show, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Set once the user chose "RATE" or "NO THANKS". */
  readonly doNotOpenAgain: boolean;
}

/** Values not stored, or stored but unreadable (see `readRateState`), are absent here. */
export type StoredRateState = { readonly [K in keyof RateState]?: RateState[K] };

export interface RateStateRead {
  readonly values: StoredRateState;
  /** Keys whose value is present but of the wrong type or not JSON at all. */
  readonly unreadable: readonly string[];
}

export const RATE_KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const satisfies Record<keyof RateState, string>;

/**
 * Values are stored as JSON text: integers in decimal ("1714000000000", "3"),
 * the flag as "true" or "false".
 */
const FORMATS: { readonly [K in keyof RateState]: (value: unknown) => value is RateState[K] } = {
  minimumDate: (value): value is number => Number.isSafeInteger(value),
  launches: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
  doNotOpenAgain: (value): value is boolean => typeof value === 'boolean',
};

/**
 * Reads the three values. An unreadable date or count reads as absent (its
 * default only delays the prompt); an unreadable flag reads as set, since
 * the user may well have answered "NO THANKS" already. Rejects when the store
 * itself fails.
 */
export async function readRateState(store: KeyValueStore): Promise<RateStateRead> {
  const unreadable: string[] = [];
  const read = async <K extends keyof RateState>(field: K): Promise<RateState[K] | undefined> => {
    const text = await store.getItem(RATE_KEYS[field]);
    if (text === null) return undefined;
    const value = parseJson(text);
    if (FORMATS[field](value)) return value;
    unreadable.push(RATE_KEYS[field]);
    return undefined;
  };
  const minimumDate = await read('minimumDate');
  const launches = await read('launches');
  const flag = await read('doNotOpenAgain');
  const flagUnreadable = unreadable.includes(RATE_KEYS.doNotOpenAgain);
  return {
    values: { minimumDate, launches, doNotOpenAgain: flagUnreadable ? true : flag },
    unreadable,
  };
}

/** Stored rate prompt values that could not be read; reported once, then written back sound. */
export class UnreadableRateStateError extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`Unreadable rate prompt values: ${keys.join(', ')}`);
    this.name = 'UnreadableRateStateError';
  }
}

/** Writes all three values, in the order the conditions are tested. */
export async function writeRateState(store: KeyValueStore, state: RateState): Promise<void> {
  await store.setItem(RATE_KEYS.minimumDate, JSON.stringify(state.minimumDate));
  await store.setItem(RATE_KEYS.launches, JSON.stringify(state.launches));
  await store.setItem(RATE_KEYS.doNotOpenAgain, JSON.stringify(state.doNotOpenAgain));
}

/** Text that is no JSON at all is as unreadable as a value of the wrong type. */
const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}
