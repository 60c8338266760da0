import Settings from 'lucide/dist/esm/icons/settings.mjs';
import { createSvgIcon } from './createSvgIcon';
import { frameClip, strokedGlyph, svgDocument } from './document';

export const SettingsIcon = createSvgIcon({
  name: 'SettingsIcon',
  document: svgDocument(
    25,
    24,
    `<g clip-path="url(#settingsClip)">${strokedGlyph(Settings, 25, 24, 1.5)}</g>${frameClip('settingsClip', 0.5, 0, 24, 24)}`,
  ),
  size: 25,
  color: '#000',
});

export default SettingsIcon;
