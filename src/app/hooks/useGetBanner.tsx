import { useCallback, useRef, useState } from 'react';
import { useLazyCaregiverControllerGetBannerJsQuery } from '../../api/hooks/caregiverFirstScreens';
import { useLazyInstitutionControllerGetBannerInstitutionQuery } from '../../api/hooks/institutionFirstScreens';
import { log } from '../../platform/log';
import { BannerInService, type BannerRecord } from './BannerInService';
import { useFocusRun } from './useFocusRun';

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

interface BannerState {
  service?: BannerRecord;
  common?: BannerRecord;
}

type BannerReply = { data?: { banners?: unknown } } | undefined;

function bannersOf(reply: BannerReply): BannerRecord[] | undefined {
  const banners = reply?.data?.banners;
  return Array.isArray(banners) ? (banners as BannerRecord[]) : undefined;
}

export interface GetBannerOptions {
  /** One or two location codes: the service slot first, the common slot second. */
  locations: readonly string[];
  /** The user type whose banners are read; "institution" reads the institution app's own list. */
  type?: string;
}

/**
 * The banner pair of a screen, loaded on each focus. The slots change only when every request of a
 * load succeeds, so one failed request never leaves a half-updated pair.
 */
export function useGetBanner({ locations, type = 'patient' }: GetBannerOptions) {
  const [readPatientSide] = useLazyCaregiverControllerGetBannerJsQuery();
  const [readInstitutionSide] = useLazyInstitutionControllerGetBannerInstitutionQuery();
  const [banners, setBanners] = useState<BannerState>({});
  const latestLoad = useRef(0);
  const codes = locations.join(',');

  const handleGetBanners = useCallback(async () => {
    const load = ++latestLoad.current;
    const requests = codes
      .split(',')
      .filter((code) => code !== '')
      .map((location) =>
        type === 'institution'
          ? readInstitutionSide({ location, app: 'institution' }).unwrap()
          : readPatientSide({ location, type }).unwrap(),
      );
    try {
      const replies = (await Promise.all(requests)) as BannerReply[];
      const lists = replies.map(bannersOf);
      // A later load has started meanwhile, or a reply holds no list: keep what is shown.
      if (load !== latestLoad.current || lists.some((list) => list === undefined)) return;
      setBanners({ service: lists[0]?.[0], common: lists[1]?.[0] });
    } catch (error) {
      log.info('Loading the banners failed:', error);
    }
  }, [codes, type, readPatientSide, readInstitutionSide]);

  useFocusRun(() => {
    void handleGetBanners();
  });

  const renderBanner = useCallback(
    () => (
      <>
        <BannerInService banner={banners.service} />
        <BannerInService banner={banners.common} />
      </>
    ),
    [banners],
  );

  return { renderBanner, handleGetBanners };
}
