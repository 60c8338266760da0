import { COLOR, svgDocument } from './document';
import { svgIcon } from './spec';

// The globe's rim is a line; the land inside it is solid.
const rim = `<circle cx="12" cy="12" r="9.25" stroke="${COLOR}" stroke-width="1.5"/>`;
const land = `<path d="M8.6 4.2c1 .5 1.3 1.5.8 2.4-.4.7-.2 1.4.5 1.8.9.5 1 1.6.3 2.3-.6.6-.5 1.5.2 2 .8.6.7 1.9-.2 2.4-.8.5-1.1 1.5-.7 2.4.4.9-.2 1.8-1.2 1.7-1.8-.8-3.3-2.7-3.9-4.8-.6-2.3-.2-4.6 1.1-6.5.8-1.1 1.9-1.9 3.1-1.7zm6.9 5.9c1.1-.3 2.3.2 2.8 1.2.6 1.1.4 2.5-.4 3.4-.7.8-.8 1.9-.4 2.8.3.8-.5 1.5-1.2 1-.9-.6-1.3-1.7-1.1-2.7.2-.9-.4-1.6-1-2.2-.7-.9-.2-3.2 1.3-3.5zM14.2 4.3c1.4.2 2.7.8 3.7 1.8.4.4 0 1-.5.8-1-.4-2.1-.5-3.1-.3-.6.1-1-.5-.7-1 .1-.5.3-1.3.6-1.3z" fill="${COLOR}"/>`;

export default svgIcon({
  name: 'EarthIcon',
  document: svgDocument(24, 24, rim + land),
  size: 25,
  color: '#000',
});
