import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Heading, Text } from '../../ui';
import { AuthLayout } from '../signIn/AuthLayout';

const COMPLETED_IMAGE = require('../../assets/images/img_completed_reset_password.png');

/** The end of a password reset; nothing lies below it, and its button leads to sign-in. */
export function CompleteResetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AuthLayout
      showHeader={false}
      hasBack={false}
      showLogo
      showBtnSubmit
      onSubmit={() => navigation.reset({ index: 0, routes: [{ name: screens.SignIn }] })}
      btnSubmit={{
        i18n: 'signup.start_navigation',
        accessibilityLabel: t('signup.start_navigation'),
        suffix: <ArrowRightIcon size={20} color={theme.colors.surface_50} />,
      }}
    >
      <View style={styles.body} testID="route-CompleteResetPasswordScreen">
        <Image source={COMPLETED_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
        <Heading i18n="signup.congratulations" fontWeight="bold" style={styles.title} />
        <Text i18n="signup.all_set" style={styles.subTitle} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  title: { fontSize: 24, color: theme.colors.dark_400, textAlign: 'center' },
  subTitle: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center' },
});
