/*
 * Passes the MedicalSymbolIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/MedicalSymbolIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'MedicalSymbolIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
