/*
 * Exercises the consent step against a scripted platform, checking the order of platform calls,
 * whether ads become allowed, and what is logged or reported. Each test builds its own consent
 * object and recorders, so no state passes from one test to the next. A script gives the answer to
 * each platform question, with an Error where that question fails. Tests run the gathering first,
 * since the privacy options do nothing until it has loaded the platform.
 */
import type { ConsentInfo } from '#/platform/consent/consentPort';
import {
  FakeConsentPlatform,
  type FakeConsentScript,
  NOT_REQUIRED,
  OBTAINED,
  REQUIRED,
  consentPortsOf,
} from '#/platform/testing/fakeConsentPlatform';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import { AdConsent } from './AdConsent';

function consentOver(script: FakeConsentScript) {
  const platform = new FakeConsentPlatform(script);
  const logger = new MemoryLogger();
  const reported: unknown[] = [];
  const consent = new AdConsent({
    ...consentPortsOf(platform),
    logger,
    // Kept apart from the logger, so a test can tell a failure that was only logged from one that
    // was also reported.
    reportError: (error) => reported.push(error),
  });
  const allowed: number[] = [];
  // The length is read before the push, so the first run records 0 and a second would record 1:
  // `[0]` proves exactly one run.
  const gather = () => consent.gather(() => allowed.push(allowed.length));
  return { platform, logger, reported, consent, allowed, gather };
}

const offline = new Error('The consent information could not be fetched');
const noForm = new Error('The consent form could not load');

describe('the consent step', () => {
  // 'kept' follows only a failed update or form, and 'tracking' only an answer that allows ads.
  // When the form fails with REQUIRED kept, the calls are update, form, kept, and the tracking
  // question is skipped.
  it.each<[string, FakeConsentScript, string[], boolean, boolean, string[]]>([
    // case, script, calls in order, ads allowed, privacy options, log lines
    ['not required', { update: NOT_REQUIRED }, ['update', 'tracking'], true, false, []],
    [
      'required, then consented',
      { update: REQUIRED, form: OBTAINED },
      ['update', 'form', 'tracking'],
      true,
      true,
      [],
    ],
    [
      // A refusal is a choice too: limited ads may be requested.
      'required, then declined',
      { update: REQUIRED, form: OBTAINED },
      ['update', 'form', 'tracking'],
      true,
      true,
      [],
    ],
    [
      'info update fails, no earlier consent',
      { update: offline, kept: REQUIRED },
      ['update', 'kept'],
      false,
      true,
      ['Error: The consent information could not be fetched'],
    ],
    [
      'info update fails, consent from an earlier launch',
      { update: offline, kept: OBTAINED },
      ['update', 'kept', 'tracking'],
      true,
      true,
      ['Error: The consent information could not be fetched'],
    ],
    [
      'the form fails to load',
      { update: REQUIRED, form: noForm, kept: REQUIRED },
      ['update', 'form', 'kept'],
      false,
      true,
      ['Error: The consent form could not load'],
    ],
  ])('%s', async (_case, script, calls, adsAllowed, privacyOptions, lines) => {
    const { platform, logger, reported, consent, allowed, gather } = consentOver(script);
    await gather();
    expect(platform.calls).toEqual(calls);
    expect(consent.canRequestAds).toBe(adsAllowed);
    expect(allowed).toEqual(adsAllowed ? [0] : []);
    expect(consent.privacyOptionsRequired).toBe(privacyOptions);
    expect(logger.lines).toEqual(lines);
    // Expected failures of the platform are logged, never reported as crashes.
    expect(reported).toEqual([]);
  });

  it('asks nothing before it runs, and runs once', async () => {
    const { platform, consent, allowed, gather } = consentOver({ update: NOT_REQUIRED });
    expect(consent.canRequestAds).toBe(false);
    expect(platform.calls).toEqual([]);
    // Both calls start before either finishes. The started flag is set ahead of the first await,
    // so the second call returns at once and its callback is dropped.
    await Promise.all([gather(), gather()]);
    expect(platform.calls).toEqual(['update', 'tracking']);
    expect(allowed).toEqual([0]);
  });

  it('a platform that cannot load is logged and reported; no ads', async () => {
    const logger = new MemoryLogger();
    const reported: unknown[] = [];
    const consent = new AdConsent({
      loadPlatform: () => Promise.reject(new Error('the consent module did not load')),
      tracking: { request: async () => 'unavailable' },
      logger,
      reportError: (error) => reported.push(error),
    });
    const allowed = jest.fn();
    // Resolves although the loader rejects: the step stops there, with the consent still unknown
    // and the callback not run.
    await consent.gather(allowed);
    expect(allowed).not.toHaveBeenCalled();
    expect(logger.lines).toEqual(['Error: the consent module did not load']);
    expect(reported).toEqual([new Error('the consent module did not load')]);
  });

  it('a tracking question that fails is logged; ads are allowed all the same', async () => {
    const { consent, logger, allowed, platform } = consentOver({ update: NOT_REQUIRED });
    // The request is looked up when the question is asked, so replacing it before gathering is
    // enough.
    platform.tracking.request = () => Promise.reject(new Error('no tracking module'));
    await consent.gather(() => allowed.push(0));
    expect(allowed).toEqual([0]);
    expect(logger.lines).toEqual(['Error: no tracking module']);
  });

  it.each<[string, ConsentInfo | Error, boolean, string[]]>([
    ['a choice that allows ads at last', OBTAINED, true, []],
    [
      'a form that fails',
      new Error('The privacy options form failed'),
      false,
      ['Error: The privacy options form failed'],
    ],
  ])('privacy options after a failed form: %s', async (_case, answer, adsAllowed, lines) => {
    const { consent, allowed, logger, gather } = consentOver({
      update: REQUIRED,
      form: noForm,
      kept: REQUIRED,
      privacyOptions: answer,
    });
    await gather();
    // Drops the line the failed form logged, leaving only what the privacy options add.
    logger.lines.length = 0;
    await consent.showPrivacyOptions();
    expect(consent.canRequestAds).toBe(adsAllowed);
    // The failed form left the callback waiting. An answer that allows ads runs it now; a failing
    // one is logged and leaves the earlier choice in place.
    expect(allowed).toEqual(adsAllowed ? [0] : []);
    expect(logger.lines).toEqual(lines);
  });

  it('privacy options change nothing once ads are allowed: the network is asked for once', async () => {
    const { consent, allowed, platform, gather } = consentOver({
      update: REQUIRED,
      form: OBTAINED,
      privacyOptions: OBTAINED,
    });
    await gather();
    await consent.showPrivacyOptions();
    // One 'tracking' only: a choice made in the privacy options does not ask that question again.
    expect(platform.calls).toEqual(['update', 'form', 'tracking', 'privacyOptions']);
    // The callback is cleared before its first run, so settling a second time finds nothing to
    // call.
    expect(allowed).toEqual([0]);
  });
});
