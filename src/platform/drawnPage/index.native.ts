import type { ImageSourcePropType } from 'react-native';
import type { DrawnPage } from './types';

/** The same name as the web form's, so the build-time renderer type-checks on every platform. */
export const DRAWN_PAGE_FLAG = '__EXPO_ROUTER_HYDRATE__';

/** A phone draws its first screen itself: there is no drawn page to take over. */
export function startsFromDrawnPage(): boolean {
  return false;
}

export function pictureOfDrawnPage(_source: ImageSourcePropType): void {}

// The compiler holds this form to what the split names.
({ DRAWN_PAGE_FLAG, startsFromDrawnPage, pictureOfDrawnPage }) satisfies DrawnPage;
