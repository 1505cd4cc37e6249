import { useState } from 'react';
import { Portal } from 'react-native-paper';

import { pageName } from '#/config/accessibleName';
import type { Argb } from '#/config/color';
import { MATERIAL_GLYPHS } from '#/config/glyphs';
import type { PageConfig } from '#/config/pages';
import { useMessages } from '#/messages/appLanguage';
import { errorText } from '#/platform/logger';

import { Notice } from '#/components/Notice';
import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { useServices } from '#/state/services';

const SHARE_ICON = MATERIAL_GLYPHS.share;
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
  const messages = useMessages();
  const [notice, setNotice] = useState<ShownNotice>({ text: '', shownAt: null });
  const url = links.addressOf(page.route);
  if (url === null) return null;

  const show = (text: string) => setNotice({ text, shownAt: Date.now() });
  const share = () => {
    links.share.share({ title: pageName(page, messages.untitledPage), url }).then(
      (outcome) => {
        if (outcome === 'copied') show(messages.linkCopied);
      },
      (error: unknown) => {
        logger.log(errorText(error));
        show(messages.shareFailed);
      },
    );
  };
  return (
    <>
      <ToolbarIconButton
        codePoint={SHARE_ICON}
        label={messages.share}
        color={color}
        onPress={share}
      />
      <Portal>
        <Notice text={notice.text} shownAt={notice.shownAt} durationMs={NOTICE_MS} />
      </Portal>
    </>
  );
}
