import dayjs from 'dayjs';
import type { ServerContext } from './context';

/**
 * Every user's favourites, keyed "user:kind:id", with the time of each one's last change. The demo
 * family (user 1) starts with fifteen facilities, the withdrawn 109 among them, so its list pages.
 */
export interface FavoriteMark {
  liked: boolean;
  updatedAt: string;
}

const DEMO_USER = 1;
const DEMO_FACILITIES = [101, 102, 103, 104, 105, 106, 107, 108, 109, 112, 118, 125, 133, 141, 150];

function seed(): Record<string, FavoriteMark> {
  const base = dayjs('2026-12-20T09:00:00');
  return Object.fromEntries(
    DEMO_FACILITIES.map((id, index) => [
      `${DEMO_USER}:institution:${id}`,
      { liked: true, updatedAt: base.add(index * 37, 'minute').toISOString() },
    ]),
  );
}

export function favoritesSlot(ctx: ServerContext) {
  return ctx.state.slot<Record<string, FavoriteMark>>('favorites', seed);
}

const favoriteKey = (userId: number, kind: string, id: number) => `${userId}:${kind}:${id}`;

export function isFavoured(ctx: ServerContext, userId: number, kind: string, id: number): boolean {
  return Boolean(favoritesSlot(ctx).get()[favoriteKey(userId, kind, id)]?.liked);
}

/** Flips one favourite of one user and gives the new state; the platform's toggles carry no wanted state. */
export function flipFavorite(ctx: ServerContext, userId: number, kind: string, id: number): boolean {
  const slot = favoritesSlot(ctx);
  const key = favoriteKey(userId, kind, id);
  const liked = !slot.get()[key]?.liked;
  slot.set({ ...slot.get(), [key]: { liked, updatedAt: new Date().toISOString() } });
  return liked;
}
