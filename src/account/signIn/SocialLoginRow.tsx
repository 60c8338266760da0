import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../app/theme';
import { IconLogoGoogle } from '../../assets/icons/compiled/IconLogoGoogle';
import { IconLogoApple } from '../../assets/icons/svg/IconLogoApple';
import { IconLogoKakaotalk } from '../../assets/icons/svg/IconLogoKakaotalk';
import { IconLogoNaver } from '../../assets/icons/svg/IconLogoNaver';
import { t } from '../../i18n';
import { APPLE_SIGN_IN_AVAILABLE } from '../../platform/social';
import { Text } from '../../ui/core';
import { useSocialLoginHandlers } from '../social/useSocialSignIn';

const LOGO_SIZE = 40;

interface Provider {
  key: string;
  label: string;
  Logo: ComponentType<{ size?: number }>;
  onPress: () => void;
}

/** "Or sign in with": the providers' logos, each starting that provider's sign-in. */
export function SocialLoginRow() {
  const { loginWithApple, loginWithGoogle, loginWithNaver, loginKakaotalk, busy } = useSocialLoginHandlers();
  const providers: Provider[] = [
    ...(APPLE_SIGN_IN_AVAILABLE
      ? [{ key: 'apple', label: 'Apple', Logo: IconLogoApple, onPress: loginWithApple }]
      : []),
    { key: 'google', label: 'Google', Logo: IconLogoGoogle, onPress: loginWithGoogle },
    { key: 'naver', label: t('common.signin.naver'), Logo: IconLogoNaver, onPress: loginWithNaver },
    { key: 'kakao', label: t('common.signin.kakao'), Logo: IconLogoKakaotalk, onPress: loginKakaotalk },
  ];

  return (
    <View style={styles.block}>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text i18n="common.or_connect_with" style={styles.orText} />
        <View style={styles.line} />
      </View>
      <View style={styles.logos}>
        {providers.map(({ key, label, Logo, onPress }) => (
          <TouchableOpacity
            key={key}
            testID={`social-login-${key}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.signin.social_sign_in_with', { provider: label })}
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={onPress}
          >
            <Logo size={LOGO_SIZE} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.surface_300 },
  orText: { fontSize: 14, color: theme.colors.surface_500 },
  logos: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
});
