import { log } from '../../platform/log';

/**
 * The app's one colour table. Screens refer to colours by these names only; the `opacity_*` entries are
 * bases for translucent fills and are meant to go through `hexToRgba` with an alpha.
 */
const colors = {
  primary: '#1B6DDF',
  dark_50: '#121212',
  dark_100: '#161616',
  dark_200: '#1A1A1A',
  dark_300: '#1C1C1C',
  dark_400: '#1E1E1E',
  primary_50: '#E8F1FC',
  primary_100: '#77A9EE',
  primary_200: '#1B6DDF',
  primary_300: '#1450A3',
  primary_400: '#0B34A6',
  // The primary blue as text on its own light tint (primary_50).
  primary_text: '#1A68D5',
  surface_50: '#FFFFFF',
  surface_100: '#F7F7F9',
  surface_200: '#ECEDEE',
  surface_300: '#CBCFD2',
  surface_400: '#A7AEB4',
  surface_500: '#8E979F',
  surface_600: '#6B767F',
  surface_700: '#4F575E',
  surface_800: '#33383D',
  surface_900: '#202327',
  // The surface greys from 400 to 600 read below 4.5:1 as text on the light surfaces (50 to 200, the
  // greys of pressed rows and a field's error pink over the grey page): text drawn in them takes this
  // darker shade of the same grey, while lines, borders and icons keep theirs.
  surface_text: '#5A636A',
  secondary_50: '#F8F5FF',
  secondary_100: '#B89CFC',
  secondary_200: '#7D49F8',
  secondary_300: '#6528F7',
  secondary_400: '#501BCE',
  danger_50: '#FBEAEA',
  danger_100: '#E16B6B',
  danger_200: '#C92929',
  danger_300: '#A92323',
  danger_400: '#6E1717',
  // The error red as text on its pink (danger_50 and its pressed shade).
  danger_text: '#C22828',
  success_50: '#F6FEFB',
  success_100: '#1BC590',
  success_200: '#12825F',
  success_300: '#0E674B',
  success_400: '#0A4834',
  success_leaf: '#228B22',
  // Text shades of the greens and the amber: each the nearest of its hue that reads at 4.5:1 on its
  // own 10-15 % tint, where status labels draw it.
  success_text: '#12805E',
  success_leaf_text: '#1E791E',
  warning_50: '#FFFDFA',
  warning_100: '#F9DBB5',
  warning_200: '#F2AB53',
  warning_300: '#EE9322',
  warning_400: '#A6620D',
  warning_text: '#985A0B',
  // A purple like secondary_200, not the primary blue.
  opacity_primary: '#7D49F8',
  // A blue of its own, one step off primary.
  opacity_secondary: '#1C6FE3',
  opacity_danger: '#C92929',
  opacity_success: '#12825F',
  opacity_warning: '#F2AB53',
  opacity_modal: '#121212',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The smallest place a control may take a tap in (24 by 24, the web's accessibility floor), with what it
 * draws centred in it: a small glyph keeps its size and only its target grows.
 */
const minTarget = Object.freeze({
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const);

export const theme = Object.freeze({ colors: Object.freeze(colors), minTarget });

/**
 * A six-digit theme colour with an alpha, as an rgba() colour. A colour it cannot read gives
 * "transparent" and a console warning instead of an exception, so a bad colour prop cannot take a
 * whole screen down while it renders.
 */
export function hexToRgba(hex: string, opacity: number | string): string {
  const pairs = typeof hex === 'string' ? hex.match(/\w\w/g) : null;
  const channels = pairs?.length === 3 ? pairs.map((pair) => Number.parseInt(pair, 16)) : [];
  if (channels.length !== 3 || channels.some(Number.isNaN)) {
    log.warn(`Invalid hex color: ${String(hex)}`);
    return 'transparent';
  }
  return `rgba(${channels[0]}, ${channels[1]}, ${channels[2]}, ${opacity})`;
}
