import { useFonts } from 'expo-font';
import { FONT_FAMILY } from '../fontFamily';
import type { AppFonts } from './types';

/**
 * The typeface files, registered under the family names `Text` asks for. The same OpenType files serve
 * the phones and the web build (expo-font turns them into @font-face rules there).
 */
const FONT_FACES = {
  [FONT_FAMILY.regular]: require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  [FONT_FAMILY.medium]: require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  [FONT_FAMILY.semiBold]: require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  [FONT_FAMILY.bold]: require('pretendard/dist/public/static/Pretendard-Bold.otf'),
} as const;

/**
 * Loads the app's faces once. The root holds its first frame until `ready`: the faces are registered,
 * or they failed (`error`) and the platform's default face stands in rather than blocking the app.
 * A phone registers them before the first frame, so `afterFirstScreen` (the browser's wait) changes
 * nothing here.
 */
export function useAppFonts(_options?: { afterFirstScreen?: boolean }): {
  ready: boolean;
  loaded: boolean;
  error: Error | null;
} {
  const [loaded, error] = useFonts(FONT_FACES);
  return { ready: loaded || error !== null, loaded, error };
}

/** Nothing to apply later on a phone: the faces were registered before the first frame. */
export function prepareTypefaces(): void {}

// The compiler holds this form to what the split names.
({ useAppFonts, prepareTypefaces }) satisfies AppFonts;
