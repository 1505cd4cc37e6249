import { createContext, useContext } from 'react';

import type { LayoutItem } from '#/config/layout';

/** Sends an item's removal notice to the nearest grid, which drops exactly that item. */
export type ItemRemovalNotice = (item: LayoutItem) => void;

// Outside a grid a notice has nowhere to go.
export const ItemRemovalContext = createContext<ItemRemovalNotice>(() => {});

export function useItemRemovalNotice(): ItemRemovalNotice {
  return useContext(ItemRemovalContext);
}

/** The list without `item` (by identity); the same list when it holds no such item. */
export function withoutItem(items: readonly LayoutItem[], item: LayoutItem): readonly LayoutItem[] {
  return items.includes(item) ? items.filter((other) => other !== item) : items;
}
