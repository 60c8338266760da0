import { directionOrigin, latLongToWebMercator, openDirections } from './directions';

describe('latLongToWebMercator', () => {
  it.each([
    [0, 0, '0,-7.081154551613622e-10'],
    [37.5665, 126.978, '14135126.30194829,4518366.509981731'],
    [-33.8688, 151.2093, '16832542.279207345,-4011198.6473075734'],
  ])('(%p, %p) is %p', (lat, lng, text) => {
    expect(latLongToWebMercator(lat, lng)).toBe(text);
  });

  it('writes each number as the shortest text that reads back to it', () => {
    const text = latLongToWebMercator(37.5, 127);
    const [x, y] = text.split(',');
    expect(String(Number(x))).toBe(x);
    expect(String(Number(y))).toBe(y);
  });
});

describe('the origin of a route', () => {
  it.each([
    ['the device position', { x: 127.1, y: 37.2 }, {}, {}, { x: 127.1, y: 37.2 }],
    [
      'the account when the device has none',
      undefined,
      { x_coordinates: '126.9', y_coordinates: '37.5' },
      {},
      { x: 126.9, y: 37.5 },
    ],
    [
      'the account when the device longitude is 0',
      { x: 0, y: 0 },
      { x_coordinates: 126.9, y_coordinates: 37.5 },
      {},
      { x: 126.9, y: 37.5 },
    ],
    [
      'the institution when the user has none',
      undefined,
      {},
      { x_coordinates: 129, y_coordinates: 35 },
      { x: 129, y: 35 },
    ],
    ['nowhere when every longitude is 0 or absent', undefined, { x_coordinates: 0 }, {}, undefined],
  ])('%s', (_case, stored, user, institution, expected) => {
    expect(directionOrigin(stored, user, institution)).toEqual(expected);
  });
});

describe('directions', () => {
  const address = '서울특별시 마포구 성산로 128';
  const encoded = encodeURIComponent(address);
  const here = { x: 126.9, y: 37.5 };
  const facility = { x: '126.9105', y: '37.5661' };

  it.each([
    [
      'the app route when the map app is there',
      here,
      facility,
      true,
      `nmap://route/car?slat=37.5&slng=126.9&sname=${encodeURIComponent('당신의 위치')}&dlat=37.5661&dlng=126.9105&dname=${encoded}`,
    ],
    [
      'the app place page when the user stands there',
      { x: 126.9105, y: 37.5661 },
      facility,
      true,
      `nmap://place?lat=37.5661&lng=126.9105&name=${encoded}`,
    ],
    [
      'the mobile route page without the app',
      here,
      facility,
      false,
      `https://m.map.naver.com/quick-path/${latLongToWebMercator(37.5, 126.9)}/${latLongToWebMercator(37.5661, 126.9105)}/-/car`,
    ],
    [
      'the mobile search page at the same point without the app',
      { x: 126.9105, y: 37.5661 },
      facility,
      false,
      `https://m.map.naver.com/search2/search.naver?query=${encoded}#/map`,
    ],
    [
      'the mobile search page without an origin',
      undefined,
      facility,
      true,
      `https://m.map.naver.com/search2/search.naver?query=${encoded}#/map`,
    ],
    [
      'the mobile search page when the address is not found',
      here,
      undefined,
      true,
      `https://m.map.naver.com/search2/search.naver?query=${encoded}#/map`,
    ],
  ])('%s', async (_case, origin, destination, appInstalled, expected) => {
    const opened: string[] = [];
    const canOpen = jest.fn(async () => appInstalled);
    await openDirections(address, {
      origin,
      findDestination: async () => destination,
      canOpenURL: canOpen,
      openURL: async (url) => {
        opened.push(url);
      },
      startName: '당신의 위치',
    });
    expect(opened).toEqual([expected]);
  });

  it('a failing can-open test counts as no app; a failed address search opens nothing', async () => {
    const opened: string[] = [];
    const deps = {
      origin: here,
      canOpenURL: async () => Promise.reject(new Error('no queries declared')),
      openURL: async (url: string) => {
        opened.push(url);
      },
      startName: '당신의 위치',
    };
    await openDirections(address, { ...deps, findDestination: async () => facility });
    expect(opened[0]).toMatch(/^https:\/\/m\.map\.naver\.com\/quick-path\//);
    await openDirections(address, { ...deps, findDestination: () => Promise.reject(new Error('offline')) });
    expect(opened).toHaveLength(1);
  });
});
