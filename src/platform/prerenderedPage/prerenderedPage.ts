/**
 * Phones: no page file is drawn ahead of the app, so there is nothing to take
 * over (the browser's sibling module holds the web build's side).
 */
export function takeOverPrerenderedPage(): void {}

export function dropPrerenderedPage(): void {}

export function useDropPrerenderedPage(): void {}

export function holdPrerenderedPage(): () => void {
  return () => {};
}
