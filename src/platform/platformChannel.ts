import { NativeModules, type TurboModule, TurboModuleRegistry } from 'react-native';

import { MissingPluginError, type PlatformChannel } from './platformChannelPort';

type NativeModule = TurboModule & Record<string, unknown>;
type ModuleLookup = (name: string) => NativeModule | null | undefined;

/** A plug-in's native module is registered under its channel's name. */
const nativeModuleNamed: ModuleLookup = (name) =>
  TurboModuleRegistry.get<NativeModule>(name) ?? (NativeModules[name] as NativeModule | undefined);

/** Channels answered by the native modules of the same name. */
export function nativePlatformChannel(lookup: ModuleLookup): PlatformChannel {
  return {
    hasChannel: (channel) => lookup(channel) != null,
    async invokeMethod(channel, method, argument) {
      const module = lookup(channel);
      const handler = module?.[method];
      if (typeof handler !== 'function') throw new MissingPluginError(channel, method);
      return handler.call(module, argument);
    },
  };
}

export const platformChannel: PlatformChannel = nativePlatformChannel(nativeModuleNamed);
