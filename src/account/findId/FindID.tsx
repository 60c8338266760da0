import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { failureOf } from '../../api';
import { useAuthControllerFindUserIdMutation } from '../../api/hooks/auth';
import { USER_TYPE } from '../../app/constants';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { IllustrationFindID, IllustrationFindID2 } from '../../assets/images';
import { t, useTextI18n } from '../../i18n';
import {
  Button,
  buttonRow,
  ModalWarning,
  MultiStepScreen,
  modal,
  Text,
  toast,
  useVerifyPass,
  useWizardStep,
  type VerifyPassResult,
} from '../../ui';
import { AuthLayout } from '../signIn/AuthLayout';
import { type FindUserIdReply, findIdOutcome } from './findIdModel';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function VerifyPage({ onVerify, navigation }: { onVerify: () => void; navigation: Navigation }) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <IllustrationFindID width={200} height={200} />
        <View style={styles.panel}>
          <Text i18n="common.find_id.sub_title" fontWeight="bold" style={styles.panelTitle} />
          <Text i18n="common.find_id.description" style={styles.panelText} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.find_id.verify')}
            testID="find-id-verify"
            onPress={onVerify}
            style={styles.verify}
          >
            <Text i18n="common.find_id.verify" fontWeight="bold" style={styles.verifyText} />
            <ArrowRightIcon size={18} color={theme.colors.primary_400} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button rounded bordered style={styles.button} onPress={() => navigation.goBack()} testID="find-id-back">
          <Text i18n="common.find_id.btn_back" style={styles.borderedText} />
        </Button>
        <Button
          rounded
          style={styles.button}
          onPress={() => navigation.navigate(screens.ResetPassword)}
          testID="find-id-reset-password"
        >
          <Text i18n="common.find_id.btn_reset_password" style={styles.filledText} />
        </Button>
      </View>
    </View>
  );
}

function FoundPage({ userId, onCancel, navigation }: { userId: string; onCancel: () => void; navigation: Navigation }) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <IllustrationFindID2 width={200} height={175} />
        <View style={styles.panel}>
          <Text i18n="common.find_id.your_ID" style={styles.panelText} />
          <Text fontWeight="bold" style={styles.foundId} testID="find-id-found">
            {userId}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button rounded bordered style={styles.button} onPress={onCancel} testID="find-id-cancel">
          <Text i18n="common.find_id.btn_cancel" style={styles.borderedText} />
        </Button>
        <Button
          rounded
          style={styles.button}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: screens.SignIn }] })}
          testID="find-id-login"
        >
          <Text i18n="common.find_id.btn_login" style={styles.filledText} />
        </Button>
      </View>
    </View>
  );
}

/** The account id of the user's own phone, found after identity verification. */
export function FindID() {
  const navigation = useNavigation<Navigation>();
  const { MESSAGES } = useTextI18n();
  const [findUserId] = useAuthControllerFindUserIdMutation();
  const { currentStep: page, setCurrentStep: setPage } = useWizardStep(0);
  const [askIdentity] = useVerifyPass();
  const [foundId, setFoundId] = useState('');

  const search = async (result: VerifyPassResult) => {
    let reply: FindUserIdReply;
    try {
      reply = await findUserId({
        findUserId: { phone_number: result.data?.mobile_no, type: USER_TYPE.PATIENT },
      }).unwrap();
    } catch (error) {
      if (failureOf(error).code === 'CANNOT_FIND_ID') toast.showError({ text1: MESSAGES.MSG_024 });
      else toast.showFailure(error);
      return;
    }
    const outcome = findIdOutcome(reply);
    if (outcome.kind === 'social') {
      modal.open({
        content: (
          <ModalWarning
            title="common.find_id.modal.title"
            message="common.find_id.modal.sub_title"
            messageProps={{ values: { sns_name: outcome.provider } }}
            textButtonRight="common.find_id.modal.btn_ok"
          />
        ),
      });
    } else if (outcome.kind === 'found') {
      setFoundId(outcome.userId);
      setPage(1);
    }
  };

  const onVerify = () => {
    void askIdentity().then((result) => result && search(result));
  };

  const steps = [
    { name: 'verify', Component: VerifyPage, onVerify, navigation },
    { name: 'found', Component: FoundPage, userId: foundId, onCancel: () => setPage(0), navigation },
  ];

  return (
    <AuthLayout title="common.find_id.title">
      <View testID="route-FindID" style={styles.frame}>
        <MultiStepScreen steps={steps} currentStep={page} setCurrentStep={setPage} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, minHeight: 480 },
  page: { flex: 1, justifyContent: 'space-between', gap: 24 },
  top: { alignItems: 'center', gap: 24 },
  panel: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
  },
  panelTitle: { fontSize: 18, color: theme.colors.dark_400 },
  panelText: { fontSize: 15, color: theme.colors.surface_600 },
  verify: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingVertical: 4 },
  verifyText: { fontSize: 15, color: theme.colors.primary_400 },
  foundId: { fontSize: 22, color: theme.colors.dark_400 },
  buttons: { ...buttonRow.row, gap: 12 },
  button: { ...buttonRow.button },
  borderedText: { fontSize: 15, color: theme.colors.primary_400 },
  filledText: { fontSize: 15, color: theme.colors.surface_50 },
});
