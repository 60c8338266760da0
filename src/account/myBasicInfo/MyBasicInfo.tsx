import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { failureOf, selectSocialName } from '../../api';
import { usePatientControllerUpdatePatientDetailMutation } from '../../api/hooks/patient';
import {
  useUserControllerCheckDupInfoPassMutation,
  useUserControllerGetUserDetailQuery,
  useUserControllerSaveImageMenuToS3Mutation,
} from '../../api/hooks/user';
import { useScreenRead } from '../../app/hooks';
import { type RootStackParamList, screens } from '../../app/navigation';
import { selectCurrentUser, type UserDetail, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { formatNumberPhone } from '../../app/utils';
import { CopyIcon, EditIcon, FaceEmptyIcon, LockIcon, SaveIcon } from '../../assets/icons';
import { useTextI18n } from '../../i18n';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { shareSeam } from '../../platform/share';
import { BaseLayout, Button, leaveScreen, Text, TextInput, toast, useSingleFlight } from '../../ui';
import { MemberFields } from '../shared/MemberFields';
import { useMemberForm } from '../shared/useMemberForm';
import {
  basicInfoSchema,
  initialBasicInfo,
  type MyBasicInfoValues,
  profileBody,
  verifiedIdentity,
} from './myBasicInfoModel';

type Form = FormikProps<MyBasicInfoValues>;

const hasRecord = (user: UserDetail | undefined) => Boolean(user && Object.keys(user).length > 0);

/**
 * The signed-in user's own profile. Identity data change only by verifying again, which refills them
 * together; the picture is uploaded only when the profile is saved.
 */
export function MyBasicInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useAppSelector(selectCurrentUser);
  const socialName = useAppSelector(selectSocialName);
  const { t } = useTextI18n();
  const { messages: MESSAGES, emailRules, serviceOptions, findAddress, verifyIdentity } = useMemberForm();

  // The reply lands in the session's user record, which the screen draws: read again on each return.
  useScreenRead(useUserControllerGetUserDetailQuery, {});
  const [checkDupInfo] = useUserControllerCheckDupInfoPassMutation();
  const [uploadImage] = useUserControllerSaveImageMenuToS3Mutation();
  const [update] = usePatientControllerUpdatePatientDetailMutation();

  // The form starts once from the record; a record still empty waits for the first reread.
  const [initialValues, setInitialValues] = useState(() => (hasRecord(user) ? initialBasicInfo(user) : undefined));
  useEffect(() => {
    if (!initialValues && hasRecord(user)) setInitialValues(initialBasicInfo(user));
  }, [initialValues, user]);

  const [picture, setPicture] = useState<PickedImage>();
  const uploaded = useRef<{ picture: PickedImage; url: string }>(undefined);

  const validationSchema = useMemo(() => basicInfoSchema(MESSAGES, emailRules), [MESSAGES, emailRules]);

  // Not held as an outside page: a browser that never reports a closed chooser would keep the picker shut.
  const selectImage = async () => {
    try {
      const image = await imagePicker.pickImage();
      if (image) setPicture(image);
    } catch (error) {
      log.warn('Choosing a picture failed:', error);
    }
  };

  const copyCode = async () => {
    try {
      await shareSeam.copyText(String(user.my_code ?? ''));
      toast.showSuccess();
    } catch (error) {
      log.warn('Copying the personal code failed:', error);
    }
  };

  const handleSetDataPass = (form: Form) =>
    verifyIdentity((result) => void form.setValues({ ...form.values, ...verifiedIdentity(result) }, false));

  const goToChangePassword = () =>
    verifyIdentity(async (result) => {
      const dupInfo = result.data?.dup_info;
      try {
        await checkDupInfo({ checkDupInfoPassReq: { dup_info: dupInfo } }).unwrap();
        navigation.navigate(screens.ChangePassword, { dup_info: dupInfo });
      } catch (error) {
        if (failureOf(error).code === 'VERIFY_PASS_FAIL') toast.showError({ text1: MESSAGES.msg_027 });
      }
    });

  /** The pending picture's address at the server; nothing when it could not be stored. */
  const uploadImageAvatar = async (image: PickedImage): Promise<string | undefined> => {
    if (uploaded.current?.picture === image) return uploaded.current.url;
    try {
      const body = new FormData();
      body.append('image', imagePicker.formPart(image) as Blob);
      const url = (await uploadImage({ imageProfileReq: body }).unwrap()).data?.url;
      if (url) uploaded.current = { picture: image, url };
      return url;
    } catch (error) {
      log.warn('Uploading the picture failed:', error);
      return undefined;
    }
  };

  const save = async (values: MyBasicInfoValues, _helpers: FormikHelpers<MyBasicInfoValues>) => {
    const imageUrl = picture ? await uploadImageAvatar(picture) : undefined;
    const pictureLost = picture !== undefined && imageUrl === undefined;
    try {
      const reply = (await update({ patientReqUpdate: profileBody(values, imageUrl) }).unwrap()) as {
        code?: number;
      };
      if (pictureLost)
        toast.showWarning({ text1: 'common.toast.update_successfully', text2: t('my_basic_info.picture_not_saved') });
      else if (reply?.code === 200) toast.update_success();
      leaveScreen(navigation);
    } catch (error) {
      if (failureOf(error).code === 'PHONE_NUMBER_TAKEN') toast.showError({ text1: MESSAGES.MSG_025 });
      else toast.showFailure(error);
    }
  };
  const [onSubmit, saving] = useSingleFlight(save);

  const shownPicture = picture?.uri ?? (user.image_url || undefined);

  const renderFields = (form: Form) => {
    const { values } = form;
    return (
      <View style={styles.fields} testID="route-MyBasicInfo">
        <View style={styles.pictureRow}>
          <View>
            {shownPicture ? (
              <Image
                source={{ uri: shownPicture }}
                style={styles.picture}
                accessibilityLabel={t('my_basic_info.label_picture')}
                testID="basic-info-picture"
              />
            ) : (
              <FaceEmptyIcon size={100} />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('my_basic_info.btn_change_picture')}
              onPress={() => void selectImage()}
              style={styles.editBadge}
              testID="basic-info-edit-picture"
            >
              <EditIcon size={16} color={theme.colors.surface_50} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.codeChip}>
          <Text i18n="my_basic_info.text_my_code" style={styles.codeLabel} />
          <Text fontWeight="bold" style={styles.code} testID="basic-info-my-code">
            {String(user.my_code ?? '')}
          </Text>
          <View style={styles.codeDivider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('my_basic_info.btn_copy_my_code')}
            onPress={() => void copyCode()}
            testID="basic-info-copy-code"
          >
            <CopyIcon size={18} color={theme.colors.surface_600} />
          </TouchableOpacity>
        </View>
        {socialName ? null : (
          <Button
            rounded
            bordered
            style={styles.passwordButton}
            onPress={goToChangePassword}
            accessibilityLabel={t('my_basic_info.btn_change_password')}
            testID="basic-info-change-password"
          >
            <LockIcon size={18} color={theme.colors.primary_400} />
            <Text i18n="my_basic_info.btn_change_password" style={styles.passwordText} />
          </Button>
        )}
        <MemberFields
          form={form}
          testID="basic-info"
          texts={{
            birthPlaceholder: 'my_basic_info.placeholder_date_of_birth',
            nationality: 'my_basic_info.label_nationality',
            email: 'my_basic_info.label_email',
            address: 'my_basic_info.label_address',
            addressSearch: 'common.btn_change_address',
            detailedAddress: 'my_basic_info.placeholder_detail_address',
            services: 'my_basic_info.text_looking_for',
          }}
          servicesField="job_categories"
          serviceOptions={serviceOptions}
          onFindAddress={() => findAddress(form)}
          nationalityRequired
          nationalitySuffix={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('my_basic_info.btn_change_nationality')}
              onPress={() => handleSetDataPass(form)}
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
              value={formatNumberPhone(values.phoneNumber)}
              showRightButton
              rightButton={{ i18n: 'my_basic_info.btn_change', onPress: () => handleSetDataPass(form) }}
            />
          }
        />
      </View>
    );
  };

  return (
    <BaseLayout
      key={initialValues ? 'ready' : 'waiting'}
      title="my_basic_info.title"
      isLoading={!initialValues}
      initialValues={initialValues ?? {}}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      showBtnSubmit
      btnSubmit={{
        i18n: 'my_basic_info.btn_save',
        isLoading: saving,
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
  pictureRow: { alignItems: 'center', marginTop: 8 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: theme.colors.surface_300 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_400,
    borderWidth: 2,
    borderColor: theme.colors.surface_50,
  },
  // The code goes under its label, whole, when the chip cannot hold both on one line.
  codeChip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.colors.surface_50,
  },
  codeLabel: { fontSize: 14, color: theme.colors.surface_600 },
  code: { fontSize: 15, color: theme.colors.dark_400 },
  codeDivider: { width: 1, height: 16, backgroundColor: theme.colors.surface_300 },
  passwordButton: { gap: 8 },
  passwordText: { fontSize: 15, color: theme.colors.primary_400 },
  nationalityEdit: { marginLeft: 8, padding: 4 },
});
