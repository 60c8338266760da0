/*
 * Passes the SettingsIcon drawing to svgIcon at size 25 in black.
 */
import drawing from './documents/SettingsIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'SettingsIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
