/** Links from outside the app (another app, the browser, a notification) that name one of its pages. */
export interface IncomingLinks {
  /** The link the app was started with, if any. */
  initial(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
