import { useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, type MD2Theme, Portal, Text } from 'react-native-paper';

import { cssColor } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import type { Messages } from '#/messages';
import { useMessages } from '#/messages/appLanguage';
import { useFocusScope } from '#/platform/keyboardFocus/keyboardFocus';

import type { RateAnswer, RateDialog, RatePromptController } from './RatePromptController';

/** The buttons, left to right, by the text each takes from the app's messages. */
const BUTTONS: readonly (readonly [Exclude<RateAnswer, 'dismissed'>, keyof Messages])[] = [
  ['rate', 'rate'],
  ['later', 'maybeLater'],
  ['no', 'noThanks'],
];

interface Props {
  readonly controller: RatePromptController;
  /** Our theme in Paper's terms; the dialog wears the theme of the page that asked. */
  readonly paperTheme: (theme: AppTheme) => MD2Theme;
}

/** Shows the rate dialog while the controller has one open. */
export function RatePromptHost({ controller, paperTheme }: Props) {
  const dialog = useSyncExternalStore(
    controller.subscribe,
    controller.currentDialog,
    controller.currentDialog,
  );
  if (!dialog) return null;
  return <RateDialogView dialog={dialog} controller={controller} paperTheme={paperTheme} />;
}

function RateDialogView({ dialog, controller, paperTheme }: Props & { dialog: RateDialog }) {
  const answer = (choice: RateAnswer) => () => void controller.answer(choice);
  const messages = useMessages();
  // The dialog holds the keyboard focus; Escape closes it as the back action does.
  const content = useRef<View>(null);
  useFocusScope(content, { active: true, onEscape: answer('dismissed') });
  const { theme } = dialog;
  // Material dialogs: the theme's dialog background, actions in the scheme's primary colour.
  const background = { backgroundColor: cssColor(theme.dialogBackgroundColor) };
  const actionColor = cssColor(theme.colorScheme.primary);
  return (
    <Portal theme={paperTheme(theme)}>
      <Dialog visible onDismiss={answer('dismissed')} style={background}>
        <View ref={content} role="dialog" aria-modal aria-label={dialog.title}>
          <Dialog.Title>{dialog.title}</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <Text style={styles.message}>{dialog.message}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            {BUTTONS.map(([choice, key]) => {
              const label = messages[key] as string;
              return (
                <Button
                  key={choice}
                  textColor={actionColor}
                  onPress={answer(choice)}
                  accessibilityLabel={label}
                >
                  {label}
                </Button>
              );
            })}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 8 },
  // Three buttons may not fit one row on a narrow phone.
  actions: { flexWrap: 'wrap' },
});
