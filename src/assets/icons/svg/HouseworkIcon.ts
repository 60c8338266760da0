import { COLOR, svgDocument } from './document';
import { housekeeper } from './housekeeper';
import { svgIcon } from './spec';

// The same figure in two tones of the one colour: apron, basin and broom head at half strength.
const { solid, light } = housekeeper(1.25);
const full = solid.map((d) => `<path d="${d}" fill="${COLOR}"/>`).join('');
const half = light.map((d) => `<g opacity="0.5"><path d="${d}" fill="${COLOR}"/></g>`).join('');

export default svgIcon({
  name: 'HouseworkIcon',
  document: svgDocument(40, 40, full + half),
  size: 25,
  color: '#000',
});
