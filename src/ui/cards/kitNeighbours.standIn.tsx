import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for the pieces of other subsystems that the kit offers, until those subsystems land:
 * each takes any props and draws its own name, so a screen that shows one is plainly unfinished.
 */
type StandInProps = Record<string, unknown>;

function Named({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`standIn-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

export const RelatedProducts = (_props: StandInProps) => <Named name="RelatedProducts" />;

const styles = StyleSheet.create({
  box: { padding: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: '#A7AEB4' },
  text: { fontSize: 12, color: '#6B767F' },
});
