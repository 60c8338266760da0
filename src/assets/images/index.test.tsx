import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { parse } from 'react-native-svg';
import { drawnDocument } from '../drawnDocument';
// The class the drawings are made of, which the package's index in a test may not be.
import { svg } from '../icons/compiled/elements';
import * as homeCare from './homeCare';
import type { IllustrationProps } from './index';
import * as pictures from './index';

const { Svg } = svg;

// name: [default box, artwork frame, whether a colour is accepted (and ignored)]
type Row = [string, [number, number], [number, number]];

const PICTURE_INDEX: Row[] = [
  ['IllustrationAd', [200, 150], [61, 60]],
  ['IllustrationAd2', [200, 150], [76, 79]],
  ['IllustrationCV', [200, 150], [81, 60]],
  ['IllustrationCashOut', [200, 150], [200, 150]],
  ['IllustrationCompleteSignUp', [200, 200], [200, 200]],
  ['IllustrationDataEmpty', [240, 180], [252, 179]],
  ['IllustrationFacility2', [240, 180], [201, 150]],
  ['IllustrationFindFacility', [240, 180], [120, 120]],
  ['IllustrationFindID', [200, 200], [200, 200]],
  ['IllustrationFindID2', [200, 200], [200, 175]],
  ['IllustrationFindLocation', [200, 146], [200, 146]],
  ['IllustrationHomeFacility', [200, 150], [120, 90]],
  ['IllustrationJobOpening', [200, 150], [124, 124]],
  ['IllustrationMFI_Dependent', [140, 105], [140, 106]],
  ['IllustrationMFI_Independent', [140, 105], [140, 106]],
  ['IllustrationMedicalCare', [200, 150], [201, 150]],
  ['IllustrationNursingCare', [141, 106], [141, 106]],
  ['IllustrationRecruitment', [201, 132], [201, 132]],
  ['IllustrationSocialWorker', [140, 112], [140, 112]],
  ['IllustrationStat', [240, 180], [200, 126]],
  ['IllustrationTemporaryPassword', [200, 150], [201, 200]],
  ['IllustrationTerm', [200, 150], [200, 150]],
  ['HighlightTag', [120, 28], [114, 28]],
];

const HOME_CARE: Row[] = [
  ['IllustrationMyFamilyInfo', [200, 150], [200, 150]],
  ['IllustrationMFI_Independent', [140, 105], [140, 106]],
  ['IllustrationMFI_Dependent', [140, 105], [140, 106]],
  ['IllustrationFamilyInfoManagement', [200, 150], [200, 150]],
  ['IllustrationHomeCare', [100, 75], [100, 76]],
  ['IllustrationHomeCareRelated', [60, 48], [60, 48]],
  ['IllustrationHomeCareGuide', [60, 60], [60, 60]],
  ['IllustrationMainPageBanner1', [100, 75], [100, 76]],
  ['IllustrationMP_HomeCareService', [84, 67], [84, 67]],
];

const PICTURE_PNGS = [
  'ImageAvatar',
  'ImageMessageAround',
  'ImageNaverMap',
  'ImageSearch',
  'BannerFull',
  'ImageAd',
  'InstagramPng',
  'KakaoPng',
  'MailPng',
  'TelegramPng',
  'GooglePng',
  'ImageNoData',
];

type Picture = ComponentType<IllustrationProps & { color?: string }>;

function drawn(index: Record<string, unknown>, name: string, props: Record<string, unknown> = {}) {
  const Picture = index[name] as Picture;
  const svg = render(<Picture {...props} />).UNSAFE_getByType(Svg);
  const { children, ...root } = svg.props;
  return { ...root, xml: drawnDocument(svg) } as Record<string, unknown> & { xml: string };
}

describe.each([
  ['picture index', pictures as Record<string, unknown>, PICTURE_INDEX],
  ['home-care picture index', homeCare as Record<string, unknown>, HOME_CARE],
] as const)('%s', (_label, index, rows) => {
  it('exports its pictures and image sources by name', () => {
    const sources =
      index === (pictures as Record<string, unknown>)
        ? PICTURE_PNGS
        : ['ImageSearch', 'ImageHomeCare', 'ImageFindAddress'];
    expect(Object.keys(index).sort()).toEqual([...rows.map(([name]) => name), ...sources].sort());
    for (const name of sources) expect(index[name]).toBeTruthy();
  });

  it.each(rows)(
    '%s draws its frame into its default box, and only an absent side defaults',
    (name, [w, h], [fw, fh]) => {
      const plain = drawn(index, name);
      expect(plain).toMatchObject({ width: w, height: h });
      // The words beside it say what it shows: hidden from the phone's screen readers.
      expect(Object.keys(plain).sort()).toEqual([
        'accessibilityElementsHidden',
        'fill',
        'height',
        'importantForAccessibility',
        'viewBox',
        'width',
        'xml',
      ]);
      const root = (parse(plain.xml) as unknown as { props: Record<string, unknown> }).props;
      expect(root).toMatchObject({ viewBox: `0 0 ${fw} ${fh}`, fill: 'none' });
      expect(root).not.toHaveProperty('preserveAspectRatio');

      expect(drawn(index, name, { width: 100 })).toMatchObject({ width: 100, height: h });
      expect(drawn(index, name, { height: 0 })).toMatchObject({ width: w, height: 0 });
      expect(drawn(index, name, { color: '#f00' }).xml).toBe(plain.xml);
    },
  );
});

describe('pictures that share a drawing or a name', () => {
  it('the mobility pictures are the same in both indexes', () => {
    expect(homeCare.IllustrationMFI_Dependent).toBe(pictures.IllustrationMFI_Dependent);
    expect(homeCare.IllustrationMFI_Independent).toBe(pictures.IllustrationMFI_Independent);
  });

  it('the two image sources named ImageSearch are two different pictures', () => {
    expect(homeCare.ImageSearch).not.toEqual(pictures.ImageSearch);
  });

  it('IllustrationCV is a picture of its own, not another name of IllustrationAd', () => {
    expect(drawn(pictures, 'IllustrationCV').xml).not.toBe(drawn(pictures, 'IllustrationAd').xml);
  });

  it('IllustrationAd and IllustrationTemporaryPassword are one drawing in two frames', () => {
    const body = (name: string) =>
      drawn(pictures, name)
        .xml.replace(/^<svg[^>]*>/, '')
        .replace(/scale\([^)]*\)|translate\([^)]*\)/g, '');
    expect(body('IllustrationAd')).toBe(body('IllustrationTemporaryPassword'));
  });

  it('HighlightTag is one shape in a fixed blue', () => {
    const { xml } = drawn(pictures, 'HighlightTag');
    expect(xml.match(/<path /g)).toHaveLength(1);
    expect(xml).toContain('fill="#1B6DDF"');
  });
});

describe('documents', () => {
  const all = [
    ...PICTURE_INDEX.map(([n]) => drawn(pictures, n).xml),
    ...HOME_CARE.map(([n]) => drawn(homeCare, n).xml),
  ];

  it('refer only to definitions they hold, under identifiers no other picture uses', () => {
    const seen = new Map<string, string>();
    for (const xml of new Set(all)) {
      const ids = [...xml.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      for (const ref of xml.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref[1]);
      for (const id of ids) {
        expect(seen.get(id) ?? xml).toBe(xml);
        seen.set(id, xml);
      }
    }
  });
});

describe('PNG files', () => {
  const size = (file: string) => {
    const bytes = readFileSync(path.join(__dirname, file));
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  it('keeps the empty-list picture at 240 × 180 with its denser copies', () => {
    expect(size('common/noData.png')).toEqual([240, 180]);
    expect(size('common/noData@2x.png')).toEqual([480, 360]);
    expect(size('common/noData@3x.png')).toEqual([720, 540]);
  });

  it.each([
    'img_home_care.png',
    'img_family_info.png',
    'verify_id.png',
    'reset_password.png',
    'logo.png',
    'img_good_bye.png',
    'img_completed_reset_password.png',
  ])('ships %s for the screens that draw it by file', (file) => {
    const [w, h] = size(file);
    expect(w).toBeGreaterThanOrEqual(200);
    expect(h).toBeGreaterThanOrEqual(150);
  });
});
