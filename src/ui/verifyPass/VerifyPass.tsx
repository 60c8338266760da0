import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuthControllerSkipPassQuery } from '../../api/hooks/auth';
import { t } from '../../i18n';
import { WebView, type WebViewHandle, type WebViewMessage } from '../../platform/webview';
import { WebViewPageFrame } from '../fullscreen/WebViewPageFrame';
import {
  DESKTOP_USER_AGENT,
  holdsValue,
  isFromVerification,
  isSuccessPage,
  phoneNumberOfAddress,
  READ_RESULT_SCRIPT,
  readVerifyPassMessage,
  SUCCESS_PAGE_MARK,
  type VerifyPassResult,
  verificationPageUrl,
  WIDTH_FIX_SCRIPT,
  withAddressPhoneNumber,
} from './verifyPassPage';

export interface VerifyPassProps {
  onSuccess: (result: VerifyPassResult) => void;
  onClose?: () => void;
}

const WIDTH_FIX_EVERY_MS = 500;
// The verification pages run scripts, submit their form and post the result from their own origin.
const PAGE_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-same-origin'] as const;

/** The mobile identity verification in a private web view; its success page's body is the result. */
export function VerifyPass({ onSuccess, onClose }: VerifyPassProps) {
  const { data: skipReply } = useAuthControllerSkipPassQuery({}, { refetchOnMountOrArgChange: true });
  const skip = holdsValue(skipReply?.data);
  // Once the server has sent the user to the hosted page, a later answer does not send them back.
  const [useHostedPage, setUseHostedPage] = useState(skip);
  useEffect(() => {
    if (skip) setUseHostedPage(true);
  }, [skip]);

  const web = useRef<WebViewHandle>(null);
  const [currentUrl, setCurrentUrl] = useState('');
  const shownUrl = useRef('');
  const [loading, setLoading] = useState(true);
  // The result is handed over once: a repeated message would close a second modal entry.
  const answered = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => web.current?.injectJavaScript(WIDTH_FIX_SCRIPT), WIDTH_FIX_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  const record = useCallback((url: string) => {
    if (!url) return;
    shownUrl.current = url;
    setCurrentUrl(url);
  }, []);

  const handleLoadEnd = useCallback(
    ({ url }: { url: string }) => {
      record(url);
      // Only the verification's own success page is read; a page elsewhere that borrows the name is not.
      if (isSuccessPage(shownUrl.current)) web.current?.injectJavaScript(READ_RESULT_SCRIPT);
      setLoading(false);
    },
    [record],
  );

  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      if (answered.current || !isFromVerification(message.origin)) return;
      const body = readVerifyPassMessage(message.data);
      if (!body) return;
      answered.current = true;
      onSuccess(withAddressPhoneNumber(body, phoneNumberOfAddress(shownUrl.current || message.url)));
    },
    [onSuccess],
  );

  return (
    <WebViewPageFrame loading={loading} onClose={onClose} testID="verify-pass-page" loadingTestID="verify-pass-loading">
      <WebView
        ref={web}
        source={{ uri: verificationPageUrl(useHostedPage) }}
        incognito
        sandbox={PAGE_SANDBOX}
        userAgent={DESKTOP_USER_AGENT}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={{ opacity: currentUrl.includes(SUCCESS_PAGE_MARK) ? 0 : 1 }}
        onNavigationStateChange={({ url }) => record(url)}
        onLoadEnd={handleLoadEnd}
        onMessage={handleMessage}
        testID="verify-pass-web-view"
        title={t('common.frame_title.verify_pass')}
      />
    </WebViewPageFrame>
  );
}
