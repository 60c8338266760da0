import { type ColorName, theme } from '../../app/theme';

type LegacyColorName = Exclude<ColorName, 'success_leaf' | `opacity_${string}`>;

/**
 * The older colour table of the legacy sign-up screens: the theme's names without the
 * leaf green and the translucent bases. Only `primary` is read, and it equals the theme's.
 */
export const legacyColors: Readonly<Record<LegacyColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(theme.colors).filter(([name]) => name !== 'success_leaf' && !name.startsWith('opacity_')),
  ) as Record<LegacyColorName, string>,
);
