import type { GestureResponderEvent } from 'react-native';

import type { PageLinkProps } from './pageLinkPort';

export type { PageLinkProps } from './pageLinkPort';

/** The parts of a click that say where the reader wants the link opened. */
interface ClickTraits {
  readonly button?: number;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  readonly defaultPrevented?: boolean;
}

/**
 * A click the browser should handle itself: with a modifier (a new tab or
 * window, a download) or with a button other than the main one.
 */
export function opensElsewhere(click: ClickTraits): boolean {
  return (
    !!(click.ctrlKey || click.metaKey || click.shiftKey || click.altKey) ||
    (click.button !== undefined && click.button !== 0)
  );
}

/**
 * The browser: an anchor to the page's path. A plain click stays in the app,
 * which opens the page through its own navigation (the gate, its
 * interstitials); any other click is the browser's, as on every link.
 */
export function pageLinkProps(path: string, open: () => void): PageLinkProps {
  return {
    role: 'link',
    href: path,
    onPress: (event?: GestureResponderEvent) => {
      const click = event?.nativeEvent as ClickTraits | undefined;
      if (click && (click.defaultPrevented || opensElsewhere(click))) return;
      event?.preventDefault();
      open();
    },
  };
}
