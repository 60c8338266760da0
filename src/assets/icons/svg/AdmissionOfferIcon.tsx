import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/AdmissionOfferIcon';

export const AdmissionOfferIcon = createSvgIcon({
  name: 'AdmissionOfferIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
