/**
 * The caregivers that G-care choice matching offers: their facility CVs, certificates (ids of the
 * certificate catalogue; 0 for a qualification outside it) and the profile fields the caregiver
 * screen shows. Ids: users from 601, CVs from 6001, in this order.
 */

export interface GCareCaregiver {
  user_id: number;
  id: number;
  name: string;
  gender: 0 | 1;
  birth: string;
  certificate_ids: number[];
  nationality: 'domestic' | 'foreigner';
  strengths: number[];
  care_skills: number[];
  careers: { company: string; start: string; end: string | null }[];
  phone_number: string;
  safe_number: string;
}

export const G_CARE_CERTIFICATES = [
  { id: 1, certificate_name: '간호조무사', category: 'BY_GOVERNMENT' },
  { id: 2, certificate_name: '사회복지사', category: 'BY_GOVERNMENT' },
  { id: 3, certificate_name: '치매전문교육 수료', category: 'BY_PRIVATE' },
] as const;

const NAMES: ReadonlyArray<[string, 0 | 1]> = [
  ['김미경', 1],
  ['이순례', 1],
  ['박정숙', 1],
  ['최영자', 1],
  ['정말순', 1],
  ['강은희', 1],
  ['조현숙', 1],
  ['윤복희', 1],
  ['장옥자', 1],
  ['임선영', 1],
  ['한경숙', 1],
  ['오정미', 1],
  ['서명자', 1],
  ['신혜영', 1],
  ['권순자', 1],
  ['황미숙', 1],
  ['안영순', 1],
  ['송경자', 1],
  ['전희정', 1],
  ['홍성호', 0],
  ['유재철', 0],
  ['고민수', 0],
  ['문태식', 0],
  ['남궁영애', 1],
  ['제갈정희', 1],
];

const COMPANIES = ['행복재가복지센터', '늘봄방문요양센터', '서울시니어케어', '마포돌봄센터', '한마음요양원'];

function certificatesOf(index: number): number[] {
  const ids = [3];
  if (index % 3 === 0) ids.push(1);
  if (index % 4 === 1) ids.push(2);
  // Nobody holds both 간호조무사 and a qualification outside the catalogue.
  if (index % 5 === 2 && index % 3 !== 0) ids.push(0);
  // A few hold no catalogue certificate at all.
  return index % 11 === 10 ? [0] : ids;
}

export const G_CARE_CAREGIVERS: readonly GCareCaregiver[] = NAMES.map(([name, gender], index) => {
  const year = 1958 + (index % 17);
  const careerStart = 2012 + (index % 9);
  return {
    user_id: 601 + index,
    id: 6001 + index,
    name,
    gender,
    birth: `${year}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
    certificate_ids: certificatesOf(index),
    nationality: index % 8 === 7 ? 'foreigner' : 'domestic',
    strengths: [(index % 9) + 1, ((index + 3) % 9) + 1],
    care_skills: [(index % 6) + 1, ((index + 2) % 6) + 1],
    careers: [
      {
        company: COMPANIES[index % COMPANIES.length] as string,
        start: `${careerStart}-03-01`,
        end: index % 3 === 0 ? null : `${careerStart + 2 + (index % 4)}-08-31`,
      },
    ],
    phone_number: `0105${String(1000 + index * 37).padStart(4, '0')}${String(2000 + index * 53).slice(-4)}`,
    safe_number: `0504${String(3000 + index * 41).slice(-4)}${String(5000 + index * 29).slice(-4)}`,
  };
});

export function findGCareCaregiver(cvId: unknown): GCareCaregiver | undefined {
  const n = typeof cvId === 'number' ? cvId : /^\d+$/.test(String(cvId)) ? Number(cvId) : Number.NaN;
  return G_CARE_CAREGIVERS.find((c) => c.id === n);
}
