import { briefcaseWithAlert } from './briefcaseBadge';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';

export const JobStateIcon = createSvgIcon({
  name: 'JobStateIcon',
  document: svgDocument(25, 25, briefcaseWithAlert(COLOR, 0.5, 0.5)),
  size: 25,
  color: '#000',
});

export default JobStateIcon;
