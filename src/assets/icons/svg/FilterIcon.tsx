import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/FilterIcon';

export const FilterIcon = createSvgIcon({
  name: 'FilterIcon',
  document: drawing,
  size: 25,
  color: '#fff',
});
