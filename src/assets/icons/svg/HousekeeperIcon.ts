import { COLOR, svgDocument } from './document';
import { housekeeper } from './housekeeper';
import { svgIcon } from './spec';

const { solid, light } = housekeeper(1);
const shapes = [...solid, ...light].map((d) => `<path d="${d}" fill="${COLOR}"/>`).join('');

export default svgIcon({
  name: 'HousekeeperIcon',
  document: svgDocument(32, 32, shapes),
  size: 25,
  color: '#000',
});
