import type { FormikProps } from 'formik';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { selectSocialName } from '../../api';
import { useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { formatNumberPhone } from '../../app/utils';
import { EditIcon, SaveIcon } from '../../assets/icons';
import { useTextI18n } from '../../i18n';
import { BaseLayout, TextInput } from '../../ui';
import { MemberFields } from '../shared/MemberFields';
import { ChangePasswordButton, MyCodeChip, ProfilePicture } from './BasicInfoParts';
import type { MyBasicInfoValues } from './myBasicInfoModel';
import { useMyBasicInfo } from './useMyBasicInfo';

type Form = FormikProps<MyBasicInfoValues>;

const TEXTS = {
  birthPlaceholder: 'my_basic_info.placeholder_date_of_birth',
  nationality: 'my_basic_info.label_nationality',
  email: 'my_basic_info.label_email',
  address: 'my_basic_info.label_address',
  addressSearch: 'common.btn_change_address',
  detailedAddress: 'my_basic_info.placeholder_detail_address',
  services: 'my_basic_info.text_looking_for',
};

/**
 * The signed-in user's own profile. Identity data change only by verifying again, which refills them
 * together; the picture is uploaded only when the profile is saved.
 */
export function MyBasicInfo() {
  const socialName = useAppSelector(selectSocialName);
  const { t } = useTextI18n();
  const info = useMyBasicInfo();
  const { user, initialValues } = info;

  const renderFields = (form: Form) => (
    <View style={styles.fields} testID="route-MyBasicInfo">
      <ProfilePicture uri={info.shownPicture} onChange={() => void info.selectImage()} />
      <MyCodeChip code={String(user.my_code ?? '')} />
      {socialName ? null : <ChangePasswordButton onPress={info.goToChangePassword} />}
      <MemberFields
        form={form}
        testID="basic-info"
        texts={TEXTS}
        servicesField="job_categories"
        serviceOptions={info.serviceOptions}
        onFindAddress={() => info.findAddress(form)}
        nationalityRequired
        nationalitySuffix={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('my_basic_info.btn_change_nationality')}
            onPress={() => info.verifyAgain(form)}
            testID="basic-info-edit-nationality"
            style={styles.nationalityEdit}
          >
            <EditIcon size={18} color={theme.colors.surface_600} />
          </TouchableOpacity>
        }
        emailInitialValue={initialValues?.email || undefined}
        afterGender={
          <TextInput
            testID="basic-info-phone"
            accessibilityLabel={t('my_basic_info.label_phone_number')}
            label="my_basic_info.label_phone_number"
            disabled
            value={formatNumberPhone(form.values.phoneNumber)}
            showRightButton
            rightButton={{ i18n: 'my_basic_info.btn_change', onPress: () => info.verifyAgain(form) }}
          />
        }
      />
    </View>
  );

  return (
    <BaseLayout
      key={initialValues ? 'ready' : 'waiting'}
      title="my_basic_info.title"
      isLoading={!initialValues}
      initialValues={initialValues ?? {}}
      validationSchema={info.validationSchema}
      onSubmit={info.onSubmit}
      showBtnSubmit
      btnSubmit={{
        i18n: 'my_basic_info.btn_save',
        isLoading: info.saving,
        accessibilityLabel: t('my_basic_info.btn_save'),
        suffix: <SaveIcon size={20} color={theme.colors.surface_50} />,
      }}
    >
      {(form: Form) => renderFields(form)}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20, paddingBottom: 12 },
  nationalityEdit: { marginLeft: 8, padding: 4 },
});
