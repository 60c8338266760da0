// The payments, their refunds and the certificates of use, as the server gives them.

import type { ListPage } from './content';

/** A finished caregiving request as the certificate endpoints give it, as a row and as a detail. */
export interface IssuedCertificate {
  id?: number;
  care_service_options?: number | null;
  start_date?: string[] | null;
  term_start_time?: string | null;
  term_end_time?: string | null;
  start_time?: number | null;
  end_time?: number | null;
  part_time_duration?: number | null;
  price_per_hour?: number | null;
  processing_date?: string | null;
  end_time_order?: string | null;
  care_location?: number | null;
  hospital_name?: string | null;
  address?: string | null;
  detailed_address?: string | null;
  is_ward_room?: boolean | null;
  ward_room?: string | null;
  patient_family?: {
    name?: string | null;
    birth?: string | null;
    user?: { phone_number?: string | null } | null;
  } | null;
  caregiver_caregiving_applies?: Array<{
    caregiver_cv_info_history?: string | null;
    caregiver_cv?: { deletedAt?: string | null } | null;
  }> | null;
}

/** The issuer's data, the setting's `metadata`. */
export interface CertificateIssuedSetting {
  certificateImage?: string;
  businessIdNumber?: string;
  lumoName?: string;
  lumoAddress?: string;
}

/** The certificate setting: the issuer's data under `metadata`. */
export interface CertificateSetting {
  metadata?: CertificateIssuedSetting;
}

/** One payment as the payment lists and the payment-detail reply give it. */
export interface PaymentRecord {
  id: number;
  job_id?: number | null;
  service?: string | null;
  /** "TICKET_PATIENT" for a ticket purchase, "REFUND_TICKET_PATIENT" for its refund. */
  type?: string | null;
  status?: string | null;
  /** A linked payment; with `payment` it marks a refund. */
  payment_id?: number | string | null;
  payment?: { status?: string | null } | null;
  payment_code?: string;
  product_name?: string | null;
  money?: number | null;
  method?: string | null;
  pay_date?: string | null;
  updatedAt?: string | null;
  patient?: { username?: string; phone_number?: string; address?: string } | null;
  patientTicket?: { total_ticket?: number; createdAt?: string; expired_use?: string } | null;
  bank?: string | null;
  bank_ko?: string | null;
  virtualAccount?: { account_number?: string; bank?: string; bank_ko?: string } | null;
  virtual_account_id?: string | null;
  [field: string]: unknown;
}

/** What the refund check finds of a purchase: its refund's state and amount, when it has one. */
export interface RefundCheck {
  status?: string | null;
  money?: number | null;
}

/** A pending order the server made: its code is the order's key from the gateway to the completion. */
export interface PlacedOrder {
  payment_code?: string;
  /** A viewing ticket's order: the purchase record's id. */
  id?: number;
}

/** A completed payment; a virtual-account payment's names the account to pay into. */
export interface CompletedPayment {
  bank?: string | null;
  bank_ko?: string | null;
  account_number?: string | null;
}

/** A refund the server took, with its amount. */
export interface RefundTaken {
  money?: number | null;
}

/** One page of payments. */
export type PaymentPage = ListPage<'data', PaymentRecord>;

/** One ticket and the profile views spent from it. */
export interface TicketUseRecord {
  id: number;
  createdAt?: string;
  total_ticket?: number;
  historyTicketPatient?: {
    createdAt?: string;
    caregiver?: { caregiver_cv?: { cv_type?: string; name?: string }[] } | null;
  }[];
}

/** One page of the tickets and their use. */
export type TicketUsePage = ListPage<'data', TicketUseRecord>;

/** One product of the ticket shop. */
export interface TicketProduct {
  id: number;
  name: string;
  price: number;
  expiration_period: number;
  usage: number;
  expired_show_cv: number;
}

/** One page of the ticket shop. */
export type TicketProductPage = ListPage<'data', TicketProduct>;

/** One page of the finished caregiving requests that certificates may be issued for. */
export type IssuedCertificatePage = ListPage<'certificateIssued', IssuedCertificate>;

/** The pending orders of a request that were dropped, by how many. */
export interface DroppedOrders {
  deleted: number;
}

/** The virtual-account payment a request still waits on, or null when there is none. */
export type WaitingVirtualAccount = PaymentRecord | null;
