// A caregiver's application to a family's request, as the server gives it to the family.

/** A caregiver's CV as the patient's screens read it. */
export interface CaregiverCv {
  id?: number;
  name?: string;
  image_url?: string | null;
  gender?: number | null;
  birth?: string | null;
  nationality?: string | null;
  certificate?: CvCertificate[] | null;
  self_introduce?: string | null;
  my_strength?: Array<{ my_strength_id?: number | string }> | null;
  care_skill?: Array<{ care_skill_id?: number | string }> | null;
}

export interface CvCertificate {
  certificate_name?: string;
  qualification_status?: string | null;
  issuing_authority?: string | null;
  date_of_acquisition?: string | null;
}

interface ActivityCount {
  type?: string;
  status?: string;
  count?: number | string | null;
}

/** The applicant's current member record. */
export interface ApplicantMember {
  id?: number;
  deletedAt?: string | null;
  nationality?: string | null;
  countActivity?: ActivityCount[] | null;
  caregiver_cv?: Array<{ id?: number; cv_type?: string }> | null;
  safe_number?: { safe_number?: string | null } | null;
  phone_number?: string | null;
}

/** One caregiver's application to a request, as the patient reads it; the request sits under the kind's key. */
export interface CaregiverApplication {
  id: number;
  price_per_hour?: number | null;
  message?: string | null;
  caregiver?: ApplicantMember | null;
  caregiver_cv_info_history?: CaregiverCv | null;
  caregiver_cv?: CaregiverCv | null;
  user_has_been_deleted?: boolean;
  [request: string]: unknown;
}

/** A request's applications, as its applicants tab lists them. */
export type ApplicationList = CaregiverApplication[];
