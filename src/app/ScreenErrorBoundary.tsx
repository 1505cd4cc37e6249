/*
 * Keeps a failing screen from taking down the rest of the app. When a descendant throws while
 * rendering, React first calls getDerivedStateFromError to switch to the fallback, then
 * componentDidCatch to report the error. Errors from press handlers and promises do not pass
 * through here.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  readonly onError: (error: unknown) => void;
  /** Offered on the fallback when the screen can be left. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/** Catches a screen's render errors: reports them and shows a calm note instead of the screen. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing here sets this back to false, so the fallback stays until the boundary is unmounted.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Reporting belongs here because this runs in the commit phase, where side effects are allowed;
   * getDerivedStateFromError has to stay pure.
   */
  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>This page could not be shown.</Text>
        {onBack && (
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
            <Text style={styles.buttonText}>GO BACK</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#1d1f1f',
  },
  text: { color: '#ffffff', fontSize: 16 },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#f491e1', fontSize: 14 },
});
