import { ADDRESS_TYPE, type AddressType } from '../../../app/constants';
import { ADDRESS_TYPES } from './enums';
import type { CompanionRoutePoint } from './record';

const ROUTE_ORDER: readonly AddressType[] = ADDRESS_TYPES.map((kind) => kind.value);

const hasAddress = (point?: CompanionRoutePoint) => Boolean(point?.address && String(point.address).trim() !== '');

/** Detailed address first, then the address, each only when not blank. */
export function displayText(point?: Partial<CompanionRoutePoint>): string {
  return [point?.detailed_address, point?.address]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

export const findPoint = (route: readonly CompanionRoutePoint[] | undefined, type: AddressType) =>
  route?.find((point) => point.type === type);

/** The route Next writes: the kinds in route order, only points with an address. */
export function orderedRoute(route: readonly CompanionRoutePoint[] | undefined): CompanionRoutePoint[] {
  const ordered: CompanionRoutePoint[] = [];
  for (const type of ROUTE_ORDER) {
    const point = findPoint(route, type);
    if (point && hasAddress(point)) ordered.push(point);
  }
  return ordered;
}

export const canLeaveRoute = (route: readonly CompanionRoutePoint[] | undefined) =>
  hasAddress(findPoint(route, ADDRESS_TYPE.MEETING)) && hasAddress(findPoint(route, ADDRESS_TYPE.VISITING));

/** The returning point as a copy of the meeting point. */
function returningCopy(meeting: CompanionRoutePoint | undefined, title: string, same: boolean): CompanionRoutePoint {
  return { ...(meeting ?? {}), type: ADDRESS_TYPE.RETUNING, title, isSameMeeting: same };
}

/** A point chosen again: its old fields under the new address, moved to the end; a ticked return follows the meeting. */
export function replacePoint(
  route: readonly CompanionRoutePoint[] | undefined,
  point: CompanionRoutePoint,
  picked: { postal_id?: string; address?: string; detailed_address?: string },
  returningTitle: string,
): CompanionRoutePoint[] {
  const updated: CompanionRoutePoint = { ...point, ...picked };
  let next = [...(route ?? []).filter((p) => p.type !== point.type), updated];
  const returning = findPoint(next, ADDRESS_TYPE.RETUNING);
  if (point.type === ADDRESS_TYPE.MEETING && returning?.isSameMeeting) {
    next = next.map((p) => (p.type === ADDRESS_TYPE.RETUNING ? returningCopy(updated, returningTitle, true) : p));
  }
  return next;
}

export const removePoint = (route: readonly CompanionRoutePoint[] | undefined, type: AddressType) =>
  (route ?? []).filter((p) => p.type !== type);

/** Ticking or unticking the same-as-meeting box: either way the return becomes the meeting's copy. */
export function setSameAsMeeting(
  route: readonly CompanionRoutePoint[] | undefined,
  same: boolean,
  returningTitle: string,
): CompanionRoutePoint[] {
  const meeting = findPoint(route, ADDRESS_TYPE.MEETING);
  return [...removePoint(route, ADDRESS_TYPE.RETUNING), returningCopy(meeting, returningTitle, same)];
}
