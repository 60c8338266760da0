import { buildSetting } from '../../app/config/buildSettings';
import { URL_SCHEMES } from '../../app/config/urlSchemes';
import { log } from '../../platform/log';

/** A point as texts or numbers, longitude `x` and latitude `y`; absent members are unknown. */
export interface DirectionPoint {
  x?: number | string;
  y?: number | string;
}

const EARTH_RADIUS_M = 6378137;

/** Web Mercator metres "x,y", each the shortest text that reads back to the same double. */
export function latLongToWebMercator(latitude: number, longitude: number): string {
  const x = (EARTH_RADIUS_M * longitude * Math.PI) / 180;
  const y = EARTH_RADIUS_M * Math.log(Math.tan(((90 + latitude) * Math.PI) / 360));
  return `${x},${y}`;
}

const numeric = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Where the route starts: the device position found on this run when its longitude is set, else the
 * account's stored coordinates (the institution's when the user record has none), else nowhere.
 */
export function directionOrigin(
  stored: { x?: number; y?: number } | undefined,
  user: { x_coordinates?: unknown; y_coordinates?: unknown },
  institution: { x_coordinates?: unknown; y_coordinates?: unknown },
): DirectionPoint | undefined {
  if (stored && numeric(stored.x) !== undefined && stored.x !== 0) return { x: stored.x, y: stored.y };
  const x = numeric(user.x_coordinates ?? institution.x_coordinates);
  const y = numeric(user.y_coordinates ?? institution.y_coordinates);
  if (x === undefined || x === 0) return undefined;
  return { x, y };
}

const query = (pairs: ReadonlyArray<readonly [string, unknown]>) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value === undefined ? '' : String(value))}`).join('&');

/** The map app's car route and place links, their parameters in the order the app reads them. */
function mapAppLinks(
  origin: DirectionPoint | undefined,
  destination: DirectionPoint,
  address: string,
  startName: string,
) {
  const route = `${URL_SCHEMES.naverMap}://route/car?${query([
    ['slat', origin?.y],
    ['slng', origin?.x],
    ['sname', startName],
    ['dlat', destination.y],
    ['dlng', destination.x],
    ['dname', address],
  ])}`;
  const place = `${URL_SCHEMES.naverMap}://place?${query([
    ['lat', destination.y],
    ['lng', destination.x],
    ['name', address],
  ])}`;
  return { route, place };
}

function samePoint(a: DirectionPoint | undefined, b: DirectionPoint | undefined): boolean {
  if (!a || !b) return false;
  const [ax, ay, bx, by] = [numeric(a.x), numeric(a.y), numeric(b.x), numeric(b.y)];
  return ax !== undefined && ay !== undefined && ax === bx && ay === by;
}

const mobileHost = () => buildSetting('NAVER_MAP_MOBILE_URL') || 'https://m.map.naver.com';
const routeHost = () => buildSetting('NAVER_MAP_ROUTE_URL') || 'https://m.map.naver.com';

function mobileSearchPage(address: string): string {
  return `${mobileHost()}/search2/search.naver?query=${encodeURIComponent(address)}#/map`;
}

function mobileRoutePage(origin: DirectionPoint | undefined, destination: DirectionPoint | undefined): string {
  const mercator = (point: DirectionPoint | undefined) =>
    latLongToWebMercator(numeric(point?.y) ?? 0, numeric(point?.x) ?? 0);
  return `${routeHost()}/quick-path/${mercator(origin)}/${mercator(destination)}/-/car`;
}

export interface DirectionDeps {
  origin: DirectionPoint | undefined;
  findDestination: (address: string) => Promise<DirectionPoint | undefined>;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  startName: string;
}

/**
 * Opens directions to the address: in the map app when it is there (its place page when the user is
 * already at the spot), else the map's mobile pages. Without a start or an end there is no route to
 * draw, so the mobile search for the address opens instead.
 */
export async function openDirections(address: string, deps: DirectionDeps): Promise<string | undefined> {
  try {
    const destination = await deps.findDestination(address);
    const { origin } = deps;
    const hasDestination = destination?.x !== undefined && destination?.y !== undefined;
    const same = samePoint(origin, destination);
    let target: string;
    if (!origin || !hasDestination) {
      target = mobileSearchPage(address);
    } else {
      const links = mapAppLinks(origin, destination, address, deps.startName);
      if (await deps.canOpenURL(links.route).catch(() => false)) target = same ? links.place : links.route;
      else target = same ? mobileSearchPage(address) : mobileRoutePage(origin, destination);
    }
    await deps.openURL(target);
    return target;
  } catch (error) {
    log.warn('Directions failed:', error);
    return undefined;
  }
}
