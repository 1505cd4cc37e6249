import type { AdNetworkHolder } from './AdNetworkHolder';
import { useAdNetwork } from './useAdNetwork';

/**
 * The network's own full-screen layer (the simulation's interstitials), drawn
 * above the app once the network is there; nothing for a network without one.
 */
export function AdNetworkOverlay({ network: holder }: { readonly network: AdNetworkHolder }) {
  const network = useAdNetwork(holder);
  const Overlay = network?.Overlay;
  return Overlay ? <Overlay /> : null;
}
