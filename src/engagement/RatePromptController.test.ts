/*
 * Runs the prompt controller through whole app starts, with a fake clock, an in-memory store and a
 * recorder in place of the store review service. `start` builds and initialises a controller,
 * `frameBuilt` runs its check and waits for what follows, and the tests then look at the open
 * dialog, the stored strings, the recorded calls and the reported errors. A restart is a second
 * `start` over the same store, so only what was written survives it. Tests that need a prompt at
 * once begin with `dueStore`.
 */
import type { PlatformOSType } from 'react-native';

import { testConfig } from '#/config/testing/testConfig';
import type { AppConfig } from '#/config/configModel';
import { FakeClock } from '#/platform/testing/fakeClock';
import { type KeyValueStore } from '#/platform/storage/keyValueStore';
import { MemoryStore } from '#/platform/testing/memoryStore';
import type { StoreLaunchResult, StoreReview } from '#/platform/storeReview/storeReview';

import { DAY_MS } from './RateConditions';
import { type RateAnswer, RatePromptController } from './RatePromptController';
import { RATE_KEYS, UnreadableRateStateError } from './rateStorage';

/**
 * Date.UTC counts months from zero, so 4 is May. Using UTC gives the same instant in every time
 * zone the tests run in.
 */
const FIRST_LAUNCH = Date.UTC(2024, 4, 1, 9);
const base = testConfig();
/**
 * minimumDays and remindDays differ on purpose of the checks: a stored date 2 days ahead comes
 * from the first launch, one 3 days ahead from a reminder.
 */
const config: AppConfig = {
  ...base,
  rating: {
    enabled: true,
    minimumDays: 2,
    remindDays: 3,
    storeAppId: 'com.example.reader',
    promptMessage: 'Would you rate us?',
  },
};
const context = { theme: base.theme };

class RecordingStoreReview implements StoreReview {
  /**
   * Keeps undefined as an entry of its own, so a launch without an id, [undefined], can be told
   * from no launch at all, [].
   */
  readonly launched: (string | undefined)[] = [];
  sheetRequests = 0;
  /**
   * The flag is public and mutable because one test changes it between the prompt and the answer.
   */
  constructor(public sheetOffered = false) {}
  async isReviewSheetAvailable(): Promise<boolean> {
    return this.sheetOffered;
  }
  async requestReviewSheet(): Promise<void> {
    this.sheetRequests += 1;
  }
  async launchStore(appId?: string): Promise<StoreLaunchResult> {
    this.launched.push(appId);
    return 'storeOpened';
  }
}

interface Options {
  readonly store?: KeyValueStore;
  readonly now?: number;
  readonly platform?: PlatformOSType;
  readonly sheetOffered?: boolean;
}

/** One app start: a new controller over `store`, initialised as the root app does. */
async function start({
  store = new MemoryStore(),
  now = FIRST_LAUNCH,
  platform = 'android',
  sheetOffered = false,
}: Options = {}) {
  const clock = new FakeClock(now);
  const storeReview = new RecordingStoreReview(sheetOffered);
  // Reported errors are collected, not thrown, so a test can check both their number and their
  // order.
  const errors: unknown[] = [];
  const controller = new RatePromptController({
    store,
    clock,
    storeReview,
    platform,
    onError: (error) => errors.push(error),
  });
  // Once this resolves, the stored values have been read and the launch counted, or the failure
  // has been reported.
  await controller.initialise(config);
  return { controller, clock, store, storeReview, errors };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains over the in-memory fakes are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A frame rendered: the check runs, and whatever it starts gets to finish. */
async function frameBuilt(controller: RatePromptController) {
  // The check starts asynchronous work without handing back a promise here, hence the wait that
  // follows.
  controller.checkAndShow(context);
  await settle();
}

function stored(store: MemoryStore) {
  // These are the raw strings in the store, which is why the expectations compare with '1' and
  // 'false', not with 1 and false.
  return {
    minimumDate: store.values.get(RATE_KEYS.minimumDate),
    launches: store.values.get(RATE_KEYS.launches),
    doNotOpenAgain: store.values.get(RATE_KEYS.doNotOpenAgain),
  };
}

/** A store whose prompt became due `msAgo` milliseconds ago. */
function dueStore(msAgo = 1, now = FIRST_LAUNCH) {
  // Only the date is set; count and flag stay absent and take their defaults. One millisecond is
  // enough, since the date must lie strictly in the past.
  const store = new MemoryStore();
  store.values.set(RATE_KEYS.minimumDate, String(now - msAgo));
  return store;
}

describe('RatePromptController', () => {
  it('on the first launch writes the minimum date at once and shows nothing', async () => {
    const store = new MemoryStore();
    const { controller } = await start({ store });
    expect(controller.initialised).toBe(true);
    // The date has to be stored on the first launch. If it stayed absent, each start would work
    // out a new one 2 days ahead and the prompt would never come due. The count is the default 0
    // plus this launch.
    expect(stored(store)).toEqual({
      minimumDate: String(FIRST_LAUNCH + 2 * DAY_MS),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
  });

  it.each([
    ['an hour after the first launch', 60 * 60 * 1000, false],
    ['exactly at the minimum date', 2 * DAY_MS, false],
    ['a millisecond after the minimum date', 2 * DAY_MS + 1, true],
    ['a week later', 7 * DAY_MS, true],
  ])('on a later start %s (%d ms on) shows the prompt: %s', async (_case, later, shown) => {
    const store = new MemoryStore();
    // This first start is run for what it writes: a minimum date 2 days after FIRST_LAUNCH, which
    // the second start reads back.
    await start({ store });
    const { controller } = await start({ store, now: FIRST_LAUNCH + later });
    await frameBuilt(controller);
    expect(controller.currentDialog() !== null).toBe(shown);
  });

  it('shows the prompt after the next frame once an open app passes the minimum date', async () => {
    const { controller, clock } = await start();
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
    clock.advance(2 * DAY_MS + 1);
    // Time passing opens nothing by itself; the conditions are looked at when a frame is built.
    expect(controller.currentDialog()).toBeNull();
    await frameBuilt(controller);
    expect(controller.currentDialog()).toEqual({
      theme: base.theme,
      title: 'Rate app',
      message: 'Would you rate us?',
    });
  });

  it('counts every start without the count ever holding the prompt back', async () => {
    const store = dueStore();
    // Each pass is a restart. The dialog is left unanswered, so the stored date does not move and
    // the prompt is due again next time.
    for (const launches of ['1', '2', '3']) {
      const { controller } = await start({ store });
      expect(store.values.get(RATE_KEYS.launches)).toBe(launches);
      await frameBuilt(controller);
      expect(controller.currentDialog()).not.toBeNull();
    }
  });

  // 'dismissed' counts as 'later' and moves the date. 'rate' and 'no' leave the date at
  // FIRST_LAUNCH - 1 and set the flag, which alone holds back later prompts.
  it.each<[RateAnswer, string, string, number | null]>([
    // answer, minimum date stored after, flag stored after, next prompt (ms after the answer) or never
    ['later', String(FIRST_LAUNCH + 3 * DAY_MS), 'false', 3 * DAY_MS + 1],
    ['dismissed', String(FIRST_LAUNCH + 3 * DAY_MS), 'false', 3 * DAY_MS + 1],
    ['rate', String(FIRST_LAUNCH - 1), 'true', null],
    ['no', String(FIRST_LAUNCH - 1), 'true', null],
  ])('remembers "%s" across restarts', async (answer, minimumDate, flag, nextPrompt) => {
    const store = dueStore();
    const { controller } = await start({ store });
    await frameBuilt(controller);
    await controller.answer(answer);
    expect(controller.currentDialog()).toBeNull();
    expect(stored(store)).toEqual({ minimumDate, launches: '1', doNotOpenAgain: flag });

    // Each call is a further start that adds a launch but answers nothing, so probing one moment
    // does not change the result for the next.
    const showsAt = async (msAfter: number) => {
      const { controller: next } = await start({ store, now: FIRST_LAUNCH + msAfter });
      await frameBuilt(next);
      return next.currentDialog() !== null;
    };
    if (nextPrompt === null) {
      expect(await showsAt(365 * DAY_MS)).toBe(false);
    } else {
      // nextPrompt - 1 is exactly 3 days after the answer, which equals the stored date and is
      // still too early; one millisecond more is late enough.
      expect(await showsAt(nextPrompt - 1)).toBe(false);
      expect(await showsAt(nextPrompt)).toBe(true);
    }
  });

  it.each<[PlatformOSType, string | undefined]>([
    ['android', 'com.example.reader'],
    ['web', undefined],
  ])('after "RATE" on %s opens the store listing with %j', async (platform, storeId) => {
    const { controller, storeReview } = await start({ store: dueStore(), platform });
    await frameBuilt(controller);
    await controller.answer('rate');
    // On the web the listing is still opened once, only without an id.
    expect(storeReview.launched).toEqual([storeId]);
  });

  it.each([
    ['the review sheet, where the system offers one by then', true, 1],
    ['nothing, where it offers none', false, 0],
  ])(
    'after "RATE" on iOS, which has no store id to open, asks for %s',
    async (_name, offered, sheets) => {
      const store = dueStore();
      const { controller, storeReview } = await start({ store, platform: 'ios' });
      await frameBuilt(controller);
      expect(controller.currentDialog()).not.toBeNull();
      // The sheet must be unavailable during the check, because iOS would otherwise use it in
      // place of the dialog and there would be nothing to answer. It is switched on only now, so
      // the answer has to ask about it again.
      storeReview.sheetOffered = offered;
      await controller.answer('rate');
      expect(storeReview.launched).toEqual([]);
      expect(storeReview.sheetRequests).toBe(sheets);
      // The answer counts as given even where there was nothing to open.
      expect(stored(store).doNotOpenAgain).toBe('true');
    },
  );

  // The Android row offers a sheet and still expects the dialog: availability matters on iOS
  // alone.
  it.each<[PlatformOSType, boolean, 'sheet' | 'dialog']>([
    ['ios', true, 'sheet'],
    ['ios', false, 'dialog'],
    ['android', true, 'dialog'],
    ['web', false, 'dialog'],
  ])('on %s, review sheet offered: %s, uses the %s', async (platform, sheetOffered, used) => {
    const store = dueStore();
    const { controller, storeReview } = await start({ store, platform, sheetOffered });
    await frameBuilt(controller);
    expect(storeReview.sheetRequests).toBe(used === 'sheet' ? 1 : 0);
    expect(controller.currentDialog() !== null).toBe(used === 'dialog');
    if (used === 'sheet') {
      // The next prompt is remindDays after the request.
      expect(store.values.get(RATE_KEYS.minimumDate)).toBe(String(FIRST_LAUNCH + 3 * DAY_MS));
      // The request moved the date 3 days ahead, so the same run does not ask again on the next
      // frame.
      await frameBuilt(controller);
      expect(storeReview.sheetRequests).toBe(1);
    }
  });

  it('holds back a second prompt while one is open, and counts only the first answer', async () => {
    const store = dueStore();
    const { controller } = await start({ store });
    const changes = jest.fn();
    controller.subscribe(changes);
    await frameBuilt(controller);
    const open = controller.currentDialog();
    await frameBuilt(controller);
    // `toBe` compares identity: the second frame must leave the open dialog object in place, not
    // replace it with an equal one, and subscribers hear of one change.
    expect(controller.currentDialog()).toBe(open);
    expect(changes).toHaveBeenCalledTimes(1);

    // The second answer is given before the first has finished writing. Had 'later' counted as
    // well, the stored date would be 3 days ahead instead of unchanged.
    await Promise.all([controller.answer('no'), controller.answer('later')]);
    expect(stored(store)).toMatchObject({
      minimumDate: String(FIRST_LAUNCH - 1),
      doNotOpenAgain: 'true',
    });
  });

  it('reads an unreadable date and count as absent, an unreadable flag as set, and writes them back sound', async () => {
    const store = new MemoryStore();
    // Three different faults: valid JSON of the wrong type, a number that is not whole, and text
    // that is not JSON.
    store.values.set(RATE_KEYS.minimumDate, '"yesterday"');
    store.values.set(RATE_KEYS.launches, '2.5');
    store.values.set(RATE_KEYS.doNotOpenAgain, 'yes');
    const { controller, errors } = await start({ store });
    // The date is set afresh to 2 days ahead, and the count restarts at 0 before this launch is
    // added.
    expect(stored(store)).toEqual({
      minimumDate: String(FIRST_LAUNCH + 2 * DAY_MS),
      launches: '1',
      doNotOpenAgain: 'true',
    });
    // The three keys arrive in one error, not in one report each.
    expect(errors).toEqual([
      new UnreadableRateStateError([
        RATE_KEYS.minimumDate,
        RATE_KEYS.launches,
        RATE_KEYS.doNotOpenAgain,
      ]),
    ]);
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
  });

  const readFails: KeyValueStore = {
    // Throws at the call itself instead of returning a rejected promise, so the reading code has
    // to cope with both forms.
    getItem: () => {
      throw new Error('storage unavailable');
    },
    setItem: async () => {},
  };
  it.each<[string, string | null | KeyValueStore, boolean, number, string | undefined]>([
    // stored flag (or a store), prompt when due, reports, flag stored after the launch
    ['absent', null, true, 0, 'false'],
    ['true', 'true', false, 0, 'true'],
    ['false', 'false', true, 0, 'false'],
    ['the text "yes"', '"yes"', false, 1, 'true'],
    ['the number 1', '1', false, 1, 'true'],
    ['no JSON at all', '{not json', false, 1, 'true'],
    ['a store whose reads throw', readFails, false, 1, undefined],
  ])(
    'with the flag %s: prompt when due %s, %d report(s)',
    async (_name, flag, shown, reports, after) => {
      // `typeof null` is 'object' too, so without the null check the 'absent' row would be taken
      // for a store.
      const store = flag !== null && typeof flag === 'object' ? flag : dueStore();
      if (typeof flag === 'string')
        (store as MemoryStore).values.set(RATE_KEYS.doNotOpenAgain, flag);
      const { controller, errors } = await start({ store });
      await frameBuilt(controller);
      expect(controller.currentDialog() !== null).toBe(shown);
      expect(errors).toHaveLength(reports);
      // The store whose reads throw keeps no values to look at, so the checks on what was written
      // are left out for it.
      if (store instanceof MemoryStore) expect(stored(store).doNotOpenAgain).toBe(after);
      // The fault was written back sound: the next start reports nothing more.
      if (store instanceof MemoryStore) expect((await start({ store })).errors).toEqual([]);
    },
  );

  it('with a store whose writes throw (quota exceeded): no crash, the fault reported, one prompt per run', async () => {
    const store = dueStore();
    const quota = new Error('QuotaExceededError');
    store.setItem = () => {
      throw quota;
    };
    const { controller, errors } = await start({ store });
    // Reading worked, so the controller counts as initialised although writing the launch count
    // failed.
    expect(controller.initialised).toBe(true);
    expect(errors).toEqual([quota]);
    await frameBuilt(controller);
    expect(controller.currentDialog()).not.toBeNull();
    // `RateConditions` changes its state in memory before it writes, so the postponed date applies
    // although this write fails as well.
    await controller.answer('later');
    expect(controller.currentDialog()).toBeNull();
    expect(errors).toEqual([quota, quota]);
    // The answer holds for the rest of this run, unwritten as it is.
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
  });

  it('with a store that cannot be read reports once and shows no prompt for the process', async () => {
    const failure = new Error('storage unavailable');
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
    };
    const { controller, clock, errors } = await start({ store: broken });
    expect(controller.initialised).toBe(false);
    // Far beyond the 2 days of waiting, so an early date cannot be the reason that no prompt
    // appears.
    clock.advance(30 * DAY_MS);
    await frameBuilt(controller);
    await frameBuilt(controller);
    // A second call does not try the store again, or a second failure would be reported.
    await controller.initialise(config);
    expect(controller.currentDialog()).toBeNull();
    expect(errors).toEqual([failure]);
  });

  it('reports a failed write of an answer but still closes the dialog', async () => {
    const store = dueStore();
    const { controller, errors } = await start({ store });
    await frameBuilt(controller);
    const failure = new Error('disk full');
    // Replaced only after the start, so the launch was written normally and the answer's write is
    // the one that fails.
    store.setItem = () => Promise.reject(failure);
    await controller.answer('no');
    expect(controller.currentDialog()).toBeNull();
    expect(errors).toEqual([failure]);
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
  });

  it('evaluates nothing before the stored values are read', async () => {
    let release!: () => void;
    const store = dueStore();
    const slow: KeyValueStore = {
      // Each read stays pending until `release` is called, and a later read puts its own resolver
      // into the same variable.
      getItem: (key) => new Promise((resolve) => (release = () => resolve(store.getItem(key)))),
      setItem: (key, value) => store.setItem(key, value),
    };
    const controller = new RatePromptController({
      store: slow,
      clock: new FakeClock(FIRST_LAUNCH),
      storeReview: new RecordingStoreReview(),
      platform: 'android',
      onError: (error) => {
        throw error;
      },
    });
    // Not awaited yet: it cannot finish while a read is pending, and the frame below has to fall
    // into that gap.
    const initialising = controller.initialise(config);
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
    // Lets the latest pending read through, then gives the controller time to go on, until
    // initialisation is complete.
    while (!controller.initialised) {
      release();
      await settle();
    }
    await initialising;
    await frameBuilt(controller);
    expect(controller.currentDialog()).not.toBeNull();
  });

  it('initialises once per process', async () => {
    const store = new MemoryStore();
    const { controller } = await start({ store });
    // A second count would store '2'.
    await controller.initialise(config);
    expect(store.values.get(RATE_KEYS.launches)).toBe('1');
  });

  it('with the rating switched off leaves the store alone and never prompts', async () => {
    const store = dueStore();
    const controller = new RatePromptController({
      store,
      clock: new FakeClock(FIRST_LAUNCH),
      storeReview: new RecordingStoreReview(),
      platform: 'android',
      onError: () => {},
    });
    await controller.initialise({ ...config, rating: { ...config.rating, enabled: false } });
    await frameBuilt(controller);
    expect(controller.currentDialog()).toBeNull();
    // The only key is the one `dueStore` put there: neither a launch count nor a flag was written,
    // although the prompt was due.
    expect([...store.values.keys()]).toEqual([RATE_KEYS.minimumDate]);
  });
});
