/**
 * @jest-environment jsdom
 */
import { FOCUS_RING_CSS, holdFocus, installFocusRing, tabbablesIn } from './keyboardFocus.web';

/**
 * Replaces the whole body, so each test starts with fresh elements and the focus on the body.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const byId = (id: string) => document.getElementById(id)!;
  // Sends the key to whatever has the focus and tells whether a handler claimed it. A synthetic
  // Tab never moves the focus by itself, so any move after it is the code's own.
  const press = (key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { byId, press, focused: () => document.activeElement?.id };
}

/**
 * The drawer mixes three controls Tab reaches (a, b, c) with three it must skip: one under
 * aria-hidden, one disabled, one with tabindex -1. The buttons outside serve as the place focus
 * came from and a place it can escape to.
 */
const LAYOUT = `
  <button id="opener">Open</button>
  <div id="drawer">
    <button id="a">A</button>
    <div aria-hidden="true"><button id="hidden">Hidden</button></div>
    <button id="disabled" disabled>Disabled</button>
    <div role="button" tabindex="0" id="b">B</div>
    <div tabindex="-1" id="programmatic">Not in the Tab order</div>
    <a href="#" id="c">C</a>
  </div>
  <button id="behind">Behind</button>`;

describe('holding the keyboard focus in an open view', () => {
  it('finds only what Tab reaches, in document order', () => {
    const { byId } = page(LAYOUT);
    expect(tabbablesIn(byId('drawer')).map((e) => e.id)).toEqual(['a', 'b', 'c']);
  });

  it('moves focus to the first control, cycles Tab and Shift+Tab inside, and gives focus back when closed', () => {
    const { byId, press, focused } = page(LAYOUT);
    byId('opener').focus();
    const release = holdFocus(byId('drawer'), jest.fn());
    expect(focused()).toBe('a');

    // c is the last control, so Tab wraps to a; from a, the first, Shift+Tab wraps back to c.
    byId('c').focus();
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('a');
    expect(press('Tab', true)).toBe(true);
    expect(focused()).toBe('c');
    // Between the ends the browser moves on by itself.
    byId('b').focus();
    expect(press('Tab')).toBe(false);

    release();
    expect(focused()).toBe('opener');
    expect(press('Tab')).toBe(false);
  });

  it('pulls focus that got out back in', () => {
    const { byId, press, focused } = page(LAYOUT);
    const release = holdFocus(byId('drawer'), jest.fn());
    // The focus is now outside the drawer, where neither end of the cycle matches; Tab has to
    // bring it to the first control.
    byId('behind').focus();
    press('Tab');
    expect(focused()).toBe('a');
    release();
  });

  it('calls onEscape of the innermost open view only', () => {
    const { byId, press } = page(`${LAYOUT}<div id="dialog"><button id="ok">OK</button></div>`);
    const closeDrawer = jest.fn();
    const closeDialog = jest.fn();
    const releaseDrawer = holdFocus(byId('drawer'), closeDrawer);
    // The dialog is the drawer's sibling in the page: innermost means opened last, not nested
    // deepest.
    const releaseDialog = holdFocus(byId('dialog'), closeDialog);
    expect(press('Escape')).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();

    releaseDialog();
    press('Escape');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Open scopes sit in one list shared by the whole module, so a test that kept one would leave
    // it answering keys in later tests.
    releaseDrawer();
    expect(press('Escape')).toBe(false);
  });

  it('leaves focus where it went when the view closed because focus moved on', () => {
    const { byId, focused } = page(LAYOUT);
    byId('opener').focus();
    const release = holdFocus(byId('drawer'), jest.fn());
    // Neither the body nor anything in the drawer has the focus at release, so it is not handed
    // back to the opener.
    byId('behind').focus();
    release();
    expect(focused()).toBe('behind');
  });

  it('focuses the view itself when it has no control', () => {
    const { byId, press, focused } = page(`<div id="empty">Nothing to press</div>`);
    // A plain div cannot take focus; `holdFocus` gives it tabindex -1 first.
    const release = holdFocus(byId('empty'), jest.fn());
    expect(focused()).toBe('empty');
    // With nothing to cycle through, Tab is still claimed, or the browser would carry the focus
    // out of the view.
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('empty');
    release();
  });
});

describe('the focus ring', () => {
  it('is installed once, for keyboard focus only', () => {
    document.head.innerHTML = '';
    installFocusRing();
    // The second call finds the style element by its id and adds nothing.
    installFocusRing();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]!.textContent).toBe(FOCUS_RING_CSS);
    expect(FOCUS_RING_CSS).toMatch(/^:focus-visible \{/);
  });
});
