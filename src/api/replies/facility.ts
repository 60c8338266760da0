// The facilities as the facility reads give them, and the keyword search's own records.

import type { ListPage } from './content';

/** A picture of a facility; the detail adds its service group and caption. */
export interface FacilityImage {
  link?: string;
  type?: string;
  title?: string;
  [field: string]: unknown;
}

interface FacilityCapacity {
  total_capacity?: number;
  male_personnel_status?: number;
  female_personnel_status?: number;
  total_personnel?: number;
  male_waiting_status?: number;
  female_waiting_status?: number;
  total_waiting?: number;
}

/** The facility record of lists and of the facility page. */
export interface Facility {
  id: number;
  organization_name?: string;
  facility_type?: string;
  grade?: string | null;
  thumbnail?: string | null;
  images?: FacilityImage[] | null;
  address?: string;
  detailed_address?: string | null;
  x_coordinates?: number | string | null;
  y_coordinates?: number | string | null;
  check_favor_institution?: boolean;
  date_of_establishment?: string | null;
  capacity?: FacilityCapacity | null;
  organization_phone_number?: string;
  description?: string | null;
  video_url?: string | null;
  services?: { service_id: number }[] | null;
  [field: string]: unknown;
}

/** A page of facilities: a list or a filter read. */
export interface FacilityPage {
  institution?: Facility[];
  pagination?: { current_page?: number; total?: number };
}

/** One stored keyword search of the user. */
export interface SearchHistoryEntry {
  id: number;
  query: string;
}

/** The user's recent keyword searches and the searches most made. */
export interface SearchMetadata {
  search_history?: SearchHistoryEntry[];
  popular_queries?: string[];
}

/** One favourite of the user: a facility or a job posting, under the member named after its kind. */
export interface ScrapedFacility {
  id?: number;
  type: string;
  is_favor: boolean;
  institution_favorite?: Facility | null;
  recruitment_favorite?: { id: number } | null;
  [member: string]: unknown;
}

/** One page of the user's favourites. */
export type ScrapedFacilityPage = ListPage<'scrapes', ScrapedFacility>;

/** A favourite flipped: the item, its kind and whether it is now a favourite. */
export interface FavoriteToggle {
  id: number;
  type: string;
  is_liked: boolean;
}
