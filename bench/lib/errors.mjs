/** A failure the user can fix; the bench prints its message as one line and exits 1. */
export class BenchError extends Error {}
