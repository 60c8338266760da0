import { standIn } from '../../../jest/standIn';
import { findAddress, getDetailAddress } from './index';

const JUSO_PATH = '/juso/addrlink/addrLinkApiJsonp.do';
const KAKAO_PATH = '/kakao/v2/local/search/address.json';

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  standIn().control.reset();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchSpy.mockRestore());

/** The address and headers of the one request the helper sent. */
function sentRequest() {
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  return { url: new URL(url), headers: new Headers(init?.headers) };
}

describe('findAddress against the road-name address stand-in', () => {
  it('sends the query keys in order, the text encoded, with the endpoint as Referer', async () => {
    await findAddress({ keyword: '세종대로 110 & 시청', page: 2 });
    const { url, headers } = sentRequest();
    expect(url.pathname).toBe(JUSO_PATH);
    expect([...url.searchParams.keys()]).toEqual(['keyword', 'confmKey', 'resultType', 'currentPage', 'addInfoYn']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      keyword: '세종대로 110 & 시청',
      confmKey: '',
      resultType: 'json',
      currentPage: '2',
      addInfoYn: 'Y',
    });
    expect(headers.get('referer')).toBe(`${url.origin}${JUSO_PATH}`);
  });

  it('gives the rows and the paging record of a match', async () => {
    const { data, common } = await findAddress({ keyword: '월드컵북로', page: 1 });
    expect(data.map((row) => row.roadAddrPart1)).toEqual([
      '서울특별시 마포구 월드컵북로 396',
      '서울특별시 마포구 월드컵북로 400',
    ]);
    expect(data[0]).toMatchObject({ zipNo: '03925', siNm: '서울특별시', sggNm: '마포구', hemdNm: '상암동' });
    expect(common).toMatchObject({ errorCode: '0', totalCount: '2', currentPage: '1' });
    expect(Number(common?.currentPage)).toBe(1);
  });

  it('finds an address by a building name with its blanks left out', async () => {
    const { data } = await findAddress({ keyword: '카카오판교아지트', page: 1 });
    expect(data.map((row) => row.roadAddrPart1)).toEqual(['경기도 성남시 분당구 판교역로 166']);
  });

  it.each([
    ['no match', '제주특별자치도 없는길 999', '0'],
    ['a page past the end', '월드컵북로', '0'],
    ['an empty keyword', '', 'E0005'],
  ])('gives an empty list for %s', async (label, keyword, errorCode) => {
    const page = label === 'a page past the end' ? 5 : 1;
    const { data, common } = await findAddress({ keyword, page });
    expect(data).toEqual([]);
    expect(common?.errorCode).toBe(errorCode);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a reply that is not the wrapped JSON', { status: 200, body: '<html>점검 중</html>' }],
    ['a gateway timeout', { status: 504, body: '' }],
  ])('rejects on %s', async (_case, failure) => {
    standIn().control.injectFailure({ method: 'GET', path: JUSO_PATH, times: 1, ...failure });
    await expect(findAddress({ keyword: '테헤란로', page: 1 })).rejects.toThrow();
  });
});

describe('getDetailAddress against the Kakao local stand-in', () => {
  it('signs with the REST key and describes the client as a web page of the app host', async () => {
    await getDetailAddress({ keyword: '서울특별시 중구 세종대로 110' });
    const { url, headers } = sentRequest();
    expect(url.pathname).toBe(KAKAO_PATH);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      query: '서울특별시 중구 세종대로 110',
      page: '1',
      size: '10',
    });
    expect(headers.get('authorization')).toMatch(/^KakaoAK ?/);
    expect(headers.get('ka')).toContain(`origin/${encodeURIComponent(standIn().url)}`);
    expect(standIn().control.requests({ path: KAKAO_PATH })).toHaveLength(1);
  });

  it('gives the first document with its coordinates', async () => {
    const document = await getDetailAddress({ keyword: '서울특별시 중구 세종대로 110' });
    expect(document).toMatchObject({
      address_name: '서울 중구 세종대로 110',
      address_type: 'ROAD_ADDR',
      road_address: { building_name: '서울특별시청', zone_no: '04524' },
    });
    expect(Number(document.x)).toBeCloseTo(126.978, 2);
    expect(Number(document.y)).toBeCloseTo(37.5665, 3);
  });

  it('gives an empty record when nothing matches', async () => {
    await expect(getDetailAddress({ keyword: '없는시 없는구 없는로 1' })).resolves.toEqual({});
  });

  it.each([
    [
      'an error reply without documents',
      { status: 401, body: { errorType: 'AccessDeniedError', message: 'wrong appkey' } },
    ],
    ['a server failure page', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('rejects on %s', async (_case, failure) => {
    standIn().control.injectFailure({ method: 'GET', path: KAKAO_PATH, times: 1, ...failure });
    await expect(getDetailAddress({ keyword: '세종대로 110' })).rejects.toThrow();
  });

  it('rejects when the host cannot be reached', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getDetailAddress({ keyword: '세종대로 110' })).rejects.toThrow('Network request failed');
  });
});
