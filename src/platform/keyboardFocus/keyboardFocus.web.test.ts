/**
 * @jest-environment jsdom
 */
import {
  FOCUS_RING_CSS,
  holdFocus,
  installFocusRing,
  keepRowsSteady,
  moveFocusOnArrival,
  moveFocusOutOf,
  tabbablesIn,
} from './keyboardFocus.web';

/**
 * Swaps in new body content, which also drops the focus to the body, and returns helpers that look
 * elements up at the time of the call.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const byId = (id: string) => document.getElementById(id)!;
  // Returns whether some handler prevented the key's default. The event is synthetic, so the
  // browser's own Tab move does not follow; tests that need it focus the next control themselves.
  const press = (key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { byId, press, focused: () => document.activeElement?.id };
}

/**
 * Inside the drawer only a, b and c are Tab stops; the other three are hidden from assistive
 * technology, disabled, or focusable by script alone. The opener and the button behind lie
 * outside, before and after it.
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

    // Starting on the last control, Tab has to wrap to a, and Shift+Tab from there back to c.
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
    // Once released, Tab is no longer claimed, which shows that the key handling ended with the
    // hold.
    expect(press('Tab')).toBe(false);
  });

  it("keeps the reader's Tab when a menu focuses its first entry again on its own", () => {
    const { byId, press, focused } = page(LAYOUT);
    // With `refocusesFirst`, a return to the first entry that no key asked for is undone: the
    // focus goes a, b by the reader's Tab, a by the menu, and ends on b.
    const release = holdFocus(byId('drawer'), jest.fn(), { refocusesFirst: true });
    // The reader's Tab: the browser moves the focus on after the key.
    press('Tab');
    byId('b').focus();
    // The menu's opening animation ends and it focuses its first entry.
    byId('a').focus();
    expect(focused()).toBe('b');
    release();
    // Other views are left to move the focus as they will.
    const dialog = holdFocus(byId('drawer'), jest.fn());
    // The same steps without the option end on a, so a script's own focus move stands.
    press('Tab');
    byId('b').focus();
    byId('a').focus();
    expect(focused()).toBe('a');
    dialog();
  });

  it('pulls focus that got out back in', () => {
    const { byId, press, focused } = page(LAYOUT);
    const release = holdFocus(byId('drawer'), jest.fn());
    // Focus moved by script is not stopped at once; the next Tab brings it back to the first
    // control.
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
    // Both holds are active and the dialog came second, so it alone gets Escape; releasing it
    // hands the key back to the drawer. Where the two sit in the page plays no part, as they are
    // siblings.
    const releaseDialog = holdFocus(byId('dialog'), closeDialog);
    expect(press('Escape')).toBe(true);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();

    releaseDialog();
    press('Escape');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    releaseDrawer();
    // With both released, nobody claims Escape, so no hold is left over for the next test.
    expect(press('Escape')).toBe(false);
  });

  it('leaves focus where it went when the view closed because focus moved on', () => {
    const { byId, focused } = page(LAYOUT);
    byId('opener').focus();
    const release = holdFocus(byId('drawer'), jest.fn());
    // A deliberate move elsewhere outranks the return to the opener.
    byId('behind').focus();
    release();
    expect(focused()).toBe('behind');
  });

  it('focuses the view itself when it has no control', () => {
    const { byId, press, focused } = page(`<div id="empty">Nothing to press</div>`);
    // The div has no tabindex in the markup, so it can have the focus only if the hold makes it
    // focusable.
    const release = holdFocus(byId('empty'), jest.fn());
    expect(focused()).toBe('empty');
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('empty');
    release();
  });
});

describe('the focus ring', () => {
  it('is installed once, for keyboard focus only', () => {
    // Clears styles left by anything earlier, so the count below is this test's alone.
    document.head.innerHTML = '';
    installFocusRing();
    installFocusRing();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]!.textContent).toBe(FOCUS_RING_CSS);
    expect(FOCUS_RING_CSS).toMatch(/^:focus-visible \{/);
  });
});

describe('Tab along a row that scrolls sideways', () => {
  /** The grid shows 0 to 600; the card spans `top` to `top + 200` on screen after the browser's scroll. */
  function grid(cardTop: number) {
    // The row scrolls sideways and sits between the card and the grid, which is the one that
    // scrolls up and down.
    const { byId } = page(`
      <div id="grid"><div id="row" style="overflow-x: auto"><button id="card">Card</button></div></div>`);
    const scroller = byId('grid');
    // jsdom does no layout and would report empty boxes, so the positions are supplied by hand.
    const rect = (top: number, height: number) =>
      ({ top, bottom: top + height, height }) as DOMRect;
    scroller.getBoundingClientRect = () => rect(0, 600);
    byId('card').getBoundingClientRect = () => rect(cardTop, 200);
    const release = keepRowsSteady(scroller);
    return { scroller, card: byId('card'), release };
  }
  // Replays a browser's order of events: key, scroll, focus. The order matters, because by the
  // time the focus is announced `scrollTop` has already changed, and the position to return to
  // must be known from before.
  const tabTo = (scroller: HTMLElement, card: HTMLElement, scrolledBy: number) => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // The browser scrolls the page to show the whole card before it tells of the focus.
    scroller.scrollTop += scrolledBy;
    // Has to bubble to be heard by a listener above the card.
    card.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  };

  // In the second row the card stood at 550 to 750 before the scroll of 150, so only 50 of its 200
  // px showed and the scroll is kept. In the first row the small scroll is taken back to 0.
  it.each([
    ['a card cut by 5 px at the bottom: the page stays', 395, 5, 0],
    ['a card mostly below the view: the page follows', 400, 150, 150],
  ])('%s', (_case, cardTop, scrolledBy, scrollTop) => {
    const { scroller, card, release } = grid(cardTop);
    tabTo(scroller, card, scrolledBy);
    expect(scroller.scrollTop).toBe(scrollTop);
    release();
  });

  it('leaves a scroll alone that no Tab caused (a click on a card)', () => {
    const { scroller, card, release } = grid(395);
    // No keydown comes before this scroll, so it must survive the focus event that follows.
    scroller.scrollTop = 420;
    card.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(scroller.scrollTop).toBe(420);
    release();
  });
});

describe('the focus on a newly opened page', () => {
  // The heading takes the focus only when nothing useful has it; a control of the new page that is
  // already focused keeps it.
  it.each([
    ['left on the body', 'body', 'heading'],
    ['left on a control no longer shown', 'gone', 'heading'],
    ['on a control of the new page', 'kept', 'kept'],
  ])('goes to its heading when %s', (_case, start, expected) => {
    const { byId, focused } = page(`
      <h1 id="heading">Page</h1><button id="kept">Kept</button>
      <div inert><button id="gone">Gone</button></div>`);
    // For 'body' there is nothing to do, as replacing the page's content has left the focus there.
    if (start !== 'body') byId(start).focus();
    // jsdom lets an inert control take the focus; a browser would have dropped it.
    moveFocusOnArrival(byId('heading'));
    // The h1 carries no tabindex, so this also shows that the call makes the heading focusable.
    expect(focused()).toBe(expected);
  });
});

describe('moveFocusOutOf', () => {
  // `#` marks where the frame goes among the app's controls. The last row has no control after it,
  // so the focus must leave the frame without landing on another one.
  it.each<[string, string, boolean, string | undefined]>([
    // case, the app around the frame, backward, what has the focus after
    [
      'Tab: the control after the frame',
      '<button id="up">Up</button>#<button id="ad">Ad</button>',
      false,
      'ad',
    ],
    [
      'Shift+Tab: the control before it',
      '<button id="up">Up</button>#<button id="ad">Ad</button>',
      true,
      'up',
    ],
    [
      "Tab past the app's last control: its document",
      '<button id="up">Up</button>#',
      false,
      undefined,
    ],
  ])('%s', (_case, around, backward, after) => {
    const { byId, focused } = page(around.replace('#', '<iframe id="frame"></iframe>'));
    // The frame element itself has the focus, as it does in the outer document while the reader is
    // inside the frame.
    byId('frame').focus();
    moveFocusOutOf(byId('frame'), backward);
    // The body has an empty id, which becomes undefined here; a focus stuck on the frame would
    // read 'frame' and fail.
    expect(focused() || undefined).toBe(after);
  });
});
