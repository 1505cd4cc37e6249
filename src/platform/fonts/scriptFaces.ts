/**
 * Phones draw the letters a text face lacks in the system's own face for
 * their script (Android's Noto, iOS's SF Arabic): nothing to add.
 */
export function addScriptFaces(_language: string): void {}
