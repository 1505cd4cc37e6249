// A bundler run of the build: a process of its own, awaited.
import { spawn } from 'node:child_process';

import type { BuildEnv } from '../buildEnv';

export interface StepRun {
  readonly status: number | null;
  readonly output: string;
}

/** Runs `command` to its end; its output is kept, or passed through when `show`. */
export function runProcess(
  command: string,
  args: readonly string[],
  { cwd, env, show = false }: { cwd: string; env: BuildEnv; show?: boolean },
): Promise<StepRun> {
  return new Promise((resolve) => {
    const output = show ? 'inherit' : 'pipe';
    const child = spawn(command, args, {
      cwd,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', output, output],
    });
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.once('error', (error) => resolve({ status: null, output: `${text}\n${error.message}` }));
    child.once('close', (status) => resolve({ status, output: text }));
  });
}
