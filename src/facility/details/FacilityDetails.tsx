import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShare } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ShareIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, FacilityFavorite, RecordView, useLeaveScreen } from '../../ui';
import { FacilityDetailsContent } from './FacilityDetailsContent';
import { useFacilityDetails } from './useFacilityDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'FacilityDetails'>;

/** One facility: pictures, figures, services, video, directions, and the inquiry and admission actions. */
export function FacilityDetails({ route }: Props) {
  const { id, isReadOnly = false, app = 'patient' } = route.params;
  const details = useFacilityDetails({ id, isReadOnly });
  const { openShare } = useShare(app);
  const facility = details.facility;
  const leave = useLeaveScreen('MainFindFacility');

  const titleSuffix = facility ? (
    <View style={styles.titleActions}>
      {details.isFacility ? null : (
        <FacilityFavorite
          facilityId={String(id)}
          size={24}
          initialFavorited={Boolean(facility.check_favor_institution)}
          onClose={leave}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('facilities_details.share')}
        testID="facility-share"
        onPress={() => void openShare({ message: '', url: `FacilityDetails/${id}` })}
        style={styles.share}
      >
        <ShareIcon size={24} color={theme.colors.dark_400} />
      </Pressable>
    </View>
  ) : undefined;

  return (
    <BaseLayout
      title={facility?.organization_name ?? ''}
      titleProps={{ labelSuffix: titleSuffix, labelStyle: styles.title }}
      customBackAction={leave}
    >
      <RecordView state={details.record} onRetry={details.readFacility} roomHome="MainFindFacility">
        <View testID="facility-details">
          <FacilityDetailsContent details={details} />
        </View>
      </RecordView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 24, color: theme.colors.dark_400 },
  titleActions: { flexDirection: 'row', alignItems: 'center' },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
