import {
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { backRequests } from '#/platform/backRequests';
import type { BackEntry, BackRequests } from '#/platform/backRequestsPort';

import type { SearchModeHolder } from './SearchModeHolder';

/** The back-request port; tests provide a fake. */
export const BackRequestsContext = createContext<BackRequests>(backRequests);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * While the strip is in the tree, a back request first raises `closeSearch`;
 * it goes on (the page is left) only if the mode was closed when the strip
 * was last built. Back requests are Android's back button (on the focused
 * page), the navigator's own back (the app bar's back button) and, in a
 * browser, the back button: while search is open the page has an extra
 * history entry that the browser's back consumes.
 */
export function useSearchBackHandling(holder: SearchModeHolder, modeKind: 'open' | 'closed') {
  const port = useContext(BackRequestsContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const modeAtBuild = useRef(modeKind);
  useLayoutEffect(() => {
    modeAtBuild.current = modeKind;
  });

  useEffect(() => {
    const unsubscribeHardware = port.onHardwareBack(() => {
      if (!navigation.isFocused()) return false;
      const stay = modeAtBuild.current === 'open';
      holder.closeSearch();
      return stay;
    });
    const unsubscribeRemove = navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (event.data.action.type !== 'GO_BACK') return;
      const stay = modeAtBuild.current === 'open';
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
