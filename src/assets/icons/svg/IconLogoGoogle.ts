import { num, svgDocument } from './document';
import { onCircle, rect } from './glyph';
import { svgIcon } from './spec';

// The G: a thick ring open at the upper right, in four coloured sectors, and the blue crossbar.
const CX = 20;
const CY = 20;
const OUTER = 11;
const INNER = 6.6;

function sector(from: number, to: number): string {
  const [ax, ay] = onCircle(CX, CY, OUTER, from);
  const [bx, by] = onCircle(CX, CY, OUTER, to);
  const [cx, cy] = onCircle(CX, CY, INNER, to);
  const [dx, dy] = onCircle(CX, CY, INNER, from);
  const large = to - from > 180 ? 1 : 0;
  return `M${num(ax)} ${num(ay)}A${OUTER} ${OUTER} 0 ${large} 1 ${num(bx)} ${num(by)}L${num(cx)} ${num(cy)}A${INNER} ${INNER} 0 ${large} 0 ${num(dx)} ${num(dy)}Z`;
}

// Wound like the sectors so that where the bar meets the blue sector the two add up.
const bar = rect(CX, CY - 2.2, OUTER, 4.4, 0, -1);
const shapes = [
  `<path d="${sector(-140, -38)}" fill="#C92929"/>`,
  `<path d="${sector(145, 220)}" fill="#F2AB53"/>`,
  `<path d="${sector(45, 145)}" fill="#1BC590"/>`,
  `<path d="${sector(0, 45)}${bar}" fill="#1B6DDF"/>`,
].join('');

export default svgIcon({
  name: 'IconLogoGoogle',
  document: svgDocument(
    40,
    40,
    // No clip to the brands' rounded square: the ring and the bar stay 9 units inside every side of
    // it, so a clip would cut nothing, and a phone would set up three more element kinds to draw it.
    shapes,
  ),
  size: 25,
});
