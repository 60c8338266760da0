import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API_URL } from '../../app/config/buildSettings';
import { theme } from '../../app/theme';
import { Button } from '../basic/Button';
import { BaseLayout } from '../layout/BaseLayout';
import { type ListParams, type ListTrigger, useInfiniteScroll } from '../list/useInfiniteScroll';
import { ModalProvider } from '../modal/ModalProvider';
import { ModalWarning } from '../modal/ModalWarning';
import { modal } from '../modal/modal';
import { modalDelete } from '../modal/modalDeletePreset';
import { useAppFonts } from '../text/fonts';
import { Text } from '../text/Text';
import { blockUI } from '../toast/blockUI';
import { toast } from '../toast/toast';

/**
 * A page of the browser tests (built only with test pages on): a real list screen made of the kit's
 * pieces, with buttons that open a dialog, each kind of toast and the busy overlay.
 */

interface Faq {
  id: number;
  question_title: string;
}

// The stand-in's FAQ list, read the way a lazy list query would read it.
const faqList: ListTrigger = (params) => ({
  unwrap: async () => {
    const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
    const response = await fetch(`${API_URL}/api/faqs?${query}`);
    const body = await response.json();
    if (!response.ok) throw { status: response.status, data: body };
    return body;
  },
});

const INITIAL_PARAMS: ListParams = { page: 1, pageSize: 4 };

function openWarning() {
  modal.open({
    content: (
      <ModalWarning
        title="common.modal_delete.title"
        message="common.modal_delete.description"
        textButtonLeft="common.modal_delete.cancel"
        onPressButtonLeft={() => modal.close()}
        onPress={() => toast.showSuccess({})}
      />
    ),
  });
}

function coverBriefly() {
  blockUI.show();
  setTimeout(() => blockUI.hide(), 1500);
}

const ACTIONS: { label: string; testID: string; run: () => void }[] = [
  { label: '대화상자 열기', testID: 'open-dialog', run: openWarning },
  { label: '삭제 확인', testID: 'open-delete', run: () => modalDelete(() => toast.showSuccess({})) },
  { label: '완료 알림', testID: 'toast-success', run: () => toast.showSuccess({ text2: '저장했습니다.' }) },
  { label: '오류 알림', testID: 'toast-error', run: () => toast.showError({ text2: '잠시 후 다시 시도해 주세요.' }) },
  {
    label: '경고 알림',
    testID: 'toast-warning',
    run: () => toast.showWarning({ text2: '입력 내용을 확인해 주세요.' }),
  },
  { label: '수정 알림', testID: 'toast-update_success', run: () => toast.update_success() },
  { label: '작성 알림', testID: 'toast-create_success', run: () => toast.create_success({ text2: '가사돌봄서비스' }) },
  { label: '처리 중 화면', testID: 'block-ui-open', run: coverBriefly },
];

function SamplesScreen() {
  const list = useInfiniteScroll<Faq>({ initialParams: INITIAL_PARAMS, onFetching: faqList, keyData: 'faqs' });
  const [pressed, setPressed] = useState(0);
  const onRefresh = useCallback(() => list.handleFetchData(INITIAL_PARAMS), [list.handleFetchData]);

  return (
    <BaseLayout
      mode="FlatList"
      title="화면 구성 요소"
      subTitle="대화상자, 알림, 처리 중 화면과 목록"
      customBackAction={() => toast.showWarning({ text1: '뒤로 가기' })}
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={onRefresh}
      gapItem={12}
      ListHeaderComponent={
        <View style={styles.actions}>
          <View style={styles.actionGrid}>
            {ACTIONS.map((action) => (
              <Button
                key={action.testID}
                testID={action.testID}
                rounded
                style={styles.action}
                onPress={() => {
                  setPressed((count) => count + 1);
                  action.run();
                }}
              >
                {action.label}
              </Button>
            ))}
          </View>
          <Text testID="press-count" style={styles.count}>{`누른 횟수 ${pressed}`}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID="faq-row">
          <Text fontWeight="600" style={styles.rowTitle}>
            {item.question_title}
          </Text>
        </View>
      )}
    />
  );
}

export default function UiSamples() {
  const fonts = useAppFonts();
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {fonts.ready ? <SamplesScreen /> : null}
        <ModalProvider />
        <toast.Provider />
        <blockUI.Provider />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.surface_100 },
  actions: { marginTop: 20, marginBottom: 16, gap: 8 },
  actionGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { minHeight: 44, paddingHorizontal: 14 },
  count: { fontSize: 12, color: theme.colors.surface_500 },
  row: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16 },
  rowTitle: { fontSize: 15 },
});
