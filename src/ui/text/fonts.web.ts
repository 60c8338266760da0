import { FontDisplay, useFonts } from 'expo-font';
import { FONT_FAMILY } from './fontFamily';

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * In the browser the faces come as WOFF2, a fraction of the OpenType files' size, and the first frame
 * does not wait for them: text shows in the fallback face at once and swaps when each face arrives.
 */
export const FONT_FACES = {
  [FONT_FAMILY.light]: face(require('pretendard/dist/web/static/woff2/Pretendard-Light.woff2')),
  [FONT_FAMILY.regular]: face(require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2')),
  [FONT_FAMILY.medium]: face(require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2')),
  [FONT_FAMILY.semiBold]: face(require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2')),
  [FONT_FAMILY.bold]: face(require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2')),
  [FONT_FAMILY.extraBold]: face(require('pretendard/dist/web/static/woff2/Pretendard-ExtraBold.woff2')),
} as const;

export function useAppFonts(): { ready: boolean; loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FACES);
  return { ready: true, loaded, error };
}
