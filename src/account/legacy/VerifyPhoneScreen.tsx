import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, grownTextSize, Heading, Text } from '../../ui';
import { legacyColors } from '../auth/legacyColors';
import { RESEND_COUNTDOWN_SECONDS } from './legacySignUpModel';

/** An obviously made-up number: this early screen never sent a code anywhere. */
const SAMPLE_PHONE_NUMBER = '010-0000-0000';
const CELL_COUNT = 6;

/** The early mock of a text-message code entry; nothing reads the code typed. */

const TITLE = 'PASS - Safe Identity Verification';
export function VerifyPhoneScreen() {
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);

  // The count runs while the screen is shown and stops at 0.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        setSeconds((left) => {
          if (left <= 1) clearInterval(timer);
          return Math.max(0, left - 1);
        });
      }, 1000);
      return () => clearInterval(timer);
    }, []),
  );

  return (
    <SafeAreaView style={styles.screen} testID="route-VerifyPhoneScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text fontWeight="bold" style={styles.brand}>
            Lumo<Text style={[styles.brand, styles.dot]}>.</Text>
          </Text>
          <Heading fontWeight="bold" style={styles.title}>
            {TITLE}
          </Heading>
        </View>
        <Text style={styles.line}>
          Your verification code will be sent by text message <Text fontWeight="bold">{SAMPLE_PHONE_NUMBER}</Text>
        </Text>
        <CodeField
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          rootStyle={styles.cells}
          // The field over the cells takes what is typed at the cells' size, grown with the text.
          textInputStyle={grownTextSize(styles.cellText)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          accessibilityLabel="Verification code"
          testID="verify-phone-code"
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
              <Text style={styles.cellText}>{symbol || ''}</Text>
            </View>
          )}
        />
        <View style={styles.wait}>
          <Text style={styles.line}>
            Please wait{' '}
            <Text fontWeight="bold" testID="verify-phone-seconds">
              {String(seconds)}
            </Text>{' '}
            seconds to resend.
          </Text>
        </View>
        <Button rounded style={styles.verify} accessibilityLabel="Verify" onPress={() => undefined}>
          <Text fontWeight="bold" style={styles.verifyText}>
            Verify
          </Text>
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyColors.surface_100 },
  content: { flexGrow: 1, padding: 28, gap: 24 },
  head: { alignItems: 'center', gap: 8 },
  brand: { fontSize: 28, color: legacyColors.dark_400 },
  dot: { color: legacyColors.primary },
  title: { fontSize: 18, color: legacyColors.dark_400, textAlign: 'center' },
  line: { fontSize: 15, color: legacyColors.surface_600 },
  cells: { justifyContent: 'space-between' },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: legacyColors.surface_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: legacyColors.primary },
  cellText: { fontSize: 22, color: legacyColors.dark_400 },
  wait: { padding: 16, borderRadius: 12, backgroundColor: legacyColors.surface_50 },
  verify: { marginTop: 'auto' },
  verifyText: { fontSize: 16, color: legacyColors.surface_50 },
});
