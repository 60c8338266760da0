// Makes the PNG pictures of the two picture indexes and those the screens draw directly, from our own
// drawings. Run: npx tsx scripts/assets/images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import HouseHeart from 'lucide/dist/esm/icons/house-heart.mjs';
import KeyRound from 'lucide/dist/esm/icons/key-round.mjs';
import Mail from 'lucide/dist/esm/icons/mail.mjs';
import { siGmail, siInstagram, siKakaotalk, siTelegram } from 'simple-icons';
import svgpath from 'svgpath';
import { strokePaint } from '../../src/assets/icons/svg/document';
import { placeGlyph } from '../../src/assets/icons/svg/drawings/place';
import { bubble, circle, person, rect, stroke, vertical } from '../../src/assets/images/art/kit';
import {
  IllustrationAdArt,
  IllustrationHomeCareArt,
  IllustrationMyFamilyInfoArt,
} from '../../src/assets/images/art/people';
import {
  IllustrationCompleteSignUpArt,
  IllustrationDataEmptyArt,
  IllustrationFindIDArt,
  IllustrationFindLocationArt,
} from '../../src/assets/images/art/scenes';
import { ROOT, renderPng, svg } from './render';

const COMMON = path.join(ROOT, 'src/assets/images/common');
const HOME = path.join(ROOT, 'src/assets/images');

/** Puts a finished document (its own root) into a box of another size, fitted and centred. */
function nest(document: string, width: number, height: number, background = ''): string {
  const inner = document.replace(/^<svg width="[^"]*" height="[^"]*"/, `<svg width="${width}" height="${height}"`);
  return svg(width, height, `${background}${inner}`);
}

const mark = (d: string, x: number, y: number, side: number, fill: string) =>
  `<path d="${svgpath(d)
    .scale(side / 24)
    .translate(x, y)
    .round(3)
    .toString()}" fill="${fill}"/>`;

const lines = (node: Parameters<typeof placeGlyph>[0], x: number, y: number, scale: number, color: string, width = 2) =>
  placeGlyph(node, { x, y, scale }, () => strokePaint(color, width));

const paleDisc = (id: string, size: number) =>
  `<defs>${vertical(id, '#E3ECFA', '#DAE7FF', 0, size)}</defs>${circle(size / 2, size / 2, size * 0.46, `url(#${id})`)}`;

function write(dir: string, name: string, document: string, width: number, densities: number[] = [1]) {
  for (const density of densities) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(path.join(dir, `${name}${suffix}.png`), renderPng(document, width * density));
  }
}

mkdirSync(COMMON, { recursive: true });

// The default avatar: a grey figure in a round frame.
write(
  COMMON,
  'avatar',
  svg(
    100,
    100,
    `${circle(50, 50, 50, '#CBCFD2')}<clipPath id="a"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#a)">${circle(50, 40, 17, '#8E979F')}<path d="M14 100c0-21 16-36 36-36s36 15 36 36z" fill="#8E979F"/></g>`,
  ),
  300,
);
// Talk around a place: bubbles around a pin, for the facility search card.
write(
  COMMON,
  'message_around',
  svg(
    65,
    65,
    `${circle(32.5, 32.5, 30, '#E8F1FC')}<path d="M32.5 50c-7-8-11-14-11-19a11 11 0 0 1 22 0c0 5-4 11-11 19z" fill="#1B6DDF"/>${circle(32.5, 31, 4, 'white')}${bubble(6, 10, 18, 11, '#77A9EE', 'white')}${bubble(42, 16, 16, 10, '#0B34A6', 'white')}`,
  ),
  195,
);
// The map app's mark: a white pin with the N on its green.
write(
  COMMON,
  'naver_map',
  svg(
    40,
    40,
    `${rect(0, 0, 40, 40, '#03C75A', 10)}<path d="M20 33c-7.5-8-11-13.5-11-18.5a11 11 0 0 1 22 0c0 5-3.5 10.5-11 18.5z" fill="white"/><path d="M22.3 16.6 17.9 10.5H15v9h2.7v-6l4.4 6H25v-9h-2.7z" fill="#03C75A"/>`,
  ),
  120,
);
// The blank search view: a magnifier over list lines.
const searchPicture = svg(
  120,
  100,
  `${rect(14, 18, 72, 64, '#E8F1FC', 10)}${[32, 46, 60].map((y) => rect(26, y, 44, 6, '#B4DAFF', 3)).join('')}${circle(80, 56, 18, 'white', 'stroke="#1B6DDF" stroke-width="6"')}${stroke('M93 69l13 13', '#1B6DDF', 8)}`,
);
write(COMMON, 'img_search', searchPicture, 120, [1, 2, 3]);
// A wide banner: the advertisement reader on a blue field.
write(
  COMMON,
  'banner_full',
  svg(
    360,
    120,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="360" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#1B6DDF"/><stop offset="1" stop-color="#77A9EE"/></linearGradient></defs>${rect(0, 0, 360, 120, 'url(#b)')}${circle(40, 100, 50, 'white', 'opacity="0.08"')}${circle(300, 10, 60, 'white', 'opacity="0.1"')}${rect(28, 40, 150, 12, 'white', 6)}${rect(28, 62, 100, 10, 'white', 5, 'opacity="0.7"')}<g transform="translate(230 6) scale(1.8)">${IllustrationAdArt.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</g>`,
  ),
  1080,
);
write(COMMON, 'IllustrationAd', IllustrationAdArt, 600);

// Share targets, each full-bleed: the share sheet rounds their corners itself.
write(
  COMMON,
  'instagram',
  svg(
    40,
    40,
    `<defs><linearGradient id="g" x1="0" y1="40" x2="40" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#FEDA75"/><stop offset="0.35" stop-color="#FA7E1E"/><stop offset="0.65" stop-color="#D62976"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient></defs>${rect(0, 0, 40, 40, 'url(#g)')}${mark(siInstagram.path, 9, 9, 22, 'white')}`,
  ),
  120,
);
write(COMMON, 'kakao', svg(40, 40, `${rect(0, 0, 40, 40, '#000')}${mark(siKakaotalk.path, 0, 0, 40, '#FEE500')}`), 120);
write(COMMON, 'mail', svg(40, 40, `${rect(0, 0, 40, 40, '#1BC590')}${lines(Mail, 8, 8, 1, 'white', 2)}`), 120);
write(
  COMMON,
  'telegram',
  svg(40, 40, `${rect(0, 0, 40, 40, 'white')}${mark(siTelegram.path, 6, 6, 28, `#${siTelegram.hex}`)}`),
  120,
);
write(
  COMMON,
  'google',
  svg(40, 40, `${rect(0, 0, 40, 40, 'white')}${mark(siGmail.path, 8, 8, 24, `#${siGmail.hex}`)}`),
  120,
);
// The empty-list picture, drawn 240 × 180 by the widgets.
write(COMMON, 'noData', nest(IllustrationDataEmptyArt, 240, 180), 240, [1, 2, 3]);

// The home-care pictures and those the screens draw by file.
write(
  HOME,
  'img_search',
  svg(
    120,
    100,
    `${circle(52, 50, 40, '#E8F1FC')}${lines(HouseHeart, 26, 22, 2.2, '#1B6DDF', 1.6)}${circle(82, 62, 14, 'white', 'stroke="#0B34A6" stroke-width="5"')}${stroke('M92 72l10 10', '#0B34A6', 6)}`,
  ),
  120,
  [1, 2, 3],
);
write(HOME, 'img_home_care_main', nest(IllustrationHomeCareArt, 70, 70, circle(35, 35, 35, '#E8F1FC')), 210);
write(HOME, 'find_address', nest(IllustrationFindLocationArt, 206, 150), 618);
write(HOME, 'img_home_care', nest(IllustrationHomeCareArt, 200, 200, paleDisc('d', 200)), 600);
write(HOME, 'img_family_info', IllustrationMyFamilyInfoArt, 600);
write(HOME, 'verify_id', IllustrationFindIDArt, 600);
write(
  HOME,
  'reset_password',
  svg(
    200,
    200,
    `${paleDisc('d', 200)}${rect(62, 88, 76, 62, '#1B6DDF', 10)}<path d="M76 88V72a24 24 0 0 1 48 0v16" stroke="#0B34A6" stroke-width="10"/>${circle(100, 114, 8, 'white')}${rect(97, 116, 6, 18, 'white', 3)}${lines(KeyRound, 118, 118, 2.2, '#0B34A6', 1.6)}`,
  ),
  600,
);
// The logo's mark: the house with a heart, in white, 60 wide at `scale` 2.5.
const logoMark = (x: number, y: number, scale: number) => lines(HouseHeart, x, y, scale, 'white', 1.6);
write(HOME, 'logo', svg(100, 100, `${rect(0, 0, 100, 100, '#1B6DDF', 24)}${logoMark(20, 18, 2.5)}`), 600);

// The store build's pictures (app.config.ts), from the same mark. The stores round the icon's corners
// themselves, so it is full-bleed; Android's adaptive icon keeps its mark inside the middle 66 % that
// every launcher mask shows, over the blue background the config names. The splash shows the logo.
const STORE = path.join(ROOT, 'assets');
mkdirSync(STORE, { recursive: true });
write(STORE, 'icon', svg(100, 100, `${rect(0, 0, 100, 100, '#1B6DDF')}${logoMark(20, 18, 2.5)}`), 1024);
write(STORE, 'adaptive-icon', svg(100, 100, logoMark(32, 30.8, 1.5)), 1024);
// Android's status bar draws a notification's small icon from its alpha: the mark alone, in white
// on transparent, at the extra-extra-extra-high density's 96 pixels.
write(STORE, 'notification-icon', svg(100, 100, logoMark(14, 12.4, 3)), 96);
write(
  HOME,
  'img_good_bye',
  svg(
    200,
    200,
    `${paleDisc('d', 200)}${person(100, 178, 1.4, { skin: '#FB9C9A', hair: '#1450A3', top: '#1B6DDF', bottom: '#1450A3', shoes: '#0B34A6', ink: '#0B34A6' }, { arms: 'up' })}${stroke('M140 36c4 2 6 5 6 9M146 28c6 3 9 8 9 14', '#77A9EE', 3)}`,
  ),
  600,
);
write(
  HOME,
  'img_completed_reset_password',
  IllustrationCompleteSignUpArt.replace(
    /<circle cx="100" cy="86" r="24" fill="#4285F4"\/>/,
    `${circle(100, 86, 24, '#4285F4')}${rect(118, 98, 20, 16, '#0B34A6', 3)}<path d="M122 98v-4a6 6 0 0 1 12 0v4" stroke="#0B34A6" stroke-width="2.5"/>`,
  ),
  600,
);
