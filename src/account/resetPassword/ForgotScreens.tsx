import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { Text, TextInput } from '../../ui';
import { AuthLayout } from '../signIn/AuthLayout';

interface PlaceholderForm {
  title: string;
  fields: [string, string];
  link: { label: string; route: typeof screens.ForgotEmail | typeof screens.ForgotPassword };
  testID: string;
}

/** An early recovery form kept as a placeholder: what is typed is neither kept nor sent. */
function ForgotForm({ title, fields, link, testID }: PlaceholderForm) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AuthLayout title={title}>
      <View style={styles.fields} testID={testID}>
        {fields.map((label) => (
          <TextInput key={label} label={label} accessibilityLabel={label} placeholder="Placeholder" />
        ))}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={link.label}
          style={styles.link}
          onPress={() => navigation.navigate(link.route)}
        >
          <Text style={styles.linkText}>{link.label}</Text>
        </TouchableOpacity>
      </View>
    </AuthLayout>
  );
}

export function ForgotEmail() {
  return (
    <ForgotForm
      title="Forgot Email"
      fields={['Name', 'Phone number']}
      link={{ label: 'Find Password', route: screens.ForgotPassword }}
      testID="route-ForgotEmail"
    />
  );
}

export function ForgotPassword() {
  return (
    <ForgotForm
      title="Forgot Password"
      fields={['Email', 'Name']}
      link={{ label: 'Find Email', route: screens.ForgotEmail }}
      testID="route-ForgotPassword"
    />
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  link: { alignSelf: 'flex-end', paddingVertical: 4 },
  linkText: { fontSize: 14, color: theme.colors.primary_400 },
});
