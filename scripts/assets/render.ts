import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const ROOT = path.resolve(__dirname, '../..');

/** A bare SVG root for pictures made only to be rendered here. */
export function svg(width: number, height: number, body: string): string {
  return `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${body}</svg>`;
}

/** Renders an SVG document to a PNG `width` pixels wide, its aspect kept, on a transparent background. */
export function renderPng(document: string, width: number): Buffer {
  const resvg = new Resvg(document, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}
