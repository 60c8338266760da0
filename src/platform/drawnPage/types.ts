import type { ImageSourcePropType } from 'react-native';

/** Whether the app takes over a first screen that the page already drew, and what that needs. */
export interface DrawnPage {
  /** The global the page's head script sets when it put the drawn first screen in place. */
  DRAWN_PAGE_FLAG: string;
  startsFromDrawnPage(): boolean;
  pictureOfDrawnPage(source: ImageSourcePropType): void;
}
