import { useEffect, useRef } from 'react';

import type { EscapeToCloseOptions, FocusScopeOptions, FocusScopeView } from './keyboardFocusPort';

export type { EscapeToCloseOptions, FocusScopeOptions, FocusScopeView } from './keyboardFocusPort';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]',
].join(',');

const shown = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

/** The elements Tab reaches inside `container`, in document order. */
export function tabbablesIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.closest('[inert], [aria-hidden="true"]') && shown(element),
  );
}

interface Scope {
  readonly container: HTMLElement;
  readonly onEscape: () => void;
}

/** Open scopes, innermost last: only the innermost one answers keys. */
const open: Scope[] = [];

/**
 * Holds the keyboard focus in `container` until the returned function is
 * called: focus moves to its first control, Tab and Shift+Tab cycle through
 * its controls, Escape calls `onEscape`. Closing puts the focus back on the
 * element that had it (the button that opened the view), when that is still
 * shown and the focus has not moved on elsewhere.
 */
export function holdFocus(
  container: HTMLElement,
  onEscape: () => void,
  doc: Document = container.ownerDocument,
): () => void {
  const previous = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const scope: Scope = { container, onEscape };
  open.push(scope);
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  (tabbablesIn(container)[0] ?? container).focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== scope) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      scope.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = tabbablesIn(container);
    const at = doc.activeElement;
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (!(at instanceof Node) || !container.contains(at)) {
      event.preventDefault();
      first.focus();
    } else if (event.shiftKey && (at === first || at === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      first.focus();
    }
  };
  doc.addEventListener('keydown', onKey, true);

  return () => {
    doc.removeEventListener('keydown', onKey, true);
    const index = open.indexOf(scope);
    if (index >= 0) open.splice(index, 1);
    const at = doc.activeElement;
    const focusLeftBehind = !at || at === doc.body || container.contains(at);
    if (previous?.isConnected && shown(previous) && focusLeftBehind)
      previous.focus({ preventScroll: true });
  };
}

const asElement = (view: FocusScopeView) => view.current as unknown as HTMLElement | null;

/** The browser: Tab stays inside the view while it is open, Escape closes it, focus comes back after. */
export function useFocusScope(view: FocusScopeView, { active, onEscape }: FocusScopeOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    let release: (() => void) | null = null;
    let frame = 0;
    // Views in a portal or a menu appear a frame or two after they are asked for.
    const attach = (attempt: number) => {
      const container = asElement(view);
      if (container) release = holdFocus(container, () => escape.current?.());
      else if (attempt < 30) frame = requestAnimationFrame(() => attach(attempt + 1));
    };
    attach(0);
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [active, view]);
}

/**
 * For a view that opens in place without holding the focus (search): Escape
 * closes it, unless a view that holds the focus answered the key first, and
 * once it has closed the focus goes back to the control that opened it when
 * nothing else took it meanwhile.
 */
export function useEscapeToClose(
  view: FocusScopeView,
  { active, onEscape }: EscapeToCloseOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const doc = globalThis.document;
    if (!active || !doc) return;
    const container = asElement(view);
    // What has the focus as the view opens opened it, unless the focus is in the view already.
    const at = doc.activeElement;
    const opener =
      at instanceof HTMLElement && at !== doc.body && !container?.contains(at) ? at : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || open.length > 0) return;
      event.preventDefault();
      escape.current();
    };
    doc.addEventListener('keydown', onKey);
    return () => {
      doc.removeEventListener('keydown', onKey);
      // The closed view's controls go out of reach a frame later; the focus falls to the page then.
      requestAnimationFrame(() => {
        const now = doc.activeElement;
        const focusLeftBehind =
          !now || now === doc.body || !shown(now) || now.closest('[inert]') !== null;
        if (opener?.isConnected && shown(opener) && focusLeftBehind)
          opener.focus({ preventScroll: true });
      });
    };
  }, [active, view]);
}

/** While `inert`, nothing in the view takes focus or clicks (a closed drawer kept just off-screen). */
export function useInert(view: FocusScopeView, inert: boolean): void {
  useEffect(() => {
    const element = asElement(view);
    if (element) element.inert = inert;
  }, [view, inert]);
}

const RING_STYLE_ID = 'keyboard-focus-ring';

/**
 * A focus ring that shows on any background: white outside, black inside,
 * drawn within the control so that rounded, clipped cards do not cut it off.
 * Only keyboard focus shows it (`:focus-visible`), not a tap or a click.
 */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid #ffffff !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #000000 !important;
}
iframe:focus-visible { outline-offset: -3px !important; }`;

export function installFocusRing(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(RING_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
}
