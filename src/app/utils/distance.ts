/** A point as the app keeps positions: longitude `x` and latitude `y`, in decimal degrees. */
export interface GeoPoint {
  x: number;
  y: number;
}

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

/** The great-circle distance in kilometres between two points (haversine). */
export function calculateDistance(from: GeoPoint, to: GeoPoint): number {
  const dLat = (to.y - from.y) * RAD;
  const dLon = (to.x - from.x) * RAD;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(from.y * RAD) * Math.cos(to.y * RAD) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "1.23 km", "1.5 km", "3 km": two decimals at most, no trailing zeros, no thousands separators. */
export function formatDistanceKm(km: number): string {
  const rounded = Number(km.toFixed(2));
  return `${Object.is(rounded, -0) ? 0 : rounded} km`;
}

/** A coordinate as the server sends it (number, numeric text, empty or absent); 0 counts as none. */
export function coordinateOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export interface Location {
  /** Longitude. */
  x: number;
  /** Latitude. */
  y: number;
}

function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The account's address coordinates, each falling back by itself to the institution's, then to 0. */
export function fallbackLocation(
  user: { x_coordinates?: unknown; y_coordinates?: unknown },
  institution: { x_coordinates?: unknown; y_coordinates?: unknown },
): Location {
  return {
    x: coordinate(user.x_coordinates) ?? coordinate(institution.x_coordinates) ?? 0,
    y: coordinate(user.y_coordinates) ?? coordinate(institution.y_coordinates) ?? 0,
  };
}
