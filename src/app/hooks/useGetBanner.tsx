import { useCallback, useRef } from 'react';
import type { BannerList } from '../../api';
import { useCaregiverControllerGetBannerJsQuery } from '../../api/hooks/caregiverFirstScreens';
import { useInstitutionControllerGetBannerInstitutionQuery } from '../../api/hooks/institutionFirstScreens';
import { BannerInService, type BannerRecord } from './BannerInService';
import { useScreenRead } from './useScreenRead';

/** Where banners are placed; each value equals its name and the server keeps banners per code. */
export const PATIENT_BANNER_LOCATION = Object.freeze({
  PATIENT_MAIN_BANNER_HEADLINE: 'PATIENT_MAIN_BANNER_HEADLINE',
  PATIENT_SUB_BANNER_CAREGIVING: 'PATIENT_SUB_BANNER_CAREGIVING',
  PATIENT_SUB_BANNER_HOUSEKEEP: 'PATIENT_SUB_BANNER_HOUSEKEEP',
  PATIENT_SUB_BANNER_ACCOMPANYING: 'PATIENT_SUB_BANNER_ACCOMPANYING',
  PATIENT_SUB_BANNER_G_CARE: 'PATIENT_SUB_BANNER_G_CARE',
  PATIENT_SUB_BANNER_LEARNING_DATA_ROOM: 'PATIENT_SUB_BANNER_LEARNING_DATA_ROOM',
  PATIENT_SUB_COMMON_BANNER: 'PATIENT_SUB_COMMON_BANNER',
} as const);

export const FACILITY_BANNER_LOCATION = Object.freeze({
  FACILITY_SUB_BANNER_LEARNING_DATA_ROOM: 'FACILITY_SUB_BANNER_LEARNING_DATA_ROOM',
} as const);

export const JOB_SEEKER_BANNER_LOCATION = Object.freeze({
  JS_MAIN_BANNER: 'JS_MAIN_BANNER',
  JS_MAIN_BELT_BANNER_1: 'JS_MAIN_BELT_BANNER_1',
  JS_MAIN_BELT_BANNER_2: 'JS_MAIN_BELT_BANNER_2',
  JS_SUB_BANNER_RECRUITMENT_HOME: 'JS_SUB_BANNER_RECRUITMENT_HOME',
  JS_SUB_BANNER_LEARNING_MATERIALS: 'JS_SUB_BANNER_LEARNING_MATERIALS',
} as const);

interface BannerState {
  service?: BannerRecord;
  common?: BannerRecord;
}

function bannersOf(reply: BannerList | undefined): BannerRecord[] | undefined {
  const banners = reply?.banners;
  return Array.isArray(banners) ? banners : undefined;
}

export interface GetBannerOptions {
  /** One or two location codes: the service slot first, the common slot second. */
  locations: readonly string[];
  /** The user type whose banners are read; "institution" reads the institution app's own list. */
  type?: string;
}

/** One slot's read, through the list of the app the user type belongs to; skipped for a slot without a code. */
function useBannerRead(location: string | undefined, type: string) {
  const institution = type === 'institution';
  const options = (own: boolean) => ({ skip: !location || !own });
  const asPatient = useScreenRead(
    useCaregiverControllerGetBannerJsQuery,
    { location: location ?? '', type },
    options(!institution),
  );
  const asInstitution = useScreenRead(
    useInstitutionControllerGetBannerInstitutionQuery,
    { location: location ?? '', app: 'institution' },
    options(institution),
  );
  return institution ? asInstitution : asPatient;
}

/**
 * The banner pair of a screen, read on each focus. The slots change only when every read of the pair
 * has settled on a list, so one failed read never leaves a half-updated pair.
 */
export function useGetBanner({ locations, type = 'patient' }: GetBannerOptions) {
  const [first, second] = locations.filter((code) => code !== '');
  const reads = [useBannerRead(first, type), useBannerRead(second, type)];

  const shown = useRef<BannerState>({});
  const asked = reads.filter((read) => !read.isUninitialized);
  if (asked.length > 0 && asked.every((read) => !read.isFetching && !read.isError)) {
    const lists = asked.map((read) => bannersOf(read.reply));
    // A reply that holds no list keeps what is shown.
    if (lists.every((list) => list !== undefined)) shown.current = { service: lists[0]?.[0], common: lists[1]?.[0] };
  }
  const banners = shown.current;

  const handleGetBanners = () => Promise.all(asked.map((read) => read.refetch()));

  const renderBanner = useCallback(
    () => (
      <>
        <BannerInService banner={banners.service} />
        <BannerInService banner={banners.common} />
      </>
    ),
    [banners.service, banners.common],
  );

  return { renderBanner, handleGetBanners };
}
