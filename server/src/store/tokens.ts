import { randomBytes } from 'node:crypto';

interface TokenRecord {
  userId: number;
  /** The sign-in the token belongs to; renewals keep it, so a sign-out can end all of its tokens. */
  session: number;
  expiresAt: number;
}

/**
 * Bearer tokens of the stand-in: random, opaque, with an expiry. The access token's life is short
 * enough to be renewed in a long session and can be cut down by tests.
 */
export class TokenStore {
  private access = new Map<string, TokenRecord>();
  private refresh = new Map<string, TokenRecord>();
  accessTtlMs = 60 * 60 * 1000;
  refreshTtlMs = 30 * 24 * 60 * 60 * 1000;
  private nextSession = 1;

  issue(userId: number, session = this.nextSession++) {
    const now = Date.now();
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.access.set(accessToken, { userId, session, expiresAt: now + this.accessTtlMs });
    this.refresh.set(refreshToken, { userId, session, expiresAt: now + this.refreshTtlMs });
    return { accessToken, refreshToken };
  }

  /** Trades a live refresh token for a new pair; the old refresh token is spent. */
  renew(refreshToken: string) {
    const record = this.refresh.get(refreshToken);
    if (!record || record.expiresAt <= Date.now()) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(record.userId, record.session);
  }

  userOf(accessToken: string): number | undefined {
    const record = this.access.get(accessToken);
    if (!record || record.expiresAt <= Date.now()) return undefined;
    return record.userId;
  }

  /**
   * Ends the sign-in that an access token belongs to: every access and refresh token it was given,
   * renewals included. An expired access token still names its sign-in, whose refresh token would
   * otherwise renew it for the rest of its life. Answers whether there was one.
   */
  revokeSession(accessToken: string): boolean {
    const record = this.access.get(accessToken);
    if (!record) return false;
    for (const map of [this.access, this.refresh]) {
      for (const [token, held] of map) if (held.session === record.session) map.delete(token);
    }
    return true;
  }

  revokeUser(userId: number) {
    for (const map of [this.access, this.refresh]) {
      for (const [token, record] of map) if (record.userId === userId) map.delete(token);
    }
  }

  /** Makes every access token held so far expire, as after a long pause of the app. */
  expireAll() {
    for (const record of this.access.values()) record.expiresAt = 0;
  }

  expireRefresh() {
    for (const record of this.refresh.values()) record.expiresAt = 0;
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }
}
