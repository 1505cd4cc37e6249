import type { PlatformOSType } from 'react-native';

import type { AppConfig, RatingConfig } from '#/config/configModel';
import type { AppTheme } from '#/config/theme';
import { Store } from '#/lib/store';
import { messagesFor } from '#/messages';
import type { Clock } from '#/platform/time/clock';
import type { KeyValueStore } from '#/platform/storage/keyValueStore';
import type { StoreReview } from '#/platform/storeReview/storeReview';

import { RateConditions, type RateEvent } from './RateConditions';

export interface RatePromptPorts {
  readonly store: KeyValueStore;
  readonly clock: Clock;
  readonly storeReview: StoreReview;
  readonly platform: PlatformOSType;
  /** Failures nothing here can handle (an unreadable store, a failed write) go here: the zone's handler. */
  readonly onError: (error: unknown) => void;
}

/** What a frame hands over when it asks whether the prompt is due. */
export interface PromptContext {
  readonly theme: AppTheme;
}

/** The in-app dialog while it is open. */
export interface RateDialog {
  readonly theme: AppTheme;
  readonly title: string;
  readonly message: string;
}

/** How the dialog was closed: one of its buttons, or without one (back action, backdrop). */
export type RateAnswer = 'rate' | 'later' | 'no' | 'dismissed';

const EVENT_FOR: Record<RateAnswer, RateEvent> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
  dismissed: 'laterPressed',
};

type Lifecycle =
  | { readonly kind: 'created' }
  | { readonly kind: 'disabled' }
  /** Reading the stored state; stays here when that fails. */
  | { readonly kind: 'initialising' }
  | {
      readonly kind: 'initialised';
      readonly rating: RatingConfig;
      /** The dialog's title, in the app's language. */
      readonly title: string;
      readonly conditions: RateConditions;
    };

type Prompt =
  | { readonly kind: 'none' }
  /** Asking whether the system's review sheet is there, or waiting for the sheet. */
  | { readonly kind: 'deciding' }
  | { readonly kind: 'dialog'; readonly dialog: RateDialog; readonly answered: boolean };

/**
 * Asks for a store rating once the stored conditions allow it, and remembers
 * the answer across launches. One per process; frames call `checkAndShow`
 * after each render, and the dialog host shows `currentDialog`.
 */
export class RatePromptController {
  private lifecycle: Lifecycle = { kind: 'created' };
  private prompt: Prompt = { kind: 'none' };
  private readonly dialog = new Store<RateDialog | null>(null);

  constructor(private readonly ports: RatePromptPorts) {}

  get initialised(): boolean {
    return this.lifecycle.kind === 'initialised';
  }

  /**
   * Starts reading the stored state, once per process; callers need not wait.
   * Resolves when initialisation has finished or failed. A disabled rating
   * config leaves the prompt off and the store untouched.
   */
  initialise(config: AppConfig): Promise<void> {
    if (this.lifecycle.kind !== 'created') return Promise.resolve();
    const { rating } = config;
    if (!rating.enabled) {
      this.lifecycle = { kind: 'disabled' };
      return Promise.resolve();
    }
    this.lifecycle = { kind: 'initialising' };
    const { store, clock, onError } = this.ports;
    return RateConditions.load(store, clock, rating, onError)
      .then(async (conditions) => {
        // Counts this launch and writes the state back, rewriting any unreadable value. A
        // store that cannot write is reported; the state read holds for this run.
        await conditions.raise('loaded').catch(onError);
        const title = messagesFor(config.language).rateTitle;
        this.lifecycle = { kind: 'initialised', rating, title, conditions };
      })
      .catch(onError);
  }

  /** Shows the prompt when it is due; otherwise does nothing. Returns at once. */
  checkAndShow(context: PromptContext): void {
    const { lifecycle } = this;
    // A prompt already on its way or open holds back any other.
    if (lifecycle.kind !== 'initialised' || this.prompt.kind !== 'none') return;
    if (!lifecycle.conditions.met()) return;
    this.show(lifecycle, context).catch(this.ports.onError);
  }

  readonly subscribe = this.dialog.subscribe;

  readonly currentDialog = this.dialog.get;

  /** The user's answer to the open dialog; only the first one counts. */
  async answer(answer: RateAnswer): Promise<void> {
    const { prompt, lifecycle } = this;
    if (prompt.kind !== 'dialog' || prompt.answered || lifecycle.kind !== 'initialised') return;
    this.setPrompt({ ...prompt, answered: true });
    try {
      await lifecycle.conditions.raise(EVENT_FOR[answer]);
    } catch (error) {
      this.ports.onError(error);
    }
    this.setPrompt({ kind: 'none' });
    if (answer === 'rate') await this.openStorePage(lifecycle.rating);
  }

  private async show(
    { rating, title, conditions }: Extract<Lifecycle, { kind: 'initialised' }>,
    context: PromptContext,
  ) {
    const { storeReview, platform, onError } = this.ports;
    this.setPrompt({ kind: 'deciding' });
    try {
      // Android always gets the in-app dialog.
      if (platform !== 'android' && (await storeReview.isReviewSheetAvailable())) {
        conditions.raise('nativeReviewRequested').catch(onError);
        await storeReview.requestReviewSheet();
        this.setPrompt({ kind: 'none' });
        return;
      }
    } catch (error) {
      this.setPrompt({ kind: 'none' });
      throw error;
    }
    conditions.raise('dialogOpened').catch(onError);
    const dialog = {
      theme: context.theme,
      title,
      message: rating.promptMessage,
    };
    this.setPrompt({ kind: 'dialog', dialog, answered: false });
  }

  /**
   * After "RATE". The store's answer (opened, browser, error) changes nothing:
   * the flag is already set. Android opens the package's listing. iOS has no
   * App Store id to open (a link without one leads nowhere), so the system's
   * review sheet stands in where there is one, and otherwise nothing opens.
   * Elsewhere no id is sent.
   */
  private async openStorePage(rating: RatingConfig): Promise<void> {
    const { platform, storeReview } = this.ports;
    if (platform === 'android') await storeReview.launchStore(rating.storeAppId);
    else if (platform === 'ios') {
      if (await storeReview.isReviewSheetAvailable()) await storeReview.requestReviewSheet();
    } else await storeReview.launchStore();
  }

  private setPrompt(prompt: Prompt): void {
    this.prompt = prompt;
    this.dialog.set(prompt.kind === 'dialog' ? prompt.dialog : null);
  }
}
