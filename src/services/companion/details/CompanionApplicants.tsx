import { StyleSheet, View } from 'react-native';
import { NoDataFound, Title } from '../../../ui';
import { ApplicantCard, type CaregiverApplication, REQUEST_KINDS, useApplicantActions } from '../../caregiving';

const KIND = REQUEST_KINDS.companion;

export interface CompanionApplicantsProps {
  /** The request id. */
  id: number | string;
  sourceScreen?: string;
  /** The whole reply of the applicants read, or nothing yet. */
  data?: { data?: CaregiverApplication[] | null } | null;
  handleRefresh: (id: number | string) => unknown;
  /** The request can still take an applicant: only then do the cards offer the choice. */
  canAccept: boolean;
}

/**
 * The companion request's applicants, on the shared card with the companion's counts and wording.
 * A request that is no longer posted offers no choice, so a matched request is never paid twice.
 */
export function Applicant({ id, sourceScreen, data, handleRefresh, canAccept }: CompanionApplicantsProps) {
  const { handleSeeMore, handleAccept } = useApplicantActions({ id, sourceScreen, kind: KIND, handleRefresh });
  const rows = Array.isArray(data?.data) ? data.data : [];
  if (rows.length === 0) return <NoDataFound title="no_data_found" styleContainer={styles.empty} />;
  return (
    <View style={styles.list}>
      <Title i18n="companion_service_preview_registration.caregiver_status" />
      {rows.map((row) => (
        <ApplicantCard
          key={row.id}
          caregiver={row.caregiver}
          caregiverCv={row.caregiver_cv_info_history}
          price={row.price_per_hour}
          isUserHasBeenDeleted={Boolean(row.caregiver?.deletedAt)}
          activityType={KIND.activityType}
          acceptLabel="application_details.btn_accept"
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
