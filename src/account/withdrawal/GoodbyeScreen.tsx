import { Image, StyleSheet, View } from 'react-native';
import { NavigationService, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { BaseLayout, Heading, LumoLogo, Text } from '../../ui';

const GOODBYE = require('../../assets/images/img_good_bye.png');

/** The last screen of a withdrawal; the session is already gone, so it only leads to the sign-in. */
export function GoodbyeScreen() {
  return (
    <BaseLayout
      hasBack={false}
      showBtnSubmit
      btnSubmit={{ i18n: 'cancel_memberships.confirm', accessibilityLabel: t('cancel_memberships.confirm') }}
      onSubmit={() => NavigationService.reset({ index: 0, routes: [{ name: screens.SignIn }] })}
    >
      <View style={styles.body} testID="route-GoodbyeScreen">
        <LumoLogo />
        <Image source={GOODBYE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Heading i18n="cancel_memberships.withdrawal_completed" bold style={styles.text} />
        <Text i18n="cancel_memberships.thank_you_for_using" style={styles.text} />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 40 },
  picture: { width: 200, height: 200 },
  text: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
});
