import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerConfig } from '#/config/drawer';
import type { AppTheme } from '#/config/theme';
import { useDirection } from '#/messages/appLanguage';
import { type DrawerControl, DrawerControlContext } from '#/state/drawerControl';

import { DrawerPanel } from './drawer/DrawerPanel';

interface Props {
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

/** A frame with the navigation drawer: opened by the menu button or an edge swipe. */
export function FrameDrawer({ drawer, theme, children }: Props) {
  const [open, setOpen] = useState(false);
  // Right to left, the drawer comes from the right edge.
  const direction = useDirection();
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
        // Material's modal drawer covers the page on every platform (iOS would slide it).
        drawerType="front"
        direction={direction}
        swipeEdgeWidth={32}
        drawerStyle={styles.drawer}
        overlayStyle={styles.scrim}
        renderDrawerContent={() => (
          // The browser keeps a closed drawer in the page, just off-screen: hide it from assistive tech.
          <View style={styles.panel} aria-hidden={!open}>
            <DrawerPanel drawer={drawer} theme={theme} control={control} open={open} />
          </View>
        )}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: 'transparent', width: 304 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { flex: 1 },
});
