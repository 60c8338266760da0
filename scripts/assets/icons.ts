// Makes the icon set's PNG files from our own drawings: the tinted glyph pictures (three densities each)
// and the full-colour brand logos and toast badges. Run: npx tsx scripts/assets/icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import BedSingle from 'lucide/dist/esm/icons/bed-single.mjs';
import Building from 'lucide/dist/esm/icons/building.mjs';
import CalendarDays from 'lucide/dist/esm/icons/calendar-days.mjs';
import Church from 'lucide/dist/esm/icons/church.mjs';
import ClipboardCheck from 'lucide/dist/esm/icons/clipboard-check.mjs';
import FileText from 'lucide/dist/esm/icons/file-text.mjs';
import Headset from 'lucide/dist/esm/icons/headset.mjs';
import House from 'lucide/dist/esm/icons/house.mjs';
import Leaf from 'lucide/dist/esm/icons/leaf.mjs';
import List from 'lucide/dist/esm/icons/list.mjs';
import MapPin from 'lucide/dist/esm/icons/map-pin.mjs';
import MessageCircle from 'lucide/dist/esm/icons/message-circle.mjs';
import MessageSquareText from 'lucide/dist/esm/icons/message-square-text.mjs';
import Palette from 'lucide/dist/esm/icons/palette.mjs';
import PartyPopper from 'lucide/dist/esm/icons/party-popper.mjs';
import PersonWalking from 'lucide/dist/esm/icons/person-walking.mjs';
import Phone from 'lucide/dist/esm/icons/phone.mjs';
import PhoneOff from 'lucide/dist/esm/icons/phone-off.mjs';
import ReceiptText from 'lucide/dist/esm/icons/receipt-text.mjs';
import Route from 'lucide/dist/esm/icons/route.mjs';
import Users from 'lucide/dist/esm/icons/users.mjs';
import { siApple, siKakaotalk } from 'simple-icons';
import svgpath from 'svgpath';
import { strokePaint } from '../../src/assets/icons/svg/document';
import { type GlyphNode, type Placement, placeGlyph } from '../../src/assets/icons/svg/drawings/place';
import { disc, polyline } from '../../src/assets/icons/svg/glyph';
import { ROOT, renderPng, svg } from './render';

const ICON_DIR = path.join(ROOT, 'src/assets/icons/raster');
const PICTURE_DIR = path.join(ROOT, 'src/assets/icons/pictures');
const INK = '#000000';

const whole: Placement = { x: 0, y: 0, scale: 1 };
const lines = (node: GlyphNode, at: Placement = whole) => placeGlyph(node, at, () => strokePaint(INK, 2));

/** Two glyphs in one picture: a main subject and a small badge at its lower right. */
const withBadge = (main: GlyphNode, badge: GlyphNode) =>
  lines(main, { x: 0, y: 0, scale: 0.82 }) +
  `<circle cx="17.5" cy="17.5" r="6.3" fill="white"/>` +
  placeGlyph(badge, { x: 12.3, y: 12.3, scale: 0.44 }, () => strokePaint(INK, 2 / 0.44 / 2.2));

const pin = svgpath(String(MapPin[0][1].d)).toString();

const GLYPHS: Record<string, string> = {
  document: lines(FileText),
  outdoor_walking: lines(PersonWalking),
  eco_house: withBadge(House, Leaf),
  urban: lines(Building),
  house_calendar: withBadge(House, CalendarDays),
  recreation: lines(Palette),
  single_bed: lines(BedSingle),
  religious: lines(Church),
  route_line: lines(Route),
  map_maker: lines(MapPin),
  list_icon: lines(List),
  call: lines(Phone),
  call_off: lines(PhoneOff),
  chat: lines(MessageCircle),
  payment_history: lines(ReceiptText),
  group: lines(Users),
  location_fill: `<path d="${pin}Z${disc(12, 10, 3.2)}" fill="${INK}" fill-rule="evenodd"/>`,
  pass: lines(ClipboardCheck),
  event: lines(PartyPopper),
  service_centre: lines(Headset),
  review: lines(MessageSquareText),
};

function glyphPictures() {
  for (const [name, body] of Object.entries(GLYPHS)) {
    const document = svg(24, 24, body);
    for (const [suffix, side] of [
      ['', 25],
      ['@2x', 50],
      ['@3x', 75],
    ] as const) {
      writeFileSync(path.join(ICON_DIR, `${name}${suffix}.png`), renderPng(document, side));
    }
  }
}

/** Simple-icons marks are drawn on a 24-unit grid. */
const mark = (d: string, x: number, y: number, side: number, fill: string) =>
  `<path d="${svgpath(d)
    .scale(side / 24)
    .translate(x, y)
    .round(3)
    .toString()}" fill="${fill}"/>`;

/**
 * The logos and badges, each one file at the one width drawn: the logos are drawn several times
 * larger than they are shown, the badges at the size of their drawing.
 */
function pictures() {
  // Apple's sign-in mark: the white apple on black, in a picture taller than wide.
  const apple = svg(205, 246, `<rect width="205" height="246" fill="#000"/>${mark(siApple.path, 50, 60, 105, '#fff')}`);
  // KakaoTalk: the yellow square with the talk bubble, as the mark comes.
  const kakao = svg(
    186,
    186,
    `<rect width="186" height="186" fill="#000"/>${mark(siKakaotalk.path, 0, 0, 186, '#FEE500')}`,
  );
  // Naver: the white N on its green.
  const naver = svg(
    225,
    225,
    `<rect width="225" height="225" fill="#03C75A"/>${mark('M16.273 12.845 7.376 0H0v24h7.726V11.156L16.624 24H24V0h-7.727v12.845Z', 68, 68, 89, '#fff')}`,
  );
  const badge = (fill: string, inner: string) => svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${fill}"/>${inner}`);
  const success = badge(
    '#1BC590',
    `<path d="${polyline(
      [
        [9.5, 16.5],
        [14, 21],
        [22.5, 12],
      ],
      3,
    )}" fill="#fff"/>`,
  );
  const error = badge(
    '#C92929',
    `<path d="${polyline(
      [
        [11, 11],
        [21, 21],
      ],
      3,
    )}${polyline(
      [
        [21, 11],
        [11, 21],
      ],
      3,
    )}" fill="#fff"/>`,
  );
  const warning = badge(
    '#F2AB53',
    `<rect x="14.5" y="8" width="3" height="10.5" rx="1.5" fill="#222"/><circle cx="16" cy="23" r="1.8" fill="#222"/>`,
  );
  const files: [name: string, document: string, width: number][] = [
    ['apple_logo', apple, 205],
    ['kakaotalk_logo', kakao, 186],
    ['naver_logo', naver, 225],
    ['toast_success', success, 32],
    ['toast_error', error, 32],
    ['toast_warning', warning, 32],
  ];
  mkdirSync(PICTURE_DIR, { recursive: true });
  for (const [name, document, width] of files) {
    writeFileSync(path.join(PICTURE_DIR, `${name}.png`), renderPng(document, width));
  }
}

glyphPictures();
pictures();
