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

/** A clip rectangle over the frame (or a part of it); it keeps the drawing inside its box. */
export function frameClip(id: string, x: number, y: number, width: number, height: number): string {
  return `<defs><clipPath id="${id}"><rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}"/></clipPath></defs>`;
}
