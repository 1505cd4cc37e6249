/*
 * Wraps a page in the navigation drawer and lets the views inside open or close it. The open state
 * is held here; a control object that changes it goes to descendants through context and to the
 * drawer panel as a prop. Swipes report back through the same control, so the state follows the
 * gesture.
 */
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerConfig } from '#/config/drawer';
import type { AppTheme } from '#/config/theme';

import { DrawerPanel } from './drawer/DrawerPanel';

export interface DrawerControl {
  open(): void;
  close(): void;
}

/**
 * The null default is what `useDrawerControl` returns outside a `FrameDrawer`.
 */
const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The frame's drawer, or null on a page that has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

interface Props {
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/** A frame with the navigation drawer: opened by the menu button or an edge swipe. */
export function FrameDrawer({ drawer, theme, children }: Props) {
  const [open, setOpen] = useState(false);
  // The control is made once, which is sound because React keeps `setOpen` stable. Opening or
  // closing the drawer therefore does not redraw the views that read the context.
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        swipeEdgeWidth={32}
        drawerStyle={{ backgroundColor: 'transparent', width: 304 }}
        renderDrawerContent={() => <DrawerPanel drawer={drawer} theme={theme} control={control} />}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
