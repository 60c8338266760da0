import { createSvgIcon } from './createSvgIcon';
import drawing from './documents/CertificateIcon';

export const CertificateIcon = createSvgIcon({
  name: 'CertificateIcon',
  document: drawing,
  size: 25,
  color: '#000',
});
