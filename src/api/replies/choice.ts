// The choice matching's caregivers and the viewing rights that open their profiles.

/** The viewing rights of the choice matching: `usage`, the views still available. */
export interface TicketUseStatus {
  usage?: number;
  total_ticket?: number;
  expired_use?: string;
}

/** A caregiver open to a choice matching. */
export interface ChoiceMatchingCaregiver {
  id: number | string;
  user_id: number | string;
  name: string;
  birth?: string;
  gender?: number;
  image_url?: string | null;
  caregiver?: { openJSCV?: { expired_at?: string | null }[] } | null;
}

/** The caregivers open to a choice matching, one page. */
export interface ChoiceMatchingList {
  choiceMatchings?: ChoiceMatchingCaregiver[];
}

/** A caregiver's profile opened with a viewing right, and the views left. */
export interface OpenedProfile {
  caregiver_id: number | string;
  usage: number;
}
