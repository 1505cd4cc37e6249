import type { RefObject } from 'react';
import type { ScrollView, Text, View } from 'react-native';

/** A view that takes the keyboard (and screen reader) focus while it is open: a drawer, a menu, a dialog. */
export type FocusScopeView = RefObject<View | null>;

export interface FocusScopeOptions {
  /** While true the view holds the focus; when it turns false the focus goes back where it was. */
  readonly active: boolean;
  /** Escape was pressed while this view was the innermost one holding the focus. */
  readonly onEscape?: () => void;
  /**
   * The view focuses its first control again by itself a moment after it
   * opens (the UI kit's menu does, when its opening animation ends): a move
   * the reader made before that stands.
   */
  readonly refocusesFirst?: boolean;
}

export interface EscapeToCloseOptions {
  /** While true Escape closes the view; when it turns false the focus goes back to what opened it. */
  readonly active: boolean;
  readonly onEscape: () => void;
}

/** What takes the focus when its page has been opened: the page's heading. */
export type ArrivalFocusTarget = RefObject<Text | View | null>;

/** A vertical scroll view whose rows scroll sideways (the dashboard grid and its carousels). */
export type RowsScrollView = RefObject<ScrollView | null>;
