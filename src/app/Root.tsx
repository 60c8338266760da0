import { Text, View } from 'react-native';

/** Placeholder root until the shell lands: it shows the first route's name. */
export default function Root() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="route-SignIn">SignIn</Text>
    </View>
  );
}
