import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  type RequiredTerm,
  TERMS_SIGN_FAILED_TEXT,
  TERMS_SIGNED_TEXT,
  useRequiredTerms,
  useSignTermsMutation,
} from '../../api/axiosClient';
import { SCREENS } from '../../app/constants';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, blockUI, Checkbox, Tag, TagType, Text, toast, useSingleFlight } from '../../ui';
import { TermsLoadFailed } from './TermsLoadFailed';

type Checks = Record<number, boolean>;

/** Every listed term is checked; an empty list counts as all checked. */
function allTermsChecked(terms: readonly RequiredTerm[], checks: Checks): boolean {
  return terms.every((term) => checks[term.term_id] === true);
}

/** The ids to sign: the checked terms, in list order. */
function checkedTermIds(terms: readonly RequiredTerm[], checks: Checks): number[] {
  return terms.filter((term) => checks[term.term_id] === true).map((term) => term.term_id);
}

/** Signs the required terms that changed since the user last agreed, then opens the home frame. */
export function TermsReagreementScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const required = useRequiredTerms();
  const signTerms = useSignTermsMutation();
  const [checks, setChecks] = useState<Checks>({});

  const terms = useMemo(() => required.data ?? [], [required.data]);
  const loading = required.isLoading;
  // Nobody agrees to documents the app could not show: a failed read keeps the button off.
  const failed = required.isError;
  const allChecked = !loading && !failed && allTermsChecked(terms, checks);

  const handleFullCheckboxChange = (value: boolean) =>
    setChecks(Object.fromEntries(terms.map((term) => [term.term_id, value])));
  const handleTermCheckboxChange = (id: number, value: boolean) => setChecks((now) => ({ ...now, [id]: value }));
  const handleOpenTermDetail = (id: number) => navigation.navigate(SCREENS.TermsDetail, { id });

  const [handleSubmit] = useSingleFlight(async () => {
    if (!allChecked) return;
    blockUI.show();
    try {
      await signTerms.mutateAsync(checkedTermIds(terms, checks));
    } catch {
      blockUI.hide();
      toast.showError({ text1: t(TERMS_SIGN_FAILED_TEXT) });
      return;
    }
    blockUI.hide();
    toast.showSuccess({ text1: t(TERMS_SIGNED_TEXT) });
    navigation.reset({ index: 0, routes: [{ name: screens.Home }] });
  });

  return (
    <BaseLayout
      title="common.terms.title"
      onSubmit={handleSubmit}
      showBtnSubmit
      btnSubmit={{ i18n: 'common.terms.agree_and_continue', disabled: !allChecked, testID: 'reagreement-submit' }}
    >
      <View style={styles.page} testID="route-TermsReagreement">
        <View style={styles.notice}>
          <Text fontWeight="bold" style={styles.noticeTitle} i18n="common.terms.changed_title" />
          <Text style={styles.noticeText} i18n="common.terms.changed_text" />
        </View>
        <View style={styles.allBox}>
          <Checkbox
            label="common.terms.agree_all_short"
            isLabelBold
            checked={allChecked}
            onChange={handleFullCheckboxChange}
            testID="reagreement-all"
          />
        </View>
        <View style={styles.header}>
          <Text fontWeight="bold" style={styles.headerText} i18n="common.terms.required_items" />
          <Tag label="common.terms.required" type={TagType.DANGER} />
        </View>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={t('common.terms.loading')}
            size="large"
            color={theme.colors.primary_400}
            testID="reagreement-loading"
          />
        ) : failed ? (
          <TermsLoadFailed onRetry={() => void required.refetch()} retrying={required.isFetching} />
        ) : (
          <View style={styles.rows}>
            {terms.map((term) => (
              <Checkbox
                key={term.term_id}
                label={term.title}
                checked={checks[term.term_id] === true}
                onChange={(value) => handleTermCheckboxChange(term.term_id, value)}
                hyperLink={{
                  icon: <RightIcon size={20} color={theme.colors.surface_400} />,
                  accessibilityLabel: `${term.title} ${t('common.terms.view')}`,
                  onPress: () => handleOpenTermDetail(term.term_id),
                }}
                testID={`reagreement-term-${term.term_id}`}
              />
            ))}
          </View>
        )}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, paddingBottom: 16 },
  notice: { backgroundColor: theme.colors.primary_50, borderRadius: 12, padding: 16, gap: 6 },
  noticeTitle: { fontSize: 16, color: theme.colors.primary_400 },
  noticeText: { fontSize: 14, color: theme.colors.dark_400 },
  allBox: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 16, color: theme.colors.dark_400 },
  rows: { gap: 16 },
});
