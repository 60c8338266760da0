import MailPlus from 'lucide/dist/esm/icons/mail-plus.mjs';
import { createSvgIcon } from './createSvgIcon';
import { strokedGlyph, svgDocument } from './document';

export const AdmissionOfferIcon = createSvgIcon({
  name: 'AdmissionOfferIcon',
  document: svgDocument(25, 25, strokedGlyph(MailPlus, 25, 25, 1.5)),
  size: 25,
  color: '#000',
});

export default AdmissionOfferIcon;
