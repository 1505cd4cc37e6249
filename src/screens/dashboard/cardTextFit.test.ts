/*
 * Checks nextTextScale as plain arithmetic on a scale and two heights, without rendering a card.
 */
import { MIN_TEXT_SCALE, PANEL_FIXED_HEIGHT, nextTextScale } from './cardTextFit';

describe('fitting a card text panel into its fixed card', () => {
  it.each([
    ['a panel that fits', 1, 159, 120, 1],
    ['a panel exactly as tall as the card', 1, 159, 159, 1],
    ['a card not measured yet', 1, 0, 300, 1],
  ])('keeps the scale for %s', (_case, scale, area, panel, next) => {
    expect(nextTextScale(scale, area, panel)).toBe(next);
  });

  it('shrinks the texts by the share of room they have, a little more for safety', () => {
    const area = 159;
    const panel = 200;
    const share = (area - PANEL_FIXED_HEIGHT) / (panel - PANEL_FIXED_HEIGHT);
    // Room is 159 - 25.5 = 133.5 and use is 200 - 25.5 = 174.5, so the share is about 0.765 and
    // the result, times 0.97, about 0.742.
    const next = nextTextScale(1, area, panel);
    expect(next).toBeLessThan(share);
    expect(next).toBeGreaterThan(share * 0.9);
    // From an already reduced scale it goes on from there.
    expect(nextTextScale(0.8, area, panel)).toBeCloseTo(0.8 * next, 9);
  });

  it('never goes below the smallest scale, even when nothing fits', () => {
    expect(nextTextScale(1, 159, 5000)).toBe(MIN_TEXT_SCALE);
    // An area of 10 is less than the fixed 25.5, so the share becomes 0 and the lower bound
    // decides.
    expect(nextTextScale(1, 10, 80)).toBe(MIN_TEXT_SCALE);
  });
});
