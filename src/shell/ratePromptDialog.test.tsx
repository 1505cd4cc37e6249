/*
 * Opens the rating dialog through a real RatePromptController and RatePromptHost, then checks how
 * it looks and what each way of closing it writes to the store. The store, the clock and the store
 * review are fakes, so the dates written can be computed exactly from NOW. openDialog does the
 * set-up and hands back the store, which the closing tests read once the dialog has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paperThemeFor } from '#/components/paperTheme';
import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import type { AppTheme } from '#/config/theme';
import { RatePromptController } from '#/engagement/RatePromptController';
import { RatePromptHost } from '#/engagement/RatePromptHost';
import { RATE_KEYS } from '#/engagement/rateStorage';
import { FakeClock } from '#/platform/testing/fakeClock';
import { MemoryStore } from '#/platform/testing/memoryStore';

const NOW = Date.UTC(2024, 4, 1);
const config = testConfig();
/** A page theme unlike the app theme, to see which one the dialog wears. */
const pageTheme: AppTheme = {
  ...config.theme,
  colorScheme: { ...config.theme.colorScheme, onBackground: 0xff123456, primary: 0xff48c7a9 },
};

async function openDialog() {
  const store = new MemoryStore();
  // One millisecond in the past, so the earliest date for asking has been reached and the dialog
  // opens.
  store.values.set(RATE_KEYS.minimumDate, String(NOW - 1));
  const controller = new RatePromptController({
    store,
    clock: new FakeClock(NOW),
    storeReview: {
      isReviewSheetAvailable: async () => false,
      requestReviewSheet: async () => {},
      launchStore: async () => 'storeOpened',
    },
    platform: 'android',
    onError: (error) => {
      throw error;
    },
  });
  await controller.initialise(config);
  renderInApp(<RatePromptHost controller={controller} paperTheme={paperThemeFor} />, { config });
  // The host is mounted by now, and act flushes the updates that showing the dialog causes before
  // a test queries the screen.
  await act(async () => controller.checkAndShow({ theme: pageTheme }));
  return { store };
}

// The dialog's fade runs on timers: fake ones let it end at once, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RatePromptHost', () => {
  it('shows the title, the message and the three buttons in order, in the page theme', async () => {
    await openDialog();
    const title = screen.getByText('Rate app');
    // The page theme's onBackground is 0xff123456: after the alpha byte ff come 0x12 = 18, 0x34 =
    // 52 and 0x56 = 86.
    expect(StyleSheet.flatten(title.props.style).color).toBe('rgb(18, 52, 86)');
    expect(screen.getByText(config.rating.promptMessage)).toBeTruthy();
    const buttons = screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/);
    // Matches come back in tree order, so this comparison checks the order of the buttons too.
    expect(buttons.map((label) => label.props.children)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    expect(buttons.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual(
      Array(3).fill('rgb(72, 199, 169)'),
    );
  });

  // Refusing sets the flag and leaves the date at NOW - 1; postponing leaves the flag 'false' and
  // moves the date remindDays ahead, at 86,400,000 milliseconds a day.
  it.each([
    ['NO THANKS', 'true', String(NOW - 1)],
    ['MAYBE LATER', 'false', String(NOW + config.rating.remindDays * 86_400_000)],
  ])('closes on "%s" and stores the answer', async (label, flag, minimumDate) => {
    const { store } = await openDialog();
    fireEvent.press(screen.getByText(label));
    // The dialog leaves the tree after its fade; waitFor advances the fake timers while it polls.
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    expect(store.values.get(RATE_KEYS.doNotOpenAgain)).toBe(flag);
    expect(store.values.get(RATE_KEYS.minimumDate)).toBe(minimumDate);
  });

  it('takes closing without a button (the back action, the backdrop) as "MAYBE LATER"', async () => {
    const { store } = await openDialog();
    fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    expect(store.values.get(RATE_KEYS.minimumDate)).toBe(
      String(NOW + config.rating.remindDays * 86_400_000),
    );
  });
});
