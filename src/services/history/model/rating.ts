/** The kind rated on "RateServices", with the word the server takes and the caregiver's title. */
export const RATE_SERVICE_TYPE = Object.freeze({ COMPANION: 0, HOUSEKEEPING: 1, CAREGIVING: 2, G_CARE: 3 } as const);
export type RateServiceType = (typeof RATE_SERVICE_TYPE)[keyof typeof RATE_SERVICE_TYPE];

export const RATE_SERVICES: Readonly<Record<RateServiceType, { service: string; label: string }>> = {
  [RATE_SERVICE_TYPE.COMPANION]: { service: 'COMPANION', label: 'review_service.service_name.companion' },
  [RATE_SERVICE_TYPE.HOUSEKEEPING]: { service: 'HOUSEKEEPING', label: 'review_service.service_name.housekeeping' },
  [RATE_SERVICE_TYPE.CAREGIVING]: { service: 'CAREGIVING', label: 'review_service.service_name.caregiving' },
  [RATE_SERVICE_TYPE.G_CARE]: { service: 'G_CARE', label: 'review_service.service_name.g_care' },
};

export const MAX_STRENGTHS = 3;
export const FIRST_RATING = 5;

/** A tap on the star already chosen clears the rating. */
export const nextRating = (current: number, tapped: number) => (current === tapped ? 0 : tapped);

export interface RatingValues {
  rate_point: number;
  strengths: (number | string)[];
}

export function createRatingReq(serviceId: number | string, type: RateServiceType, values: RatingValues) {
  return {
    job_id: serviceId,
    star: values.rate_point,
    strength: values.strengths,
    service: RATE_SERVICES[type]?.service,
  };
}
