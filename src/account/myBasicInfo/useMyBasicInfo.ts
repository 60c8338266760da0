import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { failureOf } from '../../api';
import { usePatientControllerUpdatePatientDetailMutation } from '../../api/hooks/patient';
import {
  useUserControllerCheckDupInfoPassMutation,
  useUserControllerGetUserDetailQuery,
  useUserControllerSaveImageMenuToS3Mutation,
} from '../../api/hooks/user';
import { useScreenRead } from '../../app/hooks';
import { type RootStackParamList, screens } from '../../app/navigation';
import { selectCurrentUser, type UserDetail, useAppSelector } from '../../app/store';
import { useTextI18n } from '../../i18n';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { leaveScreen, toast, useSingleFlight } from '../../ui';
import { useMemberForm } from '../shared/useMemberForm';
import {
  basicInfoSchema,
  initialBasicInfo,
  type MyBasicInfoValues,
  profileBody,
  verifiedIdentity,
} from './myBasicInfoModel';

const hasRecord = (user: UserDetail | undefined) => Boolean(user && Object.keys(user).length > 0);

/** The pending picture, chosen from the device and uploaded once, only when the profile is saved. */
function useProfilePicture() {
  const [uploadImage] = useUserControllerSaveImageMenuToS3Mutation();
  const [picture, setPicture] = useState<PickedImage>();
  const uploaded = useRef<{ picture: PickedImage; url: string }>(undefined);

  // Not held as an outside page: a browser that never reports a closed chooser would keep the picker shut.
  const selectImage = async () => {
    try {
      const image = await imagePicker.pickImage();
      if (image) setPicture(image);
    } catch (error) {
      log.warn('Choosing a picture failed:', error);
    }
  };

  /** The pending picture's address at the server; nothing when it could not be stored. */
  const uploadPicture = async (image: PickedImage): Promise<string | undefined> => {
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

  return { picture, selectImage, uploadPicture };
}

/**
 * The profile's read, its form start, its saving and the verifications it asks for. Identity data
 * change only by verifying again, which refills them together.
 */
export function useMyBasicInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const user = useAppSelector(selectCurrentUser);
  const { t } = useTextI18n();
  const { messages: MESSAGES, emailRules, serviceOptions, findAddress, verifyIdentity } = useMemberForm();

  // The reply lands in the session's user record, which the screen draws: read again on each return.
  useScreenRead(useUserControllerGetUserDetailQuery, {});
  const [checkDupInfo] = useUserControllerCheckDupInfoPassMutation();
  const [update] = usePatientControllerUpdatePatientDetailMutation();
  const { picture, selectImage, uploadPicture } = useProfilePicture();

  // The form starts once from the record; a record still empty waits for the first reread.
  const [initialValues, setInitialValues] = useState(() => (hasRecord(user) ? initialBasicInfo(user) : undefined));
  useEffect(() => {
    if (!initialValues && hasRecord(user)) setInitialValues(initialBasicInfo(user));
  }, [initialValues, user]);

  const validationSchema = useMemo(() => basicInfoSchema(MESSAGES, emailRules), [MESSAGES, emailRules]);

  const verifyAgain = (form: FormikProps<MyBasicInfoValues>) =>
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

  const save = async (values: MyBasicInfoValues, _helpers: FormikHelpers<MyBasicInfoValues>) => {
    const imageUrl = picture ? await uploadPicture(picture) : undefined;
    const pictureLost = picture !== undefined && imageUrl === undefined;
    try {
      const reply = await update({ patientReqUpdate: profileBody(values, imageUrl) }).unwrap();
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

  return {
    user,
    initialValues,
    validationSchema,
    shownPicture: picture?.uri ?? (user.image_url || undefined),
    selectImage,
    serviceOptions,
    findAddress,
    verifyAgain,
    goToChangePassword,
    onSubmit,
    saving,
  };
}
