import {
  establishmentYear,
  groupChips,
  groupPictures,
  hideMode,
  joinAddress,
  sliderImages,
  sortPictures,
} from './details';

const pictures = [
  { link: 'https://img/benefit', type: 'benefit_provided', title: '혜택' },
  { link: 'https://img/main-1', type: 'main_facilities', title: '주요 1' },
  { link: 'https://img/other', type: 'lobby', title: '로비' },
  { link: 'https://img/env', type: 'environmental_facilities', title: '정원' },
  { link: 'https://img/main-2', type: 'main_facilities', title: '주요 2' },
  { link: '/relative.png', type: 'medical_facilities', title: '상대' },
];

describe('facility pictures', () => {
  it('sorts by group, other types first, keeping the order within a group', () => {
    expect(sortPictures(pictures).map((p) => p.title)).toEqual(['로비', '정원', '상대', '주요 1', '주요 2', '혜택']);
  });

  it.each([
    [
      'a nursing home shows the thumbnail and every web picture',
      'nursing_home',
      'https://img/thumb',
      [
        'https://img/thumb',
        'https://img/other',
        'https://img/env',
        'https://img/main-1',
        'https://img/main-2',
        'https://img/benefit',
      ],
    ],
    [
      'a hospital shows the main facilities only',
      'hospital',
      'https://img/thumb',
      ['https://img/thumb', 'https://img/main-1', 'https://img/main-2'],
    ],
    [
      'a thumbnail that is no web address is left out',
      'hospital',
      'thumb.png',
      ['https://img/main-1', 'https://img/main-2'],
    ],
  ])('%s', (_case, facility_type, thumbnail, expected) => {
    expect(sliderImages({ id: 1, facility_type, thumbnail, images: pictures })).toEqual(expected);
  });

  it('gives a section its own pictures, latest first', () => {
    expect(groupPictures(pictures, 'main_facilities')).toEqual([
      { title: '주요 2', link: 'https://img/main-2' },
      { title: '주요 1', link: 'https://img/main-1' },
    ]);
  });
});

describe('facility page values', () => {
  it.each([
    ['nursing_home', 'environmental_facilities', undefined],
    ['elderly_care_group_home', 'main_facilities', undefined],
    ['hospital', 'environmental_facilities', 'all'],
    ['hospital', 'main_facilities', 'select'],
    ['association', 'benefit_provided', 'all'],
  ])('a %s hides its %s section by %p', (type, group, mode) => {
    expect(hideMode(type, group)).toBe(mode);
  });

  it('shows the offered options in the group order', () => {
    const options = [
      { label: '정원', value: 3 },
      { label: '산책로', value: 1 },
      { label: '옥상', value: 2 },
    ];
    expect(groupChips(options, [2, 3, 99])).toEqual([options[0], options[2]]);
    expect(groupChips(options, [])).toEqual([]);
  });

  it.each([
    ['2019-03-02', '2019'],
    [null, '-'],
    ['', '-'],
  ])('founding date %p shows %p', (date, year) => {
    expect(establishmentYear(date)).toBe(year);
  });

  it('joins the address parts that hold text', () => {
    expect(joinAddress({ address: '서울 마포구 성산로 128', detailed_address: ' ' })).toBe('서울 마포구 성산로 128');
    expect(joinAddress({ address: '서울 마포구', detailed_address: '3층' })).toBe('서울 마포구, 3층');
  });
});
