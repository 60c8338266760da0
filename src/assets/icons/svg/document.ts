import svgpath from 'svgpath';

/**
 * Slot markers inside an icon's document text. Each stands for the whole value of one attribute and is
 * replaced by the resolved prop right before the text goes to the renderer.
 */
export const COLOR = '{{color}}';
export const STROKE = '{{strokeWidth}}';

/** The root element every picture uses: its own size, a viewBox from the origin and no fill of its own. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

/** Writes the values into their slots. Values go in as they come: the renderer is the judge of them. */
export function fillSlots(document: string, color: string | undefined, strokeWidth: number | undefined): string {
  let text = document;
  if (color !== undefined) text = text.split(COLOR).join(color);
  if (strokeWidth !== undefined) text = text.split(STROKE).join(String(strokeWidth));
  return text;
}

/** Round for the document text: three decimals are far below a pixel at any icon size. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** Paint attributes of a line drawing. */
export function strokePaint(
  color: string,
  width: string | number | null,
  options: { caps?: 'round' | 'default'; joins?: 'round' | 'default'; extra?: string } = {},
): string {
  const parts = [`stroke="${color}"`];
  if (width !== null) parts.push(`stroke-width="${width}"`);
  if ((options.caps ?? 'round') === 'round') parts.push('stroke-linecap="round"');
  if ((options.joins ?? options.caps ?? 'round') === 'round') parts.push('stroke-linejoin="round"');
  if (options.extra) parts.push(options.extra);
  return parts.join(' ');
}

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

/** A clip rectangle over the frame (or a part of it); it keeps the drawing inside its box. */
export function frameClip(id: string, x: number, y: number, width: number, height: number): string {
  return `<defs><clipPath id="${id}"><rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}"/></clipPath></defs>`;
}
