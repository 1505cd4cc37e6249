import { NativeModules, type TurboModule, TurboModuleRegistry } from 'react-native';

import { MissingNativeModuleError, type NativeModuleBridge } from './nativeModulesPort';

type NativeModule = TurboModule & Record<string, unknown>;
type ModuleLookup = (name: string) => NativeModule | null | undefined;

const nativeModuleNamed: ModuleLookup = (name) =>
  TurboModuleRegistry.get<NativeModule>(name) ?? (NativeModules[name] as NativeModule | undefined);

/** Calls answered by the native modules that `lookup` finds by name. */
export function nativeModulesFrom(lookup: ModuleLookup): NativeModuleBridge {
  return {
    hasModule: (name) => lookup(name) != null,
    // Being async, it turns a missing method or a synchronous native throw into a rejection.
    async callMethod(name, method, argument) {
      const module = lookup(name);
      const handler = module?.[method];
      if (typeof handler !== 'function') throw new MissingNativeModuleError(name, method);
      return handler.call(module, argument);
    },
  };
}

export const nativeModules: NativeModuleBridge = nativeModulesFrom(nativeModuleNamed);
