import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { IllustrationCompleteSignUp } from '../../assets/images';
import { BaseAuthLayout, Button, Header, Heading, Landmarks, LumoLogo, Text } from '../../ui';

/** The end of sign-up: nothing is left below it, and its button opens the home frame. */
export function CompleteSignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const goToLogin = () => navigation.reset({ index: 0, routes: [{ name: screens.Home }] });

  return (
    <BaseAuthLayout>
      <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
        <Landmarks banner={<Header hasBack={false} />} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body} testID="route-CompleteSignUp">
            <LumoLogo style={styles.logo} />
            <IllustrationCompleteSignUp />
            <Heading i18n="common.completed_sign_up.congratulation" fontWeight="bold" style={styles.title} />
            <Text i18n="common.completed_sign_up.sub_title" style={styles.subTitle} />
          </ScrollView>
          <Button rounded onPress={goToLogin} style={styles.button} testID="complete-sign-up-start">
            <Text i18n="common.completed_sign_up.btn_start" fontWeight="bold" style={styles.buttonText} />
            <ArrowRightIcon size={20} color={theme.colors.surface_50} />
          </Button>
        </Landmarks>
      </View>
    </BaseAuthLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 28 },
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { fontSize: 28 },
  title: { fontSize: 24, color: theme.colors.dark_400, textAlign: 'center' },
  subTitle: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center' },
  button: { gap: 10 },
  buttonText: { color: theme.colors.surface_50, fontSize: 16 },
});
