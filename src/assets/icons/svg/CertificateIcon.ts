import drawing from './documents/CertificateIcon';
import { svgIcon } from './spec';

export default svgIcon({
  name: 'CertificateIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
