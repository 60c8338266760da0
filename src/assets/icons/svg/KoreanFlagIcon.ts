import DOCUMENT from './documents/KoreanFlagIcon';
import { boxIcon } from './spec';

// The flag keeps its own card shape: it takes `width` and `height`, and ignores `size` and `color`.
export default boxIcon({ name: 'KoreanFlagIcon', document: DOCUMENT, width: 32, height: 24 });
