/** Phones: the ad SDK keeps its banner's place and fills it when the network is back. */
export function useOnline(): boolean {
  return true;
}
