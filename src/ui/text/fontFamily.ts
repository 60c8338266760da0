/**
 * The faces the app ships, by the family names that styles refer to: the four weights its screens
 * draw. Each face is a megabyte and a half on a phone, so a weight nothing draws is not carried; the
 * lighter and heavier weights fall to the nearest face shipped.
 */
export const FONT_FAMILY = {
  regular: 'Pretendard-Regular',
  medium: 'Pretendard-Medium',
  semiBold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
} as const;

export type FontFamilyName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

const FAMILY_BY_WEIGHT: Readonly<Record<string, FontFamilyName>> = {
  '400': FONT_FAMILY.regular,
  '500': FONT_FAMILY.medium,
  medium: FONT_FAMILY.medium,
  '600': FONT_FAMILY.semiBold,
  semibold: FONT_FAMILY.semiBold,
  '700': FONT_FAMILY.bold,
  '800': FONT_FAMILY.bold,
  bold: FONT_FAMILY.bold,
  '900': FONT_FAMILY.bold,
};

/**
 * Custom faces carry their weight in the file, so the face is picked by name rather than by the
 * platform's synthetic weight. Numbers and their text spell the same weight.
 */
export function getFontFamilyFromWeight(weight?: string | number | null): FontFamilyName {
  if (weight === undefined || weight === null) return FONT_FAMILY.regular;
  return FAMILY_BY_WEIGHT[String(weight)] ?? FONT_FAMILY.regular;
}
