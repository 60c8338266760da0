import { num, svgDocument } from './document';

/**
 * A PNG picture inside a document: a square filled with a pattern that spans its box, the pattern holding
 * a `use` of the embedded image scaled by one over the picture's width. A picture taller than wide
 * is centred, its top and bottom cut by the square. Identifiers carry the icon's name so that two
 * pictures on one web page never pick up each other's definitions.
 */
export function rasterDocument(options: {
  id: string;
  png: string;
  pixelWidth: number;
  pixelHeight: number;
  frame: number;
  /** Corner radius of the rounded-square clip, when the picture has one. */
  clipRadius?: number;
}): string {
  const { id, png, pixelWidth, pixelHeight, frame, clipRadius } = options;
  const scale = Number((1 / pixelWidth).toPrecision(6));
  const shift = (pixelHeight - pixelWidth) / 2 / pixelWidth;
  const transform = shift === 0 ? `scale(${scale})` : `translate(0 ${num(-shift)}) scale(${scale})`;
  const fill = `<rect width="${frame}" height="${frame}" fill="url(#${id}Pattern)"/>`;
  const shape = clipRadius === undefined ? fill : `<g clip-path="url(#${id}Clip)">${fill}</g>`;
  const clip =
    clipRadius === undefined
      ? ''
      : `<clipPath id="${id}Clip"><rect width="${frame}" height="${frame}" rx="${clipRadius}"/></clipPath>`;
  return svgDocument(
    frame,
    frame,
    `${shape}<defs>${clip}<pattern id="${id}Pattern" patternContentUnits="objectBoundingBox" width="1" height="1"><use xlink:href="#${id}Image" transform="${transform}"/></pattern><image id="${id}Image" width="${pixelWidth}" height="${pixelHeight}" xlink:href="data:image/png;base64,${png}"/></defs>`,
    { xlink: true },
  );
}
