import { ScrollPositions, ScrollRestore } from './scrollPositions';

const KEY = 'dashboard';

/** A restore whose view is 673 high and whose saved offset is `saved`. */
function shownAgain(saved: number) {
  const positions = new ScrollPositions();
  positions.write(KEY, saved);
  const restore = new ScrollRestore(positions, KEY);
  restore.viewportResized(673);
  return { positions, restore, target: restore.begin() };
}

describe('ScrollRestore', () => {
  it('keeps the saved offset while the content is too short for it, and tries again as it grows', () => {
    const { positions, restore, target } = shownAgain(420);
    expect(target).toBe(420);
    // The tiles are still being measured: the view is no taller than itself, the browser reports 0.
    expect(restore.contentResized(673)).toBe(420);
    restore.scrolled(0);
    expect(positions.read(KEY)).toBe(420);
    // Measured: there is room now, so the restore is tried again and takes.
    expect(restore.contentResized(1127)).toBe(420);
    restore.scrolled(420);
    expect(positions.read(KEY)).toBe(420);
    // From then on the user's offsets are saved, and nothing more is retried.
    restore.scrolled(200);
    expect(positions.read(KEY)).toBe(200);
    expect(restore.contentResized(1200)).toBeNull();
  });

  it('with room for the offset, an event elsewhere is the user scrolling and is saved', () => {
    const { positions, restore } = shownAgain(420);
    restore.contentResized(1127);
    restore.scrolled(300);
    expect(positions.read(KEY)).toBe(300);
    expect(restore.contentResized(1300)).toBeNull();
  });

  it('gives way to a user who scrolls while the content is still short', () => {
    const { positions, restore } = shownAgain(420);
    restore.contentResized(673);
    restore.userScrolls();
    restore.scrolled(0);
    expect(positions.read(KEY)).toBe(0);
    expect(restore.contentResized(1127)).toBeNull();
  });

  it.each([
    ['at the top', 0, null],
    ['scrolled', 420, 420],
  ])('a screen shown %s asks to scroll to %s', (_case, saved, expected) => {
    expect(shownAgain(saved).target).toBe(expected);
  });

  it('a view at the top saves its first scroll at once', () => {
    const { positions, restore } = shownAgain(0);
    restore.scrolled(35);
    expect(positions.read(KEY)).toBe(35);
  });

  it('saves nothing while hidden, and drops a pending restore on leaving', () => {
    const { positions, restore } = shownAgain(420);
    restore.end();
    // The browser resets a hidden view, and the content of a hidden screen measures nothing.
    restore.scrolled(0);
    expect(restore.contentResized(0)).toBeNull();
    expect(positions.read(KEY)).toBe(420);
    // Before it was ever shown, too.
    const fresh = new ScrollRestore(positions, KEY);
    fresh.scrolled(10);
    expect(positions.read(KEY)).toBe(420);
  });
});
