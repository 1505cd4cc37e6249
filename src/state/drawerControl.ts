import { createContext, useContext } from 'react';

/** The frame's drawer as its menu button and its entries drive it. */
export interface DrawerControl {
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The frame's drawer, or null on a page that has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
