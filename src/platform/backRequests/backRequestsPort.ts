/** A history entry that a browser back press consumes; phones have none. */
export interface BackEntry {
  /** Search closed some other way: the entry is taken back when it is still the current one. */
  release(): void;
  /** The page is gone: stop watching, leave history as it is (the navigator is moving). */
  forget(): void;
}

/** Back requests from outside the app's own controls. */
export interface BackRequests {
  /**
   * Android's back button: handlers run newest first; one that returns true
   * takes the press. Returns the function that ends this subscription.
   */
  onHardwareBack(handler: () => boolean): () => void;
  /**
   * Browser: adds a history entry for the current page, so that the browser's
   * back button first calls `onBack` and stays on the page. Phones: nothing.
   */
  pushBackEntry(onBack: () => void): BackEntry;
}
