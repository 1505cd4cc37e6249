// What the crash-report ingest stand-in has received, for the browser tests
// (e2e/run.mjs starts it and names it in E2E_INGEST_URL).
import assert from 'node:assert/strict';

const INGEST = process.env.E2E_INGEST_URL;

/** Fails at once, with how to get past it, when the tests run outside e2e/run.mjs. */
export function requireIngest() {
  assert.ok(INGEST, 'E2E_INGEST_URL is not set: run the tests through e2e/run.mjs');
}

/** Every event the ingest has received, oldest first. */
export async function ingestedEvents() {
  return (await (await fetch(`${INGEST}/__events`)).json()).map(({ event }) => event);
}

/** The events reporting an error with this message. */
export async function eventsWith(message) {
  return (await ingestedEvents()).filter(
    (event) => event.exception?.values?.[0]?.value === message,
  );
}

/** Polls `check` until it gives something truthy, which it returns; fails after `timeoutMs`. */
export async function eventually(check, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
