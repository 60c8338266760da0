import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { NoImageIcon } from '../../assets/icons';
import { Text } from '../../ui';
import { channelPicture, type LearningChannel } from './learningModel';

export interface ChannelItemProps {
  data: LearningChannel;
  onPress: () => void;
  selected?: boolean;
}

/** One channel chip: its round picture, or the grey circle once there is none or it fails. */
export function ChannelItem({ data, onPress, selected = false }: ChannelItemProps) {
  const [failed, setFailed] = useState(false);
  const picture = channelPicture(data);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={data.name ?? ''}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.chip}
      testID={`channel-chip-${data.id}`}
    >
      <View style={[styles.circle, selected && styles.ring]}>
        {picture && !failed ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.picture, styles.empty]} testID="channel-no-image">
            <NoImageIcon color={theme.colors.surface_400} />
          </View>
        )}
      </View>
      <Text
        numberOfLines={1}
        fontWeight={selected ? 'bold' : '500'}
        style={selected ? styles.nameSelected : styles.name}
      >
        {data.name ?? ''}
      </Text>
    </Pressable>
  );
}

export const CHIP_WIDTH = 100;
export const CHIP_PITCH = 108;

const styles = StyleSheet.create({
  chip: { width: CHIP_WIDTH, maxWidth: CHIP_WIDTH, alignItems: 'center', gap: 13 },
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: theme.colors.primary_200 },
  picture: { width: '100%', height: '100%', borderRadius: 40 },
  empty: { backgroundColor: theme.colors.surface_200, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, color: theme.colors.surface_500 },
  nameSelected: { fontSize: 14, color: theme.colors.dark_400 },
});
