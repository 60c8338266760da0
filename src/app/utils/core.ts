// The utilities' light door, for the first screens and the kit pieces they draw: the date library as
// the app sets it up, the distances of the main screen's facility cards, the colour helper and the
// random state of a sign-in page. The Korean calendar, addresses and form helpers ride with the rooms,
// through the index.
import './setup';

export { type ConfigType, type Dayjs, dayjs } from './dayjs';
export {
  calculateDistance,
  coordinateOf,
  fallbackLocation,
  formatDistanceKm,
} from './distance';
export { hexToRgba } from './format';
export { randomHex } from './randomHex';
