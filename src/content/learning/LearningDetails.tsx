import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { learningMaterialService, useServiceQuery } from '../../api/axiosClient';
import { useShare } from '../../app/hooks';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ShareIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { BaseLayout, Heading, RecordView, retryUnlessMissing, useLeaveScreen } from '../../ui';
import { VideoPlayer } from '../../ui/video';
import { YoutubeView } from '../../ui/youtube';
import { ContentPage } from '../page/ContentPage';
import { DetailProducts } from '../shared/DetailProducts';
import { chooseVideo, type LearningMaterialRecord } from './learningModel';

const learningMaterialKey = (id: unknown, userType: unknown) => ['learning-material', id, userType] as const;

/** One learning material: its video, its products and its body, sized to its content. */
export function LearningDetails({ route }: RootStackScreenProps<'LearningDetails'>) {
  const {
    id,
    userType = 'patient',
    app = 'patient',
    fromTab,
  } = route.params ?? ({} as RootStackParamList['LearningDetails']);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { openShare } = useShare(app ?? '');
  const [height, setHeight] = useState(1);
  const named = id !== undefined && id !== null && id !== '';
  const read = useServiceQuery({
    queryKey: learningMaterialKey(id, userType),
    queryFn: () =>
      learningMaterialService.getLearningMaterialDetail({
        id,
        postingApplication: userType,
      }) as Promise<LearningMaterialRecord>,
    enabled: named,
    // A material that is not there stays so: asking three more times only delays the answer.
    retry: retryUnlessMissing,
  });
  const material = read.data;

  // Back to the one home frame already on the stack, on the tab the material came from: a second
  // frame would run a second push handler.
  const backToTab = fromTab ? () => navigation.popTo('Home', { screen: fromTab }) : undefined;
  // Opened from its address, the page has nothing under it: its back leads to the materials.
  const leave = useLeaveScreen('LearningMaterial');

  const video = chooseVideo(material);
  return (
    <BaseLayout fixedHeader customBackAction={backToTab ?? leave}>
      <View style={styles.content} testID="route-LearningDetails">
        <RecordView query={{ ...read, data: named ? material : null }} onBack={backToTab} roomHome="LearningMaterial">
          <View style={styles.titleRow}>
            <Heading fontWeight="bold" style={styles.title}>
              {material?.title || t('common.learning_material.untitled')}
            </Heading>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.share.title')}
              hitSlop={8}
              onPress={() => {
                void openShare({ url: `LearningDetails/${material?.id ?? id}` }).catch((error) =>
                  log.warn('Sharing the material failed:', error),
                );
              }}
            >
              <ShareIcon size={24} />
            </Pressable>
          </View>
          {video ? (
            <View style={styles.video} testID={video.kind === 'youtube' ? 'learning-youtube' : 'learning-video'}>
              {video.kind === 'youtube' ? (
                <YoutubeView videoUrl={video.id} />
              ) : (
                <VideoPlayer uri={video.uri} showControls resizeMode="contain" autoPlay={false} />
              )}
            </View>
          ) : null}
          <DetailProducts
            products={material?.lm_products}
            content={material?.content}
            type="learning_material"
            id={material?.id}
          />
          <ContentPage
            kind="learning"
            body={material?.content}
            height={height}
            onHeight={setHeight}
            style={styles.page}
          />
        </RecordView>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 22, color: theme.colors.dark_400 },
  video: { marginTop: 20 },
  page: { marginTop: 20 },
});
