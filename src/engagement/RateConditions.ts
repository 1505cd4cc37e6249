import type { RatingConfig } from '#/config/configModel';
import type { Clock } from '#/platform/time/clock';
import type { KeyValueStore } from '#/platform/storage/keyValueStore';

import {
  type RateState,
  type StoredRateState,
  UnreadableRateStateError,
  readRateState,
  writeRateState,
} from './rateStorage';

export const DAY_MS = 86_400_000;

/** Launches required before a prompt; not configurable. */
const MINIMUM_LAUNCHES = 0;

/** What happens to the prompt; the conditions may react to each. */
export type RateEvent =
  | 'loaded'
  | 'nativeReviewRequested'
  | 'dialogOpened'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed';

/** Absent values take their defaults: the first prompt waits `minimumDays` days from now. */
export function withDefaults(
  stored: StoredRateState,
  now: number,
  rating: RatingConfig,
): RateState {
  return {
    minimumDate: stored.minimumDate ?? daysAfter(now, rating.minimumDays),
    launches: stored.launches ?? 0,
    doNotOpenAgain: stored.doNotOpenAgain ?? false,
  };
}

/** The state after `event`, or null when no condition changes. */
export function reactTo(
  event: RateEvent,
  state: RateState,
  now: number,
  rating: RatingConfig,
): RateState | null {
  switch (event) {
    case 'loaded':
      // The count stops at the largest integer the store can read back exactly.
      return state.launches < Number.MAX_SAFE_INTEGER
        ? { ...state, launches: state.launches + 1 }
        : null;
    case 'nativeReviewRequested':
    case 'laterPressed':
      return { ...state, minimumDate: daysAfter(now, rating.remindDays) };
    case 'ratePressed':
    case 'noPressed':
      return { ...state, doNotOpenAgain: true };
    case 'dialogOpened':
      return null;
  }
}

/** Minimum days (strictly after the date), minimum launches, do-not-open-again, in that order. */
export function conditionsMet(state: RateState, now: number): boolean {
  return now > state.minimumDate && state.launches >= MINIMUM_LAUNCHES && !state.doNotOpenAgain;
}

function daysAfter(now: number, days: number): number {
  return Math.floor(now + days * DAY_MS);
}

/** The conditions over their stored values: every change is written through at once. */
export class RateConditions {
  private constructor(
    private state: RateState,
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    private readonly rating: RatingConfig,
  ) {}

  /**
   * Reads the stored values; rejects when the store cannot be read. Values
   * that are there but unreadable go to `onUnreadable`, once, as one error.
   */
  static async load(
    store: KeyValueStore,
    clock: Clock,
    rating: RatingConfig,
    onUnreadable: (error: UnreadableRateStateError) => void,
  ) {
    const { values, unreadable } = await readRateState(store);
    if (unreadable.length) onUnreadable(new UnreadableRateStateError(unreadable));
    return new RateConditions(withDefaults(values, clock.now(), rating), store, clock, rating);
  }

  get current(): RateState {
    return this.state;
  }

  met(): boolean {
    return conditionsMet(this.state, this.clock.now());
  }

  /** Lets the conditions react; a change is kept at once and resolves when written. */
  async raise(event: RateEvent): Promise<void> {
    const next = reactTo(event, this.state, this.clock.now(), this.rating);
    if (!next) return;
    this.state = next;
    await writeRateState(this.store, next);
  }
}
