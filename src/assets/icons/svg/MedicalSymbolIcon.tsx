/*
 * Gives createSvgIcon the same MedicalSymbolIcon drawing, size and colour as the spec.
 */
import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/MedicalSymbolIcon';

export const MedicalSymbolIcon = createSvgIcon({
  name: 'MedicalSymbolIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
