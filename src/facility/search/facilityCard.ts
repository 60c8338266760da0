import type { Location } from '../../app/hooks';
import { calculateDistance, coordinateOf, formatDistanceKm } from '../../app/utils';
import type { Facility } from '../model/types';

/** The card picture: the thumbnail, else the first picture when it is a web address, else none. */
export function cardPicture(facility: Facility): string | undefined {
  if (facility.thumbnail) return facility.thumbnail;
  const first = facility.images?.[0]?.link;
  return typeof first === 'string' && first.startsWith('http') ? first : undefined;
}

/** The distance from the user; a facility without a longitude reads "0 km". */
export function cardDistance(facility: Facility, from: Location): string {
  const x = coordinateOf(facility.x_coordinates);
  if (x === undefined) return formatDistanceKm(0);
  return formatDistanceKm(calculateDistance(from, { x, y: Number(facility.y_coordinates) || 0 }));
}

export function cardAddress(facility: Facility): string {
  return [facility.address, facility.detailed_address]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}
