import { useState } from 'react';
import { Portal } from 'react-native-paper';

import { pageName } from '#/config/accessibleName';
import type { Argb } from '#/config/color';
import type { PageConfig } from '#/config/pages';
import { errorText } from '#/platform/logger';

import { Notice } from '#/components/Notice';
import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { useServices } from '#/state/services';

export const SHARE_LABEL = 'Share';
export const LINK_COPIED = 'Link copied';
export const SHARE_FAILED = 'The link could not be shared';
const SHARE_ICON = 0xe80d;
/** Long enough to read the notice, short enough not to stand over the page. */
const NOTICE_MS = 3000;

interface ShownNotice {
  readonly text: string;
  readonly shownAt: number | null;
}

/**
 * The app bar's Share action: the page's title and address go to the share
 * sheet, or, where there is none, the address goes to the clipboard and a
 * short notice says so. A page without an address has no Share action.
 */
export function ShareButton({ page, color }: { readonly page: PageConfig; readonly color: Argb }) {
  const { links, logger } = useServices();
  const [notice, setNotice] = useState<ShownNotice>({ text: '', shownAt: null });
  const url = links.addressOf(page.route);
  if (url === null) return null;

  const show = (text: string) => setNotice({ text, shownAt: Date.now() });
  const share = () => {
    links.share.share({ title: pageName(page), url }).then(
      (outcome) => {
        if (outcome === 'copied') show(LINK_COPIED);
      },
      (error: unknown) => {
        logger.log(errorText(error));
        show(SHARE_FAILED);
      },
    );
  };
  return (
    <>
      <ToolbarIconButton codePoint={SHARE_ICON} label={SHARE_LABEL} color={color} onPress={share} />
      <Portal>
        <Notice text={notice.text} shownAt={notice.shownAt} durationMs={NOTICE_MS} />
      </Portal>
    </>
  );
}
