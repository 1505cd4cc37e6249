/*
 * The shape of the drawer's records: a header, its styling, and a list of entries that are told
 * apart by `kind`.
 */
import type { Argb } from './color';
import type { PageConfig } from './pages';
import type { ColorSet, IconStyle } from './theme';
import type { TextStyleSet } from './textStyles';

export interface DrawerPageEntry {
  readonly kind: 'page';
  /**
   * The same object as the route table's, not an equal copy: checkDrawer compares by identity.
   */
  readonly page: PageConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  /** null: the theme's divider colour. */
  readonly color: Argb | null;
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly drawerTitle: string;
  readonly drawerSubtitle: string;
  readonly colors: ColorSet;
  readonly headerImage: string;
  readonly textStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
}
