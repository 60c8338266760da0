/*
 * Composes complete SVG documents as strings while the module loads, so using a picture later
 * costs no drawing work. A scene is written once in the coordinates of its base grid, then scaled,
 * usually clipped to its frame, and wrapped in a document root. Within a scene the order of the
 * parts is the paint order: later strings cover earlier ones. Clip and mask ids are passed in or
 * written out per picture, and they must stay distinct, since pictures shown on one web page share
 * a single id space.
 */
import { bubble, circle, clipped, doc, envelope, group, type Look, path, person, place, rect, stroke } from './kit';

/**
 * The drawings that several pictures share, each on its own base grid, and the pictures made of them.
 */

// A man reading his phone among flying envelopes, big leaves beside him (base grid 100 × 100).
const reader = (() => {
  const look: Look = {
    skin: '#FB9C9A',
    hair: '#1450A3',
    top: '#1B6DDF',
    bottom: '#6B6B6B',
    shoes: '#1450A3',
    ink: '#1450A3',
  };
  // The phone must come after the figure: the `phone` pose puts the hands near (43.2, 42.5) and
  // (46.3, 41.7), and the phone's rectangle, from (44.2, 40) to (49.2, 48), is painted partly over
  // them. Moving or rescaling the person means moving the phone too.
  return [
    path('M12 62C6 44 18 22 40 18c18-3 38 4 46 20 9 18 2 40-16 48-20 9-52 6-58-24z', '#CCE9FF'),
    path('M74 92C66 76 68 56 80 44c4 14 6 30 0 48z', '#1450A3'),
    path('M80 92c-2-18 4-34 16-42 0 16-4 32-16 42z', '#1B6DDF'),
    path('M70 92c-8-10-12-22-10-34 8 8 12 20 10 34z', '#1B6DDF'),
    person(44, 94, 0.78, look, { arms: 'phone', hair: 'short' }),
    rect(44.2, 40, 5, 8, '#6B6B6B', 1),
    rect(45, 41, 3.4, 6, 'white', 0.6),
    place(envelope(0, 0, 16, 11, 'white', '#1B6DDF'), 12, 28),
    place(envelope(0, 0, 12, 8, 'white', '#1450A3'), 70, 16),
    place(envelope(0, 0, 10, 7, 'white', '#1B6DDF'), 20, 52),
    bubble(60, 30, 20, 12, 'white', '#1B6DDF'),
  ].join('');
})();

/**
 * Fits the square grid into the shorter side and centres it along the longer one. For 61 × 60 the
 * scale is 0.6 and the drawing moves right by 0.5. It needs no clip id, as the scene contains no
 * definitions.
 */
const readerIn = (width: number, height: number) => {
  const scale = Math.min(width, height) / 100;
  return doc(width, height, place(reader, (width - 100 * scale) / 2, (height - 100 * scale) / 2, scale));
};

export const IllustrationAdArt = readerIn(61, 60);
export const IllustrationTemporaryPasswordArt = readerIn(201, 200);
export const IllustrationHomeCareGuideArt = readerIn(60, 60);

// A nurse carrying a pillow beside a wheeled bed in a facility room (base grid 200 × 150).
function nurseRoom(skin: string, halfGroups: boolean): string {
  // The `cap` style paints the cap in the `top` colour and draws no hair, so `hair` has no visible
  // effect in this scene.
  const look: Look = { skin, hair: '#263238', top: 'white', bottom: 'white', shoes: '#263238', ink: '#263238' };
  const wall = [
    rect(0, 0, 200, 150, '#EBEBEB', 0, 'opacity="0.5"'),
    rect(18, 18, 44, 52, 'white'),
    rect(21, 21, 38, 46, '#1B6DDF', 0, 'opacity="0.15"'),
    path('M40 21v46M21 44h38', 'none', 'stroke="white" stroke-width="2"'),
    rect(0, 118, 200, 32, '#EBEBEB'),
  ].join('');
  const bed = [
    rect(92, 84, 96, 8, '#263238', 2),
    rect(96, 74, 88, 12, 'white', 3),
    rect(96, 74, 88, 12, '#1B6DDF', 3, 'opacity="0.2"'),
    rect(150, 68, 30, 10, 'white', 4),
    rect(184, 58, 5, 56, '#263238', 2),
    rect(92, 66, 5, 48, '#263238', 2),
    rect(100, 92, 4, 20, '#263238'),
    rect(176, 92, 4, 20, '#263238'),
    circle(102, 116, 4, 'black'),
    circle(178, 116, 4, 'black'),
    rect(104, 70, 44, 8, '#1B6DDF', 3),
  ].join('');
  // With the feet at y 128 and scale 0.95 the hands are centred at y 71 (128 − 60 × 0.95), so the
  // pillow, which ends at y 68, rests on them. The pillow's numbers are absolute and do not follow
  // the person.
  const nurse = [
    person(60, 128, 0.95, look, { arms: 'front', hair: 'cap', coat: true }),
    rect(48, 56, 26, 12, '#1B6DDF', 5),
    rect(48, 56, 26, 12, 'white', 5, 'opacity="0.3"'),
    rect(59, 35.2, 3, 1.2, '#1B6DDF'),
    rect(59.9, 34.3, 1.2, 3, '#1B6DDF'),
  ].join('');
  const shade = path('M0 118h200v4H0z', 'black', 'opacity="0.1"');
  // Both variants hold the same parts in the same order, with the floor shade over the bed but
  // under the nurse. `halfGroups` only fades the wall and the shade to half strength.
  return halfGroups
    ? `${group(wall, 'opacity="0.5"')}${bed}${group(shade, 'opacity="0.5"')}${nurse}`
    : `${wall}${bed}${shade}${group(nurse, 'opacity="1"')}`;
}

/**
 * The smaller ratio wins, so the whole 200 × 150 scene stays visible and the slack is split
 * evenly. For 100 × 76 the ratios are 0.5 and about 0.507; at 0.5 the scene is 75 high and moves
 * down by 0.5.
 */
const roomIn = (id: string, width: number, height: number, skin: string, halfGroups: boolean) => {
  const scale = Math.min(width / 200, height / 150);
  return doc(
    width,
    height,
    clipped(
      id,
      width,
      height,
      place(nurseRoom(skin, halfGroups), (width - 200 * scale) / 2, (height - 150 * scale) / 2, scale),
    ),
  );
};

export const IllustrationFacility2Art = roomIn('facility2Clip', 201, 150, '#B55B52', false);
export const IllustrationNursingCareArt = roomIn('nursingCareClip', 141, 106, '#F2AB53', false);
export const IllustrationHomeCareArt = roomIn('homeCareClip', 100, 76, '#B55B52', true);

// A care worker in a blue coat and cap carrying a first-aid box, more boxes on the floor (base 140 × 112).
function careWorker(dark: string, outlines: boolean, maskId?: string): string {
  const look: Look = { skin: '#E0E0E0', hair: dark, top: '#1B6DDF', bottom: dark, shoes: dark, ink: dark };
  const outline = outlines ? ' stroke="#1B6DDF" stroke-width="0.6"' : '';
  // The cross is centred from the box's own size: a 26 × 20 box at (86, 80) has its centre at (99,
  // 90), so the upright bar starts at (97.5, 85). The outline is trimmed because `rect` adds its
  // own separating space.
  const box = (x: number, y: number, w: number, h: number) =>
    [
      rect(x, y, w, h, 'white', 1.5, outline.trim()),
      rect(x + w / 2 - 1.5, y + h / 2 - 5, 3, 10, '#1B6DDF'),
      rect(x + w / 2 - 5, y + h / 2 - 1.5, 10, 3, '#1B6DDF'),
    ].join('');
  const floorBoxes = [box(86, 80, 26, 20), box(104, 62, 22, 18), box(14, 86, 20, 14)].join('');
  // A caller that passes `maskId` must also put a mask with that id among the document's
  // definitions.
  const cross = maskId
    ? `<g mask="url(#${maskId})">${rect(52, 46, 30, 22, '#EBEBEB', 2)}</g>`
    : rect(52, 46, 30, 22, '#EBEBEB', 2, 'opacity="0.7"');
  return [
    rect(0, 0, 140, 112, '#FAFAFA'),
    rect(0, 100, 140, 12, '#EBEBEB'),
    stroke('M8 30h40M8 40h28', '#FAFAFA', 2),
    stroke('M96 26h32', 'white', 0.75),
    stroke('M100 34h24', '#FAFAFA', 1.5),
    rect(8, 20, 44, 30, '#E0E0E0', 2, 'opacity="0.4"'),
    person(58, 104, 0.9, look, { arms: 'front', hair: 'cap', coat: true }),
    cross,
    box(50, 44, 34, 26),
    floorBoxes,
    path('M0 100h140v2H0z', dark, 'opacity="0.1"'),
  ].join('');
}

/**
 * White lets paint through and black blocks it, so a frame 4 units wide stays open around the
 * middle. With `userSpaceOnUse` the numbers are read in the coordinates of the masked element, so
 * they stay on the 140 × 112 grid even when the scene is scaled.
 */
const WORKER_MASK = (id: string) =>
  `<mask id="${id}" maskUnits="userSpaceOnUse" x="50" y="44" width="34" height="26"><rect x="50" y="44" width="34" height="26" fill="white"/><rect x="54" y="48" width="26" height="18" fill="black"/></mask>`;

export const IllustrationSocialWorkerArt = doc(
  140,
  112,
  clipped('socialWorkerClip', 140, 112, careWorker('#263238', false)),
);
/**
 * The scale 60 / 140 also brings the height of 112 to exactly 48, so nothing is cut off.
 */
export const IllustrationHomeCareRelatedArt = doc(
  60,
  48,
  clipped('homeCareRelatedClip', 60, 48, place(careWorker('#263238', false), 0, 0, 60 / 140)),
);
/**
 * At scale 0.6 the scene is 84 × 67.2, and the clip trims the extra 0.2 at the bottom. The second
 * mask keeps only the ring between radii 5.5 and 7 of the white disc.
 */
export const IllustrationMP_HomeCareServiceArt = doc(
  84,
  67,
  clipped(
    'mpHomeCareClip',
    84,
    67,
    group(
      place(
        `${careWorker('#0B34A6', true, 'mpHomeCareBoxMask')}<g mask="url(#mpHomeCareCapMask)">${circle(58.5, 20, 7, 'white')}</g>`,
        0,
        0,
        0.6,
      ),
      'opacity="0.8"',
    ),
    `${WORKER_MASK('mpHomeCareBoxMask')}<mask id="mpHomeCareCapMask" maskUnits="userSpaceOnUse" x="50" y="12" width="17" height="17"><circle cx="58.5" cy="20" r="7" fill="white"/><circle cx="58.5" cy="20" r="5.5" fill="black"/></mask>`,
  ),
);

// A room with an elderly man in glasses beside a person in white (200 × 150).
function familyRoom(check: boolean): string {
  const elder: Look = {
    skin: '#EBEBEB',
    hair: '#E0E0E0',
    top: '#1B6DDF',
    bottom: '#263238',
    shoes: 'black',
    ink: '#263238',
  };
  const carer: Look = {
    skin: '#EBEBEB',
    hair: '#263238',
    top: 'white',
    bottom: 'white',
    shoes: '#263238',
    ink: '#263238',
  };
  // Seven slats, 7 units apart, start at y 24 and end at y 69, inside the window pane that reaches
  // y 72.
  const blinds = Array.from({ length: 7 }, (_, i) => rect(126, 24 + i * 7, 50, 3, '#E0E0E0', 0, 'opacity="0.9"')).join(
    '',
  );
  const room = [
    rect(0, 0, 200, 150, '#FAFAFA'),
    rect(122, 20, 58, 56, '#EBEBEB'),
    rect(126, 24, 50, 48, 'white'),
    blinds,
    circle(70, 30, 11, 'white', 'stroke="#263238" stroke-width="1.5"'),
    stroke('M70 23v7l5 3', '#263238', 1.5),
    rect(0, 96, 200, 54, '#EBEBEB'),
    rect(130, 88, 60, 40, '#E0E0E0', 2),
    rect(130, 88, 60, 6, 'black', 0, 'opacity="0.1"'),
    rect(136, 98, 22, 24, '#FAFAFA', 1, 'opacity="0.6"'),
    rect(162, 98, 22, 24, '#FAFAFA', 1, 'opacity="0.6"'),
  ].join('');
  const people = [
    person(68, 136, 0.9, elder, { arms: 'down', hair: 'bald', glasses: true }),
    person(104, 136, 0.92, carer, { arms: 'front', hair: 'bun', facing: -1 }),
  ].join('');
  const mark = check ? `${circle(126, 44, 9, '#1B6DDF')}${stroke('M121.5 44.5l3 3 6-6.5', 'white', 2.2)}` : '';
  // Only the room is faded; the figures and the optional check mark stay at full strength. The
  // floor strip begins at y 136, where both figures stand, so all three numbers belong together.
  return `${group(room, 'opacity="0.8"')}${path('M0 136h200v14H0z', 'black', 'opacity="0.1"')}${people}${mark}`;
}

export const IllustrationMyFamilyInfoArt = doc(200, 150, clipped('myFamilyInfoClip', 200, 150, familyRoom(false)));
export const IllustrationFamilyInfoManagementArt = doc(
  200,
  150,
  clipped('familyInfoManagementClip', 200, 150, familyRoom(true)),
);
