import { useEffect, useState } from 'react';

import type { AdNetwork } from '#/platform/ads/adNetworkPort';

import type { AdNetworkHolder } from './AdNetworkHolder';

/** The holder's network, or null until it has arrived; the view redraws when it does. */
export function useAdNetwork(holder: AdNetworkHolder): AdNetwork | null {
  const [network, setNetwork] = useState(() => holder.current);
  useEffect(() => {
    if (network) return;
    return holder.whenReady(setNetwork);
  }, [holder, network]);
  return network;
}
