/**
 * The simulated consent platform: the browser build's stand-in for Google's
 * User Messaging Platform, behind the same port.
 *
 * - A reader in the EEA (`?consent=eea`) must choose: until a choice is
 *   stored the status is `required` and ads may not be requested; the form is
 *   a dialog with "Consent" and "Do not consent". Either choice is stored and
 *   allows ads ("Do not consent": limited ones), and privacy options are
 *   required, so the About page can reopen the dialog.
 * - Any other reader needs no consent: ads at once, no dialog, no privacy options.
 */
import { type ComponentType, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeCount } from '#/lib/store';
import { useMessages } from '#/messages/appLanguage';
import type { ConsentInfo, ConsentPlatform } from '#/platform/consent/consentPort';
import { useFocusScope } from '#/platform/keyboardFocus/keyboardFocus';

import {
  type ChoiceStorage,
  type SimulatedChoice,
  type SimulatedGeography,
  storeChoice,
  storedChoice,
} from './simulatedConsentChoice';

export interface SimulatedConsentOptions {
  readonly geography: SimulatedGeography;
  readonly storage: ChoiceStorage | null;
}

/** The form on screen: the first consent message, or the privacy options that reopen it. */
export type SimulatedForm = 'consent' | 'privacyOptions';

export interface SimulatedConsentPlatform extends ConsentPlatform {
  readonly Overlay: ComponentType;
  /** The form on screen, or null. */
  readonly form: SimulatedForm | null;
  /** What the reader does in the open form (throws when none is open). */
  choose(choice: SimulatedChoice): void;
}

export class SimulatedConsentEngine {
  form: SimulatedForm | null = null;
  readonly changes = new ChangeCount();
  private answer: ((choice: SimulatedChoice) => void) | null = null;

  constructor(private readonly options: SimulatedConsentOptions) {}

  info(): ConsentInfo {
    if (this.options.geography !== 'eea') {
      return { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false };
    }
    const chosen = storedChoice(this.options.storage) !== null;
    return {
      status: chosen ? 'obtained' : 'required',
      canRequestAds: chosen,
      privacyOptionsRequired: true,
    };
  }

  /** Shows the form and resolves with the info once the reader has chosen. */
  ask(form: SimulatedForm): Promise<ConsentInfo> {
    if (this.form) return Promise.reject(new Error('A consent form is already on screen'));
    this.form = form;
    this.changes.announce();
    return new Promise((resolve) => {
      this.answer = (choice) => {
        storeChoice(this.options.storage, choice);
        this.form = null;
        this.answer = null;
        this.changes.announce();
        resolve(this.info());
      };
    });
  }

  choose(choice: SimulatedChoice): void {
    if (!this.answer) throw new Error('No simulated consent form is on screen');
    this.answer(choice);
  }
}

export function createSimulatedConsent(options: SimulatedConsentOptions): SimulatedConsentPlatform {
  const engine = new SimulatedConsentEngine(options);
  const Overlay = () => <SimulatedConsentDialog engine={engine} />;
  return {
    requestInfoUpdate: async () => engine.info(),
    loadAndShowConsentFormIfRequired: async () =>
      engine.info().status === 'required' ? engine.ask('consent') : engine.info(),
    getConsentInfo: async () => engine.info(),
    showPrivacyOptionsForm: async () => {
      if (!engine.info().privacyOptionsRequired) {
        throw new Error('Privacy options are not required for this reader');
      }
      return engine.ask('privacyOptions');
    },
    Overlay,
    get form() {
      return engine.form;
    },
    choose: (choice) => engine.choose(choice),
  };
}

const INK = '#202124';
const ACCENT = '#174ea6';

/** The consent message, drawn while a form is open; only a choice closes it, as UMP's message. */
export function SimulatedConsentDialog({ engine }: { readonly engine: SimulatedConsentEngine }) {
  const form = useSyncExternalStore(
    engine.changes.subscribe,
    () => engine.form,
    () => engine.form,
  );
  const dialog = useRef<View>(null);
  const messages = useMessages();
  useFocusScope(dialog, { active: form !== null });
  if (!form) return null;
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={messages.consentTitle}
      style={styles.overlay}
      ref={dialog}
    >
      <View style={styles.card}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {messages.consentTitle}
        </Text>
        <Text style={styles.text}>{messages.consentText}</Text>
        <Text style={styles.note}>{messages.consentNote}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.doNotConsent}
            onPress={() => engine.choose('decline')}
            style={[styles.button, styles.secondary]}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>{messages.doNotConsent}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.consent}
            onPress={() => engine.choose('consent')}
            style={[styles.button, styles.primary]}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>{messages.consent}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    elevation: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: INK },
  text: { fontSize: 16, lineHeight: 22, color: INK },
  note: { fontSize: 12, color: '#5f6368' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12 },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: ACCENT },
  secondary: { borderWidth: 1, borderColor: ACCENT },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  primaryText: { color: '#ffffff' },
  secondaryText: { color: ACCENT },
});
