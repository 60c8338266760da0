import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { failureOf } from '../../../api';
import { useCaregiverControllerGetCareSkillQuery } from '../../../api/hooks/caregiver';
import {
  useGCareControllerFindOneQuery,
  useGCareControllerGetCaregiverDetailAssignedQuery,
  useGCareControllerGetCaregiverDetailChoiceMatchingQuery,
  useGCareControllerGetCaregiverDetailQuery,
} from '../../../api/hooks/gCare';
import { useScreenRead } from '../../../app/hooks';
import { BUY_TICKET_TYPE, type RootStackParamList, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { formatNumberPhone } from '../../../app/utils';
import { t } from '../../../i18n';
import { Avatar, BaseLayout, NoDataFound, Tag, Text, TextInput, Title, toast } from '../../../ui';
import { ApplicantFacts, CertificatesSection, isNamed, StrengthsSection } from '../../requests';
import {
  type CaregiverDetailType,
  calculateTotalCareer,
  caregiverContact,
  caregiverDetailType,
  type GCareCaregiverCv,
  profileOfHistory,
} from '../model/profile';
import { TYPE_CAREGIVER_DETAIL } from '../model/steps';

type Props = { route: RouteProp<RootStackParamList, 'GCareCaregiverDetails'> };

/** One G-care caregiver's CV as the family may see it; the contact only once the request is matched. */
/** The caregiver's profile: picture and name, facts, the safe number once shown, career, certificates, strengths and care types. */
function CaregiverProfile({
  cv,
  contact,
  skills,
}: {
  cv: GCareCaregiverCv;
  contact: ReturnType<typeof caregiverContact>;
  skills: { id: unknown; name: string }[];
}) {
  return (
    <View style={styles.page} testID="gcare-caregiver-profile">
      <View style={styles.head}>
        <Avatar url={cv.image_url ?? undefined} size={100} />
        <Text fontWeight="bold" style={styles.name}>
          {cv.name ?? ''}
        </Text>
      </View>
      <ApplicantFacts gender={cv.gender} birth={cv.birth} nationality={cv.caregiver?.nationality} />
      {contact ? (
        <View style={styles.section}>
          <Title i18n="companion_service_see_more.safe_phone" />
          <View style={styles.box}>
            <Text accessibilityLabel={t('common.a11y.contact_number', { number: formatNumberPhone(contact) })}>
              {formatNumberPhone(contact)}
            </Text>
          </View>
        </View>
      ) : null}
      <TextInput
        label="caregiver_detail.text_total_experiences"
        accessibilityLabel={t('caregiver_detail.text_total_experiences')}
        disabled
        value={calculateTotalCareer(cv)}
      />
      <CertificatesSection certificates={cv.certificate ?? []} missingIssuer="-" />
      <StrengthsSection strengths={cv.my_strength ?? []} />
      <View style={styles.section}>
        <Title i18n="companion_service_see_more.text_care_type" />
        <View style={styles.tags}>
          {skills.map((skill) => (
            <Tag key={String(skill.id)} label={skill.name} />
          ))}
        </View>
      </View>
    </View>
  );
}

export function GCareCaregiverDetail({ route }: Props) {
  const { id, serviceId } = route.params ?? {};
  const type: CaregiverDetailType = caregiverDetailType(route.params?.type);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The CV is read each time the screen opens and for another caregiver, never again on a return: a
  // choice's read may spend a viewing ticket.
  const onFailure = (error: unknown) => {
    const { code } = failureOf(error);
    if (code === 'TICKETS_ARE_SOLD_OUT') {
      navigation.navigate('BuyTicket', {
        type: BUY_TICKET_TYPE.BUY_MORE,
        sourceScreen: SOURCE_SERVICE_SCREEN.BUY_TICKET,
      });
      return;
    }
    // An open profile with nothing to show ends on the empty view; any other refusal says why and leaves.
    if (code === 'OPEN_JS_IS_AVAILABLE') return;
    toast.showFailure(error);
    if (navigation.canGoBack()) navigation.goBack();
  };
  const fresh = (own: number) => ({ skip: type !== own, refetchOnFocus: false, onFailure });
  const cvArgs = { id: String(id ?? '') };
  const historyRead = useScreenRead(
    useGCareControllerGetCaregiverDetailQuery,
    cvArgs,
    fresh(TYPE_CAREGIVER_DETAIL.HISTORY),
  );
  const choiceRead = useScreenRead(
    useGCareControllerGetCaregiverDetailChoiceMatchingQuery,
    cvArgs,
    fresh(TYPE_CAREGIVER_DETAIL.CHOICE_MATCHING),
  );
  const assignedRead = useScreenRead(
    useGCareControllerGetCaregiverDetailAssignedQuery,
    cvArgs,
    fresh(TYPE_CAREGIVER_DETAIL.ASSIGN),
  );
  const shown = {
    [TYPE_CAREGIVER_DETAIL.HISTORY]: { read: historyRead, cv: profileOfHistory(historyRead.reply) },
    [TYPE_CAREGIVER_DETAIL.CHOICE_MATCHING]: { read: choiceRead, cv: choiceRead.reply },
    [TYPE_CAREGIVER_DETAIL.ASSIGN]: { read: assignedRead, cv: assignedRead.reply },
  }[type];
  const cvRead = shown.read;
  const named = isNamed(serviceId);
  // The request's state and the skills' names stand while the profile is shown.
  const requestRead = useScreenRead(
    useGCareControllerFindOneQuery,
    { id: serviceId ?? '' },
    { skip: !named, refetchOnFocus: false },
  );
  const skillsRead = useScreenRead(useCaregiverControllerGetCareSkillQuery, {}, { refetchOnFocus: false });

  const soldOut = failureOf(cvRead.error).code === 'TICKETS_ARE_SOLD_OUT';
  const cv: GCareCaregiverCv | undefined = cvRead.data ? (shown.cv ?? undefined) : undefined;
  // The shop opens over a sold-out choice; the profile behind it stays unfinished.
  const loading = cvRead.isFetching || soldOut;
  const status = named ? requestRead.reply?.status : undefined;
  const skillRows = skillsRead.reply;
  const skills = Array.isArray(skillRows) ? skillRows : [];

  const contact = caregiverContact(status, cv);
  const cvSkills = cv?.care_skill ?? [];
  const shownSkills = skills.filter((skill) =>
    cvSkills.some((entry) => String(entry?.care_skill_id) === String(skill.id)),
  );

  return (
    <BaseLayout title="home_care_application_details.title" isLoading={loading}>
      {cv ? <CaregiverProfile cv={cv} contact={contact} skills={shownSkills} /> : loading ? null : <NoDataFound />}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingBottom: 24 },
  head: { alignItems: 'center', gap: 8 },
  name: { fontSize: 20, textAlign: 'center' },
  section: { gap: 8 },
  box: { borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
