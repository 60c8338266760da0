import type { RouteProp } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { MemberFields } from '../shared/MemberFields';
import { AuthLayout } from '../signIn/AuthLayout';
import type { MemberFormParams, MemberFormValues } from './memberForm';
import { MemberIdField, PasswordFields } from './SignUpFields';
import { useJoinMembership } from './useJoinMembership';

type Form = FormikProps<MemberFormValues>;

/**
 * The member information of sign-up: a new account with an id and a password, or, for an account
 * already signed in through a provider, the completion of its profile. Both end on the completion screen.
 */
export function JoinOurMembershipScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'JoinOurMembershipScreen'>;
}) {
  const params: MemberFormParams = route.params ?? {};
  const join = useJoinMembership(params);
  const { isSNS, messages, idCheck } = join;

  const renderFields = (form: Form) => (
    <View style={styles.fields} testID="route-JoinOurMembershipScreen">
      {isSNS ? null : (
        <MemberIdField
          form={form}
          idChecked={idCheck.idChecked}
          freeText={messages.MSG_019}
          onEdit={() => idCheck.setIdChecked(false)}
          onCheck={() => void idCheck.onPressCheck(form)}
        />
      )}
      <MemberFields
        form={form}
        testID="member"
        texts={{
          namePlaceholder: isSNS ? 'my_family_info.placeholder_name' : 'my_basic_info.placeholder_name',
          birthPlaceholder: isSNS
            ? 'my_family_info.placeholder_date_of_birth'
            : 'my_basic_info.placeholder_date_of_birth',
          nationality: 'my_basic_info.nationality_label',
          email: 'signup.email',
          address: 'signup.address',
          addressSearch: form.values.postalCode ? 'common.btn_change_address' : 'signup.address_search',
          detailedAddress: 'signup.detailed_address',
          services: 'signup.search_prompt',
        }}
        servicesField="job_category_id"
        serviceOptions={join.serviceOptions}
        onFindAddress={() => join.findAddress(form)}
        genderEditable={isSNS}
        identityErrors
        afterNationality={isSNS ? null : <PasswordFields form={form} messages={messages} />}
      />
    </View>
  );

  return (
    <AuthLayout
      title="signup.registration"
      initialValues={join.initialValues}
      validationSchema={join.validationSchema}
      validateOnChange={false}
      onSubmit={join.handleSubmit}
      showBtnSubmit
      btnSubmit={{
        i18n: 'signup.next',
        isLoading: join.sending,
        suffix: <ArrowRightIcon size={20} color={theme.colors.surface_50} />,
        accessibilityLabel: t('signup.next'),
      }}
    >
      {(form: Form) => renderFields(form)}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
});
