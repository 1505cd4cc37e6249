/*
 * Checks that a text hint ends up in the report's "activity" tag, and that a hint of another type
 * hands back the same report with its contents unchanged.
 */
import type { CrashEvent } from '#/platform/crashReporter/crashReporter';

import { beforeSendHook } from './beforeSendHook';

/**
 * Builds a new report on each call: the hook assigns to `event.tags` when tags exist, so a shared
 * object would carry one case's "activity" into the next.
 */
const withTags = (): CrashEvent => ({ message: 'boom', tags: { builderVersion: '1.1.1' } });
const withoutTags = (): CrashEvent => ({ message: 'boom' });

describe('beforeSendHook', () => {
  it.each([
    ['no hint', undefined],
    ['a number', 42],
    ['a map', { activity: 'MainActivity' }],
    ['null', null],
  ])('leaves the report as it is for %s', (_name, hint) => {
    for (const event of [withTags(), withoutTags()]) {
      // The identity check alone would still pass if the hook changed the event in place, so a
      // deep copy taken beforehand is compared too.
      const before = structuredClone(event);
      const sent = beforeSendHook(event, hint);
      expect(sent).toBe(event);
      expect(sent).toEqual(before);
    }
  });

  it('adds "activity" to existing tags, keeping the others', () => {
    const sent = beforeSendHook(withTags(), 'MainActivity');
    expect(sent).toEqual({
      message: 'boom',
      tags: { builderVersion: '1.1.1', activity: 'MainActivity' },
    });
  });

  it('replaces an existing "activity" tag', () => {
    const event: CrashEvent = { tags: { activity: 'old', builderVersion: '1.1.1' } };
    expect(beforeSendHook(event, 'new').tags).toEqual({ activity: 'new', builderVersion: '1.1.1' });
  });

  it('gives a report without tags a copy whose only tag is "activity"', () => {
    const event = withoutTags();
    const sent = beforeSendHook(event, 'MainActivity');
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'MainActivity' } });
    // Without tags the hook spreads the event into a new object, so the one passed in must still
    // have none.
    expect(event).toEqual({ message: 'boom' });
  });

  it('tags with an empty text hint too (it is still a text)', () => {
    expect(beforeSendHook(withoutTags(), '').tags).toEqual({ activity: '' });
  });
});
