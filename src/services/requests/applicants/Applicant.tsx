import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorCode } from '../../../api';
import { useCheckErrorJob } from '../../../app/hooks';
import { navigateTo, type SourceServiceScreen } from '../../../app/navigation';
import { NoDataFound, Title, useSingleFlight } from '../../../ui';
import { ApplicantCard } from './ApplicantCard';
import { type CaregiverApplication, expiredTarget, patientCvId, type RequestKind } from './model';

export interface ApplicantProps {
  /** The request id. */
  id: number | string;
  sourceScreen?: SourceServiceScreen | '';
  /** The applications the applicants load gave, or nothing yet. */
  rows?: CaregiverApplication[] | null;
  /** Reloads the details screen's current tab. */
  handleRefresh: (id: number | string) => unknown;
  kind: RequestKind;
  /** Catalog key of the card's accept button. */
  acceptLabel?: string;
  /** Housekeeping cards show no price. */
  showPrice?: boolean;
  /** Where the row says its caregiver has left; the member's `deletedAt` by default. */
  isUserHasBeenDeleted?: (row: CaregiverApplication) => boolean;
  /**
   * The request can still take an applicant: only then do the cards offer the choice, so a matched
   * request is never paid twice. Always, by default.
   */
  canAccept?: boolean;
}

const deletedMember = (row: CaregiverApplication) => Boolean(row.caregiver?.deletedAt);

/**
 * Opening a profile or the acceptance from the list: the server's action check first, with the
 * member's patient CV, then the kind's screen. A second tap while a check is out opens nothing more.
 */
export function useApplicantActions({
  id,
  sourceScreen,
  kind,
  handleRefresh,
}: Pick<ApplicantProps, 'id' | 'sourceScreen' | 'kind' | 'handleRefresh'>) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  const source = sourceScreen ?? kind.sourceScreen;

  const handleClose = useCallback(
    (code: string) => {
      if (code === ApiErrorCode.APPLICATION_EXPIRED) {
        navigateTo(navigation, expiredTarget(kind, source));
      }
      handleRefresh(id);
    },
    [handleRefresh, id, kind, navigation, source],
  );

  const [open] = useSingleFlight(async (row: CaregiverApplication, screen: 'seeMore' | 'accept') => {
    const passed = await checkErrorJob(id, kind.type, handleClose, patientCvId(row.caregiver));
    if (passed) {
      navigateTo(navigation, kind.applicationTarget(screen, { id: row.id, requestId: id, sourceScreen: source }));
    }
  });

  return {
    handleSeeMore: (row: CaregiverApplication) => open(row, 'seeMore'),
    handleAccept: (row: CaregiverApplication) => open(row, 'accept'),
    handleClose,
  };
}

/** The applicants tab: the no-data view, or "지원자 현황" and one card per application in reply order. */
export function Applicant({
  id,
  sourceScreen,
  rows: given,
  handleRefresh,
  kind,
  acceptLabel,
  showPrice = true,
  isUserHasBeenDeleted = deletedMember,
  canAccept = true,
}: ApplicantProps) {
  const { handleSeeMore, handleAccept } = useApplicantActions({ id, sourceScreen, kind, handleRefresh });
  const rows = Array.isArray(given) ? given : [];
  if (rows.length === 0) {
    return <NoDataFound title="no_data_found" styleContainer={styles.empty} />;
  }
  return (
    <View style={styles.list}>
      <Title i18n="companion_service_preview_registration.caregiver_status" />
      {rows.map((row) => (
        <ApplicantCard
          key={row.id}
          caregiver={row.caregiver}
          caregiverCv={row.caregiver_cv_info_history}
          price={showPrice ? row.price_per_hour : undefined}
          isUserHasBeenDeleted={isUserHasBeenDeleted(row)}
          activityType={kind.activityType}
          acceptLabel={acceptLabel}
          btnSeeMore={() => handleSeeMore(row)}
          btnAccept={canAccept ? () => handleAccept(row) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  empty: { paddingVertical: 40 },
});
