// The dashboard's scrolling grid, as the tests move it: a scroll set by hand
// plus the scroll event a reader's scroll would raise.

export const dashboardGrid = (page) => page.getByTestId('dashboard-grid');

export const scrollGridTo = (page, y) =>
  dashboardGrid(page).evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, y);
