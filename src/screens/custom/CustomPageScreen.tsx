import { useRef, useState } from 'react';

import { PageFrame } from '#/app/PageFrame';
import { useNavigationTarget } from '#/app/navigation';
import { useAppConfig, useServices } from '#/app/services';
import type { CustomPageConfig } from '#/config/pages';
import { PageWebView } from '#/platform/PageWebView';
import type { NavigationRequest, PageWebViewHandle } from '#/platform/pageWebViewPort';

import { ERROR_PAGE_ASSET, ErrorPageFallback } from './errorPageFallback';
import { decideNavigation } from './navigationDecision';

/**
 * A custom page: its HTML asset in a web view inside the page frame. Internal
 * links open pages through the gate; a failed load shows the error page.
 */
export function CustomPageScreen({ page }: { readonly page: CustomPageConfig }) {
  const config = useAppConfig();
  const { adRegistry, logger } = useServices();
  const target = useNavigationTarget();
  const webView = useRef<PageWebViewHandle>(null);
  const [fallback] = useState(() => new ErrorPageFallback());

  const onShouldStartLoadWithRequest = ({ url }: NavigationRequest) => {
    fallback.noteNavigation(url);
    const decision = decideNavigation(url, {
      config,
      logger,
      openPage: (next) => adRegistry.openPage(target, next),
    });
    return decision === 'allow';
  };
  const onError = () => {
    if (fallback.takeFailure()) webView.current?.loadAsset(ERROR_PAGE_ASSET);
  };

  return (
    <PageFrame page={page}>
      <PageWebView
        ref={webView}
        initialAsset={page.assetPath}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onError={onError}
      />
    </PageFrame>
  );
}
