import type { Logger } from '../logger';

/** A logger that keeps its lines. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
