import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { EscapeToCloseOptions, FocusScopeOptions, FocusScopeView } from './keyboardFocusPort';

export type { EscapeToCloseOptions, FocusScopeOptions, FocusScopeView } from './keyboardFocusPort';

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

/** Phones draw their own focus indication. */
export function installFocusRing(): void {}
