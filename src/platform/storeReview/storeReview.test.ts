/*
 * Drives createStoreReview with a fake launcher and a fake review sheet, so platform, installed
 * store app and failures are all chosen by the test. The table checks both the reported result and
 * the exact URLs opened; the remaining tests cover a failing open and the three ways the sheet can
 * answer.
 */
import type { PlatformOSType } from 'react-native';

import { createStoreReview, type ReviewSheet } from './storeReview';
import type { UrlLauncher } from '../urlLauncher/urlLauncher';

/**
 * `installed` decides what canOpen answers, and so whether the app link or the web link is tried.
 * With failOpen, open throws before recording anything.
 */
function launcher(installed: (url: string) => boolean, failOpen = false) {
  const opened: string[] = [];
  const urls: UrlLauncher = {
    canOpen: async (url) => installed(url),
    open: async (url) => {
      if (failOpen) throw new Error('cannot open');
      opened.push(url);
    },
  };
  return { urls, opened };
}

const sheet = (available: Promise<boolean>): ReviewSheet => ({
  isAvailableAsync: () => available,
  requestReview: async () => {},
});

describe('store review', () => {
  // Ids are percent-encoded: in 'a&b=c' the & becomes %26 and the = becomes %3D, so the id stays
  // one query value.
  it.each<[PlatformOSType, string | undefined, boolean, string, string[]]>([
    [
      'android',
      'com.kelvaro.sorvani',
      true,
      'storeOpened',
      ['market://details?id=com.kelvaro.sorvani'],
    ],
    [
      'android',
      'com.kelvaro.sorvani',
      false,
      'browserOpened',
      ['https://play.google.com/store/apps/details?id=com.kelvaro.sorvani'],
    ],
    ['ios', '', true, 'storeOpened', ['itms-apps://itunes.apple.com/app/id']],
    ['ios', '', false, 'browserOpened', ['https://apps.apple.com/app/id']],
    ['android', 'a&b=c', true, 'storeOpened', ['market://details?id=a%26b%3Dc']],
    ['web', undefined, true, 'error', []],
    ['android', undefined, true, 'error', []],
  ])(
    'on %s with id %j (store app installed: %s) reports %s',
    async (os, id, installed, result, opened) => {
      const { urls, opened: seen } = launcher(() => installed);
      const review = createStoreReview(os, sheet(Promise.resolve(false)), urls);
      await expect(review.launchStore(id)).resolves.toBe(result);
      // Only open records, so this also shows that asking canOpen opens nothing and that the error
      // rows stop before any launch.
      expect(seen).toEqual(opened);
    },
  );

  it('reports an error when the listing cannot be opened', async () => {
    const { urls } = launcher(() => true, true);
    const review = createStoreReview('android', sheet(Promise.resolve(false)), urls);
    await expect(review.launchStore('com.kelvaro.sorvani')).resolves.toBe('error');
  });

  it.each([
    ['offered', Promise.resolve(true), true],
    ['not offered', Promise.resolve(false), false],
    ['unable to tell', Promise.reject(new Error('no store')), false],
  ])('counts a review sheet that is %s as available: %s', async (_case, answer, available) => {
    // The rejected promise exists before the sheet is asked, so it gets a handler of its own. The
    // sheet still returns the original promise, whose rejection must become false.
    answer.catch(() => {});
    const review = createStoreReview('ios', sheet(answer), launcher(() => true).urls);
    await expect(review.isReviewSheetAvailable()).resolves.toBe(available);
  });
});
