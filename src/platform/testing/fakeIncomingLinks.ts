import type { IncomingLinks } from '../incomingLinks/incomingLinksPort';

/** Incoming links a test sends by hand; `initialLink` is the one the app starts with. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly initialLink: string | null = null) {}

  initial(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(url: string): void {
    for (const listener of this.listeners) listener(url);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
