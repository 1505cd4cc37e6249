import {
  ANALYTICS_MODULE,
  MissingNativeModuleError,
  type NativeCall,
  type NativeModuleBridge,
} from './nativeModulesPort';

/**
 * The browser has no native modules. The analytics module is answered here,
 * keeping only its last call, so a preview session neither sends analytics
 * anywhere nor reports a missing module on every start.
 */
export class BrowserNativeModules implements NativeModuleBridge {
  lastAnalyticsCall: NativeCall | null = null;

  hasModule(module: string): boolean {
    return module === ANALYTICS_MODULE;
  }

  async callMethod(module: string, method: string, argument: unknown): Promise<unknown> {
    if (module !== ANALYTICS_MODULE) throw new MissingNativeModuleError(module, method);
    this.lastAnalyticsCall = { module, method, argument };
    return null;
  }
}

export const nativeModules: NativeModuleBridge = new BrowserNativeModules();
