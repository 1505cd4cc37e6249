// Carousels draw only the cards near their visible part, as a reader sees
// them: a card further along is there once the carousel has been scrolled to it.

/**
 * Every card of each carousel in sight, by carousel name, collected while
 * scrolling each one through half a screen at a time (and back to its start).
 */
export function carouselCards(page) {
  return page.evaluate(async () => {
    const frames = () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const found = {};
    for (const carousel of document.querySelectorAll('[role="group"]')) {
      const cards = new Map();
      const collect = () =>
        carousel
          .querySelectorAll('[data-testid^="carousel-tile-"]')
          .forEach((card) =>
            cards.set(card.style.left, card.dataset.testid.slice('carousel-tile-'.length)),
          );
      for (let x = 0; ; x += carousel.clientWidth / 2) {
        carousel.scrollLeft = x;
        carousel.dispatchEvent(new Event('scroll'));
        await frames();
        collect();
        if (x >= carousel.scrollWidth - carousel.clientWidth) break;
      }
      carousel.scrollLeft = 0;
      carousel.dispatchEvent(new Event('scroll'));
      found[carousel.getAttribute('aria-label')] = [...cards.values()];
    }
    return found;
  });
}

/** The card named `name`, scrolling the carousels in sight sideways until it is drawn. */
export async function revealCard(page, name) {
  const card = page.getByRole('link', { name, exact: true }).first();
  for (let step = 0; step < 12 && (await card.count()) === 0; step++) {
    await page.evaluate(() => {
      for (const carousel of document.querySelectorAll('[role="group"]')) {
        carousel.scrollLeft += carousel.clientWidth / 2;
        carousel.dispatchEvent(new Event('scroll'));
      }
    });
    await page.waitForTimeout(50);
  }
  return card;
}
