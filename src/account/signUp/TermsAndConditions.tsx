import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { logoutAction, selectAccessToken } from '../../api';
import { type TermsDocument, useTermsList } from '../../api/axiosClient';
import { SOCIAL_NAME, USER_TYPE } from '../../app/constants';
import { type PassValues, type RootStackParamList, screens } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { IllustrationTerm } from '../../assets/images';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { deleteNaverToken } from '../../platform/social';
import { Checkbox, modal, type VerifyPassResult, verifyPass } from '../../ui';
import { useOutsidePage } from '../shared/useOutsidePage';
import { AuthLayout } from '../signIn/AuthLayout';
import { TermsLoadFailed } from '../terms/TermsLoadFailed';
import { ChannelRows, DocumentRows, SectionHeader, SocialNotice } from './ConsentParts';
import {
  type ConsentChannel,
  type ConsentState,
  consentDocuments,
  getCheckedTermIds,
  INITIAL_CONSENTS,
  isAllAgreed,
  requiredAgreed,
  toggleAll,
  toggleChannel,
  toggleDocument,
} from './consents';

/** What the member form takes from the verified person. */
function passValuesOf(result: VerifyPassResult): PassValues {
  const person = result.data ?? {};
  return {
    username: person.name,
    birth: person.birthdate,
    gender: person.gender,
    phone_number: person.mobile_no,
    national: person.national,
    dup_info: person.dup_info,
  };
}

interface TermsMovesProps {
  socialName: string;
  isSNS: boolean;
  canGoNext: boolean;
  consents: ConsentState;
  docs: ReturnType<typeof consentDocuments>;
}

/**
 * Onward, the identity verification, whose person opens the member form with the consents given;
 * back, the held session (a provider's, or the one being completed) is dropped before the sign-in.
 */
function useTermsMoves({ socialName, isSNS, canGoNext, consents, docs }: TermsMovesProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const openPage = useOutsidePage();

  const onPressNext = useCallback(() => {
    if (!canGoNext) return;
    const checkedTermIds = getCheckedTermIds(consents, docs);
    openPage((done) =>
      verifyPass({
        onSuccess: (result) => {
          done();
          navigation.push(screens.JoinOurMembershipScreen, {
            isSNS,
            checkedTermIds,
            passValues: passValuesOf(result),
            isCheckPushNotification: consents.isCheckPushNotification,
            isCheckKakaoMessage: consents.isCheckKakaoMessage,
            isCheckSMSMessage: consents.isCheckSMSMessage,
          });
        },
        onClose: () => {
          done();
          modal.close();
        },
      }),
    );
  }, [canGoNext, consents, docs, isSNS, navigation, openPage]);

  const backAction = useCallback(async () => {
    dispatch(logoutAction());
    if (socialName === SOCIAL_NAME.NAVER) {
      try {
        await deleteNaverToken();
      } catch (error) {
        log.warn('Deleting the Naver token failed:', error);
        return;
      }
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(screens.SignIn);
  }, [dispatch, socialName, navigation]);

  return { onPressNext, backAction };
}

/**
 * The first step of sign-up: the account documents, the advertising channels, then the identity
 * verification that opens the member form. Opened with a session held, it completes that account.
 */
export function TermsAndConditions({ route }: { route: RouteProp<RootStackParamList, 'TermsAndConditions'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const socialName = route.params?.socialName || '';
  const accessToken = useAppSelector(selectAccessToken);
  // A signed-in account is completed through its own profile, never signed up a second time.
  const isSNS = Boolean(socialName) || Boolean(accessToken);

  const terms = useTermsList(USER_TYPE.PATIENT);
  const docs = useMemo(() => consentDocuments(terms.data), [terms.data]);
  const [consents, setConsents] = useState<ConsentState>(INITIAL_CONSENTS);

  const loaded = !terms.isLoading && !terms.isError;
  const allAgreed = loaded && isAllAgreed(consents, docs);
  const canGoNext = loaded && requiredAgreed(consents, docs);

  const handleTermCheckboxChange = (doc: TermsDocument, value: boolean) =>
    setConsents((now) => toggleDocument(now, docs, doc.id, value));
  const handleChannelChange = (channel: ConsentChannel, value: boolean) =>
    setConsents((now) => toggleChannel(now, docs, channel, value));
  const handleFullCheckboxChange = (value: boolean) => setConsents(toggleAll(docs, value));
  const onPressHyperLink = (doc: TermsDocument) => navigation.navigate(screens.TermsDetail, { id: doc.id });

  const { onPressNext, backAction } = useTermsMoves({ socialName, isSNS, canGoNext, consents, docs });

  return (
    <AuthLayout
      title="common.terms.title"
      customBackAction={() => void backAction()}
      onSubmit={onPressNext}
      showBtnSubmit
      btnSubmit={{
        i18n: 'common.terms.next',
        disabled: !canGoNext,
        whyDisabled: 'common.a11y.agree_required',
        suffix: <ArrowRightIcon size={20} color={theme.colors.surface_50} />,
        accessibilityLabel: t('common.terms.next'),
      }}
    >
      <View style={styles.page} testID="route-TermsAndConditions">
        <View style={styles.picture}>
          <IllustrationTerm />
        </View>
        {socialName ? <SocialNotice socialName={socialName} /> : null}
        <View style={styles.allBox}>
          <Checkbox
            label="common.terms.agree_all"
            isLabelBold
            checked={allAgreed}
            onChange={handleFullCheckboxChange}
            testID="consent-all"
          />
        </View>
        <SectionHeader label="common.terms.required_consent" badge="common.terms.required" danger />
        {terms.isLoading ? (
          <ActivityIndicator
            color={theme.colors.primary_400}
            testID="consent-loading"
            accessibilityLabel={t('common.terms.loading')}
          />
        ) : terms.isError ? (
          <TermsLoadFailed onRetry={() => void terms.refetch()} retrying={terms.isFetching} />
        ) : (
          <DocumentRows
            docs={docs.required}
            consents={consents}
            onChange={handleTermCheckboxChange}
            onOpen={onPressHyperLink}
          />
        )}
        <SectionHeader label="common.terms.advertising_consents" badge="common.terms.optional" />
        {loaded && docs.optional.length > 0 ? (
          <DocumentRows
            docs={docs.optional}
            consents={consents}
            onChange={handleTermCheckboxChange}
            onOpen={onPressHyperLink}
          />
        ) : null}
        <ChannelRows consents={consents} onChange={handleChannelChange} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  picture: { alignItems: 'center' },
  allBox: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16 },
});
