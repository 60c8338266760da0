import { seedCertificates } from '../seeds/certificates';
import { findCaregiver } from '../seeds/serviceRequests';
import type { ServerContext } from './context';

export function certificatesSlot(ctx: ServerContext) {
  return ctx.state.slot('certificates', () => seedCertificates(findCaregiver));
}

/** Issue records written by downloads, newest last. */
export function certificateIssuesSlot(ctx: ServerContext) {
  return ctx.state.slot(
    'certificateIssues',
    () => [] as Array<{ certificate_id: number; user_id: number; at: string }>,
  );
}
