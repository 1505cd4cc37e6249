/** The route of the "Page not found" screen: every unknown address leads to it. */
export const NOT_FOUND_ROUTE = 'NotFound';
