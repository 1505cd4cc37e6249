import { PageAppBar } from '#/components/appBar/PageAppBar';
import type { DashboardPageConfig } from '#/config/pages';
import { DashboardView } from '#/screens/dashboard/DashboardView';
import { useFrameTheme } from '#/state/frameTheme';

import { FrameScaffold } from './FrameScaffold';
import { PageErrorBoundary } from './PageErrorBoundary';

/**
 * The dashboard's frame; the dashboard screen draws its own app bar, with the
 * frame's search strip, and its results over the grid. A screen that fails to
 * draw gives way to the page's app bar (with the drawer's menu button) above
 * a note.
 */
export function DashboardFrame({ page }: { readonly page: DashboardPageConfig }) {
  return (
    <FrameScaffold page={page}>
      <DashboardBody page={page} />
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
