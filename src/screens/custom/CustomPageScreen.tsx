import { useRef, useState } from 'react';

import { pageName } from '#/config/accessibleName';
import type { CustomPageConfig } from '#/config/pages';
import { PageWebView, ownPageOrigin } from '#/platform/pageWebView/PageWebView';
import { errorText } from '#/platform/logger';
import type { NavigationRequest, PageWebViewHandle } from '#/platform/pageWebView/pageWebViewPort';
import { NOT_FOUND_ROUTE } from '#/links/routes';
import { useNavigationTarget, useOpenPage } from '#/state/navigation';
import { useAppConfig, useServices } from '#/state/services';

import { ERROR_PAGE_ASSET, ErrorPageFallback } from './errorPageFallback';
import { decideNavigation } from '#/links/navigationDecision';

/**
 * A custom page's content: its HTML asset in a web view, which the route puts
 * in the page frame. Internal links open pages through the gate; a failed load
 * shows the error page.
 */
export function CustomPageScreen({ page }: { readonly page: CustomPageConfig }) {
  const config = useAppConfig();
  const { logger, urlLauncher } = useServices();
  const openPage = useOpenPage();
  const navigation = useNavigationTarget();
  const webView = useRef<PageWebViewHandle>(null);
  const [fallback] = useState(() => new ErrorPageFallback());

  const onShouldStartLoadWithRequest = ({ url, isTopFrame, fromReader }: NavigationRequest) => {
    fallback.noteNavigation(url);
    const decision = decideNavigation(
      url,
      {
        config,
        logger,
        openPage,
        openNotFound: () => navigation.push(NOT_FOUND_ROUTE),
        // The system browser on phones, a new tab in the browser; never this web view.
        openOutside: (link) =>
          void urlLauncher.open(link).catch((error: unknown) => logger.log(errorText(error))),
        pageOrigin: ownPageOrigin(),
      },
      isTopFrame === false ? 'embedded' : 'page',
      fromReader !== false,
    );
    return decision === 'allow';
  };
  const onError = () => {
    if (fallback.takeFailure()) webView.current?.loadAsset(ERROR_PAGE_ASSET);
  };

  return (
    <PageWebView
      ref={webView}
      initialAsset={page.assetPath}
      title={pageName(page)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={onError}
    />
  );
}
