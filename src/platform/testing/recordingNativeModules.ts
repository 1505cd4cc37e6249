import type { NativeCall, NativeModuleBridge } from '../nativeModules/nativeModulesPort';

/** Keeps every call and answers each with `answer`; every module exists unless `modules` names them. */
export class RecordingNativeModules implements NativeModuleBridge {
  readonly calls: NativeCall[] = [];
  constructor(
    private readonly answer: (call: NativeCall) => Promise<unknown> = async () => null,
    private readonly modules?: readonly string[],
  ) {}
  hasModule(module: string): boolean {
    return this.modules?.includes(module) ?? true;
  }
  callMethod(module: string, method: string, argument: unknown): Promise<unknown> {
    const call = { module, method, argument };
    this.calls.push(call);
    return this.answer(call);
  }
}
