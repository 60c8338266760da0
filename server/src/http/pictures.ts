import type { FastifyRequest } from 'fastify';
import type { PICTURES, Picture } from '../seeds/pictures';

/** This server's origin as the caller reached it, for the whole addresses the replies carry. */
export function originOf(request: Pick<FastifyRequest, 'protocol' | 'host'>): string {
  return `${request.protocol}://${request.host}`;
}

/** The address of a seeded picture on this server, as the replies carry it. */
export function pictureUrl(request: FastifyRequest, file: keyof typeof PICTURES | string): string {
  return `${originOf(request)}/api/files/image/${file}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function motifShape(picture: Picture): string {
  const { width: w, height: h } = picture;
  const r = Math.min(w, h) * 0.32;
  const cx = w - r * 0.9;
  const cy = h * 0.55;
  switch (picture.motif) {
    case 'house':
      return `<path d="M${cx - r} ${cy} L${cx} ${cy - r} L${cx + r} ${cy} V${cy + r} H${cx - r} Z" fill="#fff" fill-opacity="0.35"/>`;
    case 'heart':
      return `<path d="M${cx} ${cy + r * 0.8} C${cx - r * 1.4} ${cy - r * 0.1} ${cx - r * 0.5} ${cy - r * 1.1} ${cx} ${cy - r * 0.4} C${cx + r * 0.5} ${cy - r * 1.1} ${cx + r * 1.4} ${cy - r * 0.1} ${cx} ${cy + r * 0.8} Z" fill="#fff" fill-opacity="0.35"/>`;
    case 'leaf':
      return `<path d="M${cx - r} ${cy + r * 0.6} Q${cx - r} ${cy - r} ${cx + r} ${cy - r} Q${cx + r} ${cy + r * 0.6} ${cx - r} ${cy + r * 0.6} Z" fill="#fff" fill-opacity="0.35"/>`;
    case 'person': {
      const m = Math.min(w, h);
      const x0 = w / 2;
      return (
        `<circle cx="${x0}" cy="${h * 0.4}" r="${m * 0.18}" fill="#fff" fill-opacity="0.85"/>` +
        `<path d="M${x0 - m * 0.32} ${h} C${x0 - m * 0.32} ${h * 0.62} ${x0 + m * 0.32} ${h * 0.62} ${x0 + m * 0.32} ${h} Z" fill="#fff" fill-opacity="0.85"/>`
      );
    }
    case 'play':
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="0.3"/><path d="M${cx - r * 0.3} ${cy - r * 0.45} L${cx + r * 0.5} ${cy} L${cx - r * 0.3} ${cy + r * 0.45} Z" fill="#fff" fill-opacity="0.8"/>`;
    default:
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="0.3"/>`;
  }
}

/** A line of words as a rounded bar as long as the words would run, no wider than the room left of the motif. */
function wordsBar(words: string, x: number, y: number, size: number, room: number, opacity: number): string {
  const length = Math.min(room, Math.max(size * 2, words.length * size * 0.9));
  const r = size / 4;
  return `<rect x="${x}" y="${Math.round(y - size)}" width="${Math.round(length)}" height="${Math.round(size * 0.8)}" rx="${r}" fill="#fff" fill-opacity="${opacity}"/>`;
}

export function renderPicture(picture: Picture): string {
  const { width: w, height: h } = picture;
  const titleSize = Math.round(Math.min(h * 0.16, w * 0.07));
  const subtitleSize = Math.round(titleSize * 0.55);
  const x = Math.round(w * 0.06);
  const room = w * 0.6;
  const lines: string[] = [];
  // A portrait's figure says who it is; only other pictures draw their words.
  if (picture.motif !== 'person') {
    if (picture.title) lines.push(wordsBar(picture.title, x, h * 0.45, titleSize, room, 0.9));
    if (picture.subtitle) {
      lines.push(wordsBar(picture.subtitle, x, h * 0.45 + titleSize * 1.2, subtitleSize, room, 0.7));
    }
  }
  const words = [picture.title, picture.subtitle].filter(Boolean).join(' · ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    words ? `<title>${escapeXml(words)}</title>` : '',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    motifShape(picture),
    ...lines,
    '</svg>',
  ].join('');
}

/** Seeded HTML names pictures by their path on this server; the replies carry full addresses. */
export function absolutize(request: FastifyRequest, html: string): string {
  return html.replace(/(["'(])\/api\/files\/image\//g, `$1${request.protocol}://${request.host}/api/files/image/`);
}
