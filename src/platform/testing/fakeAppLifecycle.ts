import type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from '../lifecycle/appLifecyclePort';

/** A lifecycle that a test drives by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    // A wrapper per subscription, so subscribing one function twice still counts twice.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
