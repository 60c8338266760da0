import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { ImageAvatar } from '../../assets/images';

export interface AvatarProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** A person's picture, or the default avatar when there is none or it cannot be loaded. */
export function Avatar({ url, size = 100, style }: AvatarProps) {
  // Once a picture has failed the default stays, even for a later address: a broken profile picture
  // should not flicker back in on every change of the row.
  const [failed, setFailed] = useState(false);
  const showPicture = Boolean(url) && !failed;
  return (
    <Image
      testID={showPicture ? 'avatar-picture' : 'avatar-default'}
      source={showPicture ? { uri: url as string } : ImageAvatar}
      onError={showPicture ? () => setFailed(true) : undefined}
      resizeMode="cover"
      style={[styles.picture, { width: size, height: size }, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A fixed radius, not half the size: pictures up to 100 wide are circles, larger ones rounded squares.
  picture: { borderRadius: 50 },
});
