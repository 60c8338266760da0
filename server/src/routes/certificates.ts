/*
 * Serves a user's certificates from the certificate store, records downloads, and draws the stamp
 * picture in memory without an image library. List and detail both send rows through present,
 * which swaps the owner's id for contact data. The setting route turns the stored stamp path into
 * a full address, and the stamp route answers the bytes of stampPng. That function paints raw
 * pixels, compresses them and wraps them in PNG chunks with the checksum helpers at the end, then
 * keeps the result for later calls.
 */
import { deflateSync } from 'node:zlib';
import { familyContact } from '../domain/applications';
import type { RouteModule } from '../http/context';
import { fail, ok, okList } from '../http/envelope';
import { originOf } from '../http/pictures';
import type { CertificateRecord } from '../seeds/certificates';
import { certificateIssuesSlot, certificatesSlot } from '../store/certificates';
import type { ServerContext } from '../store/context';
import { settingMetadata } from '../store/settings';

/**
 * Certificates of caregiver use: the user's finished caregiving requests by closing instant, one of
 * them in full, the issue record the app writes on each download, the issuer's setting and its
 * stamp picture. The stamp is served without a token, as the app fetches it outside its REST client.
 */

export const STAMP_PATH = '/api/files/certificate-stamp.png';

const CERTIFICATE_SETTING = 'PATIENT_CERTIFICATE_ISSUED';

/**
 * The processing date wins when there is one; otherwise the planned end closes the row. Both are
 * compared as milliseconds.
 */
const closingOf = (row: CertificateRecord) => Date.parse(row.processing_date ?? row.end_time_order);

/** A row as the app reads it: the recipient with the number of the account that owns the profile. */
function present(ctx: ServerContext, { user_id: userId, ...row }: CertificateRecord) {
  // user_id was taken off the row in the parameter list, so it serves for the contact lookup but
  // is not sent.
  return { ...row, patient_family: { ...row.patient_family, user: familyContact(ctx, userId) } };
}

/** An instant the caller sent, or NaN when it is not a readable date-time. */
function instant(value: string | undefined): number {
  // A missing value is NaN here too, so the list route must deal with an absent bound before it
  // calls this.
  if (value === undefined || value === '') return Number.NaN;
  // Date.parse alone would also accept looser text, such as a bare year; the pattern demands year,
  // month and day first.
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? Date.parse(value) : Number.NaN;
}

const register: RouteModule = (app, ctx) => {
  const signed = { preHandler: ctx.signed };

  app.get<{ Querystring: { page?: string; pageSize?: string; start_time?: string; end_time?: string } }>(
    '/api/patient/certificate-issued',
    signed,
    async (request, reply) => {
      const { start_time: startText, end_time: endText } = request.query;
      // An absent bound becomes infinite, so a caller may limit the range on one side only.
      const start = startText === undefined ? Number.NEGATIVE_INFINITY : instant(startText);
      const end = endText === undefined ? Number.POSITIVE_INFINITY : instant(endText);
      // Comparisons with NaN are false, so without this refusal an unreadable time would look like
      // an empty list.
      if (Number.isNaN(start) || Number.isNaN(end))
        return fail(reply, 400, 'INVALID_TIME', '조회 기간의 날짜 형식이 올바르지 않습니다.');
      // filter returns a new array, so the sort leaves the stored order alone. Presenting comes
      // last because it removes the user_id that the first filter needs.
      const rows = certificatesSlot(ctx)
        .get()
        .filter((row) => row.user_id === request.userId)
        .filter((row) => closingOf(row) >= start && closingOf(row) <= end)
        .sort((a, b) => closingOf(b) - closingOf(a))
        .map((row) => present(ctx, row));
      return okList('certificateIssued', rows, request.query);
    },
  );

  // Digits only, since Number would also read forms such as 1e3. Id and owner must both match, so
  // another user's certificate looks the same as an unknown one.
  const own = (userId: number, id: string) =>
    /^\d+$/.test(id)
      ? certificatesSlot(ctx)
          .get()
          .find((row) => row.id === Number(id) && row.user_id === userId)
      : undefined;

  app.get<{ Params: { id: string } }>('/api/patient/certificate-issued/:id', signed, async (request, reply) => {
    const row = own(request.userId, request.params.id);
    if (!row) return fail(reply, 404, 'CERTIFICATE_NOT_FOUND', '증명서를 찾을 수 없습니다.');
    return ok(present(ctx, row));
  });

  app.post<{ Params: { id: string } }>('/api/patient/save-certificate-issued/:id', signed, async (request, reply) => {
    const row = own(request.userId, request.params.id);
    if (!row) return fail(reply, 404, 'CERTIFICATE_NOT_FOUND', '증명서를 찾을 수 없습니다.');
    // Each call appends an entry, so repeated downloads of one certificate are all kept.
    certificateIssuesSlot(ctx)
      .get()
      .push({ certificate_id: row.id, user_id: request.userId, at: new Date().toISOString() });
    return ok({ id: row.id });
  });

  app.get<{ Querystring: { type?: string } }>(
    '/api/patient/setting',
    {
      ...signed,
      schema: {
        querystring: {
          type: 'object',
          required: ['type'],
          properties: { type: { type: 'string', enum: [CERTIFICATE_SETTING] } },
        },
      },
    },
    async (request) => {
      // A copy, because the address depends on the request: written into the stored setting, the
      // first caller's origin would stay there for everyone.
      const metadata = { ...settingMetadata(ctx, CERTIFICATE_SETTING) };
      // The stamp lives on this server; its address follows the origin the app reached it by.
      if (typeof metadata.certificateImage === 'string' && metadata.certificateImage.startsWith('/'))
        metadata.certificateImage = `${originOf(request)}${metadata.certificateImage}`;
      return ok({ type: request.query.type, metadata });
    },
  );

  app.get(STAMP_PATH, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return reply.type('image/png').send(stampPng());
  });
};

let stamp: Buffer | undefined;

/** The company's red seal: two rings around a cross of bars, drawn once as a PNG. */
export function stampPng(): Buffer {
  if (stamp) return stamp;
  const size = 144;
  // Each row is one filter byte plus four bytes per pixel: 144 * 4 + 1 = 577 bytes, times 144
  // rows. The buffer starts zeroed, so pixels that are not painted stay fully transparent.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  // 71.5, the point between the two middle pixels, which keeps the drawing symmetric.
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x += 1) {
      const r = Math.hypot(x - c, y - c);
      const ring = (r > 62 && r < 70) || (r > 52 && r < 55);
      const bar =
        r < 48 && ((Math.abs(x - c) < 5 && Math.abs(y - c) < 36) || (Math.abs(y - c) < 5 && Math.abs(x - c) < 36));
      // The outline of a square: a pixel counts when the larger of its two distances from the
      // centre lies between 25 and 30.
      const box =
        r < 48 && Math.abs(x - c) < 30 && Math.abs(y - c) < 30 && (Math.abs(x - c) > 25 || Math.abs(y - c) > 25);
      // Skips the full rows above, this row's filter byte and the pixels to the left: x 2, y 1
      // gives 577 + 1 + 8 = 586.
      const at = y * (size * 4 + 1) + 1 + x * 4;
      if (ring || bar || box) {
        raw[at] = 0xd3;
        raw[at + 1] = 0x2f;
        raw[at + 2] = 0x2f;
        raw[at + 3] = 0xe6;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and, on the next line, colour type 6 for RGBA, matching the four bytes
  // per pixel above. The last three header bytes stay 0, the standard methods without interlacing.
  header[8] = 8;
  header[9] = 6;
  stamp = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return stamp;
}

/**
 * Filled while the module loads, below stampPng; that works because the stamp is first drawn when
 * a request asks for it.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n;
  for (let k = 0; k < 8; k += 1) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v >>> 0;
});

function crc32(bytes: Buffer): number {
  let v = 0xffffffff;
  for (const byte of bytes) v = CRC_TABLE[(v ^ byte) & 0xff] ^ (v >>> 8);
  // The shift by 0 makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (v ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as the PNG
 * format demands.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export default register;
