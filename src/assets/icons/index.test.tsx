import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { parse } from 'react-native-svg';
import { expectConsole } from '../../../jest/console';
import { drawnDocument } from '../drawnDocument';
// The class the drawings are made of, which the package's index in a test may not be.
import { svg } from './compiled/elements';
import { HouseworkIcon } from './compiled/HouseworkIcon';
import { IconEye } from './compiled/IconEye';
import { IconEyeOff } from './compiled/IconEyeOff';
import { IconLogoGoogle } from './compiled/IconLogoGoogle';
import { IconToTop } from './compiled/IconToTop';
import { IconUpload } from './compiled/IconUpload';
import { JobApplyIcon } from './compiled/JobApplyIcon';
import { JobOfferIcon } from './compiled/JobOfferIcon';
import { JobStateIcon2 } from './compiled/JobStateIcon2';
import { MailIcon } from './compiled/MailIcon';
import { MapPinIcon } from './compiled/MapPinIcon';
import { NaverIcon } from './compiled/NaverIcon';
import { PremiumIcon } from './compiled/PremiumIcon';
import { ProductIcon } from './compiled/ProductIcon';
import { RatingIcon } from './compiled/RatingIcon';
import { SchoolIcon } from './compiled/SchoolIcon';
import { SmsAutoIcon } from './compiled/SmsAutoIcon';
import { SmsManuallyIcon } from './compiled/SmsManuallyIcon';
import { SocialCareIcon } from './compiled/SocialCareIcon';
import { StarFillIcon } from './compiled/StarFillIcon';
import { StarIcon } from './compiled/StarIcon';
import { SupportIcon } from './compiled/SupportIcon';
import { TipFilledIcon } from './compiled/TipFilledIcon';
import { TipIcon } from './compiled/TipIcon';
import { UsersIcon } from './compiled/UsersIcon';
import { WithdrawIcon } from './compiled/WithdrawIcon';
import { WonIcon } from './compiled/WonIcon';
import * as index from './index';
import { IconLogoApple } from './svg/IconLogoApple';
import { IconLogoNaver } from './svg/IconLogoNaver';
import { ArrowRepeatIcon, Svgs } from './svgs';
import type { IconProps } from './types';

const { Svg } = svg;

// Every picture file is the same stand-in under Jest; each of these names its own file instead.
jest.mock('./pictures/apple_logo.png', () => ({ picture: 'apple_logo' }));
jest.mock('./pictures/kakaotalk_logo.png', () => ({ picture: 'kakaotalk_logo' }));
jest.mock('./pictures/naver_logo.png', () => ({ picture: 'naver_logo' }));
jest.mock('./pictures/toast_error.png', () => ({ picture: 'toast_error' }));
jest.mock('./pictures/toast_success.png', () => ({ picture: 'toast_success' }));
jest.mock('./pictures/toast_warning.png', () => ({ picture: 'toast_warning' }));

type Paint = 'fill' | 'stroke' | 'both';
// name: [default size, default colour (null: ignores colour), what the colour paints, viewBox, default width]
type Row = [string, number, string | null, Paint | null, string, number | null];

const VECTOR: Row[] = [
  ['AdmissionOfferIcon', 25, '#000', 'stroke', '25 25', null],
  ['AnnouncementIcon', 25, '#000', 'stroke', '16 16', 1.5],
  ['ArrowDownIcon', 25, '#000', 'stroke', '24 25', null],
  ['ArrowLeftIcon', 25, '#000', 'fill', '25 24', null],
  ['ArrowRightIcon', 25, '#fff', 'fill', '24 24', null],
  ['ArrowUpIcon', 25, '#000', 'stroke', '24 25', null],
  ['AttachmentIcon', 24, '#000', 'stroke', '24 24', null],
  ['CVIcon', 25, '#000', 'both', '24 25', null],
  ['CalendarIcon', 25, '#000', 'stroke', '17 16', null],
  ['CertificateIcon', 25, '#000', 'stroke', '24 24', null],
  ['ChangeIcon', 24, '#000', 'fill', '16 16', null],
  ['CheckCircleIcon', 25, null, null, '25 24', null],
  ['ClockIcon', 25, 'white', 'stroke', '16 16', null],
  ['CloseIcon', 25, '#000', 'fill', '17 16', null],
  ['CopyIcon', 25, '#000', 'stroke', '25 24', null],
  ['DateIcon', 25, '#222222', 'stroke', '24 24', null],
  ['DownloadIcon', 24, '#000', 'stroke', '25 24', null],
  ['EarthIcon', 25, '#000', 'both', '24 24', null],
  ['EditIcon', 25, '#000', 'stroke', '24 24', null],
  ['EducationIcon', 25, '#000', 'stroke', '25 24', null],
  ['ExternalLinkIcon', 25, '#000', 'stroke', '24 24', 2],
  ['EyeIcon', 25, '#000', 'stroke', '16 16', 1.5],
  ['EyeOffIcon', 25, null, null, '25 24', 1.5],
  ['FAQIcon', 25, '#000', 'both', '16 16', null],
  ['FaceEmptyIcon', 64, null, null, '64 64', null],
  ['FileIcon', 25, '#000', 'stroke', '25 24', null],
  ['FilterIcon', 25, '#fff', 'stroke', '24 24', null],
  ['HomeBoldIcon', 25, '#000', 'stroke', '25 24', null],
  ['HospitalIcon', 25, '#000', 'stroke', '24 24', 1.5],
  ['HousekeeperIcon', 25, '#000', 'fill', '32 32', null],
  ['IconCheck', 25, '#000', 'fill', '24 24', null],
  ['IconPlus', 25, '#000', 'fill', '25 24', null],
  ['IconSearch', 25, '#000', 'fill', '20 20', null],
  ['ImageEmptyIcon', 25, '#000', 'stroke', '40 40', null],
  ['InfoIcon', 25, '#000', 'fill', '20 20', null],
  ['InquiryIcon', 25, '#000', 'stroke', '24 24', 1.5],
  ['InterestedFillIcon', 25, '#fff', 'fill', '24 24', null],
  ['InterestedIcon', 25, '#fff', 'stroke', '24 24', null],
  ['JobStateIcon', 25, '#000', 'stroke', '25 25', null],
  ['LearningInfoIcon', 25, '#000', 'stroke', '25 24', null],
  ['LeftIcon', 25, '#000', 'stroke', '24 24', null],
  ['Location2Icon', 24, '#000', 'fill', '25 25', null],
  ['LocationIcon', 25, '#000', 'stroke', '16 16', null],
  ['LockIcon', 25, '#000', 'fill', '25 24', null],
  ['LogoutIcon', 25, '#000', 'stroke', '24 24', null],
  ['MedicalSymbolIcon', 25, '#000', 'stroke', '24 24', null],
  ['MenuIcon', 25, '#000', 'stroke', '25 24', null],
  ['NoImageIcon', 24, '#000', 'fill', '24 24', null],
  ['Notification2Icon', 25, '#000', 'stroke', '24 24', null],
  ['NotificationIcon', 25, '#000', 'stroke', '24 25', null],
  ['NurseIcon', 25, '#000', 'both', '25 24', null],
  ['PaymentIcon', 25, '#000', 'stroke', '24 24', null],
  ['PhoneIcon', 25, '#000', 'fill', '16 16', null],
  ['PostIcon', 25, '#000', 'stroke', '24 25', null],
  ['ProfileIcon', 25, '#000', 'stroke', '24 24', 1],
  ['RecentlyViewedIcon', 25, '#000', 'fill', '24 24', null],
  ['ReloadIcon', 25, '#000', 'fill', '24 24', null],
  ['RightIcon', 25, '#000', 'stroke', '24 24', null],
  ['SaveIcon', 25, '#000', 'stroke', '24 24', null],
  ['ScrapedIcon', 25, '#000', 'fill', '24 24', null],
  ['SearchIcon', 25, '#000', 'fill', '25 24', null],
  ['ServiceIcon', 25, '#000', 'fill', '24 24', null],
  ['SettingsIcon', 25, '#000', 'stroke', '25 24', null],
  ['ShareIcon', 25, '#000', 'stroke', '24 24', null],
  ['TicketIcon', 24, '#000', 'stroke', '24 24', null],
  ['TimerIcon', 25, '#000', 'fill', '25 24', null],
  ['TrashIcon', 25, '#000', 'stroke', '16 16', 1.5],
  ['UnscrapIcon', 25, '#000', 'stroke', '24 24', null],
  ['UserIcon', 25, '#000', 'stroke', '16 16', 1.5],
  ['WarningIcon', 24, null, null, '24 24', null],
  ['WarningIcon2', 24, '#000', 'stroke', '16 16', null],
  ['WheelchairIcon', 25, '#000', 'stroke', '25 24', null],
  ['WorkIcon', 25, '#000', 'stroke', '16 16', 1.5],
  // Outside the index: reached from their own modules.
  ['HouseworkIcon', 25, '#000', 'fill', '40 40', null],
  ['IconEye', 25, '#000', 'stroke', '24 24', null],
  ['IconEyeOff', 25, '#000', 'stroke', '24 24', null],
  ['IconLogoGoogle', 25, null, null, '40 40', null],
  ['IconToTop', 25, '#222222', 'stroke', '24 24', null],
  ['IconUpload', 25, '#000', 'stroke', '25 24', null],
  ['JobApplyIcon', 25, '#fff', 'fill', '24 25', null],
  ['JobOfferIcon', 25, null, null, '25 24', null],
  ['JobStateIcon2', 25, '#000', 'stroke', '24 24', null],
  ['MailIcon', 25, '#000', 'fill', '24 24', null],
  ['MapPinIcon', 25, '#000', 'stroke', '17 16', null],
  ['NaverIcon', 25, null, null, '16 16', null],
  ['PremiumIcon', 24, '#000', 'stroke', '24 24', null],
  ['ProductIcon', 24, '#000', 'stroke', '24 24', null],
  ['RatingIcon', 25, '#000', 'both', '15 14', null],
  ['SchoolIcon', 25, '#fff', 'stroke', '24 24', null],
  ['SmsAutoIcon', 25, '#000', 'fill', '24 24', null],
  ['SmsManuallyIcon', 25, '#000', 'fill', '24 24', null],
  ['SocialCareIcon', 25, '#000', 'both', '25 24', null],
  ['StarFillIcon', 25, '#F2AB53', 'fill', '24 24', null],
  ['StarIcon', 25, '#000', 'stroke', '25 24', null],
  ['SupportIcon', 25, '#000', 'fill', '25 24', null],
  ['TipFilledIcon', 24, '#000', 'fill', '41 40', null],
  ['TipIcon', 25, '#000', 'stroke', '16 16', null],
  ['UsersIcon', 24, '#000', 'stroke', '24 24', null],
  ['WithdrawIcon', 25, '#000', 'stroke', '25 24', null],
  ['WonIcon', 25, 'white', 'stroke', '24 24', 1.5],
  ['ArrowRepeatIcon', 25, '#000', 'fill', '24 25', null],
];

// name: [picture file, its pixel width and height, corner radius per unit of side (null: square corners)];
// the first four are in the index.
const PICTURES: [string, string, number, number, number | null][] = [
  ['IconLogoKakaotalk', 'kakaotalk_logo', 186, 186, 0.3],
  ['ToastErrorIcon', 'toast_error', 32, 32, null],
  ['ToastSuccessIcon', 'toast_success', 32, 32, null],
  ['ToastWarningIcon', 'toast_warning', 32, 32, null],
  ['IconLogoApple', 'apple_logo', 205, 246, 0.3],
  ['IconLogoNaver', 'naver_logo', 225, 225, 0.3],
];

const RASTER = [
  'DocumentIcon',
  'OutdoorWalkingIcon',
  'EcoHouseIcon',
  'UrbanIcon',
  'HouseCalendarIcon',
  'RecreationIcon',
  'SingleBedIcon',
  'ReligiousIcon',
  'RouteLineIcon',
  'MapMarkerIcon',
  'ListIcon',
  'CallIcon',
  'CallOffIcon',
  'ChatIcon',
  'PaymentHistoryIcon',
  'GroupIcon',
  'LocationFillIcon',
  'PassIcon',
  'EventIcon',
  'ServiceCentreIcon',
  'ReviewIcon',
];

const COMPONENTS: Record<string, ComponentType<IconProps>> = {
  ...(index as unknown as Record<string, ComponentType<IconProps>>),
  HouseworkIcon,
  IconEye,
  IconEyeOff,
  IconLogoApple,
  IconLogoGoogle,
  IconLogoNaver,
  IconToTop,
  IconUpload,
  JobApplyIcon,
  JobOfferIcon,
  JobStateIcon2,
  MailIcon,
  MapPinIcon,
  NaverIcon,
  PremiumIcon,
  ProductIcon,
  RatingIcon,
  SchoolIcon,
  SmsAutoIcon,
  SmsManuallyIcon,
  SocialCareIcon,
  StarFillIcon,
  StarIcon,
  SupportIcon,
  TipFilledIcon,
  TipIcon,
  UsersIcon,
  WithdrawIcon,
  WonIcon,
  ArrowRepeatIcon,
};

/** What the icon draws, as SVG text, with its root's props. */
function drawn(name: string, props: Record<string, unknown> = {}) {
  const Icon = COMPONENTS[name] as ComponentType<Record<string, unknown>>;
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  return { xml: drawnDocument(svg), width: svg.props.width, height: svg.props.height, props: svg.props };
}

interface Element {
  props: Record<string, unknown> & { children?: unknown };
}

/** Every shape's paint attributes, read through the renderer's own parser (which yields elements). */
function paints(xml: string) {
  const ast = parse(xml) as unknown as { props: Record<string, unknown>; children: unknown[] };
  const found: { attr: string; value: string }[] = [];
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const { children, ...props } = (node as Element).props;
    for (const [attr, value] of Object.entries(props)) {
      if (['fill', 'stroke', 'strokeWidth'].includes(attr)) found.push({ attr, value: String(value) });
    }
    walk(children);
  };
  walk(ast.children);
  return { ast, found };
}

const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'polygon', 'polyline']);
const UNPAINTED = new Set([
  'defs',
  'clippath',
  'mask',
  'pattern',
  'symbol',
  'marker',
  'lineargradient',
  'radialgradient',
]);

/** The element's kind as the renderer names its component ("path", "g", "clippath"). */
const kindOf = (type: unknown) =>
  String(
    (type as { displayName?: string; name?: string } | undefined)?.displayName ??
      (type as { name?: string })?.name ??
      '',
  ).toLowerCase();

/**
 * The shapes that no one gave a fill, neither they nor an element around them: the renderer fills
 * those in black, whatever the icon's colour, and a stroked drawing turns into a blob.
 */
function blackFilled(xml: string): string[] {
  const ast = parse(xml) as unknown as { props: Record<string, unknown>; children: unknown[] };
  const found: string[] = [];
  const walk = (node: unknown, fill: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) walk(child, fill);
      return;
    }
    const { type, props } = node as { type: unknown; props: Record<string, unknown> };
    const kind = kindOf(type);
    if (UNPAINTED.has(kind)) return;
    const own = props.fill ?? fill;
    if (SHAPES.has(kind) && own === undefined) found.push(`${kind} ${String(props.d ?? '').slice(0, 24)}`);
    walk(props.children, own);
  };
  walk(ast.children, ast.props.fill);
  return found;
}

const slotsWith = (xml: string, value: string) =>
  new Set(
    paints(xml)
      .found.filter((p) => p.value === value && p.attr !== 'strokeWidth')
      .map((p) => p.attr),
  );
const expected = (paint: Paint) => new Set(paint === 'both' ? ['fill', 'stroke'] : [paint]);

describe('icon paint', () => {
  it('finds the shape a drawing left without a fill, stroked or not, and none under a fill', () => {
    const svg = (root: string, body: string) => `<svg viewBox="0 0 24 24"${root}>${body}</svg>`;
    expect(blackFilled(svg('', '<g><path d="M1 1h9v9z" stroke="#333"/></g>'))).toHaveLength(1);
    expect(blackFilled(svg('', '<circle r="4"/>'))).toHaveLength(1);
    expect(blackFilled(svg(' fill="none"', '<path d="M1 1h9v9z" stroke="#333"/>'))).toEqual([]);
    expect(blackFilled(svg('', '<defs><clipPath id="c"><rect width="2" height="2"/></clipPath></defs>'))).toEqual([]);
  });

  it.each(VECTOR.map(([name]) => name).filter((name) => name in COMPONENTS))(
    '%s fills no shape in the default black',
    (name) => {
      expect(blackFilled(drawn(name).xml)).toEqual([]);
    },
  );
});

describe('icon index', () => {
  it('exports the 100 icon names and nothing else', () => {
    const vector = VECTOR.slice(
      0,
      VECTOR.findIndex(([name]) => name === 'HouseworkIcon'),
    ).map(([name]) => name);
    expect(vector).toHaveLength(73);
    const pictures = PICTURES.slice(0, 4).map(([name]) => name);
    expect(Object.keys(index).sort()).toEqual(
      [...vector, ...pictures, 'CheckedIcon', 'KoreanFlagIcon', ...RASTER].sort(),
    );
  });

  it('keeps the factory of the glyph pictures to itself', () => {
    expect(index).not.toHaveProperty('createIcon');
  });
});

describe.each(VECTOR)('%s', (name, size, color, paint, viewBox, width) => {
  it('draws its own frame, fitted into the default box, as a document the parser reads', () => {
    const { xml, width: w, height: h, props } = drawn(name);
    expect([w, h]).toEqual([size, size]);
    // Drawing only, unless given a label: hidden from the phone's screen readers.
    expect(Object.keys(props).sort()).toEqual([
      'accessibilityElementsHidden',
      'children',
      'fill',
      'height',
      'importantForAccessibility',
      'viewBox',
      'width',
    ]);
    const root = paints(xml).ast.props;
    expect(root).toMatchObject({ viewBox: `0 0 ${viewBox}`, width: size, height: size, fill: 'none' });
    expect(root).not.toHaveProperty('preserveAspectRatio');
    expect(xml).not.toMatch(/\{\{/);
  });

  it('is read as an image by its label when it alone says something', () => {
    const { props } = drawn(name, { label: '알림' });
    expect(props).toMatchObject({ accessible: true, accessibilityRole: 'image', accessibilityLabel: '알림' });
    expect(props).not.toHaveProperty('importantForAccessibility');
  });

  it('puts the colour into exactly its slots, and only an absent colour takes the default', () => {
    // An empty colour is written as given; the drawing's parser says so of a stroke (an empty fill is
    // the default fill to it).
    if (color !== null && (paint === 'stroke' || paint === 'both'))
      expectConsole('warn', /"" is not a valid color or brush/);
    const plain = drawn(name).xml;
    const tinted = drawn(name, { color: '#123456' }).xml;
    const empty = drawn(name, { color: '' }).xml;
    if (color === null || paint === null) {
      expect(tinted).toBe(plain);
      expect(empty).toBe(plain);
      return;
    }
    expect(slotsWith(tinted, '#123456')).toEqual(expected(paint));
    expect(slotsWith(plain, color)).toEqual(expected(paint));
    expect(slotsWith(empty, '')).toEqual(expected(paint));
  });

  it('draws nothing, and fails at nothing, at size 0', () => {
    const { width: w, height: h } = drawn(name, { size: 0 });
    expect([w, h]).toEqual([0, 0]);
  });

  it('writes a given line width into its width slots only when it takes one', () => {
    const plain = drawn(name).xml;
    const given = drawn(name, { strokeWidth: 3.25 }).xml;
    if (width === null) {
      expect(given).toBe(plain);
      return;
    }
    const widths = (xml: string) =>
      paints(xml)
        .found.filter((p) => p.attr === 'strokeWidth')
        .map((p) => p.value);
    expect(widths(plain)).toContain(String(width));
    expect(widths(given)).toContain('3.25');
    expect(widths(given).filter((v) => v === String(width)).length).toBeLessThan(widths(plain).length);
  });
});

describe('icons with props of their own', () => {
  it('EditIcon reads its width from stroke_width and ignores strokeWidth', () => {
    const plain = drawn('EditIcon').xml;
    expect(drawn('EditIcon', { strokeWidth: 2 }).xml).toBe(plain);
    expect(drawn('EditIcon', { stroke_width: 2 }).xml).toContain('stroke-width="2"');
    expect(plain).toContain('stroke-width="1.5"');
  });

  it('ExternalLinkIcon tints only its box and keeps a blue arrow of width 2', () => {
    const { found } = paints(drawn('ExternalLinkIcon', { color: '#000', strokeWidth: 1 }).xml);
    const strokes = found.filter((p) => p.attr === 'stroke').map((p) => p.value);
    expect(strokes.filter((v) => v === '#000')).toHaveLength(1);
    expect(strokes.filter((v) => v === '#0B34A6').length).toBeGreaterThan(0);
    expect(found.filter((p) => p.attr === 'strokeWidth').map((p) => p.value)).toEqual(
      expect.arrayContaining(['1', '2']),
    );
  });

  it('EyeOffIcon keeps its dark grey whatever colour is given', () => {
    expect(slotsWith(drawn('EyeOffIcon', { color: '#fff' }).xml, '#222222')).toEqual(new Set(['stroke']));
  });

  it('InterestedIcon leaves the inside of its heart unfilled', () => {
    expect(drawn('InterestedIcon').xml).toContain('fill="transparent"');
  });

  it('KoreanFlagIcon takes width and height, each defaulting on its own, and ignores size', () => {
    expect(drawn('KoreanFlagIcon')).toMatchObject({ width: 32, height: 24 });
    expect(drawn('KoreanFlagIcon', { size: 24, color: '#f00' })).toMatchObject({ width: 32, height: 24 });
    expect(drawn('KoreanFlagIcon', { width: 64 })).toMatchObject({ width: 64, height: 24 });
    const { xml } = drawn('KoreanFlagIcon', { color: '#f00' });
    expect(paints(xml).ast.props).toMatchObject({ viewBox: '0 0 33 24' });
    expect(xml).not.toContain('#f00');
  });

  it('AnnouncementIcon and FAQIcon are two different pictures', () => {
    expect(drawn('AnnouncementIcon').xml).not.toBe(drawn('FAQIcon').xml);
  });
});

describe('CheckedIcon', () => {
  const draw = (props: Record<string, unknown>) => {
    const Checked = index.CheckedIcon as ComponentType<Record<string, unknown>>;
    const view = render(<Checked {...props} />);
    const root = view.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) => n.props.viewBox === '0 0 24 24',
    )[0];
    const mark = view.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => typeof n.props.d === 'string')[0];
    return { root: root.props, mark: mark.props };
  };

  it('draws the check mark of IconCheck in #222222 at 24 by default', () => {
    const { root, mark } = draw({});
    expect(root).toMatchObject({ width: 24, height: 24, fill: 'none' });
    expect(mark.fill).toBe('#222222');
    expect(drawn('IconCheck').xml).toContain(`d="${mark.d}"`);
  });

  it('sets other props on the root, where the mark inherits them, while its fill stays the colour', () => {
    const { root, mark } = draw({ stroke: '#FFFFFF', color: '#ffffff', size: 18 });
    expect(root).toMatchObject({ stroke: '#FFFFFF', width: 18, height: 18 });
    expect(mark.fill).toBe('#ffffff');
  });
});

describe('tinted glyph pictures', () => {
  const image = (name: string, props: Record<string, unknown> = {}) => {
    const Icon = COMPONENTS[name] as ComponentType<Record<string, unknown>>;
    return render(<Icon {...props} />).UNSAFE_getByType(Image).props;
  };

  it.each(RASTER)('%s is a 25 × 25 contained picture tinted #1E1E1E without props', (name) => {
    const props = image(name);
    expect(props).toMatchObject({ resizeMode: 'contain', tintColor: '#1E1E1E' });
    expect(props.style).toEqual({ width: 25, height: 25 });
    expect(props.source).toBeTruthy();
  });

  it('takes the colour and size it is given and nothing else', () => {
    expect(image('LocationFillIcon', { color: '#fff', size: 22 })).toMatchObject({
      tintColor: '#fff',
      style: { width: 22, height: 22 },
    });
    expect(image('CallIcon', { strokeWidth: 4 })).toEqual(image('CallIcon'));
    expect(image('ChatIcon', { size: 0 }).style).toEqual({ width: 0, height: 0 });
  });
});

describe('full-colour pictures', () => {
  const image = (name: string, props: Record<string, unknown> = {}) => {
    const Icon = COMPONENTS[name] as ComponentType<Record<string, unknown>>;
    return render(<Icon {...props} />).UNSAFE_getByType(Image).props;
  };
  /** Width and height from a PNG's header. */
  const pngSize = (file: string) => {
    const bytes = readFileSync(path.join(__dirname, 'pictures', `${file}.png`));
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  it.each(PICTURES)('%s shows %s.png, a %i × %i picture, spread over its 25 × 25 box', (name, file, w, h, corner) => {
    const props = image(name);
    expect(props.source).toEqual({ picture: file });
    expect(pngSize(file)).toEqual([w, h]);
    // Covering the square keeps the middle of a picture taller than wide, as wide as the box.
    expect(props.resizeMode).toBe('cover');
    expect(props).not.toHaveProperty('tintColor');
    expect(props.style).toEqual(
      corner === null ? { width: 25, height: 25 } : { width: 25, height: 25, borderRadius: 25 * corner },
    );
  });

  it.each(PICTURES)(
    '%s scales its corners with the size, and ignores colour and line width',
    (name, _f, _w, _h, corner) => {
      const side40 = corner === null ? { width: 40, height: 40 } : { width: 40, height: 40, borderRadius: 12 };
      expect(image(name, { size: 40 }).style).toEqual(side40);
      expect(image(name, { size: 40, color: '#f00', strokeWidth: 3 })).toEqual(image(name, { size: 40 }));
      expect(image(name, { size: 0 }).style).toMatchObject({ width: 0, height: 0 });
    },
  );
});

describe.each([
  ['glyph picture', RASTER],
  ['full-colour picture', PICTURES.map(([name]) => name)],
])('each %s, as the drawn icons', (_kind, names) => {
  const image = (name: string, props: IconProps = {}) => {
    const Icon = COMPONENTS[name];
    return render(<Icon {...props} />).UNSAFE_getByType(Image).props;
  };

  it.each(names)('%s is hidden from screen readers without a label, and read by its label with one', (name) => {
    const hidden = image(name);
    expect(hidden).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(hidden).not.toHaveProperty('accessibilityLabel');
    const named = image(name, { label: '전화' });
    expect(named).toMatchObject({ accessible: true, accessibilityRole: 'image', accessibilityLabel: '전화' });
    expect(named).not.toHaveProperty('importantForAccessibility');
  });
});

describe('sign-in icon set', () => {
  it('holds the seven sign-in icons in order, the KakaoTalk key spelled with a capital T', () => {
    expect(Object.keys(Svgs)).toEqual([
      'IconEye',
      'IconEyeOff',
      'IconLogoApple',
      'IconLogoGoogle',
      'IconLogoNaver',
      'IconLogoKakaoTalk',
      'IconCheck',
    ]);
    expect(Svgs.IconLogoKakaoTalk).toBe(index.IconLogoKakaotalk);
    expect(Svgs.IconCheck).toBe(index.IconCheck);
  });

  it('draws the provider logos the same with or without a colour', () => {
    for (const Logo of [Svgs.IconLogoApple, Svgs.IconLogoGoogle, Svgs.IconLogoNaver, Svgs.IconLogoKakaoTalk]) {
      const a = render(<Logo size={40} />).toJSON();
      const b = render(<Logo size={40} color="#f00" />).toJSON();
      expect(b).toEqual(a);
    }
  });
});
