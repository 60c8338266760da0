import drawing from './documents/EyeOffIcon';
import { svgIcon } from './spec';

// A fixed dark grey: it takes a line width but no colour.
export default svgIcon({
  name: 'EyeOffIcon',
  document: drawing,
  size: 25,
  strokeWidth: 1.5,
});
