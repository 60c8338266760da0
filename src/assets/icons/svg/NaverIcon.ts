import { frameClip, svgDocument } from './document';
import { svgIcon } from './spec';

// The letter mark: two uprights joined by a diagonal.
const mark = '<path d="M10.2 8.5 5.6 2H2v12h3.8V7.5l4.6 6.5H14V2h-3.8z" fill="#02E965"/>';

export default svgIcon({
  name: 'NaverIcon',
  document: svgDocument(16, 16, `<g clip-path="url(#naverClip)">${mark}</g>${frameClip('naverClip', 0, 0, 16, 16)}`),
  size: 25,
});
