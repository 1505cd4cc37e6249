import { View } from 'react-native';

import { BANNER_BOX, BANNER_SIZE, type BannerAdListener } from '#/platform/ads/adNetworkPort';

import type { AdNetworkHolder } from './AdNetworkHolder';
import { useAdNetwork } from './useAdNetwork';

interface Props {
  readonly network: AdNetworkHolder;
  readonly adUnitId: string;
  readonly listener: BannerAdListener;
}

/** The network's banner for one unit; an empty place of the banner's size until the network is there. */
export function BannerAdView({ network: holder, adUnitId, listener }: Props) {
  const network = useAdNetwork(holder);
  if (!network) return <View style={BANNER_BOX} />;
  const { BannerView } = network;
  return <BannerView adUnitId={adUnitId} size={BANNER_SIZE.name} listener={listener} />;
}
