import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type {
  ArrivalFocusTarget,
  EscapeToCloseOptions,
  FocusScopeOptions,
  FocusScopeView,
  RowsScrollView,
} from './keyboardFocusPort';

export type {
  ArrivalFocusTarget,
  EscapeToCloseOptions,
  FocusScopeOptions,
  FocusScopeView,
  RowsScrollView,
} from './keyboardFocusPort';

/**
 * Phones: a screen reader's focus moves into the view when it opens. There
 * is no Tab or Escape key; the system moves focus back when the view goes.
 */
export function useFocusScope(view: FocusScopeView, { active }: FocusScopeOptions): void {
  useEffect(() => {
    if (!active || !view.current) return;
    const tag = findNodeHandle(view.current);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [active, view]);
}

/** Phones have no Escape key; their back button closes such views. */
export function useEscapeToClose(_view: FocusScopeView, _options: EscapeToCloseOptions): void {}

/** Phones keep what is off-screen out of reach themselves. */
export function useInert(_view: FocusScopeView, _inert: boolean): void {}

/** Phones: the navigator moves a screen reader's focus to the page that opens. */
export function useFocusOnArrival(_target: ArrivalFocusTarget, _arrived: boolean): void {}

/** Phones have no Tab key moving the focus through the rows. */
export function useSteadyRowsOnFocus(_scrollView: RowsScrollView): void {}

/** Phones draw their own focus indication. */
export function installFocusRing(): void {}
