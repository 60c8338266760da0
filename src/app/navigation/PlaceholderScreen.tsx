import { ScrollView, StyleSheet, Text } from 'react-native';
import { Heading } from '../../ui/core';
import { theme } from '../theme';

function describe(value: unknown): string | undefined {
  if (typeof value === 'function' || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The screen of a route whose own screen has not been built yet: its name and its parameters. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  const params = Object.entries(route.params ?? {})
    .map(([key, value]) => [key, describe(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Heading testID={`route-${route.name}`} style={styles.name}>
        {route.name}
      </Heading>
      {params.map(([key, value]) => (
        <Text key={key} testID={`param-${key}`} style={styles.param}>
          {`${key}: ${value}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.surface_50,
  },
  name: { fontSize: 20, fontWeight: '600', color: theme.colors.surface_900 },
  param: { marginTop: 8, fontSize: 14, color: theme.colors.surface_600 },
});
