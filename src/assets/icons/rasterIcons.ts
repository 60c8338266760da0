import { createIcon } from './createIcon';

// Metro needs each picture named by a literal path, so the table is spelled out.
export const DocumentIcon = createIcon(require('./raster/document.png'), 'DocumentIcon');
export const OutdoorWalkingIcon = createIcon(require('./raster/outdoor_walking.png'), 'OutdoorWalkingIcon');
export const EcoHouseIcon = createIcon(require('./raster/eco_house.png'), 'EcoHouseIcon');
export const UrbanIcon = createIcon(require('./raster/urban.png'), 'UrbanIcon');
export const HouseCalendarIcon = createIcon(require('./raster/house_calendar.png'), 'HouseCalendarIcon');
export const RecreationIcon = createIcon(require('./raster/recreation.png'), 'RecreationIcon');
export const SingleBedIcon = createIcon(require('./raster/single_bed.png'), 'SingleBedIcon');
export const ReligiousIcon = createIcon(require('./raster/religious.png'), 'ReligiousIcon');
export const RouteLineIcon = createIcon(require('./raster/route_line.png'), 'RouteLineIcon');
export const MapMarkerIcon = createIcon(require('./raster/map_maker.png'), 'MapMarkerIcon');
export const ListIcon = createIcon(require('./raster/list_icon.png'), 'ListIcon');
export const CallIcon = createIcon(require('./raster/call.png'), 'CallIcon');
export const CallOffIcon = createIcon(require('./raster/call_off.png'), 'CallOffIcon');
export const ChatIcon = createIcon(require('./raster/chat.png'), 'ChatIcon');
export const PaymentHistoryIcon = createIcon(require('./raster/payment_history.png'), 'PaymentHistoryIcon');
export const GroupIcon = createIcon(require('./raster/group.png'), 'GroupIcon');
export const LocationFillIcon = createIcon(require('./raster/location_fill.png'), 'LocationFillIcon');
export const PassIcon = createIcon(require('./raster/pass.png'), 'PassIcon');
export const EventIcon = createIcon(require('./raster/event.png'), 'EventIcon');
export const ServiceCentreIcon = createIcon(require('./raster/service_centre.png'), 'ServiceCentreIcon');
export const ReviewIcon = createIcon(require('./raster/review.png'), 'ReviewIcon');
