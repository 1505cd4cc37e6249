/** The native module of the analytics SDK. */
export const ANALYTICS_MODULE = 'flurry';

/** Calls into native modules: a module's name, a method name and one argument value. */
export interface NativeModuleBridge {
  /**
   * Whether this platform has a native module of that name at all. A platform
   * without one is a known state, not a fault.
   */
  hasModule(module: string): boolean;
  callMethod(module: string, method: string, argument: unknown): Promise<unknown>;
}

/** The native module is missing, or has no such method. */
export class MissingNativeModuleError extends Error {
  constructor(module: string, method: string) {
    super(`No native method ${method} in module ${module}`);
    this.name = 'MissingNativeModuleError';
  }
}

export interface NativeCall {
  readonly module: string;
  readonly method: string;
  readonly argument: unknown;
}
