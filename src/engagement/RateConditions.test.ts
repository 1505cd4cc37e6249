/*
 * Checks the pure functions behind the rating prompt: filling in defaults, deciding whether a
 * prompt is due, and working out the state after an event. They touch neither store nor clock, so
 * the cases pass NOW in and compare what comes back with variations of one shared state.
 */
import type { RatingConfig } from '#/config/configModel';

import { DAY_MS, type RateEvent, conditionsMet, reactTo, withDefaults } from './RateConditions';
import type { RateState } from './rateStorage';

const rating: RatingConfig = {
  enabled: true,
  minimumDays: 2,
  remindDays: 3,
  storeAppId: 'com.example.app',
  promptMessage: 'Please rate.',
};
const NOW = 1_700_000_000_000;
/**
 * Meets every condition, by one millisecond for the date, so a case can break a single one.
 */
const state: RateState = { minimumDate: NOW - 1, launches: 4, doNotOpenAgain: false };

describe('the rate conditions', () => {
  // A seventh of a day is 12,342,857.14 ms, which `daysAfter` floors.
  it('give absent values their defaults: the first prompt waits minimumDays from now', () => {
    expect(withDefaults({}, NOW, rating)).toEqual({
      minimumDate: NOW + 2 * DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    });
    expect(withDefaults({ launches: 7 }, NOW, rating).launches).toBe(7);
    // Cut to whole milliseconds.
    expect(withDefaults({}, NOW, { ...rating, minimumDays: 1 / 7 }).minimumDate).toBe(
      NOW + 12_342_857,
    );
  });

  it.each<[string, Partial<RateState>, number, boolean]>([
    ['before the minimum date', { minimumDate: NOW + 1 }, NOW, false],
    ['exactly at the minimum date', { minimumDate: NOW }, NOW, false],
    ['just after the minimum date', { minimumDate: NOW }, NOW + 1, true],
    ['at the first launch counted', { launches: 0 }, NOW, true],
    ['after "do not open again"', { doNotOpenAgain: true }, NOW, false],
  ])('are met %s: %s', (_case, change, now, met) => {
    expect(conditionsMet({ ...state, ...change }, now)).toBe(met);
  });

  it.each<[RateEvent, RateState | null]>([
    ['loaded', { ...state, launches: 5 }],
    ['nativeReviewRequested', { ...state, minimumDate: NOW + 3 * DAY_MS }],
    ['laterPressed', { ...state, minimumDate: NOW + 3 * DAY_MS }],
    ['ratePressed', { ...state, doNotOpenAgain: true }],
    ['noPressed', { ...state, doNotOpenAgain: true }],
    ['dialogOpened', null],
  ])('react to %s', (event, next) => {
    // null tells the caller that there is nothing to keep or write.
    expect(reactTo(event, state, NOW, rating)).toEqual(next);
  });

  // One step past the largest safe integer would no longer be exact, so the count stays there and
  // yields null.
  it.each<[number, RateState | null]>([
    [Number.MAX_SAFE_INTEGER - 1, { ...state, launches: Number.MAX_SAFE_INTEGER }],
    [Number.MAX_SAFE_INTEGER, null],
  ])('count launches up to the largest safe integer, from %p', (launches, next) => {
    expect(reactTo('loaded', { ...state, launches }, NOW, rating)).toEqual(next);
  });
});
