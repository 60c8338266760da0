import { briefcaseWithAlert } from './briefcaseBadge';
import { createSvgIcon } from './createSvgIcon';
import { COLOR, svgDocument } from './document';

export const JobStateIcon2 = createSvgIcon({
  name: 'JobStateIcon2',
  document: svgDocument(24, 24, briefcaseWithAlert(COLOR, 0, 0)),
  size: 25,
  color: '#000',
});

export default JobStateIcon2;
