/** The mark the app (src/platform/performance/firstFrameMark.ts) and the minimal app set on their first frame. */
export const DASHBOARD_FIRST_FRAME = 'dashboard-first-frame';
