// Places the glyph library's 24-unit drawings in an icon's frame. It runs when the icons' documents are
// written (generate.ts), never in the app: the path library it needs stays out of the bundle.
import svgpath from 'svgpath';
import { COLOR, num, strokePaint } from '../document';

export type GlyphNode = readonly (readonly [tag: string, attrs: Record<string, string | number>])[];

/** Where a 24-unit glyph lands: its top-left corner and its scale. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

/** Centres a 24-unit glyph in a frame, as large as the frame's short side allows. */
export function fitFrame(width: number, height: number, inset = 0): Placement {
  const side = Math.min(width, height) - 2 * inset;
  const scale = side / 24;
  return { x: (width - side) / 2, y: (height - side) / 2, scale };
}

const LENGTHS = new Set(['r', 'rx', 'ry', 'width', 'height']);
const XS = new Set(['x', 'cx', 'x1', 'x2']);
const YS = new Set(['y', 'cy', 'y1', 'y2']);
const SKIPPED = new Set(['key', 'fill', 'stroke', 'stroke-width']);

/**
 * Writes the shapes of a 24-unit glyph at a placement. Coordinates are moved rather than wrapped in a
 * transform so that line widths stay in the frame's own units, where the width slots are defined.
 * `paint(index, attrs)` gives each shape's paint attributes; a shape the glyph marks as a dot
 * (`fill="currentColor"`) is asked with `dot` set.
 */
export function placeGlyph(
  node: GlyphNode,
  at: Placement,
  paint: (index: number, dot: boolean) => string,
  only?: (index: number) => boolean,
): string {
  const { x: dx, y: dy, scale } = at;
  const identity = scale === 1 && dx === 0 && dy === 0;
  return node
    .map(([tag, attrs], index) => {
      if (only && !only(index)) return '';
      const out: string[] = [];
      for (const [name, raw] of Object.entries(attrs)) {
        if (SKIPPED.has(name)) continue;
        const value = String(raw);
        if (identity) {
          out.push(`${name}="${value}"`);
        } else if (name === 'd') {
          out.push(`d="${svgpath(value).scale(scale).translate(dx, dy).round(3).toString()}"`);
        } else if (name === 'points') {
          const numbers = value
            .trim()
            .split(/[\s,]+/)
            .map(Number);
          const moved = numbers.map((n, i) => num(i % 2 === 0 ? n * scale + dx : n * scale + dy));
          out.push(`points="${moved.join(' ')}"`);
        } else if (LENGTHS.has(name)) {
          out.push(`${name}="${num(Number(value) * scale)}"`);
        } else if (XS.has(name)) {
          out.push(`${name}="${num(Number(value) * scale + dx)}"`);
        } else if (YS.has(name)) {
          out.push(`${name}="${num(Number(value) * scale + dy)}"`);
        } else {
          out.push(`${name}="${value}"`);
        }
      }
      if (tag === 'rect' && !('x' in attrs) && !identity) out.push(`x="${num(dx)}"`);
      if (tag === 'rect' && !('y' in attrs) && !identity) out.push(`y="${num(dy)}"`);
      return `<${tag} ${out.join(' ')} ${paint(index, attrs.fill === 'currentColor')}/>`;
    })
    .join('');
}

/** A glyph stroked in the colour slot, centred in its frame. */
export function strokedGlyph(
  node: GlyphNode,
  width: number,
  height: number,
  lineWidth: string | number | null,
  options: { caps?: 'round' | 'default'; joins?: 'round' | 'default'; inset?: number; color?: string } = {},
): string {
  const color = options.color ?? COLOR;
  return placeGlyph(node, fitFrame(width, height, options.inset), (_i, dot) =>
    dot ? `fill="${color}"` : strokePaint(color, lineWidth, options),
  );
}
