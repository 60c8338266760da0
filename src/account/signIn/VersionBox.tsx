import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { getAppVersion, getBundleId, getChannel } from '../../platform/updates';
import { Text } from '../../ui/core';

/**
 * The installed version and update channel, read once when the box first shows. The running bundle's
 * id tells a developer which update is on a device; a family has no use for it, so a release build
 * leaves it out.
 */
export function VersionBox() {
  // Read at the first render, so that a page drawn before the app starts shows it already.
  const [version] = useState(() => ({ appVersion: getAppVersion(), channel: getChannel(), bundleId: getBundleId() }));

  return (
    <View style={styles.box} testID="version-box">
      <Text style={styles.line}>{`v${version.appVersion} • ${version.channel}`}</Text>
      {__DEV__ ? <Text style={styles.line}>{`build: ${version.bundleId}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.surface_200,
  },
  line: { fontSize: 11, color: theme.colors.surface_500, textAlign: 'center' },
});
