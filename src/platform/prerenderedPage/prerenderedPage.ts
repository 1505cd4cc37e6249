/**
 * Phones: no page file is drawn ahead of the app, so there is nothing to take
 * over (the browser's sibling module holds the web build's side).
 */
export function takeOverPrerenderedFrame(): void {}

export function dropPrerenderedFrame(): void {}

export function useDropPrerenderedFrame(): void {}

export function holdPrerenderedFrame(): () => void {
  return () => {};
}
