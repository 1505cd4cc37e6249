import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BannerSlot } from '#/ads/BannerSlot';
import { paperThemeFor } from '#/components/paperTheme';
import { READABLE_WIDTH } from '#/components/readableWidth';
import { pageName } from '#/config/accessibleName';
import { useMessages } from '#/messages/appLanguage';
import { cssColor } from '#/config/color';
import type { PageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';
import { FrameThemeContext } from '#/state/frameTheme';
import { FrameSearchContext, useFrameSearchPair } from '#/state/search/FrameSearchContext';
import { useAppConfig } from '#/state/services';

import { FrameDrawer } from './FrameDrawer';
import { useRatePromptCheck } from './useRatePromptCheck';

interface Props {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/**
 * What both frames share: the page theme (the app theme when the page has
 * none), the frame's search pair, the background, the drawer on "drawer"
 * pages, the banner slot and the rate-prompt check after every render.
 */
export function FrameScaffold({ page, children }: Props) {
  const config = useAppConfig();
  const messages = useMessages();
  const theme: AppTheme = page.theme ?? config.theme;
  useRatePromptCheck(theme);
  // One pair of search holders per frame, closed when the frame leaves the tree.
  const search = useFrameSearchPair();
  const background = { backgroundColor: cssColor(theme.scaffoldBackgroundColor) };
  const body = (
    // Wider than a phone, the frame is a centred column on the page's background.
    <View style={[styles.window, background]}>
      {/* The page is the main landmark, named as its page; the drawer beside it is the navigation one. */}
      <View
        testID="frame-background"
        role="main"
        aria-label={pageName(page, messages.untitledPage)}
        style={[styles.column, background]}
      >
        {/* Only the frame's own content (its app bar among it) reads the search pair. */}
        <View style={styles.body}>
          <FrameSearchContext.Provider value={search}>{children}</FrameSearchContext.Provider>
        </View>
        {page.showBanner && <BannerSlot page={page} />}
      </View>
    </View>
  );
  return (
    <FrameThemeContext.Provider value={theme}>
      <PaperProvider theme={paperThemeFor(theme)}>
        {page.navigationStyle === 'drawer' ? (
          <FrameDrawer drawer={config.drawer} theme={theme}>
            {body}
          </FrameDrawer>
        ) : (
          body
        )}
      </PaperProvider>
    </FrameThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH },
  body: { flex: 1 },
});
