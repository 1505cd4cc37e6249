import type { GridGeometry } from '#/config/gridLayout';
import type { CarouselGroup } from '#/config/layout';

/** Cells across a carousel's strip height: a card spans both, its size counts cells along. */
const CAROUSEL_CELLS = 2;

/** A carousel strip as wide as `width`: heightFactor × width / 2 high, two cells across that. */
export function carouselGrid(group: CarouselGroup, width: number): GridGeometry {
  return { cellsAcross: CAROUSEL_CELLS, crossExtent: (group.heightFactor * width) / 2 };
}
