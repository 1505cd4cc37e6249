// The types of staticServer.mjs, for the TypeScript that serves a build.
import type { Server } from 'node:http';

export interface Served {
  readonly server: Server;
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export function serveStatic(dir: string, port?: number, send?: unknown): Promise<Served>;
