import { useCallback, useMemo, useRef } from 'react';
import { originOf, WebView, type WebViewMessage } from '../webview';

// The gateway runs its own scripts and forms on its own origin, then returns to a hosted page: the
// frame is never sent to a page of the app's origin, whose server keeps such a page from scripting.
const GATEWAY_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-same-origin'] as const;

import { t } from '../../i18n';
import { parsePageMessage } from './redirect';
import { standInGatewayPage, standInRedirectPage } from './settings';
import type { PaymentGatewayProps } from './types';

/**
 * The web and test form: the stand-in gateway page in the web view's frame. The page returns to the
 * hosted return page, which hands its address's query over by message; only messages of that page's
 * origin (the gateway's too, for its errors) are listened to, and only the first outcome counts.
 */
export function PaymentGateway({ request, onComplete, onError, style }: PaymentGatewayProps) {
  const redirectPage = useMemo(() => standInRedirectPage(), []);
  const uri = useMemo(() => {
    const shown = { ...request, redirectUrl: redirectPage };
    return `${standInGatewayPage()}?request=${encodeURIComponent(JSON.stringify(shown))}`;
  }, [request, redirectPage]);
  const settled = useRef(false);

  const handleMessage = useCallback(
    ({ data, origin }: WebViewMessage) => {
      if (settled.current) return;
      const message = parsePageMessage(data);
      if (!message) return;
      if (message.kind === 'redirect' && origin === originOf(redirectPage)) {
        settled.current = true;
        onComplete(message.response);
      } else if (message.kind === 'error' && origin === originOf(uri)) {
        settled.current = true;
        onError(new Error(message.message));
      }
    },
    [onComplete, onError, redirectPage, uri],
  );

  const handleError = useCallback(
    ({ description }: { description: string }) => {
      if (settled.current) return;
      settled.current = true;
      onError(new Error(description));
    },
    [onError],
  );

  return (
    <WebView
      source={{ uri }}
      style={style}
      onMessage={handleMessage}
      onError={handleError}
      sandbox={GATEWAY_SANDBOX}
      testID="payment-gateway"
      title={t('common.frame_title.payment')}
    />
  );
}

export * from './settings';
export type * from './types';
