import { useEffect, useRef } from 'react';

import { TABBABLE_SELECTOR } from '#/contract/focusable';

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

const TABBABLE = TABBABLE_SELECTOR;

const shown = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

/** The elements Tab reaches inside `container`, in document order. */
export function tabbablesIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 && !element.closest('[inert], [aria-hidden="true"]') && shown(element),
  );
}

/**
 * Tab went past the last control of the page in `webView`, the page web view's
 * iframe (Shift+Tab past its first): the focus goes on to the app's control
 * after it (before it). Chromium does not pass it on reliably out of an iframe
 * of another origin: it may leave the keys with the iframe, so that Tab enters the page again and
 * never comes back to the app. Past the app's last control the focus goes to
 * the app's document itself, whose next Tab starts at its top.
 */
export function moveFocusOutOf(webView: HTMLElement, backward: boolean): void {
  const doc = webView.ownerDocument;
  const items = tabbablesIn(doc.body);
  const at = items.indexOf(webView);
  const next = at < 0 ? undefined : items[backward ? at - 1 : at + 1];
  if (next) {
    next.focus();
    return;
  }
  // Focusing the document's body, an element of the app's own document, is what
  // takes the keys back from the page web view; blurring the iframe does not.
  const body = doc.body;
  const hadTabIndex = body.hasAttribute('tabindex');
  if (!hadTabIndex) body.tabIndex = -1;
  body.focus({ preventScroll: true });
  if (!hadTabIndex) body.removeAttribute('tabindex');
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
  { refocusesFirst = false }: Pick<FocusScopeOptions, 'refocusesFirst'> = {},
  doc: Document = container.ownerDocument,
): () => void {
  const previous = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const scope: Scope = { container, onEscape };
  open.push(scope);
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');

  // Where the reader put the focus, by key or pointer, stands when the view focuses its first
  // control again by itself (the UI kit's menu, once its opening animation ends, which on a
  // busy device comes after the reader's first Tab): only that move back is undone.
  const initial = tabbablesIn(container)[0] ?? container;
  let chosen: HTMLElement = initial;
  let readerMoves = false;
  const onReaderInput = () => {
    readerMoves = true;
  };
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (open[open.length - 1] !== scope || !(target instanceof HTMLElement)) return;
    if (!container.contains(target)) return;
    if (readerMoves) {
      readerMoves = false;
      chosen = target;
    } else if (refocusesFirst && target === initial && chosen !== initial && chosen.isConnected) {
      chosen.focus({ preventScroll: true });
    }
  };
  doc.addEventListener('focusin', onFocusIn, true);
  doc.addEventListener('pointerdown', onReaderInput, true);
  initial.focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== scope) return;
    readerMoves = true;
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
    doc.removeEventListener('focusin', onFocusIn, true);
    doc.removeEventListener('pointerdown', onReaderInput, true);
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
export function useFocusScope(
  view: FocusScopeView,
  { active, onEscape, refocusesFirst = false }: FocusScopeOptions,
): void {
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
      if (container) release = holdFocus(container, () => escape.current?.(), { refocusesFirst });
      else if (attempt < 30) frame = requestAnimationFrame(() => attach(attempt + 1));
    };
    attach(0);
    return () => {
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [active, view, refocusesFirst]);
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

/** The first page the app shows leaves the focus where the browser put it. */
let arrivals = 0;

/**
 * Whether the focus was left behind by the page that another one replaced:
 * on the body, or on a control that is no longer shown or reachable.
 */
export function focusLeftBehind(doc: Document): boolean {
  const at = doc.activeElement;
  return (
    !at || at === doc.body || !shown(at) || at.closest('[inert], [aria-hidden="true"]') !== null
  );
}

/**
 * Moves the focus to `target` (the page's heading) when its page has been
 * opened and the focus was left behind on the page before, so that Tab goes
 * on from the top of the new page rather than from the document's start.
 */
export function moveFocusOnArrival(element: HTMLElement, doc: Document = element.ownerDocument) {
  if (!focusLeftBehind(doc)) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

export function useFocusOnArrival(target: ArrivalFocusTarget, arrived: boolean): void {
  useEffect(() => {
    if (!arrived) return;
    if (arrivals++ === 0) return;
    // The page before goes out of reach a frame after this one arrives.
    const frame = requestAnimationFrame(() => {
      const element = target.current as unknown as HTMLElement | null;
      if (element) moveFocusOnArrival(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, arrived]);
}

/** The row that scrolls sideways around `element`, inside `scroller`; null for none. */
function sidewaysRow(element: Element, scroller: Element): Element | null {
  for (let at = element.parentElement; at && at !== scroller; at = at.parentElement) {
    const { overflowX } = getComputedStyle(at);
    if (overflowX === 'auto' || overflowX === 'scroll') return at;
  }
  return null;
}

/**
 * Tab along a row that scrolls sideways scrolls the row, not the page: when
 * the browser has also scrolled `scroller` to bring a control of such a row
 * fully into view, although at least half of it was in view already, the
 * page goes back to where it was (and with it the app bar that scrolls away
 * with the page). A control mostly out of view still brings the page along.
 */
export function keepRowsSteady(scroller: HTMLElement): () => void {
  const doc = scroller.ownerDocument;
  // Where the page was as Tab went down; null when the focus moves otherwise (a click, a script).
  let before: number | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    before = event.key === 'Tab' ? scroller.scrollTop : null;
  };
  const onKeyUp = () => {
    before = null;
  };
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (before === null) return;
    const moved = scroller.scrollTop - before;
    if (moved === 0 || !(target instanceof Element) || !sidewaysRow(target, scroller)) return;
    const card = target.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    const top = card.top + moved;
    const bottom = card.bottom + moved;
    const inView = Math.min(bottom, view.bottom) - Math.max(top, view.top);
    if (inView >= card.height / 2) scroller.scrollTop = before;
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keyup', onKeyUp, true);
  scroller.addEventListener('focusin', onFocus);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keyup', onKeyUp, true);
    scroller.removeEventListener('focusin', onFocus);
  };
}

export function useSteadyRowsOnFocus(scrollView: RowsScrollView): void {
  useEffect(() => {
    const node = (
      scrollView.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    return node ? keepRowsSteady(node) : undefined;
  }, [scrollView]);
}

const RING_STYLE_ID = 'keyboard-focus-ring';

/**
 * A focus ring that shows on any background: white outside, black inside,
 * drawn within the control so that rounded, clipped cards do not cut it off.
 * An outline alone is painted beneath the control's own positioned children
 * (a card's picture covers it), so the ring is also drawn as an overlay above
 * them; the control's own stacking context keeps that overlay below the app
 * bar when the control scrolls under it. Replaced elements (fields, frames)
 * have no overlay and keep the outline. Only keyboard focus shows the ring
 * (`:focus-visible`), not a tap or a click.
 */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid #ffffff !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px #000000 !important;
  isolation: isolate;
}
:focus-visible::after {
  content: "";
  position: absolute;
  inset: 0;
  border: 2px solid #ffffff;
  box-shadow: inset 0 0 0 2px #000000;
  border-radius: inherit;
  pointer-events: none;
  z-index: 2147483647;
}
iframe:focus-visible { outline-offset: -3px !important; }`;

export function installFocusRing(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(RING_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
}
