import type { AppBarAction } from '#/config/pages';

export interface AppBarActionLayout {
  readonly toolbar: readonly AppBarAction[];
  /** Empty: no overflow menu button. */
  readonly overflow: readonly AppBarAction[];
}

/**
 * Up to three actions are toolbar buttons; with four or more, two buttons and
 * a menu for the rest. Without `overflowMenu` every action is a button.
 */
export function layoutActions(
  actions: readonly AppBarAction[] | null,
  overflowMenu = true,
): AppBarActionLayout {
  if (!actions) return { toolbar: [], overflow: [] };
  if (!overflowMenu || actions.length <= 3) return { toolbar: actions, overflow: [] };
  return { toolbar: actions.slice(0, 2), overflow: actions.slice(2) };
}

export type LeadingButton = 'menu' | 'back' | 'none';

/** "none" shows nothing; a drawer page shows the menu; any other style shows back when it can pop. */
export function leadingButton(
  navigationStyle: string,
  hasDrawer: boolean,
  canPop: boolean,
): LeadingButton {
  if (navigationStyle === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}
