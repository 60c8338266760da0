import { API_URL, buildSetting, FIREBASE_HOSTING_URL } from '../config/buildSettings';

/** One row of the road-name address service, passed on as the service gives it. */
interface JusoAddress {
  roadAddr: string;
  roadAddrPart1: string;
  roadAddrPart2: string;
  jibunAddr: string;
  engAddr: string;
  zipNo: string;
  admCd: string;
  rnMgtSn: string;
  bdMgtSn: string;
  detBdNmList: string;
  bdNm: string;
  bdKdcd: string;
  siNm: string;
  sggNm: string;
  emdNm: string;
  liNm: string;
  rn: string;
  udrtYn: string;
  buldMnnm: string;
  buldSlno: string;
  mtYn: string;
  lnbrMnnm: string;
  lnbrSlno: string;
  emdNo: string;
  hstryYn?: string;
  relJibun?: string;
  hemdNm?: string;
  [field: string]: unknown;
}

/** The service's paging and status record; its numbers arrive as text. */
interface JusoCommon {
  totalCount: string;
  currentPage: string | number;
  countPerPage: string;
  errorCode: string;
  errorMessage: string;
  [field: string]: unknown;
}

export interface FindAddressResult {
  data: JusoAddress[];
  common: JusoCommon | undefined;
}

/** One document of the Kakao local address search; `x` is the longitude and `y` the latitude, as text. */
export interface KakaoAddressDocument {
  address_name: string;
  address_type: 'REGION' | 'ROAD' | 'REGION_ADDR' | 'ROAD_ADDR';
  x: string;
  y: string;
  address: Record<string, string> | null;
  road_address: Record<string, string> | null;
  [field: string]: unknown;
}

/** What `getDetailAddress` gives when nothing matched: every field absent. */
export type NoAddressDocument = { [K in keyof KakaoAddressDocument]?: undefined };

// The hosts and keys of both outside services are build settings; without them the app talks to the
// stand-ins that the platform's test server offers beside its API.
const jusoHost = () => buildSetting('JUSO_API_URL') || `${API_URL}/juso`;
const kakaoHost = () => buildSetting('KAKAO_LOCAL_API_URL') || `${API_URL}/kakao`;

const query = (pairs: ReadonlyArray<readonly [string, string | number]>) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

async function expectOk(response: Response, service: string): Promise<Response> {
  if (!response.ok) throw new Error(`${service} answered ${response.status}`);
  return response;
}

/** Searches the public road-name address service; rejects when the request or its reply fails. */
export async function findAddress({ keyword, page }: { keyword: string; page: number }): Promise<FindAddressResult> {
  const endpoint = `${jusoHost()}/addrlink/addrLinkApiJsonp.do`;
  const search = query([
    ['keyword', keyword],
    ['confmKey', buildSetting('JUSO_CONFIRM_KEY')],
    ['resultType', 'json'],
    ['currentPage', page],
    ['addInfoYn', 'Y'],
  ]);
  const response = await expectOk(
    await fetch(`${endpoint}?${search}`, { headers: { Referer: endpoint } }),
    'Address search',
  );
  // A JSONP reply without a callback name: the JSON inside one pair of parentheses.
  const text = (await response.text()).trim();
  const body = JSON.parse(text.slice(1, -1)) as { results?: { juso?: JusoAddress[] | null; common?: JusoCommon } };
  const results = body.results;
  return { data: results?.juso ?? [], common: results?.common };
}

/** Kakao's client description for a web client served from the app's own host. */
function kakaoClientHeader(): string {
  return `sdk/1.0.0 os/javascript sdk_type/javascript lang/ko-KR device/web origin/${encodeURIComponent(FIREBASE_HOSTING_URL)}`;
}

/**
 * The first match of the Kakao local address search (coordinates and the split address), or an empty
 * record when nothing matched. An error reply or a failed request rejects.
 */
export async function getDetailAddress({
  keyword,
}: {
  keyword: string;
}): Promise<KakaoAddressDocument | NoAddressDocument> {
  const url = `${kakaoHost()}/v2/local/search/address.json?${query([
    ['query', keyword],
    ['page', 1],
    ['size', 10],
  ])}`;
  const response = await fetch(url, {
    headers: { authorization: `KakaoAK ${buildSetting('KAKAO_REST_API_KEY')}`, ka: kakaoClientHeader() },
  });
  const body = (await response.json()) as { documents?: KakaoAddressDocument[] };
  if (!Array.isArray(body.documents)) throw new Error(`Kakao address search answered ${response.status}`);
  return body.documents[0] ?? {};
}

/** "서울특별시 마포구 월드컵북로 396" → "서울특별시 마포구". */
export function extractRegionFromAddress(address: string | null | undefined): string {
  if (!address) return '';
  const words = address.trim().split(/\s+/);
  if (words.length < 2) return address;
  return `${words[0]} ${words[1]}`;
}
