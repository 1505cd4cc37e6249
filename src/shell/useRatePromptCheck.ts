import { useEffect } from 'react';

import type { AppTheme } from '#/config/theme';
import { useServices } from '#/state/services';

/** After every render of a frame, ask the rate prompt whether it is due. */
export function useRatePromptCheck(theme: AppTheme): void {
  const { ratePrompt } = useServices();
  useEffect(() => {
    ratePrompt.checkAndShow({ theme });
  });
}
