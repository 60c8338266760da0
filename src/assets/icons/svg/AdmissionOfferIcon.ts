import drawing from './documents/AdmissionOfferIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'AdmissionOfferIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
