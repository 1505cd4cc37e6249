/** The app's foreground state as the rest of the app sees it. */
export type AppLifecycleState = 'resumed' | 'paused' | 'other';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Notifies about changes of the app's foreground state. */
export interface AppLifecycle {
  /** Returns the function that ends this subscription. */
  subscribe(listener: AppLifecycleListener): () => void;
}
