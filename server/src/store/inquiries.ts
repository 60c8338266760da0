import type { ServerContext } from './context';

/** What the override "facility-inquiry" holds: the reply code and message the inquiry answers with. */
export type InquiryOverride = { code: number; message: string };

export interface StoredInquiry {
  id: number;
  user_id: number;
  body: Record<string, unknown>;
  created_at: string;
}

export function inquiriesSlot(ctx: ServerContext) {
  return ctx.state.slot<StoredInquiry[]>('facilities.inquiries', () => []);
}
