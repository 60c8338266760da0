import { Text, View } from 'react-native';

/** The floor for start-up figures: react-native-web rendering one text, built like the app. */
export default function Blank() {
  return (
    <View testID="route-Blank" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
