/*
 * Answers address searches from the fixed `SEED` list on two GET routes, each in its own reply
 * shape. Both pass the search text to `matching`, turn the hits into rows with `jusoRow` or
 * `kakaoDocument`, and cut out the requested page. The Kakao route turns to the facility addresses
 * only when the fixed list has no hit. Nothing is stored between requests, so the same query gives
 * the same fixed-list hits in the same order.
 */
import type { RouteModule } from '../http/context';
import { facilityAddressDocuments } from '../seeds/facilities';

/**
 * Stand-ins of the two outside address services the app calls: the public road-name address search
 * (a JSONP endpoint) and the Kakao local address search. They answer in the services' own reply shapes,
 * not the platform envelope, from a small fixed set of addresses.
 */

interface SeedAddress {
  /**
   * Must be written exactly as a key of `SHORT_SI`; otherwise the Kakao reply shows the long form.
   */
  si: string;
  sgg: string;
  emd: string;
  /**
   * Not part of either address line, but searchable and reported: '잠실6동' finds the entry whose
   * `emd` is '신천동'.
   */
  hemd: string;
  rn: string;
  main: number;
  /**
   * Left out when the building has no second number; the replies then give '0' on the road-name
   * route and an empty string on the Kakao route.
   */
  sub?: number;
  building: string;
  jibunMain: number;
  jibunSub?: number;
  /**
   * Kept as text, since a number would lose the leading zero of '03925'.
   */
  zip: string;
  /**
   * Ten digits, also kept as text because pieces are cut from it by position: the first five for
   * `rnMgtSn`, the first eight for `h_code`.
   */
  admCd: string;
  eng: string;
  /**
   * Longitude, with latitude in `y`; swapping the two would place the Korean addresses outside the
   * country.
   */
  x: number;
  y: number;
}

/**
 * The position of an entry feeds the identifiers built in `jusoRow`, so inserting or reordering
 * entries changes the identifiers of those after them. Results also come out in this order.
 */
const SEED: readonly SeedAddress[] = [
  {
    si: '서울특별시',
    sgg: '마포구',
    emd: '상암동',
    hemd: '상암동',
    rn: '월드컵북로',
    main: 396,
    building: '누리꿈스퀘어',
    jibunMain: 1605,
    zip: '03925',
    admCd: '1144012700',
    eng: '396 World Cup buk-ro, Mapo-gu, Seoul',
    x: 126.889538,
    y: 37.579367,
  },
  {
    si: '서울특별시',
    sgg: '마포구',
    emd: '상암동',
    hemd: '상암동',
    rn: '월드컵북로',
    main: 400,
    building: '서울산업진흥원',
    jibunMain: 1601,
    zip: '03925',
    admCd: '1144012700',
    eng: '400 World Cup buk-ro, Mapo-gu, Seoul',
    x: 126.888203,
    y: 37.580812,
  },
  {
    si: '서울특별시',
    sgg: '마포구',
    emd: '성산동',
    hemd: '성산2동',
    rn: '월드컵로',
    main: 240,
    building: '서울월드컵경기장',
    jibunMain: 515,
    zip: '03932',
    admCd: '1144012500',
    eng: '240 World Cup-ro, Mapo-gu, Seoul',
    x: 126.897247,
    y: 37.568256,
  },
  {
    si: '서울특별시',
    sgg: '중구',
    emd: '태평로1가',
    hemd: '명동',
    rn: '세종대로',
    main: 110,
    building: '서울특별시청',
    jibunMain: 31,
    zip: '04524',
    admCd: '1114010300',
    eng: '110 Sejong-daero, Jung-gu, Seoul',
    x: 126.977963,
    y: 37.566535,
  },
  {
    si: '서울특별시',
    sgg: '종로구',
    emd: '세종로',
    hemd: '사직동',
    rn: '세종대로',
    main: 175,
    building: '세종문화회관',
    jibunMain: 81,
    jibunSub: 3,
    zip: '03172',
    admCd: '1111011900',
    eng: '175 Sejong-daero, Jongno-gu, Seoul',
    x: 126.975684,
    y: 37.572549,
  },
  {
    si: '서울특별시',
    sgg: '강남구',
    emd: '역삼동',
    hemd: '역삼1동',
    rn: '테헤란로',
    main: 152,
    building: '강남파이낸스센터',
    jibunMain: 737,
    zip: '06236',
    admCd: '1168010100',
    eng: '152 Teheran-ro, Gangnam-gu, Seoul',
    x: 127.036376,
    y: 37.500025,
  },
  {
    si: '서울특별시',
    sgg: '송파구',
    emd: '신천동',
    hemd: '잠실6동',
    rn: '올림픽로',
    main: 300,
    building: '롯데월드타워',
    jibunMain: 29,
    zip: '05551',
    admCd: '1171010200',
    eng: '300 Olympic-ro, Songpa-gu, Seoul',
    x: 127.10249,
    y: 37.512582,
  },
  {
    si: '서울특별시',
    sgg: '서초구',
    emd: '반포동',
    hemd: '반포4동',
    rn: '반포대로',
    main: 201,
    building: '국립중앙도서관',
    jibunMain: 60,
    jibunSub: 1,
    zip: '06579',
    admCd: '1165010700',
    eng: '201 Banpo-daero, Seocho-gu, Seoul',
    x: 127.003941,
    y: 37.497942,
  },
  {
    si: '경기도',
    sgg: '성남시 분당구',
    emd: '백현동',
    hemd: '백현동',
    rn: '판교역로',
    main: 166,
    building: '카카오 판교아지트',
    jibunMain: 532,
    zip: '13529',
    admCd: '4113510900',
    eng: '166 Pangyoyeok-ro, Bundang-gu, Seongnam-si, Gyeonggi-do',
    x: 127.110028,
    y: 37.395215,
  },
  {
    si: '부산광역시',
    sgg: '해운대구',
    emd: '우동',
    hemd: '우1동',
    rn: '해운대해변로',
    main: 264,
    building: '',
    jibunMain: 1411,
    jibunSub: 4,
    zip: '48099',
    admCd: '2635010500',
    eng: '264 Haeundaehaebyeon-ro, Haeundae-gu, Busan',
    x: 129.160384,
    y: 35.158698,
  },
  {
    si: '대구광역시',
    sgg: '중구',
    emd: '동인동1가',
    hemd: '동인동',
    rn: '공평로',
    main: 88,
    building: '대구광역시청',
    jibunMain: 2,
    jibunSub: 1,
    zip: '41911',
    admCd: '2711011600',
    eng: '88 Gongpyeong-ro, Jung-gu, Daegu',
    x: 128.601763,
    y: 35.871435,
  },
  {
    si: '인천광역시',
    sgg: '남동구',
    emd: '구월동',
    hemd: '구월3동',
    rn: '정각로',
    main: 29,
    building: '인천광역시청',
    jibunMain: 1138,
    zip: '21554',
    admCd: '2820010100',
    eng: '29 Jeonggak-ro, Namdong-gu, Incheon',
    x: 126.705206,
    y: 37.456256,
  },
  {
    si: '대전광역시',
    sgg: '서구',
    emd: '둔산동',
    hemd: '둔산1동',
    rn: '둔산로',
    main: 100,
    building: '대전광역시청',
    jibunMain: 1420,
    zip: '35242',
    admCd: '3017011200',
    eng: '100 Dunsan-ro, Seo-gu, Daejeon',
    x: 127.384548,
    y: 36.350412,
  },
  {
    si: '광주광역시',
    sgg: '서구',
    emd: '치평동',
    hemd: '상무1동',
    rn: '내방로',
    main: 111,
    building: '광주광역시청',
    jibunMain: 1200,
    zip: '61945',
    admCd: '2914012000',
    eng: '111 Naebang-ro, Seo-gu, Gwangju',
    x: 126.851675,
    y: 35.160032,
  },
  {
    si: '서울특별시',
    sgg: '종로구',
    emd: '연건동',
    hemd: '이화동',
    rn: '대학로',
    main: 101,
    building: '서울대학교병원',
    jibunMain: 28,
    zip: '03080',
    admCd: '1111016600',
    eng: '101 Daehak-ro, Jongno-gu, Seoul',
    x: 126.998935,
    y: 37.579617,
  },
];

/** Kakao writes the provinces and metropolitan cities in their short forms. */
const SHORT_SI: Record<string, string> = {
  서울특별시: '서울',
  경기도: '경기',
  부산광역시: '부산',
  대구광역시: '대구',
  인천광역시: '인천',
  대전광역시: '대전',
  광주광역시: '광주',
};

/**
 * Gives '81-3' for 81 and 3, and '396' when the second number is absent or zero.
 */
const numberText = (main: number, sub?: number) => (sub ? `${main}-${sub}` : String(main));

/**
 * Builds the address lines shared by the search and the road-name rows. For the entry with
 * building '세종문화회관' the road line is '서울특별시 종로구 세종대로 175' and the lot line '서울특별시 종로구 세종로 81-3'.
 */
function describe(seed: SeedAddress) {
  const road = `${seed.si} ${seed.sgg} ${seed.rn} ${numberText(seed.main, seed.sub)}`;
  // An entry with an empty building name shows the `emd` alone, as in ' (우동)', with no dangling
  // comma. The blank in front of the bracket lets the two road parts be joined directly.
  const extra = seed.building ? `${seed.emd}, ${seed.building}` : seed.emd;
  const jibun = `${seed.si} ${seed.sgg} ${seed.emd} ${numberText(seed.jibunMain, seed.jibunSub)}`;
  return {
    road,
    roadPart2: ` (${extra})`,
    jibun,
    jibunWithBuilding: seed.building ? `${jibun} ${seed.building}` : jibun,
  };
}

const squash = (text: string) => text.replace(/\s+/g, '');

/** Every blank-separated word of the search text must occur in the address (blanks ignored). */
function matching(text: string): SeedAddress[] {
  const words = text.trim().split(/\s+/).filter(Boolean).map(squash);
  // Needed because `every` is true for an empty list: a blank search would otherwise return all
  // entries.
  if (words.length === 0) return [];
  return SEED.filter((seed) => {
    const { road, jibunWithBuilding } = describe(seed);
    const short = SHORT_SI[seed.si] ?? seed.si;
    // Blanks are taken out of the address, so '테헤란로152' and '테헤란로 152' both match. Words are plain
    // substrings in any order, which means a short number can also hit inside a postal code or a
    // longer number.
    const haystack = squash(`${road} ${jibunWithBuilding} ${short} ${seed.zip} ${seed.hemd}`);
    return words.every((word) => haystack.includes(word));
  });
}

/**
 * `index` must be the place in `SEED`, not in the results, so that an address keeps its
 * identifiers whatever was searched.
 */
function jusoRow(seed: SeedAddress, index: number) {
  const { road, roadPart2, jibunWithBuilding } = describe(seed);
  // Three digits, counted from one: the first entry gets '001', and its `rnMgtSn` becomes
  // '114403001000' after the cut to twelve characters.
  const seq = String(index + 1).padStart(3, '0');
  return {
    roadAddr: `${road}${roadPart2}`,
    roadAddrPart1: road,
    roadAddrPart2: roadPart2,
    jibunAddr: jibunWithBuilding,
    engAddr: seed.eng,
    zipNo: seed.zip,
    admCd: seed.admCd,
    rnMgtSn: `${seed.admCd.slice(0, 5)}3${seq}00000`.slice(0, 12),
    bdMgtSn:
      `${seed.admCd}1${String(seed.jibunMain).padStart(4, '0')}${String(seed.jibunSub ?? 0).padStart(4, '0')}00000${seq}`.slice(
        0,
        25,
      ),
    detBdNmList: '',
    bdNm: seed.building,
    bdKdcd: '0',
    siNm: seed.si,
    sggNm: seed.sgg,
    emdNm: seed.emd,
    liNm: '',
    rn: seed.rn,
    udrtYn: '0',
    buldMnnm: String(seed.main),
    buldSlno: String(seed.sub ?? 0),
    mtYn: '0',
    lnbrMnnm: String(seed.jibunMain),
    lnbrSlno: String(seed.jibunSub ?? 0),
    emdNo: '01',
    hstryYn: '0',
    relJibun: '',
    hemdNm: seed.hemd,
  };
}

/**
 * Both address blocks are filled in either way; `byRoad` decides only which of them supplies the
 * top-level name and type.
 */
function kakaoDocument(seed: SeedAddress, byRoad: boolean) {
  const short = SHORT_SI[seed.si] ?? seed.si;
  // Coordinates go out as text with six decimals, so 127.10249 becomes '127.102490'.
  const x = seed.x.toFixed(6);
  const y = seed.y.toFixed(6);
  const roadName = `${short} ${seed.sgg} ${seed.rn} ${numberText(seed.main, seed.sub)}`;
  const jibunName = `${short} ${seed.sgg} ${seed.emd} ${numberText(seed.jibunMain, seed.jibunSub)}`;
  return {
    address_name: byRoad ? roadName : jibunName,
    address_type: byRoad ? 'ROAD_ADDR' : 'REGION_ADDR',
    x,
    y,
    address: {
      address_name: jibunName,
      region_1depth_name: short,
      region_2depth_name: seed.sgg,
      region_3depth_name: seed.emd,
      region_3depth_h_name: seed.hemd,
      h_code: `${seed.admCd.slice(0, 8)}00`,
      b_code: seed.admCd,
      mountain_yn: 'N',
      main_address_no: String(seed.jibunMain),
      sub_address_no: seed.jibunSub ? String(seed.jibunSub) : '',
      x,
      y,
    },
    road_address: {
      address_name: roadName,
      region_1depth_name: short,
      region_2depth_name: seed.sgg,
      region_3depth_name: seed.emd,
      road_name: seed.rn,
      underground_yn: 'N',
      main_building_no: String(seed.main),
      sub_building_no: seed.sub ? String(seed.sub) : '',
      building_name: seed.building,
      zone_no: seed.zip,
      x,
      y,
    },
  };
}

/**
 * Reads a count from the query. Missing, non-numeric and below-one values give the fallback,
 * larger ones are capped: with a fallback of 10 and a maximum of 100, '0' gives 10 and '500' gives
 * 100.
 */
const positive = (value: unknown, fallback: number, max: number) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
};

const register: RouteModule = (app) => {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/juso/addrlink/addrLinkApiJsonp.do',
    async (request, reply) => {
      const { keyword = '', currentPage, countPerPage } = request.query;
      const page = positive(currentPage, 1, 10_000);
      const perPage = positive(countPerPage, 10, 100);
      const results = (() => {
        // A blank search is reported inside a normal reply, through `errorCode` and a null `juso`,
        // not through the HTTP status.
        if (!keyword.trim()) {
          return {
            common: {
              errorMessage: '검색어가 입력되지 않았습니다.',
              countPerPage: String(perPage),
              totalCount: '0',
              errorCode: 'E0005',
              currentPage: String(page),
            },
            juso: null,
          };
        }
        const rows = matching(keyword);
        // Page 2 at 10 per page starts at index 10. A page past the end gives an empty `juso`,
        // while `totalCount` still tells the full number of hits.
        const start = (page - 1) * perPage;
        return {
          common: {
            errorMessage: '정상',
            countPerPage: String(perPage),
            totalCount: String(rows.length),
            errorCode: '0',
            currentPage: String(page),
          },
          juso: rows.slice(start, start + perPage).map((seed) => jusoRow(seed, SEED.indexOf(seed))),
        };
      })();
      // The service answers JSONP without a callback name: the JSON wrapped in parentheses.
      return reply.type('text/javascript; charset=UTF-8').send(`(${JSON.stringify({ results })})`);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/kakao/v2/local/search/address.json',
    async (request, reply) => {
      const authorization = request.headers.authorization;
      // Any key passes (development builds carry none), but the scheme must be Kakao's own.
      if (typeof authorization !== 'string' || !/^KakaoAK(\s|$)/.test(authorization)) {
        // Comes before the query is looked at, so a request lacking both the scheme and the text
        // gets the 401.
        return reply.code(401).send({ errorType: 'AccessDeniedError', message: 'cannot find appkey' });
      }
      const text = request.query.query ?? '';
      if (!text.trim()) {
        return reply.code(400).send({ errorType: 'MissingParameter', message: 'query parameter required' });
      }
      const page = positive(request.query.page, 1, 45);
      const size = positive(request.query.size, 10, 30);
      const rows = matching(text);
      // A hit is shown as a road address only if the search text contains its street name: '세종대로
      // 110' gives ROAD_ADDR, while '태평로1가 31' finds the same building as REGION_ADDR.
      const byRoad = (seed: SeedAddress) => squash(text).includes(seed.rn);
      const start = (page - 1) * size;
      // Addresses of the seeded facilities are found too, after the fixed set.
      const documents = [
        ...rows.map((seed) => kakaoDocument(seed, byRoad(seed))),
        ...(rows.length ? [] : facilityAddressDocuments(text)),
      ];
      // Counts cover all documents before paging. With 15 documents and a size of 10, page 1 has
      // `is_end` false (10 < 15) and page 2 has it true (20 >= 15).
      return {
        meta: {
          total_count: documents.length,
          pageable_count: documents.length,
          is_end: start + size >= documents.length,
        },
        documents: documents.slice(start, start + size),
      };
    },
  );
};

export default register;
