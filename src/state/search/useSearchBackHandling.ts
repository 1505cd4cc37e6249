import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { backRequests } from '#/platform/backRequests/backRequests';
import type { BackEntry, BackRequests } from '#/platform/backRequests/backRequestsPort';

import { useRootNavigation } from '../navigation';

import type { SearchModeHolder } from './SearchModeHolder';

/** The back-request port; tests provide a fake. */
export const BackRequestsContext = createContext<BackRequests>(backRequests);

/**
 * While the strip is in the tree, a back request first raises `closeSearch`;
 * it goes on (the page is left) only if the mode was closed when the strip
 * was last rendered. Back requests are Android's back button (on the focused
 * page), the navigator's own back (the app bar's back button) and, in a
 * browser, the back button: while search is open the page has an extra
 * history entry that the browser's back consumes.
 */
export function useSearchBackHandling(holder: SearchModeHolder, modeKind: 'open' | 'closed') {
  const port = useContext(BackRequestsContext);
  const navigation = useRootNavigation();
  const modeAtRender = useRef(modeKind);
  useLayoutEffect(() => {
    modeAtRender.current = modeKind;
  });

  useEffect(() => {
    const unsubscribeHardware = port.onHardwareBack(() => {
      if (!navigation.isFocused()) return false;
      const stay = modeAtRender.current === 'open';
      holder.closeSearch();
      return stay;
    });
    const unsubscribeRemove = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      const stay = modeAtRender.current === 'open';
      holder.closeSearch();
      if (stay) event.preventDefault();
    });
    return () => {
      unsubscribeHardware();
      unsubscribeRemove();
    };
  }, [port, navigation, holder]);

  // The browser's history entry: added when search opens, taken back when it closes.
  useEffect(() => {
    let entry: BackEntry | null = null;
    const sync = () => {
      const open = holder.state.kind === 'open';
      if (open && !entry) {
        entry = port.pushBackEntry(() => {
          entry = null;
          holder.closeSearch();
        });
      } else if (!open && entry) {
        entry.release();
        entry = null;
      }
    };
    sync();
    const unsubscribe = holder.subscribe(sync);
    return () => {
      unsubscribe();
      entry?.forget();
    };
  }, [port, holder]);
}
