/**
 * What the simulated ad network answers to each ad request: fill or fail, and
 * after how long. A script is a plain function of the request, so tests can
 * answer by kind, by unit id or by the request's place in the sequence.
 */

export type AdKind = 'interstitial' | 'banner' | 'native';

/** One ad request as the simulated network received it. */
export interface AdRequest {
  readonly kind: AdKind;
  readonly adUnitId: string;
  /** Position among every request the network received, from 0. */
  readonly index: number;
}

/** The error a failed request reports, in the argument map of its event. */
export interface AdLoadError {
  readonly code: string;
  readonly message: string;
}

/**
 * How a filled interstitial behaves when shown: it appears (opened, then
 * impression), the network reports a show failure, or `show()` throws at once.
 */
export type ShowBehaviour = 'appears' | 'fails' | 'throws';

export type AdOutcome =
  | { readonly result: 'fill'; readonly delayMs: number; readonly show: ShowBehaviour }
  | { readonly result: 'fail'; readonly delayMs: number; readonly error: AdLoadError }
  /** The request never answers. */
  | { readonly result: 'hang' };

export type AdScript = (request: AdRequest) => AdOutcome;

export const NO_FILL: AdLoadError = {
  code: 'no-fill',
  message: 'The simulated ad network has no ad for this request',
};

/** The delay of the browser build's simulated answers. */
export const SIMULATED_DELAY_MS = 400;

export function fill(delayMs = 0, show: ShowBehaviour = 'appears'): AdOutcome {
  return { result: 'fill', delayMs, show };
}

export function fail(delayMs = 0, error: AdLoadError = NO_FILL): AdOutcome {
  return { result: 'fail', delayMs, error };
}

export const HANG: AdOutcome = { result: 'hang' };

/** Every request gets the same outcome. */
export function always(outcome: AdOutcome): AdScript {
  return () => outcome;
}

/**
 * The n-th request this script is asked about gets `outcomes[n]`; once they
 * are used up, `then` answers. Counts only the requests it sees, so it can
 * serve one kind inside `byKind`.
 */
export function inTurn(outcomes: readonly AdOutcome[], then: AdScript = always(fill())): AdScript {
  let next = 0;
  return (request) => (next < outcomes.length ? outcomes[next++]! : then(request));
}

/** A script per ad kind; kinds not given are answered by `otherwise`. */
export function byKind(
  scripts: Partial<Record<AdKind, AdScript>>,
  otherwise: AdScript = always(fill()),
): AdScript {
  return (request) => (scripts[request.kind] ?? otherwise)(request);
}

/**
 * The browser build's script from the page's query text ("?ads=fail"): every
 * load fails with `ads=fail`, and fills otherwise; both after a short delay.
 */
export function scriptFromQuery(search: string): AdScript {
  const failing = new URLSearchParams(search).getAll('ads').includes('fail');
  return always(failing ? fail(SIMULATED_DELAY_MS) : fill(SIMULATED_DELAY_MS));
}
