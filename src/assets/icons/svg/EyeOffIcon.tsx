import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/EyeOffIcon';

// A fixed dark grey: it takes a line width but no colour.
export const EyeOffIcon = createSvgIcon({
  name: 'EyeOffIcon',
  document: drawing,
  size: 25,
  strokeWidth: 1.5,
});
