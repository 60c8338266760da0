import type { FastifyRequest } from 'fastify';
import type { FacilityRecord } from '../seeds/facilities';
import type { ServerContext } from '../store/context';
import { isFavoured } from '../store/favorites';
import { pictureUrl } from './pictures';

const favoured = (ctx: ServerContext, userId: number, id: number) => isFavoured(ctx, userId, 'institution', id);

export function listRow(ctx: ServerContext, request: FastifyRequest, facility: FacilityRecord) {
  return {
    id: facility.id,
    organization_name: facility.organization_name,
    facility_type: facility.facility_type,
    grade: facility.grade,
    thumbnail: facility.thumbnail ? pictureUrl(request, facility.thumbnail) : '',
    images: facility.pictures.map((picture) => ({
      link: pictureUrl(request, picture.file),
      type: picture.type,
      title: picture.title,
    })),
    address: facility.address,
    detailed_address: facility.detailed_address,
    x_coordinates: facility.x_coordinates,
    y_coordinates: facility.y_coordinates,
    date_of_establishment: facility.date_of_establishment,
    capacity: facility.capacity ? { total_capacity: facility.capacity.total_capacity } : null,
    check_favor_institution: favoured(ctx, request.userId, facility.id),
  };
}
