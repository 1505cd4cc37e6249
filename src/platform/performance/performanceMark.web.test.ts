/*
 * Checks which pictures count as still loading in view, using plain objects that offer just the
 * two members the counter reads. Each case varies the load state or the box against a fixed
 * viewport.
 */
import { pendingPicturesIn } from './performanceMark.web';

const picture = (complete: boolean, left: number, top: number, width = 100, height = 100) => ({
  complete,
  getBoundingClientRect: () =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect,
});

describe('pictures the first frame waits for (viewport 360 × 740)', () => {
  // Touching an edge is not overlap: a top of 740 is not below 740, and a drawer at -304 with
  // width 304 has its right edge at 0, which is not above 0. A top of 700 still leaves 40 pixels
  // in view.
  it.each([
    ['loading, inside the viewport', picture(false, 10, 10), 1],
    ['loaded, inside the viewport', picture(true, 10, 10), 0],
    ['loading, partly in view at the bottom edge', picture(false, 0, 700), 1],
    ['loading, below the viewport', picture(false, 0, 740), 0],
    ['loading, above the viewport (scrolled away)', picture(false, 0, -100), 0],
    ['loading, right of the viewport (further along a carousel)', picture(false, 360, 0), 0],
    ['loading, left of the viewport (the closed drawer)', picture(false, -304, 0, 304), 0],
    ['loading, but not laid out (no size)', picture(false, 10, 10, 0, 0), 0],
  ])('%s', (_case, image, pending) => {
    expect(pendingPicturesIn([image], 360, 740)).toBe(pending);
  });

  it('counts every loading picture in view', () => {
    const images = [picture(false, 0, 0), picture(true, 0, 0), picture(false, 180, 300)];
    expect(pendingPicturesIn(images, 360, 740)).toBe(2);
  });
});
