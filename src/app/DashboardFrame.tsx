import type { DashboardPageConfig } from '#/config/pages';
import { DashboardView } from '#/screens/dashboard/DashboardView';
import { FrameSearchContext, useFrameSearchPair } from '#/screens/search/FrameSearchContext';

import { PageAppBar } from '#/screens/shared/PageAppBar';
import { useFrameTheme } from '#/screens/shared/frameTheme';

import { FrameScaffold } from './FrameScaffold';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * The dashboard's frame; the dashboard screen draws its own app bar, with the
 * frame's search strip, and its results over the grid. A screen that fails to
 * draw gives way to the page's app bar (with the drawer's menu button) above
 * a note.
 */
export function DashboardFrame({ page }: { readonly page: DashboardPageConfig }) {
  // One pair of search holders per frame, closed when the frame leaves the tree.
  const search = useFrameSearchPair();
  return (
    <FrameScaffold page={page}>
      <FrameSearchContext.Provider value={search}>
        <DashboardBody page={page} />
      </FrameSearchContext.Provider>
    </FrameScaffold>
  );
}

function DashboardBody({ page }: { readonly page: DashboardPageConfig }) {
  const theme = useFrameTheme();
  return (
    <PageErrorBoundary header={<PageAppBar page={page} theme={theme} />}>
      <DashboardView page={page} theme={theme} />
    </PageErrorBoundary>
  );
}
