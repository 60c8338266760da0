import { line, type Point, polyline } from '../../icons/svg/glyph';

/**
 * Small builders for the illustrations' SVG text. Everything here only writes strings: the pictures are
 * constants of the program, built once when their module loads.
 */

const n = (v: number) => String(Math.round(v * 100) / 100);

export const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${rx ? ` rx="${n(rx)}"` : ''} fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
/** A filled band along a polyline (a limb, a pole, a strap), so a picture can stay "filled paths only". */
const band = (points: Point[], w: number, fill: string, extra = '') =>
  path(
    points.length === 2 ? line(points[0][0], points[0][1], points[1][0], points[1][1], w) : polyline(points, w),
    fill,
    extra,
  );
/** A stroked line with round caps and joins. */
export const stroke = (d: string, color: string, w: number, extra = '') =>
  `<path d="${d}" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`;
export const group = (body: string, attrs: string) => `<g ${attrs}>${body}</g>`;
export const place = (body: string, x: number, y: number, scale = 1) =>
  `<g transform="translate(${n(x)} ${n(y)})${scale === 1 ? '' : ` scale(${scale})`}">${body}</g>`;

/** A vertical linear gradient. */
export const vertical = (id: string, top: string, bottom: string, y1: number, y2: number) =>
  `<linearGradient id="${id}" x1="0" y1="${n(y1)}" x2="0" y2="${n(y2)}" gradientUnits="userSpaceOnUse"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * A drop shadow from the renderer's basic filter steps: flood, colour matrix, offset, blur and blend.
 * `rgb` are the shadow's channels from 0 to 1.
 */
export function dropShadow(
  id: string,
  box: { x: number; y: number; w: number; h: number },
  dy: number,
  blur: number,
  rgb: [number, number, number],
  opacity: number,
): string {
  const [r, g, b] = rgb;
  return `<filter id="${id}" x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feFlood flood-opacity="0" result="BackgroundImageFix"/><feColorMatrix in="SourceAlpha" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0" result="hardAlpha"/><feOffset dy="${n(dy)}"/><feGaussianBlur stdDeviation="${n(blur)}"/><feColorMatrix type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 ${opacity} 0"/><feBlend mode="normal" in2="BackgroundImageFix" result="${id}Shadow"/><feBlend mode="normal" in="SourceGraphic" in2="${id}Shadow" result="shape"/></filter>`;
}

/** The document root of an illustration. */
export const doc = (width: number, height: number, body: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** A clip over the whole frame, with the drawing inside it and its definitions after it. */
export const clipped = (id: string, width: number, height: number, body: string, defs = '') =>
  `<g clip-path="url(#${id})">${body}</g><defs><clipPath id="${id}"><rect width="${width}" height="${height}"/></clipPath>${defs}</defs>`;

export interface Look {
  skin: string;
  hair: string;
  top: string;
  bottom: string;
  shoes: string;
  /** Details such as collars and hair lines. */
  ink: string;
}

export type Arms = 'down' | 'front' | 'phone' | 'up' | 'push' | 'point' | 'hip';
export type Hair = 'short' | 'bun' | 'bald' | 'cap' | 'long';

/**
 * A standing figure in flat shapes, feet at (x, y), about 100 × s high, facing the viewer or turned a
 * little (`facing` ±1). Limbs are filled bands, so a figure is filled paths only.
 */
export function person(
  x: number,
  y: number,
  s: number,
  look: Look,
  options: { arms?: Arms; hair?: Hair; facing?: 1 | -1; glasses?: boolean; coat?: boolean; walk?: boolean } = {},
): string {
  const { arms = 'down', hair = 'short', facing = 1, glasses = false, coat = false, walk = false } = options;
  const ax = (v: number) => Math.round((x + v * s * facing) * 100) / 100;
  const ay = (v: number) => Math.round((y + v * s) * 100) / 100;
  const pt = (px: number, py: number): Point => [ax(px), ay(py)];
  const parts: string[] = [];
  // Legs and shoes.
  const legW = 7 * s;
  const left: Point[] = walk ? [pt(-4, -46), pt(-9, -4)] : [pt(-4.5, -46), pt(-5, -4)];
  const right: Point[] = walk ? [pt(4, -46), pt(8, -4)] : [pt(4.5, -46), pt(5, -4)];
  parts.push(band(left, legW, look.bottom), band(right, legW, look.bottom));
  parts.push(ellipse(left[1][0] + 1.5 * s * facing, ay(-2), 5 * s, 2.6 * s, look.shoes));
  parts.push(ellipse(right[1][0] + 1.5 * s * facing, ay(-2), 5 * s, 2.6 * s, look.shoes));
  // Body.
  const hem = coat ? -30 : -44;
  parts.push(
    path(
      `M${ax(-10)} ${ay(-72)}Q${ax(-11)} ${ay(-80)} ${ax(-3)} ${ay(-81)}L${ax(3)} ${ay(-81)}Q${ax(11)} ${ay(-80)} ${ax(10)} ${ay(-72)}L${ax(coat ? 12 : 9.5)} ${ay(hem)}L${ax(coat ? -12 : -9.5)} ${ay(hem)}Z`,
      look.top,
    ),
  );
  parts.push(band([pt(0, -80), pt(0, -75)], 5 * s, look.skin));
  if (coat) parts.push(band([pt(0, -74), pt(0, hem + 2)], 0.8 * s, look.ink, 'opacity="0.3"'));
  // Arms: shoulder, elbow, hand.
  const armW = 5.5 * s;
  const poses: Record<Arms, [Point, Point, Point, Point, Point, Point]> = {
    down: [pt(-9, -77), pt(-12, -62), pt(-12, -48), pt(9, -77), pt(12, -62), pt(12, -48)],
    front: [pt(-9, -77), pt(-11, -64), pt(-2, -60), pt(9, -77), pt(12, -64), pt(5, -60)],
    phone: [pt(-9, -77), pt(-11, -64), pt(-1, -66), pt(9, -77), pt(11, -64), pt(3, -67)],
    up: [pt(-9, -77), pt(-12, -62), pt(-12, -48), pt(9, -77), pt(15, -90), pt(17, -104)],
    push: [pt(-9, -77), pt(-3, -66), pt(9, -62), pt(9, -77), pt(14, -66), pt(22, -62)],
    point: [pt(-9, -77), pt(-12, -62), pt(-12, -48), pt(9, -77), pt(19, -74), pt(28, -78)],
    hip: [pt(-9, -77), pt(-15, -64), pt(-9, -56), pt(9, -77), pt(15, -64), pt(9, -56)],
  };
  const [ls, le, lh, rs, re, rh] = poses[arms];
  parts.push(band([ls, le, lh], armW, look.top), band([rs, re, rh], armW, look.top));
  parts.push(circle(lh[0], lh[1], 2.8 * s, look.skin), circle(rh[0], rh[1], 2.8 * s, look.skin));
  // Head and hair.
  const hx = ax(0.5);
  const hy = ay(-89);
  const hr = 7.5 * s;
  if (hair === 'long')
    parts.push(
      path(
        `M${ax(-8)} ${ay(-90)}Q${ax(-9)} ${ay(-72)} ${ax(-5)} ${ay(-74)}L${ax(6)} ${ay(-74)}Q${ax(9.5)} ${ay(-76)} ${ax(8.5)} ${ay(-90)}Z`,
        look.hair,
      ),
    );
  parts.push(circle(hx, hy, hr, look.skin));
  if (hair === 'short' || hair === 'long' || hair === 'bun') {
    parts.push(
      path(
        `M${ax(-7.5)} ${ay(-88)}Q${ax(-8)} ${ay(-98.5)} ${ax(1)} ${ay(-98)}Q${ax(9)} ${ay(-97.5)} ${ax(8.2)} ${ay(-88.5)}Q${ax(4)} ${ay(-94)} ${ax(-2)} ${ay(-92)}Q${ax(-5)} ${ay(-91)} ${ax(-7.5)} ${ay(-88)}Z`,
        look.hair,
      ),
    );
  }
  if (hair === 'bun') parts.push(circle(ax(-2), ay(-99), 3.6 * s, look.hair));
  if (hair === 'bald')
    parts.push(
      path(`M${ax(-7.6)} ${ay(-88)}Q${ax(-8.4)} ${ay(-84)} ${ax(-6)} ${ay(-83)}L${ax(-6)} ${ay(-88)}Z`, look.hair),
    );
  if (hair === 'cap') {
    parts.push(path(`M${ax(-8)} ${ay(-91)}Q${ax(0.5)} ${ay(-102)} ${ax(9)} ${ay(-91)}Z`, look.top));
    parts.push(band([pt(-8, -91), pt(12, -91)], 2 * s, look.top));
  }
  if (glasses) {
    parts.push(
      `<path d="M${ax(-3.5)} ${ay(-89)}h${3.6 * s * facing}M${ax(1.8)} ${ay(-89)}h${3.6 * s * facing}" stroke="${look.ink}" stroke-width="${n(1.2 * s)}" stroke-linecap="round"/>`,
    );
  }
  parts.push(circle(ax(-1.6), ay(-88), 0.8 * s, look.ink), circle(ax(3.4), ay(-88), 0.8 * s, look.ink));
  return parts.join('');
}

/** A potted plant with leaves, its pot's foot at (x, y). */
export function plant(x: number, y: number, s: number, leaf: string, pot: string, dark?: string): string {
  const leaves = [
    [-2, -30, -12, -18],
    [2, -34, 10, -20],
    [0, -40, 0, -22],
    [-4, -24, -14, -10],
    [4, -26, 14, -12],
  ]
    .map(
      ([tx, ty, bx, by], i) =>
        `<path d="M${x + bx * s} ${y + by * s}Q${x + (tx - 6) * s} ${y + (ty + 2) * s} ${x + tx * s} ${y + ty * s}Q${x + (tx + 6) * s} ${y + (ty + 8) * s} ${x + bx * s} ${y + by * s}Z" fill="${i % 2 === 0 || !dark ? leaf : dark}"/>`,
    )
    .join('');
  return `${leaves}${path(`M${x - 8 * s} ${y - 12 * s}H${x + 8 * s}L${x + 6 * s} ${y}H${x - 6 * s}Z`, pot)}`;
}

/** An envelope, top-left at (x, y). */
export function envelope(x: number, y: number, w: number, h: number, paper: string, flap: string): string {
  return `${rect(x, y, w, h, paper, 1)}${path(`M${x} ${y}L${x + w / 2} ${y + h * 0.6}L${x + w} ${y}Z`, flap)}`;
}

/** A speech bubble with three dots, top-left at (x, y). */
export function bubble(x: number, y: number, w: number, h: number, fill: string, dots: string): string {
  return `${path(`M${x + 3} ${y}H${x + w - 3}Q${x + w} ${y} ${x + w} ${y + 3}V${y + h - 3}Q${x + w} ${y + h} ${x + w - 3} ${y + h}H${x + w * 0.35}L${x + w * 0.2} ${y + h + h * 0.35}L${x + w * 0.22} ${y + h}H${x + 3}Q${x} ${y + h} ${x} ${y + h - 3}V${y + 3}Q${x} ${y} ${x + 3} ${y}Z`, fill)}${[0.3, 0.5, 0.7].map((f) => circle(x + w * f, y + h / 2, Math.min(w, h) * 0.08, dots)).join('')}`;
}
