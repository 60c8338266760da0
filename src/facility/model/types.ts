export type { Facility, FacilityImage } from '../../api';

/** One service of a facility service group. */
export interface FacilityServiceOption {
  id: number;
  name: string;
}

/** The four service groups, in the order every screen reads and shows them. */
export const SERVICE_GROUPS = [
  'environmental_facilities',
  'medical_facilities',
  'main_facilities',
  'benefit_provided',
] as const;

export type ServiceGroup = (typeof SERVICE_GROUPS)[number];
