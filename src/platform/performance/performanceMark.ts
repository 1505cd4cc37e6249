import { useEffect } from 'react';

import { appFirstFrame } from './firstFrame';
import { DASHBOARD_FIRST_FRAME } from './firstFrameMark';

export { DASHBOARD_FIRST_FRAME };

interface UserTiming {
  readonly mark?: (name: string) => unknown;
  readonly getEntriesByName?: (name: string, type?: string) => readonly unknown[];
}

/**
 * Sets a performance mark (once per process) on the first frame after the
 * calling view's first layout was committed. Phones have no view of picture
 * loading here, so the mark follows the layout alone. The app's first-frame
 * signal fires with it.
 */
export function useFirstFrameMark(name: string = DASHBOARD_FIRST_FRAME): void {
  useEffect(() => {
    const timing = (globalThis as { performance?: UserTiming }).performance;
    const marked = !timing?.mark || Boolean(timing.getEntriesByName?.(name, 'mark').length);
    // The app's first-frame signal fires with the mark: what waits for the first frame starts then.
    const frame = requestAnimationFrame(() => {
      if (!marked) timing?.mark?.(name);
      appFirstFrame.fire();
    });
    return () => cancelAnimationFrame(frame);
  }, [name]);
}
