import { num } from './document';

/**
 * Outline geometry for the solid glyphs. Every helper writes closed sub-paths that all wind the same way,
 * so under the default non-zero rule overlapping parts join into one solid shape; `hole` winds the other
 * way and cuts through whatever it lies on. Angles are in degrees on the screen (0 right, 90 down).
 */

export type Point = readonly [number, number];
type Dir = 1 | -1;

const rad = (deg: number) => (deg * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];
const p = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const sweepOf = (dir: Dir) => (dir === 1 ? 0 : 1);

/** A straight line of width `w` with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number, dir: Dir = 1): string {
  return polyline(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
    dir,
  );
}

/** A polyline of width `w` with round ends and mitred corners, as one outline. */
export function polyline(points: readonly Point[], w: number, dir: Dir = 1): string {
  const h = w / 2;
  const n = points.length;
  const normals: Point[] = [];
  for (let i = 0; i < n - 1; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const len = Math.hypot(x2 - x1, y2 - y1);
    normals.push([-(y2 - y1) / len, (x2 - x1) / len]);
  }
  const offset = (side: number): Point[] =>
    points.map(([x, y], i) => {
      if (i === 0) return [x + normals[0][0] * h * side, y + normals[0][1] * h * side];
      if (i === n - 1) return [x + normals[i - 1][0] * h * side, y + normals[i - 1][1] * h * side];
      const [ax, ay] = normals[i - 1];
      const [bx, by] = normals[i];
      const mx = ax + bx;
      const my = ay + by;
      const ml = Math.hypot(mx, my);
      const scale = h / ((mx / ml) * ax + (my / ml) * ay);
      return [x + (mx / ml) * scale * side, y + (my / ml) * scale * side];
    });
  const first = offset(dir);
  const second = offset(-dir).reverse();
  const sweep = sweepOf(dir);
  const cap = (to: Point) => `A${num(h)} ${num(h)} 0 0 ${sweep} ${p(to)}`;
  return `M${p(first[0])}${first
    .slice(1)
    .map((q) => `L${p(q)}`)
    .join('')}${cap(second[0])}${second
    .slice(1)
    .map((q) => `L${p(q)}`)
    .join('')}${cap(first[0])}Z`;
}

/** A circular arc of width `w` with round ends, running clockwise on the screen from `from` to `to`. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w: number, dir: Dir = 1): string {
  const h = w / 2;
  const span = to - from;
  const large = Math.abs(span) > 180 ? 1 : 0;
  const outerTo = at(cx, cy, r + h, to);
  const outerFrom = at(cx, cy, r + h, from);
  const innerFrom = at(cx, cy, r - h, from);
  const innerTo = at(cx, cy, r - h, to);
  if (dir === 1) {
    return `M${p(outerTo)}A${num(r + h)} ${num(r + h)} 0 ${large} 0 ${p(outerFrom)}A${num(h)} ${num(h)} 0 0 0 ${p(innerFrom)}A${num(r - h)} ${num(r - h)} 0 ${large} 1 ${p(innerTo)}A${num(h)} ${num(h)} 0 0 0 ${p(outerTo)}Z`;
  }
  return `M${p(outerFrom)}A${num(r + h)} ${num(r + h)} 0 ${large} 1 ${p(outerTo)}A${num(h)} ${num(h)} 0 0 1 ${p(innerTo)}A${num(r - h)} ${num(r - h)} 0 ${large} 0 ${p(innerFrom)}A${num(h)} ${num(h)} 0 0 1 ${p(outerFrom)}Z`;
}

/** A full disc. */
export function disc(cx: number, cy: number, r: number, dir: Dir = 1): string {
  const s = sweepOf(dir);
  return `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${s} ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${s} ${num(cx - r)} ${num(cy)}Z`;
}

/** A circle outline of width `w`. */
export function ring(cx: number, cy: number, r: number, w: number, dir: Dir = 1): string {
  return disc(cx, cy, r + w / 2, dir) + disc(cx, cy, r - w / 2, dir === 1 ? -1 : 1);
}

/** A rectangle with rounded corners. */
export function rect(x: number, y: number, w: number, h: number, r = 0, dir: Dir = 1): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return dir === 1
      ? `M${num(x)} ${num(y)}V${num(y + h)}H${num(x + w)}V${num(y)}Z`
      : `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
  }
  const a = (tx: number, ty: number) => `A${num(k)} ${num(k)} 0 0 ${sweepOf(dir)} ${num(tx)} ${num(ty)}`;
  if (dir === 1) {
    return `M${num(x + k)} ${num(y)}${a(x, y + k)}V${num(y + h - k)}${a(x + k, y + h)}H${num(x + w - k)}${a(x + w, y + h - k)}V${num(y + k)}${a(x + w - k, y)}Z`;
  }
  return `M${num(x + k)} ${num(y)}H${num(x + w - k)}${a(x + w, y + k)}V${num(y + h - k)}${a(x + w - k, y + h)}H${num(x + k)}${a(x, y + h - k)}V${num(y + k)}${a(x + k, y)}Z`;
}

/** A rectangle outline of width `w` (the line centred on the rectangle's edge). */
export function rectOutline(x: number, y: number, w: number, h: number, r: number, lw: number): string {
  const d = lw / 2;
  return rect(x - d, y - d, w + lw, h + lw, r + d) + rect(x + d, y + d, w - lw, h - lw, Math.max(0, r - d), -1);
}

/** A closed polygon. */
export function polygon(points: readonly Point[], dir: Dir = 1): string {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  const wanted = dir === 1 ? area < 0 : area > 0;
  const ordered = wanted ? points : [...points].reverse();
  return `M${ordered.map(p).join('L')}Z`;
}

/** A star or asterisk outline with `count` points. */
export function star(cx: number, cy: number, outer: number, inner: number, count: number, dir: Dir = 1): string {
  const points: Point[] = [];
  for (let i = 0; i < count * 2; i++) {
    points.push(at(cx, cy, i % 2 === 0 ? outer : inner, -90 + (180 / count) * i));
  }
  return polygon(points, dir);
}

/** Rotates points about a centre (for the few drawings that lean). */
export function rotate(points: readonly Point[], cx: number, cy: number, deg: number): Point[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** The two wings of an arrow whose tip is at (x, y), pointing along `deg`, as polyline points. */
export function arrowHead(x: number, y: number, deg: number, len: number): Point[] {
  return [at(x, y, len, deg + 135), [x, y], at(x, y, len, deg - 135)];
}

/** A point on a circle, for placing arrow tips on arcs. */
export function onCircle(cx: number, cy: number, r: number, deg: number): Point {
  return at(cx, cy, r, deg);
}
