import type { ImageSourcePropType } from 'react-native';
import { DRAWN_PAGE_FLAG } from './flag';
import type { DrawnPage } from './types';

// The same name as the web form's, so the build-time renderer type-checks on every platform.
export { DRAWN_PAGE_FLAG };

/** A phone draws its first screen itself: there is no drawn page to take over. */
export function startsFromDrawnPage(): boolean {
  return false;
}

export function pictureOfDrawnPage(_source: ImageSourcePropType): void {}

// The compiler holds this form to what the split names.
({ DRAWN_PAGE_FLAG, startsFromDrawnPage, pictureOfDrawnPage }) satisfies DrawnPage;
