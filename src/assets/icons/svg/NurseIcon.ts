/*
 * Draws a nurse's head, cap and shoulders in strokes, then adds a filled cross.
 */
import { COLOR, svgDocument } from './document';
import { rect } from './glyph';
import { svgIcon } from './spec';

// Lines at the renderer's default width; the collar cross is solid.
const round = `stroke="${COLOR}" stroke-linecap="round"`;
/**
 * The last two strokes, each 1.4 long, cross at (12.2, 5) and form the small plus on the cap.
 */
const lines = [
  `<circle cx="12.5" cy="9.5" r="3.5" stroke="${COLOR}"/>`,
  `<path d="M8.6 7.2 8.2 3.6c2.8-1.1 5.8-1.1 8.6 0l-.4 3.6" ${round}/>`,
  `<path d="M8.9 6.2h7.2" ${round}/>`,
  `<path d="M5 21.5c0-3.9 3.3-6.5 7.5-6.5s7.5 2.6 7.5 6.5" ${round}/>`,
  `<path d="M10.2 15.4l2.3 2.6 2.3-2.6" ${round}/>`,
  `<path d="M12.5 18v3.5" ${round}/>`,
  `<path d="M12.2 4.3v1.4" ${round}/>`,
  `<path d="M11.5 5h1.4" ${round}/>`,
].join('');
/**
 * Both bars share the centre (16.5, 18.8): 16.05 + 0.9 / 2 and 15.1 + 2.8 / 2 both give 16.5. Move
 * them together.
 */
const cross = `<path d="${rect(16.05, 17.4, 0.9, 2.8, 0.2)}" fill="${COLOR}"/><path d="${rect(15.1, 18.35, 2.8, 0.9, 0.2)}" fill="${COLOR}"/>`;

export default svgIcon({
  name: 'NurseIcon',
  document: svgDocument(25, 24, lines + cross),
  size: 25,
  color: '#000',
});
