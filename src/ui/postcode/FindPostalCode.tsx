import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getDetailAddress } from '../../app/utils';
import { t } from '../../i18n';
import { WebView, type WebViewMessage } from '../../platform/webview';
import { WebViewPageFrame } from '../fullscreen/WebViewPageFrame';
import { useModalEntryShown } from '../modal/Modal';
import { modal } from '../modal/modal';
import { ModalAddress } from './ModalAddress';
import { isFromPostcodePage, POSTCODE_PAGE_URL, readPostcodeMessage } from './postcodeMessage';
import type { PostcodeAddress, PostcodeResult } from './types';

export interface FindPostalCodeProps {
  onSelect: (result: PostcodeResult) => void;
  onClose?: () => void;
  needDetailedAddress?: boolean;
}

// The search runs scripts, submits its search form and posts the pick from its own origin.
const PAGE_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-same-origin'] as const;

/** The map point of an address, or {} when the lookup fails or finds nothing. */
async function lookUpDetail(address: unknown): Promise<PostcodeResult['detail']> {
  try {
    const found = await getDetailAddress({ keyword: typeof address === 'string' ? address : '' });
    return (found ?? {}) as PostcodeResult['detail'];
  } catch {
    return {};
  }
}

/** The hosted postcode search in a web view; a picked address is completed with its map point. */
export function FindPostalCode({ onSelect, onClose, needDetailedAddress = false }: FindPostalCodeProps) {
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // One pick per page: a second message, or a pick made while the first one's lookup still runs,
  // would hand the caller two answers and close one modal entry too many.
  const picked = useRef(false);
  // One address dialog per page: the second tap of a double tap, or a pick that arrives while the page
  // fades out after back, would open a dialog whose "확인" closes the wrong entry or nothing at all.
  const asking = useRef(false);
  const pageShown = useModalEntryShown();
  const pageShownNow = useRef(pageShown);
  pageShownNow.current = pageShown;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = useCallback(
    async (record: PostcodeAddress & { detailedAddress?: string }) => {
      picked.current = true;
      const detail = await lookUpDetail(record.address);
      // Closed by the user while the lookup ran: the answer has nobody left to go to.
      if (!mounted.current) return;
      onSelect({ ...record, detail });
    },
    [onSelect],
  );

  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      if (picked.current || asking.current || !pageShownNow.current) return;
      if (!isFromPostcodePage(message.origin)) return;
      const record = readPostcodeMessage(message.data);
      if (!record) return;
      if (!needDetailedAddress) {
        void complete(record);
        return;
      }
      asking.current = true;
      // Back, the backdrop and "취소" all return to the page, which then takes a new pick.
      const giveUp = () => {
        asking.current = false;
        modal.close();
      };
      modal.open({
        onClose: giveUp,
        content: (
          <ModalAddress
            data={record}
            onCancel={giveUp}
            onConfirm={(withDetail) => {
              if (picked.current) return;
              modal.close();
              void complete(withDetail);
            }}
          />
        ),
      });
    },
    [complete, needDetailedAddress],
  );

  return (
    <WebViewPageFrame
      loading={loading}
      onClose={onClose}
      headerCenterStyle={styles.centre}
      testID="postcode-page"
      loadingTestID="postcode-loading"
    >
      <WebView
        source={{ uri: POSTCODE_PAGE_URL }}
        sandbox={PAGE_SANDBOX}
        onMessage={handleMessage}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="postcode-web-view"
        title={t('common.frame_title.postcode')}
      />
    </WebViewPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
