import type { DashboardPageConfig } from '#/config/pages';
import { DashboardView } from '#/screens/dashboard/DashboardView';

import { FrameScaffold } from './FrameScaffold';
import { useFrameTheme } from './frameTheme';

/** The dashboard's frame; the dashboard screen draws its own app bar. */
export function DashboardFrame({ page }: { readonly page: DashboardPageConfig }) {
  return (
    <FrameScaffold page={page}>
      <DashboardBody page={page} />
    </FrameScaffold>
  );
}

function DashboardBody({ page }: { readonly page: DashboardPageConfig }) {
  return <DashboardView page={page} theme={useFrameTheme()} />;
}
