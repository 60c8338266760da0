import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ApiErrorCode, type ApiResponse, failureOf, type LearningMaterialPage } from '../../api';
import {
  useLazyLearningMaterialControllerFindAllLearningMaterialQuery,
  useLazyLearningMaterialControllerFindDetailLearningMaterialQuery,
  useLearningMaterialControllerFindAllQuery,
} from '../../api/hooks/learningMaterial';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { type ListParams, ModalWarning, modal, NoDataFound, ReadFailed, useInfiniteScroll } from '../../ui';
import { useStripChips } from '../shared/useGrowingStrip';
import { asUserType } from '../shared/userType';
import type { LearningMaterialRecord } from './learningModel';

type MaterialsReply = ApiResponse<LearningMaterialPage>;

/** The material list's query for a channel, or for every channel. */
function materialQuery(base: ListParams, channel: number | undefined): ListParams {
  const query: ListParams = { ...base, page: 1 };
  if (channel !== undefined) query.channel = [channel];
  else delete query.channel;
  return query;
}

type ReadMaterials = ReturnType<typeof useLazyLearningMaterialControllerFindAllLearningMaterialQuery>[0];

/** The list's own trigger, keeping the last reply and failure code of the loads it sends. */
function useRememberingTrigger(readMaterials: ReadMaterials) {
  const last = useRef<{ reply?: MaterialsReply; code?: string }>({});
  const getMaterials = useCallback(
    (params: ListParams) => {
      const request = readMaterials(params);
      return {
        unwrap: () =>
          request.unwrap().then(
            (reply) => {
              last.current = { reply };
              return reply;
            },
            (error) => {
              last.current = { code: failureOf(error).code ?? 'FAILED' };
              throw error;
            },
          ),
      };
    },
    [readMaterials],
  );
  const lastLoad = useCallback(() => last.current, []);
  return { getMaterials, lastLoad };
}

/** Tells that the material is gone; confirming reads the list again. */
function openDeletedDialog(onConfirm: () => void) {
  modal.open({
    content: (
      <ModalWarning
        title="common.learning_material.modal.title"
        textButtonRight="common.learning_material.modal.btn"
        onPress={onConfirm}
      />
    ),
  });
}

function StripSpinner() {
  return (
    <View style={styles.stripSpinner}>
      <ActivityIndicator color={theme.colors.primary_400} accessibilityLabel={t('common.a11y.loading')} />
    </View>
  );
}

function MaterialsEmpty({ loading, error, retry }: { loading: boolean; error: unknown; retry: () => void }) {
  if (loading) {
    return (
      <View style={styles.listSpinner}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary_400}
          accessibilityLabel={t('common.a11y.loading')}
        />
      </View>
    );
  }
  // A failed read is not an empty list: it says so and reads again.
  if (error) return <ReadFailed error={error} onRetry={retry} style={styles.noData} />;
  return <NoDataFound styleContainer={styles.noData} />;
}

/** The chip shown, with its latest value for a choice made before the next render. */
function useSelectedChannel() {
  const [selectedChannel, setSelectedChannelState] = useState<number | undefined>();
  const selectedRef = useRef<number | undefined>(undefined);
  const setSelectedChannel = useCallback((id: number | undefined) => {
    selectedRef.current = id;
    setSelectedChannelState(id);
  }, []);
  const readSelected = useCallback(() => selectedRef.current, []);
  return { selectedChannel, setSelectedChannel, readSelected };
}

/**
 * The learning room's data. The chosen channel joins the paging helper's query, so the next page
 * and the reload on return keep to the chip shown; the strip grows by asking page 1 for more.
 */
export function useLearningMaterial(userType: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const channelStrip = useStripChips(useLearningMaterialControllerFindAllQuery, userType, 'channels');
  const [readMaterials] = useLazyLearningMaterialControllerFindAllLearningMaterialQuery();
  const [readDetail] = useLazyLearningMaterialControllerFindDetailLearningMaterialQuery();
  const { selectedChannel, setSelectedChannel, readSelected } = useSelectedChannel();
  const [highlightLearningMaterial, setHighlightLearningMaterial] = useState<LearningMaterialRecord | undefined>();
  const [initialParams] = useState<ListParams>(() => ({
    page: 1,
    pageSize: 10,
    postingApplication: [userType],
    isActive: 1,
  }));

  const { getMaterials, lastLoad } = useRememberingTrigger(readMaterials);
  const list = useInfiniteScroll<LearningMaterialRecord>({
    initialParams,
    onFetching: getMaterials,
    keyData: 'learningMaterials',
  });

  const handleGetHighlightItemAtFirstTime = useCallback(async () => {
    try {
      const reply = await readMaterials(initialParams).unwrap();
      setHighlightLearningMaterial(reply?.data?.learningMaterialTop ?? undefined);
    } catch (error) {
      log.warn('Loading the recommended material failed:', error);
    }
  }, [readMaterials, initialParams]);

  const { setIsLoading, setData, handleFetchData } = list;
  const reloadAll = useRef<() => void>(() => {});

  const handleGetLearningMaterial = useCallback(
    async (channelId?: number, showLoading = true) => {
      const next = channelId === undefined || channelId === readSelected() ? undefined : channelId;
      setSelectedChannel(next);
      if (showLoading) setIsLoading(true);
      setData([]);
      await handleFetchData(materialQuery(initialParams, next), false, true);
      const { reply, code } = lastLoad();
      if (reply) setHighlightLearningMaterial(reply.data?.learningMaterialTop ?? undefined);
      if (code === ApiErrorCode.POST_NOT_EXISTED) openDeletedDialog(() => reloadAll.current());
    },
    [setSelectedChannel, readSelected, setIsLoading, setData, handleFetchData, initialParams, lastLoad],
  );

  reloadAll.current = () => {
    channelStrip.reload();
    setSelectedChannel(undefined);
    setData([]);
    setIsLoading(true);
    void handleFetchData(materialQuery(initialParams, undefined), false, true);
  };

  useFocusEffect(
    useCallback(() => {
      void handleGetHighlightItemAtFirstTime();
    }, [handleGetHighlightItemAtFirstTime]),
  );

  const handleCheckDeleted = useCallback(
    (id: number, onRefresh: () => void) => {
      readDetail({ id, postingApplication: userType })
        .unwrap()
        .then(() => navigation.navigate('LearningDetails', { id, userType: asUserType(userType), fromTab: 'History' }))
        .catch((error) => {
          if (failureOf(error).code === ApiErrorCode.POST_NOT_EXISTED) openDeletedDialog(onRefresh);
        });
    },
    [readDetail, userType, navigation],
  );

  const renderListChannelEmpty = () => (channelStrip.busy && channelStrip.page === 1 ? <StripSpinner /> : null);
  const renderListLearningEmpty = () => (
    <MaterialsEmpty loading={list.isLoading} error={list.error} retry={() => reloadAll.current()} />
  );

  return {
    channels: channelStrip.chips,
    setChannels: channelStrip.setChips,
    channelStrip,
    selectedChannel,
    setSelectedChannel,
    highlightLearningMaterial,
    setHighlightLearningMaterial,
    local: { pagination: { ...channelStrip.pagination, page: channelStrip.page } },
    /** Loads the strip with `page` pages; the strip's spinner shows only while it holds no chips. */
    handleGetChannelData: ({ page = 1 }: { page?: number; showLoading?: boolean } = {}) => channelStrip.load(page),
    handleGetLearningMaterial,
    handleCheckDeleted,
    renderListChannelEmpty,
    renderListLearningEmpty,
    ...list,
  };
}

const styles = StyleSheet.create({
  stripSpinner: { marginTop: 100, width: '100%', alignItems: 'center' },
  listSpinner: { paddingVertical: 40, alignItems: 'center' },
  noData: { marginTop: 50 },
});
