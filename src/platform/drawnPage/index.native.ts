import type { ImageSourcePropType } from 'react-native';

/** A phone draws its first screen itself: there is no drawn page to take over. */
export function startsFromDrawnPage(): boolean {
  return false;
}

export function pictureOfDrawnPage(_source: ImageSourcePropType): void {}
