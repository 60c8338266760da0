/*
 * Builds the full list of care facilities once, when the module loads, and answers lookups by id
 * and by address text. Short cards, either written out by hand or made in a loop over the
 * districts, pass through one function that adds phone, services, pictures and occupancy. The
 * variation comes from seeded number generators, so the sequence of draws is part of the data:
 * adding, removing or reordering a draw changes what follows it. Service ids are numbered first,
 * because the facility records store those ids and not the names.
 */
import dayjs from 'dayjs';
import { DISTRICT_CENTRES } from './districtCentres';
import { koreaNow } from './koreaClock';
import { withParticle } from './korean';
import { PROVINCES } from './provinces';

/**
 * The care facilities of the stand-in: nine named ones that admission records, proposals and the home
 * lists refer to (101 to 109), and about three hundred more spread over every province and kind, made
 * the same way on every start.
 */

export const SERVICE_GROUPS = [
  'environmental_facilities',
  'medical_facilities',
  'main_facilities',
  'benefit_provided',
] as const;
/**
 * Taken from the list above, so a group added there makes the compiler demand an entry in the
 * tables typed as Record<ServiceGroup, ...>.
 */
export type ServiceGroup = (typeof SERVICE_GROUPS)[number];

/** The services of each group as the platform names them; one name carries stray blanks, as real data does. */
const SERVICE_NAMES: Record<ServiceGroup, string[]> = {
  environmental_facilities: ['야외산책로', '자연친화', '도심형', '옥상정원', '엘리베이터', '주차장'],
  medical_facilities: ['재활치료실', '물리치료실', '간호사 상주', '촉탁의 진료', '치매전문 프로그램'],
  main_facilities: ['입주형', ' 1인실 ', '2인실', '4인실', '식당', '프로그램실', '목욕실'],
  benefit_provided: ['한달살기', '종교활동', '여가활동', '미용 서비스', '송영 서비스', '보호자 숙소'],
};

export interface ServiceRow {
  id: number;
  name: string;
}

/**
 * Numbers the services straight through the groups, in SERVICE_GROUPS order: 1 to 6 environmental,
 * 7 to 11 medical, 12 to 18 main, 19 to 24 benefits. Facility records keep only these numbers, so
 * a name inserted early shifts the meaning of later ids.
 */
export const SERVICES: Record<ServiceGroup, ServiceRow[]> = (() => {
  // Declared outside the loop so that numbering carries on from one group to the next and an id is
  // never repeated.
  let id = 0;
  // The cast covers an object that is still empty; it becomes true once the loop has filled in
  // each group.
  const out = {} as Record<ServiceGroup, ServiceRow[]>;
  for (const group of SERVICE_GROUPS) {
    out[group] = SERVICE_NAMES[group].map((name) => {
      id += 1;
      return { id, name };
    });
  }
  return out;
})();

const SERVICE_BY_ID = new Map(
  SERVICE_GROUPS.flatMap((group) => SERVICES[group].map((row) => [row.id, { ...row, group }])),
);

/**
 * Returns the service with its group added, or undefined for an id outside 1 to 24. The name keeps
 * its stray blanks, so ' 1인실 ' (id 13) must be trimmed before it is compared.
 */
export const serviceOf = (id: number) => SERVICE_BY_ID.get(id);

interface FacilityPicture {
  /** A picture of the stand-in's picture table. */
  file: string;
  /**
   * Holds a service group key, which is how a picture is tied to its group.
   */
  type: string;
  title: string;
}

export interface FacilityCard {
  id: number;
  organization_name: string;
  facility_type: string;
  thumbnail: string;
  address: string;
  detailed_address: string;
  /**
   * Longitude, with latitude in y_coordinates. Swapping them would put a facility far outside
   * Korea.
   */
  x_coordinates: number;
  y_coordinates: number;
  /** Set when the facility's member account was withdrawn or suspended. */
  deletedAt: string | null;
}

export interface FacilityRecord extends FacilityCard {
  /**
   * Null both for bare facilities and for others that happen to draw the null entry of GRADES, so
   * it does not by itself mark a bare one.
   */
  grade: string | null;
  organization_phone_number: string;
  date_of_establishment: string | null;
  description: string;
  video_url: string;
  /**
   * Ids from SERVICES, resolved through serviceOf.
   */
  services: number[];
  pictures: FacilityPicture[];
  /**
   * The type allows null, though details fills it in for every facility, bare ones included.
   */
  capacity: {
    total_capacity: number;
    male_personnel_status: number;
    female_personnel_status: number;
    total_personnel: number;
    male_waiting_status: number;
    female_waiting_status: number;
    total_waiting: number;
  } | null;
}

/** A small fixed-seed generator, so every start makes the same facilities. */
function random(seed: number) {
  let state = seed >>> 0;
  // The returned function keeps its own state, so two generators never disturb each other, while
  // callers sharing one take turns on a single sequence.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a number from 0 up to but not
    // including 1. Math.floor(next() * n) is therefore a valid index for a list of n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Unsigned at each step, so the result can be used with % as an array index without turning
 * negative. For 'a' it is 7 * 31 + 97 = 314.
 */
const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

const ROADS = [
  '중앙로',
  '행복로',
  '은행나무길',
  '사랑로',
  '평화로',
  '하늘길',
  '새싹로',
  '소나무길',
  '장수로',
  '효자로',
];
const NAME_HEADS = [
  '햇살',
  '푸른솔',
  '은빛',
  '한마음',
  '사랑채',
  '늘푸른',
  '새봄',
  '온누리',
  '다정',
  '소망',
  '해오름',
  '청춘',
  '예담',
  '수목원',
  '효사랑',
  '미소',
];
/**
 * The keys are the facility_type values and the texts end the generated names. Key order matters
 * too, since KINDS is indexed by number.
 */
const KIND_NAMES: Record<string, string> = {
  nursing_home: '요양원',
  day_care_center: '주간보호센터',
  home_care_center: '재가복지센터',
  elderly_care_group_home: '노인요양공동생활가정',
  social_welfare_facility: '노인복지관',
  hospital: '요양병원',
  association: '노인복지협회',
  other: '실버케어',
};
const KINDS = Object.keys(KIND_NAMES);
const GRADES = ['A등급', 'B등급', 'C등급', 'D등급', null];
/**
 * Keyed by the first word of an address, so the spelling must match the province names used there.
 */
const AREA_CODES: Record<string, string> = {
  서울특별시: '02',
  부산광역시: '051',
  대구광역시: '053',
  인천광역시: '032',
  광주광역시: '062',
  대전광역시: '042',
  울산광역시: '052',
  세종특별자치시: '044',
  경기도: '031',
  강원특별자치도: '033',
  충청북도: '043',
  충청남도: '041',
  전북특별자치도: '063',
  전라남도: '061',
  경상북도: '054',
  경상남도: '055',
  제주특별자치도: '064',
};
/**
 * A long link, a short link, a bare video id and an empty entry, so a reader of video_url has to
 * cope with each form.
 */
const VIDEOS = [
  'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10s',
  'https://youtu.be/ScMzIvxBSi4?si=facility',
  'M7lc1UVf-VE',
  '',
];
const PICTURES_BY_GROUP: Record<string, Array<[string, string]>> = {
  environmental_facilities: [
    ['facility-garden.svg', '정원과 산책로'],
    ['facility-lounge.svg', '햇살 드는 휴게실'],
  ],
  medical_facilities: [
    ['facility-rehab.svg', '재활치료실'],
    ['facility-nurse.svg', '간호 스테이션'],
  ],
  main_facilities: [
    ['facility-room.svg', '1인 생활실'],
    ['facility-dining.svg', '식당'],
    ['facility-program.svg', '프로그램실'],
  ],
  benefit_provided: [['facility-religion.svg', '종교 활동실']],
};

/**
 * Turns a card into a full record, drawing from the caller's generator. The draws run in the order
 * written, including the two picks inside the returned object, and a bare facility uses fewer of
 * them. A new draw placed here alters this facility and those made after it from the same
 * generator.
 */
function details(base: FacilityCard, next: () => number): FacilityRecord {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] as T;
  const province = base.address.split(' ')[0] ?? '';
  const areaCode = AREA_CODES[province] ?? '02';
  // The middle part runs from 100 to 999 and the last from 1000 to 9999, so neither needs padding.
  const phone = `${areaCode}-${100 + Math.floor(next() * 900)}-${String(1000 + Math.floor(next() * 9000))}`;
  // One in twelve is bare: no pictures, greeting, video or services, as a newly joined facility.
  const bare = next() < 1 / 12;
  // Each service is drawn separately at 45 percent, so a facility that is not bare can still end
  // up with none in a group.
  const services = bare
    ? []
    : SERVICE_GROUPS.flatMap((group) => SERVICES[group].filter(() => next() < 0.45).map((row) => row.id));
  const pictures: FacilityPicture[] = bare
    ? []
    : SERVICE_GROUPS.flatMap((group) =>
        (PICTURES_BY_GROUP[group] ?? [])
          .filter(() => next() < 0.7)
          .map(([file, title]) => ({ file, type: group, title })),
      );
  const total = 10 + Math.floor(next() * 130);
  const men = Math.floor(total * (0.2 + next() * 0.2));
  const women = Math.floor(total * (0.4 + next() * 0.3));
  const waitingMen = Math.floor(next() * 6);
  const waitingWomen = Math.floor(next() * 10);
  // About 15 percent are less than a year old and the rest are between 1 and 25 years. The age is
  // the same on every start, but the date is counted back from today and so moves with the clock.
  const years = next() < 0.15 ? next() * 0.9 : 1 + next() * 24;
  return {
    ...base,
    grade: bare ? null : pick(GRADES),
    organization_phone_number: phone,
    date_of_establishment: dayjs()
      .subtract(Math.round(years * 365), 'day')
      .toISOString(),
    description: bare
      ? ''
      : `${withParticle(base.organization_name, '은/는')} 어르신 한 분 한 분을 가족처럼 모십니다. 전문 요양보호사와 간호 인력이 24시간 곁을 지키며, 건강하고 편안한 일상을 함께 만들어 갑니다.`,
    video_url: bare ? '' : pick(VIDEOS),
    services,
    pictures,
    capacity: {
      total_capacity: total,
      male_personnel_status: men,
      female_personnel_status: women,
      total_personnel: men + women,
      male_waiting_status: waitingMen,
      female_waiting_status: waitingWomen,
      total_waiting: waitingMen + waitingWomen,
    },
  };
}

/**
 * Cards only; details adds the rest. Facility 109 is the one with deletedAt set, twenty days
 * before the module was loaded.
 */
const NAMED: readonly FacilityCard[] = [
  {
    id: 101,
    organization_name: '햇살가득요양원',
    facility_type: 'nursing_home',
    thumbnail: 'facility-1.svg',
    address: '서울특별시 마포구 성산로 128',
    detailed_address: '햇살빌딩 3~5층',
    x_coordinates: 126.9105,
    y_coordinates: 37.5661,
    deletedAt: null,
  },
  {
    id: 102,
    organization_name: '푸른숲실버센터',
    facility_type: 'day_care_center',
    thumbnail: 'facility-2.svg',
    address: '서울특별시 서대문구 연희로 212',
    detailed_address: '2층',
    x_coordinates: 126.9312,
    y_coordinates: 37.5732,
    deletedAt: null,
  },
  {
    id: 103,
    organization_name: '한빛노인요양원',
    facility_type: 'nursing_home',
    thumbnail: 'facility-3.svg',
    address: '경기도 고양시 덕양구 화신로 260',
    detailed_address: '한빛타워 4층',
    x_coordinates: 126.8954,
    y_coordinates: 37.6353,
    deletedAt: null,
  },
  {
    id: 104,
    organization_name: '은행나무요양원',
    facility_type: 'nursing_home',
    thumbnail: 'facility-4.svg',
    address: '서울특별시 은평구 통일로 684',
    detailed_address: '',
    x_coordinates: 126.9188,
    y_coordinates: 37.6112,
    deletedAt: null,
  },
  {
    id: 105,
    organization_name: '다온재가복지센터',
    facility_type: 'home_care_center',
    thumbnail: '',
    address: '서울특별시 마포구 월드컵로 190',
    detailed_address: '다온빌딩 1층',
    x_coordinates: 126.9023,
    y_coordinates: 37.5639,
    deletedAt: null,
  },
  {
    id: 106,
    organization_name: '솔향기노인요양공동생활가정',
    facility_type: 'elderly_care_group_home',
    thumbnail: 'facility-2.svg',
    address: '서울특별시 강서구 공항대로 467',
    detailed_address: '',
    x_coordinates: 126.8389,
    y_coordinates: 37.5587,
    deletedAt: null,
  },
  {
    id: 107,
    organization_name: '늘봄요양병원',
    facility_type: 'hospital',
    thumbnail: 'facility-3.svg',
    address: '경기도 파주시 문산읍 당동로 38',
    detailed_address: '본관',
    x_coordinates: 126.7871,
    y_coordinates: 37.8592,
    deletedAt: null,
  },
  {
    id: 108,
    organization_name: '정다운주간보호센터',
    facility_type: 'day_care_center',
    thumbnail: 'facility-1.svg',
    address: '서울특별시 용산구 한강대로 305',
    detailed_address: '5층',
    x_coordinates: 126.9723,
    y_coordinates: 37.5467,
    deletedAt: null,
  },
  {
    id: 109,
    organization_name: '가온요양원',
    facility_type: 'nursing_home',
    thumbnail: '',
    address: '인천광역시 부평구 부평대로 88',
    detailed_address: '',
    x_coordinates: 126.7219,
    y_coordinates: 37.4926,
    deletedAt: koreaNow().subtract(20, 'day').hour(14).minute(20).second(0).toISOString(),
  },
];

/** How many facilities are made besides the named ones. */
export const GENERATED_COUNT = 320;

/**
 * Makes ids 110 to 429. Raising GENERATED_COUNT adds facilities at the end and leaves the earlier
 * ones as they were.
 */
function generated(): FacilityRecord[] {
  const next = random(20261230);
  const districts = PROVINCES.flatMap(([province, names]) =>
    names.split(' ').map((district) => ({ province, district })),
  );
  const rows: FacilityRecord[] = [];
  for (let index = 0; index < GENERATED_COUNT; index += 1) {
    // Walks the districts in turn and starts over at the end, so facilities spread evenly instead
    // of filling one province first.
    const { province, district } = districts[index % districts.length] as { province: string; district: string };
    // Steps of 5 through 8 kinds reach each kind once in eight: indexes 0, 1, 2 in the first round
    // give positions 0, 5, 2. Adding the round number shifts the pattern each time the district
    // list starts over.
    const kind = KINDS[(index * 5 + Math.floor(index / districts.length)) % KINDS.length] as string;
    const head = NAME_HEADS[(hash(district) + index) % NAME_HEADS.length] as string;
    // Within a couple of kilometres of the district's centre, where the address puts it.
    const [cx, cy] = DISTRICT_CENTRES[province]?.[district] ?? [127, 37];
    // Shifts the centre by at most 0.02 degrees of longitude. A draw of 0.75 with a centre at 127
    // gives 127.01.
    const x = Number((cx + (next() - 0.5) * 0.04).toFixed(6));
    const y = Number((cy + (next() - 0.5) * 0.03).toFixed(6));
    // Where a province is listed as its own district, the name is written once in the address.
    const town = district === province ? '' : ` ${district}`;
    const card: FacilityCard = {
      id: 110 + index,
      organization_name: `${head}${KIND_NAMES[kind]}`,
      facility_type: kind,
      thumbnail: next() < 0.8 ? `facility-${1 + (index % 4)}.svg` : '',
      address: `${province}${town} ${ROADS[index % ROADS.length]} ${10 + Math.floor(next() * 390)}`,
      detailed_address: next() < 0.5 ? `${1 + Math.floor(next() * 5)}층` : '',
      x_coordinates: x,
      y_coordinates: y,
      deletedAt: null,
    };
    rows.push(details(card, next));
  }
  return rows;
}

/**
 * The named facilities use a generator of their own, so changes to the generated ones leave their
 * details alone.
 */
export const FACILITIES: readonly FacilityRecord[] = (() => {
  const next = random(101);
  return [...NAMED.map((card) => details(card, next)), ...generated()];
})();

const BY_ID = new Map(FACILITIES.map((facility) => [facility.id, facility]));

/**
 * Undefined for an unknown id. A withdrawn facility is still returned, so callers that care must
 * look at deletedAt.
 */
export function findFacility(id: number): FacilityRecord | undefined {
  return BY_ID.get(id);
}

const squash = (text: string) => text.replace(/\s+/g, '');

/**
 * Kakao address documents for the facilities whose address holds every word of the search text (blanks
 * ignored), so the map pages and directions find each seeded facility.
 */
export function facilityAddressDocuments(text: string) {
  const words = text.trim().split(/\s+/).filter(Boolean).map(squash);
  // Needed because every() is true for an empty list, so a blank search would otherwise match all
  // facilities.
  if (words.length === 0) return [];
  const seen = new Set<string>();
  return FACILITIES.filter((facility) => {
    const haystack = squash(facility.address);
    // Blanks are removed on both sides, so '성산로128' finds '성산로 128'. Words may come in any order,
    // and when facilities share an address only the first one is kept.
    if (!words.every((word) => haystack.includes(word)) || seen.has(facility.address)) return false;
    seen.add(facility.address);
    return true;
  }).map((facility) => {
    // Relies on the address being parted by single blanks. '서울특별시 마포구 성산로 128' gives the two
    // regions, then 성산로 as the road and 128 as the building number.
    const [region1 = '', region2 = '', ...rest] = facility.address.split(' ');
    const x = facility.x_coordinates.toFixed(6);
    const y = facility.y_coordinates.toFixed(6);
    return {
      address_name: facility.address,
      address_type: 'ROAD_ADDR',
      x,
      y,
      address: null,
      road_address: {
        address_name: facility.address,
        region_1depth_name: region1,
        region_2depth_name: region2,
        region_3depth_name: '',
        road_name: rest.slice(0, -1).join(' '),
        underground_yn: 'N',
        main_building_no: rest[rest.length - 1] ?? '',
        sub_building_no: '',
        building_name: facility.organization_name,
        zone_no: '',
        x,
        y,
      },
    };
  });
}
