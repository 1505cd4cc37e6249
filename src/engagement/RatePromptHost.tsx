import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, type MD2Theme, Portal, Text } from 'react-native-paper';

import { cssColor } from '#/config/color';
import type { AppTheme } from '#/config/theme';

import type { RateAnswer, RatePromptController } from './RatePromptController';

const BUTTONS: readonly (readonly [Exclude<RateAnswer, 'dismissed'>, string])[] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['no', 'NO THANKS'],
];

interface Props {
  readonly controller: RatePromptController;
  /** Our theme in Paper's terms; the dialog wears the theme of the page that asked. */
  readonly paperTheme: (theme: AppTheme) => MD2Theme;
}

/** Shows the rate dialog while the controller has one open. */
export function RatePromptHost({ controller, paperTheme }: Props) {
  const dialog = useSyncExternalStore(controller.subscribe, controller.currentDialog);
  if (!dialog) return null;
  const answer = (choice: RateAnswer) => () => void controller.answer(choice);
  const { theme } = dialog;
  // Material dialogs: the theme's dialog background, actions in the scheme's primary colour.
  const background = { backgroundColor: cssColor(theme.dialogBackgroundColor) };
  const actionColor = cssColor(theme.colorScheme.primary);
  return (
    <Portal theme={paperTheme(theme)}>
      <Dialog visible onDismiss={answer('dismissed')} style={background}>
        <Dialog.Title>{dialog.title}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView>
            <Text style={styles.message}>{dialog.message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          {BUTTONS.map(([choice, label]) => (
            <Button key={choice} textColor={actionColor} onPress={answer(choice)}>
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { paddingVertical: 8 },
  // Three buttons may not fit one row on a narrow phone.
  actions: { flexWrap: 'wrap' },
});
