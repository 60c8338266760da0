/*
 * Builds the SVG markup of the scenes as constants, joined from the kit's shapes once, when the
 * module loads. Shapes are painted in array order, so a later one covers an earlier one and moving
 * a line changes what is hidden. The joins use an empty separator because the default one would
 * put commas into the markup. Coordinates belong to the width and height given first to doc, and
 * the scenes that clip repeat that pair. Gradients, masks and shadows are reached through
 * url(#id), so an id must match its definition and stay unique among pictures that end up in one
 * page.
 */
import { circle, clipped, doc, dropShadow, ellipse, group, path, person, plant, rect, stroke, vertical } from './kit';

/**
 * Start colour of the vertical gradients behind the advertisement card, the signed-up document and
 * the empty list. The two numbers passed after the colours match the top and bottom edges of the
 * filled shape: the disc at y 41 with radius 36 gets 5 and 77, the disc at y 100 with radius 90
 * gets 10 and 190, and the panel at y 6 with height 167 gets 6 and 173. When such a shape moves or
 * changes size, its pair has to follow, or the fade no longer spans it.
 */
const PALE_TOP = '#E3ECFA';
/**
 * End colour of the same gradients. In the advertisement scene the two colours also fill the
 * circle inside ad2Mask, but that mask has the type alpha, so the circle's opacity counts there
 * and not its shade: a new colour changes the visible disc, not where the card is cut. The mask
 * circle shares the disc's centre and radius, so the two must be moved together. The card runs
 * from y 26 to 86, and its lower end is cut along the disc's curve, which bottoms out at y 77.
 */
const PALE_BOTTOM = '#DAE7FF';

// An advertisement card with a blue "Adv" badge and a tapping hand, pager dots above, on a pale disc.
export const IllustrationAd2Art = doc(
  76,
  79,
  [
    circle(38, 41, 36, 'url(#ad2Disc)'),
    `<g mask="url(#ad2Mask)"><g filter="url(#ad2CardShadow)">${rect(14, 26, 48, 60, 'white', 4)}</g></g>`,
    ...[32, 38, 44].map((x, i) => circle(x, 14, 2, i === 0 ? '#1485FD' : '#B4DAFF')),
    rect(19, 31, 38, 18, '#E1EBFA', 2),
    rect(22, 34, 15, 9, '#1485FD', 2),
    // The letters A, d and v in white on the badge.
    path('M24 41.5l2-6h1.4l2 6h-1.3l-.4-1.3h-2l-.4 1.3zm2-2.4h1.3l-.65-2z', 'white'),
    path('M31.6 37.2h.9v4.3h-.9v-.3a1.5 1.5 0 1 1 0-2.4zm-.7 1.2a.8.8 0 1 0 0 1.7.8.8 0 0 0 0-1.7z', 'white'),
    path('M33.2 38.1h1l.8 2.3.8-2.3h1l-1.3 3.4h-1z', 'white'),
    rect(40, 35, 14, 2.5, '#B4DAFF', 1.2),
    rect(40, 39.5, 10, 2.5, '#DFEAFB', 1.2),
    `<g filter="url(#ad2RowShadow)">${rect(19, 53, 38, 11, 'white', 2)}</g>`,
    rect(22, 56, 5, 5, '#DEE9FC', 1),
    rect(30, 56.5, 20, 1.8, '#B4DAFF', 0.9),
    rect(30, 59.5, 14, 1.8, '#DFEAFB', 0.9),
    // The tapping hand, outlined in white so it stands off the card.
    path(
      'M44 58.5c0-1.4 2.2-1.4 2.2 0v6.3l.3-2.3c.2-1.2 2.1-1 2.1.2v2.1c.2-1.1 2-.9 2 .3v1.6c.3-1 1.9-.8 1.9.4v3.6c0 3-2.2 5.3-5.1 5.3-2 0-3.4-.9-4.4-2.6l-2.4-4.2c-.6-1 .8-2 1.6-1.1l1.8 1.9z',
      '#1485FD',
      'stroke="white" stroke-width="1.2" stroke-linejoin="round"',
    ),
  ].join('') +
    `<defs>${vertical('ad2Disc', PALE_TOP, PALE_BOTTOM, 5, 77)}${vertical('ad2MaskFill', PALE_TOP, PALE_BOTTOM, 5, 77)}<mask id="ad2Mask" mask-type="alpha" maskUnits="userSpaceOnUse" x="2" y="5" width="72" height="72">${circle(38, 41, 36, 'url(#ad2MaskFill)')}</mask>${dropShadow('ad2CardShadow', { x: 5, y: 14, w: 66, h: 78 }, -3, 3, [0.788235, 0.803922, 0.85098], 0.349)}${dropShadow('ad2RowShadow', { x: 10, y: 47, w: 56, h: 29 }, 3, 3, [0, 0, 0], 0.161)}</defs>`,
);

// A big payment card and two coins marked with a dollar sign, a person behind them in a room.
export const IllustrationCashOutArt = doc(
  200,
  150,
  clipped(
    'cashOutClip',
    200,
    150,
    [
      rect(0, 0, 200, 150, '#FAFAFA'),
      rect(14, 16, 48, 40, '#E6E6E6'),
      rect(18, 20, 40, 32, 'white'),
      path('M38 20v32M18 36h40', 'none', 'stroke="#E6E6E6" stroke-width="2"'),
      group(
        `${rect(140, 18, 46, 3, '#E0E0E0')}${rect(140, 40, 46, 3, '#E0E0E0')}${rect(146, 8, 6, 10, '#407BFF')}${rect(154, 10, 5, 8, '#E0E0E0')}${rect(166, 30, 10, 10, '#407BFF')}`,
        'opacity="0.7"',
      ),
      rect(0, 118, 200, 32, '#E6E6E6'),
      person(
        100,
        120,
        0.95,
        { skin: '#E0E0E0', hair: 'black', top: '#407BFF', bottom: 'black', shoes: 'black', ink: 'black' },
        { arms: 'front' },
      ),
      rect(40, 66, 96, 60, '#407BFF', 8),
      rect(40, 80, 96, 10, 'black', 0, 'opacity="0.7"'),
      rect(50, 98, 34, 6, 'white', 3, 'opacity="0.7"'),
      rect(50, 108, 20, 6, 'white', 3, 'opacity="0.4"'),
      rect(112, 98, 14, 10, '#FAFAFA', 2, 'opacity="0.5"'),
      ...[
        [148, 100, 16],
        [166, 118, 13],
      ].map(
        ([cx, cy, r]) =>
          `${circle(cx, cy, r, '#407BFF')}${circle(cx, cy, r * 0.75, 'white', 'opacity="0.3"')}${stroke(`M${cx + r * 0.25} ${cy - r * 0.3}c-.5-1.2-1.6-1.8-3-1.8-2 0-3 1-3 2.2 0 3 6.2 1.6 6.2 4.6 0 1.3-1.2 2.3-3.2 2.3-1.5 0-2.7-.7-3.2-1.9M${cx} ${cy - r * 0.5}v${r}`, 'white', 1.6)}`,
      ),
      group(rect(0, 136, 200, 14, 'black', 0, 'opacity="0.1"'), 'opacity="0.7"'),
    ].join(''),
  ),
);

// A document bearing a blue check on a pale disc.
export const IllustrationCompleteSignUpArt = doc(
  200,
  200,
  `${[
    circle(100, 100, 90, 'url(#completeSignUpDisc)'),
    rect(56, 40, 88, 116, 'white', 8),
    rect(56, 40, 88, 116, '#DFEAFB', 8, 'opacity="0.3"'),
    rect(62, 46, 76, 104, 'white', 6),
    circle(100, 86, 24, '#4285F4'),
    stroke('M89 86.5l7.5 7.5 15-15', 'white', 5),
    rect(76, 122, 48, 6, '#DFEAFB', 3),
    rect(84, 134, 32, 6, '#DFEAFB', 3),
  ].join('')}<defs>${vertical('completeSignUpDisc', PALE_TOP, PALE_BOTTOM, 10, 190)}</defs>`,
);

// An empty list: three cards with question-mark tiles and blank bars on a pale panel.
export const IllustrationDataEmptyArt = doc(
  252,
  179,
  [
    rect(16, 6, 220, 167, 'url(#dataEmptyPanel)', 16),
    ...[24, 72, 120].map(
      (y, i) =>
        `<g filter="url(#dataEmptyShadow${i})">${rect(46 + (i === 1 ? 14 : 0), y, 160, 38, 'white', 8)}</g>${rect(56 + (i === 1 ? 14 : 0), y + 7, 24, 24, '#1485FD', 6)}${path(`M${64.5 + (i === 1 ? 14 : 0)} ${y + 15.5}a3.5 3.5 0 1 1 5 3.2c-.9.4-1.5 1-1.5 2v.6`, 'none', 'stroke="white" stroke-width="2.2" stroke-linecap="round"')}${circle(68 + (i === 1 ? 14 : 0), y + 25.3, 1.3, 'white')}${rect(90 + (i === 1 ? 14 : 0), y + 10, 90, 7, '#B4DAFF', 3.5)}${rect(90 + (i === 1 ? 14 : 0), y + 22, 60, 7, '#DEE9FC', 3.5)}`,
    ),
  ].join('') +
    `<defs>${vertical('dataEmptyPanel', PALE_TOP, PALE_BOTTOM, 6, 173)}${[24, 72, 120]
      .map((y, i) =>
        dropShadow(
          `dataEmptyShadow${i}`,
          { x: 30 + (i === 1 ? 14 : 0), y: y - 3, w: 192, h: 56 },
          3,
          3,
          [0, 0, 0],
          0.161,
        ),
      )
      .join('')}</defs>`,
);

// A clipboard holding a prescription sheet, a medicine bottle in front.
export const IllustrationFindFacilityArt = doc(
  120,
  120,
  clipped(
    'findFacilityClip',
    120,
    120,
    [
      ellipse(60, 108, 44, 6, '#EBEBEB'),
      rect(28, 16, 60, 86, '#263238', 5),
      rect(32, 22, 52, 76, 'white', 2),
      rect(32, 22, 52, 76, '#FAFAFA', 2, 'opacity="0.7"'),
      rect(46, 10, 24, 12, '#E0E0E0', 3),
      circle(58, 14, 2.5, '#263238'),
      path(
        'M38 32h6c2.5 0 4 1.4 4 3.5S46.5 39 44 39h-6zm0 0v14m5-7 6 7m0-7-6 7',
        'none',
        'stroke="#77A9EE" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
      ),
      ...[52, 58, 64, 70, 76].map((y, i) =>
        rect(38, y, i === 4 ? 24 : 40, 2.5, '#263238', 1.2, `opacity="${i % 2 ? 0.2 : 0.4}"`),
      ),
      rect(66, 58, 28, 44, '#77A9EE', 4),
      rect(68, 50, 24, 10, '#263238', 2),
      rect(70, 70, 20, 18, 'white', 2),
      rect(76, 74, 2.5, 10, '#77A9EE'),
      rect(72.25, 77.75, 10, 2.5, '#77A9EE'),
      rect(66, 92, 28, 4, 'black', 0, 'opacity="0.2"'),
      path('M60 102h34v4H60z', '#EBEBEB', 'opacity="0.5"'),
    ].join(''),
  ),
);

// An identity card with a palm print in a scan frame and a row of ones and zeros, on a pale blob.
export const IllustrationFindIDArt = doc(
  200,
  200,
  [
    path('M26 104c-6-38 26-76 70-80 46-4 82 26 80 70-2 44-36 84-84 82-42-2-60-34-66-72z', '#E8F1FC'),
    `<g mask="url(#findIdMask)">${path('M40 60h120v90H40z', '#E3DBF9')}</g>`,
    path(
      'M44 58a8 8 0 0 1 8-8h96a8 8 0 0 1 8 8v76a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8zm10 2v72h92V60z',
      '#1B6DDF',
      'fill-rule="evenodd" clip-rule="evenodd"',
    ),
    path('M60 66h32v40H60z', 'white'),
    path(
      'M71 98v-9l-3-5c-.8-1.4 1-2.6 2-1.4l2 2.6V74c0-1.6 2.4-1.6 2.4 0v8h.6v-10c0-1.6 2.4-1.6 2.4 0v10h.6v-9c0-1.6 2.4-1.6 2.4 0v9h.6v-6c0-1.6 2.4-1.6 2.4 0V92c0 3.5-2.4 6-5.6 6z',
      '#77A9EE',
      'fill-rule="evenodd" clip-rule="evenodd"',
    ),
    path(
      'M58 64v6m0-6h6m24 0h6v6m0 30v6h-6m-24 0h-6v-6',
      'none',
      'stroke="#0B34A6" stroke-width="2.5" stroke-linecap="round"',
    ),
    ...[100, 112].map((x) => rect(x, 70, 36, 5, '#0B34A6', 2.5, 'opacity="0.8"')),
    rect(100, 82, 28, 5, '#77A9EE', 2.5),
    ...'1011010'
      .split('')
      .map((digit, i) =>
        digit === '1'
          ? path(`M${62 + i * 11} 114h4v14h-4z`, '#0B34A6', 'fill-rule="evenodd"')
          : path(
              `M${64 + i * 11} 114a4 7 0 1 1 0 14 4 7 0 0 1 0-14zm0 2.5a1.6 4.5 0 1 0 0 9 1.6 4.5 0 0 0 0-9z`,
              '#0B34A6',
              'fill-rule="evenodd" clip-rule="evenodd"',
            ),
      ),
  ].join('') +
    `<defs><mask id="findIdMask" maskUnits="userSpaceOnUse" x="44" y="50" width="112" height="92" style="mask-type:luminance">${path('M44 58a8 8 0 0 1 8-8h96a8 8 0 0 1 8 8v76a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8z', 'white')}</mask></defs>`,
);

// A browser window with a profile card (round avatar, name bar, text lines) and a leafy plant.
export const IllustrationFindID2Art = doc(
  200,
  175,
  clipped(
    'findId2Clip',
    200,
    175,
    [
      path(
        'M14 120c-8-50 30-98 88-104 54-6 94 30 90 80-4 46-48 74-98 72-44-2-74-14-80-48z',
        '#1C6FE3',
        'fill-opacity="0.15"',
      ),
      `<g mask="url(#findId2WindowMask)">${rect(52, 26, 128, 118, 'white')}${rect(52, 26, 128, 16, 'url(#findId2Bar)')}</g>`,
      ...[60, 67, 74].map((x) => circle(x, 34, 2.2, 'white')),
      rect(66, 52, 100, 80, '#F5F2FD', 6),
      `<g mask="url(#findId2AvatarMask)">${rect(96, 58, 40, 40, 'url(#findId2Avatar)')}${circle(116, 74, 7, 'white')}${ellipse(116, 96, 14, 11, 'white')}</g>`,
      rect(92, 104, 48, 6, '#1B6DDF', 3),
      rect(84, 116, 64, 4, '#E3E3FE', 2),
      rect(92, 124, 48, 4, '#E3E3FE', 2),
      path('M34 150c-8-22-8-44 4-66 6 22 4 44-4 66z', 'url(#findId2Leaf)'),
      path('M38 150c4-20 14-34 28-40-2 18-12 32-28 40z', '#1B6DDF'),
      path('M30 150c-10-14-16-30-14-46 10 12 14 28 14 46z', '#0B34A6'),
      rect(22, 146, 28, 18, '#0B34A6', 3),
    ].join(''),
    `<mask id="findId2WindowMask" maskUnits="userSpaceOnUse" x="52" y="26" width="128" height="118" style="mask-type:luminance">${rect(52, 26, 128, 118, 'white', 8)}</mask><mask id="findId2AvatarMask" maskUnits="userSpaceOnUse" x="96" y="58" width="40" height="40" style="mask-type:luminance">${circle(116, 78, 20, 'white')}</mask><linearGradient id="findId2Bar" x1="52" y1="0" x2="180" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#1B6DDF"/><stop offset="1" stop-color="#1C6FE3"/></linearGradient>${vertical('findId2Avatar', '#E3E3FE', '#1C6FE3', 58, 98)}${vertical('findId2Leaf', '#1C6FE3', '#0B34A6', 84, 150)}`,
  ),
);

// A person in front of a big folded map, setting a pin at the start of a route.
export const IllustrationFindLocationArt = doc(
  200,
  146,
  clipped(
    'findLocationClip',
    200,
    146,
    [
      rect(0, 0, 200, 146, '#F8F8F8'),
      path('M20 20l50 10 50-10 60 10v100l-60-10-50 10-50-10z', '#CCE9FF'),
      path('M70 30v100l50-10V20z', '#77A9EE', 'opacity="0.13"'),
      path('M20 20l50 10v100l-50-10z', '#1B6DDF', 'opacity="0.11"'),
      stroke('M44 104c14-20 30-10 44-26s34-10 48-28 24-8 34-12', '#1450A3', 3, 'stroke-dasharray="6 5"'),
      path('M44 110c-8-10-13-17-13-24a13 13 0 0 1 26 0c0 7-5 14-13 24z', '#0B34A6'),
      circle(44, 86, 5, 'white'),
      path('M170 42c-5-6-8-10-8-14a8 8 0 0 1 16 0c0 4-3 8-8 14z', '#1B6DDF', 'opacity="0.86"'),
      person(
        74,
        142,
        0.72,
        { skin: '#CCE9FF', hair: '#0B34A6', top: '#1B6DDF', bottom: '#1450A3', shoes: '#0B34A6', ink: '#0B34A6' },
        { arms: 'point', facing: -1 },
      ),
    ].join(''),
  ),
);

// An oval plot of ground with a group of trees, a road and a paved patch.
export const IllustrationHomeFacilityArt = doc(
  120,
  90,
  clipped(
    'homeFacilityClip',
    120,
    90,
    [
      ellipse(60, 60, 56, 24, '#1B6DDF', 'opacity="0.6"'),
      ellipse(60, 58, 52, 21, '#FAFAFA'),
      path('M14 66c20-6 40-4 56 4s32 8 44 2l2 4c-14 7-30 6-46-2s-36-10-54-4z', '#263238'),
      path('M16 67c20-5 38-3 54 5s30 8 42 2', 'none', 'stroke="white" stroke-width="0.8" stroke-dasharray="3 3"'),
      path('M72 44h30l6 12H78z', '#0B34A6', 'opacity="0.3"'),
      path('M74 46h26l4 8H80z', 'white'),
      ...[
        [30, 52, 12],
        [44, 46, 15],
        [58, 52, 10],
      ].map(
        ([x, y, r]) =>
          `${rect(x - 1.2, y, 2.4, 10, '#263238')}${circle(x, y - r * 0.6, r * 0.7, '#1B6DDF')}${path(`M${x} ${y - r * 1.3}a${r * 0.7} ${r * 0.7} 0 0 1 0 ${r * 1.4}z`, 'black', 'opacity="0.2"')}`,
      ),
      ellipse(60, 78, 40, 4, 'black', 'opacity="0.3"'),
    ].join(''),
  ),
);

// A man in a suit leaning on a standing desk with a laptop, three chat bubbles beside him.
export const IllustrationJobOpeningArt = doc(
  124,
  124,
  [
    circle(62, 62, 56, '#F5F5F5'),
    ...[
      [14, 18, 30],
      [20, 42, 24],
      [12, 62, 28],
    ].map(
      ([x, y, w], i) =>
        `${rect(x, y, w, 14, i === 1 ? '#407BFF' : 'white', 5, i === 1 ? 'opacity="0.9"' : '')}${rect(x + 5, y + 5, w - 10, 4, i === 1 ? 'white' : '#407BFF', 2, 'opacity="0.6"')}`,
    ),
    rect(76, 58, 36, 3, '#263238'),
    rect(92, 61, 4, 50, '#263238'),
    rect(82, 110, 24, 3, '#263238', 1.5),
    path('M80 58l4-16h24l-4 16z', '#407BFF'),
    path('M88 50a2 2 0 1 0 4 0 2 2 0 0 0-4 0z', 'white', 'opacity="0.8"'),
    person(
      62,
      114,
      0.92,
      { skin: '#FFB573', hair: '#263238', top: '#263238', bottom: '#263238', shoes: 'black', ink: 'black' },
      { arms: 'push' },
    ),
    path('M58 40l4 6 4-6z', 'white'),
    path('M61 42h2l1 8-2 2-2-2z', '#407BFF'),
    ellipse(70, 114, 34, 3, 'black', 'opacity="0.2"'),
  ].join(''),
);

// A carer in white pushing a wheelchair past tall windows.
export const IllustrationMedicalCareArt = doc(
  201,
  150,
  clipped(
    'medicalCareClip',
    201,
    150,
    [
      rect(0, 0, 201, 150, '#F5F5F5'),
      ...[20, 74, 128].map(
        (x) =>
          `${rect(x, 10, 44, 96, '#EBEBEB')}${rect(x + 4, 14, 36, 88, 'white')}${rect(x + 21, 14, 2, 88, '#EBEBEB')}`,
      ),
      rect(0, 112, 201, 38, '#E0E0E0'),
      group(rect(0, 112, 201, 4, 'black'), 'opacity="0.1"'),
      circle(120, 124, 14, 'none', 'stroke="#263238" stroke-width="3"'),
      circle(90, 132, 6, 'none', 'stroke="#263238" stroke-width="2.5"'),
      path('M92 100h34l-4 16H96z', '#2E353A'),
      path('M122 76h6v40h-6z', '#2E353A'),
      stroke('M128 76h12', '#2E353A', 3),
      person(
        112,
        112,
        0.7,
        { skin: '#EBEBEB', hair: '#E0E0E0', top: '#263238', bottom: '#2E353A', shoes: 'black', ink: 'black' },
        { arms: 'front', hair: 'bald', facing: -1 },
      ),
      person(
        150,
        138,
        0.92,
        { skin: '#EBEBEB', hair: '#263238', top: 'white', bottom: 'white', shoes: '#263238', ink: '#263238' },
        { arms: 'push', facing: -1, hair: 'bun' },
      ),
    ].join(''),
  ),
);

// A laptop on a desk showing a web page with a publish button.
export const IllustrationRecruitmentArt = doc(
  201,
  132,
  clipped(
    'recruitmentClip',
    201,
    132,
    [
      rect(0, 0, 201, 132, '#FAFAFA'),
      rect(0, 104, 201, 28, '#EBEBEB'),
      rect(10, 100, 181, 6, '#263238'),
      rect(46, 14, 110, 78, '#263238', 5),
      rect(51, 19, 100, 68, 'white'),
      rect(51, 19, 100, 8, '#EBEBEB'),
      ...[55, 59, 63].map((x) => circle(x, 23, 1.5, '#263238', 'opacity="0.3"')),
      rect(58, 32, 40, 26, '#1B6DDF', 2, 'opacity="0.2"'),
      rect(104, 32, 40, 4, '#263238', 2, 'opacity="0.8"'),
      rect(104, 40, 34, 3, '#263238', 1.5, 'opacity="0.3"'),
      rect(104, 46, 38, 3, '#263238', 1.5, 'opacity="0.3"'),
      rect(58, 64, 86, 3, '#263238', 1.5, 'opacity="0.1"'),
      rect(58, 70, 60, 3, '#263238', 1.5, 'opacity="0.1"'),
      rect(112, 74, 32, 9, '#1B6DDF', 4.5),
      rect(118, 77.5, 20, 2, 'white', 1),
      path('M36 92h130l8 8H28z', '#F5F5F5'),
      path('M36 92h130l8 8H28z', '#263238', 'opacity="0.2"'),
      plant(178, 100, 0.9, '#1B6DDF', '#263238'),
    ].join(''),
  ),
);

// A dashboard of line, bar, area and pie charts in a browser window.
export const IllustrationStatArt = doc(
  200,
  126,
  clipped(
    'statClip',
    200,
    126,
    [
      rect(20, 6, 160, 114, '#263238', 6),
      rect(24, 18, 152, 98, 'white'),
      ...[30, 35, 40].map((x) => circle(x, 12, 1.8, 'white')),
      rect(30, 24, 66, 40, '#E6E6E6', 2),
      stroke('M34 56l12-12 10 6 12-16 10 8 14-12', '#1B6DDF', 2.5),
      rect(102, 24, 68, 40, '#E6E6E6', 2),
      ...[0, 1, 2, 3, 4, 5].map((i) =>
        rect(108 + i * 10, 58 - (8 + ((i * 13) % 26)), 6, 8 + ((i * 13) % 26), i % 2 ? '#263238' : '#1B6DDF'),
      ),
      rect(30, 70, 90, 40, '#E6E6E6', 2),
      path('M34 106l14-16 14 6 14-14 14 8 14-10 12 4v22z', '#1B6DDF'),
      group(path('M34 106l14-22 14 10 14-18 14 12 14-14 12 6v26z', 'black'), 'opacity="0.1"'),
      rect(126, 70, 44, 40, '#E6E6E6', 2),
      circle(148, 90, 14, '#E0E0E0'),
      path('M148 90V76a14 14 0 0 1 13.3 18.3z', '#1B6DDF'),
      path('M148 90l13.3 4.3A14 14 0 0 1 141 102z', '#263238'),
      group(rect(20, 114, 160, 6, 'black'), 'opacity="0.2"'),
    ].join(''),
  ),
);

// A man holding up a long unrolled document in a room.
export const IllustrationTermArt = doc(
  200,
  150,
  [
    rect(0, 0, 200, 150, '#F7F7F9'),
    group(`${rect(20, 16, 40, 30, '#CBCFD2')}${rect(150, 20, 30, 40, '#CBCFD2')}`, 'opacity="0.4"'),
    rect(0, 124, 200, 26, '#ECEDEE'),
    person(
      88,
      138,
      1,
      { skin: '#FB9C9A', hair: '#0B34A6', top: '#0B34A6', bottom: '#CBCFD2', shoes: '#0B34A6', ink: '#0B34A6' },
      { arms: 'front' },
    ),
    path('M98 26h52v98c0 4-3 6-7 6H98z', 'white'),
    path('M98 26h52v98c0 4-3 6-7 6H98z', '#CBCFD2', 'opacity="0.2"'),
    ellipse(124, 26, 27, 5, '#ECEDEE'),
    ellipse(124, 26, 27, 5, '#0B34A6', 'opacity="0.2"'),
    ...[40, 50, 60, 70, 80, 90, 100].map((y, i) =>
      rect(106, y, i % 3 === 2 ? 24 : 36, 3, '#0B34A6', 1.5, `opacity="${0.3 + (i % 3) * 0.2}"`),
    ),
    rect(106, 110, 16, 8, '#FB9C9A', 2, 'opacity="0.7"'),
    circle(96, 62, 3, '#FB9C9A'),
  ].join(''),
);

// A man in a white coat holding up a blue "JOIN US" sign, a thumbs-up badge and plants around him.
export const IllustrationMainPageBanner1Art = doc(
  100,
  76,
  [
    circle(50, 40, 34, 'url(#banner1Glow)'),
    circle(84, 20, 9, 'url(#banner1Badge)'),
    path('M80.5 24v-5h2l1.5-4c.8-.2 1.6.4 1.4 1.2l-.5 2.2h2.6c.8 0 1.3.7 1.1 1.4l-1 3.6c-.2.6-.7 1-1.3 1z', 'white'),
    plant(14, 74, 0.7, '#1B6DDF', '#0B34A6', '#77A9EE'),
    plant(90, 74, 0.5, '#77A9EE', '#0B34A6', '#1B6DDF'),
    person(
      50,
      74,
      0.62,
      { skin: '#C8D9FB', hair: '#231F20', top: 'white', bottom: '#0B34A6', shoes: '#231F20', ink: '#231F20' },
      { arms: 'front', coat: true },
    ),
    rect(34, 28, 32, 16, '#1B6DDF', 2),
    // J O I N   U S in block strokes.
    stroke(
      'M38.5 32v5.5a1.5 1.5 0 0 1-3 0M41.5 33.5a2 2 0 0 1 4 0v2.5a2 2 0 0 1-4 0zM48 31.5v6.5M50.5 38v-6.5l3.5 6.5v-6.5M57 31.5v4.8a1.6 1.6 0 0 0 3.2 0v-4.8M63.5 32.3c-.4-.6-1-.8-1.6-.8-.9 0-1.5.5-1.5 1.2 0 1.8 3.3 1 3.3 2.9 0 .8-.7 1.4-1.7 1.4-.7 0-1.3-.3-1.7-.8',
      'white',
      0.9,
      'transform="translate(0 1.6) scale(1 0.92)"',
    ),
    rect(34, 42, 32, 2, '#231F20', 0, 'opacity="0.05"'),
    ellipse(50, 74, 30, 2, '#0B34A6', 'opacity="0.5"'),
  ].join('') +
    `<defs><radialGradient id="banner1Glow" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(50 40) scale(34)"><stop stop-color="#C8D9FB"/><stop offset="1" stop-color="#C8D9FB" stop-opacity="0.05"/></radialGradient><radialGradient id="banner1Badge" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(82 17) scale(11)"><stop stop-color="#77A9EE"/><stop offset="1" stop-color="#0B34A6"/></radialGradient></defs>`,
);

// The ribbon behind the recommended label: a band with a V notch at its left end.
export const HighlightTagArt = doc(
  114,
  28,
  path(
    'M0.6 1.6C0.2 0.8.8 0 1.7 0H112a2 2 0 0 1 2 2v24a2 2 0 0 1-2 2H1.7c-.9 0-1.5-.8-1.1-1.6L10.4 14.9a2 2 0 0 0 0-1.8z',
    '#1B6DDF',
  ),
);
// The scenes that the profile tab and the family forms' mobility options draw have a module of their
// own, so that the home frame does not carry every scene.
