import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useLazyGCareControllerFindOneDraftQuery } from '../../../api/hooks/gCare';
import type { RootStackParamList } from '../../../app/navigation';
import { t } from '../../../i18n';
import { BaseLayout, Button, ModalWarning, modal, Text } from '../../../ui';

/**
 * Stands in for the G-care landing until its counters and banners land: the apply button with the
 * stored-draft dialog, which is all the wizard needs of it.
 */
export function GCareServiceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [findDraft] = useLazyGCareControllerFindOneDraftQuery();

  const apply = async () => {
    let draftId: unknown;
    try {
      draftId = ((await findDraft({}).unwrap()) as { data?: { id?: unknown } }).data?.id;
    } catch {
      draftId = undefined;
    }
    if (!draftId) {
      navigation.navigate('CreateGCare', undefined);
      return;
    }
    modal.open({
      content: (
        <ModalWarning
          title="작성중인 신청서가 있습니다!"
          textButtonLeft="새로 등록"
          onPressButtonLeft={() => {
            modal.close();
            navigation.navigate('CreateGCare', undefined);
          }}
          textButtonRight="불러오기"
          onPress={() => navigation.navigate('CreateGCare', { isDraft: true })}
        />
      ),
    });
  };

  return (
    <BaseLayout title="home_care_service.title">
      <View style={styles.body}>
        <Text i18n="home_care_service.text_app_status" fontWeight="bold" />
        <Button rounded onPress={() => void apply()}>
          {t('home_care_service.btn_apply')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 20 } });
