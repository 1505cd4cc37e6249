import type { GestureResponderEvent } from 'react-native';

/**
 * What a control that opens one of the app's pages spreads into its
 * pressable: on the web an anchor to the page's path (so it can open in a new
 * tab, be copied, and be followed before the app's script has run); on phones
 * the button it always was.
 */
export interface PageLinkProps {
  /** The web's anchor is announced as a link. */
  readonly role?: 'link';
  /** A phone's control stays the button it was. */
  readonly accessibilityRole?: 'button';
  readonly href?: string;
  readonly onPress: (event?: GestureResponderEvent) => void;
}
