import type { KeyValueStore } from '#/platform/keyValueStore';

/** What the rate prompt remembers across launches. */
export interface RateState {
  /** Earliest moment the prompt may show, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Set once the user chose "RATE" or "NO THANKS". */
  readonly doNotOpenAgain: boolean;
}

/** Stored values that were missing, of the wrong type or unreadable are absent here. */
export type StoredRateState = { readonly [K in keyof RateState]?: RateState[K] };

export const RATE_KEYS = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const satisfies Record<keyof RateState, string>;

/**
 * Values are stored as JSON text: integers in decimal ("1714000000000", "3"),
 * the flag as "true" or "false". Anything else reads as absent.
 */
const FORMATS: { readonly [K in keyof RateState]: (value: unknown) => value is RateState[K] } = {
  minimumDate: (value): value is number => Number.isSafeInteger(value),
  launches: (value): value is number => Number.isSafeInteger(value) && (value as number) >= 0,
  doNotOpenAgain: (value): value is boolean => typeof value === 'boolean',
};

export async function readRateState(store: KeyValueStore): Promise<StoredRateState> {
  const read = async <K extends keyof RateState>(field: K): Promise<RateState[K] | undefined> => {
    const value = parseJson(await store.getItem(RATE_KEYS[field]));
    return FORMATS[field](value) ? value : undefined;
  };
  return {
    minimumDate: await read('minimumDate'),
    launches: await read('launches'),
    doNotOpenAgain: await read('doNotOpenAgain'),
  };
}

/** Writes all three values, in the order the conditions are tested. */
export async function writeRateState(store: KeyValueStore, state: RateState): Promise<void> {
  await store.setItem(RATE_KEYS.minimumDate, JSON.stringify(state.minimumDate));
  await store.setItem(RATE_KEYS.launches, JSON.stringify(state.launches));
  await store.setItem(RATE_KEYS.doNotOpenAgain, JSON.stringify(state.doNotOpenAgain));
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
