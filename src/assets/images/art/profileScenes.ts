// The scenes of the profile tab (the CV card) and of the mobility options of the family forms, apart
// from the other scenes, since the home frame draws them.
import { circle, clipped, doc, group, path, person, plant, rect, stroke } from './kit';

// A smartphone showing a portrait, bookshelves behind it and a potted plant.
export const IllustrationCVArt = doc(
  81,
  60,
  clipped(
    'cvClip',
    81,
    60,
    [
      rect(4, 6, 30, 44, '#EBEBEB', 1),
      ...[16, 30, 44].map((y) => rect(4, y, 30, 1.5, '#E0E0E0')),
      ...[6, 10, 14, 20, 24].map((x, i) =>
        rect(
          x,
          16 - 7 - (i % 2) * 2,
          3,
          7 + (i % 2) * 2,
          i % 2 ? '#1B6DDF' : '#263238',
          0,
          `opacity="${0.2 + i * 0.1}"`,
        ),
      ),
      ...[7, 11, 19, 26].map((x, i) => rect(x, 30 - 8, 3.2, 8, i % 2 ? '#EBB376' : '#1B6DDF', 0, 'opacity="0.6"')),
      rect(30, 4, 26, 50, '#263238', 4),
      rect(32, 8, 22, 42, 'white', 1.5),
      circle(43, 22, 7, '#1B6DDF', 'opacity="0.2"'),
      circle(43, 20.5, 3.6, '#EBB376'),
      path('M36.5 29.5c.8-3.6 3.4-5.3 6.5-5.3s5.7 1.7 6.5 5.3z', '#1B6DDF'),
      path('M39.5 19.2c.2-2.6 1.6-3.6 3.5-3.6s3.3 1 3.5 3.6c-1.2-1.1-2.4-1.6-3.5-1.6s-2.3.5-3.5 1.6z', '#263238'),
      rect(35, 34, 16, 2, '#E0E0E0', 1),
      rect(35, 38, 12, 2, '#EBEBEB', 1),
      rect(37, 43, 12, 4, '#1B6DDF', 2),
      rect(40.5, 5.5, 5, 1, '#E0E0E0', 0.5),
      plant(68, 54, 0.9, '#1B6DDF', '#263238', '#263238'),
      rect(0, 54, 81, 6, '#EBEBEB'),
    ].join(''),
  ),
);

// A carer with a walking frame helping a person in a living room.
export const IllustrationMFI_DependentArt = doc(
  140,
  106,
  clipped(
    'mfiDependentClip',
    140,
    106,
    [
      rect(0, 0, 140, 106, '#EBEBEB', 0, 'opacity="0.6"'),
      rect(10, 12, 34, 30, 'white'),
      rect(12, 14, 30, 26, '#1B6DDF', 0, 'opacity="0.2"'),
      rect(96, 52, 38, 30, '#E0E0E0', 3),
      rect(92, 62, 46, 8, '#E0E0E0', 3),
      rect(0, 88, 140, 18, '#E0E0E0'),
      group(rect(0, 88, 140, 2, 'black'), 'opacity="0.1"'),
      person(
        58,
        98,
        0.78,
        { skin: '#EBEBEB', hair: '#E0E0E0', top: '#1B6DDF', bottom: '#263238', shoes: 'black', ink: '#263238' },
        { arms: 'front', hair: 'bald', glasses: true },
      ),
      stroke('M44 54h26M46 54l-4 44M68 54l4 44M44 76h26', '#263238', 2),
      person(
        84,
        98,
        0.8,
        { skin: '#EBEBEB', hair: '#263238', top: 'white', bottom: '#1B6DDF', shoes: '#263238', ink: '#263238' },
        { arms: 'front', hair: 'bun', facing: -1 },
      ),
      path('M0 96h140v10H0z', 'black', 'opacity="0.05"'),
    ].join(''),
  ),
);

// An older man doing a standing side stretch outdoors beside a second person, buildings behind.
export const IllustrationMFI_IndependentArt = doc(
  140,
  106,
  clipped(
    'mfiIndependentClip',
    140,
    106,
    [
      rect(0, 0, 140, 106, '#F5F5F5'),
      ...[
        [8, 30, 18, 60],
        [28, 18, 16, 72],
        [96, 24, 20, 66],
        [118, 40, 16, 50],
      ].map(
        ([x, y, w, h]) =>
          `${rect(x, y, w, h, '#EBEBEB')}${rect(x + 4, y + 6, w - 8, 3, '#FAFAFA')}${rect(x + 4, y + 14, w - 8, 3, '#FAFAFA')}`,
      ),
      rect(0, 90, 140, 16, '#EBEBEB'),
      stroke('M0 92h140', '#263238', 0.8, 'opacity="0.3"'),
      person(
        56,
        100,
        0.82,
        { skin: '#E4897B', hair: '#FAFAFA', top: '#1B6DDF', bottom: '#263238', shoes: '#263238', ink: '#263238' },
        { arms: 'up', hair: 'bald' },
      ),
      stroke('M49 35c4-10 10-16 18-18', '#1B6DDF', 4.5, 'opacity="0"'),
      person(
        92,
        100,
        0.76,
        { skin: '#E4897B', hair: '#263238', top: '#FAFAFA', bottom: '#1B6DDF', shoes: '#263238', ink: '#263238' },
        { arms: 'hip', hair: 'long', facing: -1 },
      ),
      stroke('M18 100c6-4 10-4 16 0M112 100c6-4 10-4 16 0', '#263238', 1, 'opacity="0.4"'),
    ].join(''),
  ),
);
