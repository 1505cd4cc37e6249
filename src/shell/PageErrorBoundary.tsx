import type { ReactNode } from 'react';

import { ErrorScreen, goBackAction } from '#/components/ErrorScreen';
import { useMessages } from '#/messages/appLanguage';
import { useFrameTheme } from '#/state/frameTheme';
import { useRootNavigation } from '#/state/navigation';
import { useServices } from '#/state/services';

import { ErrorBoundary } from './ErrorBoundary';

interface Props {
  /** Drawn above the note when the page's own app bar went down with its content (dashboards). */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/**
 * Inside a frame, around what the page itself draws: a render error there is
 * reported and leaves the frame standing (its app bar, back button and
 * drawer), with a note in the page's colours in place of the content.
 */
export function PageErrorBoundary({ header, children }: Props) {
  const { reportError } = useServices();
  const theme = useFrameTheme();
  const navigation = useRootNavigation();
  const messages = useMessages();
  return (
    <ErrorBoundary
      onError={reportError}
      fallback={() => (
        <>
          {header}
          <ErrorScreen
            theme={theme}
            message={messages.pageError}
            action={goBackAction(navigation, messages.goBack)}
          />
        </>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
