import { useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { pageName } from '#/config/accessibleName';
import type { Argb } from '#/config/color';
import type { PageConfig } from '#/config/pages';
import { useMessages } from '#/messages/appLanguage';
import { errorText } from '#/platform/logger';

import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { useServices } from '#/state/services';

const SHARE_ICON = 0xe80d;
/** Long enough to read the notice, short enough not to stand over the page. */
const NOTICE_MS = 3000;
/** Material's snackbar: light text on dark grey, on every app theme. */
const NOTICE_THEME = { colors: { onSurface: '#323232', surface: '#ffffff' } };

interface Notice {
  readonly text: string;
  readonly visible: boolean;
}

/**
 * The app bar's Share action: the page's title and address go to the share
 * sheet, or, where there is none, the address goes to the clipboard and a
 * short notice says so. A page without an address has no Share action.
 */
export function ShareButton({ page, color }: { readonly page: PageConfig; readonly color: Argb }) {
  const { links, logger } = useServices();
  const messages = useMessages();
  const [notice, setNotice] = useState<Notice>({ text: '', visible: false });
  const url = links.addressOf(page.route);
  if (url === null) return null;

  const show = (text: string) => setNotice({ text, visible: true });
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
        <Snackbar
          visible={notice.visible}
          // The text stays while the notice fades out.
          onDismiss={() => setNotice((last) => ({ ...last, visible: false }))}
          duration={NOTICE_MS}
          theme={NOTICE_THEME}
        >
          {notice.text}
        </Snackbar>
      </Portal>
    </>
  );
}
