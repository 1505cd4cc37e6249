/** The fixture instance's routes that tests open by name. */
export { FIXTURE_DASHBOARD_ROUTE, FIXTURE_PAGE_IDS } from '../../../instances/fixture';
